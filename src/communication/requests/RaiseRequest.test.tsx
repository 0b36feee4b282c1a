/*
 * Drives the ticket list through the whole app stack: sign-in, a real store, navigation and
 * recorded service calls. openList starts each case with a role and a selected student, and the
 * cases then compare the headings on screen with the number of list requests. Replies that differ
 * from the usual ones are queued with stand.next before the action that triggers the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { flush } from '../../../stand/jest/screenSteps';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { AARAV, HOME_ACCOUNTS } from '../../../stand/people';
import type { RecordedRequest } from '../../../stand/types';
import { initialStudentState } from '../../records/studentSlice';
import { configureStore, type AppStore } from '../../store/configureStore';
import type { RootState } from '../../store/types';
import { ZText } from '../../ui/ZText';
import { RaiseRequest } from './RaiseRequest';
import { RaiseRequestView } from './RaiseRequestView';
import { callsTo } from '../../../stand/jest/callsTo';

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log');

let store: AppStore;

/**
 * The first child of this account; its branch is 1001 too, as the path queued in the empty-list
 * cases shows.
 */
const ZOYA = HOME_ACCOUNTS['stand-token-otp'].children![0];

// The form and the teacher's view are screens of their own; here they only say which ticket they got.
function RaiseRequestNew() {
  return <ZText>The new-request form</ZText>;
}
function TeacherRaiseRequestView({ route }: { route: { params: { request: { id: number } } } }) {
  return <ZText>{`Teacher view of ${route.params.request.id}`}</ZText>;
}

/**
 * Sign-in comes first because the list asks the service as soon as it is rendered and focused. The
 * student goes into the store as given, and null means none is selected. Both ticket views and the
 * form are registered, so a press can really navigate.
 */
async function openList(token: string, role: string, studentDetails: unknown) {
  await signIn(token, role);
  store = configureStore({ student: { ...initialStudentState, studentDetails } as RootState['student'] });
  renderScreen(
    store,
    { RaiseRequest, RaiseRequestView, RaiseRequestNew, TeacherRaiseRequestView },
    { user: role, initialState: { routes: [{ name: 'RaiseRequest', params: { id: null } }] } },
  );
}

const listCalls = (path: string): RecordedRequest[] => callsTo(stand, 'USER_SERVICE', path);
/**
 * The branch id in this path comes from the selected student, so a call counted here also proves
 * that the right branch was asked for.
 */
const familyList = () => listCalls('/branch/1001/service-request/Other');
/**
 * Finds texts in capitals, optionally followed by " / " and a name, such as "TEACHER / Meera
 * Iyer". Dates start with a digit and "Search" has small letters, so neither counts as a heading.
 * The result keeps the order on screen.
 */
const headings = () => screen.queryAllByText(/^[A-Z][A-Z ]+( \/ .*)?$/).map((node) => node.props.children);

