import type { Dispatch, SetStateAction } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ColorPalette } from '../ui/ColorPalette';
import { File } from '../ui/File';
import { ZText } from '../ui/ZText';
import { pickFiles, type PickedFile } from '../util/attachments';

export interface AddFormAttachmentProps {
  /** The button's text, blanks included; screen readers get it without them. */
  label: string;
  attachments: readonly PickedFile[];
  onChange: Dispatch<SetStateAction<PickedFile[]>>;
}

/** A form's attachment: the button that picks one file, then the held file with its remove button. */
export function AddFormAttachment({ label, attachments, onChange }: AddFormAttachmentProps) {
  const attach = async () => {
    try {
      const [picked] = await pickFiles({ multiple: true });
      // One attachment at most: a pick while one is held adds nothing.
      if (picked) onChange((held) => (held.length === 0 ? [picked] : held));
    } catch (error) {
      console.warn('The file could not be picked:', error instanceof Error ? error.message : String(error));
    }
  };

  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={label.trim()} onPress={attach} style={styles.attach}>
        <ZText fontSize="small" style={styles.attachText}>
          {label}
        </ZText>
      </Pressable>
      {attachments.map((file, index) => (
        <File
          key={`${file.name}-${index}`}
          file={file}
          index={index}
          onRemove={(position) => onChange((held) => held.filter((_, at) => at !== position))}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  // A finger-high box around the drawn line; the margin keeps what lies around it where it was.
  attach: { alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 13, marginVertical: -7 },
  attachText: { color: ColorPalette.secondaryColor },
});
