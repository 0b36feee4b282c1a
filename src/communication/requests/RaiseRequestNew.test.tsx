/*
 * Exercises the new-request form from picking a type to the form closing, with the document picker
 * and media library mocked and the service calls recorded. The recurring path is choose a type,
 * type the texts, attach files, then press "Submit", which saves the ticket first and uploads the
 * files to the returned ticket id afterwards. Most checks therefore count saves and uploads
 * separately: a retry must not create a second ticket once the first is saved. The form lies on
 * top of a small ticket list screen, whose text shows that the form has closed.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Alert } from 'react-native';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { flush, press } from '../../../stand/jest/screenSteps';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { AARAV } from '../../../stand/people';
import { SAVED_TICKET_ID, STUDENT_TEACHERS } from '../../../stand/routes/requests';
import type { RecordedRequest } from '../../../stand/types';
import { initialStudentState } from '../../records/studentSlice';
import { configureStore, type AppStore } from '../../store/configureStore';
import type { RootState } from '../../store/types';
import { ZText } from '../../ui/ZText';
import { initialRaiseRequestState } from './raiseRequestSlice';
import { RaiseRequestNew } from './RaiseRequestNew';

import { callsTo } from '../../../stand/jest/callsTo';

/** Picks a request type: the types are one choice, each announced as checked or not. */
const choose = (type: string) => fireEvent.press(screen.getByRole('radio', { name: type }));

// The phone's document picker and media library: each test says what the picker returns.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// Jest hoists these mocks above the imports, so the form gets them too. The bare functions return
// undefined until beforeEach or a test gives them an answer.
jest.mock('expo-media-library/legacy', () => ({ getPermissionsAsync: jest.fn(), requestPermissionsAsync: jest.fn() }));

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log');

let store: AppStore;
/**
 * Lets a test leave the form and open it again from outside the screen, as the last case needs.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

function RaiseRequest() {
  return <ZText>The ticket list</ZText>;
}

// Permission is granted for every test, so attaching goes straight to the picker. The alert is
// replaced by a spy that shows nothing but records the message.
beforeEach(() => {
  jest.mocked(MediaLibrary.getPermissionsAsync).mockResolvedValue({ granted: true } as MediaLibrary.PermissionResponse);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Drops answers queued but not used, such as the pick of a fourth file that never opens the
// picker, and sets the call count back, so neither reaches the next test.
afterEach(() => jest.mocked(DocumentPicker.getDocumentAsync).mockReset());

/**
 * Opens the form as the second route, with the list beneath it for closing to return to. Passing a
 * teacherList spares the request for teachers, so tests that are not about loading keep that call
 * out of the way.
 */
async function openForm(raiseRequest: Partial<RootState['raiseRequest']> = {}) {
  await signIn('stand-token-parent', 'PARENT');
  store = configureStore({
    student: { ...initialStudentState, studentDetails: AARAV },
    raiseRequest: { ...initialRaiseRequestState, ...raiseRequest },
  });
  renderScreen(
    store,
    { RaiseRequest, RaiseRequestNew },
    { user: 'PARENT', navigationRef, initialState: { index: 1, routes: [{ name: 'RaiseRequest' }, { name: 'RaiseRequestNew' }] } },
  );
  await screen.findByText('Request Type');
}

const calls = (path: string): RecordedRequest[] => callsTo(stand, 'USER_SERVICE', path);
const saves = () => calls('/service-request');
const uploads = () => calls('/upload-attchments');
/** The text field of that label (a type button may carry the same name). */
const field = (label: string) => screen.getAllByLabelText(label).find((node) => (node.type as unknown) === 'TextInput')!;
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * Reads the attached files from their remove buttons, in screen order, giving labels such as
 * "Remove map.png" and not bare file names.
 */
const chips = () => screen.queryAllByRole('button', { name: /^Remove / }).map((chip) => chip.props.accessibilityLabel);
const closed = () => screen.findByText('The ticket list');

/**
 * Queues one picker answer holding all the given names, then presses the button and lets the pick
 * settle. Several names stand for one pick of several files, not for several picks.
 */
async function attach(...names: string[]) {
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: names.map((name) => ({ name, uri: `file:///cache/${name}`, size: 2048, mimeType: 'application/pdf', lastModified: 0 })),
  } as DocumentPicker.DocumentPickerResult);
  press('Attach Files');
  await flush();
}

/**
 * Fills in a refund request that is ready to submit. Without names it attaches nothing, which
 * gives the ticket without files.
 */
async function refundWithFiles(...names: string[]) {
  choose('Payment Refund');
  type('Zelvo Reference Number', 'ZP-2026-55120');
  type('Description', 'Charged twice');
  // One pick per file: a pick takes its first file only.
  for (const name of names) await attach(name);
}

