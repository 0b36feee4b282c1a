/*
 * Checks the teacher reducer by feeding it actions and comparing the complete state with a filled
 * starting state plus the expected changes. Loader behaviour comes first, then the storing of
 * replies, the update that keeps what was sent, and the partial reset. The logout test needs a
 * real store, because the reducer has no logout case of its own.
 */
import { answered, failed } from '../../stand/jest/phaseActions';
import {
  ADD_GROUP,
  GET_GROUPS,
  GET_GROUP_LIST,
  GET_INDIVIDUAL_LIST,
  GET_TEACHER_BY_BRANCH_ID,
  GET_TEACHER_DETAILS,
  GET_TEACHER_DETAIL_BY_ID,
  LOGOUT,
  RESET_TEACHER_DATA,
  UPDATE_TEACHER_DETAILS,
  pending,
} from '../store/actionTypes';
import { configureStore } from '../store/configureStore';
import type { AppAction } from '../store/appAction';
import { initialTeacherState, teacherReducer, type TeacherState } from './teacherSlice';

const meera = { userId: 5002, branch_id: 1001, firstname: 'Meera' };
const staff = [{ firstname: 'Meera' }, { firstname: 'Rahul' }];

/**
 * Every data field is filled and the loader is off, so an action that wipes or swaps a
 * neighbouring field shows up in the comparison.
 */
const loaded: TeacherState = {
  showLoader: false,
  teacherDetails: meera,
  groups: [{ id: 1 }],
  individualList: [{ id: 8001 }],
  staffList: staff,
  teacherDetailById: { userId: 5011 },
  updateTeacherResponse: 'success',
  groupList: [{ id: 2 }],
  addGroupStatus: { status: 'success' },
};

describe('teacher slice', () => {
  // A call that gets a loader in the slice belongs in this list too, otherwise its pending and
  // failed phases go untested.
  const calls = [
    GET_TEACHER_DETAILS,
    UPDATE_TEACHER_DETAILS,
    GET_TEACHER_DETAIL_BY_ID,
    GET_TEACHER_BY_BRANCH_ID,
    GET_GROUPS,
    GET_GROUP_LIST,
    GET_INDIVIDUAL_LIST,
    ADD_GROUP,
  ];

  it.each(calls)('%s shares the one loader flag, and a failure changes nothing else', (type) => {
    const running = teacherReducer(loaded, { type: pending(type) });
    expect(running).toEqual({ ...loaded, showLoader: true });
    // The failure is applied to the running state, so the result equals the starting state only if
    // the flag is cleared and no data is dropped.
    expect(teacherReducer(running, failed(type))).toEqual(loaded);
  });

  const groups = [{ id: 401, name: 'Grade 5 A parents' }];
  // Each row gives a label, the action and only the fields that should differ. The three odd staff
  // replies (empty, null and a single object) must all end as an empty list and not keep the two
  // teachers already held.
  it.each<[string, AppAction, Partial<TeacherState>]>([
    ['the own record', answered(GET_TEACHER_DETAILS, { ...meera, firstname: 'Mira' }), { teacherDetails: { ...meera, firstname: 'Mira' } }],
    ['a colleague', answered(GET_TEACHER_DETAIL_BY_ID, { userId: 5012 }), { teacherDetailById: { userId: 5012 } }],
    ['the staff', answered(GET_TEACHER_BY_BRANCH_ID, [{ firstname: 'Priya' }]), { staffList: [{ firstname: 'Priya' }] }],
    ['an empty staff reply as an empty list', answered(GET_TEACHER_BY_BRANCH_ID, []), { staffList: [] }],
    ['a staff reply without data as an empty list', answered(GET_TEACHER_BY_BRANCH_ID, null), { staffList: [] }],
    ['a staff reply that is no list as an empty list', answered(GET_TEACHER_BY_BRANCH_ID, { firstname: 'Priya' }), { staffList: [] }],
    // One request, two fields: the action type alone decides which.
    ['GET_GROUPS into groups only', answered(GET_GROUPS, groups), { groups }],
    ['GET_GROUP_LIST into groupList only', answered(GET_GROUP_LIST, groups), { groupList: groups }],
    ['the members found', answered(GET_INDIVIDUAL_LIST, [{ id: 8002 }]), { individualList: [{ id: 8002 }] }],
    ['the new group', answered(ADD_GROUP, { status: 'success', message: 'Created' }), { addGroupStatus: { status: 'success', message: 'Created' } }],
  ])('a fulfilled call stores %s', (_what, action, changes) => {
    // Starting with the loader on makes each row also prove that its own case turns it off.
    expect(teacherReducer({ ...loaded, showLoader: true }, action)).toEqual({ ...loaded, ...changes, showLoader: false });
  });

  // The reply's data is a decoy: it must appear nowhere in the state, while the status "success"
  // comes from the envelope around it.
  it('a successful update keeps the record that was sent and the envelope status', () => {
    const sent = { ...meera, lastname: 'Iyer' };
    const after = teacherReducer(
      { ...loaded, updateTeacherResponse: null, showLoader: true },
      answered(UPDATE_TEACHER_DETAILS, { ignored: true }, sent),
    );
    expect(after).toEqual({ ...loaded, teacherDetails: sent, updateTeacherResponse: 'success', showLoader: false });
  });

  // groups is emptied but groupList stays, although both are filled by the same request; the
  // whole-state comparison pins that difference.
  it('RESET_TEACHER_DATA clears the lookups and keeps the record, the staff and the group list', () => {
    expect(teacherReducer(loaded, { type: RESET_TEACHER_DATA })).toEqual({
      ...loaded,
      groups: [],
      individualList: [],
      teacherDetailById: null,
      updateTeacherResponse: null,
      addGroupStatus: null,
    });
  });

  // Two fields are filled through real dispatches first, so the final equality shows that logout
  // cleared them.
  it('logout empties it', () => {
    const store = configureStore();
    store.dispatch(answered(GET_TEACHER_DETAILS, meera));
    store.dispatch(answered(GET_TEACHER_BY_BRANCH_ID, staff));
    store.dispatch({ type: LOGOUT });
    expect(store.getState().teacher).toEqual(initialTeacherState);
  });
});
