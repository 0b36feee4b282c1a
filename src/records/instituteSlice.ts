import {
  CHECK_PAYZAPP_ENABLED,
  GET_BANNERS,
  GET_CONFIGURED_MENU_LIST,
  GET_INSTITUTE,
  GET_LIST_INSTITUTE,
  SHOPPING_INSTITUTE,
  fulfilled,
} from '../store/actionTypes';
import { recordOrNull, recordsOrEmpty, replyData, type AppAction } from '../store/appAction';
import { loaderFlags } from '../store/loaderFlags';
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

const loaders = loaderFlags<InstituteState>({
  showLoader: [
    GET_INSTITUTE, GET_CONFIGURED_MENU_LIST, GET_BANNERS, CHECK_PAYZAPP_ENABLED, GET_LIST_INSTITUTE,
    SHOPPING_INSTITUTE,
  ],
});

/** The signed-in user's institute, its menu list and banners, and the institute pickers used while signed out. */
export function instituteReducer(state: InstituteState = initialInstituteState, action: AppAction): InstituteState {
  const data = replyData(action);
  switch (action.type) {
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

    default:
      return loaders(state, action);
  }
}
