import {
  GET_BRANCH,
  GET_INSTITUTE_ALL_BRANCHES,
  GET_ORVENTO_INSTITUTE_ALL_BRANCHES,
  GET_SHOPPING_BRANCH,
  LIST_ACADEMIC_YEARS,
  SET_TERMS_CONDITIONS,
  fulfilled,
} from '../store/actionTypes';
import { recordOrNull, recordsOrEmpty, recordsOrNull, replyData, type AppAction } from '../store/appAction';
import { loaderFlags } from '../store/loaderFlags';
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

const loaders = loaderFlags<BranchState>({
  showLoader: [GET_BRANCH],
  listAcademicYears: [LIST_ACADEMIC_YEARS],
  showBranchLoader: [
    GET_INSTITUTE_ALL_BRANCHES, GET_ORVENTO_INSTITUTE_ALL_BRANCHES, GET_SHOPPING_BRANCH, SET_TERMS_CONDITIONS,
  ],
});

/** The branch record, its academic years, the consent reply and the branch pickers. */
export function branchReducer(state: BranchState = initialBranchState, action: AppAction): BranchState {
  const data = replyData(action);
  switch (action.type) {
    case fulfilled(GET_BRANCH):
      return { ...state, branch: recordOrNull<BranchRecord>(data), showLoader: false };

    case fulfilled(LIST_ACADEMIC_YEARS): {
      const years = recordsOrNull<AcademicYear>(data);
      return { ...state, academicYears: years, currentAcademicYear: currentYearOf(years), listAcademicYears: false };
    }

    case fulfilled(GET_INSTITUTE_ALL_BRANCHES):
      return { ...state, instituteAllBranches: recordsOrEmpty<BranchRecord>(data), showBranchLoader: false };
    case fulfilled(GET_ORVENTO_INSTITUTE_ALL_BRANCHES):
      return { ...state, orventoInstituteAllBranches: recordsOrEmpty<BranchRecord>(data), showBranchLoader: false };
    case fulfilled(GET_SHOPPING_BRANCH):
      return { ...state, shoppingBranchList: recordsOrEmpty<BranchRecord>(data), showBranchLoader: false };
    case fulfilled(SET_TERMS_CONDITIONS):
      return { ...state, consentTerms: data, showBranchLoader: false };

    default:
      return loaders(state, action);
  }
}
