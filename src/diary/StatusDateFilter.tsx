import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ZButton } from '../ui/ZButton';
import { ZText } from '../ui/ZText';
import { dayjs } from '../util/dayjs';
import { DayField } from './DayField';
import type { StatusChoice } from './entryGroups';
import { QUERY_DAY } from '../util/monthBounds';

/** What "Apply Filter" hands its host. */
export interface FilterChoice {
  /** The From and To days, "DD-MM-YYYY". */
  startDate: string | null;
  endDate: string | null;
  /** Whether either day was picked since the sheet opened; only then does the host load the range. */
  selectedDate: boolean;
  /** The position of the status choice: 0 all, 1 pending, 2 seen. */
  radioValues: number;
  /** The status choice as the host's list names it. */
  label: string;
}

export interface StatusDateFilterProps {
  toggleFilter: (choice: FilterChoice) => void;
  toggleResetFilter: () => void;
  /** The status position the sheet opens at. */
  radioInitialValue?: number;
  /** The labels handed over for the three positions. */
  labels: readonly [string, string, string];
  /** The first and last day each date offers (the current academic year's); a bound that does not read is none. */
  minFromDate?: unknown;
  maxToDate?: unknown;
  minimumToFromDate?: unknown;
  maximumToDate?: unknown;
}

const SHOWN = ['All', 'Pending', 'Seen'] as const;
const SELECTED_BLUE = '#333B82';
const RESET_PINK = '#ed3567';

/** The status choice a handed label stands for; anything but "Pending" and "Seen" lists all. */
export function statusOfLabel(label: unknown): StatusChoice {
  return label === 'Pending' || label === 'Seen' ? label : 'all';
}

/** The bounds of both days of the filter: the academic year's first and last day. */
export const yearBounds = (year: { fromDate?: unknown; toDate?: unknown } | null | undefined) => ({
  minFromDate: year?.fromDate,
  maxToDate: year?.toDate,
  minimumToFromDate: year?.fromDate,
  maximumToDate: year?.toDate,
});

const bound = (value: unknown): Date | undefined => {
  if (typeof value !== 'string' || value === '') return undefined;
  const day = dayjs(value);
  return day.isValid() ? day.toDate() : undefined;
};

/**
 * The filter sheet's content of the received e-diary entries and events: a status and a range of
 * days. It starts afresh at each opening, at the current month and the host's status position, and
 * hands the choice over only on "Apply Filter".
 */
export function StatusDateFilter({
  toggleFilter,
  toggleResetFilter,
  radioInitialValue = 0,
  labels,
  minFromDate,
  maxToDate,
  minimumToFromDate,
  maximumToDate,
}: StatusDateFilterProps) {
  const [position, setPosition] = useState(radioInitialValue >= 0 && radioInitialValue <= 2 ? radioInitialValue : 0);
  const [fromDate, setFromDate] = useState(() => dayjs().startOf('month').toDate());
  const [toDate, setToDate] = useState(() => dayjs().endOf('month').toDate());
  const [picked, setPicked] = useState(false);

  const apply = () =>
    toggleFilter({
      startDate: dayjs(fromDate).format(QUERY_DAY),
      endDate: dayjs(toDate).format(QUERY_DAY),
      selectedDate: picked,
      radioValues: position,
      label: labels[position],
    });

  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <View style={styles.heading}>
        <ZText fontWeight="semibold" fontSize="xmedium">
          Status
        </ZText>
        <ZText accessibilityRole="button" fontWeight="semibold" style={styles.reset} onPress={toggleResetFilter}>
          Reset Filter
        </ZText>
      </View>
      <View accessibilityRole="radiogroup" style={styles.choices}>
        {SHOWN.map((shown, index) => {
          const selected = index === position;
          return (
            <Pressable
              key={shown}
              accessibilityRole="radio"
              accessibilityLabel={shown}
              aria-checked={selected}
              onPress={() => setPosition(index)}
              style={styles.choice}
            >
              <MaterialCommunityIcons name={selected ? 'radiobox-marked' : 'radiobox-blank'} size={22} color={SELECTED_BLUE} />
              <ZText style={styles.choiceText}>{shown}</ZText>
            </Pressable>
          );
        })}
      </View>
      <DayField
        label="From Date"
        value={fromDate}
        minimumDate={bound(minFromDate)}
        maximumDate={bound(maxToDate)}
        onPick={(date) => {
          setFromDate(date);
          setPicked(true);
        }}
      />
      <DayField
        label="To Date"
        value={toDate}
        minimumDate={bound(minimumToFromDate)}
        maximumDate={bound(maximumToDate)}
        onPick={(date) => {
          setToDate(date);
          setPicked(true);
        }}
      />
      <ZButton title="Apply Filter" design="solid" onPress={apply} style={styles.apply} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 40, gap: 20 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  reset: { color: RESET_PINK },
  choices: { gap: 14 },
  choice: { flexDirection: 'row', alignItems: 'center' },
  choiceText: { marginLeft: 10 },
  apply: { width: 200, alignSelf: 'center', marginTop: 10 },
});
