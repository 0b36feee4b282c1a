import { askedFor } from '../../store/appAction';
import {
  ADD_TACHER_TIMETABLE,
  GET_HOLIDAY_LIST,
  GET_TEACHER_TIMETABLE,
  GET_TIMETABLE,
  GET_TIMETABLE_BY_ID,
  GET_TIMETABLE_SLOTS,
  RESET_TIME_TABLE_DATA,
} from '../../store/actionTypes';
import { serviceCall } from '../../store/serviceCall';
import type { AppAction, AppThunk } from '../../store/types';
import { path } from '../../services/paths';
import { USER_SERVICE } from '../../services/serviceBases';

type Id = unknown;

/** The selected student's timetables. */
export const getTimetable = (branchId: Id, studentId: Id): AppThunk =>
  serviceCall(
    USER_SERVICE,
    GET_TIMETABLE,
    (client) => client.get('/timetable/list', { params: { branch_id: branchId, student_id: studentId } }),
    askedFor(branchId, studentId),
  );

/** The teacher's own timetables: the same list, asked for by the teacher's user id. */
export const getTacherTimetable = (branchId: Id, teacherId: Id): AppThunk =>
  serviceCall(
    USER_SERVICE,
    GET_TEACHER_TIMETABLE,
    (client) => client.get('/timetable/list', { params: { branch_id: branchId, teacher_id: teacherId } }),
  );

export const getTimetableById = (timetableId: Id): AppThunk =>
  serviceCall(USER_SERVICE, GET_TIMETABLE_BY_ID, (client) => client.get(path`/timetable/${timetableId}`), askedFor(timetableId));

/** The slot plan that a timetable's periods refer to. */
export const getTimetableSlots = (slotPlanId: Id): AppThunk =>
  serviceCall(USER_SERVICE, GET_TIMETABLE_SLOTS, (client) => client.get('/timetable/getSlotById', { params: { id: slotPlanId } }));

export const getHolidayList = (): AppThunk => serviceCall(USER_SERVICE, GET_HOLIDAY_LIST, (client) => client.get('/holidays'));

/** Uploads a teacher's timetable: the part "data" (title, standard, division), then the picture as "file". */
export const addTeacherTimetable = (form: FormData): AppThunk =>
  serviceCall(
    USER_SERVICE,
    ADD_TACHER_TIMETABLE,
    (client) => client.post('/timetable/teacher', form, { headers: { 'Content-Type': 'multipart/form-data' } }),
  );

/** Drops everything the timetable screens loaded; a call still pending fills its field when it ends. */
export const resetTimetableData = (): AppAction => ({ type: RESET_TIME_TABLE_DATA });
