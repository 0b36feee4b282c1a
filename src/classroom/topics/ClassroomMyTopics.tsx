/*
 * Shows the selected student's greeting, the counters of pending work and one flat list of topics.
 * Two loads run side by side on focus, and their results are read from state.home: the counter
 * feeds the cards in the list's header, the topics record goes through topicLists into tagged
 * rows. TopicRow draws each row by its kind, and a press hands the entry to openTopic. A missing
 * counter only removes the cards and leaves the topics in place.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { ColorPalette } from '../../ui/ColorPalette';
import { ListFrame } from '../../ui/lists/ListFrame';
import { NamedRow } from '../../ui/lists/NamedRow';
import { rowName } from '../../ui/lists/rowName';
import { useLoadOnFocus } from '../../ui/lists/useLoadOnFocus';
import { ZText } from '../../ui/ZText';
import { parseDate } from '../../util/dayjs';
import { getStudentName } from '../../util/getters';
import { textOf } from '../../util/serverValues';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import type { CounterRecord } from '../classroomRecords';
import type { ClassroomNavigationProp } from '../classroomRoutes';
import { getMyFeedsAndTopics, getTopicCounter } from '../homeActions';
import { contentTypeText } from '../lessons/ContentTypeIcon';
import { SubjectBadge } from './SubjectBadge';
import { isLiveLesson, openTopic, topicLists, type TopicEntry } from './topicEntries';

const connectToStore = (state: RootState) => ({
  showLoader: state.home.showLoader,
  feeds: state.home.feeds,
  topicCounter: state.home.topicCounter,
});

// The service sends days only, so the time shown is midnight.
const topicDate = (value: unknown) => parseDate(value, 'DD/MM/YYYY')?.format('DD MMM YYYY h:mm A') ?? '';

/**
 * The fields go through textOf because they come from the server. The first figure carries a
 * trailing space, which the test matches exactly.
 */
function Counters({ counter }: { counter: CounterRecord }) {
  return (
    <View style={styles.counters}>
      <View style={styles.counter}>
        <ZText fontSize="large" fontWeight="bold" fontColor="primary">{`${textOf(counter.assignment_pending)} `}</ZText>
        <ZText fontSize="small" fontColor="greyDark">
          Assignment Pending
        </ZText>
      </View>
      <View style={styles.counter}>
        <ZText fontSize="large" fontWeight="bold" fontColor="primary">
          {textOf(counter.assessment_pending)}
        </ZText>
        <ZText fontSize="small" fontColor="greyDark">
          Assessment Pending
        </ZText>
      </View>
    </View>
  );
}

/**
 * The icons alone tell the two figures apart on screen; TopicRow adds the words for them to the
 * row's name.
 */
function Counts({ videos, pdfs }: { videos: unknown; pdfs: unknown }) {
  return (
    <View style={styles.line}>
      <MaterialCommunityIcons name="video-outline" size={18} color={ColorPalette.secondaryColor} />
      <ZText fontSize="small" fontColor="secondary" style={styles.count}>
        {textOf(videos)}
      </ZText>
      <MaterialCommunityIcons name="file-pdf-box" size={18} color={ColorPalette.secondaryColor} />
      <ZText fontSize="small" fontColor="secondary" style={styles.count}>
        {textOf(pdfs)}
      </ZText>
    </View>
  );
}

/**
 * Takes no press of its own: the whole row is the button, and openTopic decides that a live lesson
 * leads to its meeting.
 */
function JoinNow() {
  return (
    <View style={styles.line}>
      <MaterialCommunityIcons name="broadcast" size={18} color={ColorPalette.secondaryColor} />
      <ZText fontSize="small" fontWeight="semibold" fontColor="secondary" style={styles.count}>
        Join Now
      </ZText>
    </View>
  );
}

/**
 * Each case must set heading, details and detailTexts together. The compiler notices one that is
 * left unset, but not a detailTexts that no longer says what details shows.
 */
function TopicRow({ topic, onPress }: { topic: TopicEntry; onPress: () => void }) {
  let heading: string;
  // The line under the heading, and what it says for the row's name.
  let details: ReactNode;
  let detailTexts: string[];
  switch (topic.kind) {
    case 'assignment':
    case 'assessment': {
      // An assignment is headed by the bare word, without its title; an assessment by its title
      // alone.
      heading = topic.kind === 'assignment' ? 'Assignment' : textOf(topic.entry.title);
      // The one text serves both the drawn line and the name, so they cannot differ: a due date of
      // "12/12/2026" gives "Due:12/12/2026" in both.
      const line = topic.kind === 'assignment' ? `Due:${textOf(topic.entry.due_date)}` : `Type:${textOf(topic.entry.questionbank_type)}`;
      details = <ZText fontSize="small" fontColor="greyDark">{line}</ZText>;
      detailTexts = [line];
      break;
    }
    case 'lesson': {
      const live = isLiveLesson(topic.entry);
      // For a recorded lesson this gives "Lesson: How plants make food ", with a trailing space
      // that does not appear in the row's name.
      heading = `${live ? 'Live Lesson: ' : 'Lesson: '}${textOf(topic.entry.title)} `;
      details = live ? <JoinNow /> : <Counts videos={topic.entry.totalVideo} pdfs={topic.entry.totalPdf} />;
      // Mirrors the choice just above: "Join Now" for a live lesson, otherwise two texts such as
      // "Video 1" and "PDF 1".
      detailTexts = live
        ? ['Join Now']
        : [`${contentTypeText('video')} ${textOf(topic.entry.totalVideo)}`, `${contentTypeText('pdf')} ${textOf(topic.entry.totalPdf)}`];
      break;
    }
  }
  // Taken from the start date for every kind, so an assignment shows its due date in the line
  // above and its start here. "01/12/2026" becomes "01 Dec 2026 12:00 AM"; a value that parseDate
  // gives nothing for leaves the text empty.
  const date = topicDate(topic.entry.start_date);
  // Follows the order on screen: "Assignment, Science, Due:12/12/2026, 01 Dec 2026 12:00 AM".
  const name = rowName(heading, textOf(topic.entry.subject), ...detailTexts, date);
  return (
    <NamedRow
      name={name}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.rowHead}>
        <ZText fontWeight="semibold" style={styles.heading}>
          {heading}
        </ZText>
        <SubjectBadge subject={topic.entry.subject} />
      </View>
      {details}
      <ZText fontSize="xsmall" fontColor="grey1">
        {date}
      </ZText>
      <View style={styles.separator} />
    </NamedRow>
  );
}

