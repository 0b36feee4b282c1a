/*
 * Lists the chapters of one recorded subject as cards, each of which opens its lesson. An effect
 * asks for the chapters of the subject in the route and the selected student; the reply reaches
 * the screen through the lessons slice, together with the id of the subject it was asked for. The
 * screen shows the held list only when that id matches its own, so chapters left from another
 * subject never appear, even while loading or after a failure.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { ColorPalette } from '../../ui/ColorPalette';
import { ListFrame } from '../../ui/lists/ListFrame';
import { NamedRow } from '../../ui/lists/NamedRow';
import { rowName } from '../../ui/lists/rowName';
import { useRunningCalls } from '../../ui/lists/useRunningCalls';
import { ZText } from '../../ui/ZText';
import { sameId, textOf } from '../../util/serverValues';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import type { ChapterRecord } from '../classroomRecords';
import type { ClassroomScreenProps } from '../classroomRoutes';
import { NoData } from '../frame/NoData';
import { getSubjectChapterList } from '../lessonActions';
import { ChapterCounters, chapterCounterTexts } from './ChapterCounters';
import { chapterPicture } from './chapterPicture';
import { raisedCard } from '../frame/raisedCard';

/**
 * `chapterListFor` has to be read along with the list: it alone tells whose chapters these are.
 */
const connectToStore = (state: RootState) => ({
  showLoader: state.lessons.showLoader,
  chapterList: state.lessons.chapterList,
  chapterListFor: state.lessons.chapterListFor,
});

/**
 * The card is one button, so its name must say all that is drawn inside it.
 */
function ChapterCard({ chapter, onPress }: { chapter: ChapterRecord; onPress: () => void }) {
  const teacher = `by ${textOf(chapter.teacher_name)}`;
  // Gives, for example, "How plants make food, 02 Dec 2026, by Meera Iyer, Video 1, Audio 1, PDF
  // 1, Unread".
  const name = rowName(textOf(chapter.title), textOf(chapter.start_date_show), teacher, ...chapterCounterTexts(chapter));
  return (
    <NamedRow name={name} onPress={onPress}>
      <View style={styles.card}>
        <Image source={chapterPicture} style={styles.picture} resizeMode="cover" />
        <View style={styles.texts}>
          <ZText fontWeight="bold" numberOfLines={1} ellipsizeMode="tail">
            {textOf(chapter.title)}
          </ZText>
          <ZText fontSize="small" fontColor="primaryLite">
            {textOf(chapter.start_date_show)}
          </ZText>
          <View style={styles.teacher}>
            <MaterialCommunityIcons name="account" size={16} color={ColorPalette.greyDarkColor} />
            <ZText fontSize="small" fontColor="greyDark">{teacher}</ZText>
          </View>
          <ChapterCounters chapter={chapter} />
        </View>
      </View>
    </NamedRow>
  );
}

/** Route "Chapters": one recorded subject's chapters, loaded when the screen opens on a subject. */
export function ChapterList({ navigation, route }: ClassroomScreenProps<'Chapters'>) {
  const dispatch = useAppDispatch();
  // The route may come without params; the subject id is then undefined, nothing is requested and
  // the empty message shows.
  const subject = route.params?.subject;
  const subjectId = subject?.subject_id;
  const { showLoader, chapterList, chapterListFor } = useConnectToStore(connectToStore);
  const { userId } = useSelectedStudent();
  const [loading, follow] = useRunningCalls();

  // Once per opening, and again when the screen is given another subject; coming back does not reload.
  useEffect(() => {
    // A change of student also runs this again, as `userId` is a dependency. `follow` must stay
    // the same function between renders, or each render would send a new request.
    if (subjectId !== undefined) void follow(dispatch(getSubjectChapterList(subjectId, userId)));
  }, [dispatch, follow, subjectId, userId]);

  // Hands the running call back to the list, so the refresh indicator can end with it. Without a
  // subject there is nothing to wait for.
  const reload = () => (subjectId === undefined ? undefined : dispatch(getSubjectChapterList(subjectId, userId)));

  // The list held may be another subject's, from an earlier opening: it is not this one's.
  const chapters = sameId(chapterListFor, subjectId) ? (chapterList ?? []) : [];

  // The slice's loader and this screen's own running calls both count as loading. Rows are keyed
  // by position because a chapter's content_id can be null and so cannot serve as a key.
  return (
    <ListFrame
      loading={showLoader || loading}
      hideWhileLoading
      empty={<NoData title="chapter list" />}
      onRefresh={reload}
      data={chapters}
      keyExtractor={(_chapter, index) => String(index)}
      ListHeaderComponent={
        <ZText fontSize="large" fontWeight="bold" style={styles.heading}>
          {`${textOf(subject?.subject_name)} Chapter List `}
        </ZText>
      }
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <ChapterCard chapter={item} onPress={() => navigation.navigate('Lesson', { chapter: item })} />
      )}
    />
  );
}

/**
 * The picture has a fixed width of 120 and the texts take the rest of the card, which is what
 * makes a long title end in an ellipsis instead of widening the row.
 */
const styles = StyleSheet.create({
  heading: { textAlign: 'center', marginVertical: 10 },
  list: { paddingBottom: 90 },
  card: raisedCard,
  picture: { width: 120, height: 100, borderRadius: 10 },
  texts: { flex: 1, marginLeft: 10 },
  teacher: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
});
