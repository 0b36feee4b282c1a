import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';
import * as Sharing from 'expo-sharing';
import http from 'http';
import type { AddressInfo } from 'net';
import { Alert, Platform } from 'react-native';

import { clearDownloads, downloadFile } from './downloadFile';

// The native file system, faked at its module boundary: downloadAsync really fetches over HTTP and,
// like the native one, keeps whatever body came back, whatever the status.
jest.mock('expo-file-system/legacy', () => {
  const nodeHttp = require('http');
  const files = new Map<string, Buffer>();
  return {
    documentDirectory: 'file:///data/user/0/app/files/',
    cacheDirectory: 'file:///data/user/0/app/cache/',
    files,
    makeDirectoryAsync: jest.fn(async () => undefined),
    getInfoAsync: jest.fn(async (uri: string) => {
      const content = files.get(uri);
      return content ? { exists: true, uri, size: content.length, isDirectory: false } : { exists: false, uri, isDirectory: false };
    }),
    downloadAsync: jest.fn(
      (url: string, fileUri: string) =>
        new Promise((resolve, reject) => {
          nodeHttp
            .get(url, (res: import('http').IncomingMessage) => {
              const chunks: Buffer[] = [];
              res.on('data', (chunk: Buffer) => chunks.push(chunk));
              res.on('end', () => {
                files.set(fileUri, Buffer.concat(chunks));
                resolve({ uri: fileUri, status: res.statusCode, headers: res.headers });
              });
            })
            .on('error', reject);
        }),
    ),
    readAsStringAsync: jest.fn(async (uri: string, options: { position?: number; length?: number } = {}) => {
      const content = files.get(uri);
      if (!content) throw new Error(`No file at ${uri}`);
      const { position, length } = options;
      return (position === undefined || length === undefined ? content : content.subarray(position, position + length)).toString('base64');
    }),
    writeAsStringAsync: jest.fn(async (uri: string, content: string, options: { append?: boolean } = {}) => {
      const before = options.append ? (files.get(uri) ?? Buffer.alloc(0)) : Buffer.alloc(0);
      files.set(uri, Buffer.concat([before, Buffer.from(content, 'base64')]));
    }),
    deleteAsync: jest.fn(async (uri: string) => {
      for (const name of [...files.keys()]) if (name === uri || name.startsWith(uri)) files.delete(name);
    }),
    StorageAccessFramework: {
      requestDirectoryPermissionsAsync: jest.fn(),
      createFileAsync: jest.fn(async (dir: string, name: string) => `${dir}/document/${encodeURIComponent(name)}`),
    },
  };
});
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(),
  createAssetAsync: jest.fn(async (localUri: string) => ({ id: 'asset-1', uri: localUri })),
  createAlbumAsync: jest.fn(async () => ({ id: 'album-1', title: 'Download' })),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const savedFiles = (FileSystem as unknown as { files: Map<string, Buffer> }).files;
const DOCS = 'file:///data/user/0/app/cache/downloads/';
const DIRECTORY = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';
const TOKEN = 'secret-session-token';

const pdfBytes = Buffer.from('%PDF-1.4 receipt body');
const jpgBytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
const binBytes = Buffer.from([0, 1, 2, 250, 251]);
// Larger than one part of the copy into the chosen folder, and not a whole number of parts.
const largeBytes = Buffer.from(Array.from({ length: 2 * 196608 + 1001 }, (_, index) => (index * 7) % 256));

