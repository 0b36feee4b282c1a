/*
 * Loads one subject's files for the selected student and draws them as cards under a numbered
 * index. The reply comes back through the library slice and is used only when the key it was asked
 * with fits the present subject and student. Index and items are two separate lists tied by
 * position alone: entry 2 of the index stands for item 2. A tap on the index goes through
 * `jumpTo`, which notes the target in `pendingJump` so that a failed scroll can be retried, and a
 * tap on a download button goes through the screen's single `sendOnce`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { askedFor, recordsOrEmpty } from '../../store/appAction';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { ColorPalette } from '../../ui/ColorPalette';
import { ListFrame } from '../../ui/lists/ListFrame';
import { useRunningCalls } from '../../ui/lists/useRunningCalls';
import { ZText } from '../../ui/ZText';
import { downloadFile } from '../../util/downloadFile';
import { textOf } from '../../util/serverValues';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import { useSendOnce } from '../../util/useSendOnce';
import type { LibraryContentItem } from '../classroomRecords';
import type { ClassroomScreenProps } from '../classroomRoutes';
import { ClassButton } from '../frame/ClassButton';
import { NoData } from '../frame/NoData';
import { getContentLibraryDetails } from '../libraryActions';

const ORANGE = '#F16C51';

/**
 * The details and the key they were asked with belong together: without `contentLibraryDetailsFor`
 * the screen could not tell whose contents it holds.
 */
const connectToStore = (state: RootState) => ({
  showLoader: state.library.showLoader,
  contentLibraryDetails: state.library.contentLibraryDetails,
  contentLibraryDetailsFor: state.library.contentLibraryDetailsFor,
});

// How often a jump to an item not drawn yet is tried again, each time after scrolling nearer.
const JUMP_ATTEMPTS = 12;

/**
 * The cards share the one `download` of the screen, so its guard against a second run covers the
 * whole list, not just one card.
 */
function ContentCard({ item, download }: { item: LibraryContentItem; download: (url: string, fileName: string) => void }) {
  // An item without an address still gets its button; the check in `download` is what makes the
  // press do nothing.
  const url = textOf(item.url);
  const fileName = textOf(item.fileName);
  return (
    <View style={styles.item}>
      <ZText fontWeight="bold" fontColor="black" style={styles.fileName}>
        {fileName}
      </ZText>
      <View style={styles.card}>
        <View style={styles.band}>
          <ZText fontSize="xmedium" fontWeight="semibold" fontColor="white" style={styles.centred}>
            {textOf(item.title)}
          </ZText>
        </View>
        <ZText fontWeight="semibold" fontColor="primaryLite" style={styles.description}>
          {textOf(item.description)}
        </ZText>
        <View style={styles.bottomRow}>
          <ZText style={styles.orange}>Date:</ZText>
          <MaterialCommunityIcons name="clock-outline" size={16} color={ORANGE} />
          <ZText style={[styles.orange, styles.added]}>{textOf(item.added_on)}</ZText>
          <ClassButton style={styles.download} onPress={() => download(url, fileName)} accessibilityLabel={`Download ${fileName}`}>
            <MaterialCommunityIcons name="download" size={16} color={ColorPalette.whiteColor} />
          </ClassButton>
        </View>
      </View>
    </View>
  );
}

