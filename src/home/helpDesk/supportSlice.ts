import {
  GET_ARTICLES_FROM_A_FOLDER,
  GET_LIST,
  GET_SUPPORT_FOLDERS,
  NEW_TICKET,
  RESET_SUPPORT_DATA,
  SEARCH_ARTICLES,
  fulfilled,
  pending,
  rejected,
} from '../../store/actionTypes';
import type { AppAction } from '../../store/appAction';

/** Help desk: folders per category, articles, search results and tickets. */
export interface SupportState {
  showLoader: boolean;
  categoryFolders: Record<string, any[]>;
  articles: any[];
  searchResults: any[];
  ticketRaised: boolean;
  /** The user's tickets or the service's "no queries" text; absent until loaded. */
  supportList?: any;
}

export const initialSupportState: SupportState = {
  showLoader: false,
  categoryFolders: {},
  articles: [],
  searchResults: [],
  ticketRaised: false,
};

/** A non-empty list or a non-empty text. */
const hasLength = (value: unknown): boolean =>
  (Array.isArray(value) || typeof value === 'string') && value.length > 0;

export function supportReducer(state: SupportState = initialSupportState, action: AppAction): SupportState {
  const data = action.payload?.data;
  switch (action.type) {
    case pending(GET_SUPPORT_FOLDERS):
    case pending(GET_ARTICLES_FROM_A_FOLDER):
    case pending(GET_LIST):
    case pending(SEARCH_ARTICLES):
      return { ...state, showLoader: true };
    case pending(NEW_TICKET):
      return { ...state, showLoader: true, ticketRaised: false };

    case fulfilled(GET_SUPPORT_FOLDERS):
      return {
        ...state,
        categoryFolders: { ...state.categoryFolders, [String(action.meta?.categoryId)]: data },
        showLoader: false,
      };
    case fulfilled(GET_ARTICLES_FROM_A_FOLDER):
      return { ...state, articles: data, showLoader: false };
    case fulfilled(GET_LIST):
      return { ...state, supportList: hasLength(data) ? data : null, showLoader: false };
    case fulfilled(SEARCH_ARTICLES):
      return { ...state, searchResults: data, showLoader: false };
    case fulfilled(NEW_TICKET):
      return { ...state, ticketRaised: true, showLoader: false };

    case rejected(GET_SUPPORT_FOLDERS):
    case rejected(GET_ARTICLES_FROM_A_FOLDER):
    case rejected(GET_LIST):
      return { ...state, showLoader: false };
    case rejected(SEARCH_ARTICLES):
      return { ...state, searchResults: [], showLoader: false };
    case rejected(NEW_TICKET):
      return { ...state, ticketRaised: false, showLoader: false };

    case RESET_SUPPORT_DATA:
      return { ...state, ticketRaised: false, articles: [], searchResults: [] };

    default:
      return { ...state };
  }
}
