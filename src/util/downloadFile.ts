import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';
import * as Sharing from 'expo-sharing';
import { Alert, Platform } from 'react-native';

import { getFileType, getUploadFileType } from './files';
import { safeFileName } from './safeFileName';

const ALBUM_NAME = 'Download';

// Working copies stay in the app's cache, in a folder of their own that a logout empties.
const WORKING_FOLDER = 'downloads/';
// Android copies a file into the chosen folder in parts of this many bytes (a multiple of 3, so each
// part is whole base64), never the whole file in one string.
const PART_BYTES = 3 * 64 * 1024;

const PERMISSION_REFUSED = 'The file was not saved: the app may not save files. Allow it in the settings and try again.';
const NO_FOLDER_CHOSEN = 'The file was not saved: no folder was chosen.';

const workingFolder = (): string => `${FileSystem.cacheDirectory ?? ''}${WORKING_FOLDER}`;

/** Removes the working copies of every download, as a logout does: the next user finds none. */
export async function clearDownloads(): Promise<void> {
  try {
    await FileSystem.deleteAsync(workingFolder(), { idempotent: true });
  } catch (error) {
    console.warn(`The downloaded files could not be removed: ${errorForLog(error)}`);
  }
}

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
  // A later download of the same name overwrites the working copy.
  await FileSystem.makeDirectoryAsync(workingFolder(), { intermediates: true }).catch(() => undefined);
  const localUri = `${workingFolder()}${encodeURIComponent(name)}`;
  if (!(await fetchWorkingCopy(url, localUri))) return;

  const { status } = await MediaLibrary.requestPermissionsAsync();
  // Only Android has a folder picker; iOS hands non-pictures to the share sheet instead.
  const directory =
    Platform.OS === 'android'
      ? await FileSystem.StorageAccessFramework.requestDirectoryPermissionsAsync()
      : { granted: false as const };
  if (status !== 'granted') {
    Alert.alert('Download failed', PERMISSION_REFUSED);
    return;
  }

  if (getFileType(name)?.split('/')[0] === 'image') {
    const asset = await MediaLibrary.createAssetAsync(localUri);
    await MediaLibrary.createAlbumAsync(ALBUM_NAME, asset, false);
    Alert.alert('Success', 'File is successfully downloaded! \n to download Folder');
    return;
  }

  if (Platform.OS === 'android') {
    if (!directory.granted) {
      Alert.alert('Download cancelled', NO_FOLDER_CHOSEN);
      return;
    }
    const target = await FileSystem.StorageAccessFramework.createFileAsync(
      directory.directoryUri,
      name,
      getUploadFileType(name),
    );
    await copyInParts(localUri, target);
    Alert.alert('File is successfully downloaded!');
    return;
  }

  try {
    await Sharing.shareAsync(localUri);
  } catch (error) {
    console.warn('Sharing::error', errorForLog(error));
  }
}

/** Copies a file part by part, so a large file is never held in memory as one string. */
async function copyInParts(from: string, to: string): Promise<void> {
  const info = await FileSystem.getInfoAsync(from);
  const size = info.exists ? info.size : 0;
  for (let position = 0; position === 0 || position < size; position += PART_BYTES) {
    const length = Math.min(PART_BYTES, size - position);
    const part = length > 0 ? await FileSystem.readAsStringAsync(from, { encoding: 'base64', position, length }) : '';
    await FileSystem.writeAsStringAsync(to, part, { encoding: 'base64', append: position > 0 });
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
