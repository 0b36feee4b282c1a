import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { RefreshControl } from 'react-native';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { AARAV, DIYA } from '../../../stand/routes/home';
import { initialBranchState } from '../../auth/branchSlice';
import { initialStudentState } from '../../home/records/studentSlice';
import { configureStore, type AppStore } from '../../store/configureStore';
import type { RootState } from '../../store/types';
import { Ediary } from './Ediary';
import { EdiaryView } from './EdiaryView';

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');
beforeEach(() => jest.setSystemTime(new Date(2027, 0, 13, 10, 0, 0)));

const currentYear = { id: 31, fromDate: '2026-04-01', toDate: '2027-03-31', isCurrentActiveYear: 'Y' };
let store: AppStore;
const navigation = createRef<NavigationContainerRef<ParamListBase>>();

async function openEdiary({ id = null as unknown, student = AARAV } = {}) {
  await signIn('stand-token-parent', 'PARENT');
  store = configureStore({
    student: { ...initialStudentState, studentDetails: student },
    branch: { ...initialBranchState, currentAcademicYear: currentYear },
  } as Partial<RootState>);
  renderScreen(
    store,
    { Ediary, EdiaryDetails: EdiaryView },
    { user: 'PARENT', navigationRef: navigation, initialState: { routes: [{ name: 'Ediary', params: { id } }] } },
  );
  await waitFor(() => expect(lists()).toHaveLength(1));
  await waitFor(() => expect(store.getState().ediary.showLoader).toBe(false));
}

const lists = () => stand.requests().filter((request) => request.method === 'GET' && request.path === '/user-service/ediary');
const ranges = () => lists().map((request) => [request.query.start_date, request.query.end_date]);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const cards = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => !['Filter', 'Close', 'From Date', 'To Date', 'Apply Filter', 'Reset Filter'].includes(label));
const route = () => navigation.current?.getCurrentRoute();

/** Picks a day in the shown date picker, as the phone's picker reports it. */
function pick(field: 'From Date' | 'To Date', day: Date | undefined) {
  press(field);
  fireEvent(screen.getByTestId('date-time-picker'), 'change', { type: day ? 'set' : 'dismissed' }, day);
}

describe("a family's e-diary", () => {
  it("loads the month once, with its blanks, and shows the selected child's and the parent's sections, counted", async () => {
    await openEdiary();
    expect(ranges()).toEqual([['01-01-2027 ', '31-01-2027 ']]);
    expect(screen.getByText(' STUDENT  ')).toBeOnTheScreen();
    expect(screen.getByText(' PARENT  ')).toBeOnTheScreen();
    expect(screen.getAllByText('(2)')).toHaveLength(2);
    expect(cards()).toEqual(['Homework for Monday', 'Bring colours for art', 'Parent meeting on Saturday', 'Fee receipt collection']);
    expect(screen.getByText('HOMEWORK FOR MONDAY')).toBeOnTheScreen();
    expect(screen.getByText('11 Jan 2027')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('Pending')).toHaveLength(2);

    press('Homework for Monday');
    await waitFor(() => expect(route()?.name).toBe('EdiaryDetails'));
    expect(route()?.params).toEqual({ ediary: expect.objectContaining({ id: 'ED-9601' }), eDiaryFor: 'Aarav Sharma' });
    await waitFor(() => expect(store.getState().ediary.showLoader).toBe(false));
    act(() => navigation.current?.goBack());
    act(() => jest.runOnlyPendingTimers());
    expect(route()?.name).toBe('Ediary');
    // A held list is shown as it was.
    expect(lists()).toHaveLength(1);
  });

  it("shows the other child's own entries once that child is selected, the types in the order they first come", async () => {
    await openEdiary({ student: DIYA });
    expect(cards()).toEqual(['Parent meeting on Saturday', 'Fee receipt collection', 'Reading log']);
  });

  it('the search overrides the status, and a filter that keeps nothing leaves the search row alone', async () => {
    await openEdiary();
    press('Filter');
    fireEvent.press(screen.getByRole('radio', { name: 'Seen' }));
    press('Apply Filter');
    expect(cards()).toEqual(['Bring colours for art', 'Fee receipt collection']);
    fireEvent.changeText(screen.getByLabelText('Search'), 'homework');
    expect(cards()).toEqual(['Homework for Monday']);
    fireEvent.changeText(screen.getByLabelText('Search'), 'zzz');
    expect(cards()).toEqual([]);
    expect(screen.getByLabelText('Search')).toBeOnTheScreen();
    expect(screen.queryByText('No entries received ')).toBeNull();
  });
});

