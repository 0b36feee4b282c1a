/*
 * Runs the teacher's assignment detail, and the response screen it opens, inside a real navigator
 * whose requests are answered by the test stand. Each case starts with showDetail, which signs a
 * teacher in and places the detail on the navigator with chosen route params and, if needed, state
 * already held in the store. The cases then compare what is on screen with the requests the stand
 * recorded and with the calls to the mocked file download. The store and the navigation ref are
 * shared at module level: showDetail replaces the store, and the ref follows the navigator
 * rendered last.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system/legacy';

import { setupFakeClock } from '../../../../stand/jest/fakeClock';
import { savedAs } from '../../../../stand/jest/httpFileSystem';
import { renderScreen } from '../../../../stand/jest/renderScreen';
import { signedInStore } from '../../../../stand/jest/signIn';
import { silenceConsole } from '../../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../../stand/jest/testStand';
import { RECEIVED_ASSIGNMENTS, RESPONSE_FILES, SENT_ASSIGNMENTS } from '../../../../stand/routes/assignments';
import { USER_SERVICE } from '../../../services/serviceBases';
import type { AppStore } from '../../../store/configureStore';
import type { RootState } from '../../../store/types';
import type { AssignmentRecipient, TeacherAssignmentEntry } from '../assignmentRecords';
import { requestKey } from '../assignmentRecords';
import { initialAssignmentState } from '../assignmentSlice';
import { TeacherAssignment } from './TeacherAssignment';
import { TeacherStudentResponse } from './TeacherStudentResponse';
import { callsTo } from '../../../../stand/jest/callsTo';

// Jest lifts this call above the imports, so the factory has to require the stand's module itself
// and can't use an imported name.
jest.mock('expo-file-system/legacy', () => require('../../../../stand/jest/httpFileSystem'));
// This mock has the permission request and nothing else, and the answer is a refusal, so saving
// must work without access to the media library.
jest.mock('expo-media-library/legacy', () => ({ requestPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false })) }));

/**
 * The cast only adds the mock's types; the function is already a mock in the stand's file system.
 */
const downloads = jest.mocked(FileSystem.downloadAsync);
/**
 * The order of the stand's lists matters here: the first sent entry has two students and a stored
 * attachment, and the second received one has an attachment at a web address.
 */
const [SCIENCE, POEM] = SENT_ASSIGNMENTS;
const [ESSAYS, QUIZ] = RECEIVED_ASSIGNMENTS;

let store: AppStore;
/**
 * Lets a case read the current route or replace the whole navigation state without pressing
 * anything.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

// Clears the recorded calls but keeps the mock's behaviour; without it the exact counts below
// would include downloads of earlier cases.
beforeEach(() => downloads.mockClear());

/**
 * The sent flag is passed as the route carries it, the text 'true' or null, not as a boolean.
 * State given in preloaded is in the store before the first render, as if left by an earlier
 * screen.
 */
async function showDetail(assignment: TeacherAssignmentEntry, sentAssignment: 'true' | null, preloaded: Partial<RootState> = {}) {
  store = await signedInStore('stand-token-teacher', 'TEACHER', preloaded);
  renderScreen(
    store,
    { TeacherAssignment, studentResponse: TeacherStudentResponse },
    {
      user: 'TEACHER',
      navigationRef: navigation,
      initialState: { routes: [{ name: 'TeacherAssignment', params: { assignment, sentAssignment } }] },
    },
  );
}

/**
 * Paths are given here without the service's prefix, while stand.next takes them with
 * "/user-service" in front.
 */
const calls = (path: string) => callsTo(stand, 'USER_SERVICE', path);
/**
 * This also passes when the loader has not appeared yet, so the cases first wait for the request
 * to be recorded and only then for the loader to go.
 */
const loaderGone = () => waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
/**
 * Each student row has one "Standard: " line, so the number of these lines is the number of rows.
 */
const students = () => screen.queryAllByText(/^Standard: /).length;

