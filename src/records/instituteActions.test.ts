/*
 * Dispatches the institute creators through a configured store against the test stand. Each test
 * checks the method, path and query that the service received, and those that load lists also
 * check where the reply lands in the institute state. The session is signed in before each test,
 * which gives the header checks their meaning: the main service gets the token and the shop does
 * not.
 */
import { onlyRequest } from '../../stand/jest/onlyRequest';
import { signIn } from '../../stand/jest/signIn';
import { setupTestStand } from '../../stand/jest/testStand';
import { SAMPLE_INSTITUTES } from '../../stand/routes/recovery';
import { configureStore } from '../store/configureStore';
import type { AppThunk } from '../store/types';
import {
  checkPayzappEnabled,
  getBanner,
  getConfiguredMenuList,
  getInstitute,
  listInstitutes,
  listShoppingInstitute,
} from './instituteActions';

const TOKEN = 'tok-institute-actions';

const stand = setupTestStand();

beforeEach(() => signIn(TOKEN, 'PARENT'));

/** Runs a creator against a reply given once, and yields what the service received and the slice after it. */
async function run(creator: AppThunk, data: unknown = {}) {
  // Queued ahead of the dispatch, so the request finds its reply waiting.
  stand.next({ body: { status: 'success', data } });
  const store = configureStore();
  const sent = await onlyRequest(stand, store, creator);
  return { sent, institute: store.getState().institute };
}

describe('institute creators', () => {
  it('the menu list asks with the institute id and the branch id under the name the service expects', async () => {
    const menus = [{ stateUrl: 'notice.list' }];
    const { sent, institute } = await run(getConfiguredMenuList(7, 12), menus);

    expect([sent.method, sent.path]).toEqual(['GET', '/user-service/institute/configured-menu-list']);
    // The odd spelling of the second key is the name the service expects, so it must not be tidied
    // up in the creator. The numbers 7 and 12 arrive as text.
    expect(sent.query).toEqual({ instituteId: '7', brnahcId: '12' });
    // The menus sit one level down, next to their own fetching flag, unlike the institute lists,
    // which are stored directly in their fields.
    expect(institute.configuredMenuList).toEqual({ fetching: false, menus });
  });

  it('the list of all institutes sends an empty name', async () => {
    const { sent, institute } = await run(listInstitutes(), SAMPLE_INSTITUTES);

    expect([sent.method, sent.path]).toEqual(['GET', '/user-service/orvento/institute/search']);
    // The creator takes no argument, yet the parameter must be present: a request without it would
    // give {} here and fail.
    expect(sent.query).toEqual({ name: '' });
    expect(institute.allInstitutes).toEqual(SAMPLE_INSTITUTES);
  });

  // The callers pass only an id. The key "mobile" is added by getBanner itself, and the payment
  // check spells its parameter institute_id where the menu list uses instituteId.
  it.each<[string, AppThunk, string, Record<string, string>]>([
    ['getInstitute', getInstitute(101), '/user-service/institute/get/101', {}],
    ['getBanner', getBanner(1001), '/user-service/get-institute-branch-banners', { key: 'mobile', branchId: '1001' }],
    ['checkPayzappEnabled', checkPayzappEnabled(101), '/user-service/payment/is-payzapp-enable', { institute_id: '101' }],
  ])('%s asks the main service with the session token', async (_name, creator, path, query) => {
    const { sent } = await run(creator);

    expect([sent.method, sent.path, sent.query]).toEqual(['GET', path, query]);
    expect(sent.headers).toMatchObject({ authorization: TOKEN, token: TOKEN });
  });

  it('an institute id cannot lead the request elsewhere', async () => {
    // The dots stay but the slashes become %2F, so ".." is never a segment of its own and cannot
    // climb out of /institute/get/.
    const { sent } = await run(getInstitute('101/../../user/password'));
    expect(sent.path).toBe('/user-service/institute/get/101%2F..%2F..%2Fuser%2Fpassword');
  });

  it('the shop institutes come from the shop back end, as JSON, without the session token', async () => {
    const shops = [{ name: 'Greenfield Store', portal_institute_id: 101 }];
    const { sent, institute } = await run(listShoppingInstitute(), shops);

    expect([sent.method, sent.path]).toEqual(['GET', '/shop/rest/V1/customapi/institute']);
    // The content type is checked even though this is a GET with no body.
    expect(sent.headers['content-type']).toBe('application/json');
    // Both headers are checked because the main service receives the token under each of the two
    // names.
    expect(sent.headers).not.toHaveProperty('token');
    expect(sent.headers).not.toHaveProperty('authorization');
    expect(institute.shoppingInstituteList).toEqual(shops);
  });
});
