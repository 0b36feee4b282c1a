/*
 * Shows the selected student's query threads as cards and opens one on a press. The load fills the
 * store, and the list is taken from there if its key matches the student now selected. It is the
 * first of three steps: the press hands the thread's notes_id to QueryContent as notesId, and
 * QueryContent in turn opens QueryChat for one item.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { askedFor } from '../../store/appAction';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { ColorPalette } from '../../ui/ColorPalette';
import { ListFrame } from '../../ui/lists/ListFrame';
import { NamedRow } from '../../ui/lists/NamedRow';
import { rowName } from '../../ui/lists/rowName';
import { useLoadOnFocus } from '../../ui/lists/useLoadOnFocus';
import { ZText } from '../../ui/ZText';
import { textOf } from '../../util/serverValues';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import type { QueryThread } from '../classroomRecords';
import type { ClassroomScreenProps } from '../classroomRoutes';
import { ClassScreen } from '../frame/ClassScreen';
import { NoData } from '../frame/NoData';
import { chapterPicture } from '../lessons/chapterPicture';
import { getQueryList } from '../queryActions';

/**
 * queryListsFor is the key of the request that the held list belongs to; both are read in one
 * step, so the list and its key fit together.
 */
const connectToStore = (state: RootState) => ({
  showLoader: state.query.showLoader,
  queryLists: state.query.queryLists,
  queryListsFor: state.query.queryListsFor,
});

function ThreadCard({ thread, onPress }: { thread: QueryThread; onPress: () => void }) {
  // The counts get their words here because the card shows them as bare numbers beside icons: a
  // thread with one video and one audio ends its name with "Videos 1, Audios 1".
  const name = rowName(
    textOf(thread.title),
    textOf(thread.date),
    textOf(thread.excerpt),
    `Videos ${textOf(thread.totalVideo)}`,
    `Audios ${textOf(thread.totalAudio)}`,
  );
  return (
    <NamedRow
      name={name}
      onPress={onPress}
      style={styles.card}
    >
      <Image source={chapterPicture} style={styles.picture} resizeMode="cover" />
      <View style={styles.texts}>
        <ZText fontWeight="bold">{textOf(thread.title)}</ZText>
        <ZText fontSize="small" fontColor="primary">
          {textOf(thread.date)}
        </ZText>
        <ZText fontSize="small">{textOf(thread.excerpt)}</ZText>
        <View style={styles.counts}>
          <MaterialCommunityIcons name="play-circle-outline" size={20} color={ColorPalette.primaryColor} accessibilityLabel="Videos" />
          <ZText fontSize="small">{textOf(thread.totalVideo)}</ZText>
          <MaterialCommunityIcons name="headphones" size={20} color={ColorPalette.primaryColor} accessibilityLabel="Audios" />
          <ZText fontSize="small">{textOf(thread.totalAudio)}</ZText>
        </View>
      </View>
    </NamedRow>
  );
}

/** Route "QueryList": the student's query threads, reloaded at every showing. */
export function QueryList({ navigation, route }: ClassroomScreenProps<'QueryList'>) {
  const dispatch = useAppDispatch();
  const { userId } = useSelectedStudent();
  const { showLoader, queryLists, queryListsFor } = useConnectToStore(connectToStore);
  // Serves both the load on showing and the refresh below, and is rebuilt when the selected
  // student changes.
  const load = useCallback(() => dispatch(getQueryList(userId)), [dispatch, userId]);
  const loading = useLoadOnFocus(load);
  // A list held for the child shown before a switch is not this child's.
  const threads = queryListsFor === askedFor(userId).askedFor ? (queryLists ?? []) : [];

  // Either flag marks the list as loading: showLoader comes from the store, loading from this
  // screen's own load. A null list and a list under another key both arrive here as empty data,
  // the case the "query list" notice is for. On a press the route's parameters are spread first,
  // so the notesId of the pressed thread wins over one already among them.
  return (
    <ClassScreen>
      <ListFrame
        loading={showLoader || loading}
        hideWhileLoading
        empty={<NoData title="query list" />}
        onRefresh={load}
        data={threads}
        keyExtractor={(_thread, index) => String(index)}
        ListHeaderComponent={
          <ZText fontSize="large" fontWeight="bold" style={styles.heading}>
            Query List
          </ZText>
        }
        renderItem={({ item }) => (
          <ThreadCard thread={item} onPress={() => navigation.navigate('QueryContent', { ...route.params, notesId: item.notes_id })} />
        )}
      />
    </ClassScreen>
  );
}

/**
 * The picture stretches to the height of the texts beside it but is at least 100 high, and the
 * card's hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  heading: { textAlign: 'center', marginVertical: 12 },
  card: {
    flexDirection: 'row',
    marginBottom: 12,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: ColorPalette.whiteColor,
    elevation: 2,
    shadowColor: ColorPalette.blackColor,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { width: 140, alignSelf: 'stretch', minHeight: 100 },
  texts: { flex: 1, padding: 10, gap: 2 },
  counts: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
});
