/*
 * Runs `downloadFile` from the request to the saved or shared file, with a local HTTP server at
 * one end and faked native modules at the other. The fakes keep files in one map from address to
 * bytes, so a test can compare what was stored with what was served. Pictures go to the album on
 * both platforms; other files go to a chosen folder on Android and to the share sheet on iOS.
 * Failures are judged by the alert shown, the files left behind and the text logged.
 */
import { Directory, File } from 'expo-file-system';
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
  // Jest lifts this factory above the imports, so it has to require what it uses itself.
  const nodeHttp = require('http');
  // The one store behind both file modules; it is exported with the fake so that the other fake
  // and the tests reach the same map.
  const files = new Map<string, Buffer>();
  return {
    documentDirectory: 'file:///data/user/0/app/files/',
    cacheDirectory: 'file:///data/user/0/app/cache/',
    files,
    makeDirectoryAsync: jest.fn(async () => undefined),
    getInfoAsync: jest.fn(async (uri: string) => {
      const content = files.get(uri);
      // An empty buffer is still truthy, so a file of zero bytes counts as existing.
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
                // The body is stored before the status is looked at, so a 404 page lands in the
                // store like a real file and the code under test has to remove it.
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
      // A part is returned only when both position and length are given, otherwise the whole file;
      // `subarray` stops at the end, so the last part may be shorter.
      return (position === undefined || length === undefined ? content : content.subarray(position, position + length)).toString('base64');
    }),
    writeAsStringAsync: jest.fn(async (uri: string, content: string, options: { append?: boolean } = {}) => {
      // Without `append` a write starts from nothing and replaces what the file held.
      const before = options.append ? (files.get(uri) ?? Buffer.alloc(0)) : Buffer.alloc(0);
      files.set(uri, Buffer.concat([before, Buffer.from(content, 'base64')]));
    }),
    deleteAsync: jest.fn(async (uri: string) => {
      // The prefix match lets the address of a folder delete the files below it.
      for (const name of [...files.keys()]) if (name === uri || name.startsWith(uri)) files.delete(name);
    }),
  };
});
// The file API over the same files: a folder creates its documents as the storage provider does,
// and a handle reads or writes at its offset.
jest.mock('expo-file-system', () => {
  // Requiring the mocked legacy module gives its map, so a file downloaded through one module can
  // be opened through the other.
  const files: Map<string, Buffer> = require('expo-file-system/legacy').files;
  class FakeHandle {
    offset = 0;
    private readonly uri: string;
    constructor(uri: string, mode: string) {
      this.uri = uri;
      // A file must have been downloaded or created before it is opened, for writing too.
      if (!files.has(uri)) throw new Error(`No file at ${uri}`);
      // Opening for writing empties the file, so the parts written next build it from the start.
      if (mode === 'w') files.set(uri, Buffer.alloc(0));
    }
    readBytes(length: number): Uint8Array {
      const part = (files.get(this.uri) ?? Buffer.alloc(0)).subarray(this.offset, this.offset + length);
      // The offset moves by what was really read; at the end of the file the part is empty and the
      // offset stays.
      this.offset += part.length;
      return new Uint8Array(part);
    }
    /**
     * A mock on each handle rather than on the class: its calls give the sizes of the parts, and
     * `failWriteAt` can replace it on a single handle. Each write is added at the end of the file.
     */
    writeBytes = jest.fn((bytes: Uint8Array) => {
      files.set(this.uri, Buffer.concat([files.get(this.uri) ?? Buffer.alloc(0), Buffer.from(bytes)]));
    });
    close() {}
  }
  // Handles opened for reading are listed too, but add nothing to the written sizes because
  // nothing is written through them.
  const handles: FakeHandle[] = [];
  class FakeFile {
    readonly uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    open(mode: string) {
      const handle = new FakeHandle(this.uri, mode);
      handles.push(handle);
      return handle;
    }
    delete() {
      files.delete(this.uri);
    }
  }
  class FakeDirectory {
    static pickDirectoryAsync = jest.fn();
    readonly uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
  }
  // A plain function, because `this` is the folder the file is created in. The name is encoded
  // into the address, so "10:00" becomes "10%3A00", and the empty entry lets the new file be
  // opened.
  const createFile = jest.fn(function (this: FakeDirectory, name: string) {
    const uri = `${this.uri}/document/${encodeURIComponent(name)}`;
    files.set(uri, Buffer.alloc(0));
    return new FakeFile(uri);
  });
  // Placed on the prototype so that the tests can reach the mock without having a folder at hand.
  Object.assign(FakeDirectory.prototype, { createFile });
  return {
    File: FakeFile,
    Directory: FakeDirectory,
    FileMode: { ReadOnly: 'r', WriteOnly: 'w', Append: 'wa', Truncate: 'wt', ReadWrite: 'rw' },
    handles,
  };
});
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(),
  createAssetAsync: jest.fn(async (localUri: string) => ({ id: 'asset-1', uri: localUri })),
  createAlbumAsync: jest.fn(async () => ({ id: 'album-1', title: 'Download' })),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

