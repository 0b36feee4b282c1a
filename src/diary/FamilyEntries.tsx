import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '../ui/ColorPalette';
import { Filter } from '../ui/Filter';
import { SearchRow } from '../ui/lists/SearchRow';
import { EmptyState, type EmptyStateProps } from '../ui/lists/EmptyState';
import { SectionFrame } from '../ui/lists/SectionFrame';
import { ZText } from '../ui/ZText';
import { textOf } from '../util/serverValues';
import { EntryCard } from './EntryCard';
import { entrySections, familyGroups, type DiaryEntry, type EntrySection, type ReadGroup } from './entryGroups';
import type { EntryFilter } from './useEntryFilter';
import { formatDay } from '../util/dayjs';

export interface FamilyEntriesProps {
  showLoader: boolean;
  /** The slice's groups, as the service sent them. */
  list: unknown;
  studentId: unknown;
  /** The screen's search, filter and pull. */
  filter: EntryFilter;
  empty: EmptyStateProps;
  /** The title as a card shows it. */
  cardTitle: (entry: DiaryEntry) => string;
  onOpen: (entry: DiaryEntry) => void;
  /** The filter sheet's content, handing its choice to `filter`. */
  filterSheet: ReactNode;
  /** The groups the screen draws; by default the selected student's and the parent's. */
  groupsOf?: (list: unknown, studentId: unknown) => ReadGroup[];
  /**
   * Whether the empty view waits for a list without groups: a list whose groups are all kept out
   * then leaves the search row alone. By default a list without entries for the family is empty.
   */
  emptyOnlyWithoutGroups?: boolean;
}

/** A family's e-diary or events screen: the loader, the sections of entries and the filter sheet. */
export function FamilyEntries({ filterSheet, ...list }: FamilyEntriesProps) {
  const { filter } = list;
  return (
    <View style={styles.screen}>
      <FamilySections {...list} />
      <Filter show={filter.shown} title="Filters" closeFilter={filter.close}>
        {filterSheet}
      </Filter>
    </View>
  );
}

/**
 * A family's received e-diary entries or events: the search row with its filter icon, then one
 * section per addressee type (the selected student's and the parent's), each with its count.
 * Without any entry for the family the empty view shows; a filter that keeps none leaves the
 * search row alone.
 */
function FamilySections({
  showLoader,
  list,
  studentId,
  filter,
  empty,
  cardTitle,
  onOpen,
  groupsOf = familyGroups,
  emptyOnlyWithoutGroups = false,
}: Omit<FamilyEntriesProps, 'filterSheet'>) {
  const { searchText, status } = filter;
  const groups = useMemo(() => groupsOf(list, studentId), [groupsOf, list, studentId]);
  const sections = useMemo(() => entrySections(groups, searchText, status), [groups, searchText, status]);
  const hasEntries = emptyOnlyWithoutGroups
    ? Array.isArray(list) && list.length > 0
    : groups.some((group) => group.entries.length > 0);

  const searchRow = (
    <SearchRow placeholder="Search" value={searchText} onChangeText={filter.setSearchText} onPressFilter={filter.toggle} />
  );

  return (
    <SectionFrame<DiaryEntry, EntrySection>
      loading={showLoader}
      isEmpty={!hasEntries}
      empty={<EmptyState {...empty} />}
      header={searchRow}
      pull={filter.pull}
      sections={sections}
      keyExtractor={(entry, index) => `${textOf(entry.id)}-${index}`}
      renderSectionHeader={({ section }) => (
        <View style={styles.sectionHeader}>
          <ZText style={styles.grey}>{` ${section.type}  `}</ZText>
          <ZText style={styles.grey}>{`(${section.data.length})`}</ZText>
        </View>
      )}
      rowLabel={(entry) => textOf(entry.title)}
      renderItem={({ item, label }) => (
        <EntryCard
          label={label ?? ''}
          title={cardTitle(item)}
          seen={item.read_status === 'Y'}
          line={formatDay(item.start_date, 'DMY', 'DD MMM YYYY')}
          onPress={() => onOpen(item)}
        />
      )}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={10}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: 15, paddingBottom: 30 },
  sectionHeader: { flexDirection: 'row', paddingTop: 15, paddingBottom: 6 },
  grey: { color: ColorPalette.grey1Color },
});