/** Route "Contents": one subject's files of the content library, with an index that scrolls to each. */
export function Content({ route }: ClassroomScreenProps<'Contents'>) {
  const dispatch = useAppDispatch();
  // The route may be opened without parameters. The subject is then undefined and the effect below
  // sends no request.
  const contentLibrary = route.params?.contentLibrary;
  const subjectId = contentLibrary?.subject_id;
  const { showLoader, contentLibraryDetails, contentLibraryDetailsFor } = useConnectToStore(connectToStore);
  const { userId } = useSelectedStudent();
  // `loading` covers the call started by this opening and `showLoader` is the slice's own flag;
  // the frame counts as loading while either is set.
  const [loading, follow] = useRunningCalls();
  const list = useRef<FlatList<LibraryContentItem>>(null);
  // A ref, because noting a jump must not redraw the screen. Each attempt stores a new object, so
  // comparing objects tells a retry whether it is still the latest.
  const pendingJump = useRef<{ index: number; attempt: number } | null>(null);
  const { sendOnce } = useSendOnce();
  // Without an address there is nothing to fetch; a tap while a download runs waits for it.
  const download = (url: string, fileName: string) => {
    if (url !== '') void sendOnce(() => downloadFile(url, fileName));
  };

  // Once per opening (and for another subject or child); coming back does not reload.
  useEffect(() => {
    if (contentLibrary) void follow(dispatch(getContentLibraryDetails(subjectId, userId)));
  }, [contentLibrary, dispatch, follow, subjectId, userId]);

  // Contents held from another opening, or of another child, are not this subject's.
  const own = contentLibraryDetailsFor === askedFor(subjectId, userId).askedFor ? contentLibraryDetails : null;
  // A reply without an item list (a body whose `data` was null arrives whole) holds no contents.
  const details = own && Array.isArray(own.all_items) ? own : null;
  // Both are lists even when `details` is null, so the heading and the press handler can read them
  // without a check.
  const items = recordsOrEmpty<LibraryContentItem>(details?.all_items);
  const index = recordsOrEmpty(details?.library_index);

  // The target is stored before scrolling because the list can report failure during the
  // `scrollToIndex` call itself, and the handler reads `pendingJump` at once. Only the first
  // attempt is animated; retries move directly.
  const jumpTo = (position: number, attempt: number) => {
    pendingJump.current = { index: position, attempt };
    list.current?.scrollToIndex({ index: position, animated: attempt === 0 });
  };

  // Passed as the list's header, so the index scrolls away with the cards and its height counts
  // towards where each card lies.
  const heading = (
    <View>
      <ZText fontSize="large" fontWeight="semibold" style={styles.subject}>{` ${textOf(contentLibrary?.subject_name)} `}</ZText>
      <View style={styles.card}>
        <View style={styles.band}>
          <ZText fontSize="large" fontWeight="semibold" fontColor="white" style={styles.centred}>
            {' All Contents '}
          </ZText>
        </View>
        {index.map((entry, position) => {
          // Positions start at 0 and labels at 1: position 1 with the title "Two" reads "2. Two".
          // The same text serves as the accessibility label.
          const label = `${position + 1}. ${textOf(entry.title)}`;
          return (
            <Pressable
              key={position}
              accessibilityRole="button"
              accessibilityLabel={label}
              // An entry without an item at its place has nothing to scroll to.
              onPress={() => (position < items.length ? jumpTo(position, 0) : undefined)}
              style={styles.indexEntry}
            >
              <ZText fontWeight="semibold" style={styles.indexText}>
                {label}
              </ZText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );

  // Emptiness is judged by `details`, not by the number of items. A reply with `all_items: []`
  // therefore shows no empty text, and as the heading needs at least one item, it is left out too.
  return (
    <ListFrame
      loading={showLoader || loading}
      hideWhileLoading
      isEmpty={!details}
      empty={<NoData title="content library detail" />}
      listRef={list}
      data={items}
      keyExtractor={(_item, position) => String(position)}
      ListHeaderComponent={items.length > 0 ? heading : null}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => <ContentCard item={item} download={download} />}
      onScrollToIndexFailed={({ index: position, averageItemLength }) => {
        // The item is not drawn yet: scroll near it so that it is, then try again.
        const jump = pendingJump.current;
        // An estimate from the cards measured so far: with an average of 200 and position 10 it
        // scrolls to 2000. It runs before the attempt limit is checked, so even the last failure
        // leaves the list near the item.
        list.current?.scrollToOffset({ offset: averageItemLength * position, animated: false });
        // The first try is attempt 0 and the failure of attempt 12 ends the series, which makes at
        // most 13 calls of `scrollToIndex` for one tap.
        if (!jump || jump.attempt >= JUMP_ATTEMPTS) return;
        // A later tap on another entry wins over this retry.
        setTimeout(() => {
          // The comparison is by object, not by index, so a second tap on the same entry also
          // cancels the older timer. The 50 ms give the list time to draw the cards around the new
          // offset.
          if (pendingJump.current === jump) jumpTo(jump.index, jump.attempt + 1);
        }, 50);
      }}
    />
  );
}

/**
 * `card` and `band` style both the index box and each file's card, so a change to them shows in
 * both places. `added` takes the free width of its row, which pushes the download button to the
 * right edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  subject: { marginTop: 16 },
  card: { marginTop: 12, borderRadius: 15, backgroundColor: ColorPalette.whiteColor, overflow: 'hidden', paddingBottom: 10 },
  band: { height: 30, justifyContent: 'center', backgroundColor: ORANGE, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  centred: { textAlign: 'center' },
  indexEntry: { paddingHorizontal: 14, paddingTop: 8 },
  indexText: { color: '#007bff' },
  item: { marginTop: 20 },
  fileName: { fontSize: 15, textAlign: 'center' },
  description: { paddingHorizontal: 12, paddingTop: 8 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingTop: 8 },
  orange: { color: ORANGE },
  added: { flex: 1 },
  download: { width: 40, height: 40, borderRadius: 20 },
});
