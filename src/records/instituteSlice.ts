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
import { recordOrNull, recordsOrEmpty, replyData, type AppAction } from '../store/appAction';
import { isRecord } from '../store/valueTests';

/** One entry of the institute's configured menu list; `stateUrl` is a menu key such as "ediary.list". */
export interface ConfiguredMenu {
  stateUrl?: string | null;
  [field: string]: unknown;
}

/** An institute as the service sends it; the pickers show `name`, the recovery its `adminEmail`. */
export interface InstituteRecord {
  id?: number | string;
  name?: string | null;
  adminEmail?: string | null;
  [field: string]: unknown;
}

/** The dashboard's banners: a list, or a record whose values are picture addresses. */
export type BannerList = unknown[] | Record<string, unknown>;

export interface InstituteState {
  showLoader: boolean;
  allInstitutes: InstituteRecord[];
  institute: InstituteRecord | null;
  configuredMenuList: { fetching: boolean; menus: ConfiguredMenu[] };
  bannerList: BannerList;
  shoppingInstituteList: InstituteRecord[];
  /** The wallet flag's reply: its boolean `is_payzapp_enabled` shows the wallet's banners. */
  payzappEnabled: Record<string, unknown> | null;
  shoppingInstitute: InstituteRecord | null;
}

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
  const data = replyData(action);
  switch (action.type) {
    case pending(GET_INSTITUTE):
    case pending(GET_CONFIGURED_MENU_LIST):
    case pending(GET_BANNERS):
    case pending(CHECK_PAYZAPP_ENABLED):
    case pending(GET_LIST_INSTITUTE):
    case pending(SHOPPING_INSTITUTE):
      return { ...state, showLoader: true };

    case fulfilled(GET_INSTITUTE):
      return { ...state, institute: recordOrNull<InstituteRecord>(data), showLoader: false };
    case fulfilled(GET_CONFIGURED_MENU_LIST):
      return { ...state, configuredMenuList: { fetching: false, menus: recordsOrEmpty<ConfiguredMenu>(data) }, showLoader: false };
    case fulfilled(GET_BANNERS):
      return { ...state, bannerList: Array.isArray(data) || isRecord(data) ? data : [], showLoader: false };
    case fulfilled(CHECK_PAYZAPP_ENABLED):
      return { ...state, payzappEnabled: recordOrNull(data), showLoader: false };
    case fulfilled(GET_LIST_INSTITUTE):
      return { ...state, allInstitutes: recordsOrEmpty<InstituteRecord>(data), showLoader: false };
    case fulfilled(SHOPPING_INSTITUTE):
      return { ...state, shoppingInstituteList: recordsOrEmpty<InstituteRecord>(data), showLoader: false };

    case rejected(GET_INSTITUTE):
    case rejected(GET_CONFIGURED_MENU_LIST):
    case rejected(GET_BANNERS):
    case rejected(CHECK_PAYZAPP_ENABLED):
    case rejected(GET_LIST_INSTITUTE):
    case rejected(SHOPPING_INSTITUTE):
      return { ...state, showLoader: false };

    default:
      return { ...state };
  }
}
