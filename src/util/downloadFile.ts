import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';
import * as Sharing from 'expo-sharing';
import { Alert, Platform } from 'react-native';

import { getFileType, getUploadFileType } from './files';
import { safeFileName } from './safeFileName';

const ALBUM_NAME = 'Download';

/**
 * Fetches a file and saves it on the phone: pictures go to the album "Download"; on Android other
 * files go to a folder the user picks, on iOS they go to the share sheet. Callers need not wait:
 * the promise never rejects, and the user hears of the outcome from the alerts.
 */
export function downloadFile(url: string, filename: string): Promise<void> {
  return saveDownload(url, safeFileName(filename)).catch((error: unknown) => {
    console.warn(`Download of ${addressForLog(url)} could not be saved: ${errorForLog(error)}`);
  });
}

async function saveDownload(url: string, name: string): Promise<void> {
  // The working copy lives in the app's own documents folder; a later download of the same name overwrites it.
  const localUri = `${FileSystem.documentDirectory}${encodeURIComponent(name)}`;
  if (!(await fetchWorkingCopy(url, localUri))) return;

  const { status } = await MediaLibrary.requestPermissionsAsync();
  // Only Android has a folder picker; iOS hands non-pictures to the share sheet instead.
  const directory =
    Platform.OS === 'android'
      ? await FileSystem.StorageAccessFramework.requestDirectoryPermissionsAsync()
      : { granted: false as const };
  if (status !== 'granted') return;

  if (getFileType(name)?.split('/')[0] === 'image') {
    const asset = await MediaLibrary.createAssetAsync(localUri);
    await MediaLibrary.createAlbumAsync(ALBUM_NAME, asset, false);
    Alert.alert('Success', 'File is successfully downloaded! \n to download Folder');
    return;
  }

  if (Platform.OS === 'android') {
    if (!directory.granted) return;
    const content = await FileSystem.readAsStringAsync(localUri, { encoding: 'base64' });
    const target = await FileSystem.StorageAccessFramework.createFileAsync(
      directory.directoryUri,
      name,
      getUploadFileType(name),
    );
    await FileSystem.writeAsStringAsync(target, content, { encoding: 'base64' });
    Alert.alert('File is successfully downloaded!');
    return;
  }

  try {
    await Sharing.shareAsync(localUri);
  } catch (error) {
    console.warn('Sharing::error', errorForLog(error));
  }
}

/** True when a 2xx reply was saved; anything else is removed again so an error page is never kept as the file. */
async function fetchWorkingCopy(url: string, localUri: string): Promise<boolean> {
  let reason: string;
  try {
    const result = await FileSystem.downloadAsync(url, localUri);
    if (result.status >= 200 && result.status < 300) return true;
    reason = `status ${result.status}`;
  } catch (error) {
    reason = errorForLog(error);
  }
  await FileSystem.deleteAsync(localUri, { idempotent: true }).catch(() => undefined);
  console.warn(`Download failed: ${addressForLog(url)} (${reason})`);
  Alert.alert('Download failed', 'The file could not be downloaded. Please try again later.');
  return false;
}

// Download addresses carry the session token in their query, so no console line may show one.
function addressForLog(url: string): string {
  return url.split(/[?#]/, 1)[0];
}

function errorForLog(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  return message.replace(/\?\S*/g, '');
}
