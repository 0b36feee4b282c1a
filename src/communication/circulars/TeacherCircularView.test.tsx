/*
 * Tests the teacher's circular view as a rendered screen against a test stand that records calls
 * and can be given its next reply, and tests the id match as a plain function. Each screen test
 * goes through openNotice, which signs in, builds a new store and renders the route. A reply given
 * to stand.next has to be set before the call it answers. The store variable is shared by the
 * module, so loaded reads the one the latest openNotice made, and the navigation ref lets a test
 * change the id while the screen stays open.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { flush } from '../../../stand/jest/screenSteps';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { configureStore, type AppStore } from '../../store/configureStore';
import type { RootState } from '../../store/types';
import { initialCircularState } from '../circularSlice';
import { noticeForRoute } from './circularFields';
import { TeacherCircularView } from './TeacherCircularView';
import { callsTo } from '../../../stand/jest/callsTo';

const TEACHER = 'stand-token-teacher';

const stand = setupTestStand();
// Refused calls start the error toast's timer; the fake clock keeps it inside the test.
setupFakeClock();
silenceConsole('log', 'warn');

let store: AppStore;
const navigation = createRef<NavigationContainerRef<ParamListBase>>();

/**
 * The id is unknown so that a test can open the route with null. A notice passed as held is in the
 * store before the screen first renders, like one left from an earlier visit.
 */
async function openNotice(id: unknown, held: Record<string, unknown> | null = null) {
  await signIn(TEACHER, 'TEACHER');
  store = configureStore({ circular: { ...initialCircularState, circularDetails: held } } as Partial<RootState>);
  renderScreen(
    store,
    { TeacherCirculars: TeacherCircularView },
    { user: 'TEACHER', navigationRef: navigation, initialState: { routes: [{ name: 'TeacherCirculars', params: { id } }] } },
  );
}

const calls = (path: string) => callsTo(stand, 'USER_SERVICE', path);
/**
 * Called only after another wait has shown that the load took place, because a loader not yet
 * raised could satisfy this at once.
 */
const loaded = () => waitFor(() => expect(store.getState().circular.showLoader).toBe(false));

