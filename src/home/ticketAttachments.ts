import * as DocumentPicker from 'expo-document-picker';
import * as MediaLibrary from 'expo-media-library/legacy';

import { getUploadFileType } from '../util/files';

/** A file picked for a help-desk ticket. */
export interface TicketAttachment {
  name: string;
  uri: string;
  size?: number | null;
  /** The browser's file; phones send the file from `uri`. */
  file?: Blob;
}

/**
 * Picks one file of any type. Without the media-library permission it only asks for it, so the picker
 * opens on a later tap once it is granted. Cancelling gives null.
 */
export async function pickTicketFile(): Promise<TicketAttachment | null> {
  const permission = await MediaLibrary.getPermissionsAsync();
  if (!permission.granted) {
    await MediaLibrary.requestPermissionsAsync();
    return null;
  }
  const picked = await DocumentPicker.getDocumentAsync({ type: '*/*' });
  const asset = picked.canceled ? undefined : picked.assets[0];
  return asset ? { name: asset.name, uri: asset.uri, size: asset.size } : null;
}

/** Adds the file as a "file" part; the phone's form reads it from its location. */
export function appendTicketFile(form: FormData, attachment: TicketAttachment): void {
  const part = { uri: attachment.uri, name: attachment.name, type: getUploadFileType(attachment.name) };
  // React Native's form takes a file as its location, name and type.
  form.append('file', part as unknown as Blob);
}
