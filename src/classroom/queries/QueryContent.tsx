/*
 * Loads one query thread by the notesId from the route and lists its items below a banner with the
 * thread's title, excerpt and first name. The request and the key checked against the store are
 * built from the same two ids, the selected student's and the thread's. Pressing an item opens
 * QueryChat with this route's own parameters plus that item, from which the chat takes its
 * file_id.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { askedFor, recordsOrEmpty } from '../../store/appAction';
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
import type { QueryItem } from '../classroomRecords';
import type { ClassroomScreenProps } from '../classroomRoutes';
import { NoData } from '../frame/NoData';
import { chapterPicture } from '../lessons/chapterPicture';
import { getQueryIndividualList } from '../queryActions';

/**
 * individualQueryFor is the key of the request that the held thread belongs to. It has to be read
 * along with individualQuery, or a thread left in the store by an earlier showing could not be
 * told from the one wanted now.
 */
const connectToStore = (state: RootState) => ({
  showLoader: state.query.showLoader,
  individualQuery: state.query.individualQuery,
  individualQueryFor: state.query.individualQueryFor,
});

function ItemCard({ item, onPress }: { item: QueryItem; onPress: () => void }) {
  // The row's name carries the same four texts as the card, as in "Photosynthesis explained, What
  // leaves do with light., 02 Dec 2026, Unread"; a text added to the card has to be added here
  // too.
  const name = rowName(textOf(item.ctitle), textOf(item.csummary), textOf(item.start_date), textOf(item.read_status));
  return (
    <NamedRow
      name={name}
      onPress={onPress}
      style={styles.card}
    >
      <ZText fontWeight="bold">{textOf(item.ctitle)}</ZText>
      <ZText fontSize="small">{textOf(item.csummary)}</ZText>
      <View style={styles.row}>
        <MaterialCommunityIcons name="clock-outline" size={16} color={ColorPalette.greyDarkColor} />
        <ZText fontSize="small">{textOf(item.start_date)}</ZText>
        <MaterialCommunityIcons name="bell-outline" size={16} color={ColorPalette.greyDarkColor} style={styles.bell} />
        <ZText fontSize="small">{textOf(item.read_status)}</ZText>
        <MaterialCommunityIcons name="chat-processing-outline" size={21} color="#F16C51" />
      </View>
    </NamedRow>
  );
}

/** Route "QueryContent": one query thread under its banner, with its items; reloaded at every showing. */
export function QueryContent({ navigation, route }: ClassroomScreenProps<'QueryContent'>) {
  const dispatch = useAppDispatch();
  // Undefined when the route came without parameters, and then handed on as such to both the load
  // and the key.
  const notesId = route.params?.notesId;
  const { userId } = useSelectedStudent();
  const { showLoader, individualQuery, individualQueryFor } = useConnectToStore(connectToStore);
  // Stays the same function between renders until the child or the thread changes.
  const load = useCallback(() => dispatch(getQueryIndividualList(userId, notesId)), [dispatch, notesId, userId]);
  const loading = useLoadOnFocus(load);

  // Only the thread this screen asked for, for this child; another's, held from before, is not shown.
  const thread = individualQueryFor === askedFor(userId, notesId).askedFor ? individualQuery : null;
  // Gives an empty list while no thread matches, so the list and its banner can be built before
  // the load has ended.
  const items = recordsOrEmpty<QueryItem>(thread?.all_items);

  // Emptiness follows the thread and not its items: a thread without items still passes isEmpty as
  // false and keeps its banner. Rows are keyed by position, so after a reload a row belongs to a
  // place in the list, not to a certain item.
  return (
    <ListFrame
      loading={showLoader || loading}
      hideWhileLoading
      isEmpty={!thread}
      empty={<NoData title="query content" />}
      data={items}
      keyExtractor={(_item, index) => String(index)}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <View style={styles.banner}>
          <Image source={chapterPicture} style={styles.bannerPicture} resizeMode="cover" />
          <View style={styles.band}>
            <ZText fontWeight="bold" fontColor="white">
              {textOf(thread?.title)}
            </ZText>
            <View style={styles.bandRow}>
              <ZText fontSize="small" fontColor="white" style={styles.excerpt}>
                {textOf(thread?.excerpt)}
              </ZText>
              <ZText fontSize="small" fontColor="white">
                {textOf(thread?.first_name)}
              </ZText>
            </View>
          </View>
        </View>
      }
      renderItem={({ item }) => <ItemCard item={item} onPress={() => navigation.navigate('QueryChat', { ...route.params, item })} />}
    />
  );
}

/**
 * The band lies over the picture, 10 in from its left, right and bottom edges. Being absolute, it
 * adds nothing to the banner, whose height of 280 has to stay equal to the picture's.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  banner: { height: 280, marginBottom: 12 },
  bannerPicture: { width: '100%', height: 280 },
  band: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    padding: 10,
    borderRadius: 12,
    backgroundColor: 'rgba(24, 32, 100, 0.85)',
  },
  bandRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  excerpt: { flex: 1 },
  card: { marginHorizontal: 12, marginBottom: 10, padding: 12, borderRadius: 12, backgroundColor: ColorPalette.whiteColor, gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  bell: { marginLeft: 12 },
});
