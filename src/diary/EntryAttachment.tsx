import { Download } from '../ui/Download';
import { saveAttachment } from './saveAttachment';

export interface EntryAttachmentProps {
  /** The attachment's address; "" for none. */
  address: string;
  fileName: string;
}

/** An entry's or an event's attachment: its name and the button that saves it; nothing without one. */
export function EntryAttachment({ address, fileName }: EntryAttachmentProps) {
  if (address === '') return null;
  return <Download filename={fileName} downloadable={false} onClickDownload={() => void saveAttachment(address, fileName)} />;
}
