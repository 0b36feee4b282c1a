/*
 * Builds thunks that read institute data. Each creator hands serviceCall a service base, an action
 * type and a function that makes one GET on the client it receives. The type ties a request to its
 * reply: instituteReducer picks the state field to fill by the fulfilled form of that type.
 */
import {
  CHECK_PAYZAPP_ENABLED,
  GET_BANNERS,
  GET_CONFIGURED_MENU_LIST,
  GET_INSTITUTE,
  GET_LIST_INSTITUTE,
  SHOPPING_INSTITUTE,
} from '../store/actionTypes';
import { serviceCall } from '../store/serviceCall';
import type { AppThunk } from '../store/types';
import { path } from '../services/paths';
import { SHOPPING_SERVICE, USER_SERVICE } from '../services/serviceBases';

type Id = string | number;

export const getInstitute = (instituteId: Id): AppThunk =>
  serviceCall(USER_SERVICE, GET_INSTITUTE, (client) => client.get(path`/institute/get/${instituteId}`));

// "brnahcId" is the field name the service expects.
export const getConfiguredMenuList = (instituteId: Id, branchId: Id): AppThunk =>
  serviceCall(USER_SERVICE, GET_CONFIGURED_MENU_LIST, (client) =>
    client.get('/institute/configured-menu-list', { params: { instituteId, brnahcId: branchId } }),
  );

export const getBanner = (branchId: Id): AppThunk =>
  serviceCall(USER_SERVICE, GET_BANNERS, (client) => client.get('get-institute-branch-banners', { params: { key: 'mobile', branchId } }));

/**
 * The id goes into the query through the path tag, not through `params` as in getBanner.
 */
export const checkPayzappEnabled = (instituteId: Id): AppThunk =>
  serviceCall(USER_SERVICE, CHECK_PAYZAPP_ENABLED, (client) => client.get(path`/payment/is-payzapp-enable?institute_id=${instituteId}`));

export const listInstitutes = (): AppThunk =>
  serviceCall(USER_SERVICE, GET_LIST_INSTITUTE, (client) => client.get('/orvento/institute/search', { params: { name: '' } }));

/**
 * Goes to the shopping service; its reply fills `shoppingInstituteList` and leaves the separate
 * `shoppingInstitute` field alone.
 */
export const listShoppingInstitute = (): AppThunk =>
  serviceCall(
    SHOPPING_SERVICE,
    SHOPPING_INSTITUTE,
    (client) => client.get('/rest/V1/customapi/institute', { headers: { 'Content-Type': 'application/json' } }),
  );
