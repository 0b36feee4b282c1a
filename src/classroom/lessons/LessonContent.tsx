/*
 * Shows one chapter: a picture with its title band, then a card for every item. Showing the screen
 * or pulling the list runs the same reload, which asks for the chapter's details; the reply comes
 * back through the store, not as a return value. The store holds the details of one chapter at a
 * time, so the screen compares the id they were loaded for with its own before using them. A
 * pressed video or audio card hands its whole item to the next route.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { recordsOrEmpty } from '../../store/appAction';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { notUndefinedAndNull } from '../../store/valueTests';
import { ColorPalette } from '../../ui/ColorPalette';
import { ListFrame } from '../../ui/lists/ListFrame';
import { RowContent, rowLabelProps } from '../../ui/lists/RowContent';
import { rowName } from '../../ui/lists/rowName';
import { useLoadOnFocus } from '../../ui/lists/useLoadOnFocus';
import { ZText } from '../../ui/ZText';
import { sameId, textOf } from '../../util/serverValues';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import type { ChapterDetails, ContentItem } from '../classroomRecords';
import type { ClassroomScreenProps } from '../classroomRoutes';
import { NoData } from '../frame/NoData';
import { getChapterDetail, resetLectureData } from '../lessonActions';
import { chapterPicture } from './chapterPicture';
import { ContentTypeIcon, contentTypeText } from './ContentTypeIcon';

/**
 * The details and the id they answer have to be read together: the record alone does not tell
 * which chapter it was loaded for.
 */
const connectToStore = (state: RootState) => ({
  showLoader: state.lessons.showLoader,
  chapterDetails: state.lessons.chapterDetails,
  chapterDetailsFor: state.lessons.chapterDetailsFor,
});

function DetailsHead({ details }: { details: ChapterDetails }) {
  // Read through the hook so that the picture follows a rotation or resize. It is half as high as
  // it is wide, rounded to whole units: a width of 360 gives 180, and 375 gives 188.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.head}>
      <Image source={chapterPicture} style={{ width, height: Math.round(width * 0.5) }} resizeMode="cover" />
      <View style={styles.band}>
        <View style={styles.bandTexts}>
          <ZText fontSize="xmedium" fontWeight="bold">
            {textOf(details.title)}
          </ZText>
          <ZText fontSize="small" fontColor="greyDark">
            {textOf(details.excerpt)}
          </ZText>
        </View>
        <ZText fontSize="small" fontWeight="semibold" fontColor="primaryLite">
          {textOf(details.first_name)}
        </ZText>
      </View>
    </View>
  );
}

/** Whether a tap on the item opens something: a video or an audio lesson; a pdf item opens nothing. */
const opensSomething = (item: ContentItem): boolean => item.content_type === 'video' || item.content_type === 'audio';

function ItemCard({ item, onPress }: { item: ContentItem; onPress: () => void }) {
  // An item that opens nothing is not announced as a button.
  const opens = opensSomething(item);
  // The spoken label carries the same texts as the card, in the same order, with the content type
  // put into words at the end.
  const name = rowName(textOf(item.ctitle), textOf(item.csummary), textOf(item.start_date), textOf(item.read_status), contentTypeText(item.content_type));
  // Role, handler and disabled state all hang on the same flag. A new content type that should
  // open must be added both to opensSomething and to openItem: with the first alone the card is a
  // button that does nothing, with the second alone it cannot be pressed.
  return (
    <Pressable
      accessibilityRole={opens ? 'button' : undefined}
      {...rowLabelProps(name)}
      onPress={opens ? onPress : undefined}
      disabled={!opens}
      style={styles.card}
    >
      <RowContent name={name}>
        <ZText fontWeight="bold">{textOf(item.ctitle)}</ZText>
        <ZText fontSize="small" fontColor="greyDark">
          {textOf(item.csummary)}
        </ZText>
        <View style={styles.facts}>
          <MaterialCommunityIcons name="clock-outline" size={16} color={ColorPalette.primaryLiteColor} />
          <ZText fontSize="small" fontColor="greyDark" style={styles.fact}>
            {textOf(item.start_date)}
          </ZText>
          <MaterialCommunityIcons name="bell-outline" size={16} color={ColorPalette.primaryLiteColor} />
          <ZText fontSize="small" fontColor="greyDark" style={styles.fact}>
            {textOf(item.read_status)}
          </ZText>
          <ContentTypeIcon type={item.content_type} />
        </View>
      </RowContent>
    </Pressable>
  );
}

