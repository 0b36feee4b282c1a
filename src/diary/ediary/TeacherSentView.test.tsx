/*
 * Opens a teacher's view of one sent entry by its id and checks what it draws and how often it
 * asks the server. Each test gets its own store through openEntry, then waits for the text or the
 * loader before it compares. The navigation reference is shared, and the tests use it to leave the
 * view or to switch it to another entry.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import type { AppStore } from '../../store/configureStore';
import { MEERA, openTeacherView } from '../testing/diaryScreens';
import { TeacherSentView } from './TeacherSentView';
import { callsTo } from '../../../stand/jest/callsTo';

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

let store: AppStore;
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * The id and the teacher are typed as unknown so that a test can pass null for either.
 */
async function openEntry(id: unknown, teacher: unknown = MEERA) {
  store = await openTeacherView({ route: ['TeacherEdiaryView', TeacherSentView], params: { id }, teacher, navigationRef: navigation });
}

/**
 * Matches any id, so loads of different entries add up in one count.
 */
const views = () => callsTo(stand, 'USER_SERVICE', /^\/ediary\/getView\//);
const settled = () => waitFor(() => expect(store.getState().ediary.showLoader).toBe(false));

describe("a teacher's sent entry", () => {
  it('shows its sections, its day and its attachment, and loads again each time it is in front', async () => {
    await openEntry(9651);
    expect(await screen.findByRole('header', { name: 'Maths test on Friday' })).toBeOnTheScreen();
    for (const [label, value] of [['summary', 'Chapters 4 and 5'], ['Venue', 'Room 12'], ['Sent on', '12 Jan 2027']]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
    expect(screen.getByText('Meera Iyer')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Download test-syllabus.pdf' })).toBeOnTheScreen();

    // Leaves the view and returns to the same id: the second request shows that coming to the
    // front is enough to load again.
    act(() => navigation.navigate('Sent'));
    act(() => navigation.navigate('TeacherEdiaryView', { id: 9651 }));
    await waitFor(() => expect(views()).toHaveLength(2));
    await settled();
  });

  it('empty sections are left out; a day written with "-" reads too', async () => {
    await openEntry(9652);
    expect(await screen.findByText('Projects are shown in the hall on the 20th.')).toBeOnTheScreen();
    expect(screen.getByText('05 Jan 2027')).toBeOnTheScreen();
    // A section without text loses its label too, so the label is what must be absent.
    expect(screen.queryByText('summary')).toBeNull();
    expect(screen.queryByText('Venue')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Download/ })).toBeNull();
  });

  it('a failed load of another entry shows nothing of the one before', async () => {
    await openEntry(9651);
    await screen.findByText('Chapters 4 and 5');
    // Queued for the second entry's path before the view turns to it. The first entry is already
    // on screen by then, so its text would remain if the failed load left it in place.
    stand.next({ method: 'GET', path: '/user-service/ediary/getView/9652', status: 500, body: { message: 'Ediary is not available' } });
    act(() => navigation.navigate('TeacherEdiaryView', { id: 9652 }));
    await waitFor(() => expect(store.getState().global.message).toBe('Ediary is not available'));
    await settled();
    expect(screen.queryByText('Chapters 4 and 5')).toBeNull();
    // The title is the view's header, so none may be left once the load has failed.
    expect(screen.queryByRole('header')).toBeNull();
  });

  it.each<[string, unknown, unknown]>([
    ['no id', null, MEERA],
    ['no teacher record', 9651, null],
  ])('with %s nothing is loaded', async (_case, id, teacher) => {
    await openEntry(id, teacher);
    // Waits one turn of the event loop, so that a request sent from an effect would be recorded by
    // now; checked at once, the empty list would prove nothing.
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    expect(views()).toEqual([]);
  });
});
