/*
 * Mounts a parent's circular list and the view it opens on a navigator and a store, with a test
 * stand answering the service calls, and checks what is drawn and what is requested. Each test
 * goes through openCirculars, which signs in, seeds the selected student, normally loads the list,
 * clears the stand's record and renders. A reply for that first load is therefore queued with
 * stand.next before openCirculars, and a reply for a pull after it. The store and the navigation
 * ref are shared with the helpers and filled anew by each test.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { RefreshControl } from 'react-native';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { press } from '../../../stand/jest/screenSteps';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { AARAV, DIYA } from '../../../stand/people';
import { configureStore, type AppStore } from '../../store/configureStore';
import type { RootState } from '../../store/types';
import { initialStudentState } from '../../records/studentSlice';
import { getCirculars } from '../circularActions';
import { Circular } from './Circular';
import { CircularView } from './CircularView';
import { callsTo } from '../../../stand/jest/callsTo';

const PARENT = 'stand-token-parent';

const stand = setupTestStand();
// A refused call starts the error toast's timer; the fake clock keeps it inside the test.
setupFakeClock();
silenceConsole('log', 'warn');

/**
 * Replaced by openCirculars, so a test can read it or dispatch to it only after that call.
 */
let store: AppStore;
const navigation = createRef<NavigationContainerRef<ParamListBase>>();

/** Signs the parent in with the family's circulars loaded, as the dashboard leaves them, and opens "Circular". */
async function openCirculars({ id = null, student = AARAV, load = true }: { id?: unknown; student?: typeof AARAV; load?: boolean } = {}) {
  await signIn(PARENT, 'PARENT');
  // Preloaded state stands in for a whole slice, so the initial student state is spread first and
  // only studentDetails differs from it.
  store = configureStore({ student: { ...initialStudentState, studentDetails: student } } as Partial<RootState>);
  if (load) await store.dispatch(getCirculars());
  // The load above has already called the notifications path. Clearing the record here lets the
  // pull test expect exactly 1 call, without the setup's own.
  stand.reset();
  renderScreen(
    store,
    { Circular, Circulars: CircularView },
    { user: 'PARENT', navigationRef: navigation, initialState: { routes: [{ name: 'Circular', params: { id } }] } },
  );
}

/**
 * A section header draws its count as three children, "(", the number and ")", which are joined to
 * give "(4)". The counts come in the order of the screen.
 */
const headers = () => screen.queryAllByText(/^\(\d+\)$/).map((count) => count.props.children.join(''));
/**
 * The result follows the order of this array, not of the screen, and knows just these two months.
 * The counts from headers() show how many sections there are.
 */
const months = () => ['Dec, 2026', 'Nov, 2026'].filter((month) => screen.queryByText(month) !== null);
/**
 * A card is told from other buttons by a lower-case letter in its label. "Filter" has one too and
 * is left out by name; a button without a label counts as an empty text and drops out.
 */
const cards = () => screen.queryAllByRole('button').filter((button) => /[a-z]/.test(button.props.accessibilityLabel ?? '') && button.props.accessibilityLabel !== 'Filter');
const calls = (path: string) => callsTo(stand, 'USER_SERVICE', path);
/**
 * The parts stand in the order in which the list's rowLabel passes them to rowName: state, title,
 * date, description.
 */
const REHEARSAL_CARD = 'Pending, Annual Day rehearsal schedule, 22 Dec 2026, Annual Day rehearsal schedule: details for parents and students.';
const currentRoute = () => navigation.current?.getCurrentRoute();

