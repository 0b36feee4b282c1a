/*
 * Shows the live chapters of the subject passed in the route and offers a link to join those the
 * server has opened. An effect dispatches the request for the subject and the selected student,
 * the lessons slice stores the reply with the key it was asked under, and the screen lists it only
 * if that key equals its own. Pulling the list down sends the same request again. The store's
 * loader flag and the screen's own count of running calls together decide whether the list shows
 * as loading.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { askedFor } from '../../store/appAction';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { ColorPalette } from '../../ui/ColorPalette';
import { ListFrame } from '../../ui/lists/ListFrame';
import { useRunningCalls } from '../../ui/lists/useRunningCalls';
import { ZText } from '../../ui/ZText';
import { textOf } from '../../util/serverValues';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import type { LiveChapter } from '../classroomRecords';
import type { ClassroomScreenProps } from '../classroomRoutes';
import { NoData } from '../frame/NoData';
import { getSubjectChapterLiveList } from '../lessonActions';
import { chapterPicture } from '../lessons/chapterPicture';
import { openMeetLink } from '../openMeetLink';
import { raisedCard } from '../frame/raisedCard';

/**
 * The list and its key have to be read together: the list alone does not tell which subject or
 * student it belongs to.
 */
const connectToStore = (state: RootState) => ({
  showLoader: state.lessons.showLoader,
  chapterLiveList: state.lessons.chapterLiveList,
  chapterLiveListFor: state.lessons.chapterLiveListFor,
});

/**
 * Draws one chapter, passing each server value through textOf before it is shown. The link appears
 * on the flag alone, without a look at the address; openMeetLink checks that on the press and
 * ignores anything but a web address.
 */
function LiveChapterCard({ chapter }: { chapter: LiveChapter }) {
  return (
    <View style={styles.card}>
      <Image source={chapterPicture} style={styles.picture} resizeMode="cover" />
      <View style={styles.texts}>
        <ZText fontWeight="bold" fontColor="black" numberOfLines={1} ellipsizeMode="tail">
          {textOf(chapter.title)}
        </ZText>
        <ZText fontSize="small" fontColor="primary">
          {textOf(chapter.start_date)}
        </ZText>
        <View style={styles.teacher}>
          <MaterialCommunityIcons name="account" size={18} color={ColorPalette.greyDarkColor} />
          <ZText style={styles.teacherName}>{`by ${textOf(chapter.teacher_name)}`}</ZText>
          {/* The server decides whether the class can be joined: only a lowercase "yes" offers it. */}
          {chapter.show_meet_link === 'yes' ? (
            <ZText
              accessibilityRole="link"
              fontWeight="bold"
              style={styles.join}
              onPress={() => openMeetLink(chapter.meet_link)}
            >
              Join now
            </ZText>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** Route "Chapter List": one subject's live chapters, loaded when the screen opens on a subject. */
export function SyncChapterList({ route }: ClassroomScreenProps<'Chapter List'>) {
  const dispatch = useAppDispatch();
  // The params are optional. Without a subject the screen sends no request and still renders, with
  // an empty name in the heading.
  const subject = route.params?.subject;
  const subjectId = subject?.subject_id;
  const { showLoader, chapterLiveList, chapterLiveListFor } = useConnectToStore(connectToStore);
  const { userId } = useSelectedStudent();
  // The slice's loader flag is shared with the subjects screen, so this screen also follows the
  // calls it started itself.
  const [loading, follow] = useRunningCalls();

  // Once per opening (and for another subject or child); coming back does not reload.
  useEffect(() => {
    // The subject object is a dependency besides its id, so a new object with the same id loads
    // again. The promise is not awaited, because an effect cannot wait for it.
    if (subject) void follow(dispatch(getSubjectChapterLiveList(subjectId, userId)));
  }, [dispatch, follow, subject, subjectId, userId]);

  // Returns the dispatched call so that the list frame can tell when the refresh is over; without
  // a subject there is nothing to wait for.
  const reload = () => (subject ? dispatch(getSubjectChapterLiveList(subjectId, userId)) : undefined);

  // Chapters held from another opening, or of another child, are not this subject's.
  const chapters = chapterLiveListFor === askedFor(subjectId, userId).askedFor ? (chapterLiveList ?? []) : [];

  // Chapters held for subject 41 and another child have a different key, so the frame receives an
  // empty list and shows the "no data" text once loading ends. Rows are keyed by position, since
  // no chapter field is relied on to be unique.
  return (
    <ListFrame
      loading={showLoader || loading}
      hideWhileLoading
      empty={<NoData title="chapter list" />}
      onRefresh={reload}
      data={chapters}
      keyExtractor={(_chapter, index) => String(index)}
      ListHeaderComponent={
        <ZText fontSize="large" fontWeight="bold" fontColor="black" style={styles.heading}>
          {`${textOf(subject?.subject_name)} Chapter List `}
        </ZText>
      }
      contentContainerStyle={styles.list}
      renderItem={({ item }) => <LiveChapterCard chapter={item} />}
    />
  );
}

/**
 * The picture has a fixed width but stretches to the height of the texts beside it, never below
 * 90. The teacher row wraps, so a long name pushes the join link to the next line.
 */
const styles = StyleSheet.create({
  heading: { textAlign: 'center', marginVertical: 10 },
  list: { paddingBottom: 90 },
  card: raisedCard,
  picture: { width: 160, alignSelf: 'stretch', minHeight: 90, borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  texts: { flex: 1, marginLeft: 10, gap: 2 },
  teacher: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  teacherName: { fontSize: 17 },
  join: { color: '#F16C51', marginLeft: 6 },
});
