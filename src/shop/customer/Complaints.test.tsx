/*
 * Renders the complaints screen against the test stand, with a signed-in parent and a preset
 * student record, and checks both what is shown and which requests went out. The student put into
 * the store is the only thing that varies, since the screen derives its request from it.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { callsTo } from '../../../stand/jest/callsTo';
import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { AARAV, DIYA } from '../../../stand/people';
import { initialStudentState } from '../../records/studentSlice';
import { configureStore } from '../../store/configureStore';
import { Complaints } from './Complaints';

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

async function openComplaints(student: unknown) {
  await signIn('stand-token-parent', 'PARENT');
  renderScreen(configureStore({ student: { ...initialStudentState, studentDetails: student as typeof AARAV } }), { Complaints });
}
/**
 * Reads the stand's calls anew each time, so it must be called after the screen has settled or be
 * polled.
 */
const complaintCalls = () => callsTo(stand, 'SHOPPING_SERVICE', '/rest/V1/customapi/getComplaintsByGuestId.php');

describe('the complaints', () => {
  it('show each complaint with the seller\'s response, its script left out', async () => {
    await openComplaints(AARAV);
    await screen.findByText('sku: GB-1');
    expect(complaintCalls()[0].query).toEqual({ guest_id: '8001' });
    expect(screen.getByText('Seller Response: ')).toBeTruthy();
    expect(screen.queryByText(/shopHacked/)).toBeNull();
  });

  // The first case sends a request and gets no complaints; the other two give no usable id, so the
  // effect sends nothing.
  it.each<[string, unknown, number]>([
    ['a child without complaints', DIYA, 1],
    ['no student record', null, 0],
    ['a record without a user id', { ...AARAV, user_id: undefined }, 0],
  ])('%s sees the empty view', async (_case, student, requests) => {
    await openComplaints(student);
    await screen.findByText('Hey! You dont have any suggestion');
    // The empty view does not prove that the request has gone out, so the count is polled.
    await waitFor(() => expect(complaintCalls()).toHaveLength(requests));
  });
});
