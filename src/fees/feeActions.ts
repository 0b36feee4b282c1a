import { callService } from '../store/callService';
import { GET_DUES } from '../store/actionTypes';
import type { AppThunk } from '../store/types';
import { request } from '../services/request';
import { USER_SERVICE } from '../services/serviceBases';

type Id = string | number;

/** The dues of every status for one student and academic year; a missing id is left out of the query. */
export const getDues = (studentId: Id | null | undefined, academicYearId: Id | null | undefined): AppThunk =>
  async (dispatch) => {
    const client = await request(USER_SERVICE);
    await callService(dispatch, GET_DUES, client.get('/parent/fees/dues', { params: { studentId, academicYearId } }));
  };