/**
 * `files` exists only on the fake, hence the cast past the real module's types.
 */
const savedFiles = (FileSystem as unknown as { files: Map<string, Buffer> }).files;
/**
 * The working copies' folder, which lies in the cache and not in the document directory.
 */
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
    // The query is cut off before the lookup, so the token has no say in which reply is served.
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
  // Port 0 lets the system choose a free port; the real number is known only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // A port that nobody listens on, for a download whose fetch itself fails.
  const probe = http.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  closedOrigin = `http://127.0.0.1:${(probe.address() as AddressInfo).port}`;
  // Closing the probe frees a port that was just in use, so a connection to it should be refused.
  await new Promise((resolve) => probe.close(resolve));
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

const mocked = {
  permission: jest.mocked(MediaLibrary.requestPermissionsAsync),
  createAsset: jest.mocked(MediaLibrary.createAssetAsync),
  createAlbum: jest.mocked(MediaLibrary.createAlbumAsync),
  pickDirectory: jest.mocked(Directory.pickDirectoryAsync),
  createFile: jest.mocked(Directory.prototype.createFile),
  share: jest.mocked(Sharing.shareAsync),
};

let alert: jest.SpyInstance;
let warn: jest.SpyInstance;

function onPlatform(os: 'android' | 'ios') {
  // The replaced value is put back by `restoreAllMocks` after each test.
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
  if (granted) mocked.pickDirectory.mockResolvedValue(new Directory(DIRECTORY));
  else mocked.pickDirectory.mockRejectedValue(new Error('The file picker was cancelled by the user'));
}

// The handles the copy opened, and the sizes of the parts written through each.
const handles = (jest.requireMock('expo-file-system') as { handles: { writeBytes: jest.Mock }[] }).handles;
/**
 * Sizes in the order the handles were opened, then in the order written.
 */
const writtenParts = () => handles.flatMap((handle) => handle.writeBytes.mock.calls.map(([bytes]) => (bytes as Uint8Array).length));

/** The next handle opened for writing fails at its `failing`th part (counted from 1). */
function failWriteAt(failing: number) {
  // The fake's own `open` is kept first, since the spy has to call it to get a working handle.
  const open = File.prototype.open;
  jest.spyOn(File.prototype, 'open').mockImplementation(function (this: File, mode) {
    const handle = open.call(this, mode);
    // Handles for reading are left alone, so the working copy can still be read and only the
    // target fails.
    if (mode === 'w') {
      const write = handle.writeBytes;
      let parts = 0;
      handle.writeBytes = (bytes: Uint8Array) => {
        parts += 1;
        // It throws before the real write, so the failing part is neither stored nor recorded,
        // while earlier parts are already in the file.
        if (parts === failing) throw new Error('Permission denial writing content://x?secret=1');
        write(bytes);
      };
    }
    return handle;
  });
}

/**
 * Each address carries a token and a user id, so a log that repeats the query is caught.
 */
const address = (path: string) => `${origin}${path}?token=${TOKEN}&userId=42`;

function consoleText(): string {
  return warn.mock.calls.map((call) => call.map(String).join(' ')).join('\n');
}

