/*
 * Checks the screen of one sent event: what it asks the server for, which sections it draws, and
 * that one event's details never stand in for another's. Each case opens the route through
 * openEvent, which fills the shared store, and then reads the recorded detail requests and the
 * screen. A failing reply is queued before the navigation that triggers its request.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import type { AppStore } from '../../store/configureStore';
import { MEERA, openTeacherView } from '../testing/diaryScreens';
import { TeacherCircularView } from './TeacherCircularView';
import { callsTo } from '../../../stand/jest/callsTo';

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

let store: AppStore;
const navigation = createNavigationContainerRef<ParamListBase>();

async function openEvent(id: unknown, teacher: unknown = MEERA) {
  store = await openTeacherView({ route: ['TeacherEvent', TeacherCircularView], params: { id }, teacher, navigationRef: navigation });
}

/**
 * The slash after events keeps the plain list call out, so only requests with something after it,
 * such as /events/9851, are counted.
 */
const details = () => callsTo(stand, 'USER_SERVICE', /^\/events\//);
const settled = () => waitFor(() => expect(store.getState().event.showLoader).toBe(false));

describe("a teacher's sent event", () => {
  it('loads by id and branch, and shows every section, the days read year first, and the attachment without its query', async () => {
    await openEvent(9851);
    expect(await screen.findByRole('header', { name: ' Annual Day rehearsal ' })).toBeOnTheScreen();
    // The id goes into the path and the branch into the query, where it arrives as the text 1001.
    expect(details().map((request) => [request.path, request.query])).toEqual([['/user-service/events/9851', { branchId: '1001' }]]);
    for (const label of ['summary', 'Venue', 'description', 'Start Date', 'Start Time', 'End Date', 'End Time']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    // The event starts and ends on the same day, so the date is drawn once for each of the two
    // sections.
    expect(screen.getAllByText('20 Jan 2027')).toHaveLength(2);
    expect(screen.getByText('rehearsal-plan.pdf')).toBeOnTheScreen();
  });

  it('empty sections and times are left out', async () => {
    await openEvent(9852);
    expect(await screen.findByText('Teams of three from Grades 6 to 8.')).toBeOnTheScreen();
    // A section without text loses its label too, not just its value.
    for (const label of ['summary', 'Venue', 'Start Time', 'End Time']) expect(screen.queryByText(label)).toBeNull();
    expect(screen.getAllByText('27 Jan 2027')).toHaveLength(2);
  });

  it("another event's details show only once its own reply is in; a failed reply shows none of the one before", async () => {
    await openEvent(9851);
    await screen.findByText('Full dress rehearsal');
    stand.next({ method: 'GET', path: '/user-service/events/9852', status: 500, body: { message: 'Event not available' } });
    // The route stays the same and only its id changes, so the screen keeps its place while the
    // store still holds the details of 9851.
    act(() => navigation.navigate('TeacherEvent', { id: 9852 }));
    // The message is awaited before the loader, because showLoader can still be false from the
    // first load when the second has not begun.
    await waitFor(() => expect(store.getState().global.message).toBe('Event not available'));
    await settled();
    expect(screen.queryByText('Full dress rehearsal')).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
  });

  it.each<[string, unknown, unknown]>([
    ['no id', null, MEERA],
    ['no teacher record', 9851, null],
  ])('with %s nothing is asked for', async (_case, id, teacher) => {
    await openEvent(id, teacher);
    // No request is expected, so there is nothing to wait for; one turn of the event loop gives a
    // wrongly sent request time to be recorded.
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    expect(details()).toEqual([]);
  });
});