describe("a teacher's assignment", () => {
  it('a sent one lists its students with their answer state; a tap opens one student\'s answer and its files', async () => {
    await showDetail(SCIENCE, 'true');
    expect(screen.getByText('Science project')).toBeOnTheScreen();
    expect(screen.getByText('Build a model of the solar system and bring it on Friday.')).toBeOnTheScreen();
    expect(screen.getByText('High')).toBeOnTheScreen();
    expect(screen.getByText('assignment')).toBeOnTheScreen();
    expect(screen.getByText('18 Dec 2026')).toBeOnTheScreen();

    expect(await screen.findByRole('button', { name: 'Anika Bose' })).toBeOnTheScreen();
    // Both students share grade and division, so these texts appear twice, while each answer state
    // appears once: one has answered and one has not.
    expect(screen.getAllByText('Standard: Grade 5')).toHaveLength(2);
    expect(screen.getAllByText('Division: A')).toHaveLength(2);
    expect(screen.getByLabelText('Answered')).toBeOnTheScreen();
    expect(screen.getByLabelText('Not answered yet')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Anika Bose, Answered, Standard: Grade 5, Division: A' })).toBeOnTheScreen();
    // Ids come back as text because they are read from the query. A single entry in the array also
    // shows that the students were asked for once.
    expect(calls('/assignment/getByAssignmentId').map((call) => call.query)).toEqual([{ id: '9701' }]);
    // The read mark depends on a read_status of 'N', so opening this entry sends none.
    expect(calls('/notification/mark/read')).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Anika Bose' }));
    expect(await screen.findByText('Our model shows the eight planets and the sun.')).toBeOnTheScreen();
    expect(calls('/assignment/individualDetails').map((call) => call.query)).toEqual([{ assignment_id: '9701', user_id: '8021' }]);
    const rows = await screen.findAllByRole('button', { name: /^Download / });
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(RESPONSE_FILES['9701-8021'].map((file) => `Download ${file.document_name}`));

    // The presses follow each other without waiting, so three files must give three downloads, in
    // the order of the rows.
    for (const row of rows) fireEvent.press(row);
    await waitFor(() => expect(downloads).toHaveBeenCalledTimes(3));
    // A response's files are fetched by document id, unlike the assignment's own attachment, which
    // is fetched by its path or web address.
    expect(downloads.mock.calls).toEqual(
      RESPONSE_FILES['9701-8021'].map((file) => [
        `${USER_SERVICE}/assignments/download-attchment?assignmentDocumentId=${file.id}`,
        savedAs(file.document_name),
      ]),
    );
  });

  it("a student without an answer still opens, with the name, priority and category and no file; another student's files never show", async () => {
    // The delay keeps the reply away long enough to look at the response screen while only the old
    // state is held.
    stand.next({ path: '/user-service/assignment/individualDetails', delayMs: 300 });
    const anika: AssignmentRecipient = { _id: 'rcp-9701-8021', id: 8021, name: 'Anika Bose' };
    // The held files are stored under the key of assignment 9701 and student 8021. Opening the
    // other student of the same assignment gives a different key, so they must stay hidden.
    await showDetail(SCIENCE, 'true', {
      assignment: { ...initialAssignmentState, studentResponse: { attachments: RESPONSE_FILES['9701-8021'] }, studentResponseFor: requestKey(9701, anika.id) },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Aarav Sharma' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('studentResponse'));
    // Checked before the reply arrives, when the other student's files could still show, and again
    // below once loading has ended.
    expect(screen.queryAllByRole('button', { name: /^Download / })).toEqual([]);
    await waitFor(() => expect(calls('/assignment/individualDetails')).toHaveLength(1));
    await loaderGone();
    expect(screen.queryAllByRole('button', { name: /^Download / })).toEqual([]);
    // The detail below is hidden from the user now: these are the response's own.
    expect(screen.getByText('Aarav Sharma')).toBeOnTheScreen();
    expect(screen.getByText('High')).toBeOnTheScreen();
    expect(screen.getByText('assignment')).toBeOnTheScreen();
  });

  it('a received one marks itself read when unread and lists no students, even when some were held before', async () => {
    // The held student carries this very entry's key, so a matching id alone would show the row.
    // It stays hidden because a received entry gets no key at all.
    await showDetail(ESSAYS, null, {
      assignment: { ...initialAssignmentState, teacherAssignmentById: { individuals: [{ _id: 'x', name: 'Old student' }] }, teacherAssignmentFor: requestKey(ESSAYS.id) },
    });
    await waitFor(() => expect(calls('/notification/mark/read')).toHaveLength(1));
    await loaderGone();
    // The notification's id is the entry's own id, and the user is the one the entry is addressed
    // to.
    expect(calls('/notification/mark/read')[0].body).toEqual({ notification_id: 9731, for_user_id: 5002, is_assignment: 1 });
    expect(calls('/assignment/getByAssignmentId')).toEqual([]);
    expect(students()).toBe(0);
    expect(screen.queryByText('Old student')).toBeNull();
  });

  // The stored path goes through the service with the session token, its slashes encoded as %2F.
  // The web address is used unchanged, yet its "?version=2" is not part of the saved name.
  it.each<[string, TeacherAssignmentEntry, string, string]>([
    ['a stored path', SCIENCE, 'solar-system-model.pdf', `${USER_SERVICE}/download-attachment?token=stand-token-teacher&path=assignments%2Fnotices%2Fsolar-system-model.pdf`],
    ['a web address', QUIZ, 'quiz-template.pdf', 'https://files.zelvo.example/notices/quiz-template.pdf?version=2'],
  ])('saves an attachment at %s under the name after "/notices/"', async (_case, assignment, name, address) => {
    // Answers just the next download with status 200, so the address needs no reply from the
    // stand.
    downloads.mockImplementationOnce(async (_url, uri) => ({ uri, status: 200, headers: {}, mimeType: null }) as never);
    await showDetail(assignment, assignment === SCIENCE ? 'true' : null);
    fireEvent.press(screen.getByRole('button', { name: `Download ${name}` }));
    await waitFor(() => expect(downloads).toHaveBeenCalledTimes(1));
    expect(downloads).toHaveBeenCalledWith(address, savedAs(name));
  });

  it('leaving clears the students held; a sent one without students or with broken entries shows none', async () => {
    // Neither null nor a plain text is a student record, so both entries must be dropped without
    // breaking the list.
    stand.next({ path: '/user-service/assignment/getByAssignmentId', body: { status: 'success', data: { id: 9702, individuals: [null, 'x'] } } });
    await showDetail(POEM, 'true');
    await waitFor(() => expect(calls('/assignment/getByAssignmentId')).toHaveLength(1));
    await loaderGone();
    expect(students()).toBe(0);
    expect(screen.getByText('Poem recital')).toBeOnTheScreen();

    // Replacing the root state unmounts the detail, which runs its cleanup. Navigating forward
    // would keep it mounted below the new screen, and the students would stay held.
    act(() => navigation.resetRoot({ routes: [{ name: 'studentResponse', params: { selectedStudent: null, assignment: POEM } }] }));
    await waitFor(() => expect(store.getState().assignment.teacherAssignmentById).toBeNull());
  });
});