beforeEach(() => {
  savedFiles.clear();
  // Emptied in place, because the fake module goes on pushing into this same array.
  handles.length = 0;
  // This clears the recorded calls but not the answers, so the permission and the folder are set
  // again below; a test that refuses either does not affect the next.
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
    // The album receives the very asset made from the working copy.
    expect(mocked.createAlbum).toHaveBeenCalledWith('Download', { id: 'asset-1', uri: localUri }, false);
    expect(alert).toHaveBeenCalledWith('Success', 'File is successfully downloaded! \n to download Folder');
    expect(mocked.createFile).not.toHaveBeenCalled();
    expect(mocked.share).not.toHaveBeenCalled();
  });

  it('saves nothing and says why when the media-library permission is refused', async () => {
    grantMediaLibrary('denied');

    await downloadFile(address('/files/photo'), 'Sports_Day.jpg');
    // A picture and a PDF are both tried, because the permission is needed whichever way the file
    // would be saved.
    await downloadFile(address('/files/receipt'), 'Z1.pdf');

    expect(mocked.createAlbum).not.toHaveBeenCalled();
    expect(mocked.createFile).not.toHaveBeenCalled();
    expect(mocked.share).not.toHaveBeenCalled();
    const refused = ['Download failed', 'The file was not saved: the app may not save files. Allow it in the settings and try again.'];
    expect(alert.mock.calls).toEqual([refused, refused]);
  });

  it('keeps working copies in the cache until a logout clears them', async () => {
    await downloadFile(address('/files/photo'), 'Sports_Day.jpg');
    // The working copy is still there after the picture has reached the album; only
    // `clearDownloads` removes it.
    expect([...savedFiles.keys()]).toEqual([`${DOCS}Sports_Day.jpg`]);

    await clearDownloads();
    expect(savedFiles.size).toBe(0);
  });

  it.each([
    ['a 404 reply', '/files/gone', 'status 404'],
    ['a 500 reply', '/files/broken', 'status 500'],
  ])('does not keep %s, says the download failed and logs no query', async (_case, path, reason) => {
    await downloadFile(address(path), 'Z1.pdf');

    // The fake did store the error page, so an empty map means it was deleted again.
    expect(savedFiles.size).toBe(0);
    // A bad status ends the download before the user is asked for anything.
    expect(mocked.permission).not.toHaveBeenCalled();
    expect(mocked.createFile).not.toHaveBeenCalled();
    expect(mocked.share).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Download failed');
    // The log names the address up to its "?", followed by the reason.
    expect(consoleText()).toContain(`${origin}${path} (${reason})`);
    expect(consoleText()).not.toContain(TOKEN);
    expect(consoleText()).not.toContain('userId');
  });

  it('says the download failed when the address cannot be reached', async () => {
    // Here the fetch itself rejects, so there is no status and no stored body, yet the user sees
    // the same title.
    await downloadFile(`${closedOrigin}/files/receipt?token=${TOKEN}`, 'Z1.pdf');

    expect(savedFiles.size).toBe(0);
    expect(alert.mock.calls.map((call) => call[0])).toEqual(['Download failed']);
    expect(consoleText()).toContain(`${closedOrigin}/files/receipt`);
    expect(consoleText()).not.toContain(TOKEN);
  });

  it('keeps the working copy inside its cache folder whatever the name says', async () => {
    await downloadFile(address('/files/photo'), '../../shared_prefs/evil.jpg');

    // Only the last segment of the name is kept, so "../../shared_prefs/" does not lead out of the
    // folder.
    expect([...savedFiles.keys()]).toEqual([`${DOCS}evil.jpg`]);
  });
});

