import * as DocumentPicker from 'expo-document-picker';
import * as MediaLibrary from 'expo-media-library/legacy';

import { getUploadFileType } from './files';

/** A file the user picked to send with a form. */
export interface PickedFile {
  name: string;
  uri: string;
  size?: number | null;
  /** The browser's file; phones send the file from `uri`. */
  file?: Blob;
}

export interface PickOptions {
  /** MIME types the picker offers; any file by default. */
  type?: string | string[];
  /** Whether several files may be picked at once. */
  multiple?: boolean;
  /**
   * Without the permission, only ask for it and pick nothing, so the picker opens on a later tap (the
   * help desk's tickets); otherwise the picker opens as soon as the answer grants it.
   */
  askOnly?: boolean;
}

/**
 * Picks files for a form, once the media-library permission is granted (asked for when it is not).
 * A refused permission or a cancelled pick gives no files.
 */
export async function pickFiles({ type = '*/*', multiple = false, askOnly = false }: PickOptions = {}): Promise<PickedFile[]> {
  const permission = await MediaLibrary.getPermissionsAsync();
  if (!permission.granted) {
    const answer = await MediaLibrary.requestPermissionsAsync();
    if (askOnly || !answer.granted) return [];
  }
  const picked = await DocumentPicker.getDocumentAsync({ type, multiple });
  if (picked.canceled) return [];
  return picked.assets.map((asset) => ({ name: asset.name, uri: asset.uri, size: asset.size }));
}

/** Adds the file as a part named `field`; the phone's form reads it from its location. */
export function appendFile(form: FormData, file: PickedFile, field = 'file'): void {
  const part = { uri: file.uri, name: file.name, type: getUploadFileType(file.name) };
  // React Native's form takes a file as its location, name and type.
  form.append(field, part as unknown as Blob);
}
