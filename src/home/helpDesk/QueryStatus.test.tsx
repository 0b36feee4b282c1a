/*
 * Renders the help desk's Support screen over a real store, switches to its second tab and checks
 * both what is drawn and which ticket-list requests the stand recorded. openStatus prepares the
 * session, the context and the store, in that order, then presses the tab, which starts the load.
 * The load is asynchronous, so tests wait for a ticket, a text or a recorded call before they
 * assert. Those that expect silence let pending work settle first, or the absence would prove
 * nothing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { flush } from '../../../stand/jest/screenSteps';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { HOME_ACCOUNTS } from '../../../stand/people';
import { SUPPORT_FOLDERS } from '../../../stand/routes/support';
import type { RecordedRequest } from '../../../stand/types';
import type { UserContextValue } from '../../records/UserContext';
import { configureStore, type AppStore } from '../../store/configureStore';
import type { RootState } from '../../store/types';
import { initialParentState } from '../../records/parentSlice';
import { initialStudentState } from '../../records/studentSlice';
import { Support } from './Support';
import { initialSupportState } from './supportSlice';
import { initialTeacherState } from '../../records/teacherSlice';
import { callsTo } from '../../../stand/jest/callsTo';

const parentAccount = HOME_ACCOUNTS['stand-token-parent'];
const student = HOME_ACCOUNTS['stand-token-student'].student!;
const meera = HOME_ACCOUNTS['stand-token-teacher'].teacher!;

let store: AppStore;

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log');

/** The help desk's second tab, chosen by the user, with the role both in the session and in the context. */
async function openStatus(role: string | null) {
  // The session must hold the role before the tab mounts, because QueryStatus reads it once when
  // it loads. With a null role nothing is stored.
  if (role) await signIn('stand-token-any', role);
  // The context is either the role itself as a string or an object with a token; QueryStatus takes
  // the object to mean no active role.
  const context: UserContextValue = role ?? { token: null };
  // Just the record that fits the role is filled, so a request with the right user id shows that
  // the right record was read. The student slot is the exception: for other roles it holds the
  // parent account's first child.
  const preloaded: Partial<RootState> = {
    student: { ...initialStudentState, studentDetails: role === 'STUDENT' ? student : parentAccount.children![0] },
    parent: { ...initialParentState, parentDetails: role === 'PARENT' ? parentAccount.parent! : null },
    teacher: { ...initialTeacherState, teacherDetails: role === 'TEACHER' ? meera : null },
    // Loaded before, so the FAQ tab asks for nothing.
    support: { ...initialSupportState, categoryFolders: { '48000449483': SUPPORT_FOLDERS } },
  };
  store = configureStore(preloaded);
  renderScreen(store, { Support }, { user: context });
  fireEvent.press(screen.getByRole('tab', { name: 'Check Query Status' }));
}

/**
 * Looks the calls up afresh each time, so it can be polled inside waitFor.
 */
const listCalls = (): RecordedRequest[] => callsTo(stand, 'SUPPORT_SERVICE', '/ticket/list');
/**
 * The card builds this line as one template string, so children is a single text that compares
 * directly, in drawn order.
 */
const ticketNumbers = () => screen.queryAllByText(/^Ticket No\. :-/).map((node) => node.props.children);
const tags = () => screen.queryAllByText(/^(RESOLVED|PENDING)$/).map((node) => node.props.children);

describe('QueryStatus', () => {
  it('lists a parent\'s tickets with their state, in the list\'s order', async () => {
    await openStatus('PARENT');
    await screen.findByText('Ticket No. :-7101');

    expect(listCalls().map((call) => call.query)).toEqual([{ user_id: '5001' }]);
    expect(screen.getByText(' HOW CAN WE HELP YOU TODAY? ')).toBeTruthy();
    expect(ticketNumbers()).toEqual(['Ticket No. :-7101', 'Ticket No. :-7102', 'Ticket No. :-7103', 'Ticket No. :-7104']);
    // Statuses 2, 3, 4, 5.
    expect(tags()).toEqual(['PENDING', 'PENDING', 'RESOLVED', 'RESOLVED']);
    expect(screen.getByText('Subject :-Fee receipt not received')).toBeTruthy();
    expect(screen.getByText('Term 2')).toBeTruthy();
  });

  // Case is ignored both ways: "fee" finds the subject "Fee receipt not received" of 7101. An
  // empty filter keeps the whole list.
  it.each([
    ['fee', ['Ticket No. :-7101', 'Ticket No. :-7104']],
    ['APP DOES', ['Ticket No. :-7103']],
    ['nothing like it', []],
    ['', ['Ticket No. :-7101', 'Ticket No. :-7102', 'Ticket No. :-7103', 'Ticket No. :-7104']],
  ])('the filter "%s" keeps the tickets whose subject holds it, whatever the case', async (filter, shown) => {
    await openStatus('PARENT');
    await screen.findByText('Ticket No. :-7101');
    fireEvent.changeText(screen.getByLabelText('Search'), filter);

    expect(ticketNumbers()).toEqual(shown);
    // Settling first gives a request caused by typing the chance to be recorded; the count staying
    // at 1 shows that filtering is local.
    await flush();
    expect(listCalls()).toHaveLength(1);
  });

  it('a teacher\'s own user id asks for the teacher\'s tickets', async () => {
    await openStatus('TEACHER');
    await screen.findByText('Ticket No. :-7201');
    expect(listCalls().map((call) => call.query)).toEqual([{ user_id: '5002' }]);
  });

  // Here the service answers with a text instead of a list; the screen adds " !" to it.
  it('a student without tickets is told so', async () => {
    await openStatus('STUDENT');
    await screen.findByText('You have no queries !');
    expect(listCalls().map((call) => call.query)).toEqual([{ user_id: '5003' }]);
    expect(screen.queryByLabelText('Search')).toBeNull();
  });

  it('an empty list shows nothing at all', async () => {
    // Queued before the tab opens, since the request leaves as soon as it is shown. The slice
    // turns the empty list into null, which matches neither a list nor the "no queries" text.
    stand.next({ method: 'GET', path: '/web/support/ticket/list', body: { status: 'success', message: null, data: [] } });
    await openStatus('PARENT');
    await waitFor(() => expect(listCalls()).toHaveLength(1));
    // The call must be seen first: before it starts there is no loader either, and the checks
    // below would pass too early.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByText(' HOW CAN WE HELP YOU TODAY? ')).toBeNull();
    expect(screen.queryByLabelText('Search')).toBeNull();
    expect(screen.queryByText(/no queries/)).toBeNull();
  });

  it('signed out, nothing is asked for and nothing shows', async () => {
    await openStatus(null);
    // The role is read asynchronously, so a wrongly sent request would appear only after this.
    await flush();
    expect(listCalls()).toEqual([]);
    expect(screen.queryByText(/Ticket No/)).toBeNull();
  });

  it('each showing of the tab asks again; the filter starts empty', async () => {
    await openStatus('PARENT');
    await screen.findByText('Ticket No. :-7101');
    fireEvent.changeText(screen.getByLabelText('Search'), 'fee');

    fireEvent.press(screen.getByRole('tab', { name: 'FAQs' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Check Query Status' }));
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    // Four tickets, not the two that "fee" leaves, show that the filter did not survive the
    // switch.
    await waitFor(() => expect(ticketNumbers()).toHaveLength(4));
    expect(screen.getByLabelText('Search')).toHaveProp('value', '');
  });
});
