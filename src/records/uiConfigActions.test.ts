import { setupFakeClock } from '../../stand/jest/fakeClock';
import { signIn } from '../../stand/jest/signIn';
import { silenceConsole } from '../../stand/jest/silenceConsole';
import { setupTestStand } from '../../stand/jest/testStand';
import { BRANCH_IDS, INSTITUTE_ID } from '../../stand/people';
import { UI_CONFIG } from '../../stand/routes/uiConfig';
import { configureStore } from '../store/configureStore';
import {
  getBranchUIConfig,
  getConfig,
  getConsumerUIConfig,
  getFeeUIConfig,
  getFilterUIConfig,
  getGlobalUIConfig,
  getHideOnOrventoConfig,
  getPaymentUIConfig,
  type UiConfigEntry,
} from './uiConfigActions';
import { initialUiConfigState } from './uiConfigSlice';

const TOKEN = 'stand-token-reports';
const lakeView = UI_CONFIG[BRANCH_IDS.lakeView];

const stand = setupTestStand();
// The error toast hides itself on a timer; fake timers keep it from holding jest open.
setupFakeClock({ flushPending: false });
silenceConsole('log');

beforeEach(async () => {
  await signIn(TOKEN, 'PARENT');
});

describe('the six configuration creators', () => {
  // The last column holds only the slice fields that should change. It is empty for "branch" and
  // "filter", whose replies are fetched but kept nowhere.
  it.each([
    ['getGlobalUIConfig', 'global', getGlobalUIConfig, { globalScreenConfig: lakeView.global }],
    ['getConsumerUIConfig', 'consumer', getConsumerUIConfig, { consumerScreenConfig: lakeView.consumer }],
    ['getBranchUIConfig', 'branch', getBranchUIConfig, {}],
    ['getFilterUIConfig', 'filter', getFilterUIConfig, {}],
    ['getFeeUIConfig', 'fees', getFeeUIConfig, { feeScreenConfig: lakeView.fees }],
    ['getPaymentUIConfig', 'payment', getPaymentUIConfig, { uiPaymentConfigLabel: lakeView.payment }],
  ])('%s asks for the "%s" screen and keeps the reply where it belongs', async (_name, screen, creator, kept) => {
    const store = configureStore();
    await store.dispatch(creator(INSTITUTE_ID, BRANCH_IDS.lakeView));

    // Collecting the rest of the requests and expecting none proves that one dispatch sends
    // exactly one request.
    const [sent, ...more] = stand.requests();
    expect(more).toEqual([]);
    expect([sent.method, sent.path]).toEqual(['GET', '/user-service/ui-config']);
    // Ids are numbers in the app but arrive as text in a query string, hence the String
    // conversions.
    expect(sent.query).toEqual({ instituteId: String(INSTITUTE_ID), screen, branchId: String(BRANCH_IDS.lakeView) });
    expect(sent.headers).toMatchObject({ authorization: TOKEN, token: TOKEN });
    // Compared with the full initial state, so the loader and fetching flags must also be off
    // again once the dispatch has settled.
    expect(store.getState().uiConfig).toEqual({ ...initialUiConfigState, ...kept });
  });

  it.each([
    ['branch', getBranchUIConfig],
    ['filter', getFilterUIConfig],
  ])('a failing "%s" list, which no slice keeps, still shows its message', async (_screen, creator) => {
    stand.next({ base: 'USER_SERVICE', path: '/ui-config', status: 400, body: { message: 'Unknown screen' } });
    const store = configureStore();
    // The dispatch resolves with undefined even though the service answered 400, so a caller needs
    // no catch; the message reaches the user through the global slice instead.
    await expect(store.dispatch(creator(INSTITUTE_ID, BRANCH_IDS.lakeView))).resolves.toBeUndefined();

    expect(store.getState().global).toMatchObject({ showToast: true, message: 'Unknown screen' });
  });
});

/**
 * Builds an entry with default labels; the identifier is typed unknown so that a number such as 7
 * can be used as well as text.
 */
const entry = (identifier: unknown, fields: Partial<UiConfigEntry> = {}): UiConfigEntry => ({
  identifier,
  default_label: `${String(identifier)} label`,
  custom_label: '',
  ...fields,
});

describe('getConfig', () => {
  // Two different entries share one identifier, which makes it visible which of them the lookup
  // returns.
  const first = entry('standardId', { custom_label: 'Class' });
  const second = entry('standardId', { custom_label: 'Grade' });
  const list = [entry('divisionId'), first, second, entry(7)];

  it.each<[string, unknown, UiConfigEntry[] | null | undefined, UiConfigEntry | undefined]>([
    ['an absent list', 'standardId', undefined, undefined],
    ['a null list', 'standardId', null, undefined],
    ['an empty list', 'standardId', [], undefined],
    ['a list without the identifier', 'firstname', list, undefined],
    ['two entries of one identifier: the first', 'standardId', list, first],
    ['another letter case', 'StandardId', list, undefined],
    ['the same value of another type', '7', list, undefined],
    ['a number identifier', 7, list, list[3]],
  ])('with %s', (_case, identifier, entries, found) => {
    // toBe compares identity, so the helper must return the very entry from the list and not a
    // copy. For 'standardId' that is the "Class" entry, since it stands before "Grade".
    expect(getConfig(identifier, entries)).toBe(found);
  });
});

describe('getHideOnOrventoConfig', () => {
  const list = [entry('paidDate', { hideOnOrvento: true }), entry('feeRemark', { hideOnOrvento: false }), entry('paymentFor')];

  // Without entries the answer is null; with entries but no match, or a match without the flag, it
  // is false. The first case means nothing is configured, the second that the field is not hidden.
  it.each<[string, string, UiConfigEntry[] | null | undefined, boolean | null]>([
    ['an absent list', 'paidDate', undefined, null],
    ['an empty list', 'paidDate', [], null],
    ['a list without the identifier', 'academicYear', list, false],
    ['an entry without the flag', 'paymentFor', list, false],
    ['an entry that hides', 'paidDate', list, true],
    ['an entry that shows', 'feeRemark', list, false],
  ])('with %s', (_case, identifier, entries, hidden) => {
    // A strict comparison is needed here, because a looser truthiness check could not tell null
    // from false.
    expect(getHideOnOrventoConfig(identifier, entries)).toBe(hidden);
  });
});
