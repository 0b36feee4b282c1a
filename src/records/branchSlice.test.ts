/*
 * Feeds the branch reducer pending, answered and failed actions and compares the state that comes
 * out. Most cases start from one filled state, so a field lost or changed by mistake shows up
 * beside the one under test. The first group covers how the current academic year is picked from a
 * reply, the second the remaining requests, their loader flags and logout.
 */
import { NOT_A_LIST } from '../../stand/jest/notALists';
import { answered, failed } from '../../stand/jest/phaseActions';
import {
  GET_BRANCH,
  GET_INSTITUTE_ALL_BRANCHES,
  GET_ORVENTO_INSTITUTE_ALL_BRANCHES,
  GET_SHOPPING_BRANCH,
  LIST_ACADEMIC_YEARS,
  LOGOUT,
  SET_TERMS_CONDITIONS,
  pending,
} from '../store/actionTypes';
import { configureStore } from '../store/configureStore';
import type { AcademicYear } from '../util/records';
import { branchReducer, initialBranchState, type BranchState } from './branchSlice';

/**
 * The id doubles as the year: year(23, 'Y') runs from 2023-06-01 to 2024-03-31. The mark is left
 * unknown and the record is cast, so that a test can also pass null or true.
 */
const year = (id: number, isCurrentActiveYear: unknown): AcademicYear =>
  ({ id, fromDate: `20${id}-06-01`, toDate: `20${id + 1}-03-31`, isCurrentActiveYear }) as AcademicYear;

const earlierYear = year(20, 'Y');
/**
 * Each data field holds something other than its initial value and the loader flags are off. A
 * case can then expect this state with one field replaced, and a reset of any other field fails
 * it.
 */
const loaded: BranchState = {
  showLoader: false,
  branch: { id: 12, isMindoraEnabled: 'Y' },
  academicYears: [earlierYear],
  currentAcademicYear: earlierYear,
  listAcademicYears: false,
  showBranchLoader: false,
  instituteAllBranches: [{ id: 1, name: 'Old branch', uniqueIdentifiers: null }],
  orventoInstituteAllBranches: [{ id: 2, name: 'Old portal branch' }],
  shoppingBranchList: [{ name: 'Old shop branch', portal_branch_id: 3 }],
  consentTerms: { status: 'success' },
  shoppingBranchDetails: { id: 4 },
};

describe('branch slice: the current academic year', () => {
  // Only the exact text "Y" counts, and the first match wins. With years 22 and 23 both marked, 22
  // is the current one; "y", "Y " and true mark nothing.
  it.each<[string, unknown, AcademicYear | null]>([
    ['the one marked "Y"', [year(22, 'N'), year(23, 'Y')], year(23, 'Y')],
    ['the first of two marked "Y"', [year(22, 'Y'), year(23, 'Y')], year(22, 'Y')],
    ['none when no year is marked', [year(22, 'N'), year(23, null)], null],
    ['none for a lower-case "y"', [year(22, 'y')], null],
    ['none for true', [year(22, true)], null],
    ['none for "Y " with a blank', [year(22, 'Y ')], null],
    ['none for an empty list', [], null],
    ['none for a missing list', null, null],
  ])('%s', (_what, years, current) => {
    // The state going in has year 20 as the current one and the flag switched on, so both have to
    // be changed by this one action.
    const after = branchReducer({ ...loaded, listAcademicYears: true }, answered(LIST_ACADEMIC_YEARS, years));
    expect(after.currentAcademicYear).toEqual(current);
    // The list is kept whole and in order, and the earlier current year is not carried over.
    expect(after.academicYears).toEqual(years);
    expect(after.listAcademicYears).toBe(false);
  });

  it.each(NOT_A_LIST)('an academic-year list that is %s gives no years and no current year', (_what, reply) => {
    // The reducer turns such a reply into null, not an empty list, and looking for the current
    // year in null gives null again.
    const after = branchReducer(loaded, answered(LIST_ACADEMIC_YEARS, reply));
    expect([after.academicYears, after.currentAcademicYear]).toEqual([null, null]);
  });

  it('the academic-year request has its own flag, and a failure keeps the years', () => {
    const running = branchReducer(loaded, { type: pending(LIST_ACADEMIC_YEARS) });
    expect(running).toEqual({ ...loaded, listAcademicYears: true });
    // Equality with the whole loaded state proves two things: the flag is off again, and the
    // earlier years and the current one are untouched.
    expect(branchReducer(running, failed(LIST_ACADEMIC_YEARS))).toEqual(loaded);
  });
});

describe('branch slice: the other requests', () => {
  it('the branch record runs on showLoader', () => {
    const running = branchReducer(loaded, { type: pending(GET_BRANCH) });
    expect(running).toEqual({ ...loaded, showLoader: true });
    // Since loaded has showLoader off, this also checks that the answer ends the loading begun by
    // the pending action.
    expect(branchReducer(running, answered(GET_BRANCH, { id: 13 }))).toEqual({ ...loaded, branch: { id: 13 } });
    expect(branchReducer(running, failed(GET_BRANCH))).toEqual(loaded);
  });

  // Four requests switch the same flag, so it tells that one of them has run, not which. The first
  // to finish turns it off even while another is still under way.
  it.each<[string, string, keyof BranchState]>([
    ['branches of an institute', GET_INSTITUTE_ALL_BRANCHES, 'instituteAllBranches'],
    ['branches on the portal', GET_ORVENTO_INSTITUTE_ALL_BRANCHES, 'orventoInstituteAllBranches'],
    ['shop branches', GET_SHOPPING_BRANCH, 'shoppingBranchList'],
    ['terms consent', SET_TERMS_CONDITIONS, 'consentTerms'],
  ])('%s share showBranchLoader; a failure keeps the former list', (_what, type, field) => {
    const running = branchReducer(loaded, { type: pending(type) });
    expect(running).toEqual({ ...loaded, showBranchLoader: true });
    expect(branchReducer(running, failed(type))).toEqual(loaded);
    // A list with one record suits all four fields: three of them take only lists, while
    // consentTerms stores the reply as it comes.
    const reply = [{ id: 99, name: 'New' }];
    expect(branchReducer(running, answered(type, reply))).toEqual({ ...loaded, [field]: reply });
  });

  it('logout empties it', () => {
    // The reducer's own switch names no logout case, so this test goes through the whole store and
    // not through branchReducer alone.
    const store = configureStore();
    // The slice has to be filled first; a store that was never used would equal the initial state
    // without any logout.
    store.dispatch(answered(GET_BRANCH, { id: 12 }));
    store.dispatch(answered(LIST_ACADEMIC_YEARS, [year(22, 'Y')]));
    store.dispatch({ type: LOGOUT });
    expect(store.getState().branch).toEqual(initialBranchState);
  });
});
