/*
 * Drives the edit form from opening to the request it sends, for a parent, a student and a
 * teacher, on a real store and navigation container. `openEdit` seeds the records and opens the
 * form; the small helpers then type, save and read what the stand recorded, and the route names
 * tell whether the form closed. The branch held in the store decides whether the stricter rules
 * apply. The phone modules are faked, with a successful answer set before each test that single
 * tests override once.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';

import { withFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { signedInStore } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { AARAV, DIYA, HOME_ACCOUNTS } from '../../../stand/people';
import type { RecordedRequest } from '../../../stand/types';
import { initialBranchState, type BranchRecord } from '../../records/branchSlice';
import { settings } from '../../services/settings';
import type { AppStore } from '../../store/configureStore';
import type { RootState } from '../../store/types';
import { initialParentState } from '../../records/parentSlice';
import { Profile } from './Profile';
import { ProfileEdit } from './ProfileEdit';
import { setStudentDetails } from '../../records/studentActions';
import { initialStudentState } from '../../records/studentSlice';
import { initialTeacherState } from '../../records/teacherSlice';
import { callsTo } from '../../../stand/jest/callsTo';

// The phone's media library, picker and files, faked at their module boundaries.
jest.mock('expo-media-library/legacy', () => ({ requestPermissionsAsync: jest.fn() }));
// Jest lifts these calls above the imports, so the namespaces imported at the top already hold the
// fakes.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-file-system/legacy', () => ({ readAsStringAsync: jest.fn() }));

/**
 * The same fakes as in the module mocks; `jest.mocked` only gives them the types of mock
 * functions.
 */
const permission = jest.mocked(MediaLibrary.requestPermissionsAsync);
const picker = jest.mocked(DocumentPicker.getDocumentAsync);
const readFile = jest.mocked(FileSystem.readAsStringAsync);

const PARENT = 'stand-token-parent';
const STUDENT = 'stand-token-student';
const TEACHER = 'stand-token-teacher';
const rohit = HOME_ACCOUNTS[PARENT].parent!;
const kabir = HOME_ACCOUNTS[STUDENT].student!;
const meera = HOME_ACCOUNTS[TEACHER].teacher!;
/**
 * The id comes from the settings, so the tests follow whichever branch is configured there. It
 * must differ from the id of `OTHER_BRANCH`, or the tests of the ordinary rules would run under
 * the strict ones.
 */
const STRICT_BRANCH = { id: Number(settings.strictProfileBranchId), name: 'Strict branch' };
const OTHER_BRANCH = { id: 1001, name: 'Green Park' };
/**
 * What the faked file read returns; an upload must carry exactly this text in `data`.
 */
const PICTURE = 'iVBORw0KGgoAAAANSUhEUg==';

/**
 * Replaced by each `openEdit`, so a test may read it only after that call has finished.
 */
let store: AppStore;
const navigationRef = createNavigationContainerRef<ParamListBase>();

const stand = setupTestStand();
silenceConsole('log');

// Clearing drops the calls of the previous test, which the call counts and the indexes into the
// call order rely on. The default answers are a granted permission, one picked image and a
// readable file.
beforeEach(() => {
  jest.clearAllMocks();
  permission.mockResolvedValue({ status: 'granted', granted: true } as never);
  picker.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///picked/me.png', name: 'me.png' }] } as never);
  readFile.mockResolvedValue(PICTURE);
});

interface Opening {
  token: string;
  role: string;
  /** "Profile": opened from the profile's pencil; "ProfileEdit": straight, as the dashboard does. */
  from?: 'Profile' | 'ProfileEdit';
  parentAccoundData?: unknown;
  studentDetails?: unknown;
  parentDetails?: unknown;
  teacherDetails?: unknown;
  branch?: BranchRecord | null;
}

/**
 * Records left out are held as null, and the branch is the ordinary one unless a test names
 * another.
 */
