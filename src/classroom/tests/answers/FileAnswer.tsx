/*
 * Draws the file part of a question: a labelled box with a choose button, and below it the chosen
 * file. It holds no state, since the parent owns the file: choosing and removing only call back,
 * and the display changes when a new file prop arrives.
 */
import { StyleSheet, View } from 'react-native';

import { File } from '../../../ui/File';
import { ZButton } from '../../../ui/ZButton';
import { ZText } from '../../../ui/ZText';
import type { PickedFile } from '../../../util/attachments';

export interface FileAnswerProps {
  /** What to upload, e.g. "Upload Files ". */
  label: string;
  /**
   * Undefined shows "No file chosen" and no chip; a file swaps that text for its chip.
   */
  file: PickedFile | undefined;
  onChoose: () => void;
  onRemove: () => void;
}

/** The upload box of a question, and the chip of its file once one is chosen. */
export function FileAnswer({ label, file, onChoose, onRemove }: FileAnswerProps) {
  return (
    <View style={styles.area}>
      <View style={styles.box}>
        <ZText fontWeight="bold">{label}</ZText>
        <View style={styles.row}>
          <ZButton title="Choose File" design="gradient" onPress={onChoose} buttonStyle={styles.choose} />
          {file ? null : <ZText fontColor="greyDark">No file chosen</ZText>}
        </View>
      </View>
      {file ? <File file={file} index={0} onRemove={onRemove} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { gap: 8 },
  box: { borderWidth: 1, borderColor: '#c8c8c8', borderRadius: 6, padding: 10, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  choose: { width: 130, height: 40, borderRadius: 5 },
});
