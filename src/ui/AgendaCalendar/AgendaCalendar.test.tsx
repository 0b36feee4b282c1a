/*
 * Checks the agenda calendar the way a user or a screen reader meets it, finding days by their
 * spoken names. The clock is set before each test, since the first selected day, the "today" mark
 * and the list's start all follow from it. The tests then press days and month arrows and hand in
 * new entries, comparing what the month, the list and the onDayPress callback show.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { AgendaCalendar, type AgendaItems } from '.';

setupFakeClock();

beforeEach(() => {
  // 09:00 UTC is still the 13th in every zone from UTC-9 to UTC+14, so "today" does not depend on
  // the machine's zone there.
  jest.setSystemTime(new Date('2027-01-13T09:00:00Z'));
});

/**
 * One day with a single entry, one with two, and one in the next month, which the list cannot show
 * while a January day is selected.
 */
const items: AgendaItems = {
  '2027-01-13': [{ name: 'Science fair' }],
  '2027-01-15': [{ name: 'Sports Day 2027' }, { name: 'House meeting' }],
  '2027-02-01': [{ name: 'Term 3 begins' }],
};

const dayButton = (label: RegExp | string) => screen.getByRole('button', { name: label });

describe('AgendaCalendar', () => {
  it('starts on today: its entries, then the days after it, each day with all of its entries', () => {
    render(<AgendaCalendar items={items} emptyText="No events or holidays!" />);

    expect(screen.getByRole('header', { name: 'January 2027' })).toBeOnTheScreen();
    // A day of the month is named by its full date, then today, its entries (its mark) and the selection.
    expect(dayButton('Wednesday 13 January 2027, today, Science fair, selected')).toBeOnTheScreen();
    // The list first draws eight rows, here the 13th to the 20th, so both filled days are present
    // without scrolling.
    expect(screen.getByText('Science fair')).toBeOnTheScreen();
    expect(screen.getByText('Sports Day 2027')).toBeOnTheScreen();
    expect(screen.getByText('House meeting')).toBeOnTheScreen();
    // The 14th and 16th to 20th have nothing; days before the selected one are not listed.
    expect(screen.getAllByText('No events or holidays!').length).toBeGreaterThanOrEqual(6);
    expect(dayButton('Friday 15 January 2027, Sports Day 2027, House meeting')).toBeOnTheScreen();
    expect(dayButton('Thursday 14 January 2027')).toBeOnTheScreen();
    // A screen reader reads each day of the list as one: its date, then its entries.
    expect(screen.getByRole('group', { name: 'Friday 15 January 2027, Sports Day 2027, House meeting' })).toBeOnTheScreen();
    expect(screen.getByRole('group', { name: 'Thursday 14 January 2027, No events or holidays!' })).toBeOnTheScreen();
  });

  it('a pressed day is reported and becomes the first of the list; a day of the next month moves the calendar there', () => {
    const onDayPress = jest.fn();
    render(<AgendaCalendar items={items} emptyText="No events or holidays!" onDayPress={onDayPress} />);

    // A pattern, because the rest of the name changes with the day's entries and selection.
    fireEvent.press(dayButton(/Friday 15 January 2027/));
    expect(onDayPress).toHaveBeenLastCalledWith(
      expect.objectContaining({ year: 2027, month: 1, day: 15, dateString: '2027-01-15' }),
    );
    // The list now runs from the 15th to the 31st, so the 13th's entry is gone from it.
    expect(screen.queryByText('Science fair')).toBeNull();
    expect(screen.getByText('Sports Day 2027')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByRole('header', { name: 'February 2027' })).toBeOnTheScreen();
    // Moving through the months reports no day.
    expect(onDayPress).toHaveBeenCalledTimes(1);

    fireEvent.press(dayButton(/Monday 1 February 2027/));
    expect(onDayPress).toHaveBeenLastCalledWith(expect.objectContaining({ year: 2027, month: 2, dateString: '2027-02-01' }));
    expect(screen.getByText('Term 3 begins')).toBeOnTheScreen();
  });

  it('without an empty text a day without entries shows nothing; new entries show at once', () => {
    const { rerender } = render(<AgendaCalendar items={{}} initialDay="2027-01-05" />);
    expect(screen.queryByText('No events or holidays!')).toBeNull();

    // Same selected day, new entries: the row and the day's name must both follow the changed prop
    // without a press.
    rerender(<AgendaCalendar items={{ '2027-01-05': [{ name: 'Absent' }] }} initialDay="2027-01-05" />);
    expect(screen.getByText('Absent')).toBeOnTheScreen();
    expect(dayButton('Tuesday 5 January 2027, Absent, selected')).toBeOnTheScreen();
  });
});
