import { CLASSROOM_URL } from '../services/serviceBases';
import { GET_CLASSROOM_LESSON_LISTS } from '../store/actionTypes';
import { askedFor } from '../store/appAction';
import { serviceCall } from '../store/serviceCall';
import type { AppThunk } from '../store/types';
import { readQuery } from './classroomService';

/** The student's lessons, assignments and assessments by day; this call names the student by the record's own id. */
export const getClassroomCalendarList = (studentId: unknown): AppThunk =>
  serviceCall(
    CLASSROOM_URL,
    GET_CLASSROOM_LESSON_LISTS,
    (client) => client.get('/api/getCalendar.php', readQuery({ user_id_q: studentId })),
    askedFor(studentId),
  );
