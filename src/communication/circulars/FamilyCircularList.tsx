/*
 * Draws the family's circulars as month sections of cards under a search row, with a filter panel
 * beside the list. The raw list comes from the store and the student's id from useSelectedStudent;
 * circularSections combines them with the search text and the status into the sections that
 * SectionFrame renders. The search row and the panel only change local state, which leads to new
 * sections without a request. A pull dispatches getCirculars, and its result comes back through
 * the store. Pressing a card hands its entry to onOpen, so the caller decides where it leads.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { Card } from '../../ui/Card';
import { ColorPalette } from '../../ui/ColorPalette';
import { SearchRow } from '../../ui/lists/SearchRow';
import { EmptyState } from '../../ui/lists/EmptyState';
import { NamedRow } from '../../ui/lists/NamedRow';
import { rowName } from '../../ui/lists/rowName';
import { SectionFrame } from '../../ui/lists/SectionFrame';
import { ZText } from '../../ui/ZText';
import { formatDate } from '../../util/dayjs';
import { textOf } from '../../util/serverValues';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import { getCirculars } from '../circularActions';
import type { CircularEntry } from '../circularSlice';
import { CircularFilter } from './CircularFilter';
import { circularSections, type CircularSection, type StatusFilter } from './circularSections';

const SEEN_GREEN = '#2e9e44';
const PENDING_ORANGE = '#f79921';
const DATE_BLUE = '#1e6fd9';

const connectToStore = (state: RootState) => ({
  showPageLoader: state.circular.showPageLoader,
  circularsList: state.circular.circularsList,
});

export interface FamilyCircularListProps {
  /** Opens a circular's view. */
  onOpen: (entry: CircularEntry) => void;
}

/**
 * The selected student's circulars by month, with the title search and the status filter. It shows
 * what the store holds (the dashboard loads it); a pull reloads it.
 */
export function FamilyCircularList({ onOpen }: FamilyCircularListProps) {
  const dispatch = useAppDispatch();
  const { showPageLoader, circularsList } = useConnectToStore(connectToStore);
  const { userId } = useSelectedStudent();
  // The status in force is kept here, apart from the choice being made in the panel, and changes
  // only through onApply and onReset.
  const [statusFilter, setStatusFilter] = useState<StatusFilter>('all');
  const [searchText, setSearchText] = useState('');
  const [filterShown, setFilterShown] = useState(false);

  // Rebuilt only when one of the four inputs changes, so opening or closing the filter panel
  // leaves the sections as they are. The store's list is passed on before hasList has looked at
  // it. A search text takes precedence over the status: with "REHEARSAL" typed, a pending circular
  // stays even under "Seen".
  const sections = useMemo(
    () => circularSections(circularsList, userId, searchText, statusFilter),
    [circularsList, userId, searchText, statusFilter],
  );

  // Looks at the whole list, not at the filtered sections, so a search without a match keeps the
  // search row and the text can still be changed. The array test is needed beside the length,
  // since a text such as "none" also has a length above 0.
  const hasList = Array.isArray(circularsList) && circularsList.length > 0;

  return (
    <View style={styles.screen}>
      <SectionFrame<CircularEntry, CircularSection>
        loading={showPageLoader}
        isEmpty={!hasList}
        empty={<EmptyState picture={{ icon: 'bullhorn-outline' }} lines={'No circulars received \n Come back later :)'} />}
        header={
          hasList ? (
            <SearchRow placeholder="Search" value={searchText} onChangeText={setSearchText} onPressFilter={() => setFilterShown(true)} />
          ) : null
        }
        onRefresh={() => dispatch(getCirculars())}
        sections={sections}
        keyExtractor={(entry, index) => `${textOf(entry.id)}-${index}`}
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader}>
            <ZText style={styles.grey}>{section.title}</ZText>
            <ZText style={styles.grey}>({section.data.length})</ZText>
          </View>
        )}
        rowLabel={(entry) =>
          rowName(
            entry.read_status === 'Y' ? 'Seen' : 'Pending',
            textOf(entry.title),
            formatDate(entry.date, 'DD MMM YYYY'),
            textOf(entry.description),
          )
        }
        renderItem={({ item, label }) => <CircularCard entry={item} label={label} onOpen={onOpen} />}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={12}
        contentContainerStyle={styles.list}
      />
      <CircularFilter
        show={filterShown}
        onClose={() => setFilterShown(false)}
        onApply={(status) => {
          // Runs only when a choice is applied. Closing the panel goes through onClose, which
          // leaves the status in force untouched.
          setStatusFilter(status);
          setFilterShown(false);
        }}
        onReset={() => {
          // The search has to be emptied as well: with text left in it, the list would stay
          // narrowed although the status is back at "all".
          setStatusFilter('all');
          setSearchText('');
          setFilterShown(false);
        }}
      />
    </View>
  );
}

/**
 * The label is made by the list's rowLabel and handed through renderItem, so the card does not put
 * its own name together.
 */
interface CircularCardProps {
  entry: CircularEntry;
  /** What the card is called for screen readers. */
  label: string | undefined;
  onOpen: (entry: CircularEntry) => void;
}

/**
 * Draws one entry inside a NamedRow, which carries the name and the press for the whole card.
 * Title and description pass through textOf because they come from the server, and the title is
 * cut after 3 lines, the description after 2.
 */
function CircularCard({ entry, label, onOpen }: CircularCardProps) {
  const title = textOf(entry.title);
  // Only an exact "Y" counts as seen; "N", a missing value or anything else shows the pending
  // icon. The list's rowLabel makes the same comparison, and the two must agree or the spoken
  // state would differ from the icon.
  const seen = entry.read_status === 'Y';
  return (
    <NamedRow name={label} onPress={() => onOpen(entry)}>
      <Card style={styles.card}>
        <View style={styles.readState}>
          {seen ? (
            <AntDesign name="check-circle" size={18} color={SEEN_GREEN} accessibilityLabel="Seen" />
          ) : (
            <MaterialCommunityIcons name="timer-sand" size={18} color={PENDING_ORANGE} accessibilityLabel="Pending" />
          )}
        </View>
        <View style={styles.titleRow}>
          <ZText fontWeight="semibold" numberOfLines={3} ellipsizeMode="tail" style={styles.title}>
            {title}
          </ZText>
          <ZText fontSize="small" style={styles.date}>
            {formatDate(entry.date, 'DD MMM YYYY')}
          </ZText>
        </View>
        <ZText fontSize="small" fontcolor="greyDark" numberOfLines={2} ellipsizeMode="tail">
          {textOf(entry.description)}
        </ZText>
      </Card>
    </NamedRow>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 15, paddingBottom: 30 },
  sectionHeader: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 15, paddingBottom: 6 },
  grey: { color: ColorPalette.grey1Color },
  card: { padding: 12, marginBottom: 10 },
  readState: { alignItems: 'flex-end' },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 4 },
  title: { flex: 1, marginRight: 8 },
  date: { color: DATE_BLUE },
});
