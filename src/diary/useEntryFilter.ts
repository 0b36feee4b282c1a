import { useState } from 'react';

import type { StatusChoice } from './entryGroups';
import { monthBounds } from '../util/monthBounds';
import { statusOfLabel, type FilterChoice } from './StatusDateFilter';

export interface EntryFilter {
  status: StatusChoice;
  /** The status position applied last, for a filter that opens at it again. */
  radioValue: number;
  searchText: string;
  setSearchText: (text: string) => void;
  /** Whether the filter sheet is shown. */
  shown: boolean;
  toggle: () => void;
  close: () => void;
  refreshing: boolean;
  refresh: () => Promise<void>;
  /** "Apply Filter": the status, and the range when a day was picked; the search starts afresh. */
  apply: (choice: FilterChoice) => void;
  /** "Reset Filter": every status, no search, the current month loaded again. */
  reset: () => void;
}

/**
 * The search, the status and date filter and the pull-to-refresh of a list of received entries or
 * events. `loadRange` asks for the entries of a range of days; `reload` is the pull's load, whose
 * end ends the indicator.
 */
export function useEntryFilter(loadRange: (startDate: string, endDate: string) => unknown, reload: () => Promise<unknown> | undefined): EntryFilter {
  const [status, setStatus] = useState<StatusChoice>('all');
  const [radioValue, setRadioValue] = useState(0);
  const [searchText, setSearchText] = useState('');
  const [shown, setShown] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const refresh = async () => {
    setRefreshing(true);
    // The indicator ends with the reload, whether it succeeds or not.
    await reload();
    setRefreshing(false);
  };

  const apply = (choice: FilterChoice) => {
    setShown(false);
    setStatus(statusOfLabel(choice.label));
    setRadioValue(choice.radioValues);
    setSearchText('');
    if (choice.selectedDate && choice.startDate && choice.endDate) loadRange(choice.startDate, choice.endDate);
  };

  const reset = () => {
    setStatus('all');
    setShown(false);
    setSearchText('');
    setRadioValue(0);
    const { startDate, endDate } = monthBounds();
    loadRange(startDate, endDate);
  };

  return {
    status,
    radioValue,
    searchText,
    setSearchText,
    shown,
    toggle: () => setShown((held) => !held),
    close: () => setShown(false),
    refreshing,
    refresh,
    apply,
    reset,
  };
}
