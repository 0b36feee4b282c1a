import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Image } from 'react-native';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { flush, press } from '../../../stand/jest/screenSteps';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { HOME_ACCOUNTS } from '../../../stand/people';
import { SUPPORT_FOLDERS } from '../../../stand/routes/support';
import type { RecordedRequest } from '../../../stand/types';
import type { UserContextValue } from '../../records/UserContext';
import { initialBranchState } from '../../records/branchSlice';
import { configureStore, type AppStore } from '../../store/configureStore';
import type { RootState } from '../../store/types';
import { Article } from './Article';
import { initialParentState } from '../../records/parentSlice';
import { initialStudentState } from '../../records/studentSlice';
import { Support } from './Support';
import { initialSupportState, type SupportFolder } from './supportSlice';
import { initialTeacherState } from '../../records/teacherSlice';
import { callsTo } from '../../../stand/jest/callsTo';

// The phone's document picker and media library: each test says what they answer.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// The path has to match the module the app imports, `/legacy` included, or the mock would not take
// the place of the real one.
jest.mock('expo-media-library/legacy', () => ({ getPermissionsAsync: jest.fn(), requestPermissionsAsync: jest.fn() }));

/**
 * The same id as in SUPPORT_CATEGORIES: it keys the preloaded folders, gives their box its title
 * and forms the path of the folder request.
 */
const CATEGORY = '48000449483';
/**
 * Faq does not export its own copy of this text, so a change of wording has to be made in both
 * places.
 */
const THANKS = 'Thanks, your query is raised successfully. Someone from our team will get back to you shortly';
const parentAccount = HOME_ACCOUNTS['stand-token-parent'];
const rohit = parentAccount.parent!;
/**
 * Serves both as the parent's selected child and as the student who signs in.
 */
const aarav = parentAccount.children![0];
const meera = HOME_ACCOUNTS['stand-token-teacher'].teacher!;

/**
 * Set by openSupport, so that a test can read the state behind the screen once it is open.
 */
let store: AppStore;

/**
 * Records the requests that the tests count. The exact counts below rely on a test seeing only its
 * own requests.
 */
const stand = setupTestStand();
// The search waits on a timer, and refused calls start the toast's; both run only when a test says so.
setupFakeClock();
silenceConsole('log');

beforeEach(() => {
  // Permission is granted unless a test says otherwise; the one about a refusal overrides this for
  // a single call.
  jest.mocked(MediaLibrary.getPermissionsAsync).mockResolvedValue({ granted: true } as MediaLibrary.PermissionResponse);
  jest.mocked(MediaLibrary.requestPermissionsAsync).mockResolvedValue({ granted: true } as MediaLibrary.PermissionResponse);
  // The test preset's picture-size module answers in an older way than the phone's; pictures measure 320 x 240.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(320, 240) as never);
});
// mockReset also drops one-time answers still in the queue, so a pick that was never used cannot
// leak into the next test.
afterEach(() => jest.mocked(DocumentPicker.getDocumentAsync).mockReset());

/**
 * What a test may vary about a visit. By default a parent on an ordinary branch opens the help
 * desk with no folders loaded and the article screen present.
 */
interface Visit {
  role?: UserContextValue;
  branch?: Record<string, unknown> | null;
  /**
   * Keyed by category id, as in the store. When it is empty the FAQ asks the server for the
   * folders.
   */
  categoryFolders?: Record<string, SupportFolder[]>;
  /** The signed-out stack has no article screen. */
  withArticle?: boolean;
}

/**
 * Builds the store for one visit and renders the help desk with it. The records follow the role: a
 * parent comes with the parent and child records, a student with the student record, a teacher
 * with the teacher record, and a signed-out visitor with none of them and no branch.
 */
