import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from './ColorPalette';
import { ZText } from './ZText';

export interface FileRowProps {
  name: string | undefined;
  /** The size line under the name; null leaves it out. */
  sizeText: string | null;
  /** The control at the row's right (remove, download). */
  action: ReactNode;
}

/** A file's row: its name on at most two lines, its size below, and one control at the right. */
export function FileRow({ name, sizeText, action }: FileRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <ZText numberOfLines={2} ellipsizeMode="tail" fontSize="small" fontcolor="dark">
          {name}
        </ZText>
        {sizeText === null ? null : (
          <ZText fontSize="xsmall" fontcolor="greyDark">
            {sizeText}
          </ZText>
        )}
      </View>
      {action}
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
