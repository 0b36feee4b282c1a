import * as DocumentPicker from 'expo-document-picker';

import { getUploadFileType } from '../util/files';
import type { TicketAttachment } from './ticketAttachments';

export type { TicketAttachment } from './ticketAttachments';

/** The browser has no media library to ask; its file chooser is the user's consent. */
export async function pickTicketFile(): Promise<TicketAttachment | null> {
  // The file itself is sent; reading it into a data address as well would only cost memory.
  const picked = await DocumentPicker.getDocumentAsync({ type: '*/*', base64: false });
  const asset = picked.canceled ? undefined : picked.assets[0];
  return asset ? { name: asset.name, uri: asset.uri, size: asset.size, file: asset.file } : null;
}

/** A browser form part must be the file's content; the browser writes the part's boundary itself. */
export function appendTicketFile(form: FormData, attachment: TicketAttachment): void {
  if (!attachment.file) return;
  form.append('file', new Blob([attachment.file], { type: getUploadFileType(attachment.name) }), attachment.name);
}
