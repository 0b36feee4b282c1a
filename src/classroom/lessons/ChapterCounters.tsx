import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../ui/ColorPalette';
import { ZText } from '../../ui/ZText';
import type { ChapterRecord } from '../classroomRecords';
import { isAboveZero, shownText } from '../classroomValues';
import { ContentTypeIcon } from './ContentTypeIcon';

function Count({ type, count }: { type: 'video' | 'audio' | 'pdf'; count: unknown }) {
  if (!isAboveZero(count)) return null;
  return (
    <View style={styles.count}>
      <ContentTypeIcon type={type} />
      <ZText fontSize="small" fontColor="greyDark" style={styles.number}>
        {shownText(count)}
      </ZText>
    </View>
  );
}

/** A chapter's numbers of videos, audios and pdfs (those above 0), and always its read status. */
export function ChapterCounters({ chapter }: { chapter: ChapterRecord }) {
  return (
    <View style={styles.row}>
      <Count type="video" count={chapter.totalVideo} />
      <Count type="audio" count={chapter.totalAudio} />
      <Count type="pdf" count={chapter.totalPdf} />
      <View style={styles.count}>
        <MaterialCommunityIcons name="bell-outline" size={16} color={ColorPalette.primaryLiteColor} />
        <ZText fontSize="small" fontColor="greyDark" style={styles.number}>
          {shownText(chapter.read_status)}
        </ZText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6 },
  count: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  number: { marginLeft: 3 },
});
