/*
 * Runs the record action creators for parents, students and teachers against a test stand that
 * answers in place of the services. The first group dispatches one thunk and checks the request
 * that went out: method, path, query, body and token headers. The second dispatches through the
 * store and reads the slices afterwards. Signing in comes before each dispatch, because the
 * requests carry that session's token.
 */
import { setupFakeClock } from '../../stand/jest/fakeClock';
import { onlyRequest } from '../../stand/jest/onlyRequest';
import { signIn } from '../../stand/jest/signIn';
import { silenceConsole } from '../../stand/jest/silenceConsole';
import { setupTestStand } from '../../stand/jest/testStand';
import { AARAV, DIYA, HOME_ACCOUNTS } from '../../stand/people';
import type { RecordedRequest } from '../../stand/types';
import { configureStore, type AppStore } from '../store/configureStore';
import type { AppThunk } from '../store/types';
import { getParentDetails, listStudents, updateAvatarByRole, updateParentDetails } from './parentActions';
import {
  getStandardList,
  getStudentDetails,
  getStudentReport,
  resetUpdateStatus,
  updateAvatarByStudentId,
  updateStudentDetail,
} from './studentActions';
import {
  addGroup,
  getGroupList,
  getGroups,
  getIndividualList,
  getTeacherByBranchId,
  getTeacherDetails,
  getTeacherDetailsById,
  updateTeacherDetails,
  type GroupRecord,
} from './teacherActions';

/**
 * Also the key into HOME_ACCOUNTS, so the expected record is looked up by the same token the test
 * signs in with.
 */
const PARENT_TOKEN = 'stand-token-parent';
const TEACHER_TOKEN = 'stand-token-teacher';

let store: AppStore;

const stand = setupTestStand();
// Refused calls start the error toast's timer; fake timers keep it from outliving the test.
setupFakeClock();
// Failed calls write their console lines; keep the output clean.
silenceConsole('log', 'warn');

// A new store for each test keeps records, loader flags and toasts from leaking into the next one.
// `sent` reads the variable when it is called, so it uses the store made here.
beforeEach(() => {
  store = configureStore();
});

const sent = (thunk: AppThunk): Promise<RecordedRequest> => onlyRequest(stand, store, thunk);

const upload = { data: 'iVBORw0KGgo=', file_name_with_extension: 'me.png' };
const group: GroupRecord = {
  name: 'Football team',
  description: 'Players',
  is_public_group: 'Y',
  is_attendance_enable: 'N',
  individuals: [8001, 8002],
  standard_division: [{ id: 55, divisions: [551] }],
  group_type: 'STUDENT',
};

describe('record requests', () => {
  // Columns: creator name, method, path without the "/user-service" prefix, a function that builds
  // the thunk, query and body. Query values are text because a URL carries text: the id 7001 is
  // expected as "7001". A null body means none was sent, even for a POST such as
  // getTeacherByBranchId, which puts its branch in the query.
  it.each<[string, string, string, () => AppThunk, Record<string, string>, unknown]>([
    ['getStudentDetails', 'GET', '/student', () => getStudentDetails(), {}, null],
    ['updateStudentDetail', 'PUT', '/student', () => updateStudentDetail(AARAV), {}, AARAV],
    ['updateAvatarByStudentId', 'POST', '/upload/avatar/for_student', () => updateAvatarByStudentId(upload, 7001), { student_id: '7001' }, upload],
    ['getStandardList', 'GET', '/mobile-app/getFilterdStandardsByTeacher', () => getStandardList(1001, 5002), { branchId: '1001', teacherId: '5002' }, null],
    ['getStudentReport', 'POST', '/student/report', () => getStudentReport({ branchId: 1001, standardId: 55 }), {}, { branchId: 1001, standardId: 55 }],
    ['getParentDetails', 'GET', '/parent', () => getParentDetails(), {}, null],
    ['listStudents', 'GET', '/parent/student/list', () => listStudents(), {}, null],
    ['updateParentDetails', 'PUT', '/parent', () => updateParentDetails({ user_id: 5001, firstname: 'Rohan' }), {}, { user_id: 5001, firstname: 'Rohan' }],
    ['updateAvatarByRole', 'POST', '/upload/avatar', () => updateAvatarByRole(upload), {}, upload],
    ['getTeacherDetails', 'GET', '/teacher', () => getTeacherDetails(), {}, null],
    ['updateTeacherDetails', 'PUT', '/teacher', () => updateTeacherDetails({ userId: 5002, firstname: 'Mira' }), {}, { userId: 5002, firstname: 'Mira' }],
    ['getTeacherDetailsById', 'GET', '/teacher/6011', () => getTeacherDetailsById(6011), {}, null],
    ['getTeacherByBranchId', 'POST', '/teacher/getTeacherByBranch', () => getTeacherByBranchId(1001), { branch_id: '1001' }, null],
    ['getGroups', 'GET', '/user/groups', () => getGroups(), {}, null],
    ['getGroupList', 'GET', '/user/groups', () => getGroupList(), {}, null],
    ['addGroup', 'POST', '/user/group', () => addGroup(group), {}, group],
    ['getIndividualList', 'GET', '/user/search', () => getIndividualList('aar'), { search_text: 'aar', exclude_user_id: '' }, null],
  ])('%s sends %s %s with the token', async (_name, method, path, creator, query, body) => {
    await signIn(PARENT_TOKEN, 'PARENT');
    const request = await sent(creator());
    expect(request).toMatchObject({ method, path: `/user-service${path}`, query, body });
    // The same token is expected under both header names.
    expect(request.headers).toMatchObject({ authorization: PARENT_TOKEN, token: PARENT_TOKEN });
  });

  // Put in raw, this id would give /user-service/teacher/6011/../../parent?x=1, which resolves to
  // /user-service/parent with a query. Encoded, "/" becomes %2F, "?" becomes %3F and "=" becomes
  // %3D, so the whole id remains one segment after "teacher".
  it('an id that holds a path or query text stays inside its path segment', async () => {
    await signIn(TEACHER_TOKEN, 'TEACHER');
    const request = await sent(getTeacherDetailsById('6011/../../parent?x=1'));
    expect(request.path).toBe('/user-service/teacher/6011%2F..%2F..%2Fparent%3Fx%3D1');
    // An exact comparison: if the "?" had started a query, `x` would show up here.
    expect(request.query).toEqual({});
  });
});

