/*
 * Exercises the Paid tab inside the whole payments screen: rows are ticked, the consolidated
 * receipt is downloaded, and the entries are read back out of the address used. The stand's usual
 * dues apply unless a test supplies its own, which are queued before the screen loads. File system
 * calls go to a mock, whose recorded call is the source of the address. The tests thus check the
 * order of the entries as well as their content.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system/legacy';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import type { AppStore } from '../../store/configureStore';
import { familyStore } from '../testing/familyStore';
import { ALL_TABS, showPayments, waitForTabs } from '../testing/showPayments';

// Jest moves these calls above the imports, so each factory has to require its module itself and
// cannot use an imported name.
jest.mock('expo-file-system/legacy', () => require('../../../stand/jest/httpFileSystem'));
jest.mock('expo-media-library/legacy', () => require('../../../stand/jest/httpFileSystem').refusedMediaLibrary);

const BUTTON = 'Download Consolidated Receipt';

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

let store: AppStore;

/**
 * Given dues replace the reply to the next dues request; without them the stand answers with its
 * own list.
 */
async function openPaid(dues?: unknown[]) {
  if (dues) stand.next({ method: 'GET', path: '/user-service/parent/fees/dues', body: { status: 'success', data: dues } });
  store = await familyStore();
  showPayments(store);
  await waitForTabs(store, dues && dues.length === 0 ? ['UPI Mandate', 'Standing Instruction'] : ALL_TABS);
  fireEvent.press(screen.getByRole('tab', { name: 'Paid' }));
}

/**
 * The same press ticks a row or unticks it, so a second call undoes the first.
 */
const tick = (title: string) => fireEvent.press(screen.getByRole('checkbox', { name: title }));

/** The entries of the consolidated receipt that a press downloads. */
async function downloadedEntries() {
  // One test downloads twice, and without the reset the first recorded call would belong to the
  // earlier press.
  jest.mocked(FileSystem.downloadAsync).mockClear();
  fireEvent.press(screen.getByRole('button', { name: BUTTON }));
  await waitFor(() => expect(FileSystem.downloadAsync).toHaveBeenCalledTimes(1));
  const [url, file] = jest.mocked(FileSystem.downloadAsync).mock.calls[0];
  // The call being made is not enough: the promise it returned must also settle with status 200.
  await expect(jest.mocked(FileSystem.downloadAsync).mock.results[0].value).resolves.toMatchObject({ status: 200 });
  expect(file).toBe('file:///cache/downloads/consolidatedReceipt.pdf');
  // Reading the query parameter undoes its percent-encoding; what remains is base64 text holding
  // JSON, whose details are the receipt entries.
  const encoded = new URL(url).searchParams.get('jsonParamEnc') ?? '';
  expect(new URL(url).searchParams.get('token')).toBe('stand-token-parent');
  return (JSON.parse(Buffer.from(encoded, 'base64').toString('utf8')) as { details: unknown[] }).details;
}

describe('the paid dues', () => {
  it('lists only the paid dues, and the button comes with the first tick and goes with the last', async () => {
    await openPaid();
    expect(screen.queryAllByRole('checkbox').map((node) => node.props.accessibilityLabel)).toEqual([
      'Term 1 Tuition Fee, ₹ 18250, Due Date:15 Apr, 2026',
      'Library Fee, ₹ 1500, Due Date:30 Jun, 2026',
    ]);
    expect(screen.getByText('Due Date:15 Apr, 2026')).toBeTruthy();
    expect(screen.queryByRole('button', { name: BUTTON })).toBeNull();

    // Ticked in the reverse of the expected order, so the result shows sorting by schedule: 70011
    // comes before 70014.
    tick('Library Fee');
    tick('Term 1 Tuition Fee');
    expect(await downloadedEntries()).toEqual([
      { paymentId: 120011, feeScheduleId: 70011 },
      { paymentId: 120014, feeScheduleId: 70014 },
    ]);

    // Unticking takes that one entry out and leaves the other in the next download.
    tick('Library Fee');
    expect(await downloadedEntries()).toEqual([{ paymentId: 120011, feeScheduleId: 70011 }]);
    tick('Term 1 Tuition Fee');
    expect(screen.queryByRole('button', { name: BUTTON })).toBeNull();
  });

  it('dues of one schedule are one entry, with the payment of the row that was ticked', async () => {
    // Schedule 12 appears twice, with payments 501 and 503, and the last row is unpaid, so three
    // checkboxes are expected. The second row has both a description and a head to show that the
    // description becomes the title.
    await openPaid([
      { fee_schedule_id: 12, payment_id: 501, head: 'Exam Fee', status: 'PAID', amount: 100 },
      { fee_schedule_id: 7, payment_id: 502, description: 'Sports Fee', head: 'ignored', status: 'PAID', amount: 200 },
      { fee_schedule_id: 12, payment_id: 503, head: 'Exam Fee (retake)', status: 'PAID', amount: 50 },
      { fee_schedule_id: 9, head: 'Open fee', status: 'UNPAID', amount: 50 },
    ]);
    // These rows carry no due date, so their labels end right after the colon.
    expect(screen.queryAllByRole('checkbox').map((node) => node.props.accessibilityLabel)).toEqual([
      'Exam Fee, 100, Due Date:',
      'Sports Fee, 200, Due Date:',
      'Exam Fee (retake), 50, Due Date:',
    ]);

    tick('Exam Fee (retake)');
    // The other row of schedule 12 shows as ticked too, though it was not pressed, and it stays
    // enabled so that it can untick the pair.
    expect(screen.getByRole('checkbox', { name: 'Exam Fee' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Exam Fee' })).not.toBeDisabled();
    tick('Sports Fee');
    // Schedule 12 was ticked first; whole-number ids go in ascending order.
    expect(await downloadedEntries()).toEqual([
      { paymentId: 502, feeScheduleId: 7 },
      { paymentId: 503, feeScheduleId: 12 },
    ]);
  });

  it('the three dots open the fee information without ticking the row', async () => {
    await openPaid();
    fireEvent.press(screen.getByRole('button', { name: 'Fee information of Library Fee' }));
    await waitFor(() => expect(screen.getByText('Fee Info')).toBeTruthy());
    // The button depends on there being a selection, so its absence proves that the row was not
    // ticked.
    expect(screen.queryByRole('button', { name: BUTTON })).toBeNull();
  });
});
