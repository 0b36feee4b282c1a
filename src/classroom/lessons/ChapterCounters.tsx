/*
 * Shows how many videos, audios and pdfs a chapter has, followed by its read status, and gives the
 * same facts as texts for the row's spoken name. Drawing and texts go through one table and one
 * test for what counts as above 0, so what is seen and what is read out agree.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../ui/ColorPalette';
import { ZText } from '../../ui/ZText';
import { textOf } from '../../util/serverValues';
import type { ChapterRecord } from '../classroomRecords';
import { ContentTypeIcon, contentTypeText } from './ContentTypeIcon';

/** A count that is above 0, whether sent as a number or in digits. */
function isAboveZero(value: unknown): boolean {
  // "3" becomes 3. A blank text stays a text and fails the number test below, and "abc" becomes
  // NaN, which is not above 0.
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && count > 0;
}

/**
 * Draws nothing for 0, a missing value or one that is no number, so the row has no empty gap.
 */
function Count({ type, count }: { type: 'video' | 'audio' | 'pdf'; count: unknown }) {
  if (!isAboveZero(count)) return null;
  return (
    <View style={styles.count}>
      <ContentTypeIcon type={type} />
      <ZText fontSize="small" fontColor="greyDark" style={styles.number}>
        {textOf(count)}
      </ZText>
    </View>
  );
}

/**
 * The order here is the order on screen and in the name. `as const` keeps each type a literal, as
 * the `type` property of `Count` requires.
 */
const COUNTED = [
  { type: 'video', count: (chapter: ChapterRecord) => chapter.totalVideo },
  { type: 'audio', count: (chapter: ChapterRecord) => chapter.totalAudio },
  { type: 'pdf', count: (chapter: ChapterRecord) => chapter.totalPdf },
] as const;

/** What the counters show, in their order, for the chapter's row name: "Video 3", ..., then the read status. */
export function chapterCounterTexts(chapter: ChapterRecord): string[] {
  // With 3 videos, "0" audios and no pdf count, this gives just "Video 3".
  const counts = COUNTED.filter(({ count }) => isAboveZero(count(chapter))).map(
    ({ type, count }) => `${contentTypeText(type)} ${textOf(count(chapter))}`,
  );
  return [...counts, textOf(chapter.read_status)];
}

/** A chapter's numbers of videos, audios and pdfs (those above 0), and always its read status. */
export function ChapterCounters({ chapter }: { chapter: ChapterRecord }) {
  return (
    <View style={styles.row}>
      {COUNTED.map(({ type, count }) => (
        <Count key={type} type={type} count={count(chapter)} />
      ))}
      <View style={styles.count}>
        <MaterialCommunityIcons name="bell-outline" size={16} color={ColorPalette.primaryLiteColor} />
        <ZText fontSize="small" fontColor="greyDark" style={styles.number}>
          {textOf(chapter.read_status)}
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
