import { callService } from '../store/callService';
import {
  GET_BRANCH,
  GET_INSTITUTE_ALL_BRANCHES,
  GET_ORVENTO_INSTITUTE_ALL_BRANCHES,
  GET_SHOPPING_BRANCH,
  LIST_ACADEMIC_YEARS,
  SET_TERMS_CONDITIONS,
} from '../store/actionTypes';
import type { AppThunk } from '../store/types';
import { path } from '../services/paths';
import { request } from '../services/request';
import { SHOPPING_SERVICE, USER_SERVICE } from '../services/serviceBases';

type Id = string | number;

export const getBranch = (branchId: Id): AppThunk => async (dispatch) => {
  const client = await request(USER_SERVICE);
  await callService(dispatch, GET_BRANCH, client.get(path`/branch/${branchId}`));
};

export const listAcademicYears = (branchId: Id): AppThunk => async (dispatch) => {
  const client = await request(USER_SERVICE);
  await callService(dispatch, LIST_ACADEMIC_YEARS, client.get(path`/branch/${branchId}/academic-year/list`));
};

export const getInstituteBranches = (instituteId: Id): AppThunk => async (dispatch) => {
  const client = await request(USER_SERVICE);
  await callService(dispatch, GET_INSTITUTE_ALL_BRANCHES, client.get(path`/institute/${instituteId}/branch/all`));
};

export const getOrventoInstituteBranches = (instituteId: Id): AppThunk => async (dispatch) => {
  const client = await request(USER_SERVICE);
  await callService(
    dispatch,
    GET_ORVENTO_INSTITUTE_ALL_BRANCHES,
    client.get(path`/orvento/institute/${instituteId}/branch/all`),
  );
};

export const setTermsAndConditions = (accepted: boolean, userId: Id): AppThunk => async (dispatch) => {
  const client = await request(USER_SERVICE);
  await callService(dispatch, SET_TERMS_CONDITIONS, client.post(path`/user/updateTerms?terms=${accepted}&userId=${userId}`));
};

export const shoppingBranchList = (shopInstituteId: Id): AppThunk => async (dispatch) => {
  const client = await request(SHOPPING_SERVICE);
  await callService(dispatch, GET_SHOPPING_BRANCH, client.get(path`/rest/V1/customapi/institute/${shopInstituteId}/branch`));
};
