/*
 * Renders the dashboard on a configured store against the request stand, and checks what it asks
 * the server, what it shows and where it leads. The usual path is to sign in, which fixes the
 * token and the login count, then to call `showDashboard` with the records the store holds
 * beforehand, and then to wait in `settled` for an exact number of requests. `showDashboard` fills
 * the shared `store`, so it has to run before `settled` or a dispatch. The order of the banner
 * list is checked on `buildBannerList` directly, without rendering.
 */
import { type ParamListBase, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, RefreshControl, Text } from 'react-native';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { AARAV, DIYA, HOME_ACCOUNTS } from '../../../stand/people';
import type { RecordedRequest } from '../../../stand/types';
import { initialBranchState } from '../../records/branchSlice';
import { initialInstituteState } from '../../records/instituteSlice';
import { createSession, getSession, type SessionRecord } from '../../services/session';
import { CHECK_PAYZAPP_ENABLED, GET_BANNERS, fulfilled } from '../../store/actionTypes';
import { configureStore, type AppStore } from '../../store/configureStore';
import type { RootState } from '../../store/types';
import { Dashboard } from './Dashboard';
import { BANNER_INTERVAL_MS } from './BannerSlider';
import { buildBannerList, DEFAULT_BANNER } from './dashboardBanners';
import { setStudentDetails } from '../../records/studentActions';
import { initialStudentState } from '../../records/studentSlice';
import { initialTeacherState } from '../../records/teacherSlice';
import { walletSettings } from './walletSettings';
import { callsTo } from '../../../stand/jest/callsTo';

/**
 * The tokens are also the keys of `HOME_ACCOUNTS`, so the teacher record put in the store belongs
 * to the account that signs in.
 */
const PARENT = 'stand-token-parent';
const TEACHER = 'stand-token-teacher';
const meera = HOME_ACCOUNTS[TEACHER].teacher;
const greenPark = { id: 1001, name: 'Green Park', isLinkoraEnabled: 'Y' };
/**
 * Its id is the one the dues request must carry: 31 in the store becomes "31" in the query.
 */
const currentYear = { id: 31, fromDate: '2026-04-01', toDate: '2027-03-31', isCurrentActiveYear: 'Y' };

let store: AppStore;

const stand = setupTestStand();
// Refused calls start the error toast's timer, and the slider its own; fake timers keep them in the test.
setupFakeClock();
// "log" has to be among the silenced methods, because the last test reads the calls recorded on
// `console.log`.
silenceConsole('log', 'warn');

// Clearing drops the recorded calls but keeps the mocks' implementations. Without it, a page
// opened in one test could count in the later one that expects `openURL` not to have been called.
beforeEach(() => {
  jest.clearAllMocks();
});

/**
 * The default count of 7 is simply not 1, so the dashboard does not lead to the password screen
 * unless a test passes another count.
 */
const signIn = (token: string, role: string, loginCount: unknown = 7) =>
  createSession({ authentication: { token, roles: [role], loginCount } } as SessionRecord);

