import { callService } from '../store/callService';
import {
  CHECK_PAYZAPP_ENABLED,
  GET_BANNERS,
  GET_CONFIGURED_MENU_LIST,
  GET_INSTITUTE,
  GET_LIST_INSTITUTE,
  SHOPPING_INSTITUTE,
} from '../store/actionTypes';
import type { AppThunk } from '../store/types';
import { path } from '../services/paths';
import { request } from '../services/request';
import { SHOPPING_SERVICE, USER_SERVICE } from '../services/serviceBases';

type Id = string | number;

export const getInstitute = (instituteId: Id): AppThunk => async (dispatch) => {
  const client = await request(USER_SERVICE);
  await callService(dispatch, GET_INSTITUTE, client.get(path`/institute/get/${instituteId}`));
};

export const getConfiguredMenuList = (instituteId: Id, branchId: Id): AppThunk => async (dispatch) => {
  const client = await request(USER_SERVICE);
  // "brnahcId" is the field name the service expects.
  await callService(
    dispatch,
    GET_CONFIGURED_MENU_LIST,
    client.get('/institute/configured-menu-list', { params: { instituteId, brnahcId: branchId } }),
  );
};

export const getBanner = (branchId: Id): AppThunk => async (dispatch) => {
  const client = await request(USER_SERVICE);
  await callService(dispatch, GET_BANNERS, client.get('get-institute-branch-banners', { params: { key: 'mobile', branchId } }));
};

export const checkPayzappEnabled = (instituteId: Id): AppThunk => async (dispatch) => {
  const client = await request(USER_SERVICE);
  await callService(dispatch, CHECK_PAYZAPP_ENABLED, client.get(path`/payment/is-payzapp-enable?institute_id=${instituteId}`));
};

export const listInstitutes = (): AppThunk => async (dispatch) => {
  const client = await request(USER_SERVICE);
  await callService(dispatch, GET_LIST_INSTITUTE, client.get('/orvento/institute/search', { params: { name: '' } }));
};

export const listShoppingInstitute = (): AppThunk => async (dispatch) => {
  const client = await request(SHOPPING_SERVICE);
  await callService(
    dispatch,
    SHOPPING_INSTITUTE,
    client.get('/rest/V1/customapi/institute', { headers: { 'Content-Type': 'application/json' } }),
  );
};
