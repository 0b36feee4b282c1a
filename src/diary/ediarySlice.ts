import type { AppAction } from '../store/appAction';

/** E-diary: the family's entries, comments, a teacher's received and sent entries and the categories. */
export interface EdiaryState {
  ediaryList: any[] | null;
  commentMessage: string;
  markStatus: string | null;
  showLoader: boolean;
  ediaryData: Record<string, any> | null;
  ediaryComments: any[];
  sentEdiary: any[];
  receivedEdiary: any[];
  ediaryDetails: Record<string, any> | null;
  deleteEdiaryStatus: Record<string, any> | null;
  sentStatus: Record<string, any> | null;
  /** The branch's categories, keyed by id. */
  categoryList: any[] | Record<string, string>;
}

export const initialEdiaryState: EdiaryState = {
  ediaryList: null,
  commentMessage: '',
  markStatus: null,
  showLoader: false,
  ediaryData: null,
  ediaryComments: [],
  sentEdiary: [],
  receivedEdiary: [],
  ediaryDetails: null,
  deleteEdiaryStatus: null,
  sentStatus: null,
  categoryList: [],
};

export function ediaryReducer(state: EdiaryState = initialEdiaryState, action: AppAction): EdiaryState {
  return { ...state };
}