describe('RaiseRequestNew', () => {
  it('loads the teachers once; a list already loaded is used as it is', async () => {
    await openForm();
    await waitFor(() => expect(store.getState().raiseRequest.teacherList).toEqual(STUDENT_TEACHERS));
    expect(calls('/teacher/getTeacherForStudent')).toHaveLength(1);

    stand.reset();
    // The second opening starts with the teachers in the store and the recorded calls cleared, so
    // a single request here would mean that the loaded list was ignored.
    await openForm({ teacherList: STUDENT_TEACHERS });
    await flush();
    expect(calls('/teacher/getTeacherForStudent')).toHaveLength(0);
  });

  it.each([
    ['Payment Refund', 'Zelvo Reference Number is required'],
    ['Services', 'Service is required'],
    ['Suggestions', 'Title is required'],
  ])('a "%s" without its field says "%s" and sends nothing', async (buttonName, message) => {
    await openForm({ teacherList: STUDENT_TEACHERS });
    choose(buttonName);
    // The description is filled in, so the type's own field is the one thing left to object to.
    type('Description', 'Please look into it');
    press('Submit');

    expect(Alert.alert).toHaveBeenCalledWith(message);
    await flush();
    expect(saves()).toEqual([]);
  });

  it('a teacher request needs a teacher; the chosen one goes with the ticket', async () => {
    await openForm({ teacherList: STUDENT_TEACHERS });
    choose('Teacher Request');
    // This type offers no attach button, and its error appears in the form, unlike the alerts of
    // the other types. Choosing a teacher removes it.
    expect(screen.queryByRole('button', { name: 'Attach Files' })).toBeNull();
    press('Submit');
    expect(await screen.findByText('Select Teacher')).toBeOnTheScreen();

    press('Teacher List');
    press('Rahul Verma');
    expect(screen.queryByText('Select Teacher')).toBeNull();
    press('Submit');
    await closed();
    // The whole body is compared: an empty description is accepted for a teacher request, unused
    // texts go as empty strings, and teacherId belongs to the teacher picked.
    expect(saves()[0].body).toEqual({
      branchId: 1001,
      description: '',
      instituteId: 101,
      zelvo_reference_number: '',
      requestType: 'Teacher',
      userId: 5010,
      teacherId: 6010,
    });
  });

  it('without teachers to choose from there is no picker, and nothing is sent', async () => {
    stand.next({ path: '/user-service/teacher/getTeacherForStudent', body: { status: 'success', data: [] } });
    await openForm();
    await flush();
    choose('Teacher Request');
    expect(screen.queryByRole('button', { name: 'Teacher List' })).toBeNull();
    press('Submit');
    await flush();
    // With no teacher to pick the form cannot become valid, so pressing "Submit" ends without a
    // save.
    expect(saves()).toEqual([]);
  });

  it('a new type empties the texts but keeps the files, which show under any type', async () => {
    await openForm({ teacherList: STUDENT_TEACHERS });
    choose('Services');
    type('Services', 'Bus');
    type('Description', 'Pickup point');
    await attach('map.png');
    choose('Suggestions');
    // getByRole throws if more than one radio is checked, so this also proves that the earlier
    // type was released.
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('Suggestions');
    expect(field('Title')).toHaveProp('value', '');
    expect(field('Description')).toHaveProp('value', '');
    choose('Teacher Request');
    // The file attached under Services still shows here, although this type has no button for
    // adding one.
    expect(chips()).toEqual(['Remove map.png']);
  });

  it('takes the first file of each pick, up to three files, each name once', async () => {
    await openForm({ teacherList: STUDENT_TEACHERS });
    choose('Payment Refund');
    await attach('a.pdf', 'b.pdf');
    expect(chips()).toEqual(['Remove a.pdf']);
    await attach('a.pdf');
    await attach('b.pdf', 'c.pdf', 'd.pdf');
    await attach('c.pdf');
    // Four picks lead to three files: a.pdf, then a.pdf again, which is ignored, then b.pdf as the
    // first of three, then c.pdf.
    expect(chips()).toEqual(['Remove a.pdf', 'Remove b.pdf', 'Remove c.pdf']);
    await attach('e.pdf');
    // Still four calls after e.pdf: with three files attached the button no longer opens the
    // picker.
    expect(DocumentPicker.getDocumentAsync).toHaveBeenCalledTimes(4);
    press('Remove b.pdf');
    expect(chips()).toEqual(['Remove a.pdf', 'Remove c.pdf']);
  });

  it('a ticket without files is saved once, and the form closes', async () => {
    await openForm({ teacherList: STUDENT_TEACHERS });
    await refundWithFiles();
    press('Submit');
    // Pressed again before the save has been answered; the single save counted below shows that a
    // double tap creates one ticket.
    press('Submit');
    await closed();

    expect(saves()).toHaveLength(1);
    expect(saves()[0].body).toMatchObject({ requestType: 'Payment Refund', zelvo_reference_number: 'ZP-2026-55120', description: 'Charged twice' });
    expect(uploads()).toEqual([]);
    // The submission is cleared once the form has closed, so the next form starts without a trace
    // of this one.
    await waitFor(() => expect(store.getState().raiseRequest.submission).toBeNull());
  });

  it('the files go to the saved ticket, each on its own; the form closes once all are attached', async () => {
    await openForm({ teacherList: STUDENT_TEACHERS });
    await refundWithFiles('statement.pdf', 'receipt.pdf');
    press('Submit');
    await closed();

    expect(saves()).toHaveLength(1);
    // Both uploads carry the id from the save reply, which is why they cannot start before it.
    // Each request holds one file.
    expect(uploads().map((upload) => upload.query)).toEqual([
      { requestId: String(SAVED_TICKET_ID), instituteId: '101', branchId: '1001' },
      { requestId: String(SAVED_TICKET_ID), instituteId: '101', branchId: '1001' },
    ]);
    expect(uploads().map((upload) => upload.parts?.file)).toEqual([expect.any(Array), expect.any(Array)]);
  });

  it('a file that could not be attached stays, named; "Submit" attaches only it, to the same ticket', async () => {
    await openForm({ teacherList: STUDENT_TEACHERS });
    await refundWithFiles('statement.pdf', 'receipt.pdf');
    // The second upload fails; the first is attached.
    stand.next({ path: '/user-service/upload-attchments', delayMs: 50 });
    // The first upload is held back by 50 ms while the second fails at once. Which file gets which
    // reply is left open, so the checks below accept either name.
    stand.next({ path: '/user-service/upload-attchments', status: 500, body: '<html>Bad gateway</html>' });
    press('Submit');

    expect(await screen.findByText(/^Could not attach/)).toHaveTextContent(/receipt\.pdf|statement\.pdf/);
    const failedName = chips()[0].replace('Remove ', '');
    expect(chips()).toHaveLength(1);
    expect(field('Zelvo Reference Number')).toHaveProp('value', 'ZP-2026-55120');
    expect(field('Description')).toHaveProp('value', 'Charged twice');
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The failed reply is an HTML page without a message to show, so the general text is used.
    expect(store.getState().global.message).toBe('Ooops, something went wrong at our end');

    press('Submit');
    await closed();
    expect(saves()).toHaveLength(1);
    // Two uploads from the first attempt and one from the retry make three, and the single save
    // shows that the ticket was not created again.
    expect(uploads()).toHaveLength(3);
    expect(uploads()[2].query.requestId).toBe(String(SAVED_TICKET_ID));
    expect(failedName).toMatch(/^(statement|receipt)\.pdf$/);
  });

  it.each([
    ['refused', { status: 500, body: { status: 500, message: 'Service down' } }, 'Service down'],
    ['answered without "success"', { body: { status: 'failure', message: 'Duplicate request' } }, 'Duplicate request'],
  ])('a save that is %s keeps everything; "Submit" saves again', async (_case, reply, message) => {
    // One reply fails by its HTTP status, the other comes back normally but says "failure" in its
    // body. Both have to count as not saved.
    await openForm({ teacherList: STUDENT_TEACHERS });
    await refundWithFiles('statement.pdf');
    stand.next({ method: 'POST', path: '/user-service/service-request', ...reply });
    press('Submit');

    await waitFor(() => expect(store.getState().global.message).toBe(message));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    // No ticket exists yet, so there is nothing to attach the file to. That is also why "Submit"
    // saves again here, unlike after a failed upload, and the totals end at two saves and one
    // upload.
    expect(uploads()).toEqual([]);
    expect(chips()).toEqual(['Remove statement.pdf']);
    expect(field('Zelvo Reference Number')).toHaveProp('value', 'ZP-2026-55120');

    press('Submit');
    await closed();
    expect(saves()).toHaveLength(2);
    expect(uploads()).toHaveLength(1);
  });

  it('a save without a ticket id attaches nothing and the form stays', async () => {
    await openForm({ teacherList: STUDENT_TEACHERS });
    await refundWithFiles('statement.pdf');
    // The reply reports success but carries no id, so the file has no ticket to go to and is
    // reported as not attached.
    stand.next({ method: 'POST', path: '/user-service/service-request', body: { status: 'success', message: 'Saved' } });
    press('Submit');

    expect(await screen.findByText('Could not attach statement.pdf. Press Submit to try again.')).toBeOnTheScreen();
    expect(uploads()).toEqual([]);
    expect(screen.getByText('Request Type')).toBeOnTheScreen();
  });

  it('a reply that comes after the form was left does not reach the next form', async () => {
    await openForm({ teacherList: STUDENT_TEACHERS });
    await refundWithFiles('statement.pdf');
    // Just the delay is set, so the usual successful reply arrives 300 ms later, after the first
    // form has been left and a new one opened.
    stand.next({ method: 'POST', path: '/user-service/service-request', delayMs: 300 });
    press('Submit');
    await waitFor(() => expect(saves()).toHaveLength(1));

    act(() => navigationRef.goBack());
    await closed();
    act(() => navigationRef.navigate('RaiseRequestNew'));
    await screen.findByText('Request Type');
    // Waits for the page loader to go off and then for pending work. Checked earlier, the new form
    // would look untouched simply because the late reply had not come in.
    await waitFor(() => expect(store.getState().raiseRequest.showPageLoader).toBe(false), { timeout: 2000 });
    await flush();

    expect(screen.getByText('Request Type')).toBeOnTheScreen();
    // The late success neither closes the new form nor uploads the file picked in the old one.
    expect(uploads()).toEqual([]);
    await waitFor(() => expect(store.getState().raiseRequest.submission).toBeNull());
  });
});
