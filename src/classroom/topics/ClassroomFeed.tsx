/*
 * Shows the topics record as three collapsible cards and opens an entry when its row is pressed. A
 * load dispatches getMyFeedsAndTopics, and the record is read back from state.home.feeds.
 * topicLists splits it into three lists, and each entry is then tagged with its kind, which
 * decides how FeedRow draws it and where openTopic leads. Which cards are open is local state of
 * the screen, not part of the store, and every reload resets it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { ColorPalette } from '../../ui/ColorPalette';
import { NamedRow } from '../../ui/lists/NamedRow';
import { rowName } from '../../ui/lists/rowName';
import { SectionFrame } from '../../ui/lists/SectionFrame';
import { useLoadOnFocus } from '../../ui/lists/useLoadOnFocus';
import { ZText } from '../../ui/ZText';
import { parseDate } from '../../util/dayjs';
import { textOf } from '../../util/serverValues';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import type { ClassroomNavigationProp } from '../classroomRoutes';
import { getMyFeedsAndTopics } from '../homeActions';
import { contentTypeText } from '../lessons/ContentTypeIcon';
import { isLiveLesson, openTopic, topicLists, type TopicEntry } from './topicEntries';

/**
 * The My Topics tab selects the same showLoader and feeds, so a change to their shape touches both
 * screens.
 */
const connectToStore = (state: RootState) => ({
  showLoader: state.home.showLoader,
  feeds: state.home.feeds,
});

/**
 * Taken from the union, so a new kind of entry fails to compile here until FIRST_OPEN has a value
 * for it.
 */
type Kind = TopicEntry['kind'];

/**
 * Closing a section empties its data, so the header cannot tell a closed section from an empty one
 * by data alone; hasEntries carries that difference.
 */
interface FeedSection {
  kind: Kind;
  title: string;
  /** Whether the record holds entries of this kind at all. */
  hasEntries: boolean;
  open: boolean;
  /**
   * Empty while the section is closed, whatever the record holds.
   */
  data: TopicEntry[];
}

/** At every showing and every pull the assignments are open and the rest closed. */
const FIRST_OPEN: Record<Kind, boolean> = { assignment: true, assessment: false, lesson: false };

/**
 * Drops the year: "12/12/2026" becomes "December 12". A value that parseDate gives nothing for
 * becomes an empty text, never an error.
 */
const feedDate = (value: unknown) => parseDate(value, 'DD/MM/YYYY')?.format('MMMM DD') ?? '';

function Detail({ children }: { children: ReactNode }) {
  return (
    <ZText fontSize="small" fontColor="greyDark" style={styles.detail}>
      {children}
    </ZText>
  );
}

/** A row's heading, as it shows: the kind, then the title. */
function headingOf(topic: TopicEntry): string {
  // There is no default case, so under strict null checks a new kind is a compile error here. Each
  // heading ends in a space, as in "Live Lesson: Our solar system ".
  switch (topic.kind) {
    case 'assignment':
      return `Assignments: ${textOf(topic.entry.assignment_title)} `;
    case 'assessment':
      return `Assessment: ${textOf(topic.entry.title)} `;
    case 'lesson':
      return `${isLiveLesson(topic.entry) ? 'Live Lesson: ' : 'Lesson: '}${textOf(topic.entry.title)} `;
  }
}

/**
 * The switch must fill both texts and lines for each kind: lines is what is seen, texts is what
 * goes into the row's accessible name.
 */
function FeedRow({ topic, onPress }: { topic: TopicEntry; onPress: () => void }) {
  const subject = `Subject:${textOf(topic.entry.subject)}`;
  // What the row shows under its heading, in order: it is drawn from these and named by them.
  let texts: string[];
  let lines: ReactNode;
  switch (topic.kind) {
    case 'assignment':
    case 'assessment':
      // An assignment gives its due date twice, as it came and formatted: "12/12/2026" yields
      // "Due:12/12/2026" and "December 12". An assessment's start date is shown as it came,
      // without feedDate.
      texts =
        topic.kind === 'assignment'
          ? [subject, `Due:${textOf(topic.entry.due_date)}`, feedDate(topic.entry.due_date)]
          : [subject, `Type:${textOf(topic.entry.questionbank_type)}`, textOf(topic.entry.start_date)];
      // The index is a sound key here, as each kind has three texts in a fixed order. An empty
      // text still draws its line.
      lines = texts.map((text, index) => <Detail key={index}>{text}</Detail>);
      break;
    // A lesson mixes icons with text, so its lines are laid out by hand instead of mapped from
    // texts. A change to one must be repeated in the other.
    case 'lesson': {
      const live = isLiveLesson(topic.entry);
      const date = feedDate(topic.entry.start_date);
      const videos = textOf(topic.entry.totalVideo);
      const pdfs = textOf(topic.entry.totalPdf);
      // On screen the counts stand beside bare icons; contentTypeText adds the word to the name,
      // so that a count of 1 is announced as "Video 1" and not as a lone number.
      texts = live ? [subject, 'Join Now', date] : [subject, `${contentTypeText('video')} ${videos}`, `${contentTypeText('pdf')} ${pdfs}`, date];
      lines = (
        <>
          <Detail>{subject}</Detail>
          {live ? (
            <View style={styles.line}>
              <MaterialCommunityIcons name="broadcast" size={18} color={ColorPalette.secondaryColor} />
              <ZText fontSize="small" fontWeight="semibold" fontColor="secondary" style={styles.count}>
                Join Now
              </ZText>
            </View>
          ) : (
            <View style={styles.line}>
              <MaterialCommunityIcons name="video-outline" size={18} color={ColorPalette.secondaryColor} />
              <ZText fontSize="small" fontColor="secondary" style={styles.count}>
                {videos}
              </ZText>
              <MaterialCommunityIcons name="file-pdf-box" size={18} color={ColorPalette.secondaryColor} />
              <ZText fontSize="small" fontColor="secondary" style={styles.count}>
                {pdfs}
              </ZText>
            </View>
          )}
          <Detail>{date}</Detail>
        </>
      );
      break;
    }
  }
  const name = rowName(headingOf(topic), ...texts);
  return (
    <NamedRow name={name} onPress={onPress} style={styles.row}>
      <View style={styles.line}>
        <MaterialCommunityIcons name="note-text-outline" size={18} color={ColorPalette.secondaryColor} />
        <ZText fontWeight="semibold" style={styles.heading}>
          {headingOf(topic)}
        </ZText>
      </View>
      {lines}
      <View style={styles.separator} />
    </NamedRow>
  );
}

