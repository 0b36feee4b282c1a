
/*
 * Builds thunks that read and update student data through the user service, plus plain actions
 * that set or reset student state without a request. Each thunk's action type is what reducers
 * match its outcome by.
 */
import {
  GET_STANDARD_LIST,
  GET_STUDENT_DETAILS,
  GET_STUDENT_REPORT,
  RESET_STUDENT_DATA,
  RESET_UPDATE_STATUS,
  SET_STUDENT_DETAILS,
  UPDATE_AVATAR_BY_STUDENT,
  UPDATE_STUDENT_DETAILS,
} from '../store/actionTypes';
import { serviceCall } from '../store/serviceCall';

import type { AppAction, AppThunk } from '../store/types';


import { USER_SERVICE } from '../services/serviceBases';
import type { StudentRecord } from '../util/records';


type Id = string | number;

/** A picture for an avatar: the file's bytes as Base64 text and the picked file's name. */
export interface AvatarUpload {
  data: string;
  file_name_with_extension: string;
}

export const getStudentDetails = (): AppThunk => serviceCall(USER_SERVICE, GET_STUDENT_DETAILS, (client) => client.get('/student'));

/**
 * The record is both the PUT body and serviceCall's last argument, so the store can hold what was
 * sent without needing it in the reply.
 */
export const updateStudentDetail = (record: StudentRecord): AppThunk =>
  serviceCall(USER_SERVICE, UPDATE_STUDENT_DETAILS, (client) => client.put('/student', record), record);

/**
 * The picture is the body and the student's id goes in the query, as in student_id=7001.
 */
export const updateAvatarByStudentId = (upload: AvatarUpload, studentId: Id): AppThunk =>
  serviceCall(
    USER_SERVICE,
    UPDATE_AVATAR_BY_STUDENT,
    (client) => client.post('/upload/avatar/for_student', upload, { params: { student_id: studentId } }),
  );

/**
 * The second argument is sent as `teacherId`. Both ids share one type, so swapping them still
 * compiles.
 */
export const getStandardList = (branchId: Id, teacherUserId: Id): AppThunk =>
  serviceCall(
    USER_SERVICE,
    GET_STANDARD_LIST,
    (client) => client.get('/mobile-app/getFilterdStandardsByTeacher', { params: { branchId, teacherId: teacherUserId } }),
  );

export const getStudentReport = (criteria: Record<string, unknown>): AppThunk =>
  serviceCall(USER_SERVICE, GET_STUDENT_REPORT, (client) => client.post('/student/report', criteria));

/** Makes `record` the selected student that every feature screen reads. */
export const setStudentDetails = (record: StudentRecord): AppAction => ({ type: SET_STUDENT_DETAILS, meta: record });
/**
 * Dispatch this once an update has been handled, or its "success" is still there for the next
 * edit.
 */
export const resetUpdateStatus = (): AppAction => ({ type: RESET_UPDATE_STATUS });
export const resetStudentData = (): AppAction => ({ type: RESET_STUDENT_DATA });
