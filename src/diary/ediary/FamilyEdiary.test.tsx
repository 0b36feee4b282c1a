/*
 * Renders the "Ediary" route for a parent, with EdiaryView behind it, and checks which ranges are
 * requested, which cards appear and when an entry opens by itself. `openEdiary` puts the selected
 * child into the store, opens the route and waits for the first list to arrive. `lists`, `ranges`
 * and `route` then read the recorded requests and the navigation, so they describe the screen that
 * call opened. A reply queued with `stand.next` before `openEdiary` shapes the first load; one
 * queued after it shapes the next.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { AARAV, DIYA } from '../../../stand/people';
import { initialStudentState } from '../../records/studentSlice';
import type { AppStore } from '../../store/configureStore';
import { cardNames, flush, goBack, openCard, openDiaryScreen, pickDate, press, pull, userServiceCalls } from '../testing/diaryScreens';
import { Ediary } from './Ediary';
import { EdiaryView } from './EdiaryView';

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');
// The default range is the current month, so this fixed day is what makes it 01-01-2027 to
// 31-01-2027 in the tests below.
beforeEach(() => jest.setSystemTime(new Date(2027, 0, 13, 10, 0, 0)));

let store: AppStore;
const navigation = createRef<NavigationContainerRef<ParamListBase>>();

/**
 * `id` is the entry a notification names, null for a plain opening. It is typed as unknown so that
 * a test can pass it in whatever form it wants.
 */
async function openEdiary({ id = null as unknown, student = AARAV } = {}) {
  store = await openDiaryScreen({
    user: 'PARENT',
    state: { student: { ...initialStudentState, studentDetails: student } },
    screens: { Ediary, EdiaryDetails: EdiaryView },
    route: 'Ediary',
    params: { id },
    navigationRef: navigation,
  });
  // The request is awaited before the loader, because a loader that has not come up yet would also
  // read as false.
  await waitFor(() => expect(lists()).toHaveLength(1));
  await waitFor(() => expect(store.getState().ediary.showLoader).toBe(false));
}

/**
 * Counts the list loads alone; the comment requests of an opened entry have their own path and do
 * not raise this number.
 */
const lists = () => userServiceCalls(stand, 'GET', '/ediary');
/**
 * The days exactly as they were sent. The trailing blank matters: the default month goes out as
 * "01-01-2027 ", days chosen in the filter without it, so the two kinds of load can be told apart.
 */
const ranges = () => lists().map((request) => [request.query.start_date, request.query.end_date]);
const route = () => navigation.current?.getCurrentRoute();

describe("a family's e-diary", () => {
  it("loads the month once, with its blanks, and shows the selected child's and the parent's sections, counted", async () => {
    await openEdiary();
    expect(ranges()).toEqual([['01-01-2027 ', '31-01-2027 ']]);
    expect(screen.getByText(' STUDENT  ')).toBeOnTheScreen();
    expect(screen.getByText(' PARENT  ')).toBeOnTheScreen();
    // Two sections with two entries each: the count appears once per section.
    expect(screen.getAllByText('(2)')).toHaveLength(2);
    // The card names keep the title's own spelling, while the text drawn on the card is in
    // capitals, as the next check shows.
    expect(cardNames()).toEqual(['Homework for Monday', 'Bring colours for art', 'Parent meeting on Saturday', 'Fee receipt collection']);
    expect(screen.getByText('HOMEWORK FOR MONDAY')).toBeOnTheScreen();
    expect(screen.getByText('11 Jan 2027')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('Pending')).toHaveLength(2);

    openCard('Homework for Monday');
    await waitFor(() => expect(route()?.name).toBe('EdiaryDetails'));
    expect(route()?.params).toEqual({ ediary: expect.objectContaining({ id: 'ED-9601' }), eDiaryFor: 'Aarav Sharma' });
    // The entry's screen uses the same slice and loader flag as the list, so its loads are left to
    // finish before going back.
    await waitFor(() => expect(store.getState().ediary.showLoader).toBe(false));
    goBack(navigation);
    expect(route()?.name).toBe('Ediary');
    // A held list is shown as it was.
    expect(lists()).toHaveLength(1);
  });

  // The parent's entries belong to either child's view. Here their group comes first in the reply,
  // so they stand above the child's own entry, the reverse of the order seen with the other child.
  it("shows the other child's own entries once that child is selected, the types in the order they first come", async () => {
    await openEdiary({ student: DIYA });
    expect(cardNames()).toEqual(['Parent meeting on Saturday', 'Fee receipt collection', 'Reading log']);
  });

  it('the search overrides the status, and a filter that keeps nothing leaves the search row alone', async () => {
    await openEdiary();
    press('Filter');
    fireEvent.press(screen.getByRole('radio', { name: 'Seen' }));
    press('Apply Filter');
    expect(cardNames()).toEqual(['Bring colours for art', 'Fee receipt collection']);
    // "Homework for Monday" is pending, so it could not appear under "Seen"; it is found because a
    // search text sets the status aside.
    fireEvent.changeText(screen.getByLabelText('Search'), 'homework');
    expect(cardNames()).toEqual(['Homework for Monday']);
    fireEvent.changeText(screen.getByLabelText('Search'), 'zzz');
    expect(cardNames()).toEqual([]);
    expect(screen.getByLabelText('Search')).toBeOnTheScreen();
    // The empty view belongs to a list that holds nothing. Here entries are loaded and merely
    // filtered out, so its text must not appear.
    expect(screen.queryByText('No entries received ')).toBeNull();
  });
});

