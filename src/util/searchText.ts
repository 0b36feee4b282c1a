import { textOf } from './serverValues';

/**
 * Whether a server value, read as text, holds the search text in any letter case. An empty search
 * keeps everything; a value that is no text or number holds no search.
 */
export const holdsSearch = (value: unknown, searchText: string): boolean =>
  searchText === '' || textOf(value).toUpperCase().includes(searchText.toUpperCase());

/** The entries whose field (the title, unless told otherwise) holds the search text, in their order. */
export function searchList<T>(list: readonly T[], searchText: string, field: (entry: T) => unknown): T[] {
  return list.filter((entry) => holdsSearch(field(entry), searchText));
}

/** The title of an entry as the services name it. */
export const titleField = (entry: { title?: unknown }): unknown => entry.title;
