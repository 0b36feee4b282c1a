import type { DateData } from 'react-native-calendars';

export type { DateData } from 'react-native-calendars';

/** One entry of a day: the text its box shows. */
export interface AgendaEntry {
  name: string;
}

/** The entries of each day, keyed "YYYY-MM-DD"; a day that is not a key has none. */
export type AgendaItems = Readonly<Record<string, readonly AgendaEntry[]>>;

export interface AgendaCalendarProps {
  items: AgendaItems;
  /** The day selected at first, "YYYY-MM-DD"; today when absent. */
  initialDay?: string;
  /** What a day without entries shows; absent: an empty space. */
  emptyText?: string;
  /** A day of the calendar was pressed (it becomes the selected day). */
  onDayPress?: (day: DateData) => void;
  /** Scrolling the list brought another day to its top; nothing was pressed. */
  onDayChange?: (day: DateData) => void;
}
