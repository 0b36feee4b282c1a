/*
 * Opens the trial list for a chosen child against the test stand and checks the rows, the request
 * behind them and what stays on screen after a refused reload. showTrials signs in and renders,
 * and asked returns the matching calls made so far, so the cases can wait on its length. The
 * closing table checks demoState without a screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { callsTo } from '../../../stand/jest/callsTo';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { signedInStore } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { AARAV, DIYA } from '../../../stand/people';
import { shopError } from '../../../stand/replies';
import { initialStudentState } from '../../records/studentSlice';
import { demoState } from './DemoItem';
import { DemoRequest } from './DemoRequest';

const stand = setupTestStand();
silenceConsole('log', 'warn', 'error');

const TRIALS = '/rest/V1/customapi/getRequestedDemoProductByGuestId.php';
const asked = () => callsTo(stand, 'SHOPPING_SERVICE', TRIALS, 'GET');

/**
 * The child goes into the store before the render, because the page asks for that child's requests
 * as soon as it opens.
 */
async function showTrials(student: unknown = AARAV) {
  const store = await signedInStore('stand-token-parent', 'PARENT', { student: { ...initialStudentState, studentDetails: student as never } });
  renderScreen(store, { RequestTrial: DemoRequest });
}

describe('the trial requests', () => {
  it("lists the child's requests with their states and the seller's reply", async () => {
    await showTrials();
    expect(await screen.findByText('Robotics Starter Kit')).toBeOnTheScreen();
    expect(screen.getByText('Accepted')).toBeOnTheScreen();
    expect(screen.getByText('Completed')).toHaveStyle({ color: '#00CD55' });
    // Exactly one label is expected although several requests are listed, since a row without
    // reply text draws no reply block.
    expect(screen.getAllByText(' Seller Reply')).toHaveLength(1);
    expect(screen.getByText('Trial on Saturday at 10 am in the lab.')).toBeOnTheScreen();
    expect(asked()[0].query).toEqual({ guest_id: '8001' });
  });

  it('a refused reload keeps the requests there are', async () => {
    await showTrials();
    expect(await screen.findByText('Robotics Starter Kit')).toBeOnTheScreen();
    // The refusal has to be queued before the pull, or the reload would get the stand's usual
    // answer.
    stand.next({ ...shopError(500, 'Internal error'), base: 'SHOPPING_SERVICE', path: TRIALS });
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await waitFor(() => expect(asked()).toHaveLength(2));
    // Waiting for the second call and then for the loader to go puts the checks below after the
    // refusal; made earlier, they would pass on the old list without proving anything.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.getByText('Robotics Starter Kit')).toBeOnTheScreen();
    expect(screen.queryByText('Hey! You dont have any Demo request')).toBeNull();
  });

  it('a child without requests sees the empty view', async () => {
    await showTrials(DIYA);
    await waitFor(() => expect(asked()).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('Hey! You dont have any Demo request')).toBeOnTheScreen());
    // The id follows the selected child: 8002 here, against 8001 in the first case.
    expect(asked()[0].query).toEqual({ guest_id: '8002' });
  });

  it.each([
    ['Accept', 'Accepted'],
    ['completed', 'Completed'],
    ['In Process', 'In Process'],
    ['Completed', 'Requested'],
    ['accept', 'Requested'],
    [undefined, 'Requested'],
  ])('the state %j reads %j', (status, text) => {
    expect(demoState(status).text).toBe(text);
  });
});