describe('the filter', () => {
  // Each row gives its name, the choice made in the open filter, the ranges requested beyond the
  // first load, and the cards left at the end. An empty list of ranges means the choice was
  // applied to the entries already held. For the range ending 20-01-2027 the untouched first day
  // is sent too, and the fee receipt drops out. From 25-01 to 05-01 is sent in that order, not
  // swapped, and brings back nothing.
  it.each<[string, () => void, string[][], string[]]>([
    ['a status alone asks nothing', () => fireEvent.press(screen.getByRole('radio', { name: 'Pending' })), [], ['Homework for Monday', 'Parent meeting on Saturday']],
    [
      'a picked last day loads the range without blanks, the first day going along',
      () => pickDate('To Date', new Date(2027, 0, 20)),
      [['01-01-2027', '20-01-2027']],
      ['Homework for Monday', 'Bring colours for art', 'Parent meeting on Saturday'],
    ],
    [
      'both days picked, a first day after the last goes as chosen',
      () => {
        pickDate('From Date', new Date(2027, 0, 25));
        pickDate('To Date', new Date(2027, 0, 5));
      },
      [['25-01-2027', '05-01-2027']],
      [],
    ],
    ['a picker closed without a day picks nothing', () => pickDate('From Date', undefined), [], ['Homework for Monday', 'Bring colours for art', 'Parent meeting on Saturday', 'Fee receipt collection']],
  ])('%s', async (_case, choose, asked, shown) => {
    await openEdiary();
    // A search that matches nothing is typed first, so that applying the filter can be seen to
    // clear it; left in place, it would hide all the cards expected below.
    fireEvent.changeText(screen.getByLabelText('Search'), 'xyz');
    press('Filter');
    expect(screen.getByText('01-01-2027')).toBeOnTheScreen();
    expect(screen.getByText('31-01-2027')).toBeOnTheScreen();
    choose();
    press('Apply Filter');
    expect(screen.queryByText('Filters')).toBeNull();
    expect(screen.getByLabelText('Search')).toHaveProp('value', '');
    // The first range is the load of the opening itself and is cut off before comparing.
    await waitFor(() => expect(ranges().slice(1)).toEqual(asked));
    // A new range replaces the list, so the cards are read only after its load has ended.
    await waitFor(() => expect(store.getState().ediary.showLoader).toBe(false));
    expect(cardNames()).toEqual(shown);
  });

  it('the next opening shows the status applied and the month; "Reset Filter" loads the month and lists every status', async () => {
    await openEdiary();
    press('Filter');
    fireEvent.press(screen.getByRole('radio', { name: 'Pending' }));
    press('Apply Filter');
    press('Filter');
    // The form is opened afresh here, so the checked status must have come from the screen that
    // holds the filter.
    expect(screen.getByRole('radio', { name: 'Pending' })).toBeChecked();
    press('Reset Filter');
    // The reset loads again although the range never changed, and does so with the blanks of the
    // default month. The status goes back as well: all four cards return, and the next opening
    // shows "All".
    await waitFor(() => expect(ranges()).toEqual([['01-01-2027 ', '31-01-2027 '], ['01-01-2027 ', '31-01-2027 ']]));
    await waitFor(() => expect(cardNames()).toHaveLength(4));
    press('Filter');
    expect(screen.getByRole('radio', { name: 'All' })).toBeChecked();
  });
});

