import { downloadAttachment } from '../../services/linkBuilders';
import { recordsOrEmpty } from '../../store/appAction';
import { textOf } from '../../util/serverValues';
import type { RaiseRequestAttachment } from './raiseRequestRecords';

const WEB_ADDRESS = /^https?:\/\//i;

/** A ticket's attachments; anything that is no list of records is none. */
export const attachmentsOf = (value: unknown): RaiseRequestAttachment[] =>
  recordsOrEmpty<RaiseRequestAttachment>(value);

/**
 * Where one attachment downloads from: a full web address as it is, a storage path through the
 * protected download link (nothing without a sign-in token, or without a path).
 */
export async function attachmentAddress(attachment: RaiseRequestAttachment): Promise<string | undefined> {
  const docPath = textOf(attachment.docPath);
  if (docPath === '') return undefined;
  if (WEB_ADDRESS.test(docPath)) return docPath;
  return downloadAttachment(docPath);
}
