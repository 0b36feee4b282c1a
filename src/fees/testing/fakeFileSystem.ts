import http from 'http';

// The phone's file system for jest, faked at its module boundary: a download really fetches over
// HTTP from the stand-in. The media-library permission is refused (see fakeMediaLibrary), so a
// download ends right after its fetch.

export const documentDirectory = 'file:///docs/';

export const downloadAsync = jest.fn(
  (url: string, uri: string) =>
    new Promise((resolve, reject) => {
      http
        .get(url, (res) => {
          res.resume();
          res.on('end', () => resolve({ uri, status: res.statusCode, headers: res.headers }));
        })
        .on('error', reject);
    }),
);

export const deleteAsync = jest.fn(async () => undefined);

export const StorageAccessFramework = { requestDirectoryPermissionsAsync: jest.fn(async () => ({ granted: false })) };

export const fakeMediaLibrary = {
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false })),
};
