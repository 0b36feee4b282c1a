import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { AARAV, DIYA } from '../../../stand/people';
import { initialStudentState } from '../../records/studentSlice';
import { configureStore, type AppStore } from '../../store/configureStore';
import type { RootState } from '../../store/types';
import { cardLabels, cardNames, flush, goBack, openDiaryScreen, pickDate, press, pull, userServiceCalls } from '../testing/diaryScreens';
import { Event } from './Event';
import { EventView } from './EventView';

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');
// The month that is asked for comes from the clock, so 13 January 2027 makes each whole-month load
// run from 01-01-2027 to 31-01-2027.
beforeEach(() => jest.setSystemTime(new Date(2027, 0, 13, 10, 0, 0)));

let store: AppStore;
const navigation = createRef<NavigationContainerRef<ParamListBase>>();

/**
 * An id of null stands for a plain visit and a number for a notification's link. It is typed
 * unknown so that a case can pass either.
 */
async function openEvents({ id = null as unknown, student = AARAV } = {}) {
  store = await openDiaryScreen({
    user: 'PARENT',
    state: { student: { ...initialStudentState, studentDetails: student } },
    screens: { Event, Events: EventView },
    route: 'Event',
    params: { id },
    navigationRef: navigation,
  });
  // The cards and the store can be read as soon as this returns, because the first list has been
  // asked for and its loader has ended.
  await loaded(1);
}

const lists = () => userServiceCalls(stand, 'GET', '/events');
/**
 * The dates are kept exactly as they were sent, trailing blank included, since the blank tells a
 * whole-month load from a filtered one.
 */
const ranges = () => lists().map((request) => [request.query.start_date, request.query.end_date]);
/**
 * The count covers the whole case, so the first reload is 2 and not 1. The request is awaited
 * before the loader: showLoader is also false before a load begins, and checking it alone could
 * pass too early.
 */
async function loaded(times: number) {
  await waitFor(() => expect(lists()).toHaveLength(times));
  await waitFor(() => expect(store.getState().event.showLoader).toBe(false));
}
const route = () => navigation.current?.getCurrentRoute();

describe("a family's events", () => {
  it("loads the month at each showing and shows the selected child's own groups, counted", async () => {
    await openEvents();
    // A whole-month load sends both dates with a trailing blank, and the comparison is exact.
    expect(ranges()).toEqual([['01-01-2027 ', '31-01-2027 ']]);
    expect(screen.getByText(' STUDENT  ')).toBeOnTheScreen();
    expect(screen.getByText('(2)')).toBeOnTheScreen();
    // A group addressed to another id (the parent's "PARENT-5001") is not drawn.
    expect(screen.queryByText(' PARENT  ')).toBeNull();
    expect(cardNames()).toEqual(['Sports Day 2027', 'Science exhibition visit']);
    expect(cardLabels()).toEqual(['Sports Day 2027, 15 Jan 2027, Pending', 'Science exhibition visit, 22 Jan 2027, Seen']);
    expect(screen.getByText('15 Jan 2027')).toBeOnTheScreen();

    press('Sports Day 2027');
    await waitFor(() => expect(route()?.name).toBe('Events'));
    // Opening a card passes on the route's own parameters with the entry added as item, so the
    // null id travels along.
    expect(route()?.params).toEqual({ id: null, item: expect.objectContaining({ id: 'EV-9801' }) });
    goBack(navigation);
    // Coming back puts the screen in front again, and its focus effect sends the second request.
    await loaded(2);
    expect(route()?.name).toBe('Event');
  });

  it('shows the other child\'s events when she is selected, never Aarav\'s', async () => {
    await openEvents({ student: DIYA });
    expect(cardNames()).toEqual(['Story telling day']);
  });

  // Each row gives the choice made in the filter, the ranges asked for after the first load, and
  // the cards left at the end. Picking 16 January asks for 16-01-2027 to 31-01-2027, which leaves
  // out the event of 15 January and keeps the one of 22 January.
  it.each<[string, () => void, string[][], string[]]>([
    ['a status alone asks nothing', () => fireEvent.press(screen.getByRole('radio', { name: 'Seen' })), [], ['Science exhibition visit']],
    [
      'a picked day loads the range, without blanks',
      () => pickDate('From Date', new Date(2027, 0, 16)),
      [['16-01-2027', '31-01-2027']],
      ['Science exhibition visit'],
    ],
    [
      'a picker closed without a day keeps the day, and no "null" is ever asked for',
      () => {
        // Undefined is what the picker reports when it closes without a day. The end day must stay
        // 31-01-2027 in the request that follows the second pick.
        pickDate('To Date', undefined);
        pickDate('From Date', new Date(2027, 0, 20));
      },
      [['20-01-2027', '31-01-2027']],
      ['Science exhibition visit'],
    ],
  ])('the filter: %s', async (_case, choose, asked, shown) => {
    await openEvents();
    // This text matches neither title, so cards can only appear at the end if applying the filter
    // also empties the search.
    fireEvent.changeText(screen.getByLabelText('Search'), 'xyz');
    press('Filter');
    choose();
    press('Apply Filter');
    expect(screen.getByLabelText('Search')).toHaveProp('value', '');
    // The first entry is the load made on opening, so it is cut off and only what the filter asked
    // for is compared.
    await waitFor(() => expect(ranges().slice(1)).toEqual(asked));
    await waitFor(() => expect(store.getState().event.showLoader).toBe(false));
    expect(cardNames()).toEqual(shown);
  });

  it('every opening of the filter starts at "All"; the reset loads the month', async () => {
    await openEvents();
    press('Filter');
    fireEvent.press(screen.getByRole('radio', { name: 'Pending' }));
    press('Apply Filter');
    // No waiting is needed here: a status narrows the list already held, without a request.
    expect(cardNames()).toEqual(['Sports Day 2027']);
    press('Filter');
    expect(screen.getByRole('radio', { name: 'All' })).toBeChecked();
    press('Reset Filter');
    await loaded(2);
    // The reset goes through the month load and not the picked range, so both blanks are back.
    expect(ranges()[1]).toEqual(['01-01-2027 ', '31-01-2027 ']);
    expect(cardNames()).toHaveLength(2);
  });
});

