import * as DocumentPicker from 'expo-document-picker';

import type { PickOptions, PickedFile } from './attachments';
import { getUploadFileType } from './files';
import { loadMimeTable } from './mimeTable';

export type { PickOptions, PickedFile } from './attachments';

/** The browser has no media library to ask; its file chooser is the user's consent. */
export async function pickFiles({ type = '*/*', multiple = false }: PickOptions = {}): Promise<PickedFile[]> {
  // The table that types a file's part by its name loads while the chooser is open. Should it not
  // arrive (the network gone), the part goes out with the generic type, the file itself unchanged.
  const table = loadMimeTable().catch(() => undefined);
  // The file itself is sent; reading it into a data address as well would only cost memory.
  const picked = await DocumentPicker.getDocumentAsync({ type, multiple, base64: false });
  if (picked.canceled) return [];
  await table;
  return picked.assets.map((asset) => ({ name: asset.name, uri: asset.uri, size: asset.size, file: asset.file }));
}

/** A browser form part must be the file's content; the browser writes the part's boundary itself. */
export function appendFile(form: FormData, file: PickedFile, field = 'file'): void {
  if (!file.file) return;
  form.append(field, new Blob([file.file], { type: getUploadFileType(file.name) }), file.name);
}