describe("a family's circulars", () => {
  it('shows the selected child\'s circulars by month, counted, without the other child\'s', async () => {
    await openCirculars();
    expect(months()).toEqual(['Dec, 2026', 'Nov, 2026']);
    expect(headers()).toEqual(['(4)', '(1)']);
    expect(screen.getByRole('button', { name: 'Science fair registrations open' })).toBeOnTheScreen();
    expect(screen.getByText('18 Dec 2026')).toBeOnTheScreen();
    expect(screen.queryByText('Winter uniform reminder')).toBeNull();
    // A family never sees the teachers' tabs or their "+".
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByRole('button', { name: 'New circular' })).toBeNull();
  });

  it('names each card by what it shows: its state, title, date and text', async () => {
    await openCirculars();
    expect(cards().map((card) => card.props.accessibilityLabel)[0]).toBe(REHEARSAL_CARD);
  });

  it('the search keeps matching titles in any case, and decides alone over the status filter', async () => {
    await openCirculars();
    fireEvent.changeText(screen.getByLabelText('Search'), 'REHEARSAL');
    expect(cards().map((card) => card.props.accessibilityLabel)).toEqual([REHEARSAL_CARD]);
    // November keeps its header with a count of 0, because the search empties a section without
    // removing it.
    expect(headers()).toEqual(['(1)', '(0)']);

    press('Filter');
    fireEvent.press(screen.getByRole('radio', { name: 'Seen' }));
    press('Apply Filter');
    // This card is pending, so "Seen" alone would hide it. It stays because the search text is
    // still in the field and the status is then not looked at.
    expect(cards().map((card) => card.props.accessibilityLabel)).toEqual([REHEARSAL_CARD]);
  });

  it('the filter panel starts at "All", applies its choice, and "Reset Filter" empties the search too', async () => {
    await openCirculars();
    press('Filter');
    expect(screen.getByText('Filters')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Pending' }));
    press('Apply Filter');
    expect(screen.queryByText('Filters')).toBeNull();
    // Of December's 4 circulars 2 are pending; November's single one is not, which leaves its
    // header at 0.
    expect(headers()).toEqual(['(2)', '(0)']);

    // Opened again while "Pending" is in force, it shows "All"; applying that untouched shows everything.
    press('Filter');
    expect(screen.getByRole('radio', { name: 'All' })).toBeChecked();
    press('Apply Filter');
    expect(headers()).toEqual(['(4)', '(1)']);

    fireEvent.changeText(screen.getByLabelText('Search'), 'meeting');
    press('Filter');
    press('Reset Filter');
    expect(screen.getByLabelText('Search')).toHaveProp('value', '');
    expect(headers()).toEqual(['(4)', '(1)']);
  });

  it('shows only headers counting 0 when no circular is the selected child\'s', async () => {
    // The loaded list is not empty, but none of its entries is for user 9999. The empty view
    // depends on the whole list, not on what is left for the student, so the headers remain.
    await openCirculars({ student: { ...DIYA, user_id: 9999 } });
    expect(headers()).toEqual(['(0)', '(0)']);
    expect(screen.queryByText(/No circulars received/)).toBeNull();
  });

  it.each<[string, unknown]>([
    ['nothing', []],
    ['a record', { message: 'No circulars' }],
    ['a text', 'none'],
  ])('a list that arrives as %s shows the empty view', async (_what, data) => {
    // Queued before the screen is opened, because openCirculars makes the load that takes this
    // reply.
    stand.next({ path: '/user-service/notifications', body: { status: 'success', data } });
    await openCirculars();
    expect(screen.getByText('No circulars received \n Come back later :)')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Search')).toBeNull();
  });

  it('a date that does not read shows nothing, never "Invalid Date"', async () => {
    // The entry carries the selected child's user id, so it is the unreadable date alone that is
    // tested. It still gets a section, counted as 1 below.
    const odd = [{ id: 1, title: 'Undated notice', date: 'soon', for_user_id: AARAV.user_id, read_status: 'N' }];
    stand.next({ path: '/user-service/notifications', body: { status: 'success', data: odd } });
    await openCirculars();
    expect(screen.getByRole('button', { name: 'Undated notice' })).toBeOnTheScreen();
    expect(screen.queryByText(/Invalid/)).toBeNull();
    expect(headers()).toEqual(['(1)']);
  });

  it('a pull reloads the list; the indicator ends also when the reload fails, and the list stays', async () => {
    await openCirculars();
    const pull = async () => {
      await act(async () => {
        // The handler is called directly in place of a pull gesture. Awaiting it inside act lets
        // the state updates of the reload settle before the checks.
        await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
      });
    };
    await pull();
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(calls('/notifications')).toHaveLength(1);

    stand.next({ path: '/user-service/notifications', status: 500, body: { message: 'Server down' } });
    await pull();
    await waitFor(() => expect(store.getState().global.message).toBe('Server down'));
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    // The failed reload leaves the earlier list in the store, so the counts are those of the first
    // load.
    expect(headers()).toEqual(['(4)', '(1)']);
  });
});

describe('opening a circular', () => {
  it('a tap opens its view with the list\'s parameters and the entry', async () => {
    await openCirculars();
    press('Science fair registrations open');
    await waitFor(() => expect(currentRoute()?.name).toBe('Circulars'));
    // The id is still the null the list was opened with; only the item is added. The item is
    // matched in part, as an entry has more fields than these two.
    expect(currentRoute()?.params).toMatchObject({ id: null, item: { id: 9104, title: 'Science fair registrations open' } });
    expect(screen.getByText('School Office')).toBeOnTheScreen();
    expect(screen.getByText('science-fair.pdf')).toBeOnTheScreen();
    expect(screen.getByText('18 Dec 2026')).toBeOnTheScreen();
  });

  it.each<[string, unknown, string | undefined]>([
    ['the selected child\'s circular', 9105, 'Annual Day rehearsal schedule'],
    ['another child\'s circular', 9202, 'Winter uniform reminder'],
    ['an id no circular has: the list stays', 1, undefined],
  ])('opened with the id of %s', async (_case, id, opened) => {
    // Without the load the store has no list yet, so the screen has nothing to open and stays on
    // "Circular" even when it was given a valid id.
    await openCirculars({ id, load: false });
    expect(currentRoute()?.name).toBe('Circular');
    // The list arrives after the screen was opened, as the dashboard's load may.
    await act(async () => {
      await store.dispatch(getCirculars());
    });
    if (opened === undefined) {
      expect(currentRoute()?.name).toBe('Circular');
    } else {
      await waitFor(() => expect(currentRoute()?.name).toBe('Circulars'));
      // The id is looked up in the family's whole list: 9202 belongs to the other child and opens
      // although the selected child's sections leave it out.
      expect(currentRoute()?.params).toMatchObject({ id, item: { id, title: opened } });
    }
  });

  it('opens the circular again with each new list while the screen is shown', async () => {
    await openCirculars({ id: 9105 });
    await waitFor(() => expect(currentRoute()?.name).toBe('Circulars'));
    act(() => navigation.current?.goBack());
    // The stack's transition runs on the fake clock.
    act(() => jest.runOnlyPendingTimers());
    // Going back does not open the circular again by itself, although the id is still in the
    // parameters. It takes the new list from the pull below.
    expect(currentRoute()?.name).toBe('Circular');
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('Circulars'));
  });
});