/** Where the dashboard leads: each route shows its name and parameters. */
function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  // Missing parameters are written as null, so a plain navigation reads "Opened Payments null",
  // while one with parameters shows them as JSON.
  return <Text>{`Opened ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * What a test can vary about the starting state. `student` and `teacher` are null unless given,
 * which is how a teacher's dashboard comes to have no selected student.
 */
interface Home {
  role: string;
  student?: Record<string, any> | null;
  branch?: Record<string, any>;
  teacher?: Record<string, any> | null;
  instituteLoader?: boolean;
}

function showDashboard({ role, student = null, branch = greenPark, teacher = null, instituteLoader = false }: Home) {
  // Each slice starts from its own initial state and only the named members are replaced, so the
  // loaders and lists not set here begin as they do in the app.
  const preloaded: Partial<RootState> = {
    student: { ...initialStudentState, studentDetails: student },
    branch: { ...initialBranchState, branch, currentAcademicYear: currentYear, academicYears: [currentYear] },
    teacher: { ...initialTeacherState, teacherDetails: teacher },
    institute: { ...initialInstituteState, showLoader: instituteLoader },
  };
  store = configureStore(preloaded);
  // These are the five routes the dashboard and its menu navigate to. A new destination needs its
  // name here, or the navigation finds no screen to show.
  const opened = ['ChangePassword', 'ProfileEdit', 'Payments', 'Circular', 'StaffDirectory'].map((name) => [name, Opened]);
  renderScreen(store, { Dashboard, ...Object.fromEntries(opened) }, { user: role });
}

const sent = (path: string): RecordedRequest[] =>
  callsTo(stand, 'USER_SERVICE', path);

/** Until every request the dashboard started has been answered and its loaders are off. */
async function settled(count: number) {
  // The count covers the whole test so far, not just the requests since the last wait: a parent's
  // first load gives 3, and a second child brings it to 6. An extra request fails the wait as a
  // missing one does.
  await waitFor(() => expect(stand.requests()).toHaveLength(count));
  await waitFor(() => {
    const state = store.getState();
    expect([state.institute.showLoader, state.payment.showLoader, state.circular.showPageLoader, state.teacher.showLoader]).toEqual([
      false, false, false, false,
    ]);
  });
  // Session reads run in the order they start, so this one ends after the redirect check's.
  await act(async () => {
    // Awaiting the read inside `act` also lets a navigation started by the redirect check render,
    // so a test can then assert that no other screen was opened.
    await getSession();
  });
}

describe('a parent', () => {
  beforeEach(() => signIn(PARENT, 'PARENT'));

  // With a student in the store and no teacher, the first showing sends three requests: banners,
  // dues and circulars. The redirect check only reads the session and adds none.
  it("loads the child's banners, dues and circulars, and shows the child's latest three circulars", async () => {
    showDashboard({ role: 'PARENT', student: AARAV });

    expect(await screen.findByText('Annual Day rehearsal schedule ')).toBeTruthy();
    await settled(3);
    // Ids that are numbers in the records arrive as text in the query, hence "1001" here, and
    // "7001" and "31" below.
    expect(sent('/get-institute-branch-banners')[0].query).toEqual({ key: 'mobile', branchId: '1001' });
    expect(sent('/parent/fees/dues')[0].query).toEqual({ studentId: '7001', academicYearId: '31' });
    expect(sent('/notifications')).toHaveLength(1);

    expect(screen.getByText('Green Park')).toBeTruthy();
    expect(screen.getByText('Fee Payment')).toBeTruthy();
    // Aarav's five circulars, newest first, and none of Diya's in between.
    expect(screen.getByText('22 Dec 2026')).toBeTruthy();
    expect(screen.getByText('Science fair registrations open ')).toBeTruthy();
    expect(screen.getByText('Parent teacher meeting ')).toBeTruthy();
    expect(screen.queryByText('Inter-house football finals ')).toBeNull();
    expect(screen.queryByText('Winter uniform reminder ')).toBeNull();
    expect(screen.queryByText(' Staff List')).toBeNull();
  });

  it('switching to another child loads that child and shows its circulars', async () => {
    showDashboard({ role: 'PARENT', student: AARAV });
    await settled(3);

    act(() => {
      // Replacing `studentDetails` is what restarts the loads, as the dashboard's effect depends
      // on that record. The dispatch sits in `act` so the effect has run before the next line.
      store.dispatch(setStudentDetails(DIYA));
    });
    expect(await screen.findByText('Winter uniform reminder ')).toBeTruthy();
    await settled(6);
    // Requests are kept in the order they were sent, so the first child's id comes before the
    // second's, and neither child's dues are asked for twice.
    expect(sent('/parent/fees/dues').map((request) => request.query.studentId)).toEqual(['7001', '7002']);
    expect(screen.getByText('Story telling week ')).toBeTruthy();
    expect(screen.queryByText('Annual Day rehearsal schedule ')).toBeNull();
  });

  it('sees "No Circulars" when every circular is meant for another child', async () => {
    // The prepared answer holds one circular carrying Diya's user id. The store keeps it, length
    // 1, and the menu's filter for Aarav leaves nothing, so the empty text comes from the choosing
    // and not from an empty answer.
    stand.next({ path: '/user-service/notifications', body: { status: 'success', data: [{ id: 1, title: 'For Diya', for_user_id: DIYA.user_id }] } });
    showDashboard({ role: 'PARENT', student: AARAV });
    await settled(3);
    expect(store.getState().circular.circularsList).toHaveLength(1);
    expect(screen.getByText('No Circulars')).toBeTruthy();
  });

  // The buttons are found by their accessibility labels, since " See All" alone does not tell
  // which box it belongs to. The circulars route is given an explicit null id, the payments route
  // no parameters.
  it.each<[string, string, string]>([
    ['"Fee Payment"', 'Fee Payment', 'Opened Payments null'],
    ['" See All" of the circulars', 'See All Circulars', 'Opened Circular {"id":null}'],
  ])('%s opens its screen', async (_what, label, opened) => {
    showDashboard({ role: 'PARENT', student: AARAV });
    await settled(3);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByText(opened)).toBeTruthy();
  });

  it('pull-to-refresh loads the banners, the dues and the circulars again', async () => {
    showDashboard({ role: 'PARENT', student: AARAV });
    await settled(3);
    await act(async () => {
      // The control's own prop is called because no gesture is simulated. Each path then counts 2,
      // one request from the first showing and one from the pull.
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(sent('/get-institute-branch-banners')).toHaveLength(2);
    expect(sent('/parent/fees/dues')).toHaveLength(2);
    expect(sent('/notifications')).toHaveLength(2);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('shows only the loader while the institute loader is on', async () => {
    // The loader replaces the scroll view and not the dashboard itself, so the effects still run
    // and the three requests still go out.
    showDashboard({ role: 'PARENT', student: AARAV, instituteLoader: true });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(screen.queryByText('Fee Payment')).toBeNull();
    // The child's loads run behind the loader; the test ends once they are in.
    await waitFor(() => expect(stand.requests()).toHaveLength(3));
    await waitFor(() => expect([store.getState().payment.showLoader, store.getState().circular.showPageLoader]).toEqual([false, false]));
  });
});

describe('a teacher', () => {
  beforeEach(() => signIn(TEACHER, 'TEACHER'));

  // Three requests again, but different ones: staff and received notices from the first showing,
  // and circulars from the student effect, which also runs when the student is null.
  it("loads the branch's staff and received notices, and shows no fee box", async () => {
    showDashboard({ role: 'TEACHER', teacher: meera });

    expect(await screen.findByText('Staff meeting on Friday ')).toBeTruthy();
    await settled(3);
    // The branch id comes from the teacher's own record and travels in the query, even though the
    // method is POST.
    expect(sent('/teacher/getTeacherByBranch')[0]).toMatchObject({ method: 'POST', query: { branch_id: '1001' } });
    expect(sent('/notice/getNoticeByBranchForTeacher')[0].query).toEqual({ branchId: '1001' });
    // The family's circulars are asked for every role; a teacher has no student, so no banners or dues.
    expect(sent('/notifications')).toHaveLength(1);

    expect(screen.queryByText('Fee Payment')).toBeNull();
    // The first two of four staff members, and the first three of four notices.
    expect(screen.getByText('Meera Iyer ')).toBeTruthy();
    expect(screen.getByText('Rahul Verma ')).toBeTruthy();
    // Only two staff rows are drawn, and exactly one of them reads "(Male)".
    expect(screen.getAllByText('(Male)')).toHaveLength(1);
    expect(screen.queryByText('Priya Menon ')).toBeNull();
    expect(screen.getByText('First aid training ')).toBeTruthy();
    expect(screen.queryByText('Holiday list 2027 ')).toBeNull();
  });

  it('sees only the notices addressed to no one among those received', async () => {
    // Four notices arrive and one is addressed to Aarav. A missing `for_user_id` and a null one
    // both count as addressed to no one, so three remain. The addressed notice is second in the
    // list: cutting to three before filtering would push out "First aid training".
    const received = [
      { id: 9501, title: 'Staff meeting on Friday', date: '2026-12-22' },
      { id: 9505, title: 'Fee reminder for Aarav Sharma', date: '2026-12-21', for_user_id: AARAV.user_id },
      { id: 9502, title: 'Report cards due', date: '2026-12-19', for_user_id: null },
      { id: 9503, title: 'First aid training', date: '2026-12-11' },
    ];
    stand.next({ path: '/user-service/notice/getNoticeByBranchForTeacher', body: { status: 'success', data: received } });
    showDashboard({ role: 'TEACHER', teacher: meera });

    expect(await screen.findByText('First aid training ')).toBeTruthy();
    expect(screen.getByText('Staff meeting on Friday ')).toBeTruthy();
    expect(screen.getByText('Report cards due ')).toBeTruthy();
    expect(screen.queryByText('Fee reminder for Aarav Sharma ')).toBeNull();
  });

  it('sees "No Staff list" for a branch without staff, and " See All" opens the staff directory', async () => {
    // An empty array is a valid answer and gives the empty text. The heading with its " See All"
    // button is drawn all the same, which lets the test go on to press it.
    stand.next({ path: '/user-service/teacher/getTeacherByBranch', body: { status: 'success', data: [] } });
    showDashboard({ role: 'TEACHER', teacher: meera });
    expect(await screen.findByText('No Staff list')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'See All Staff' }));
    expect(await screen.findByText('Opened StaffDirectory null')).toBeTruthy();
  });

  it('pull-to-refresh reloads only the staff and the received notices', async () => {
    showDashboard({ role: 'TEACHER', teacher: meera });
    await settled(3);
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // Skipping the first three requests leaves those of the pull. Staff comes first because it is
    // dispatched first, and the family circulars are absent because a teacher's pull returns
    // before reaching them.
    expect(stand.requests().slice(3).map((request) => request.path)).toEqual([
      '/user-service/teacher/getTeacherByBranch',
      '/user-service/notice/getNoticeByBranchForTeacher',
    ]);
  });
});

describe('the two redirects', () => {
  const strictBranch = { id: 8794, name: 'Strict' };
  // Copies Aarav and his personal details with only the two name parts changed, so the shared
  // record stays as it is for the other tests.
  const named = (first_name: string, last_name: string) => ({
    ...AARAV,
    personal_details: { ...AARAV.personal_details, first_name, last_name },
  });

  // The last column is the screen expected to open, or null for staying on the dashboard.
  // "Contestant" counts as a test name because it contains "test", and "TEST" because case is
  // ignored. The third row meets both conditions and must end at the password screen, as that
  // check comes first and returns.
  it.each<[string, unknown, Record<string, any>, Record<string, any>, string | null]>([
    ['a first sign-in (count 1)', 1, AARAV, greenPark, 'Opened ChangePassword null'],
    ['a first sign-in (count "1")', '1', AARAV, greenPark, 'Opened ChangePassword null'],
    ['a first sign-in before a test profile', 1, named('Contestant', 'Sharma'), strictBranch, 'Opened ChangePassword null'],
    ['a second sign-in', 2, AARAV, greenPark, null],
    ['a test first name inside a word, in the strict branch', 2, named('Contestant', 'Sharma'), strictBranch, 'Opened ProfileEdit {"parentAccoundData":null}'],
    ['a test last name in capitals, in the strict branch', 2, named('Aarav', 'TEST'), strictBranch, 'Opened ProfileEdit {"parentAccoundData":null}'],
    ['a test name in another branch', 2, named('Test', 'Test'), greenPark, null],
    ['an ordinary name in the strict branch', 2, AARAV, strictBranch, null],
  ])('%s', async (_what, loginCount, student, branch, opened) => {
    // Signing in happens in the test body rather than in a `beforeEach`, because the login count
    // differs from row to row and must be stored before the dashboard reads it.
    await signIn(PARENT, 'PARENT', loginCount);
    showDashboard({ role: 'PARENT', student, branch });
    if (opened) {
      expect(await screen.findByText(opened)).toBeTruthy();
    } else {
      // Finding no opened screen means something only once the redirect check is over, so this
      // branch waits for the loads and the session read first.
      await settled(3);
      expect(screen.queryByText(/^Opened /)).toBeNull();
    }
  });

  // Nothing signs in here, so there is no login count to compare and the password redirect is
  // passed over. "Tester" in the strict branch still leads to the profile.
  it('without a stored session only the test-profile check runs', async () => {
    showDashboard({ role: 'PARENT', student: named('Tester', 'Rao'), branch: strictBranch });
    expect(await screen.findByText('Opened ProfileEdit {"parentAccoundData":null}')).toBeTruthy();
  });
});

describe('banners', () => {
  const { offerBannerUrl: offer, termsBannerUrl: terms } = walletSettings;
  // The wallet counts as on only for the boolean true; the last row of the table gives the text
  // "true" and expects the default banner alone.
  const on = { is_payzapp_enabled: true };

  // Columns are the branch's banner list, the wallet answer and the expected list. The order of
  // the expected list matters, because the slider reports a press by position.
  it.each<[string, unknown, unknown, unknown[]]>([
    ['no wallet and no branch banners: the default banner', [], null, [DEFAULT_BANNER]],
    ['the wallet and no branch banners: offer, terms, default', {}, on, [offer, terms, DEFAULT_BANNER]],
    ['the wallet and branch banners: terms, then the branch\'s', ['a.png', 'b.png'], on, [terms, 'a.png', 'b.png']],
    ['no wallet and branch banners as a record: default, then the values', { x: 'a.png', y: 'b.png' }, null, [DEFAULT_BANNER, 'a.png', 'b.png']],
    ['a wallet flag that is not exactly true counts as off', undefined, { is_payzapp_enabled: 'true' }, [DEFAULT_BANNER]],
  ])('%s', (_what, bannerList, payzappEnabled, expected) => {
    expect(buildBannerList(bannerList, payzappEnabled)).toEqual(expected);
  });

  // With the wallet on, one branch banner gives terms and then that banner, so position 1 of 2 is
  // the terms. An empty branch list gives offer, terms and default, so position 1 of 3 is the
  // offer.
  it.each<[string, unknown, string, string]>([
    ['the terms banner opens the terms document', ['branch.png'], 'Banner 1 of 2', walletSettings.termsDocumentUrl],
    ['the offer banner opens the offer page', [], 'Banner 1 of 3', walletSettings.offerPageUrl],
  ])('%s', async (_what, branchBanners, banner, url) => {
    await signIn(PARENT, 'PARENT');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    showDashboard({ role: 'PARENT', student: AARAV });
    await settled(3);
    act(() => {
      // Dispatched only after the first loads have settled; otherwise the stand's own banner
      // answer could arrive later and replace the list given here.
      store.dispatch({ type: fulfilled(CHECK_PAYZAPP_ENABLED), payload: { status: 'success', data: on } });
      store.dispatch({ type: fulfilled(GET_BANNERS), payload: { status: 'success', data: branchBanners } });
    });
    fireEvent.press(screen.getByRole('button', { name: banner }));
    expect(open).toHaveBeenCalledWith(url);
  });

  it('a branch banner opens nothing, also beside the wallet\'s banner', async () => {
    await signIn(PARENT, 'PARENT');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    showDashboard({ role: 'PARENT', student: AARAV });
    await settled(3);
    act(() => {
      store.dispatch({ type: fulfilled(CHECK_PAYZAPP_ENABLED), payload: { status: 'success', data: on } });
    });
    // The terms banner, then Green Park's two: the slider moves on to each of the branch's.
    for (const banner of ['Banner 2 of 3', 'Banner 3 of 3']) {
      // One interval moves the slider by one position, so the two rounds reach banner 2 and then
      // banner 3, which are pressed in turn.
      act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS));
      fireEvent.press(screen.getByRole('button', { name: banner }));
    }
    expect(open).not.toHaveBeenCalled();
  });

  it('a page that cannot be opened is only logged', async () => {
    await signIn(PARENT, 'PARENT');
    const failure = new Error('no browser');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    showDashboard({ role: 'PARENT', student: AARAV });
    await settled(3);
    act(() => {
      store.dispatch({ type: fulfilled(CHECK_PAYZAPP_ENABLED), payload: { status: 'success', data: on } });
    });
    // The terms banner, then Green Park's two.
    await act(async () => {
      // The press sits in an async `act`, so the rejected promise has reached its handler before
      // the log is checked.
      fireEvent.press(screen.getByRole('button', { name: 'Banner 1 of 3' }));
    });
    expect(console.log).toHaveBeenCalledWith("Couldn't load page", failure);
  });
});
