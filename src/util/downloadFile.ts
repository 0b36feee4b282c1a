import { Directory, File, FileMode } from 'expo-file-system';
import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';
import * as Sharing from 'expo-sharing';
import { Alert, Platform } from 'react-native';

import { getFileType, getUploadFileType } from './files';
import { safeFileName } from './safeFileName';

const ALBUM_NAME = 'Download';

// Working copies stay in the app's cache, in a folder of their own that a logout empties.
const WORKING_FOLDER = 'downloads/';
// Android streams a file into the chosen folder in parts of this many bytes, so a large file is
// never held in memory whole.
const PART_BYTES = 192 * 1024;

const PERMISSION_REFUSED = 'The file was not saved: the app may not save files. Allow it in the settings and try again.';
const NO_FOLDER_CHOSEN = 'The file was not saved: no folder was chosen.';
const WRITE_FAILED = 'The file was not saved: it could not be written into the chosen folder. Please try again.';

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
  const folder = Platform.OS === 'android' ? await pickFolder() : null;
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
    if (!folder) {
      Alert.alert('Download cancelled', NO_FOLDER_CHOSEN);
      return;
    }
    if (saveIntoFolder(new File(localUri), folder, name)) Alert.alert('File is successfully downloaded!');
    else Alert.alert('Download failed', WRITE_FAILED);
    return;
  }

  try {
    await Sharing.shareAsync(localUri);
  } catch (error) {
    console.warn('Sharing::error', errorForLog(error));
  }
}

/** The folder the user picks for the file; null when the choice is cancelled or cannot be made. */
async function pickFolder(): Promise<Directory | null> {
  try {
    return await Directory.pickDirectoryAsync();
  } catch {
    return null;
  }
}

/**
 * Creates the file in the chosen folder (the folder's provider picks a free name when one is taken)
 * and streams the working copy into it. A failed write removes what was written, so no half file
 * stays behind looking like the download.
 */
function saveIntoFolder(workingCopy: File, folder: Directory, name: string): boolean {
  let target: File | undefined;
  try {
    target = folder.createFile(name, getUploadFileType(name));
    copyInParts(workingCopy, target);
    return true;
  } catch (error) {
    console.warn(`The file could not be saved in the chosen folder: ${errorForLog(error)}`);
    try {
      target?.delete();
    } catch (removal) {
      console.warn(`The unfinished file could not be removed: ${errorForLog(removal)}`);
    }
    return false;
  }
}

function copyInParts(from: File, to: File): void {
  const reader = from.open(FileMode.ReadOnly);
  try {
    const writer = to.open(FileMode.WriteOnly);
    try {
      for (let part = reader.readBytes(PART_BYTES); part.length > 0; part = reader.readBytes(PART_BYTES)) {
        writer.writeBytes(part);
      }
    } finally {
      writer.close();
    }
  } finally {
    reader.close();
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
