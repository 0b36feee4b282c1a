import http from 'node:http';

// The phone's file system, media library and share sheet for jest, faked at their module boundary:
// a download really fetches over HTTP (from the stand-in) and keeps the body, whatever the status,
// as the native one does; saved and shared files are kept here for the test to look at.
//
//   jest.mock('expo-file-system/legacy', () => require('<path>/stand/jest/fakeDeviceFiles').fakeFileSystem);
//   jest.mock('expo-media-library/legacy', () => require('<path>/stand/jest/fakeDeviceFiles').fakeMediaLibrary);
//   jest.mock('expo-sharing', () => require('<path>/stand/jest/fakeDeviceFiles').fakeSharing);

export const DOCUMENTS = 'file:///data/user/0/app/files/';
export const CACHE = 'file:///data/user/0/app/cache/';
/** Where the app keeps the working copy of a download. */
export const WORKING_COPIES = `${CACHE}downloads/`;

/** What the app has written, by address, and what it handed to the share sheet, in order. */
export const deviceFiles = {
  written: new Map<string, Buffer>(),
  shared: [] as string[],
  /** The addresses the app downloaded, in order. */
  downloads: [] as string[],
  reset(): void {
    this.written.clear();
    this.shared.length = 0;
    this.downloads.length = 0;
  },
};

function fetchInto(url: string, fileUri: string): Promise<{ uri: string; status: number }> {
  deviceFiles.downloads.push(url);
  return new Promise((resolve, reject) => {
    http
      .get(url, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          deviceFiles.written.set(fileUri, Buffer.concat(chunks));
          resolve({ uri: fileUri, status: response.statusCode ?? 0 });
        });
      })
      .on('error', reject);
  });
}

export const fakeFileSystem = {
  documentDirectory: DOCUMENTS,
  cacheDirectory: CACHE,
  makeDirectoryAsync: async () => undefined,
  downloadAsync: fetchInto,
  getInfoAsync: async (uri: string) => {
    const content = deviceFiles.written.get(uri);
    return content ? { exists: true, uri, size: content.length, isDirectory: false } : { exists: false, uri, isDirectory: false };
  },
  readAsStringAsync: async (uri: string, options: { position?: number; length?: number } = {}) => {
    const content = deviceFiles.written.get(uri);
    if (!content) throw new Error(`No file at ${uri}`);
    const { position, length } = options;
    const part = position === undefined || length === undefined ? content : content.subarray(position, position + length);
    return part.toString('base64');
  },
  writeAsStringAsync: async (uri: string, content: string, options: { append?: boolean } = {}) => {
    const written = Buffer.from(content, 'base64');
    const before = options.append ? (deviceFiles.written.get(uri) ?? Buffer.alloc(0)) : Buffer.alloc(0);
    deviceFiles.written.set(uri, Buffer.concat([before, written]));
  },
  deleteAsync: async (uri: string) => {
    // A folder takes everything in it along.
    for (const written of [...deviceFiles.written.keys()]) if (written === uri || written.startsWith(uri)) deviceFiles.written.delete(written);
  },
  StorageAccessFramework: {
    requestDirectoryPermissionsAsync: async () => ({ granted: false }),
    createFileAsync: async (directory: string, name: string) => `${directory}/${encodeURIComponent(name)}`,
  },
};

export const fakeMediaLibrary = {
  requestPermissionsAsync: async () => ({ status: 'granted', granted: true }),
  createAssetAsync: async (uri: string) => ({ id: 'asset-1', uri }),
  createAlbumAsync: async () => ({ id: 'album-1', title: 'Download' }),
};

export const fakeSharing = {
  shareAsync: async (uri: string) => {
    deviceFiles.shared.push(uri);
  },
};
