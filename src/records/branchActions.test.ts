/*
 * Dispatches the branch creators through a configured store against the test stand, then checks
 * the request that was sent and, for some of them, the branch state the reply leaves behind. Each
 * test starts signed in, so the session token is there to be found in the headers of the main
 * service and to be missed in those of the shop.
 */
import { onlyRequest } from '../../stand/jest/onlyRequest';
import { signIn } from '../../stand/jest/signIn';
import { setupTestStand } from '../../stand/jest/testStand';
import { SAMPLE_BRANCHES } from '../../stand/routes/recovery';
import { configureStore } from '../store/configureStore';
import type { AppThunk } from '../store/types';
import {
  getBranch,
  getInstituteBranches,
  getOrventoInstituteBranches,
  listAcademicYears,
  setTermsAndConditions,
  shoppingBranchList,
} from './branchActions';

const TOKEN = 'tok-branch-actions';

const stand = setupTestStand();

beforeEach(() => signIn(TOKEN, 'PARENT'));

async function run(creator: AppThunk, data: unknown = {}) {
  // The reply has to be queued before the creator is dispatched. The store is new for each call,
  // so no state passes from one test to the next.
  stand.next({ body: { status: 'success', data } });
  const store = configureStore();
  const sent = await onlyRequest(stand, store, creator);
  return { sent, branch: store.getState().branch };
}

describe('branch creators', () => {
  // The thunks in this table are made while the tests are collected, before beforeEach signs in.
  // They can carry the token only if it is read when the thunk runs, not when it is made.
  it.each<[string, AppThunk, string, string]>([
    ['getBranch', getBranch(1001), 'GET', '/user-service/branch/1001'],
    ['listAcademicYears', listAcademicYears(1001), 'GET', '/user-service/branch/1001/academic-year/list'],
    ['getInstituteBranches', getInstituteBranches(101), 'GET', '/user-service/institute/101/branch/all'],
    ['getOrventoInstituteBranches', getOrventoInstituteBranches(101), 'GET', '/user-service/orvento/institute/101/branch/all'],
  ])('%s asks the main service with the session token', async (_name, creator, method, path) => {
    const { sent } = await run(creator);

    // The empty query is compared too, so a stray parameter fails the test as a wrong path would.
    expect([sent.method, sent.path, sent.query]).toEqual([method, path, {}]);
    expect(sent.headers).toMatchObject({ authorization: TOKEN, token: TOKEN });
  });

  it('the academic years arrive with the current one chosen', async () => {
    const years = [
      { id: 3, fromDate: '2023-06-01', toDate: '2024-03-31', isCurrentActiveYear: 'N' },
      { id: 4, fromDate: '2024-06-01', toDate: '2025-03-31', isCurrentActiveYear: 'Y' },
    ];
    const { branch } = await run(listAcademicYears(1001), years);
    // The second year is the one marked "Y", so it becomes the current one. The flag named
    // listAcademicYears is the loader, not the list, and is off again once the reply is in.
    expect(branch).toMatchObject({ academicYears: years, currentAcademicYear: years[1], listAcademicYears: false });
  });

  it('the branches of an institute fill the picker list', async () => {
    const { branch } = await run(getInstituteBranches(101), SAMPLE_BRANCHES['101']);
    expect(branch).toMatchObject({ instituteAllBranches: SAMPLE_BRANCHES['101'], showBranchLoader: false });
  });

  it('the terms consent is a POST with its two values in the query and no body', async () => {
    const { sent } = await run(setTermsAndConditions(true, 5001), { status: 'success' });

    expect([sent.method, sent.path]).toEqual(['POST', '/user-service/user/updateTerms']);
    // The values are passed as a boolean and a number but arrive as text, since they travel in the
    // address.
    expect(sent.query).toEqual({ terms: 'true', userId: '5001' });
    expect(sent.body).toBeNull();
  });

  it('a branch id cannot lead the request elsewhere', async () => {
    // The slashes in the id are encoded as %2F, so the whole id stays one segment of the path.
    // Left as they are, they would turn this into the academic-year request.
    const { sent } = await run(getBranch('1001/academic-year/list'));
    expect(sent.path).toBe('/user-service/branch/1001%2Facademic-year%2Flist');
  });

  it('the shop branches come from the shop back end without the session token', async () => {
    // The session is signed in here as well, so the missing token header comes from the choice of
    // service and not from a missing session.
    const { sent } = await run(shoppingBranchList(77), [{ name: 'Store branch', portal_branch_id: 9 }]);

    expect([sent.method, sent.path]).toEqual(['GET', '/shop/rest/V1/customapi/institute/77/branch']);
    expect(sent.headers).not.toHaveProperty('token');
  });
});
