/*
 * Renders the ticket view with a real store against a test stand that records requests, and checks
 * what it shows, where its attachments are fetched from and what a refused cancellation leaves
 * behind. Every test starts with openTicket, which signs in, builds the store and waits for the
 * ticket to appear. Tests then press buttons by their accessible names and compare the screen, the
 * recorded requests or the download mock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system/legacy';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { USER_SERVICE } from '../../services/serviceBases';
import { configureStore, type AppStore } from '../../store/configureStore';
import type { RaiseRequestRecord } from './raiseRequestRecords';
import { RaiseRequestView } from './RaiseRequestView';
import { callsTo } from '../../../stand/jest/callsTo';

// The phone's file system, faked at its module boundary: a download only says where it fetched from.
jest.mock('expo-file-system/legacy', () => require('../../../stand/jest/quietFileSystem'));
// Jest lifts these mock calls above the imports, so the factories load their helpers with require
// and do not use imported names.
jest.mock('expo-media-library/legacy', () => require('../../../stand/jest/httpFileSystem').refusedMediaLibrary);

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

/**
 * Replaced by openTicket in each test, so state left by one ticket does not reach the next.
 */
let store: AppStore;

/**
 * Has one attachment with a stored path and one with a full address, to cover both ways of
 * building a download. It has no feedback or teacher comment, so no reply card is expected.
 */
const refund: RaiseRequestRecord = {
  id: 9001,
  requestType: 'Payment Refund',
  status: 'Open',
  created_at: '12/12/2026',
  created_by: 'Rohit Sharma',
  assigned_to: 'Accounts Office',
  zelvo_reference_number: 'ZP-2026-55120',
  description: 'Charged twice',
  attachments: [
    { docPath: 'service-request/9001/bank-statement.pdf', document_name: 'bank-statement.pdf' },
    { docPath: 'https://files.example.org/fee-receipt.pdf', document_name: 'fee-receipt.pdf' },
  ],
};

/**
 * Signing in comes before the store and the screen, so the view starts with a session. The ticket
 * must have a created_by text that appears once on the screen, since that is what the last step
 * waits for.
 */
async function openTicket(request: RaiseRequestRecord) {
  await signIn('stand-token-parent', 'PARENT');
  store = configureStore();
  renderScreen(store, { RaiseRequestView }, { user: 'PARENT', initialState: { routes: [{ name: 'RaiseRequestView', params: { id: null, request } }] } });
  await screen.findByText(String(request.created_by));
}

/**
 * The mock is shared by the whole module. Without clearing it, an exact call count would include
 * downloads of earlier tests.
 */
const downloads = jest.mocked(FileSystem.downloadAsync);
beforeEach(() => downloads.mockClear());

describe('RaiseRequestView', () => {
  it('shows the ticket as passed, with its reference, description, day and cancellation', async () => {
    await openTicket(refund);
    expect(screen.getByText('PAYMENT REFUND')).toBeOnTheScreen();
    expect(screen.getByLabelText('Open')).toBeOnTheScreen();
    expect(screen.getByText('Zelvo reference id - ZP-2026-55120')).toBeOnTheScreen();
    expect(screen.getByText('Charged twice')).toBeOnTheScreen();
    expect(screen.getByText('12 Dec, 2026')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel Request' })).toBeOnTheScreen();
    // Either suffix belongs to the name in the reply card, so finding neither shows that the card
    // is absent.
    expect(screen.queryByText(/\( (Admin|Teacher) \)/)).toBeNull();
    // The ticket comes from the route params alone; opening it sends nothing.
    expect(stand.requests()).toEqual([]);
  });

  it('downloads each attachment from its own address: a stored path through the protected link, an address as it is', async () => {
    await openTicket(refund);
    fireEvent.press(screen.getByRole('button', { name: 'Download bank-statement.pdf' }));
    fireEvent.press(screen.getByRole('button', { name: 'Download fee-receipt.pdf' }));

    await waitFor(() => expect(downloads).toHaveBeenCalledTimes(2));
    // The protected link first reads the token, so the two fetches may start in either order.
    expect(downloads.mock.calls.map(([url, uri]) => [url, uri]).sort()).toEqual([
      [`${USER_SERVICE}/download-attachment?token=stand-token-parent&path=service-request%2F9001%2Fbank-statement.pdf`, 'file:///cache/downloads/bank-statement.pdf'],
      ['https://files.example.org/fee-receipt.pdf', 'file:///cache/downloads/fee-receipt.pdf'],
    ].sort());
  });

  // Each row gives a title, the fields to override, and the expected heading, name and reply. The
  // second row fills both feedback and commentByTeacher to pin down that feedback wins.
  it.each([
    ['a teacher\'s reply', { requestType: 'Teacher', assigned_to: 'Meera Iyer', commentByTeacher: 'On Monday' }, 'TEACHER / MEERA IYER', 'Meera Iyer ( Teacher )', 'On Monday'],
    ['the office\'s feedback before a comment', { assigned_to: 'Principal Office', feedback: 'Done', commentByTeacher: 'Later' }, 'SERVICES', 'Principal Office ( Admin )', 'Done'],
  ])('%s shows in the reply card', async (_case, fields, heading, name, reply) => {
    // The row's fields are spread last so they replace the defaults: the first row turns
    // "Services" into "Teacher".
    await openTicket({ id: 9003, requestType: 'Services', status: 'Closed', created_by: 'Rohit Sharma', reverted_at: '02/12/2026', ...fields });
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText(reply)).toBeOnTheScreen();
    // 02/12/2026 must read as 2 December, which fixes the order as day first; the 12/12 date of
    // the other ticket could not show that.
    expect(screen.getByText('02 Dec, 2026')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cancel Request' })).toBeNull();
    expect(screen.queryByText(/^Zelvo reference id/)).toBeNull();
  });

  it('a refused cancellation shows the error and keeps the ticket as it is; closing the question sends nothing', async () => {
    await openTicket(refund);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Request' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Are you sure you want to cancel your request?')).toBeNull();

    // The failure is queued only after the question was closed once, so it is there for the
    // request that "Yes" sends.
    stand.next({ path: '/user-service/service-request/cancel', status: 500, body: '<html>Proxy error</html>' });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Request' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(store.getState().global.message).toBe('Ooops, something went wrong at our end'));
    // Gives pending callbacks and renders a turn to finish. Without it, the check that no success
    // notice appears could pass merely because it ran too early.
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    expect(screen.queryByText('Your request has been cancelled')).toBeNull();
    expect(screen.getByRole('button', { name: 'Cancel Request' })).toBeOnTheScreen();
    // Exactly one call proves two things: "Close" sent none, and the refused one was not repeated.
    expect(callsTo(stand, 'USER_SERVICE', '/service-request/cancel')).toHaveLength(1);
  });
});
