import type { AppAction } from '../store/types';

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

export function supportReducer(state: SupportState = initialSupportState, action: AppAction): SupportState {
  return { ...state };
}
