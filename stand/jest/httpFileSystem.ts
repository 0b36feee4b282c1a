import http from 'node:http';

// expo-file-system/legacy for jest, at the module's boundary: a download really fetches its address
// over HTTP (from the stand-in) and reports the reply's status, so a test sees what was asked for
// and under which name it would be saved. The folder picker is refused, so a download ends there.
//   jest.mock('expo-file-system/legacy', () => require('<path>/stand/jest/httpFileSystem'));
//   jest.mock('expo-media-library/legacy', () => require('<path>/stand/jest/httpFileSystem').refusedMediaLibrary);

export const documentDirectory = 'file:///docs/';
export const cacheDirectory = 'file:///cache/';

export const makeDirectoryAsync = jest.fn(async () => undefined);

export const downloadAsync = jest.fn(
  (url: string, uri: string) =>
    new Promise<{ uri: string; status: number | undefined; headers: http.IncomingHttpHeaders }>((resolve, reject) => {
      http
        .get(url, (res) => {
          res.resume();
          res.on('end', () => resolve({ uri, status: res.statusCode, headers: res.headers }));
        })
        .on('error', reject);
    }),
);

export const deleteAsync = jest.fn(async () => undefined);

export const StorageAccessFramework = {
  requestDirectoryPermissionsAsync: jest.fn(async () => ({ granted: false })),
};

/** expo-media-library/legacy with the permission refused, so that a download ends right after its fetch. */
export const refusedMediaLibrary = {
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false })),
};

/** Where a download of `name` is written, as downloadFile names it. */
export const savedAs = (name: string): string => `${cacheDirectory}downloads/${encodeURIComponent(name)}`;
