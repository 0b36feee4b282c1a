/*
 * Checks that parentReducer runs one loader flag for its four calls and stores each reply in its
 * own field. Actions are built by hand and reduced from `loaded`, whose fields are all filled, so
 * a field dropped or overwritten by mistake shows up as a difference. The logout case goes through
 * a configured store.
 */
import { NOT_A_LIST } from '../../stand/jest/notALists';
import { answered, failed } from '../../stand/jest/phaseActions';
import {
  GET_PARENT_DETAILS,
  LIST_STUDENTS,
  LOGOUT,
  RESET_UPDATE_RESPONSE,
  UPDATE_AVATAR_BY_ROLE,
  UPDATE_PARENT_DETAILS,
  pending,
} from '../store/actionTypes';
import { configureStore } from '../store/configureStore';
import type { AppAction } from '../store/appAction';
import { initialParentState, parentReducer, type ParentState } from './parentSlice';

const rohit = { user_id: 5001, firstname: 'Rohit', lastname: 'Sharma', instituteId: 101, branchId: 1001 };
const children = [{ user_id: 8001 }, { user_id: 8002 }];

const loaded: ParentState = {
  showLoader: false,
  parentDetails: rohit,
  studentsList: children,
  updateResponse: { description: 'Saved' },
  profilePhoto: { photo: 'old.png' },
};

describe('parent slice', () => {
  const calls = [GET_PARENT_DETAILS, LIST_STUDENTS, UPDATE_PARENT_DETAILS, UPDATE_AVATAR_BY_ROLE];

  it.each(calls)('%s shares the one loader flag, and a failure changes nothing else', (type) => {
    const running = parentReducer(loaded, { type: pending(type) });
    expect(running).toEqual({ ...loaded, showLoader: true });
    expect(parentReducer(running, failed(type))).toEqual(loaded);
  });

  // Serves as the reply in the first row but as the sent record in the update row. There the reply
  // is just a description, so `parentDetails` can become "Rohan" only from the action's meta.
  const renamed = { ...rohit, firstname: 'Rohan' };
  it.each<[string, AppAction, Partial<ParentState>]>([
    ['the own record', answered(GET_PARENT_DETAILS, renamed), { parentDetails: renamed }],
    ['the children', answered(LIST_STUDENTS, [{ user_id: 8002 }]), { studentsList: [{ user_id: 8002 }] }],
    [
      'the record sent by an update, and the reply',
      answered(UPDATE_PARENT_DETAILS, { description: 'Updated' }, renamed),
      { parentDetails: renamed, updateResponse: { description: 'Updated' } },
    ],
    ['the new picture', answered(UPDATE_AVATAR_BY_ROLE, { photo: 'new.png' }), { profilePhoto: { photo: 'new.png' } }],
  ])('a fulfilled call stores %s', (_what, action, changes) => {
    // Starting with the flag raised makes the false at the end a real change.
    expect(parentReducer({ ...loaded, showLoader: true }, action)).toEqual({ ...loaded, ...changes, showLoader: false });
  });

  it.each(NOT_A_LIST)('a children list that is %s counts as no children', (_what, reply) => {
    // Two children are held beforehand, so the empty list shows they were dropped.
    expect(parentReducer(loaded, answered(LIST_STUDENTS, reply)).studentsList).toEqual([]);
  });

  it('RESET_UPDATE_RESPONSE clears the update reply and the picture reply, and keeps the records', () => {
    // Spreading `loaded` also pins showLoader: the reset is no service call and must not move the
    // flag.
    expect(parentReducer(loaded, { type: RESET_UPDATE_RESPONSE })).toEqual({ ...loaded, updateResponse: null, profilePhoto: null });
  });

  it('logout empties it', () => {
    const store = configureStore();
    store.dispatch(answered(LIST_STUDENTS, children));
    store.dispatch({ type: LOGOUT });
    expect(store.getState().parent).toEqual(initialParentState);
  });
});
