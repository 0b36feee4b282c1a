// expo-file-system/legacy for jest, at the module's boundary, for tests that look only at where a
// download would fetch from: nothing is fetched, every download "succeeds" at once, and the folder
// picker is refused. Pair it with httpFileSystem's refusedMediaLibrary, so a download ends there.
//   jest.mock('expo-file-system/legacy', () => require('<path>/stand/jest/quietFileSystem'));

export const documentDirectory = 'file:///docs/';
export const cacheDirectory = 'file:///cache/';

export const makeDirectoryAsync = jest.fn(async () => undefined);

export const downloadAsync = jest.fn(async (_url: string, uri: string) => ({ uri, status: 200, headers: {} }));

export const deleteAsync = jest.fn(async () => undefined);

export const StorageAccessFramework = {
  requestDirectoryPermissionsAsync: jest.fn(async () => ({ granted: false })),
};
