import { useMemo, useState } from 'react';

import { searchList, titleField } from '../../util/searchText';

export interface TitleSearch<T> {
  searchText: string;
  setSearchText: (text: string) => void;
  /** The entries whose title holds the search text, in the list's order; all of them for an empty search. */
  shown: T[];
}

/**
 * The search box of a list: its text, and the entries whose title (or the `field` given, a function
 * defined outside the screen) holds it in any letter case.
 */
export function useTitleSearch<T extends { title?: unknown }>(list: readonly T[]): TitleSearch<T>;
export function useTitleSearch<T>(list: readonly T[], field: (entry: T) => unknown): TitleSearch<T>;
export function useTitleSearch<T>(list: readonly T[], field: (entry: T) => unknown = titleField as (entry: T) => unknown): TitleSearch<T> {
  const [searchText, setSearchText] = useState('');
  const shown = useMemo(() => searchList(list, searchText, field), [list, searchText, field]);
  return { searchText, setSearchText, shown };
}