function openSupport({ role = 'PARENT', branch = { id: 1001, isHealthcareBranch: 'N' }, categoryFolders = {}, withArticle = true }: Visit = {}) {
  // A signed-in context is the role's name as a string; the signed-out one is an object, here {
  // token: null }.
  const signedIn = typeof role === 'string';
  const preloaded: Partial<RootState> = {
    student: { ...initialStudentState, studentDetails: signedIn && role !== 'TEACHER' ? aarav : null },
    parent: { ...initialParentState, parentDetails: role === 'PARENT' ? rohit : null },
    teacher: { ...initialTeacherState, teacherDetails: role === 'TEACHER' ? meera : null },
    branch: { ...initialBranchState, branch: signedIn ? branch : null },
    support: { ...initialSupportState, categoryFolders },
  };
  store = configureStore(preloaded);
  // Leaving Article out means the navigator has no such route, which is the condition openArticle
  // in Faq checks for.
  renderScreen(store, withArticle ? { Support, Article } : { Support }, { user: role });
}

const supportCalls = (path: string): RecordedRequest[] =>
  callsTo(stand, 'SUPPORT_SERVICE', path);
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The loader's absence marks the end of a request, so checks made after it see the settled state.
 */
const loaderGone = () => waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
/** Lets requests in flight reach the stand-in without moving the fake clock. */

describe('folders and articles', () => {
  it('loads the category\'s folders once, lists a tapped folder\'s articles and opens one', async () => {
    openSupport();
    await screen.findByRole('button', { name: 'Getting started' });
    expect(screen.getByText('User Dashboard')).toBeTruthy();
    // One request in all, because SUPPORT_CATEGORIES holds one category and the load happens on
    // the first showing.
    expect(supportCalls(`/solutions/list/category/${CATEGORY}/folders`)).toHaveLength(1);

    press('Fees and payments');
    await screen.findByRole('button', { name: 'Payment failed but money was debited' });
    // The path ends in the id of the tapped folder.
    expect(supportCalls('/solutions/articles/48000102')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Paying school fees online' })).toBeTruthy();

    press('Payment failed but money was debited');
    // The article screen makes no request for this: the tapped article, already in the list,
    // travels along as a route param.
    await screen.findByText('Modified on: Sun, 20 Dec, 2026, 04:45 PM');
    expect(screen.getByText(/refunded within/)).toBeTruthy();
    expect(screen.getByText('7 working days')).toBeTruthy();
    // The sample's script and its script link are gone; the link's text stays.
    expect(screen.queryByText(/__helpDeskScriptRan/)).toBeNull();
    expect(screen.getByText('Contact the bank')).toBeTruthy();
    // The article's picture is drawn once the renderer has measured it.
    expect(await screen.findByTestId('image-success')).toBeOnTheScreen();
  });

  it('folders loaded before are not asked for again', async () => {
    openSupport({ categoryFolders: { [CATEGORY]: SUPPORT_FOLDERS } });
    expect(screen.getByRole('button', { name: 'Attendance' })).toBeTruthy();
    // Gives a request the chance to go out, so that the empty record below really means none was
    // made.
    await flush();
    expect(stand.requests()).toEqual([]);
  });

  // The columns are the case's name, the branch's healthcare flag, how many sample folders are
  // preloaded and which names should appear. With six folders a healthcare branch shows the fifth,
  // "Health records"; with four there is no fifth and nothing is listed.
  it.each([
    ['any branch', 'N', 6, ['Getting started', 'Fees and payments', 'Circulars and notices', 'Attendance', 'Health records', 'Account and password']],
    ['a healthcare branch', 'Y', 6, ['Health records']],
    ['a healthcare branch with four folders', 'Y', 4, []],
  ])('%s lists its folders accordingly', (_case, flag, count, shown) => {
    openSupport({ branch: { id: 1001, isHealthcareBranch: flag }, categoryFolders: { [CATEGORY]: SUPPORT_FOLDERS.slice(0, count) } });
    const names = SUPPORT_FOLDERS.map((folder) => folder.name);
    // Filtering the full sample catches a folder that should be hidden as well as one that is
    // missing.
    expect(names.filter((name) => screen.queryByRole('button', { name }) !== null)).toEqual(shown);
  });

  it('on the signed-out side a tapped article leads nowhere', async () => {
    openSupport({ role: { token: null }, withArticle: false });
    // Folders and articles load for a signed-out visitor too; just the last step, opening the
    // article, is dropped.
    fireEvent.press(await screen.findByRole('button', { name: 'Fees and payments' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Paying school fees online' }));
    await flush();
    expect(screen.queryByText(/Modified on/)).toBeNull();
    // The FAQ's heading is still there, so the tap has left the visitor on the same screen.
    expect(screen.getByText(' HOW CAN WE HELP YOU TODAY? ')).toBeTruthy();
  });
});

describe('the search', () => {
  it('sends one search, 500 ms after the last keystroke, and lists what it found', async () => {
    openSupport({ categoryFolders: { [CATEGORY]: SUPPORT_FOLDERS } });
    // The keystrokes come 200 ms apart, so each restarts the 500 ms wait before it can run out.
    // After the last one 200 + 299 = 499 ms pass without a request, and one more millisecond sends
    // the search for "rece".
    for (const text of ['r', 're', 'rec', 'rece']) {
      type('Search', text);
      act(() => jest.advanceTimersByTime(200));
    }
    act(() => jest.advanceTimersByTime(299));
    await flush();
    expect(supportCalls('/solutions/search')).toEqual([]);

    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(supportCalls('/solutions/search')).toHaveLength(1));
    expect(supportCalls('/solutions/search')[0].query).toEqual({ term: 'rece' });
    await screen.findByRole('button', { name: 'Downloading a fee receipt' });
  });

  it('clearing the search empties the articles box, folder articles included', async () => {
    openSupport({ categoryFolders: { [CATEGORY]: SUPPORT_FOLDERS } });
    press('Getting started');
    await screen.findByRole('button', { name: 'Signing in for the first time' });

    // The "x" is never searched for: emptying the field at once cancels its timer. The timer that
    // remains finds an empty text and resets the lists, which is why the folder's articles vanish
    // without a search request.
    type('Search', 'x');
    type('Search', '');
    act(() => jest.advanceTimersByTime(500));
    await flush();
    expect(screen.queryByRole('button', { name: 'Signing in for the first time' })).toBeNull();
    expect(supportCalls('/solutions/search')).toEqual([]);
  });
});

/** The picker's answer for one file. */
function picks(name: string, size = 2048) {
  // Answers one call only, so each file to be attached needs a pick of its own.
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ name, uri: `file:///cache/${name}`, size, mimeType: 'application/pdf', lastModified: 0 }],
  } as DocumentPicker.DocumentPickerResult);
}

