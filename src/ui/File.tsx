import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatBytes } from '../util/files';
import { ColorPalette } from './ColorPalette';
import { ZText } from './ZText';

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
    <View style={styles.row}>
      <View style={styles.text}>
        <ZText numberOfLines={2} ellipsizeMode="tail" fontSize="small" fontcolor="dark">
          {file.name}
        </ZText>
        {sizeText === null ? null : (
          <ZText fontSize="xsmall" fontcolor="greyDark">
            {sizeText}
          </ZText>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${file.name}`}
        hitSlop={8}
        onPress={() => onRemove(index)}
      >
        <AntDesign name="close" size={20} color={ColorPalette.greyDarkColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginVertical: 4,
    borderWidth: 1,
    borderColor: ColorPalette.greyColor,
    borderRadius: 8,
    backgroundColor: ColorPalette.whiteColor,
  },
  text: { flex: 1, marginRight: 8 },
});
