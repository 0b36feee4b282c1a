/*
 * Keeps branch data in the store by folding request actions into one state object. A request moves
 * through pending, fulfilled and rejected: pending raises a loader flag, fulfilled stores the
 * reply's `data` and lowers the flag, and rejected only lowers it, so the data from an earlier
 * success survives a failure. The branch record and the academic years have a flag each, while the
 * pickers and the consent reply share a third.
 */
import {
  GET_BRANCH,
  GET_INSTITUTE_ALL_BRANCHES,
  GET_ORVENTO_INSTITUTE_ALL_BRANCHES,
  GET_SHOPPING_BRANCH,
  LIST_ACADEMIC_YEARS,
  SET_TERMS_CONDITIONS,
  fulfilled,
  pending,
  rejected,
} from '../store/actionTypes';
import type { AppAction } from '../store/appAction';

export interface AcademicYear {
  id: number;
  fromDate: string;
  toDate: string;
  isCurrentActiveYear: string;
  [field: string]: unknown;
}

/**
 * The `any` fields hold replies as they came; the reducer checks no shapes, so readers must allow
 * for what the service sends.
 */
export interface BranchState {
  showLoader: boolean;
  branch: any;
  academicYears: AcademicYear[] | null;
  currentAcademicYear: AcademicYear | null;
  listAcademicYears: boolean;
  showBranchLoader: boolean;
  instituteAllBranches: any[];
  orventoInstituteAllBranches: any[];
  shoppingBranchList: any[];
  consentTerms: any;
  shoppingBranchDetails: any;
}

export const initialBranchState: BranchState = {
  showLoader: false,
  branch: null,
  academicYears: null,
  currentAcademicYear: null,
  listAcademicYears: false,
  showBranchLoader: false,
  instituteAllBranches: [],
  orventoInstituteAllBranches: [],
  shoppingBranchList: [],
  consentTerms: null,
  shoppingBranchDetails: null,
};

/** The current year is the first whose `isCurrentActiveYear` is exactly "Y". */
export function currentYearOf(years: unknown): AcademicYear | null {
  // A reply that is no list gives null here, although the reducer still stores that reply as
  // `academicYears`.
  if (!Array.isArray(years)) return null;
  // With the flags "N", "Y", "Y" the second year is returned; a lower-case "y" does not match, and
  // a null entry is skipped rather than throwing.
  return years.find((year) => year?.isCurrentActiveYear === 'Y') ?? null;
}

/** The branch record, its academic years, the consent reply and the branch pickers. */
export function branchReducer(state: BranchState = initialBranchState, action: AppAction): BranchState {
  // Read ahead of the switch for any action, so one without a payload simply gives undefined.
  const data = action.payload?.data;
  switch (action.type) {
    case pending(GET_BRANCH):
      return { ...state, showLoader: true };
    case fulfilled(GET_BRANCH):
      return { ...state, branch: data, showLoader: false };
    case rejected(GET_BRANCH):
      return { ...state, showLoader: false };

    case pending(LIST_ACADEMIC_YEARS):
      return { ...state, listAcademicYears: true };
    case fulfilled(LIST_ACADEMIC_YEARS):
      // The list and the year derived from it change in one step, so a reader never sees a new
      // list beside the old current year.
      return { ...state, academicYears: data, currentAcademicYear: currentYearOf(data), listAcademicYears: false };
    case rejected(LIST_ACADEMIC_YEARS):
      return { ...state, listAcademicYears: false };

    case pending(GET_INSTITUTE_ALL_BRANCHES):
    case pending(GET_ORVENTO_INSTITUTE_ALL_BRANCHES):
    case pending(GET_SHOPPING_BRANCH):
    case pending(SET_TERMS_CONDITIONS):
      // One boolean serves four requests: it says that the latest of their actions was a start,
      // not how many are still running.
      return { ...state, showBranchLoader: true };
    case fulfilled(GET_INSTITUTE_ALL_BRANCHES):
      return { ...state, instituteAllBranches: data, showBranchLoader: false };
    case fulfilled(GET_ORVENTO_INSTITUTE_ALL_BRANCHES):
      return { ...state, orventoInstituteAllBranches: data, showBranchLoader: false };
    case fulfilled(GET_SHOPPING_BRANCH):
      return { ...state, shoppingBranchList: data, showBranchLoader: false };
    case fulfilled(SET_TERMS_CONDITIONS):
      return { ...state, consentTerms: data, showBranchLoader: false };
    case rejected(GET_INSTITUTE_ALL_BRANCHES):
    case rejected(GET_ORVENTO_INSTITUTE_ALL_BRANCHES):
    case rejected(GET_SHOPPING_BRANCH):
    case rejected(SET_TERMS_CONDITIONS):
      return { ...state, showBranchLoader: false };

    default:
      // Even an unrelated action yields a new outer object; the values inside keep their
      // references, so select single fields to compare by identity.
      return { ...state };
  }
}
