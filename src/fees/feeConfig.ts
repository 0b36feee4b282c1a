import { getConfig, getHideOnOrventoConfig, type UiConfigEntry } from '../records/uiConfigActions';

// Reading the institute's UI configuration on the fee screens.

type Entries = readonly UiConfigEntry[] | null | undefined;

/** Whether the configured field is hidden on the fee screens. */
export const isHidden = (identifier: string, entries: Entries): boolean => getHideOnOrventoConfig(identifier, entries) === true;

/** The field's label: the institute's own when it set one, else the platform's; empty without an entry. */
export function labelOf(entry: UiConfigEntry | null | undefined): string {
  const custom = entry?.custom_label;
  if (typeof custom === 'string' && custom !== '') return custom;
  return typeof entry?.default_label === 'string' ? entry.default_label : '';
}

export const configLabel = (identifier: string, entries: Entries): string => labelOf(getConfig(identifier, entries));

/** The hide flags are read only once both lists have arrived; until then nothing is hidden. */
export const bothLoaded = (first: Entries, second: Entries): boolean =>
  Array.isArray(first) && first.length > 0 && Array.isArray(second) && second.length > 0;
