import {
  GET_CONTENT_LIBRARY_DETAILS,
  GET_CONTENT_LIBRARY_LIST,
  GET_LIBRARY_DOWNLOAD,
  GET_PERSONAL_LIBRARY_DETAILS,
  GET_PERSONAL_LIBRARY_LIST,
  RESET_LIBRARY_DATA,
  fulfilled,
  pending,
} from '../store/actionTypes';
import { askedForOf, recordOrNull, recordsOrNull, replyData, type AppAction } from '../store/appAction';
import { loaderFlags } from '../store/loaderFlags';
import { isRecord } from '../store/valueTests';
import { idOf, type Id } from '../util/serverValues';
import type { ContentLibraryDetails, LibraryDownload, LibraryEntry, PersonalLibraryDetails } from './classroomRecords';

/**
 * Content and personal libraries of the classroom. `personalLibraryDetailsFor` is the subject whose
 * library `personalLibraryDetails` holds, so that a subject's screen shows only its own.
 */
export interface LibraryState {
  contentLibraryList: LibraryEntry[] | null;
  /** The student whose library lists were asked for last: a late reply for another is dropped. */
  contentLibraryListAskedFor: Id | null;
  personalLibraryListAskedFor: Id | null;
  /** The student whose content library list is held (its `askedFor` key). */
  contentLibraryListFor: string | null;
  contentLibraryDetails: ContentLibraryDetails | null;
  /** The subject and student of the contents asked for last, and of those held (`askedFor` keys). */
  contentLibraryDetailsAsked: string | null;
  contentLibraryDetailsFor: string | null;
  personalLibraryList: LibraryEntry[] | null;
  personalLibraryDetails: PersonalLibraryDetails | null;
  personalLibraryDetailsFor: Id | null;
  libraryDownloadUrl: LibraryDownload | null;
  showLoader: boolean;
}

export const initialLibraryState: LibraryState = {
  contentLibraryList: [],
  contentLibraryListAskedFor: null,
  personalLibraryListAskedFor: null,
  contentLibraryListFor: null,
  contentLibraryDetails: null,
  contentLibraryDetailsAsked: null,
  contentLibraryDetailsFor: null,
  personalLibraryList: [],
  personalLibraryDetails: null,
  personalLibraryDetailsFor: null,
  libraryDownloadUrl: null,
  showLoader: false,
};

const askedFor = (action: AppAction, name: string): Id | null =>
  idOf(isRecord(action.meta) ? action.meta[name] : undefined);
const askedForSubject = (action: AppAction): Id | null => askedFor(action, 'subjectId');

const loaders = loaderFlags<LibraryState>({
  showLoader: [
    GET_CONTENT_LIBRARY_LIST, GET_PERSONAL_LIBRARY_LIST, GET_CONTENT_LIBRARY_DETAILS,
    GET_PERSONAL_LIBRARY_DETAILS, GET_LIBRARY_DOWNLOAD,
  ],
});

export function classroomLibraryReducer(state: LibraryState = initialLibraryState, action: AppAction): LibraryState {
  const data = replyData(action);
  switch (action.type) {
    case pending(GET_CONTENT_LIBRARY_LIST):
      return { ...state, showLoader: true, contentLibraryListAskedFor: askedFor(action, 'userId') };
    case pending(GET_CONTENT_LIBRARY_DETAILS):
      return { ...state, showLoader: true, contentLibraryDetailsAsked: askedForOf(action) };
    case pending(GET_PERSONAL_LIBRARY_LIST):
      return { ...state, showLoader: true, personalLibraryListAskedFor: askedFor(action, 'userId') };
    // A download runs under the screen's own spinner, not the loader; a new one drops the old record.
    case pending(GET_LIBRARY_DOWNLOAD):
      return { ...state, libraryDownloadUrl: null };

    // A late list for the student shown before a switch is not this student's.
    case fulfilled(GET_CONTENT_LIBRARY_LIST):
      if (askedFor(action, 'userId') !== state.contentLibraryListAskedFor) return { ...state, showLoader: false };
      return { ...state, showLoader: false, contentLibraryList: recordsOrNull(data), contentLibraryListFor: askedForOf(action) };
    case fulfilled(GET_CONTENT_LIBRARY_DETAILS):
      if (askedForOf(action) !== state.contentLibraryDetailsAsked) return { ...state, showLoader: false };
      return {
        ...state,
        showLoader: false,
        contentLibraryDetails: recordOrNull(data),
        contentLibraryDetailsFor: state.contentLibraryDetailsAsked,
      };
    case fulfilled(GET_PERSONAL_LIBRARY_LIST):
      if (askedFor(action, 'userId') !== state.personalLibraryListAskedFor) return { ...state, showLoader: false };
      return { ...state, showLoader: false, personalLibraryList: recordsOrNull(data) };
    case fulfilled(GET_PERSONAL_LIBRARY_DETAILS):
      return {
        ...state,
        showLoader: false,
        personalLibraryDetails: recordOrNull(data),
        personalLibraryDetailsFor: askedForSubject(action),
      };
    case fulfilled(GET_LIBRARY_DOWNLOAD):
      return { ...state, showLoader: false, libraryDownloadUrl: recordOrNull(data) };

    case RESET_LIBRARY_DATA:
      return { ...state, libraryDownloadUrl: null };

    default:
      return loaders(state, action);
  }
}
