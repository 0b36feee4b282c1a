/*
 * Dispatches each timetable thunk on a real store and checks the one HTTP request that comes out:
 * method, path, query, headers and body. The upload case also follows the reply back into the
 * `timeTableData` slice. Tests that look at the token sign in before they send.
 */
import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { onlyRequest } from '../../../stand/jest/onlyRequest';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import type { RecordedRequest } from '../../../stand/types';
import { configureStore, type AppStore } from '../../store/configureStore';
import type { AppThunk } from '../../store/types';
import {
  addTeacherTimetable,
  getHolidayList,
  getTacherTimetable,
  getTimetable,
  getTimetableById,
  getTimetableSlots,
} from './timetableActions';

let store: AppStore;

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log');

// A new store for each test keeps one test's replies and loader state out of the next.
beforeEach(() => {
  store = configureStore();
});

const sent = (thunk: AppThunk): Promise<RecordedRequest> => onlyRequest(stand, store, thunk);

describe('timetable requests', () => {
  // The creators are wrapped in functions, so each thunk is made inside its test, after the
  // sign-in. The ids go in as numbers and are expected as text, because a query string carries
  // only text.
  it.each<[string, () => AppThunk, string, Record<string, string>]>([
    ['getTimetable', () => getTimetable(1001, 7001), '/timetable/list', { branch_id: '1001', student_id: '7001' }],
    ['getTacherTimetable', () => getTacherTimetable(1001, 5002), '/timetable/list', { branch_id: '1001', teacher_id: '5002' }],
    ['getTimetableById', () => getTimetableById(801), '/timetable/801', {}],
    ['getTimetableSlots', () => getTimetableSlots(71), '/timetable/getSlotById', { id: '71' }],
    ['getHolidayList', () => getHolidayList(), '/holidays', {}],
  ])('%s asks GET %s with its query in order and the token', async (_name, creator, path, query) => {
    await signIn('stand-token-parent', 'PARENT');
    const request = await sent(creator());
    expect(request).toMatchObject({ method: 'GET', path: `/user-service${path}`, query });
    // `toMatchObject` does not look at key order, so the order of the query needs its own
    // comparison.
    expect(Object.keys(request.query)).toEqual(Object.keys(query));
    expect(request.headers).toMatchObject({ authorization: 'stand-token-parent', token: 'stand-token-parent' });
  });

  it('a timetable id stays inside its path segment', async () => {
    // Slashes become %2F, "?" becomes %3F and "=" becomes %3D, while dots stay. Unencoded, the
    // same id would change the path and add a query.
    const request = await sent(getTimetableById('801/../../holidays?x=1'));
    expect(request.path).toBe('/user-service/timetable/801%2F..%2F..%2Fholidays%3Fx%3D1');
  });

  it('the upload goes out as a multipart body, "data" before "file", and its reply lands whole', async () => {
    await signIn('stand-token-teacher', 'TEACHER');
    const form = new FormData();
    form.append('data', JSON.stringify({ title: 'Week 3', standardId: 55, divisionId: 551 }));
    // React Native describes a file to upload as an object with `uri`, `name` and `type`; the cast
    // is there because the `append` typing expects a Blob.
    form.append('file', { uri: 'file:///cache/week-3.png', name: 'week-3.png', type: 'image/png' } as unknown as Blob);

    const request = await sent(addTeacherTimetable(form));
    expect([request.method, request.path]).toEqual(['POST', '/user-service/timetable/teacher']);
    // The boundary is generated for the body, so only its presence is matched.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(Object.keys(request.parts ?? {})).toEqual(['data', 'file']);
    // The `data` part travels as JSON text and is parsed before comparing, which also shows that
    // the ids stay numbers.
    expect(JSON.parse(request.parts!.data[0].value)).toEqual({ title: 'Week 3', standardId: 55, divisionId: 551 });
    expect(store.getState().timeTableData).toMatchObject({
      addTeacherTimetableStatus: { status: 'success', message: 'Saved Successfully' },
      showLoader: false,
    });
  });
});
