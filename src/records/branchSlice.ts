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
import { recordOrNull, recordsOrEmpty, recordsOrNull, replyData, type AppAction } from '../store/appAction';
import type { AcademicYear } from '../util/records';

/**
 * A branch as the service sends it. Its flags are the texts "Y" and "N"; `uniqueIdentifiers` maps the
 * identifiers the branch offers for finding a user id to their labels.
 */
export interface BranchRecord {
  id?: number | string;
  name?: string | null;
  uniqueIdentifiers?: unknown;
  isMindoraEnabled?: unknown;
  isLinkoraEnabled?: unknown;
  enableClassroom?: unknown;
  isAllowAddParentsChildThroughOrvento?: unknown;
  isHealthcareBranch?: unknown;
  [field: string]: unknown;
}

export interface BranchState {
  showLoader: boolean;
  branch: BranchRecord | null;
  academicYears: AcademicYear[] | null;
  currentAcademicYear: AcademicYear | null;
  listAcademicYears: boolean;
  showBranchLoader: boolean;
  instituteAllBranches: BranchRecord[];
  orventoInstituteAllBranches: BranchRecord[];
  shoppingBranchList: BranchRecord[];
  /** The consent call's reply; its `status` "success" marks the session as consent-accepted. */
  consentTerms: unknown;
  shoppingBranchDetails: BranchRecord | null;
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
export function currentYearOf(years: readonly AcademicYear[] | null): AcademicYear | null {
  return years?.find((year) => year.isCurrentActiveYear === 'Y') ?? null;
}

/** The branch record, its academic years, the consent reply and the branch pickers. */
export function branchReducer(state: BranchState = initialBranchState, action: AppAction): BranchState {
  const data = replyData(action);
  switch (action.type) {
    case pending(GET_BRANCH):
      return { ...state, showLoader: true };
    case fulfilled(GET_BRANCH):
      return { ...state, branch: recordOrNull<BranchRecord>(data), showLoader: false };
    case rejected(GET_BRANCH):
      return { ...state, showLoader: false };

    case pending(LIST_ACADEMIC_YEARS):
      return { ...state, listAcademicYears: true };
    case fulfilled(LIST_ACADEMIC_YEARS): {
      const years = recordsOrNull<AcademicYear>(data);
      return { ...state, academicYears: years, currentAcademicYear: currentYearOf(years), listAcademicYears: false };
    }
    case rejected(LIST_ACADEMIC_YEARS):
      return { ...state, listAcademicYears: false };

    case pending(GET_INSTITUTE_ALL_BRANCHES):
    case pending(GET_ORVENTO_INSTITUTE_ALL_BRANCHES):
    case pending(GET_SHOPPING_BRANCH):
    case pending(SET_TERMS_CONDITIONS):
      return { ...state, showBranchLoader: true };
    case fulfilled(GET_INSTITUTE_ALL_BRANCHES):
      return { ...state, instituteAllBranches: recordsOrEmpty<BranchRecord>(data), showBranchLoader: false };
    case fulfilled(GET_ORVENTO_INSTITUTE_ALL_BRANCHES):
      return { ...state, orventoInstituteAllBranches: recordsOrEmpty<BranchRecord>(data), showBranchLoader: false };
    case fulfilled(GET_SHOPPING_BRANCH):
      return { ...state, shoppingBranchList: recordsOrEmpty<BranchRecord>(data), showBranchLoader: false };
    case fulfilled(SET_TERMS_CONDITIONS):
      return { ...state, consentTerms: data, showBranchLoader: false };
    case rejected(GET_INSTITUTE_ALL_BRANCHES):
    case rejected(GET_ORVENTO_INSTITUTE_ALL_BRANCHES):
    case rejected(GET_SHOPPING_BRANCH):
    case rejected(SET_TERMS_CONDITIONS):
      return { ...state, showBranchLoader: false };

    default:
      return { ...state };
  }
}
