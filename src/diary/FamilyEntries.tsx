import { useMemo, type ReactNode } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../ui/ColorPalette';
import { Filter } from '../ui/Filter';
import { Loader } from '../ui/Loader';
import { SearchFilter } from '../ui/SearchFilter';
import { ZText } from '../ui/ZText';
import { textOf } from '../util/serverValues';
import { EmptyEntries, type EmptyEntriesProps } from './EmptyEntries';
import { EntryCard } from './EntryCard';
import { entrySections, familyGroups, type DiaryEntry, type EntrySection } from './entryGroups';
import type { EntryFilter } from './useEntryFilter';
import { formatDay } from '../util/dayjs';

export interface FamilyEntriesProps {
  showLoader: boolean;
  /** The slice's groups, as the service sent them. */
  list: unknown;
  studentId: unknown;
  /** The screen's search, filter and pull. */
  filter: EntryFilter;
  empty: EmptyEntriesProps;
  /** The title as a card shows it. */
  cardTitle: (entry: DiaryEntry) => string;
  onOpen: (entry: DiaryEntry) => void;
  /** The filter sheet's content, handing its choice to `filter`. */
  filterSheet: ReactNode;
}

/** A family's e-diary or events screen: the loader, the sections of entries and the filter sheet. */
export function FamilyEntries({ filterSheet, ...list }: FamilyEntriesProps) {
  const { showLoader, filter } = list;
  return (
    <View style={styles.screen}>
      <Loader show={showLoader} />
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
function FamilySections({ showLoader, list, studentId, filter, empty, cardTitle, onOpen }: Omit<FamilyEntriesProps, 'filterSheet'>) {
  const { searchText, status } = filter;
  const groups = useMemo(() => familyGroups(list, studentId), [list, studentId]);
  const sections = useMemo(() => entrySections(groups, searchText, status), [groups, searchText, status]);
  const hasEntries = groups.some((group) => group.entries.length > 0);

  const searchRow = (
    <View style={styles.search}>
      <SearchFilter placeholder="Search" value={searchText} onChangeText={filter.setSearchText} onPressFilter={filter.toggle} />
    </View>
  );

  if (!hasEntries) {
    // A load on its way shows the loader alone; its answer decides.
    if (showLoader) return null;
    return (
      <View style={styles.screen}>
        {searchRow}
        <EmptyEntries {...empty} />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      {searchRow}
      <SectionList<DiaryEntry, EntrySection>
        sections={sections}
        keyExtractor={(entry, index) => `${textOf(entry.id)}-${index}`}
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader}>
            <ZText style={styles.grey}>{` ${section.type}  `}</ZText>
            <ZText style={styles.grey}>{`(${section.data.length})`}</ZText>
          </View>
        )}
        renderItem={({ item }) => (
          <EntryCard
            label={textOf(item.title)}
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
        refreshControl={<RefreshControl refreshing={filter.refreshing} onRefresh={() => void filter.refresh()} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { paddingHorizontal: 15, paddingTop: 15 },
  list: { paddingHorizontal: 15, paddingBottom: 30 },
  sectionHeader: { flexDirection: 'row', paddingTop: 15, paddingBottom: 6 },
  grey: { color: ColorPalette.grey1Color },
});
