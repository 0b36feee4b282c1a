import { downloadAttachment } from '../../services/linkBuilders';
import { downloadFile } from '../../util/downloadFile';

/**
 * Downloads an attachment stored on the main service, through the link that carries the user's
 * token; without a stored token there is no link and nothing is fetched.
 */
export async function downloadStoredAttachment(path: string, fileName: string): Promise<void> {
  const link = await downloadAttachment(path);
  if (link) await downloadFile(link, fileName);
}
