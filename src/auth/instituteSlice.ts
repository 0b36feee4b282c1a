/*
 * Folds the replies of six institute-related requests into one state object. All six share
 * `showLoader`: a pending action raises it, and the matching fulfilled or rejected action lowers
 * it. A fulfilled action also replaces the one field that belongs to its request, while a rejected
 * one leaves the data as it was.
 */
import {
  CHECK_PAYZAPP_ENABLED,
  GET_BANNERS,
  GET_CONFIGURED_MENU_LIST,
  GET_INSTITUTE,
  GET_LIST_INSTITUTE,
  SHOPPING_INSTITUTE,
  fulfilled,
  pending,
  rejected,
} from '../store/actionTypes';
import type { AppAction } from '../store/appAction';

/** One entry of the institute's configured menu list; `stateUrl` is a menu key such as "ediary.list". */
export interface ConfiguredMenu {
  stateUrl: string;
  /**
   * Lets further fields of an entry through untyped; a reader has to narrow them from `unknown`
   * before use.
   */
  [field: string]: unknown;
}

export interface InstituteState {
  showLoader: boolean;
  allInstitutes: any[];
  institute: any;
  configuredMenuList: { fetching: boolean; menus: ConfiguredMenu[] };
  bannerList: any;
  shoppingInstituteList: any[];
  payzappEnabled: any;
  shoppingInstitute: any;
}

/**
 * Lists start empty so they can be mapped before a reply arrives; null marks single values not yet
 * received.
 */
export const initialInstituteState: InstituteState = {
  showLoader: false,
  allInstitutes: [],
  institute: null,
  configuredMenuList: { fetching: false, menus: [] },
  bannerList: [],
  shoppingInstituteList: [],
  payzappEnabled: null,
  shoppingInstitute: null,
};

/** The signed-in user's institute, its menu list and banners, and the institute pickers used while signed out. */
export function instituteReducer(state: InstituteState = initialInstituteState, action: AppAction): InstituteState {
  // If a fulfilled action carries no `data`, its field becomes undefined; the starting value is
  // not restored.
  const data = action.payload?.data;
  switch (action.type) {
    case pending(GET_INSTITUTE):
    case pending(GET_CONFIGURED_MENU_LIST):
    case pending(GET_BANNERS):
    case pending(CHECK_PAYZAPP_ENABLED):
    case pending(GET_LIST_INSTITUTE):
    case pending(SHOPPING_INSTITUTE):
      return { ...state, showLoader: true };

    case fulfilled(GET_INSTITUTE):
      return { ...state, institute: data, showLoader: false };
    case fulfilled(GET_CONFIGURED_MENU_LIST):
      // The menus sit one level deeper than the other replies, so the whole inner object is
      // replaced and its reference changes with each successful reply.
      return { ...state, configuredMenuList: { fetching: false, menus: data }, showLoader: false };
    case fulfilled(GET_BANNERS):
      return { ...state, bannerList: data, showLoader: false };
    case fulfilled(CHECK_PAYZAPP_ENABLED):
      return { ...state, payzappEnabled: data, showLoader: false };
    case fulfilled(GET_LIST_INSTITUTE):
      return { ...state, allInstitutes: data, showLoader: false };
    case fulfilled(SHOPPING_INSTITUTE):
      return { ...state, shoppingInstituteList: data, showLoader: false };

    case rejected(GET_INSTITUTE):
    case rejected(GET_CONFIGURED_MENU_LIST):
    case rejected(GET_BANNERS):
    case rejected(CHECK_PAYZAPP_ENABLED):
    case rejected(GET_LIST_INSTITUTE):
    case rejected(SHOPPING_INSTITUTE):
      // Lowered on failure as well, or the loader would stay up after a failed request.
      return { ...state, showLoader: false };

    default:
      // The copy gives the slice a new identity on unrelated actions too, while its fields keep
      // theirs.
      return { ...state };
  }
}
