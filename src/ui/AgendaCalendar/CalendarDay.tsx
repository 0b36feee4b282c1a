import { createContext, memo, useContext, useMemo, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
// The calendar's own day drawing (its circle, its text colours and its dot), so a day looks as it did.
import styleConstructor from 'react-native-calendars/src/calendar/day/basic/style';
import Marking from 'react-native-calendars/src/calendar/day/marking';
import type { DayProps } from 'react-native-calendars/src/calendar/day';

import { DAY_KEY, dayjs, parseDate } from '../../util/dayjs';
import { touchBox } from '../touchBox';
import type { AgendaItems } from './types';

/** The entries of each day, which a day's name reads out after its date. */
export const DayEntries = createContext<AgendaItems>({});

/** The drawn size of a day, as the calendar draws it. */
const DRAWN = 32;

/** What the calendar hands a day of its own drawing. */
type CalendarDayProps = DayProps & { date?: DateData };

/** A day's name: its full date, then today, what it holds (its mark) and whether it is the one selected. */
export function dayName(dateString: string, entries: readonly { name: string }[], today: boolean, selected: boolean): string {
  const date = parseDate(dateString, DAY_KEY);
  return [date?.format('dddd D MMMM YYYY') ?? dateString, today ? 'today' : '', ...entries.map((entry) => entry.name), selected ? 'selected' : '']
    .filter((part) => part !== '')
    .join(', ');
}

/**
 * A day of the month view, drawn as the calendar draws it (32 across, its circle when selected, its
 * dot when it holds entries) in a 44×44 box a finger hits, named by its full date and its mark.
 */
export const CalendarDay = memo(function CalendarDay({ date, state, marking, theme, onPress, children }: CalendarDayProps) {
  const style = useRef(styleConstructor(theme)).current;
  const entries = useContext(DayEntries);
  const selected = marking?.selected === true || state === 'selected';
  const disabled = marking?.disabled ?? state === 'disabled';
  const inactive = marking?.inactive ?? state === 'inactive';
  const dateString = date?.dateString ?? '';
  // Today by the app's own clock, as the agenda's first day is.
  const today = dateString === dayjs().format(DAY_KEY);
  const name = useMemo(() => dayName(dateString, entries[dateString] ?? [], today, selected), [dateString, entries, today, selected]);

  const circle = [style.base, selected ? style.selected : today ? style.today : null];
  const text = [
    style.text,
    selected ? style.selectedText : disabled ? style.disabledText : today ? style.todayText : inactive ? style.inactiveText : null,
  ];
  return (
    <Pressable
      accessibilityRole={disabled ? undefined : 'button'}
      accessibilityLabel={name}
      aria-current={today ? 'date' : undefined}
      disabled={marking?.disableTouchEvent === true}
      onPress={() => onPress?.(date)}
      style={touchBox(DRAWN)}
    >
      <View style={circle}>
        <Text allowFontScaling={false} style={text}>
          {String(children)}
        </Text>
        <Marking
          theme={theme}
          marked={marking?.marked}
          selected={selected}
          disabled={disabled}
          inactive={inactive}
          today={today}
          dotColor={marking?.dotColor}
        />
      </View>
    </Pressable>
  );
});