let server: http.Server;
let origin: string;
let closedOrigin: string;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const path = (req.url ?? '').split('?')[0];
    const body = { '/files/receipt': pdfBytes, '/files/photo': jpgBytes, '/files/data': binBytes, '/files/large': largeBytes }[path];
    if (body) {
      res.writeHead(200);
      res.end(body);
    } else if (path === '/files/broken') {
      res.writeHead(500);
      res.end('Internal error');
    } else {
      res.writeHead(404, { 'Content-Type': 'text/html' });
      res.end('<html>Not found</html>');
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // A port that nobody listens on, for a download whose fetch itself fails.
  const probe = http.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  closedOrigin = `http://127.0.0.1:${(probe.address() as AddressInfo).port}`;
  await new Promise((resolve) => probe.close(resolve));
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

const mocked = {
  permission: jest.mocked(MediaLibrary.requestPermissionsAsync),
  createAsset: jest.mocked(MediaLibrary.createAssetAsync),
  createAlbum: jest.mocked(MediaLibrary.createAlbumAsync),
  pickDirectory: jest.mocked(FileSystem.StorageAccessFramework.requestDirectoryPermissionsAsync),
  createFile: jest.mocked(FileSystem.StorageAccessFramework.createFileAsync),
  writeFile: jest.mocked(FileSystem.writeAsStringAsync),
  share: jest.mocked(Sharing.shareAsync),
};

let alert: jest.SpyInstance;
let warn: jest.SpyInstance;

function onPlatform(os: 'android' | 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
}

function grantMediaLibrary(status: 'granted' | 'denied' = 'granted') {
  mocked.permission.mockResolvedValue({
    status,
    granted: status === 'granted',
    canAskAgain: true,
    expires: 'never',
  } as Awaited<ReturnType<typeof MediaLibrary.requestPermissionsAsync>>);
}

function answerDirectory(granted: boolean) {
  mocked.pickDirectory.mockResolvedValue(granted ? { granted: true, directoryUri: DIRECTORY } : { granted: false });
}

const address = (path: string) => `${origin}${path}?token=${TOKEN}&userId=42`;

function consoleText(): string {
  return warn.mock.calls.map((call) => call.map(String).join(' ')).join('\n');
}

beforeEach(() => {
  savedFiles.clear();
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  grantMediaLibrary();
  answerDirectory(true);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe.each(['android', 'ios'] as const)('on %s', (os) => {
  beforeEach(() => onPlatform(os));

  it('puts a picture into the album "Download" and says so', async () => {
    await downloadFile(address('/files/photo'), 'Sports_Day.jpg');

    const localUri = `${DOCS}Sports_Day.jpg`;
    expect(savedFiles.get(localUri)).toEqual(jpgBytes);
    expect(mocked.createAsset).toHaveBeenCalledWith(localUri);
    expect(mocked.createAlbum).toHaveBeenCalledWith('Download', { id: 'asset-1', uri: localUri }, false);
    expect(alert).toHaveBeenCalledWith('Success', 'File is successfully downloaded! \n to download Folder');
    expect(mocked.createFile).not.toHaveBeenCalled();
    expect(mocked.share).not.toHaveBeenCalled();
  });

  it('saves nothing and says why when the media-library permission is refused', async () => {
    grantMediaLibrary('denied');

    await downloadFile(address('/files/photo'), 'Sports_Day.jpg');
    await downloadFile(address('/files/receipt'), 'Z1.pdf');

    expect(mocked.createAlbum).not.toHaveBeenCalled();
    expect(mocked.createFile).not.toHaveBeenCalled();
    expect(mocked.share).not.toHaveBeenCalled();
    const refused = ['Download failed', 'The file was not saved: the app may not save files. Allow it in the settings and try again.'];
    expect(alert.mock.calls).toEqual([refused, refused]);
  });

  it('keeps working copies in the cache until a logout clears them', async () => {
    await downloadFile(address('/files/photo'), 'Sports_Day.jpg');
    expect([...savedFiles.keys()]).toEqual([`${DOCS}Sports_Day.jpg`]);

    await clearDownloads();
    expect(savedFiles.size).toBe(0);
  });

  it.each([
    ['a 404 reply', '/files/gone', 'status 404'],
    ['a 500 reply', '/files/broken', 'status 500'],
  ])('does not keep %s, says the download failed and logs no query', async (_case, path, reason) => {
    await downloadFile(address(path), 'Z1.pdf');

    expect(savedFiles.size).toBe(0);
    expect(mocked.permission).not.toHaveBeenCalled();
    expect(mocked.createFile).not.toHaveBeenCalled();
    expect(mocked.share).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Download failed');
    expect(consoleText()).toContain(`${origin}${path} (${reason})`);
    expect(consoleText()).not.toContain(TOKEN);
    expect(consoleText()).not.toContain('userId');
  });

  it('says the download failed when the address cannot be reached', async () => {
    await downloadFile(`${closedOrigin}/files/receipt?token=${TOKEN}`, 'Z1.pdf');

    expect(savedFiles.size).toBe(0);
    expect(alert.mock.calls.map((call) => call[0])).toEqual(['Download failed']);
    expect(consoleText()).toContain(`${closedOrigin}/files/receipt`);
    expect(consoleText()).not.toContain(TOKEN);
  });

  it('keeps the working copy inside its cache folder whatever the name says', async () => {
    await downloadFile(address('/files/photo'), '../../shared_prefs/evil.jpg');

    expect([...savedFiles.keys()]).toEqual([`${DOCS}evil.jpg`]);
  });
});

describe('on android, a file that is not a picture', () => {
  beforeEach(() => onPlatform('android'));

  it('is written into the folder the user picks', async () => {
    await downloadFile(address('/files/receipt'), 'Z1.pdf');

    expect(mocked.pickDirectory).toHaveBeenCalledTimes(1);
    expect(mocked.createFile).toHaveBeenCalledWith(DIRECTORY, 'Z1.pdf', 'application/pdf');
    expect(savedFiles.get(`${DIRECTORY}/document/Z1.pdf`)).toEqual(pdfBytes);
    expect(alert).toHaveBeenCalledWith('File is successfully downloaded!');
    expect(mocked.createAlbum).not.toHaveBeenCalled();
  });

  it.each([
    ['Tennis_Court_10:00_AM.pdf', 'application/pdf', `${DOCS}Tennis_Court_10%3A00_AM.pdf`],
    ['attendance.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', `${DOCS}attendance.xlsx`],
    ['export.unknownext', 'application/octet-stream', `${DOCS}export.unknownext`],
  ])('%p is created with the type %p', async (name, type, workingCopy) => {
    await downloadFile(address('/files/data'), name);

    expect(savedFiles.get(workingCopy)).toEqual(binBytes);
    expect(mocked.createFile).toHaveBeenCalledWith(DIRECTORY, name, type);
    expect(savedFiles.get(`${DIRECTORY}/document/${encodeURIComponent(name)}`)).toEqual(binBytes);
  });

  it('is not saved, and the user is told, when no folder is chosen', async () => {
    answerDirectory(false);

    await downloadFile(address('/files/receipt'), 'Z1.pdf');

    expect(mocked.createFile).not.toHaveBeenCalled();
    expect(mocked.writeFile).not.toHaveBeenCalled();
    expect(alert.mock.calls).toEqual([['Download cancelled', 'The file was not saved: no folder was chosen.']]);
  });

  it('copies a large file into the folder in parts, never as one string', async () => {
    await downloadFile(address('/files/large'), 'Report.pdf');

    // Compared as bytes: a deep comparison of this many entries takes seconds.
    expect(largeBytes.equals(savedFiles.get(`${DIRECTORY}/document/Report.pdf`) ?? Buffer.alloc(0))).toBe(true);
    const writes = mocked.writeFile.mock.calls.map(([, content]) => Buffer.from(content, 'base64').length);
    expect(writes).toEqual([196608, 196608, 1001]);
  });

  it('logs a failed write and does not claim success', async () => {
    mocked.writeFile.mockRejectedValueOnce(new Error('Permission denial writing content://x?secret=1'));

    await downloadFile(address('/files/receipt'), 'Z1.pdf');

    expect(alert).not.toHaveBeenCalled();
    expect(consoleText()).toContain('could not be saved: Permission denial writing content://x');
    expect(consoleText()).not.toContain(TOKEN);
    expect(consoleText()).not.toContain('secret=1');
  });
});

describe('on ios, a file that is not a picture', () => {
  beforeEach(() => onPlatform('ios'));

  it('goes to the share sheet, without asking for a folder', async () => {
    await downloadFile(address('/files/receipt'), 'Z1.pdf');

    expect(mocked.share).toHaveBeenCalledWith(`${DOCS}Z1.pdf`);
    expect(savedFiles.get(`${DOCS}Z1.pdf`)).toEqual(pdfBytes);
    expect(mocked.pickDirectory).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('logs a failed share', async () => {
    mocked.share.mockRejectedValueOnce(new Error('share cancelled'));

    await downloadFile(address('/files/receipt'), 'Z1.pdf');

    expect(warn).toHaveBeenCalledWith('Sharing::error', 'share cancelled');
    expect(alert).not.toHaveBeenCalled();
  });
});
