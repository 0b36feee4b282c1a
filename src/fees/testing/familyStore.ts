/*
 * Builds a store for the fee tests from a handful of overrides, each with a default. The token
 * picks the account, the student or else that account's parent picks the branch, and the branch
 * picks the UI configuration unless configOf names another. The slices made from these go to
 * signedInStore, whose promise has to be awaited before anything is rendered.
 */
import { signedInStore } from '../../../stand/jest/signIn';
import { AARAV, BRANCH_IDS, HOME_ACCOUNTS } from '../../../stand/people';
import { UI_CONFIG } from '../../../stand/routes/uiConfig';
import { initialBranchState } from '../../records/branchSlice';
import { initialParentState } from '../../records/parentSlice';
import { initialStudentState } from '../../records/studentSlice';
import type { UiConfigEntry } from '../../records/uiConfigActions';
import { initialUiConfigState } from '../../records/uiConfigSlice';
import type { AppStore } from '../../store/configureStore';
import type { RootState } from '../../store/types';
import type { AcademicYear, StudentRecord } from '../../util/records';

// A signed-in family as the home screen leaves the store for the fee screens: the selected student,
// the parent, the branch with its flags and years, and the branch's UI configuration.

export const CURRENT_YEAR: AcademicYear = { id: 31, fromDate: '2026-04-01', toDate: '2027-03-31', isCurrentActiveYear: 'Y' };
export const LAST_YEAR: AcademicYear = { id: 30, fromDate: '2025-04-01', toDate: '2026-03-31', isCurrentActiveYear: 'N' };

/**
 * The flags are spread last, so a test can replace any default here.
 */
export const branchRecord = (id: number, flags: Record<string, string> = {}) => ({
  id,
  name: id === BRANCH_IDS.lakeView ? 'Lake View' : 'Green Park',
  showAllStudentDetailsOnUserDashboard: 'N',
  isAllowSingleFeePayAtAtime: 'N',
  allowPaymentsAfterEndDate: 'Y',
  allowPaymentsBeforeStartDate: 'Y',
  ...flags,
});

export interface Family {
  token?: string;
  role?: string;
  student?: StudentRecord | null;
  branchFlags?: Record<string, string>;
  years?: AcademicYear[];
  /** The branch whose UI configuration applies; null for none loaded. */
  configOf?: number | null;
  /** Fields of that configuration that are hidden on the fee screens besides those it hides. */
  hide?: string[];
  preloaded?: Partial<RootState>;
}

export function familyStore({
  token = 'stand-token-parent',
  role = 'PARENT',
  student = AARAV,
  branchFlags = {},
  years = [LAST_YEAR, CURRENT_YEAR],
  configOf,
  hide = [],
  preloaded = {},
}: Family = {}): Promise<AppStore> {
  const account = HOME_ACCOUNTS[token];
  // Number matters because branchRecord compares ids strictly: a branch_id of '1002' has to become
  // 1002 first.
  const branchId = Number(student?.education_details?.branch_id ?? account?.parent?.branchId ?? BRANCH_IDS.greenPark);
  // Null is tested before the ?? because that operator treats null like undefined and would fall
  // back to the branch's own configuration.
  const config = configOf === null ? null : UI_CONFIG[configOf ?? branchId];
  // A matching entry is copied, not changed: UI_CONFIG is shared, and a change would leak into
  // stores built later.
  const hiding = (entries: readonly object[]): UiConfigEntry[] =>
    (entries as UiConfigEntry[]).map((entry) => (hide.includes(String(entry.identifier)) ? { ...entry, hideOnOrvento: true } : entry));
  // Slices in preloaded come last and replace whole slices: passing branch drops the one built
  // here, years included.
  return signedInStore(token, role, {
    student: { ...initialStudentState, studentDetails: student },
    parent: { ...initialParentState, parentDetails: account?.parent ?? null },
    branch: {
      ...initialBranchState,
      branch: branchRecord(branchId, branchFlags),
      academicYears: years,
      currentAcademicYear: years.find((year) => year.isCurrentActiveYear === 'Y') ?? null,
    },
    uiConfig: config
      ? {
          ...initialUiConfigState,
          uiPaymentConfigLabel: hiding(config.payment),
          feeScreenConfig: hiding(config.fees),
          consumerScreenConfig: config.consumer,
        }
      : initialUiConfigState,
    ...preloaded,
  } as Partial<RootState>);
}