describe('RaiseRequest', () => {
  it("lists the family's tickets of the selected student's branch in the service's order", async () => {
    await openList('stand-token-parent', 'PARENT', AARAV);
    await screen.findByText('PAYMENT REFUND');

    // One request, although the screen is both mounted and focused when it opens.
    expect(familyList()).toHaveLength(1);
    expect(headings()).toEqual(['PAYMENT REFUND', 'SERVICES', 'SUGGESTIONS', 'TEACHER / Meera Iyer', 'TRANSPORT']);
    expect(screen.getByText('12 Dec 2026')).toBeOnTheScreen();
    // The row is a single button whose name joins heading, status and day, so a screen reader gets
    // all three at once.
    expect(screen.getByRole('button', { name: 'PAYMENT REFUND, Open, 12 Dec 2026' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Open')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('Closed')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'New request' })).toBeOnTheScreen();
  });

  it('search and status filter narrow the list together; "Reset Filter" brings all back', async () => {
    await openList('stand-token-parent', 'PARENT', AARAV);
    await screen.findByText('PAYMENT REFUND');

    fireEvent.changeText(screen.getByLabelText('Search'), 'e');
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Closed' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply Filter' }));
    // Exactly two tickets are closed, and both headings contain an E, so both pass the lower-case
    // search "e" as well: the search ignores case.
    expect(headings()).toEqual(['SUGGESTIONS', 'TEACHER / Meera Iyer']);

    // Reopened, the sheet shows the applied status; applying it unchanged keeps it.
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(screen.getByRole('radio', { name: 'Closed' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Apply Filter' }));
    expect(headings()).toEqual(['SUGGESTIONS', 'TEACHER / Meera Iyer']);

    fireEvent.changeText(screen.getByLabelText('Search'), 'pay');
    // "pay" fits PAYMENT REFUND, but that ticket is open and the Closed filter still applies, so
    // nothing is left. The search field and the add button stay, because they depend on the loaded
    // list and not on the filtered one.
    expect(headings()).toEqual([]);
    expect(screen.getByLabelText('Search')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'New request' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reset Filter' }));
    expect(screen.getByLabelText('Search')).toHaveProp('value', '');
    expect(headings()).toHaveLength(5);
    await flush();
    // Searching, filtering and resetting work on the tickets already loaded, so the count is still
    // the one request from opening.
    expect(familyList()).toHaveLength(1);
  });

  it('a teacher sees the tickets addressed to them and opens one in the teacher\'s view', async () => {
    await openList('stand-token-teacher', 'TEACHER', null);
    await screen.findAllByText('TEACHER / Meera Iyer');

    expect(listCalls('/get-raise-request')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'New request' })).toBeNull();
    // Several tickets may carry this heading; the first row is pressed and has to open as ticket
    // 9101.
    fireEvent.press(screen.getAllByText('TEACHER / Meera Iyer')[0]);
    expect(await screen.findByText('Teacher view of 9101')).toBeOnTheScreen();
  });

  it.each([
    ['no ticket', { status: 'success', message: null, data: [] }],
    ['a record where the list belongs', { status: 'success', message: 'No requests found' }],
    ['a text where the list belongs', 'No requests found'],
  ])('a family with %s is invited to raise one', async (_case, body) => {
    // Queued before the screen opens, since the first focus uses it up. All three bodies have to
    // end as an empty list: an empty array, a record without data and a plain text.
    stand.next({ path: '/user-service/branch/1001/service-request/Other', body });
    await openList('stand-token-otp', 'PARENT', ZOYA);
    await screen.findByText('No requests raised yet ');

    expect(screen.getByText(' You don’t have any requests raised from you')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Search')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Raise a request now' }));
    expect(await screen.findByText('The new-request form')).toBeOnTheScreen();
  });

  it('a teacher without tickets gets one line and no button', async () => {
    stand.next({ path: '/user-service/get-raise-request', body: { status: 'success', data: [] } });
    await openList('stand-token-teacher', 'TEACHER', null);
    await screen.findByText('No requests raised yet');
    expect(screen.queryByRole('button', { name: 'Raise a request now' })).toBeNull();
  });

  it('without a selected student nothing is asked and the empty view shows', async () => {
    await openList('stand-token-parent', 'PARENT', null);
    // Gives a stray request time to go out; without this wait the check for no requests could pass
    // too early.
    await flush();
    expect(stand.requests()).toEqual([]);
    expect(screen.getByText('No requests raised yet ')).toBeOnTheScreen();
  });

  it('a failed reload keeps the list on screen', async () => {
    await openList('stand-token-parent', 'PARENT', AARAV);
    await screen.findByText('PAYMENT REFUND');
    stand.next({ path: '/user-service/branch/1001/service-request/Other', status: 500, body: { status: 500, message: 'Service down' } });
    // Calls the list's own refresh handler, which is what a pull does. The failing reply is queued
    // after the first load, so the reload is the request that gets it.
    await act(() => screen.getByTestId('raise-request-list').props.refreshControl.props.onRefresh());

    await waitFor(() => expect(familyList()).toHaveLength(2));
    expect(store.getState().global.message).toBe('Service down');
    // All five tickets are still there: a failed reload reports its message but does not empty the
    // list.
    expect(headings()).toHaveLength(5);
  });

  it('a cancelled ticket leads back to the list, which loads again', async () => {
    await openList('stand-token-parent', 'PARENT', AARAV);
    fireEvent.press(await screen.findByText('PAYMENT REFUND'));
    await screen.findByText('Zelvo reference id - ZP-2026-55120');

    fireEvent.press(screen.getByRole('button', { name: 'Cancel Request' }));
    expect(screen.getByText('Are you sure you want to cancel your request?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('Your request has been cancelled')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // The second list request comes from the screen regaining focus after "Ok", not from the
    // cancel call itself.
    await waitFor(() => expect(familyList()).toHaveLength(2));
    expect(listCalls('/service-request/cancel').map((call) => call.query)).toEqual([{ id: '9001' }]);
    // Searched within the list, so the same heading on the ticket screen would not satisfy the
    // check.
    expect(within(screen.getByTestId('raise-request-list')).getByText('PAYMENT REFUND')).toBeOnTheScreen();
  });
});