async function openEdit({
  token,
  role,
  from = 'Profile',
  parentAccoundData = null,
  studentDetails = null,
  parentDetails = null,
  teacherDetails = null,
  branch = OTHER_BRANCH,
}: Opening) {
  store = await signedInStore(token, role, {
    student: { ...initialStudentState, studentDetails } as RootState['student'],
    parent: { ...initialParentState, parentDetails } as RootState['parent'],
    teacher: { ...initialTeacherState, teacherDetails } as RootState['teacher'],
    branch: { ...initialBranchState, branch },
  });
  renderScreen(store, { Profile, ProfileEdit }, { navigationRef, initialState: { routes: [{ name: from, params: { parentAccoundData } }] } });
  // Going through the pencil leaves "Profile" beneath the form, while a direct opening leaves the
  // form alone on the stack. What a save does to the routes depends on this difference.
  if (from === 'Profile') fireEvent.press(await screen.findByRole('button', { name: 'Edit Contact Information' }));
  // The helpers below look fields and buttons up without waiting, so the form has to be on screen
  // before this returns.
  await screen.findByRole('button', { name: 'Save' });
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
/**
 * Filters by method as well as path, because a path such as `/student` is also requested to load
 * the record again after an upload.
 */
const sent = (method: string, path: string): RecordedRequest[] =>
  callsTo(stand, 'USER_SERVICE', path, method);
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Resolves at the first moment exactly one request is recorded, then returns its body. A second
 * request arriving later goes unnoticed here, so a test that cares must count again at the end.
 */
async function savedOnce(method: string, path: string): Promise<any> {
  await waitFor(() => expect(sent(method, path)).toHaveLength(1));
  return sent(method, path)[0].body;
}

describe("a parent's own account", () => {
  // A child is selected as well, so these tests also show that the passed account decides which
  // record is edited.
  const opening = { token: PARENT, role: 'PARENT', parentAccoundData: rohit, parentDetails: rohit, studentDetails: AARAV };

  it('is filled from the account, saved with the new values, and "Profile" beneath shows them', async () => {
    await openEdit(opening);
    expect(field('Address').props.value).toBe('Green Park Extension');
    expect(field('Email ID').props.value).toBe('rohit.sharma@example.com');
    expect(field('Phone No').props.value).toBe('9876505001');

    type('Address', 'Lake Road');
    type('Email ID', 'rohit@example.org');
    type('Phone No', '9000000001');
    save();

    // The whole record is sent: fields that are not on the form go back unchanged beside the three
    // new values.
    expect(await savedOnce('PUT', '/parent')).toEqual({ ...rohit, area: 'Lake Road', email: 'rohit@example.org', primaryContact: '9000000001' });
    await waitFor(() => expect(routeNames()).toEqual(['Profile']));
    expect(screen.getByLabelText('Address Lake Road,14, Park Avenue,Hauz Khas,South Delhi,Delhi,110016')).toBeOnTheScreen();
    expect(screen.getByText('rohit@example.org')).toBeOnTheScreen();
    expect(screen.getByText('Rohit Sharma')).toBeOnTheScreen();
    // The parameter still holds the account from before the save, so the new address on "Profile"
    // can only have come from the store.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ parentAccoundData: rohit });
    // Closing the edit screen clears its result for the next visit.
    await waitFor(() => expect(store.getState().parent.updateResponse).toBeNull());
    expect(sent('PUT', '/student')).toHaveLength(0);
  });

  // For a parent's account the message is a notice and does not hold the save back, unlike for a
  // student on the same branch.
  it('on the strict branch, an empty "Phone No" shows its message and is still sent', async () => {
    await openEdit({ ...opening, branch: STRICT_BRANCH });
    type('Phone No', '');
    save();

    expect(await screen.findByText('This field cannot be blank')).toBeOnTheScreen();
    expect((await savedOnce('PUT', '/parent')).primaryContact).toBe('');
    // The save is answered as any other: the screen closes onto "Profile".
    await waitFor(() => expect(routeNames()).toEqual(['Profile']));
  });

  it('a refused save keeps the screen, the entered values and the held record, and shows the reason', () =>
    withFakeClock(async () => {
      await openEdit(opening);
      // Set after the form is open and before the save, so it answers that save.
      stand.next({ method: 'PUT', path: '/user-service/parent', status: 400, body: { status: 400, message: 'Enter a valid e-mail address' } });
      type('Email ID', 'not-an-address');
      save();

      await waitFor(() => expect(store.getState().global.message).toBe('Enter a valid e-mail address'));
      expect(routeNames()).toEqual(['Profile', 'ProfileEdit']);
      expect(field('Email ID').props.value).toBe('not-an-address');
      // The store takes new values only from an accepted save; a refusal leaves the earlier record
      // for "Profile" to show.
      expect(store.getState().parent.parentDetails).toEqual(rohit);
      // A loader left on after the refusal would hide that the save has ended.
      expect(store.getState().parent.showLoader).toBe(false);
    }));

  it('a save the service answers as not taken shows its message as a failure and keeps the screen and the values', async () => {
    await openEdit(opening);
    // No HTTP status is given here; only the body says "fail". The form must therefore read the
    // body's status too, and not take every answered request as a save.
    stand.next({ method: 'PUT', path: '/user-service/parent', body: { status: 'fail', message: 'The phone number is in use' } });
    type('Phone No', '9000000002');
    save();

    expect(await screen.findByText('The phone number is in use', { exact: false })).toBeOnTheScreen();
    expect(screen.getByLabelText('Failure')).toBeOnTheScreen();
    // Closing the message must leave the form open with the typed number, so that the user can
    // correct it.
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(screen.queryByText('The phone number is in use', { exact: false })).toBeNull();
    expect(routeNames()).toEqual(['Profile', 'ProfileEdit']);
    expect(field('Phone No').props.value).toBe('9000000002');
  });
});

describe('a student record', () => {
  it('on any other branch, empty fields are sent as they are, with no message', async () => {
    await openEdit({ token: PARENT, role: 'PARENT', studentDetails: AARAV });
    // The name fields belong to the strict branch only.
    expect(screen.queryByLabelText('Full name')).toBeNull();
    type('Email ID', '');
    type('Phone No', '');
    save();

    const body = await savedOnce('PUT', '/student');
    // Emptied fields travel as empty strings, not left out, and `portal` is added at the top
    // level. All other parts of the record return as they were held.
    expect(body).toEqual({
      ...AARAV,
      portal: 'Mobile App',
      personal_details: { ...AARAV.personal_details, email_address: '', mobile: '', address: { ...AARAV.personal_details.address } },
    });
    expect(screen.queryByText('This field cannot be blank')).toBeNull();
    await waitFor(() => expect(routeNames()).toEqual(['Profile']));
    // The store ends up with the very body that was sent, `portal` included.
    expect(store.getState().student.studentDetails).toEqual(body);
    await waitFor(() => expect(store.getState().student.updateStatus).toBeNull());
  });

  it("another child selected while the form is open starts it again from that child, whose record is saved", async () => {
    await openEdit({ token: PARENT, role: 'PARENT', studentDetails: AARAV });
    type('Address', 'Typed for Aarav');

    // The parent switches to the other child in the drawer.
    act(() => void store.dispatch(setStudentDetails(DIYA)));
    // Read without waiting: the form must already show the other child by the time `act` returns.
    expect(field('Email ID').props.value).toBe(DIYA.personal_details.email_address);
    expect(field('Address').props.value).toBe(DIYA.personal_details.address.area);
    save();

    const body = await savedOnce('PUT', '/student');
    // The id shows that the whole record belongs to the second child, not just the visible fields.
    expect(body.personal_details).toMatchObject({ id: DIYA.personal_details.id, email_address: DIYA.personal_details.email_address });
    expect(body.personal_details.address.area).not.toBe('Typed for Aarav');
  });

  it('opened straight from the dashboard, a save opens "Profile" on top', async () => {
    await openEdit({ token: STUDENT, role: 'STUDENT', from: 'ProfileEdit', studentDetails: kabir });
    type('Address', 'Hostel Block B');
    save();

    await savedOnce('PUT', '/student');
    // There is no "Profile" to return to, so it is added above the form and the form stays in the
    // stack.
    await waitFor(() => expect(routeNames()).toEqual(['ProfileEdit', 'Profile']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ parentAccoundData: null });
  });

  describe('on the strict branch', () => {
    // The overrides are spread last, so a test can replace even the date of birth set here, which
    // is written day first.
    const strictStudent = (personal: Record<string, unknown> = {}) => ({
      ...kabir,
      personal_details: { ...kabir.personal_details, dob: '21-01-2013', ...personal },
    });
    const openStrict = (student = strictStudent()) =>
      openEdit({ token: STUDENT, role: 'STUDENT', studentDetails: student, branch: STRICT_BRANCH });

    it('shows the full name and the father\'s name, and sends the name split by word position', async () => {
      await openStrict();
      expect(field('Full name').props.value).toBe('Kabir Nair');
      expect(field('Father Name').props.value).toBe('Suresh Nair');

      // The first and last words are equal on purpose. By position, the last of the three words
      // becomes the last name and the two before it the first name. Cutting the last name out by
      // its text could remove the first word instead.
      type('Full name', 'Ravi Kumar Ravi');
      type('Father Name', 'Suresh Kumar Nair');
      save();

      const body = await savedOnce('PUT', '/student');
      // The date held as `21-01-2013` is sent year first, as `2013-01-21`.
      expect(body.personal_details).toMatchObject({
        name: 'Ravi Kumar Ravi',
        first_name: 'Ravi Kumar',
        last_name: 'Ravi',
        fatherName: 'Suresh Kumar Nair',
        dob: '2013-01-21',
        gender: 'M',
      });
      // The father's name goes out twice, in the personal details and in this custom field, and
      // the two must agree.
      expect(body.customFields).toEqual({ customField1: 'Suresh Kumar Nair' });
      expect(body.portal).toBe('Mobile App');
    });

    // The single word becomes the first name, and "." fills the last name so that it is not sent
    // empty.
    it('a full name of one word is sent with the last name "."', async () => {
      await openStrict();
      type('Full name', 'Kabir');
      save();
      expect((await savedOnce('PUT', '/student')).personal_details).toMatchObject({ first_name: 'Kabir', last_name: '.' });
    });

    it('the father\'s name comes from the record when it has no custom fields, and none are added', async () => {
      // Rest destructuring removes the key altogether, which is not the same as holding an
      // undefined or empty `customFields`.
      const { customFields: _none, ...withoutCustomFields } = strictStudent({ fatherName: 'S. Nair' });
      await openStrict(withoutCustomFields as never);
      expect(field('Father Name').props.value).toBe('S. Nair');
      save();
      expect(await savedOnce('PUT', '/student')).not.toHaveProperty('customFields');
    });

    it.each<[string, unknown]>([
      ['a text that is no date', 'Not known'],
      ['null', null],
    ])('a date of birth that does not read as a date (%s) is sent as it is held', async (_case, dob) => {
      await openStrict(strictStudent({ dob }));
      save();
      // `toBe` compares strictly: null has to stay null and must not turn into an empty string or
      // the text of a failed conversion.
      expect((await savedOnce('PUT', '/student')).personal_details.dob).toBe(dob);
    });

    // For a student these three fields block the save, whereas a parent's empty phone number on
    // this branch is sent.
    it.each(['Full name', 'Father Name', 'Phone No'])('an empty "%s" shows "This field cannot be blank" and nothing is sent', async (label) => {
      await openStrict();
      type(label, '');
      save();

      expect(await screen.findByText('This field cannot be blank')).toBeOnTheScreen();
      // An absent request proves nothing at the instant of the tap. The wait gives a late one time
      // to be recorded before the count.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(sent('PUT', '/student')).toHaveLength(0);
    });

    // The check ignores case and looks inside words: "Contestant" is held back because it contains
    // "test".
    it.each(['Aarav Test', 'DEMO Kumar', 'Contestant Rao'])('a full name holding "test" or "demo" ("%s") is held back', async (name) => {
      await openStrict();
      type('Full name', name);
      save();

      expect(await screen.findByText('Please change the Full Name.')).toBeOnTheScreen();
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(sent('PUT', '/student')).toHaveLength(0);
      expect(routeNames()).toEqual(['Profile', 'ProfileEdit']);
    });
  });

  // Both taps come before any answer. The final count is taken once the form has closed, because
  // `savedOnce` would be content with the first request while a second was on its way.
  it('a double tap on "Save" sends one update', async () => {
    await openEdit({ token: STUDENT, role: 'STUDENT', studentDetails: kabir });
    save();
    save();

    await savedOnce('PUT', '/student');
    await waitFor(() => expect(routeNames()).toEqual(['Profile']));
    expect(sent('PUT', '/student')).toHaveLength(1);
  });
});

it('a teacher saves the own record and returns to "Profile"', async () => {
  await openEdit({ token: TEACHER, role: 'TEACHER', teacherDetails: meera });
  expect(field('Address').props.value).toBe('Green Park Extension');
  type('Phone No', '9000000002');
  save();

  // The teacher's record keeps its phone number directly in `primaryContact`, as the parent's
  // account does, not under personal details like a student's.
  expect(await savedOnce('PUT', '/teacher')).toEqual({ ...meera, primaryContact: '9000000002' });
  await waitFor(() => expect(routeNames()).toEqual(['Profile']));
  expect(screen.getByText('9000000002')).toBeOnTheScreen();
  await waitFor(() => expect(store.getState().teacher.updateTeacherResponse).toBeNull());
});

describe('the picture upload', () => {
  const changePicture = () => fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
  // The pattern is open at the end, so it counts both the own upload and the one under
  // `/upload/avatar/for_student`.
  const uploads = () => callsTo(stand, 'USER_SERVICE', /^\/upload\/avatar/);
  // Used where nothing should happen, to let the chain of permission, picker, file read and
  // request run as far as it will.
  const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

  it('asks for the media-library permission before it opens the picker, and stops without it', async () => {
    await openEdit({ token: STUDENT, role: 'STUDENT', studentDetails: kabir });
    // Refuses once only; the second tap in this test meets the granted default again.
    permission.mockResolvedValueOnce({ status: 'denied', granted: false } as never);
    changePicture();
    await pause();
    expect(permission).toHaveBeenCalledTimes(1);
    expect(picker).not.toHaveBeenCalled();
    expect(uploads()).toHaveLength(0);

    changePicture();
    await waitFor(() => expect(uploads()).toHaveLength(1));
    // Jest numbers calls across all mocks in one sequence. The refused attempt never reached the
    // picker, so the second permission request pairs with the first picker call.
    expect(permission.mock.invocationCallOrder[1]).toBeLessThan(picker.mock.invocationCallOrder[0]);
    expect(picker).toHaveBeenCalledWith({ type: 'image/*', multiple: false });
  });

  // Each row stops the chain at a different step: the picker returns no file, or the file read
  // returns no content.
  it.each<[string, () => void]>([
    ['nothing is picked', () => picker.mockResolvedValueOnce({ canceled: true, assets: null } as never)],
    ['the file is empty', () => readFile.mockResolvedValueOnce('')],
  ])('sends nothing when %s', async (_case, arrange) => {
    await openEdit({ token: STUDENT, role: 'STUDENT', studentDetails: kabir });
    arrange();
    changePicture();
    await pause();
    expect(uploads()).toHaveLength(0);
  });

  it("a parent's upload for the selected child goes to the child, and nothing is loaded again", async () => {
    await openEdit({ token: PARENT, role: 'PARENT', studentDetails: AARAV, parentDetails: rohit });
    changePicture();

    await waitFor(() => expect(uploads()).toHaveLength(1));
    // The child is named by the `student_id` in the query, and the body is the same as for an own
    // picture.
    expect(uploads()[0]).toMatchObject({
      method: 'POST',
      path: '/user-service/upload/avatar/for_student',
      query: { student_id: '7001' },
      body: { data: PICTURE, file_name_with_extension: 'me.png' },
    });
    await pause();
    // Counts every request of any kind, so a reload of the child's or the parent's record would
    // make it two.
    expect(stand.requests()).toHaveLength(1);
  });

  // A parent's own upload loads two things again, the account and the list of children; the other
  // roles load just their own record.
  it.each<[string, Opening, string[]]>([
    ["a parent's own account", { token: PARENT, role: 'PARENT', parentAccoundData: rohit, parentDetails: rohit, studentDetails: AARAV }, ['/parent', '/parent/student/list']],
    ['a student', { token: STUDENT, role: 'STUDENT', studentDetails: kabir }, ['/student']],
    ['a teacher', { token: TEACHER, role: 'TEACHER', teacherDetails: meera }, ['/teacher']],
  ])("%s uploads the own picture, then the own record is loaded again", async (_case, opening, reloads) => {
    await openEdit(opening);
    changePicture();

    // Compares the complete list in order: a reload sent before the upload, or one too many, fails
    // the test.
    await waitFor(() => expect(stand.requests().map((request) => request.path)).toEqual([
      '/user-service/upload/avatar',
      ...reloads.map((path) => `/user-service${path}`),
    ]));
    expect(uploads()[0].body).toEqual({ data: PICTURE, file_name_with_extension: 'me.png' });
  });
});
