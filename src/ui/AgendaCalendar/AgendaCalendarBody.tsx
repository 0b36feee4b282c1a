import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';
// The month view alone: the package's entry point brings its agenda, timeline and list views along,
// and its agenda does not work in the browser build.
import Calendar from 'react-native-calendars/src/calendar';

import { DAY_KEY, dayjs, parseDate, type Dayjs } from '../../util/dayjs';
import { Card } from '../Card';
import { ColorPalette } from '../ColorPalette';
import { ZText } from '../ZText';
import { AgendaHeader } from './AgendaHeader';
import { CalendarDay, DayEntries } from './CalendarDay';
import type { AgendaCalendarProps, AgendaEntry, DateData } from './types';

const NO_ENTRIES: readonly AgendaEntry[] = [];

const dateData = (day: Dayjs): DateData => ({
  year: day.year(),
  month: day.month() + 1,
  day: day.date(),
  timestamp: Date.UTC(day.year(), day.month(), day.date()),
  dateString: day.format(DAY_KEY),
});

/** The selected day and the rest of its month, the days the list shows. */
function daysFrom(selected: string): string[] {
  const first = parseDate(selected, DAY_KEY) ?? dayjs().startOf('day');
  const days: string[] = [];
  for (let day = first; day.month() === first.month(); day = day.add(1, 'day')) days.push(day.format(DAY_KEY));
  return days;
}

const theme = {
  todayTextColor: ColorPalette.secondaryColor,
  selectedDayBackgroundColor: ColorPalette.primaryColor,
  dotColor: ColorPalette.secondaryColor,
  textDayFontFamily: 'ssp-regular',
};

/**
 * A month calendar above the list of the selected day and the rest of its month, each day with
 * the boxes of its entries. Days that hold entries carry a dot. Pressing a day selects it;
 * scrolling the list only reports the day that reached its top.
 */
export function AgendaCalendarBody({ items, initialDay, emptyText, onDayPress, onDayChange }: AgendaCalendarProps) {
  const [selected, setSelected] = useState(() => initialDay ?? dayjs().format(DAY_KEY));
  const days = useMemo(() => daysFrom(selected), [selected]);

  // Worked out once per change of the entries or of the selection, not for every day drawn.
  const markedDates = useMemo(() => {
    const marks: Record<string, { marked?: boolean; selected?: boolean; selectedDotColor?: string }> = {};
    for (const [day, entries] of Object.entries(items)) if (entries.length > 0) marks[day] = { marked: true };
    marks[selected] = { ...marks[selected], selected: true, selectedDotColor: ColorPalette.whiteColor };
    return marks;
  }, [items, selected]);

  // The list keeps one viewability callback for its whole life; it calls the latest handler.
  const dayChangeRef = useRef(onDayChange);
  useEffect(() => {
    dayChangeRef.current = onDayChange;
  });
  // The day at the list's top; null until the list has drawn, so its first drawing reports nothing.
  const topDay = useRef<string | null>(null);
  const [viewabilityChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<string>[] }) => {
    const day = viewableItems[0]?.item;
    if (day === undefined || day === topDay.current) return;
    const first = topDay.current === null;
    topDay.current = day;
    const parsed = parseDate(day, DAY_KEY);
    if (!first && parsed) dayChangeRef.current?.(dateData(parsed));
  });

  const pressDay = useCallback(
    (day: DateData) => {
      topDay.current = null;
      setSelected(day.dateString);
      onDayPress?.(day);
    },
    [onDayPress],
  );

  return (
    <View style={styles.agenda}>
      <DayEntries value={items}>
        <Calendar
          initialDate={selected}
          markedDates={markedDates}
          onDayPress={pressDay}
          customHeader={AgendaHeader}
          dayComponent={CalendarDay}
          enableSwipeMonths
          theme={theme}
        />
      </DayEntries>
      <FlatList
        key={selected}
        style={styles.list}
        // The days' list scrolls on its own: a keyboard reaches it to scroll it with the arrow keys.
        focusable
        accessibilityLabel="Days of the month"
        data={days}
        keyExtractor={(day) => day}
        renderItem={({ item }) => <AgendaDay day={item} entries={items[item] ?? NO_ENTRIES} emptyText={emptyText} />}
        onViewableItemsChanged={viewabilityChanged}
        initialNumToRender={8}
        windowSize={7}
      />
    </View>
  );
}

interface AgendaDayProps {
  day: string;
  entries: readonly AgendaEntry[];
  emptyText?: string;
}

const AgendaDay = memo(function AgendaDay({ day, entries, emptyText }: AgendaDayProps) {
  const date = parseDate(day, DAY_KEY);
  // A screen reader reads a day as one: its date, then what it lists.
  const label = [date?.format('dddd D MMMM YYYY') ?? '', ...(entries.length > 0 ? entries.map((entry) => entry.name) : [emptyText ?? ''])]
    .filter((part) => part !== '')
    .join(', ');
  return (
    <View style={styles.day} accessible role="group" accessibilityLabel={label}>
      <View style={styles.dayLabel}>
        <ZText fontSize="large" fontWeight="semibold" fontcolor="primary">
          {date?.format('D')}
        </ZText>
        <ZText fontSize="xsmall" fontcolor="greyDark">
          {date?.format('ddd')}
        </ZText>
      </View>
      <View style={styles.entries}>
        {entries.length > 0 ? (
          entries.map((entry, index) => (
            <Card key={`${index}-${entry.name}`} style={styles.entry}>
              <ZText fontWeight="bold" style={styles.entryText}>
                {entry.name}
              </ZText>
            </Card>
          ))
        ) : emptyText === undefined ? (
          <View style={styles.nothing} />
        ) : (
          <ZText fontcolor="greyDark" style={styles.emptyText}>
            {emptyText}
          </ZText>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  agenda: { flex: 1 },
  list: { flex: 1, backgroundColor: '#f2f4f5' },
  day: { flexDirection: 'row', paddingHorizontal: 10, paddingTop: 12 },
  dayLabel: { width: 48, alignItems: 'center' },
  entries: { flex: 1 },
  entry: { padding: 16, marginBottom: 8, alignItems: 'center', justifyContent: 'center' },
  entryText: { textAlign: 'center' },
  nothing: { height: 40 },
  emptyText: { paddingVertical: 12 },
});
