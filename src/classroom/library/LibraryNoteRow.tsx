import { Image, StyleSheet, View } from 'react-native';

import { ZText } from '../../ui/ZText';
import type { LibraryNote } from '../classroomRecords';
import { shownText } from '../classroomValues';

/** One note of the personal library: its picture, whole, on a dark ground, then its date and title. */
export function LibraryNoteRow({ note }: { note: LibraryNote }) {
  const picture = typeof note.url === 'string' && note.url !== '' ? note.url : null;
  return (
    <View style={styles.row}>
      <View style={styles.ground}>
        {picture ? (
          <Image
            accessibilityRole="image"
            accessibilityLabel={shownText(note.title)}
            source={{ uri: picture }}
            style={styles.picture}
            resizeMode="contain"
          />
        ) : null}
      </View>
      <ZText fontSize="small" fontColor="greyDark">{`Added on:${shownText(note.added_on)}`}</ZText>
      {/* The notes carry no timing of their own. */}
      <ZText fontSize="small" fontColor="greyDark">
        Video Timing: –
      </ZText>
      <ZText fontWeight="semibold">{shownText(note.title)}</ZText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, gap: 4 },
  ground: { height: 200, borderRadius: 8, backgroundColor: '#1E1E1E', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
