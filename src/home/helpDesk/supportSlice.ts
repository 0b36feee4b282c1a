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
import { actionMeta, recordOrNull, recordsOrEmpty, replyData, type AppAction } from '../../store/appAction';
import { loaderFlags } from '../../store/loaderFlags';

/** A folder of help articles. */
export interface SupportFolder {
  id?: number | string;
  name?: string | null;
  [field: string]: unknown;
}

/** A help article; `description` is HTML. */
export interface SupportArticle {
  id?: number | string;
  title?: string | null;
  description?: string | null;
  updated_at?: string | null;
  [field: string]: unknown;
}

/** A query ticket the user raised; `status` 4 and 5 mean resolved. */
export interface SupportTicket {
  id?: number | string;
  subject?: string | null;
  description?: string | null;
  status?: unknown;
  [field: string]: unknown;
}

/** Help desk: folders per category, articles, search results and tickets. */
export interface SupportState {
  showLoader: boolean;
  categoryFolders: Record<string, SupportFolder[]>;
  articles: SupportArticle[];
  searchResults: SupportArticle[];
  ticketRaised: boolean;
  /** The user's tickets or the service's "no queries" text, null for an empty reply; absent until loaded. */
  supportList?: SupportTicket[] | string | null;
}

export const initialSupportState: SupportState = {
  showLoader: false,
  categoryFolders: {},
  articles: [],
  searchResults: [],
  ticketRaised: false,
};

/** The tickets of a non-empty list, or a non-empty text; anything else is null. */
function ticketsOrText(value: unknown): SupportTicket[] | string | null {
  if (typeof value === 'string') return value.length > 0 ? value : null;
  const tickets = recordsOrEmpty<SupportTicket>(value);
  return tickets.length > 0 ? tickets : null;
}

const loaders = loaderFlags<SupportState>({
  showLoader: [GET_SUPPORT_FOLDERS, GET_ARTICLES_FROM_A_FOLDER, GET_LIST, SEARCH_ARTICLES],
});

export function supportReducer(state: SupportState = initialSupportState, action: AppAction): SupportState {
  const data = replyData(action);
  switch (action.type) {
    case pending(NEW_TICKET):
      return { ...state, showLoader: true, ticketRaised: false };

    case fulfilled(GET_SUPPORT_FOLDERS):
      return {
        ...state,
        categoryFolders: { ...state.categoryFolders, [String(recordOrNull(actionMeta(action))?.categoryId)]: recordsOrEmpty<SupportFolder>(data) },
        showLoader: false,
      };
    case fulfilled(GET_ARTICLES_FROM_A_FOLDER):
      return { ...state, articles: recordsOrEmpty<SupportArticle>(data), showLoader: false };
    case fulfilled(GET_LIST):
      return { ...state, supportList: ticketsOrText(data), showLoader: false };
    case fulfilled(SEARCH_ARTICLES):
      return { ...state, searchResults: recordsOrEmpty<SupportArticle>(data), showLoader: false };
    case fulfilled(NEW_TICKET):
      return { ...state, ticketRaised: true, showLoader: false };

    case rejected(SEARCH_ARTICLES):
      return { ...state, searchResults: [], showLoader: false };
    case rejected(NEW_TICKET):
      return { ...state, ticketRaised: false, showLoader: false };

    case RESET_SUPPORT_DATA:
      return { ...state, ticketRaised: false, articles: [], searchResults: [] };

    default:
      return loaders(state, action);
  }
}
