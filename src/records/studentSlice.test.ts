/*
 * Drives the student reducer with hand-built actions and compares the whole slice after each one,
 * so a field that changes by accident fails as surely as one that does not change. Most rows start
 * from a filled state and state only the expected differences. The pending, fulfilled and failed
 * phases are covered first, then the plain actions. Only the logout test goes through a real
 * store, since the slice itself has no case for that action.
 */
import { answered, failed } from '../../stand/jest/phaseActions';
import {
  GET_STANDARD_LIST,
  GET_STUDENT_DETAILS,
  GET_STUDENT_REPORT,
  LOGOUT,
  RESET_STUDENT_DATA,
  RESET_UPDATE_STATUS,
  SET_STUDENT_DETAILS,
  UPDATE_AVATAR_BY_STUDENT,
  UPDATE_STUDENT_DETAILS,
  pending,
} from '../store/actionTypes';
import { configureStore } from '../store/configureStore';
import type { AppAction } from '../store/appAction';
import { initialStudentState, studentReducer, type StudentState } from './studentSlice';

const aarav = { user_id: 8001, personal_details: { id: 7001, first_name: 'Aarav' } };
const diya = { user_id: 8002, personal_details: { id: 7002, first_name: 'Diya' } };

// Every field filled, so each row also shows what an action leaves alone.
const loaded: StudentState = {
  studentDetails: aarav,
  updateStatus: 'success',
  showLoader: false,
  standardList: [{ id: 55, name: 'Grade 5' }],
  studentReport: [{ studentId: 7001 }],
};

describe('student slice', () => {
  const calls = [GET_STUDENT_DETAILS, UPDATE_STUDENT_DETAILS, GET_STANDARD_LIST, GET_STUDENT_REPORT];

  // A pending action may turn on only the flag. The failure is then applied to that running state,
  // so equality with the filled state proves both that the flag went off and that the earlier data
  // survived.
  it.each(calls)('%s shares the one loader flag, and a failure changes nothing else', (type) => {
    const running = studentReducer(loaded, { type: pending(type) });
    expect(running).toEqual({ ...loaded, showLoader: true });
    expect(studentReducer(running, failed(type))).toEqual(loaded);
  });

  it.each<[string, AppAction, Partial<StudentState>]>([
    ['the own record', answered(GET_STUDENT_DETAILS, diya), { studentDetails: diya }],
    ['the standards', answered(GET_STANDARD_LIST, [{ id: 58 }]), { standardList: [{ id: 58 }] }],
    ['the report', answered(GET_STUDENT_REPORT, { rows: [] }), { studentReport: { rows: [] } }],
    ['a record without data', answered(GET_STUDENT_DETAILS, null), { studentDetails: null }],
  ])('a fulfilled call stores %s', (_what, action, changes) => {
    // The row starts with the loader on, because a reducer case that forgot to turn it off would
    // pass unnoticed from a resting state.
    expect(studentReducer({ ...loaded, showLoader: true }, action)).toEqual({ ...loaded, ...changes, showLoader: false });
  });

  // The reply carries an unrelated object on purpose. If the reducer stored the reply,
  // studentDetails would become that object instead of the record with the name "Aaru".
  it('a successful update keeps the record that was sent, not the reply, and the reply status', () => {
    const sent = { ...aarav, personal_details: { id: 7001, first_name: 'Aaru' } };
    const after = studentReducer(
      { ...loaded, updateStatus: null, showLoader: true },
      answered(UPDATE_STUDENT_DETAILS, { something: 'else' }, sent),
    );
    expect(after).toEqual({ ...loaded, studentDetails: sent, updateStatus: 'success', showLoader: false });
  });

  it.each<[string, AppAction, Partial<StudentState>]>([
    ['SET_STUDENT_DETAILS selects the given child', { type: SET_STUDENT_DETAILS, meta: diya }, { studentDetails: diya }],
    ['RESET_UPDATE_STATUS clears the update status', { type: RESET_UPDATE_STATUS }, { updateStatus: null }],
    ['RESET_STUDENT_DATA empties the lookups', { type: RESET_STUDENT_DATA }, { standardList: [], studentReport: null }],
  ])('%s', (_what, action, changes) => {
    expect(studentReducer(loaded, action)).toEqual({ ...loaded, ...changes });
  });

  // Both the start and the success of the upload are tried, so neither the shared loader nor the
  // record may react to this type.
  it('the avatar upload for a student is held by no field', () => {
    for (const action of [{ type: pending(UPDATE_AVATAR_BY_STUDENT) }, answered(UPDATE_AVATAR_BY_STUDENT, { photo: 'a.png' })]) {
      expect(studentReducer(loaded, action)).toEqual(loaded);
    }
  });

  // The same record is selected again, so the content stays equal and only the object identity can
  // show that a copy was made.
  it('every case returns a new object', () => {
    expect(studentReducer(loaded, { type: SET_STUDENT_DETAILS, meta: aarav })).not.toBe(loaded);
  });

  // A child is selected first. Without that step the slice would already equal its initial state
  // and the check would prove nothing.
  it('logout empties it', () => {
    const store = configureStore();
    store.dispatch({ type: SET_STUDENT_DETAILS, meta: diya });
    store.dispatch({ type: LOGOUT });
    expect(store.getState().student).toEqual(initialStudentState);
  });
});