/** The "Feeds" tab: the topics record in three sections that open and close, pulled down to reload. */
export function ClassroomFeed() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ClassroomNavigationProp>();
  const { showLoader, feeds } = useConnectToStore(connectToStore);
  const { userId } = useSelectedStudent();
  // FIRST_OPEN is a shared constant used again at each reload, so toggling must copy the object
  // and never change it in place.
  const [open, setOpen] = useState(FIRST_OPEN);

  // At every showing and every pull the sections open as at first.
  const reload = useCallback(() => {
    // Reset before the request goes out, so the cards return to their first state even if the load
    // then fails.
    setOpen(FIRST_OPEN);
    return dispatch(getMyFeedsAndTopics(userId));
  }, [dispatch, userId]);
  // useCallback keeps reload the same function until the user id changes; an inline function would
  // be a new one at each render.
  const loading = useLoadOnFocus(reload);

  const lists = topicLists(feeds);
  // A closed section keeps its header and footer and only loses its rows, so the card stays whole.
  const section = (kind: Kind, title: string, entries: TopicEntry[]): FeedSection => ({
    kind,
    title,
    hasEntries: entries.length > 0,
    open: open[kind],
    data: open[kind] ? entries : [],
  });
  // With one assignment, one assessment and three lessons, the first showing has data lengths 1, 0
  // and 0, while hasEntries is true for all three, so each header has a chevron.
  const sections = [
    section('assignment', 'ASSIGNMENTS', lists.assignment.map((entry) => ({ kind: 'assignment' as const, entry }))),
    section('assessment', 'ASSESSMENTS', lists.assessment.map((entry) => ({ kind: 'assessment' as const, entry }))),
    section('lesson', 'LESSONS', lists.lesson.map((entry) => ({ kind: 'lesson' as const, entry }))),
  ];

  // isEmpty is fixed at false because the three headers are content even without entries. Keys
  // carry the kind since the index restarts in each section: "assignment-0" and "lesson-0" stay
  // apart. The toggle works from the latest state, so quick presses on different headers do not
  // undo each other.
  return (
    <SectionFrame<TopicEntry, FeedSection>
      loading={showLoader || loading}
      hideWhileLoading
      isEmpty={false}
      onRefresh={reload}
      style={styles.page}
      contentContainerStyle={styles.content}
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={(topic, index) => `${topic.kind}-${index}`}
      renderSectionHeader={({ section: { kind, title, hasEntries, open: isOpen } }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          aria-expanded={isOpen}
          onPress={() => setOpen((now) => ({ ...now, [kind]: !now[kind] }))}
          style={styles.cardHead}
        >
          <ZText fontWeight="bold">{title}</ZText>
          {hasEntries ? (
            <MaterialCommunityIcons
              name={isOpen ? 'chevron-up-circle' : 'chevron-down-circle'}
              size={24}
              color={ColorPalette.primaryLiteColor}
            />
          ) : null}
        </Pressable>
      )}
      renderSectionFooter={() => <View style={styles.cardFoot} />}
      renderItem={({ item }) => <FeedRow topic={item} onPress={() => openTopic(navigation, item)} />}
    />
  );
}

/**
 * Shared by the header, rows and footer, whose edges must line up to look like one card.
 */
const CARD_MARGIN = 16;

/**
 * The header rounds the top corners, the footer the bottom ones, and the rows between have none.
 * The detail margin of 24 is the 18 wide heading icon plus the heading's margin of 6, so details
 * start under the heading text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F3F8' },
  content: { paddingVertical: 12 },
  cardHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
    marginHorizontal: CARD_MARGIN,
    paddingHorizontal: 14,
    paddingVertical: 14,
    backgroundColor: ColorPalette.whiteColor,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  cardFoot: {
    height: 8,
    marginHorizontal: CARD_MARGIN,
    backgroundColor: ColorPalette.whiteColor,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  row: {
    marginHorizontal: CARD_MARGIN,
    paddingHorizontal: 14,
    paddingTop: 8,
    backgroundColor: ColorPalette.whiteColor,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  heading: { flexShrink: 1, marginLeft: 6 },
  detail: { marginLeft: 24, marginTop: 2 },
  count: { marginLeft: 4, marginRight: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: ColorPalette.greyColor, marginTop: 8 },
});