/** Route "Lesson": one chapter with its video, audio and pdf items; reloaded at every showing. */
export function LessonContent({ navigation, route }: ClassroomScreenProps<'Lesson'>) {
  const dispatch = useAppDispatch();
  // The route may come without parameters. The chapter and its id are then undefined, and reload
  // sends no request.
  const chapter = route.params?.chapter;
  // A chapter without a content id is asked for by its lesson id.
  const contentId = notUndefinedAndNull(chapter?.content_id) ? chapter.content_id : chapter?.lesson_id;
  const { showLoader, chapterDetails, chapterDetailsFor } = useConnectToStore(connectToStore);
  const { userId } = useSelectedStudent();
  // Keeps its identity until the chapter, its id or the student changes, so that a plain redraw
  // does not hand useLoadOnFocus a new function. The same function serves the pull.
  const reload = useCallback(
    () => (chapter ? dispatch(getChapterDetail(contentId, userId)) : undefined),
    [chapter, contentId, dispatch, userId],
  );
  // showLoader is shared by all the lesson calls, and the start or end of another one, such as a
  // notes request, turns it off. The list therefore also counts this screen's own load.
  const loading = useLoadOnFocus(reload);

  // Leaving the lesson forgets the reply to a note sent from its items.
  useEffect(() => () => void dispatch(resetLectureData()), [dispatch]);

  const openItem = (item: ContentItem) => {
    if (item.content_type === 'video') {
      // Passes content_id itself, not the contentId computed above. For a chapter with content_id
      // null and lesson_id 7 the details are asked for with 7, but the video gets undefined, so a
      // lesson id is not mistaken for a content id.
      navigation.navigate('Video', { detail: item, contentId: chapter?.content_id ?? undefined });
    } else if (item.content_type === 'audio') {
      navigation.navigate('AudioView', { detail: item });
    }
  };

  // Details held for another chapter, from an earlier opening, are not this one's.
  const details = sameId(chapterDetailsFor, contentId) && !Array.isArray(chapterDetails) ? chapterDetails : null;
  // Missing details or details without items give an empty list, so the code below needs no null
  // checks.
  const items = details ? recordsOrEmpty<ContentItem>(details.all_items) : [];
  // Emptiness is judged by the details, not by the items: a chapter with no items still shows its
  // header, and the empty message is for when no details of this chapter are held. The initial
  // empty array in the store counts as no details too. Keys are positions, so repeated or missing
  // file ids cannot clash.
  return (
    <ListFrame
      loading={showLoader || loading}
      hideWhileLoading
      isEmpty={!details}
      empty={<NoData title="chapter content" />}
      // A chapter without items has nothing to pull.
      onRefresh={items.length > 0 ? reload : undefined}
      data={items}
      keyExtractor={(_item, index) => String(index)}
      ListHeaderComponent={details ? <DetailsHead details={details} /> : null}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => <ItemCard item={item} onPress={() => openItem(item)} />}
    />
  );
}

/**
 * The band's negative top margin pulls it 36 units up over the lower edge of the picture. Its
 * shadow is given twice because Android draws it from elevation and iOS from the shadow
 * properties.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 40 },
  head: { marginBottom: 16 },
  band: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: -36,
    marginHorizontal: 16,
    padding: 14,
    borderRadius: 16,
    backgroundColor: ColorPalette.whiteColor,
    elevation: 3,
    shadowColor: ColorPalette.blackColor,
    shadowOpacity: 0.12,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
  },
  bandTexts: { flex: 1, marginRight: 8 },
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: ColorPalette.whiteColor,
    gap: 2,
  },
  facts: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  fact: { marginLeft: 3, marginRight: 12 },
});