describe('the filter', () => {
  it.each<[string, () => void, string[][], string[]]>([
    ['a status alone asks nothing', () => fireEvent.press(screen.getByRole('radio', { name: 'Pending' })), [], ['Homework for Monday', 'Parent meeting on Saturday']],
    [
      'a picked last day loads the range without blanks, the first day going along',
      () => pick('To Date', new Date(2027, 0, 20)),
      [['01-01-2027', '20-01-2027']],
      ['Homework for Monday', 'Bring colours for art', 'Parent meeting on Saturday'],
    ],
    [
      'both days picked, a first day after the last goes as chosen',
      () => {
        pick('From Date', new Date(2027, 0, 25));
        pick('To Date', new Date(2027, 0, 5));
      },
      [['25-01-2027', '05-01-2027']],
      [],
    ],
    ['a picker closed without a day picks nothing', () => pick('From Date', undefined), [], ['Homework for Monday', 'Bring colours for art', 'Parent meeting on Saturday', 'Fee receipt collection']],
  ])('%s', async (_case, choose, asked, shown) => {
    await openEdiary();
    fireEvent.changeText(screen.getByLabelText('Search'), 'xyz');
    press('Filter');
    expect(screen.getByText('01-01-2027')).toBeOnTheScreen();
    expect(screen.getByText('31-01-2027')).toBeOnTheScreen();
    choose();
    press('Apply Filter');
    expect(screen.queryByText('Filters')).toBeNull();
    expect(screen.getByLabelText('Search')).toHaveProp('value', '');
    await waitFor(() => expect(ranges().slice(1)).toEqual(asked));
    await waitFor(() => expect(store.getState().ediary.showLoader).toBe(false));
    expect(cards()).toEqual(shown);
  });

  it('the next opening shows the status applied and the month; "Reset Filter" loads the month and lists every status', async () => {
    await openEdiary();
    press('Filter');
    fireEvent.press(screen.getByRole('radio', { name: 'Pending' }));
    press('Apply Filter');
    press('Filter');
    expect(screen.getByRole('radio', { name: 'Pending' })).toBeChecked();
    press('Reset Filter');
    await waitFor(() => expect(ranges()).toEqual([['01-01-2027 ', '31-01-2027 '], ['01-01-2027 ', '31-01-2027 ']]));
    await waitFor(() => expect(cards()).toHaveLength(4));
    press('Filter');
    expect(screen.getByRole('radio', { name: 'All' })).toBeChecked();
  });
});

describe('the entry a notification names', () => {
  it('opens once the list arrives, and is not opened again on the way back; a reload that brings it opens it again', async () => {
    await openEdiary({ id: 9601 });
    await waitFor(() => expect(route()?.name).toBe('EdiaryDetails'));
    expect(route()?.params).toEqual({ ediary: expect.objectContaining({ id: 'ED-9601', title: 'Homework for Monday' }), eDiaryFor: 'Aarav Sharma' });
    await waitFor(() => expect(store.getState().ediary.showLoader).toBe(false));
    act(() => navigation.current?.goBack());
    act(() => jest.runOnlyPendingTimers());
    expect(route()?.name).toBe('Ediary');
    expect(lists()).toHaveLength(1);

    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(route()?.name).toBe('EdiaryDetails'));
  });

  it.each<[string, unknown, typeof AARAV]>([
    ["another child's entry", 9611, AARAV],
    ['an entry of a later group', 9603, AARAV],
    ['an entry of the other child when she is selected', 9601, DIYA],
  ])('%s does not open', async (_case, id, student) => {
    await openEdiary({ id, student });
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    expect(route()?.name).toBe('Ediary');
  });
});

describe('replies that hold nothing to show', () => {
  it.each<[string, unknown]>([
    ['an empty list', { status: 'success', data: [] }],
    ['a record for a list', { status: 'success', data: { identifier: 'STUDENT-7001', events: [] } }],
    ['a group without events', { status: 'success', data: [{ identifier: 'STUDENT-7001' }] }],
    ['an identifier without "-"', { status: 'success', data: [{ identifier: 'STUDENT7001', events: [{ id: 'ED-1', title: 'x' }] }] }],
  ])('%s: the empty view with its search row', async (_case, body) => {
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
    expect(store.getState().global.message).toBe('Diary service is down');
  });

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
    stand.next({ method: 'GET', path: '/user-service/ediary', status: 500, body: { message: 'Diary service is down' } });
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(ranges()).toEqual([['01-01-2027 ', '31-01-2027 '], ['01-01-2027 ', '31-01-2027 ']]);
    expect(screen.getByText('No entries received ')).toBeOnTheScreen();
    expect(screen.getByLabelText('Search')).toHaveProp('value', 'HOMEWORK');
  });
});