/** The "My Topics" tab: a greeting, the counters of pending work and the topics of the day. */
export function ClassroomMyTopics() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<ClassroomNavigationProp>();
  const { showLoader, feeds, topicCounter } = useConnectToStore(connectToStore);
  // Without a student record the requests still go out, with "null" as the user id, and the
  // greeting names no one.
  const { student: studentDetails, userId } = useSelectedStudent();

  // Each showing of the tab, and each change of the selected child, loads both records afresh.
  const loading = useLoadOnFocus(
    useCallback(() => Promise.all([dispatch(getTopicCounter(userId)), dispatch(getMyFeedsAndTopics(userId))]), [dispatch, userId]),
  );

  // Malformed answers end here as empty lists, so the code below can map without checks.
  const lists = topicLists(feeds);
  // The order of the spreads is the order on screen: assignments, assessments, lessons. The kind
  // is added here because it is what TopicRow and openTopic switch on.
  const rows: TopicEntry[] = [
    ...lists.assignment.map((entry) => ({ kind: 'assignment' as const, entry })),
    ...lists.assessment.map((entry) => ({ kind: 'assessment' as const, entry })),
    ...lists.lesson.map((entry) => ({ kind: 'lesson' as const, entry })),
  ];

  // Passed as the list's header, so it scrolls with the rows. When there is no counter an empty
  // view takes the cards' place, since its negative margin is what still pulls the panel up over
  // the coloured band.
  const head = (
    <View>
      <View style={styles.band}>
        <ZText fontSize="large" fontWeight="bold" fontColor="white">{`Hello! ${getStudentName(studentDetails) ?? ''}`}</ZText>
      </View>
      {topicCounter ? <Counters counter={topicCounter} /> : <View style={styles.noCounters} />}
      <View style={styles.panelHead}>
        <MaterialCommunityIcons name="file-document-outline" size={20} color={ColorPalette.primaryColor} />
        <ZText fontWeight="bold" fontColor="primary">
          {' Topics of The Day '}
        </ZText>
      </View>
    </View>
  );

  // isEmpty is fixed at false because the greeting and the panel heading must show even without
  // topics. The index runs through the whole list here, so it alone would make the keys unique;
  // the kind is added to it.
  return (
    <ListFrame
      loading={showLoader || loading}
      hideWhileLoading
      isEmpty={false}
      style={styles.page}
      data={rows}
      keyExtractor={(topic, index) => `${topic.kind}-${index}`}
      ListHeaderComponent={head}
      ListFooterComponent={<View style={styles.panelFoot} />}
      renderItem={({ item }) => <TopicRow topic={item} onPress={() => openTopic(navigation, item)} />}
    />
  );
}

/**
 * Shared by the counters, the panel's head, its rows and its foot, so that their edges line up.
 */
const PANEL_MARGIN = 16;

/**
 * The counters overlap the band: its bottom padding of 64 leaves room for the cards to move up by
 * 44, with 20 to spare below the greeting. Without counters the same 44 less the panel head's
 * margin of 16 puts the panel 28 above the band's lower edge. Changing one of these figures means
 * checking the others.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F3F8' },
  band: { backgroundColor: ColorPalette.primaryColor, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 64 },
  counters: { flexDirection: 'row', justifyContent: 'space-between', marginTop: -44, marginHorizontal: PANEL_MARGIN, gap: 12 },
  counter: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: ColorPalette.whiteColor,
    elevation: 3,
    shadowColor: ColorPalette.blackColor,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  noCounters: { marginTop: -44 },
  panelHead: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    marginHorizontal: PANEL_MARGIN,
    paddingHorizontal: 12,
    paddingTop: 14,
    paddingBottom: 6,
    backgroundColor: ColorPalette.whiteColor,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  panelFoot: {
    height: 12,
    marginHorizontal: PANEL_MARGIN,
    marginBottom: 20,
    backgroundColor: ColorPalette.whiteColor,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  row: { marginHorizontal: PANEL_MARGIN, paddingHorizontal: 12, paddingTop: 10, backgroundColor: ColorPalette.whiteColor, gap: 4 },
  rowHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  heading: { flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 4, marginRight: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: ColorPalette.greyColor, marginTop: 6 },
});
