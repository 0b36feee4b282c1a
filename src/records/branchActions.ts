/*
 * Makes the thunks that load branches and academic years and that record the terms consent. Each
 * one hands serviceCall a service base, an action type and the request to make; the branch reducer
 * then files the reply under the fulfilled form of that type.
 */
import {
  GET_BRANCH,
  GET_INSTITUTE_ALL_BRANCHES,
  GET_ORVENTO_INSTITUTE_ALL_BRANCHES,
  GET_SHOPPING_BRANCH,
  LIST_ACADEMIC_YEARS,
  SET_TERMS_CONDITIONS,
} from '../store/actionTypes';
import { serviceCall } from '../store/serviceCall';
import type { AppThunk } from '../store/types';
import { path } from '../services/paths';
import { SHOPPING_SERVICE, USER_SERVICE } from '../services/serviceBases';

type Id = string | number;

/**
 * The path tag encodes the id it is given, so "1001/x" stays one segment, 1001%2Fx.
 */
export const getBranch = (branchId: Id): AppThunk =>
  serviceCall(USER_SERVICE, GET_BRANCH, (client) => client.get(path`/branch/${branchId}`));

export const listAcademicYears = (branchId: Id): AppThunk =>
  serviceCall(USER_SERVICE, LIST_ACADEMIC_YEARS, (client) => client.get(path`/branch/${branchId}/academic-year/list`));

export const getInstituteBranches = (instituteId: Id): AppThunk =>
  serviceCall(USER_SERVICE, GET_INSTITUTE_ALL_BRANCHES, (client) => client.get(path`/institute/${instituteId}/branch/all`));

export const getOrventoInstituteBranches = (instituteId: Id): AppThunk =>
  serviceCall(USER_SERVICE, GET_ORVENTO_INSTITUTE_ALL_BRANCHES, (client) => client.get(path`/orvento/institute/${instituteId}/branch/all`));

/**
 * Both values go in the query and the post has no body: true and 5001 give terms=true&userId=5001.
 */
export const setTermsAndConditions = (accepted: boolean, userId: Id): AppThunk =>
  serviceCall(USER_SERVICE, SET_TERMS_CONDITIONS, (client) => client.post(path`/user/updateTerms?terms=${accepted}&userId=${userId}`));

/**
 * The shop's base takes the place of the main service here, and the request goes out without the
 * session token.
 */
export const shoppingBranchList = (shopInstituteId: Id): AppThunk =>
  serviceCall(SHOPPING_SERVICE, GET_SHOPPING_BRANCH, (client) => client.get(path`/rest/V1/customapi/institute/${shopInstituteId}/branch`));