describe("a teacher's circular", () => {
  it('loads the notice by id, shows its parts and marks it read once', async () => {
    await openNotice(9502);
    // The view puts one space on each side of the title, and the expected texts are written the
    // same way.
    expect(await screen.findByText(' Report cards due ')).toBeOnTheScreen();
    expect(calls('/notification/9502')).toHaveLength(1);
    expect(screen.getByText('Academic Office')).toBeOnTheScreen();
    for (const [label, value] of [
      ['Description', 'Upload the term reports by 28 December.'],
      ['Priority', 'Medium'],
      ['Category', 'News'],
    ]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
    expect(screen.getByText('report-format.pdf')).toBeOnTheScreen();
    expect(screen.getByText(' 19 Dec 2026')).toBeOnTheScreen();
    // The read mark is sent from an effect that runs after the notice has arrived, so the call has
    // to be waited for.
    await waitFor(() => expect(calls('/notification/mark/read')).toHaveLength(1));
    expect(calls('/notification/mark/read')[0].body).toEqual({ notification_id: 9502, for_user_id: 5002 });
    // Lets pending work finish before counting again; without it a second mark sent a moment later
    // would go unnoticed.
    await flush();
    expect(calls('/notification/mark/read')).toHaveLength(1);
  });

  it('a notice read already is not marked again', async () => {
    await openNotice(9503);
    await screen.findByText(' First aid training ');
    // The same wait is needed to prove an absence: straight after the title appears, a mark could
    // still be on its way.
    await flush();
    expect(calls('/notification/mark/read')).toHaveLength(0);
  });

  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['empty parts leave out their labels', { description: '', priority: '', category: 'Alert' }, ['Category'], ['Description', 'Priority']],
    ['no attachment address: no attachment box', { image_url: '', fileName: 'x.pdf' }, [], ['x.pdf']],
  ])('%s', async (_case, changes, shown, hidden) => {
    // The changes are spread last, so each row overrides only the parts it tests. The second row
    // keeps a file name but empties the address, which shows that the address alone decides about
    // the attachment box.
    const notice = { id: 9600, title: 'Bus route change', sent_by: 'Transport', date: '02/01/2027', read_status: 'Y', description: 'New stops', priority: 'Low', category: 'News', fileName: '', image_url: '', ...changes };
    stand.next({ path: '/user-service/notification/9600', body: { status: 'success', data: notice } });
    await openNotice(9600);
    await screen.findByText(' Bus route change ');
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // Both rows mean 2 January; read month first, the same digits would give 1 February.
  it.each<[string, string]>([
    ['with other separators and a time after it', '02-01-2027 10:30'],
    ['as it is', '02/01/2027'],
  ])('reads the date day first, %s', async (_case, date) => {
    stand.next({ path: '/user-service/notification/9600', body: { status: 'success', data: { id: 9600, title: 'Bus', date, read_status: 'Y' } } });
    await openNotice(9600);
    expect(await screen.findByText(' 02 Jan 2027')).toBeOnTheScreen();
  });

  it('a date that does not read shows nothing', async () => {
    stand.next({ path: '/user-service/notification/9600', body: { status: 'success', data: { id: 9600, title: 'Bus', date: 'soon', read_status: 'Y' } } });
    await openNotice(9600);
    // Waiting for the title first makes sure the notice is on screen, since the check for
    // "Invalid" would also pass on an empty page.
    await screen.findByText(' Bus ');
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });

  it('the next notice never shows the previous one: not while it loads, not when its load fails', async () => {
    await openNotice(9502);
    await screen.findByText(' Report cards due ');
    await loaded();

    // The delay holds the reply back so the test can look at the screen between the call for 9503
    // and its answer.
    stand.next({ path: '/user-service/notification/9503', delayMs: 300 });
    act(() => navigation.current?.setParams({ id: 9503 }));
    await waitFor(() => expect(calls('/notification/9503')).toHaveLength(1));
    expect(screen.queryByText(' Report cards due ')).toBeNull();
    expect(await screen.findByText(' First aid training ')).toBeOnTheScreen();

    stand.next({ path: '/user-service/notification/9504', status: 500, body: { message: 'Not now' } });
    act(() => navigation.current?.setParams({ id: 9504 }));
    // The refusal's message in the store shows that the failed reply was handled; only then does a
    // missing old title prove anything.
    await waitFor(() => expect(store.getState().global.message).toBe('Not now'));
    await loaded();
    expect(screen.queryByText(' First aid training ')).toBeNull();
  });

  it('without an id nothing is loaded, and a notice left in the store is not shown', async () => {
    await openNotice(null, { id: 9501, title: 'Staff meeting on Friday' });
    await flush();
    // An empty request list covers the read mark as well as the load.
    expect(stand.requests()).toEqual([]);
    expect(screen.queryByText(' Staff meeting on Friday ')).toBeNull();
  });
});

describe('the id match', () => {
  // In the last row both ids are missing and read as the same empty text, so a plain comparison
  // would match them; noticeForRoute refuses an empty wanted id first.
  it.each<[string, unknown, unknown, boolean]>([
    ['the same number', 9501, 9501, true],
    ['a number and its text', 9501, '9501', true],
    ['another id', 9501, 9502, false],
    ['no route id', 9501, null, false],
    ['a notice without an id', undefined, undefined, false],
  ])('%s', (_case, heldId, routeId, matches) => {
    const held = heldId === undefined ? { title: 'x' } : { id: heldId, title: 'x' };
    // Compares by identity: a match has to return the held object itself, not a copy.
    expect(noticeForRoute(held, routeId) === held).toBe(matches);
  });

  it('no notice held', () => {
    expect(noticeForRoute(null, 9501)).toBeNull();
  });
});
