/*
 * Describes the assignments part of the store and the values it starts from: the lists of the
 * family and the teacher, the loader flag, the upload's outcome, and one slot for each kind of
 * reply or detail record.
 */
import type { AppAction } from '../store/appAction';

/** Assignments: the family's list and answers, a teacher's received and sent assignments. */
export interface AssignmentState {
  assignmentList: any[];
  showLoader: boolean;
  uploadStatus: string;
  uploadMessage: string;
  receivedAssignments: any[] | null;
  sentAssignments: any[] | null;
  sentAssignmentStatus: Record<string, any> | null;
  deleteAssignmentStatus: Record<string, any> | null;
  deleteReceivedAssignmentStatus: Record<string, any> | null;
  assignmentDetailsById: Record<string, any> | null;
  teacherAssignmentById: Record<string, any> | null;
  studentResponse: Record<string, any> | null;
}

/**
 * Lists start empty rather than null, so they can be mapped before a load. The status and detail
 * slots start as null, which means there is no reply yet.
 */
export const initialAssignmentState: AssignmentState = {
  assignmentList: [],
  showLoader: false,
  uploadStatus: '',
  uploadMessage: '',
  receivedAssignments: [],
  sentAssignments: [],
  sentAssignmentStatus: null,
  deleteAssignmentStatus: null,
  deleteReceivedAssignmentStatus: null,
  assignmentDetailsById: null,
  teacherAssignmentById: null,
  studentResponse: null,
};

export function assignmentReducer(state: AssignmentState = initialAssignmentState, action: AppAction): AssignmentState {
  return { ...state };
}
