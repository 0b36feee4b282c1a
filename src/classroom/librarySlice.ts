import type { AppAction } from '../store/appAction';

/** Content and personal libraries of the classroom. */
export interface LibraryState {
  contentLibraryList: any[];
  contentLibraryDetails: Record<string, any> | null;
  personalLibraryList: any[];
  personalLibraryDetails: Record<string, any> | null;
  libraryDownloadUrl: Record<string, any> | null;
  showLoader: boolean;
}

export const initialLibraryState: LibraryState = {
  contentLibraryList: [],
  contentLibraryDetails: null,
  personalLibraryList: [],
  personalLibraryDetails: null,
  libraryDownloadUrl: null,
  showLoader: false,
};

export function classroomLibraryReducer(state: LibraryState = initialLibraryState, action: AppAction): LibraryState {
  return { ...state };
}
