import { CLASSROOM_URL } from '../../services/serviceBases';
import { GET_GRADES } from '../../store/actionTypes';
import { askedFor } from '../../store/appAction';
import { serviceCall } from '../../store/serviceCall';
import type { AppThunk } from '../../store/types';
import { readQuery } from '../classroomService';

/** The student's graded tests. */
export const getGrades = (userId: unknown): AppThunk =>
  serviceCall(CLASSROOM_URL, GET_GRADES, (client) => client.get('/api/getGrade.php', readQuery({ user_id_q: userId })), askedFor(userId));
