import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, SectionList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { recordsOrEmpty } from '../../store/appAction';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { ColorPalette } from '../../ui/ColorPalette';
import { SectionFrame } from '../../ui/lists/SectionFrame';
import { ZButton } from '../../ui/ZButton';
import { ZText } from '../../ui/ZText';
import { downloadFile } from '../../util/downloadFile';
import { sameId, textOf } from '../../util/serverValues';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import { useSendOnce } from '../../util/useSendOnce';
import type { LibraryNote, LibrarySection } from '../classroomRecords';
import type { ClassroomScreenProps } from '../classroomRoutes';
import { NoData } from '../frame/NoData';
import { useRunningCalls } from '../../ui/lists/useRunningCalls';
import { getPersonalLibraryDetails, personalLibraryDownload, resetLibraryData } from '../libraryActions';
import { LibraryNoteRow, NOTE_ROW_HEIGHT } from './LibraryNoteRow';

const connectToStore = (state: RootState) => ({
  showLoader: state.library.showLoader,
  personalLibraryDetails: state.library.personalLibraryDetails,
  personalLibraryDetailsFor: state.library.personalLibraryDetailsFor,
});

interface NoteSection {
  title: string;
  data: LibraryNote[];
}

// How often a jump to a section not drawn yet is tried again, each time after scrolling nearer.
const JUMP_ATTEMPTS = 12;

/** A section's header: its band and the space above it. */
const SECTION_HEADER_HEIGHT = 52;

/**
 * Where each row of the list lies, from the fixed heights of section headers and notes below the
 * heading, so that the list can jump to any section without drawing the ones before it. The list counts,
 * per section, its header, its notes and an (empty) footer.
 */
function rowLayouts(sections: NoteSection[], headingHeight: number): { offset: number; length: number }[] {
  const layouts: { offset: number; length: number }[] = [];
  let offset = headingHeight;
  for (const section of sections) {
    layouts.push({ offset, length: SECTION_HEADER_HEIGHT });
    offset += SECTION_HEADER_HEIGHT;
    for (let note = 0; note < section.data.length; note += 1) {
      layouts.push({ offset, length: NOTE_ROW_HEIGHT });
      offset += NOTE_ROW_HEIGHT;
    }
    layouts.push({ offset, length: 0 });
  }
  return layouts;
}

