/*
 * Draws the return requests screen over a test stand and checks both what it shows and which
 * requests reach the shop service. openReturns builds the store and renders the screen beside a
 * stub product page, and returnCalls reads the recorded calls back from the stand. A test that
 * needs a special reply sets it on the stand before the step that triggers the load. The cases
 * cover a filled list, a switch of student, unusable replies and a missing student.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { callsTo } from '../../../stand/jest/callsTo';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { DIYA } from '../../../stand/people';
import { setStudentDetails } from '../../records/studentActions';
import type { AppStore } from '../../store/configureStore';
import { ZText } from '../../ui/ZText';
import type { StudentRecord } from '../../util/records';
import { shopStart } from '../testing/shopStart';
import { ReturnOrder } from './ReturnOrder';

const stand = setupTestStand();
silenceConsole('log', 'warn');

const ProductDetails = ({ route }: { route: { params?: { product?: { sku?: string }; notify?: boolean } } }) => (
  <ZText>{`Product ${route.params?.product?.sku} notify ${String(route.params?.notify)}`}</ZText>
);
/**
 * Must equal the sentence ReturnOrder gives its empty view, because findByText compares a plain
 * string with the whole text.
 */
const NONE = 'Hey! You dont have any return request';
let store: AppStore;

/**
 * Leaving the argument out keeps the key out of the options, so shopStart decides on the student;
 * null is passed on as it is.
 */
async function openReturns(student?: StudentRecord | null) {
  store = await shopStart({ openCart: false, ...(student === undefined ? {} : { student }) });
  return renderScreen(store, { ReturnOrder, 'Product Details': ProductDetails });
}

const returnCalls = () => callsTo(stand, 'SHOPPING_SERVICE', '/rest/V1/customapi/getReturnRequestForOrderByGuest.php');

describe('the return requests', () => {
  it("lists the student's requests with their state and day, and \"Buy Again\" opens the product", async () => {
    await openReturns();
    expect(await screen.findByText('Approved')).toBeOnTheScreen();
    expect(screen.getByText('10 Dec 2026')).toBeOnTheScreen();
    expect(screen.getByText('Geometry Box')).toBeOnTheScreen();
    // Comparing the whole list also proves that exactly one request went out.
    expect(returnCalls().map((call) => call.query)).toEqual([{ guest_id: '8001' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Buy Again' }));
    expect(await screen.findByText('Product GB-1 notify false')).toBeOnTheScreen();
  });

  it("never shows another child's requests, while the other child's load runs or after", async () => {
    stand.next({ path: '/shop/rest/V1/customapi/getReturnRequestForOrderByGuest.php', delayMs: 300 });
    await openReturns();
    await waitFor(() => expect(returnCalls()).toHaveLength(1));
    expect(await screen.findByText('Approved', {}, { timeout: 2000 })).toBeOnTheScreen();

    // Diya is selected: Aarav's row goes at once, and her empty answer shows the empty view.
    stand.next({ path: '/shop/rest/V1/customapi/getReturnRequestForOrderByGuest.php', delayMs: 300 });
    await act(async () => store.dispatch(setStudentDetails(DIYA as unknown as StudentRecord)));
    // This query does not wait, so it runs while the delayed second answer is still due. The row
    // must therefore vanish through the change of student, not through new data.
    expect(screen.queryByText('Approved')).toBeNull();
    expect(await screen.findByText(NONE, {}, { timeout: 2000 })).toBeOnTheScreen();
    expect(returnCalls().map((call) => call.query)).toEqual([{ guest_id: '8001' }, { guest_id: '8002' }]);
  });

  it.each<[string, object]>([
    ['a failed load', { status: 500, body: { message: 'No message available' } }],
    ['a reply that is no list', { body: { status: 'success', data: null } }],
  ])('%s shows the empty view', async (_case, reply) => {
    stand.next({ path: '/shop/rest/V1/customapi/getReturnRequestForOrderByGuest.php', ...reply });
    await openReturns();
    expect(await screen.findByText(NONE)).toBeOnTheScreen();
  });

  it('a student record without a user id asks for nothing', async () => {
    await openReturns(null);
    expect(await screen.findByText(NONE)).toBeOnTheScreen();
    // Checked only after the empty view is drawn, so the screen has had its chance to ask.
    expect(returnCalls()).toEqual([]);
  });
});
