import { Image, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../ui/ColorPalette';
import { ZText } from '../../ui/ZText';
import { textOf } from '../../util/serverValues';
import type { LibraryNote } from '../classroomRecords';

/** Every note row is this high, so the list knows where each section starts without drawing it. */
export const NOTE_ROW_HEIGHT = 320;

/** One note of the personal library: its picture, whole, on a dark ground, then its date and title. */
export function LibraryNoteRow({ note }: { note: LibraryNote }) {
  const picture = typeof note.url === 'string' && note.url !== '' ? note.url : null;
  return (
    <View style={styles.row}>
      <View style={styles.ground}>
        {picture ? (
          <Image
            accessibilityRole="image"
            accessibilityLabel={textOf(note.title)}
            source={{ uri: picture }}
            style={styles.picture}
            resizeMode="contain"
          />
        ) : null}
      </View>
      <ZText fontSize="small" fontColor="greyDark" numberOfLines={1}>{`Added on:${textOf(note.added_on)}`}</ZText>
      {/* The notes carry no timing of their own. */}
      <ZText fontSize="small" fontColor="greyDark" numberOfLines={1}>
        Video Timing: –
      </ZText>
      <ZText fontWeight="semibold" numberOfLines={2} ellipsizeMode="tail">
        {textOf(note.title)}
      </ZText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: NOTE_ROW_HEIGHT,
    paddingVertical: 10,
    gap: 4,
    overflow: 'hidden',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.greyColor,
  },
  ground: { height: 200, borderRadius: 8, backgroundColor: '#1E1E1E', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
