/*
 * Runs the store-credit list and details screens together over one store, signed in as a parent,
 * so that navigation, state and requests are tested as a whole. showList signs in with a given
 * student and renders both screens, and reports gathers the bodies posted to the report endpoint.
 * The cases follow a trip to a seller and back, a seller with no transactions, and two ways for
 * the list to end up empty.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { callsTo } from '../../../stand/jest/callsTo';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { signedInStore } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { AARAV } from '../../../stand/people';
import { shopError } from '../../../stand/replies';
import { initialStudentState } from '../../records/studentSlice';
import { StoreCreditDetails } from './StoreCreditDetails';
import { StoreCreditList } from './StoreCreditList';

const stand = setupTestStand();
silenceConsole('log', 'warn', 'error');

const REPORT = '/rest/V1/guest-carts/storecredit/guestcustomer_store_credit_report.php';
const reports = () => callsTo(stand, 'SHOPPING_SERVICE', REPORT, 'POST').map((request) => request.body);

/**
 * The loose type lets a case pass a changed student, such as one whose mobile is null.
 */
async function showList(student: unknown = AARAV) {
  const store = await signedInStore('stand-token-parent', 'PARENT', { student: { ...initialStudentState, studentDetails: student as never } });
  renderScreen(store, { StoreCreditList, StoreCreditDetails });
  return store;
}

describe('the store credit', () => {
  it("lists each seller's balance as sent; a seller's transactions are coloured by kind, and the way back asks again", async () => {
    await showList();
    expect(await screen.findByText('150.75')).toBeOnTheScreen();
    expect(screen.getByText('Campus Uniforms')).toBeOnTheScreen();
    // The row's accessible name joins the seller's title and balance, so this press picks one
    // seller.
    fireEvent.press(screen.getByRole('button', { name: 'Green Park Stationers, 150.75' }));

    const added = await screen.findByText('Credit of 200 for a returned order');
    expect(added).toHaveStyle({ color: '#00A651' });
    expect(screen.getByText('Used 49.25 on order 000000097')).toHaveStyle({ color: '#E53935' });
    expect(screen.getByText('Transaction')).toBeOnTheScreen();
    // The seller's answer never stands in for the list.
    expect(screen.queryByText('150.75')).toBeNull();

    fireEvent.press(screen.getByLabelText(/back/i));
    expect(await screen.findByText('150.75')).toBeOnTheScreen();
    // Three asks in order: the list's, seller 12's, and the list's again on return, since it loads
    // at each focus.
    expect(reports()).toEqual([
      { mobile: '9876500100', sellerId: '' },
      { mobile: '9876500100', sellerId: '12' },
      { mobile: '9876500100', sellerId: '' },
    ]);
  });

  it('a seller without transactions shows the header alone', async () => {
    await showList();
    fireEvent.press(await screen.findByRole('button', { name: 'Campus Uniforms, 0' }));
    expect(await screen.findByText('Transaction')).toBeOnTheScreen();
    // The check for missing rows means something only after loading has ended; made earlier, it
    // could pass before the answer is in.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByText(/Credit of/)).toBeNull();
  });

  it.each([
    ['a failed report', AARAV],
    ['an account without a mobile', { ...AARAV, personal_details: { ...AARAV.personal_details, mobile: null } }],
  ])('%s shows the empty view', async (_case, student) => {
    // Both cases queue this failure, but without a mobile the list sends no report request, so
    // there the missing ask is what leaves the view empty.
    stand.next({ ...shopError(500, 'Internal error'), base: 'SHOPPING_SERVICE', path: REPORT });
    await showList(student);
    expect(await screen.findByText("Hey! You don't have any store credit")).toBeOnTheScreen();
  });
});