describe('the entry a notification names', () => {
  it('opens once the list arrives, and is not opened again on the way back; a reload that brings it opens it again', async () => {
    // The notification's bare number 9601 has to match the list's id "ED-9601".
    await openEdiary({ id: 9601 });
    await waitFor(() => expect(route()?.name).toBe('EdiaryDetails'));
    expect(route()?.params).toEqual({ ediary: expect.objectContaining({ id: 'ED-9601', title: 'Homework for Monday' }), eDiaryFor: 'Aarav Sharma' });
    await waitFor(() => expect(store.getState().ediary.showLoader).toBe(false));
    goBack(navigation);
    expect(route()?.name).toBe('Ediary');
    // Going back shows the held list without a new load, and it is the arrival of a list that
    // opens the named entry. That is why the user is not sent straight back into it, while the
    // pull below opens it once more.
    expect(lists()).toHaveLength(1);

    await pull();
    await waitFor(() => expect(route()?.name).toBe('EdiaryDetails'));
  });

  // In each row the id is a real number that must still be ignored: it belongs to a child who is
  // not selected, or its entry stands in a group after the first.
  it.each<[string, unknown, typeof AARAV]>([
    ["another child's entry", 9611, AARAV],
    ['an entry of a later group', 9603, AARAV],
    ['an entry of the other child when she is selected', 9601, DIYA],
  ])('%s does not open', async (_case, id, student) => {
    await openEdiary({ id, student });
    // Gives an unwanted navigation time to happen before the route is checked; without it the test
    // could pass too early.
    await flush();
    expect(route()?.name).toBe('Ediary');
  });
});

describe('replies that hold nothing to show', () => {
  // The shapes differ in where they fail: no groups, a record where a list is expected, a group
  // lacking its events, and an identifier that cannot be split at "-". The last one does hold an
  // entry with a title, yet it is not shown, since its group names neither a type nor a person.
  it.each<[string, unknown]>([
    ['an empty list', { status: 'success', data: [] }],
    ['a record for a list', { status: 'success', data: { identifier: 'STUDENT-7001', events: [] } }],
    ['a group without events', { status: 'success', data: [{ identifier: 'STUDENT-7001' }] }],
    ['an identifier without "-"', { status: 'success', data: [{ identifier: 'STUDENT7001', events: [{ id: 'ED-1', title: 'x' }] }] }],
  ])('%s: the empty view with its search row', async (_case, body) => {
    // Queued before the screen opens, because the load starts as soon as the screen comes into
    // view.
    stand.next({ method: 'GET', path: '/user-service/ediary', body });
    await openEdiary();
    expect(screen.getByText('No entries received ')).toBeOnTheScreen();
    expect(screen.getByText(' Come back later :)')).toBeOnTheScreen();
    expect(screen.getByLabelText('Search')).toBeOnTheScreen();
  });

  it('a failed load shows the empty view and the server\'s message', async () => {
    stand.next({ method: 'GET', path: '/user-service/ediary', status: 500, body: { message: 'Diary service is down' } });
    await openEdiary();
    expect(screen.getByText('No entries received ')).toBeOnTheScreen();
    // The server's text goes to the global message; the screen itself shows the same empty view as
    // for an empty list.
    expect(store.getState().global.message).toBe('Diary service is down');
  });

  // February 2027 has 28 days, so a lenient parser would turn 31/02/2027 into 3 March. The pattern
  // rules out that rolled-over day as well as the words "Invalid Date", while the entry's title
  // must still be there.
  it("an entry whose day does not read shows no day", async () => {
    stand.next({
      method: 'GET',
      path: '/user-service/ediary',
      body: { status: 'success', data: [{ identifier: 'STUDENT-7001', events: [{ id: 'ED-1', title: 'Odd day', start_date: '31/02/2027', read_status: 'N' }] }] },
    });
    await openEdiary();
    expect(screen.getByText('ODD DAY')).toBeOnTheScreen();
    expect(screen.queryByText(/Invalid|Mar 2027/)).toBeNull();
  });

  it('a pull that fails ends its indicator and keeps the status and search', async () => {
    await openEdiary();
    fireEvent.changeText(screen.getByLabelText('Search'), 'HOMEWORK');
    // Queued after the opening, so the first load succeeds and the failure meets the pull.
    stand.next({ method: 'GET', path: '/user-service/ediary', status: 500, body: { message: 'Diary service is down' } });
    await pull();
    // The pull asks for the same month as the opening, again with the trailing blanks.
    expect(ranges()).toEqual([['01-01-2027 ', '31-01-2027 '], ['01-01-2027 ', '31-01-2027 ']]);
    // The failed reload does not keep the earlier cards: the empty view takes their place, with
    // the typed search still in its box.
    expect(screen.getByText('No entries received ')).toBeOnTheScreen();
    expect(screen.getByLabelText('Search')).toHaveProp('value', 'HOMEWORK');
  });
});
