import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable } from 'react-native';

import { formatBytes } from '../util/files';
import { ColorPalette } from './ColorPalette';
import { FileRow } from './FileRow';
import { touchBox } from './touchBox';

/** A picked file as the document picker gives it; only `name` and `size` are shown. */
export interface PickedFile {
  name: string;
  size?: number | null;
  uri?: string;
}

export interface FileProps<Key extends number | string> {
  file: PickedFile;
  /** Handed back to `onRemove`: the file's position in the caller's list, or the caller's id for it. */
  index: Key;
  onRemove: (index: Key) => void;
}

/** The chip of one picked attachment. It removes nothing itself: the caller does, from `onRemove`. */
export function File<Key extends number | string>({ file, index, onRemove }: FileProps<Key>) {
  // The picker may not know a file's size; then the size line is left out rather than shown as "NaN".
  const sizeText =
    typeof file.size === 'number' && Number.isFinite(file.size) ? formatBytes(file.size, 2, true) : null;
  return (
    <FileRow
      name={file.name}
      sizeText={sizeText}
      action={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${file.name}`}
          onPress={() => onRemove(index)}
          style={touchBox(20)}
        >
          <AntDesign name="close" size={20} color={ColorPalette.greyDarkColor} />
        </Pressable>
      }
    />
  );
}