describe('on android, a file that is not a picture', () => {
  beforeEach(() => onPlatform('android'));

  it('is written into the folder the user picks', async () => {
    await downloadFile(address('/files/receipt'), 'Z1.pdf');

    expect(mocked.pickDirectory).toHaveBeenCalledTimes(1);
    expect(mocked.createFile).toHaveBeenCalledWith('Z1.pdf', 'application/pdf');
    expect(savedFiles.get(`${DIRECTORY}/document/Z1.pdf`)).toEqual(pdfBytes);
    // Unlike a picture's message, this one has no title of its own and names no folder.
    expect(alert).toHaveBeenCalledWith('File is successfully downloaded!');
    expect(mocked.createAlbum).not.toHaveBeenCalled();
  });

  it.each([
    ['Tennis_Court_10:00_AM.pdf', 'application/pdf', `${DOCS}Tennis_Court_10%3A00_AM.pdf`],
    ['attendance.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', `${DOCS}attendance.xlsx`],
    ['export.unknownext', 'application/octet-stream', `${DOCS}export.unknownext`],
  ])('%p is created with the type %p', async (name, type, workingCopy) => {
    // The same bytes are served under each name, so the expected type can only follow from the
    // name.
    await downloadFile(address('/files/data'), name);

    expect(savedFiles.get(workingCopy)).toEqual(binBytes);
    // The folder gets the name with its colon, while the working copy's address has it escaped as
    // "%3A".
    expect(mocked.createFile).toHaveBeenCalledWith(name, type);
    expect(savedFiles.get(`${DIRECTORY}/document/${encodeURIComponent(name)}`)).toEqual(binBytes);
  });

  it('is not saved, and the user is told, when no folder is chosen', async () => {
    answerDirectory(false);

    await downloadFile(address('/files/receipt'), 'Z1.pdf');

    expect(mocked.createFile).not.toHaveBeenCalled();
    expect(writtenParts()).toEqual([]);
    // Backing out of the folder choice is reported as a cancellation, not as a failure, and once
    // only.
    expect(alert.mock.calls).toEqual([['Download cancelled', 'The file was not saved: no folder was chosen.']]);
  });

  it('streams a large file into the folder in parts, never as one piece', async () => {
    await downloadFile(address('/files/large'), 'Report.pdf');

    // Compared as bytes: a deep comparison of this many entries takes seconds.
    expect(largeBytes.equals(savedFiles.get(`${DIRECTORY}/document/Report.pdf`) ?? Buffer.alloc(0))).toBe(true);
    // 196608 + 196608 + 1001 are the 394217 bytes served: two full parts and the rest.
    expect(writtenParts()).toEqual([196608, 196608, 1001]);
    expect(alert).toHaveBeenCalledWith('File is successfully downloaded!');
  });

  it.each([
    ['the first part', 'Z1.pdf', '/files/receipt', 1],
    ['a later part', 'Report.pdf', '/files/large', 2],
  ])('says so when writing %s fails, and leaves no half file in the folder', async (_case, name, path, failing) => {
    // The receipt's 21 bytes fit in one part, so it fails with nothing written; the large file
    // fails at its second part, with 196608 bytes already in the folder.
    failWriteAt(failing);

    await downloadFile(address(path), name);

    expect(alert.mock.calls).toEqual([
      ['Download failed', 'The file was not saved: it could not be written into the chosen folder. Please try again.'],
    ]);
    // Only the chosen folder is looked at; a working copy in the cache does not count as a half
    // file.
    expect([...savedFiles.keys()].filter((uri) => uri.startsWith(DIRECTORY))).toEqual([]);
    expect(consoleText()).toContain('could not be saved in the chosen folder: Permission denial writing content://x');
    expect(consoleText()).not.toContain(TOKEN);
    // The error's own text holds an address with a query, which has to be cut from the log as
    // well.
    expect(consoleText()).not.toContain('secret=1');
  });

  it('says so when the file cannot be created in the folder', async () => {
    // Failing once only leaves the fake's normal behaviour in place for later calls.
    mocked.createFile.mockImplementationOnce(() => {
      throw new Error('Missing WRITE permission');
    });

    await downloadFile(address('/files/receipt'), 'Z1.pdf');

    expect(alert.mock.calls.map((call) => call[0])).toEqual(['Download failed']);
    // The failure comes before there is a file to open, so no part is written.
    expect(writtenParts()).toEqual([]);
    expect(consoleText()).toContain('Missing WRITE permission');
  });
});

describe('on ios, a file that is not a picture', () => {
  beforeEach(() => onPlatform('ios'));

  it('goes to the share sheet, without asking for a folder', async () => {
    await downloadFile(address('/files/receipt'), 'Z1.pdf');

    expect(mocked.share).toHaveBeenCalledWith(`${DOCS}Z1.pdf`);
    // The sheet is handed the address of the working copy, so the copy has to be there still after
    // the call.
    expect(savedFiles.get(`${DOCS}Z1.pdf`)).toEqual(pdfBytes);
    expect(mocked.pickDirectory).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('logs a failed share', async () => {
    mocked.share.mockRejectedValueOnce(new Error('share cancelled'));

    await downloadFile(address('/files/receipt'), 'Z1.pdf');

    // The log gets the error's message as text, not the error object; the user sees no alert,
    // since the download itself succeeded.
    expect(warn).toHaveBeenCalledWith('Sharing::error', 'share cancelled');
    expect(alert).not.toHaveBeenCalled();
  });
});