async function attach(name: string) {
  // The answer has to be queued before the tap that asks for it; the flush afterwards lets the
  // permission check and the pick finish before a test looks at the chips.
  picks(name);
  press('Attach Files');
  await flush();
}

/**
 * Reads the attached files from the labels of their remove buttons, which gives both the names and
 * their order.
 */
const chips = () => screen.queryAllByRole('button', { name: /^Remove / }).map((chip) => chip.props.accessibilityLabel);
/**
 * Each field maps to a list because a multipart form may repeat a name, as `file` does when two
 * files are attached.
 */
const partValues = (request: RecordedRequest) =>
  Object.fromEntries(Object.entries(request.parts ?? {}).map(([name, parts]) => [name, parts.map((part) => part.value)]));

describe('raising a ticket', () => {
  it('sends the form with the parent\'s details and the selected child\'s branch, thanks, and then clears it', async () => {
    openSupport({ categoryFolders: { [CATEGORY]: SUPPORT_FOLDERS } });
    press('Submit a Query');
    expect(screen.getByText('Submit your query here')).toBeTruthy();
    // Nothing has been typed yet: the address comes from the signed-in parent's record through the
    // email preset.
    expect(screen.getByLabelText('Email')).toHaveProp('value', 'rohit.sharma@example.com');
    type('Subject', 'Receipt missing');
    type('Query', 'No receipt for the Term 2 fee');
    await attach('receipt.pdf');
    await attach('statement.pdf');
    expect(chips()).toEqual(['Remove receipt.pdf', 'Remove statement.pdf']);

    press('Save');
    // The popup closes on the tap itself, before the help desk has answered.
    expect(screen.queryByText('Submit your query here')).toBeNull();
    await waitFor(() => expect(supportCalls('/ticket')).toHaveLength(1));
    const [ticket] = supportCalls('/ticket');
    // Names are compared exactly and in order. The two files show up as one `file` key here, so
    // their number is checked separately below.
    expect(Object.keys(ticket.parts ?? {})).toEqual([
      'subject',
      'description',
      'requesterName',
      'requesterEmail ',
      'userId',
      'customFields[cf_branch_id]',
      'customFields[cf_branch]',
      'customFields[cf_institute_id]',
      'file',
    ]);
    expect(partValues(ticket)).toMatchObject({
      subject: ['Receipt missing'],
      description: ['No receipt for the Term 2 fee'],
      requesterName: ['Rohit Sharma'],
      'requesterEmail ': ['rohit.sharma@example.com'],
      userId: ['5001'],
      'customFields[cf_branch_id]': ['1001'],
      'customFields[cf_branch]': ['Green Park'],
      'customFields[cf_institute_id]': ['101'],
    });
    expect(ticket.parts?.file).toHaveLength(2);

    await screen.findByText(THANKS);
    press('Okay');
    expect(screen.queryByText(THANKS)).toBeNull();

    press('Submit a Query');
    expect(screen.getByLabelText('Subject')).toHaveProp('value', '');
    // A successful send empties this field as well; the parent's preset address is not filled in
    // again.
    expect(screen.getByLabelText('Email')).toHaveProp('value', '');
    expect(screen.getByLabelText('Query')).toHaveProp('value', '');
    expect(chips()).toEqual([]);
  });

  it('a failed send keeps what was typed and attached, so it can be sent again', async () => {
    openSupport({ categoryFolders: { [CATEGORY]: SUPPORT_FOLDERS } });
    press('Submit a Query');
    type('Subject', 'Bus timing');
    type('Email', 'rohit@');
    expect(screen.getByText('Invalid email address')).toBeTruthy();
    type('Query', 'When does the bus come?');
    await attach('route.pdf');

    // The help desk refuses the address; the e-mail check only pointed at it.
    press('Save');
    await waitFor(() => expect(supportCalls('/ticket')).toHaveLength(1));
    await loaderGone();
    // The help desk's refusal reaches the user through the global message, while the thanks popup
    // stays away.
    expect(store.getState().global.message).toBe('Please enter a valid email address');
    expect(screen.queryByText(THANKS)).toBeNull();

    // "Save" closed the popup even though the send failed, so it is opened again to see what it
    // kept.
    press('Submit a Query');
    expect(screen.getByLabelText('Subject')).toHaveProp('value', 'Bus timing');
    expect(screen.getByLabelText('Query')).toHaveProp('value', 'When does the bus come?');
    expect(chips()).toEqual(['Remove route.pdf']);
    type('Email', 'rohit@example.com');
    expect(screen.queryByText('Invalid email address')).toBeNull();
    press('Save');
    await screen.findByText(THANKS);
    // Index 1 is the second attempt. The subject typed before the refusal goes out again without
    // being retyped, now with the corrected address.
    expect(partValues(supportCalls('/ticket')[1])).toMatchObject({ subject: ['Bus timing'], 'requesterEmail ': ['rohit@example.com'] });
  });

  it('each successful ticket of a visit thanks the user once', async () => {
    openSupport({ categoryFolders: { [CATEGORY]: SUPPORT_FOLDERS } });
    // Two rounds are needed because the raised flag is still true from the first ticket when the
    // second is sent. It has to fall back to false in between, or the second success would change
    // nothing and go without thanks.
    for (const subject of ['First', 'Second']) {
      press('Submit a Query');
      type('Subject', subject);
      type('Email', 'rohit@example.com');
      press('Save');
      await screen.findByText(THANKS);
      press('Okay');
      expect(screen.queryByText(THANKS)).toBeNull();
    }
    expect(supportCalls('/ticket')).toHaveLength(2);
  });

  it('takes two files at most, never two of one name, and a chip removes its file', async () => {
    openSupport({ categoryFolders: { [CATEGORY]: SUPPORT_FOLDERS } });
    press('Submit a Query');
    await attach('a.pdf');
    // The picker does open and answer this time, but a file whose name is already attached is not
    // added.
    await attach('a.pdf');
    expect(chips()).toEqual(['Remove a.pdf']);
    await attach('b.pdf');
    // With two files attached the tap must not even open the picker, so the call count is noted
    // before and compared after. A plain press is used because attach would queue an answer that
    // nobody takes.
    const picked = jest.mocked(DocumentPicker.getDocumentAsync).mock.calls.length;
    press('Attach Files');
    await flush();
    expect(DocumentPicker.getDocumentAsync).toHaveBeenCalledTimes(picked);
    expect(chips()).toEqual(['Remove a.pdf', 'Remove b.pdf']);

    press('Remove a.pdf');
    expect(chips()).toEqual(['Remove b.pdf']);
    // A cancelled pick carries no assets, and the file already attached has to survive it.
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({ canceled: true, assets: null });
    press('Attach Files');
    await flush();
    expect(chips()).toEqual(['Remove b.pdf']);
  });

  it('without the media-library permission the first tap only asks for it', async () => {
    // Applies to the first check only; the second tap meets the granted default again and goes on
    // to the picker.
    jest.mocked(MediaLibrary.getPermissionsAsync).mockResolvedValueOnce({ granted: false } as MediaLibrary.PermissionResponse);
    openSupport({ categoryFolders: { [CATEGORY]: SUPPORT_FOLDERS } });
    press('Submit a Query');
    // This tap stops at the permission request, so the queued pick of a.pdf stays unused and
    // answers the second tap below.
    await attach('a.pdf');
    expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(DocumentPicker.getDocumentAsync).not.toHaveBeenCalled();
    expect(chips()).toEqual([]);

    press('Attach Files');
    await flush();
    expect(DocumentPicker.getDocumentAsync).toHaveBeenCalledWith({ type: '*/*', multiple: false });
    expect(chips()).toEqual(['Remove a.pdf']);
  });

  // Each case names the form fields to check for its role. The student's list is shorter: it
  // leaves the branch name and the institute unchecked.
  it.each<[string, UserContextValue, Record<string, string>]>([
    [
      'a teacher',
      'TEACHER',
      {
        requesterName: 'Meera',
        'requesterEmail ': 'meera.iyer@example.com',
        userId: '5002',
        'customFields[cf_branch_id]': '1001',
        'customFields[cf_branch]': 'Green Park',
        'customFields[cf_institute_id]': '101',
      },
    ],
    [
      'a student',
      'STUDENT',
      { requesterName: 'Aarav Sharma', 'requesterEmail ': 'aarav@example.com', userId: '8001', 'customFields[cf_branch_id]': '1001' },
    ],
    [
      'a signed-out user',
      { token: null },
      {
        requesterName: '',
        'requesterEmail ': '',
        userId: '',
        'customFields[cf_branch_id]': '',
        'customFields[cf_branch]': '',
        'customFields[cf_institute_id]': '',
      },
    ],
  ])('for %s the form carries its own details', async (_case, role, expected) => {
    openSupport({ role, categoryFolders: { [CATEGORY]: SUPPORT_FOLDERS } });
    press('Submit a Query');
    type('Subject', 'Help');
    press('Save');
    await waitFor(() => expect(supportCalls('/ticket')).toHaveLength(1));
    // Takes from the sent form just the names the case lists, so the exact comparison is not upset
    // by other fields such as the subject.
    const values = Object.fromEntries(Object.entries(expected).map(([name]) => [name, partValues(supportCalls('/ticket')[0])[name]?.[0]]));
    expect(values).toEqual(expected);
    // Lets the reply be handled before the test ends, so that no state change arrives late.
    await loaderGone();
  });
});

describe('leaving the tab', () => {
  it('empties the article lists, and the FAQ starts afresh when chosen again', async () => {
    openSupport({ categoryFolders: { [CATEGORY]: SUPPORT_FOLDERS } });
    press('Getting started');
    await screen.findByRole('button', { name: 'Signing in for the first time' });
    press('Submit a Query');
    type('Subject', 'Draft');
    press('Close');

    // Choosing another tab takes the FAQ off the screen, and its effect's cleanup then empties the
    // article lists in the store.
    fireEvent.press(screen.getByRole('tab', { name: 'Check Query Status' }));
    expect(store.getState().support.articles).toEqual([]);
    fireEvent.press(screen.getByRole('tab', { name: 'FAQs' }));
    expect(screen.queryByRole('button', { name: 'Signing in for the first time' })).toBeNull();
    press('Submit a Query');
    // The unsent draft does not survive the change of tab either, unlike the loaded folders, which
    // stay in the store.
    expect(screen.getByLabelText('Subject')).toHaveProp('value', '');
  });
});