describe('the event a notification names', () => {
  it('opens once its list arrives, with the route\'s own parameters; coming back reloads but does not open it again', async () => {
    // The notification's number 9801 leads to the entry whose id is EV-9801.
    await openEvents({ id: 9801 });
    await waitFor(() => expect(route()?.name).toBe('Events'));
    expect(route()?.params).toEqual({ id: 9801, item: expect.objectContaining({ id: 'EV-9801', title: 'Sports Day 2027' }) });
    goBack(navigation);
    await loaded(2);
    // The screen remembers the parameters object it has opened an event for. Going back shows the
    // same object again, so the reloaded list does not lead away a second time, and neither does
    // the pull below.
    expect(route()?.name).toBe('Event');
    await pull();
    await loaded(3);
    expect(route()?.name).toBe('Event');

    // A new notification for the same screen opens its event.
    act(() => navigation.current?.navigate('Event', { id: 9803 }));
    // Navigating to the route already in front replaces its parameters with a new object. That
    // alone runs the link again, on the list already loaded.
    await waitFor(() => expect(route()?.name).toBe('Events'));
    expect(route()?.params).toEqual({ id: 9803, item: expect.objectContaining({ id: 'EV-9803' }) });
  });

  it.each<[string, unknown, typeof AARAV]>([
    ['an event of a later group', 9804, AARAV],
    ["another child's event", 9812, AARAV],
    ["Aarav's event while Diya is selected", 9801, DIYA],
  ])('%s does not open', async (_case, id, student) => {
    await openEvents({ id, student });
    // An event that stays closed gives nothing to wait for, so pending work is run first;
    // otherwise the route could be read before a late opening.
    await flush();
    expect(route()?.name).toBe('Event');
  });
});

describe('replies that hold nothing to show', () => {
  // The second row sends an object where a list is expected, and the screen must treat it like an
  // empty list.
  it.each<[string, unknown]>([
    ['an empty list', { status: 'success', data: [] }],
    ['a record for a list', { status: 'success', data: { identifier: 'STUDENT-7001', events: [] } }],
  ])('%s: the empty view with its search row', async (_case, body) => {
    stand.next({ method: 'GET', path: '/user-service/events', body });
    await openEvents();
    expect(screen.getByText('No events received ')).toBeOnTheScreen();
    expect(screen.getByLabelText('Search')).toBeOnTheScreen();
  });

  // The empty view depends on whether the reply holds groups, not on whether cards are drawn. Both
  // rows hold groups, so neither cards nor the empty view appear.
  it.each<[string, unknown]>([
    ['only groups of other ids', [{ identifier: 'PARENT-5001', events: [{ id: 'EV-1', title: 'Parents only', start_date: '14/01/2027' }] }, { identifier: 'STUDENT-7002', events: [] }]],
    ['a group of the student without events', [{ identifier: 'STUDENT-7001' }, { identifier: 'PARENT-5001' }]],
  ])('a list with %s: only the search row shows', async (_case, data) => {
    stand.next({ method: 'GET', path: '/user-service/events', body: { status: 'success', data } });
    await openEvents();
    await waitFor(() => expect(store.getState().event.showLoader).toBe(false));
    expect(screen.getByLabelText('Search')).toBeOnTheScreen();
    expect(screen.queryByText('No events received ')).toBeNull();
    expect(cardNames()).toEqual([]);
  });

  it('a failed load shows the empty view and the message', async () => {
    stand.next({ method: 'GET', path: '/user-service/events', status: 500, body: { message: 'Events are down' } });
    await openEvents();
    expect(screen.getByText('No events received ')).toBeOnTheScreen();
    // The text comes from the body of the failed reply and reaches the store's global message.
    expect(store.getState().global.message).toBe('Events are down');
  });

  it('a teacher never sees the families\' search row or empty view', async () => {
    await signIn('stand-token-teacher', 'TEACHER');
    // The default event state is spread so that only the list changes. An empty list is what
    // brings up the empty view for a family, so its absence here comes from the user being a
    // teacher.
    store = configureStore({ event: { ...configureStore().getState().event, eventsList: [] } } as Partial<RootState>);
    renderScreen(store, { Event, Events: EventView }, { user: 'TEACHER', initialState: { routes: [{ name: 'Event', params: { id: null } }] } });
    expect(screen.getByRole('tab', { name: 'Received' })).toBeOnTheScreen();
    expect(screen.queryByText('No events received ')).toBeNull();
  });
});
