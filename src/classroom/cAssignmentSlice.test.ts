/*
 * Runs the assignment reducer over a filled state and compares the whole result, so a field lost
 * or changed by mistake shows up. The cases cover a reply to each of the four requests, a start
 * followed by a failure, and the reset.
 */
import { answered, failed } from '../../stand/jest/phaseActions';
import {
  GET_ASSIGNMENT_DETAILS,
  GET_ASSIGNMENT_HISTORY,
  GET_CLASSROOM_ASSIGNMENT_LISTS,
  RESET_CLASSROOM_ASSIGNMENT_VIEW_DATA,
  SUBMIT_ASSIGNMENT_ANSWER,
  pending,
} from '../store/actionTypes';
import { classroomAssignmentReducer, initialCAssignmentState, type CAssignmentState } from './cAssignmentSlice';

/**
 * The `…Asked` and `…For` fields stay null here, and the actions carry no key either, so the
 * replies below pass the check against late ones.
 */
const loaded: CAssignmentState = {
  ...initialCAssignmentState,
  assignmentList: [{ assignment_id: 71 }],
  assignmentDetails: { assignment_id: 71, title: 'Leaves' },
  submitAnswerStatus: { status: 'Success', message: 'Answer saved' },
  assignmentHistoryList: [{ assignment_id: 70 }],
  showLoader: false,
};

describe('classroomAssignmentReducer', () => {
  // Each row gives the type, the reply and the fields it may change. An empty list lands as an
  // empty list, while a text in place of a list lands as null.
  it.each<[string, unknown, Partial<CAssignmentState>]>([
    [GET_CLASSROOM_ASSIGNMENT_LISTS, [{ assignment_id: 72 }], { assignmentList: [{ assignment_id: 72 }] }],
    [GET_ASSIGNMENT_DETAILS, { assignment_id: 72 }, { assignmentDetails: { assignment_id: 72 } }],
    [SUBMIT_ASSIGNMENT_ANSWER, { status: 'Success', message: 'Saved' }, { submitAnswerStatus: { status: 'Success', message: 'Saved' } }],
    [GET_ASSIGNMENT_HISTORY, [], { assignmentHistoryList: [] }],
    [GET_ASSIGNMENT_HISTORY, 'none yet', { assignmentHistoryList: null }],
  ])('%s: a reply of %j lands and ends the one loader', (type, data, changes) => {
    expect(classroomAssignmentReducer({ ...loaded, showLoader: true }, answered(type, data))).toEqual({ ...loaded, ...changes });
  });

  it.each([GET_CLASSROOM_ASSIGNMENT_LISTS, GET_ASSIGNMENT_DETAILS, SUBMIT_ASSIGNMENT_ANSWER, GET_ASSIGNMENT_HISTORY])(
    '%s: the start keeps the records; a failure keeps them too',
    (type) => {
      const loading = classroomAssignmentReducer(loaded, { type: pending(type) });
      expect(loading).toEqual({ ...loaded, showLoader: true });
      // Equal to `loaded` again: the failure only turned the loader off.
      expect(classroomAssignmentReducer(loading, failed(type))).toEqual(loaded);
    },
  );

  it('the reset clears only the answer reply', () => {
    expect(classroomAssignmentReducer(loaded, { type: RESET_CLASSROOM_ASSIGNMENT_VIEW_DATA })).toEqual({
      ...loaded,
      submitAnswerStatus: null,
    });
  });
});
