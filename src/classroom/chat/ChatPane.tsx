/*
 * Draws a query chat from what its parent hands in: the entries, two functions that place and date
 * each one, and the query box. An entry passes through `sideOf`, which either drops it or picks
 * its side, and then through `timeOf` into a `ChatLine`. The pane holds no state of its own:
 * typing and "Submit" go to `box`, and a new entry shows once the parent passes it in `entries`.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../ui/ColorPalette';
import { ListFrame } from '../../ui/lists/ListFrame';
import { ZInput } from '../../ui/ZInput';
import { ZText } from '../../ui/ZText';
import { textOf } from '../../util/serverValues';
import type { ChatEntry } from '../classroomRecords';
import { ClassButton } from '../frame/ClassButton';
import type { QueryBox } from './useQueryBox';

/**
 * One picture stands for every user; the path has to be a literal because the bundler resolves it
 * at build time.
 */
const userPicture = require('../../../assets/images/user.png');

/** Where an entry stands: the student's own on the right, others on the left, or not at all. */
export type ChatSide = 'right' | 'left' | null;

export interface ChatPaneProps {
  entries: readonly ChatEntry[];
  /**
   * Asked once to filter and again to draw, so it has to give the same side for the same entry.
   */
  sideOf: (entry: ChatEntry) => ChatSide;
  /**
   * Gives the finished text to show; the pane does no formatting.
   */
  timeOf: (entry: ChatEntry) => string;
  box: QueryBox;
  /** The pull's reload; the indicator ends with it. */
  onRefresh: () => unknown;
  /** Drawn above the entries, scrolling with them. */
  header?: ReactElement | null;
}

/**
 * `row-reverse` puts the picture on the outer edge for the right side. The text styles align the
 * wrapped lines within a text, while the column's styles place the text itself.
 */
function ChatLine({ entry, side, time }: { entry: ChatEntry; side: 'right' | 'left'; time: string }) {
  const right = side === 'right';
  const align = right ? styles.textRight : styles.textLeft;
  return (
    <View style={[styles.line, right ? styles.lineRight : styles.lineLeft]}>
      <Image source={userPicture} style={styles.picture} />
      <View style={[styles.texts, right ? styles.textsRight : styles.textsLeft]}>
        <ZText fontWeight="bold" style={align}>
          {textOf(entry.comment_by)}
        </ZText>
        <ZText style={align}>{textOf(entry.query_text)}</ZText>
        <ZText fontSize="small" fontColor="greyDark" style={align}>
          {time}
        </ZText>
      </View>
    </View>
  );
}

/**
 * A query chat: its entries in a virtualised list that can be pulled to reload, with the box and
 * its "Submit" below the last entry.
 */
export function ChatPane({ entries, sideOf, timeOf, box, onRefresh, header = null }: ChatPaneProps) {
  // The list's keys are positions in this filtered array, so an entry added in front shifts the
  // keys of those after it. `isEmpty` is passed as false even when nothing is left here, since the
  // query box lives in the list's footer.
  const shown = entries.filter((entry) => sideOf(entry) !== null);
  return (
    <ListFrame
      style={styles.card}
      isEmpty={false}
      onRefresh={onRefresh}
      data={shown}
      keyExtractor={(_entry, index) => String(index)}
      ListHeaderComponent={header}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => <ChatLine entry={item} side={sideOf(item) ?? 'left'} time={timeOf(item)} />}
      ListFooterComponent={
        <View style={styles.footer}>
          <ZInput
            accessibilityLabel="Enter Your Query"
            placeholder="Enter Your Query"
            multiline
            numberOfLines={10}
            value={box.text}
            onChangeText={box.setText}
            inputContainerStyle={styles.box}
            textAlignVertical="top"
          />
          <ClassButton onPress={box.submit} accessibilityLabel="Submit">
            <ZText fontSize="large" fontWeight="semibold" fontColor="white">
              Submit
            </ZText>
          </ClassButton>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  card: { margin: 10, borderRadius: 12, backgroundColor: ColorPalette.whiteColor, padding: 10 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 6, gap: 8 },
  lineRight: { flexDirection: 'row-reverse' },
  lineLeft: { flexDirection: 'row' },
  picture: { width: 36, height: 36, borderRadius: 18 },
  texts: { flex: 1 },
  textsRight: { alignItems: 'flex-end' },
  textsLeft: { alignItems: 'flex-start' },
  textRight: { textAlign: 'right' },
  textLeft: { textAlign: 'left' },
  footer: { marginTop: 12, gap: 10, paddingBottom: 20 },
  box: { minHeight: 160 },
});
