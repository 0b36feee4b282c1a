/*
 * Renders the teacher's ticket view over a real store and checks three things: the texts on
 * screen, the requests that the test stand recorded, and the raise-request state. Every case goes
 * through openTicket first, because it signs in, creates the store and renders the navigator that
 * the other helpers query. Failure cases queue a reply on the stand before pressing send, then
 * check that the typed text survives.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { flush } from '../../../stand/jest/screenSteps';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { configureStore, type AppStore } from '../../store/configureStore';
import { ZText } from '../../ui/ZText';
import type { RaiseRequestRecord } from './raiseRequestRecords';
import { TeacherRaiseRequestView } from './TeacherRaiseRequestView';
import { callsTo } from '../../../stand/jest/callsTo';

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log');

let store: AppStore;
afterEach(() => {
  // The failure cases shorten the request timeout through this variable; removing it keeps later
  // tests on the normal one.
  delete process.env.TEST_REQUEST_TIMEOUT_MS;
});

/**
 * A plain screen under the list's route name, so that a return from the view can be seen by its
 * text.
 */
function RaiseRequest() {
  return <ZText>The ticket list</ZText>;
}

/**
 * Has no commentByTeacher, so the view draws no reply card for it. The date is day first:
 * 10/12/2026 must read as 10 Dec.
 */
const ticket: RaiseRequestRecord = {
  id: 9101,
  requestType: 'Teacher',
  status: 'Pending',
  created_at: '10/12/2026',
  created_by: 'Rohit Sharma',
  assigned_by: 'Meera Iyer',
  description: 'Please share the guidelines.',
  userId: 8001,
  registrationCode: 'GP-2021-0451',
  standard: 'Grade 5',
  division: 'A',
};

/**
 * Signs in before the store is created, then starts with two routes and index 1, so the list lies
 * under the ticket view and "Okay" has a screen to go back to.
 */
async function openTicket(request: RaiseRequestRecord) {
  await signIn('stand-token-teacher', 'TEACHER');
  store = configureStore();
  renderScreen(store, { RaiseRequest, TeacherRaiseRequestView }, {
    user: 'TEACHER',
    initialState: { index: 1, routes: [{ name: 'RaiseRequest' }, { name: 'TeacherRaiseRequestView', params: { id: null, request } }] },
  });
  // The author's name comes from the record, so finding it means the ticket itself is drawn.
  await screen.findByText(String(request.created_by));
}

const comments = () => callsTo(stand, 'USER_SERVICE', '/service-request/comment');
const bar = () => screen.getByLabelText('write your comment');
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send comment' }));

describe('TeacherRaiseRequestView', () => {
  it("shows the ticket as passed, with the student's details", async () => {
    await openTicket(ticket);
    expect(screen.getByText('TEACHER')).toBeOnTheScreen();
    for (const [label, value] of [
      ['UserId', '8001'],
      ['Registration Code', 'GP-2021-0451'],
      ['Standard', 'Grade 5'],
      ['Division', 'A'],
      ['Description', 'Please share the guidelines.'],
      ['created_at', '10 Dec, 2026'],
    ]) {
      // getByText throws on a second match, so each label and value must also appear exactly once.
      expect(screen.getByText(label)).toBeOnTheScreen();
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
    // Feedback alone is the office's answer, shown in the family's view only.
    expect(screen.queryByText('Meera Iyer')).toBeNull();
  });

  it('missing details read "-"; a reply by the teacher shows in its card', async () => {
    await openTicket({ id: 9102, requestType: 'Teacher', created_by: 'Farah Khan', assigned_by: 'Meera Iyer', commentByTeacher: 'Noted', reverted_at: '02/12/2026' });
    // The six are user id, registration code, standard, division, description and created_at, all
    // absent from this record. With no feedback either, the card falls back to the teacher's
    // comment.
    expect(screen.getAllByText('-')).toHaveLength(6);
    expect(screen.getByText('Meera Iyer')).toBeOnTheScreen();
    expect(screen.getByText('Noted')).toBeOnTheScreen();
    expect(screen.getByText('02 Dec, 2026')).toBeOnTheScreen();
  });

  it('sends the comment once, shows the reply, and "Okay" leads back to the list', async () => {
    await openTicket(ticket);
    fireEvent.changeText(bar(), 'Shared in class');
    send();
    // The second press comes before the first reply, and the exact list of bodies below allows one
    // request only.
    send();

    expect(await screen.findByText(/Comment added successfully/)).toBeOnTheScreen();
    expect(screen.getByLabelText('Success')).toBeOnTheScreen();
    expect(comments().map((request) => request.body)).toEqual([{ id: 9101, comment: 'Shared in class' }]);
    expect(bar()).toHaveProp('value', '');

    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(await screen.findByText('The ticket list')).toBeOnTheScreen();
    // Closing through "Okay" also clears the stored reply, so it does not linger in the slice
    // after the view is left.
    expect(store.getState().raiseRequest.commentStatus).toBeNull();
  });

  it('a comment of blanks is sent, an empty one is not', async () => {
    await openTicket(ticket);
    send();
    // Gives a wrongly started request time to reach the stand; without it the empty list would
    // prove nothing.
    await flush();
    expect(comments()).toEqual([]);
    fireEvent.changeText(bar(), '   ');
    send();
    await waitFor(() => expect(comments().map((request) => request.body)).toEqual([{ id: 9101, comment: '   ' }]));
  });

  it.each([
    ['refused', { status: 500, body: { status: 500, message: 'Comments are closed' } }, 'Comments are closed'],
    ['answered by a page instead', { status: 502, body: '<html>Bad Gateway</html>' }, 'Ooops, something went wrong at our end'],
    ['too slow', { delayMs: 400 }, 'There seems to be network issue'],
  ])('a comment that is %s keeps its text, and no popup opens', async (_case, reply, message) => {
    // Shorter than the 400 ms delay of the slow case, so that call times out before its reply; the
    // other two cases answer without a delay.
    process.env.TEST_REQUEST_TIMEOUT_MS = '150';
    await openTicket(ticket);
    stand.next({ path: '/user-service/service-request/comment', ...reply });
    fireEvent.changeText(bar(), 'Shared in class');
    send();

    await waitFor(() => expect(store.getState().global.message).toBe(message));
    // The store has the message before the view's own code after its await has run, so the text is
    // checked only once that has settled.
    await flush();
    expect(bar()).toHaveProp('value', 'Shared in class');
    expect(screen.queryByRole('button', { name: 'Okay' })).toBeNull();
  });

  it('a reply that says it was not taken shows its message as a failure and keeps the text; closing stays', async () => {
    await openTicket(ticket);
    // The call itself succeeds here; only the body's status marks the failure, so the popup opens
    // instead of the error path of the cases above.
    stand.next({ path: '/user-service/service-request/comment', body: { status: 'error', message: 'The ticket is closed' } });
    fireEvent.changeText(bar(), 'Shared in class');
    send();

    expect(await screen.findByText(/The ticket is closed/)).toBeOnTheScreen();
    expect(screen.getByLabelText('Failure')).toBeOnTheScreen();
    expect(bar()).toHaveProp('value', 'Shared in class');
    // "Close" only dismisses the result, unlike "Okay", so the ticket's author must still be on
    // screen.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(/The ticket is closed/)).toBeNull();
    expect(screen.getByText('Rohit Sharma')).toBeOnTheScreen();
  });
});
