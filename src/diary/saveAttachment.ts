import { downloadAttachment } from '../services/linkBuilders';
import { downloadFile } from '../util/downloadFile';

/** Whether an attachment's address is fetched as it is: a web address ("http", "https" included). */
export const isWebAddress = (address: string): boolean => address.startsWith('http');

/**
 * Saves an attachment: a web address is fetched directly, a path on the main service through the
 * token link. Without a link (no session token) nothing happens.
 */
export async function saveAttachment(address: string, fileName: string): Promise<void> {
  if (isWebAddress(address)) return downloadFile(address, fileName);
  const link = await downloadAttachment(address);
  if (link) await downloadFile(link, fileName);
}
