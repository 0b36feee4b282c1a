import { downloadAttachment } from '../../services/linkBuilders';
import { downloadFile } from '../../util/downloadFile';

/** Whether an attachment's address is fetched as it is: a web address ("http", "https" included). */
export const isWebAddress = (address: string): boolean => address.startsWith('http');

/**
 * Saves an assignment's attachment: a web address is fetched directly, a stored path through the
 * main service's token link. Without a link (no session token) nothing happens.
 */
export async function saveAttachment(address: string, name: string): Promise<void> {
  if (isWebAddress(address)) return downloadFile(address, name);
  const link = await downloadAttachment(address);
  if (link) await downloadFile(link, name);
}
