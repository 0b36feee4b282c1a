import { callService } from '../store/callService';
import { GET_CIRCULARS, GET_RECEIVED_CIRCULAR } from '../store/actionTypes';
import type { AppThunk } from '../store/types';
import { path } from '../services/paths';
import { request } from '../services/request';
import { USER_SERVICE } from '../services/serviceBases';

type Id = string | number;

/** The family's circulars: those of every child of a parent, filtered by the screens. */
export const getCirculars = (): AppThunk => async (dispatch) => {
  const client = await request(USER_SERVICE);
  await callService(dispatch, GET_CIRCULARS, client.get('/notifications'));
};

/** A teacher's received notices, for the teacher record's branch. */
export const getReceivedCircular = (branchId: Id): AppThunk => async (dispatch) => {
  const client = await request(USER_SERVICE);
  await callService(dispatch, GET_RECEIVED_CIRCULAR, client.get(path`/notice/getNoticeByBranchForTeacher?branchId=${branchId}`));
};