describe('records in the store', () => {
  it('a parent gets the own record and the children', async () => {
    await signIn(PARENT_TOKEN, 'PARENT');
    await store.dispatch(getParentDetails());
    await store.dispatch(listStudents());
    // Read after both calls have been awaited: an earlier getState would return a state without
    // the children, and the two calls share one showLoader.
    const { parent } = store.getState();
    expect(parent.parentDetails).toEqual(HOME_ACCOUNTS[PARENT_TOKEN].parent);
    expect(parent.studentsList).toEqual([AARAV, DIYA]);
    expect(parent.showLoader).toBe(false);
  });

  it('an update keeps the record that was sent and its status, until the status is reset', async () => {
    await signIn('stand-token-student', 'STUDENT');
    // The spread keeps the account's outer fields but replaces `personal_details` whole, leaving
    // just these three fields in it.
    const edited = { ...HOME_ACCOUNTS['stand-token-student'].student, personal_details: { id: 7003, first_name: 'Kabir', last_name: 'N' } };
    await store.dispatch(updateStudentDetail(edited));
    expect(store.getState().student).toMatchObject({ studentDetails: edited, updateStatus: 'success', showLoader: false });
    // The status doesn't clear by itself after a successful update; it stays "success" until this
    // action is dispatched.
    store.dispatch(resetUpdateStatus());
    expect(store.getState().student.updateStatus).toBeNull();
  });

  it('a teacher gets the own record and the staff of the branch', async () => {
    await signIn(TEACHER_TOKEN, 'TEACHER');
    await store.dispatch(getTeacherDetails());
    const teacher = store.getState().teacher.teacherDetails;
    // Needs the teacher's record from the call before, since the branch id is taken from it.
    await store.dispatch(getTeacherByBranchId(teacher?.branch_id ?? ''));
    const names = store.getState().teacher.staffList.map((member) => member.firstname);
    // Comparing arrays checks the order and the number of staff as well as the names.
    expect(names).toEqual(['Meera', 'Rahul', 'Priya', 'Anita']);
  });

  it('a refused call ends the loader, keeps the record and shows its message', async () => {
    await signIn(PARENT_TOKEN, 'PARENT');
    // Loads a record first, so the test can show that the refused teacher call leaves another
    // slice's data in place.
    await store.dispatch(getParentDetails());
    // The parent's token has no teacher record.
    await store.dispatch(getTeacherDetails());
    expect(store.getState().teacher).toMatchObject({ showLoader: false, teacherDetails: null });
    expect(store.getState().parent.parentDetails).not.toBeNull();
    // The refusal reaches the user through the global slice's toast, not through a field of the
    // teacher slice.
    expect(store.getState().global).toMatchObject({ showToast: true, message: 'Access is denied' });
  });
});
