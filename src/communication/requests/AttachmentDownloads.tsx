/*
 * Lists a ticket's attachments as download rows, or renders nothing when there are none. An
 * address is looked up when its row is pressed, not while rendering.
 */
import { StyleSheet, View } from 'react-native';

import { Download } from '../../ui/Download';
import { downloadFile } from '../../util/downloadFile';
import { textOf } from '../../util/serverValues';
import { attachmentAddress, attachmentsOf } from './attachmentAddress';

/** One download row per attachment of a ticket, each fetched from its own address. */
export function AttachmentDownloads({ attachments }: { attachments: unknown }) {
  const list = attachmentsOf(attachments);
  if (list.length === 0) return null;
  return (
    <View style={styles.rows}>
      {list.map((attachment, index) => {
        const name = textOf(attachment.document_name);
        const download = async () => {
          // An empty address ends the press here without a download.
          const address = await attachmentAddress(attachment);
          if (address) await downloadFile(address, name);
        };
        // The index keeps keys apart when two attachments share a name.
        return <Download key={`${name}-${index}`} filename={name} downloadable={false} onClickDownload={() => void download()} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { marginVertical: 6 },
});