/** Route "SubjectLibrary": one subject's notes in sections, with the whole library as one download. */
export function Library({ route }: ClassroomScreenProps<'SubjectLibrary'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const library = route.params?.library;
  const subjectId = library?.subject_id;
  const { showLoader, personalLibraryDetails, personalLibraryDetailsFor } = useConnectToStore(connectToStore);
  const { userId } = useSelectedStudent();
  const [loading, follow] = useRunningCalls();
  const { sendOnce: downloadOnce, sending: downloading } = useSendOnce();
  const shown = useRef(true);
  const list = useRef<SectionList<LibraryNote, NoteSection>>(null);
  const pendingJump = useRef<{ sectionIndex: number; attempt: number } | null>(null);
  // The heading's height, once drawn; until then the rows are placed by measuring them.
  const [headingHeight, setHeadingHeight] = useState<number | null>(null);

  // Once per opening, and again when the screen is given another subject.
  useEffect(() => {
    if (library) void follow(dispatch(getPersonalLibraryDetails(subjectId, userId)));
  }, [dispatch, follow, library, subjectId, userId]);

  // Leaving drops the download record, so it can never start a download elsewhere.
  useEffect(
    () => () => {
      shown.current = false;
      dispatch(resetLibraryData());
    },
    [dispatch],
  );

  const reload = () => (library ? dispatch(getPersonalLibraryDetails(subjectId, userId)) : undefined);

  /**
   * Only the answer to this press is downloaded, and only while the screen shows; the button comes
   * back once the file is saved or the call failed, and a press while one runs waits for it.
   */
  const download = () => {
    if (!library) return;
    void downloadOnce(async () => {
      await dispatch(personalLibraryDownload(subjectId, userId));
      const record = store.getState().library.libraryDownloadUrl;
      const link = record?.file_link;
      if (shown.current && typeof link === 'string' && link !== '') await downloadFile(link, textOf(record?.file_name));
    });
  };

  // A tap on an entry of the contents brings its section's header to the top; only the first try animates.
  const jumpTo = (sectionIndex: number, attempt: number) => {
    pendingJump.current = { sectionIndex, attempt };
    list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, viewOffset: 0, animated: attempt === 0 });
  };

  // A library held for another subject, from an earlier opening, is not this one's.
  const details = sameId(personalLibraryDetailsFor, subjectId) ? personalLibraryDetails : null;
  const sections: NoteSection[] = useMemo(
    () =>
      recordsOrEmpty<LibrarySection>(details?.library_index).map((entry) => ({
        title: textOf(entry.title),
        data: recordsOrEmpty<LibraryNote>(entry.all_items),
      })),
    [details],
  );
  const layouts = useMemo(() => (headingHeight === null ? null : rowLayouts(sections, headingHeight)), [sections, headingHeight]);

  const heading = (
    <View onLayout={(event) => setHeadingHeight(Math.round(event.nativeEvent.layout.height))}>
      <View style={styles.titleRow}>
        <ZText fontSize="large" fontWeight="semibold" style={styles.subject}>
          {` ${textOf(library?.subject_name)} `}
        </ZText>
        {downloading ? (
          <ActivityIndicator size="large" color={ColorPalette.secondaryColor} accessibilityLabel="Downloading" />
        ) : (
          <ZButton title="Download" design="gradient" onPress={download} buttonStyle={styles.downloadFace} />
        )}
      </View>
      <View style={styles.indexCard}>
        <View style={styles.indexBand}>
          <ZText fontSize="large" fontWeight="semibold" fontColor="white" style={styles.centred}>
            {' All Contents '}
          </ZText>
        </View>
        {sections.map((section, position) => (
          <Pressable
            key={position}
            accessibilityRole="button"
            accessibilityLabel={`${position + 1}. ${section.title}`}
            onPress={() => jumpTo(position, 0)}
            style={styles.indexEntry}
          >
            <ZText fontWeight="semibold" style={styles.indexText}>{`${position + 1}. ${section.title}`}</ZText>
          </Pressable>
        ))}
      </View>
    </View>
  );

  return (
    <SectionFrame<LibraryNote, NoteSection>
      loading={showLoader || loading}
      hideWhileLoading
      isEmpty={!details}
      empty={<NoData title="library content" />}
      onRefresh={reload}
      listRef={list}
      contentContainerStyle={styles.content}
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={(_note, position) => String(position)}
      // A library without sections shows nothing at all.
      ListHeaderComponent={sections.length > 0 ? heading : null}
      getItemLayout={
        layouts ? (_sections, position) => ({ ...(layouts[position] ?? { offset: 0, length: 0 }), index: position }) : undefined
      }
      renderSectionHeader={({ section }) => (
        <View style={styles.sectionHeader}>
          <View style={styles.sectionBand}>
            <ZText fontWeight="bold" fontColor="white" numberOfLines={1} accessibilityRole="header">
              {section.title}
            </ZText>
          </View>
        </View>
      )}
      renderItem={({ item }) => <LibraryNoteRow note={item} />}
      onScrollToIndexFailed={({ index: flatIndex, averageItemLength }) => {
        // The section is not drawn yet: scroll near it so that it is, then try again.
        const jump = pendingJump.current;
        list.current?.getScrollResponder()?.scrollTo({ y: averageItemLength * flatIndex, animated: false });
        if (!jump || jump.attempt >= JUMP_ATTEMPTS) return;
        // A later tap on another entry wins over this retry.
        setTimeout(() => {
          if (pendingJump.current === jump) jumpTo(jump.sectionIndex, jump.attempt + 1);
        }, 50);
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  subject: { flexShrink: 1 },
  downloadFace: { width: 130, height: 44, borderRadius: 22 },
  indexCard: { marginTop: 16, marginBottom: 12, borderRadius: 15, backgroundColor: ColorPalette.whiteColor, overflow: 'hidden' },
  indexBand: { height: 36, justifyContent: 'center', backgroundColor: '#F16C51' },
  centred: { textAlign: 'center' },
  indexEntry: { paddingHorizontal: 14, paddingVertical: 8 },
  indexText: { color: '#007bff' },
  sectionHeader: { height: SECTION_HEADER_HEIGHT, justifyContent: 'flex-end' },
  sectionBand: {
    height: 36,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: ColorPalette.primaryLiteColor,
  },
});
