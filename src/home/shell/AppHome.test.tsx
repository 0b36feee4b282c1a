/*
 * Drives the home screen against a test stand that records requests and can hold, replace or fail
 * a coming reply. A test stores a session, renders the screen with a fresh store, then reads the
 * recorded requests, the store or the text on screen. Held replies wait on the fake clock, so
 * stepping the time releases them one after another, and idle() drains the work that is still
 * running. The suites follow the loading order by role, the guards against repeated calls, the
 * tabs, misshapen replies, notification taps and the terms consent.
 */
import { type ParamListBase, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, Text } from 'react-native';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { NOT_A_LIST } from '../../../stand/jest/notALists';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { AARAV, DIYA, HOME_ACCOUNTS } from '../../../stand/people';
import type { ForcedReply, RecordedRequest } from '../../../stand/types';
import { createSession, getSession, type SessionRecord } from '../../services/session';
import { settings } from '../../services/settings';
import { configureStore, type AppStore } from '../../store/configureStore';
import { AppHome } from './AppHome';
import { listStudents } from '../../records/parentActions';
import { setStudentDetails } from '../../records/studentActions';
import { callsTo } from '../../../stand/jest/callsTo';

// The phone's push service: the test taps notifications through the listener the screen registers.
const mockTapListeners = new Set<(response: unknown) => void>();
// Jest lifts this call above the imports and lets the factory use an outside variable only if its
// name starts with "mock". The set is read inside the listener function, so it exists by the time
// the screen subscribes. Since remove() deletes from the same set, its size tells how many
// subscriptions are live.
jest.mock('expo-notifications', () => ({
  addNotificationResponseReceivedListener: (listener: (response: unknown) => void) => {
    mockTapListeners.add(listener);
    return { remove: () => mockTapListeners.delete(listener) };
  },
}));

/**
 * The token is also the account's key in HOME_ACCOUNTS, and it comes back in the forum request's
 * headers.
 */
const PARENT = 'stand-token-parent';
const parentAccount = HOME_ACCOUNTS[PARENT];
/** A child of the Lake View branch (1002), while the parent's own record is of Green Park (1001). */
const VIVAAN = HOME_ACCOUNTS['stand-token-reports'].children![0];
/**
 * One configuration request is expected for each of these names, so a context load adds six lines
 * to the expected list.
 */
const UI_SCREENS = ['branch', 'consumer', 'fees', 'filter', 'global', 'payment'];
const CONSENT_LABEL = 'By logging in,you agree to our Terms of Service and Privacy Policy';

/**
 * Assigned by showHome(), so busy(), idle() and direct reads of the store work only after the
 * screen has been rendered.
 */
let store: AppStore;

const stand = setupTestStand();
// Replies held back by the stand-in, the error toast and the banner slider run on timers kept in the test.
setupFakeClock();
silenceConsole('log', 'warn');

// Starts from an empty set, so that a size of 1 in a test means this test's screen subscribed
// once.
beforeEach(() => {
  mockTapListeners.clear();
});

/**
 * The overrides are spread last: { isConsentAccepted: 'N' } brings up the consent dialog, and {
 * forumProfile: null } takes the forum sign-in away. The promise is returned for callers to await,
 * because the session must be stored before the screen reads it.
 */
function signIn(token: string, role: string, authentication: Record<string, unknown> = {}) {
  return createSession({
    authentication: {
      token,
      roles: [role],
      loginCount: 7,
      isConsentAccepted: 'Y',
      forumProfile: { login: 'forum.user', password: 'forum-secret' },
      ...authentication,
    },
  } as SessionRecord);
}

/** Where a tapped push notification leads: the route's name and parameters. */
function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  // A route opened without parameters prints null, and one opened with an id prints for example:
  // Opened Event {"id":9105}.
  return <Text>{`Opened ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

function showHome(role: string | null) {
  store = configureStore();
  return renderScreen(
    store,
    { AppHome, ...Object.fromEntries(['Circular', 'Ediary', 'Assignments', 'Event'].map((name) => [name, Opened])) },
    { user: role },
  );
}

// The dashboard inside the tabs makes calls of its own; these are the home screen's.
const DASHBOARD_PATHS = ['/get-institute-branch-banners', '/parent/fees/dues', '/notifications', '/teacher/getTeacherByBranch', '/notice/getNoticeByBranchForTeacher'];

/**
 * Sorts the query by name, so the order in which the client adds parameters does not matter. A GET
 * of /user-service/ui-config with screen=fees, branchId=1001 and instituteId=101 becomes "GET
 * /ui-config?branchId=1001&instituteId=101&screen=fees". With no query the question mark is left
 * out too.
 */
const line = (request: RecordedRequest) => {
  const query = Object.entries(request.query)
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([name, value]) => `${name}=${String(value)}`)
    .join('&');
  return `${request.method} ${request.path.replace('/user-service', '')}${query ? `?${query}` : ''}`;
};

/** What the home screen has asked for so far, in a stable order. */
const homeRequests = (): string[] =>
  stand
    .requests()
    .filter((request) => !DASHBOARD_PATHS.includes(request.path.replace('/user-service', '')))
    .map(line)
    .sort();

/**
 * The parameters are written in the sorted order that line() produces; another order here would
 * match nothing.
 */
const uiConfig = (instituteId: number, branchId: number) =>
  UI_SCREENS.map((name) => `GET /ui-config?branchId=${branchId}&instituteId=${instituteId}&screen=${name}`);

/**
 * Copies first, because sort() works in place and the expected lists are reused. Duplicates stay,
 * so a request made twice has to be listed twice.
 */
const sorted = (lines: string[]) => [...lines].sort();

/** Whether a call is still out: a loader or fetch flag is on. */
function busy(): boolean {
  // Renamed to ui because uiConfig is already the helper that builds the expected lines.
  const { institute, branch, uiConfig: ui, student, parent, teacher, user, payment, circular } = store.getState();
  // branch.listAcademicYears is a loading flag like its neighbours, not the years themselves.
  return [
    // The dashboard's own calls, once the tabs show.
    payment.showLoader,
    circular.showLoader,
    circular.showPageLoader,
    institute.showLoader,
    branch.showLoader,
    branch.listAcademicYears,
    branch.showBranchLoader,
    ui.showPageLoader,
    ui.fetchingGlobalScreenConfig,
    ui.fetchingConsumerScreenConfig,
    student.showLoader,
    parent.showLoader,
    teacher.showLoader,
    user.showLoader,
  ].some(Boolean);
}

/**
 * Until the screen has nothing left to do: no call out for a few turns in a row. Each turn first lets
 * the session reads started so far finish, since the calls start only once they have the token.
 */
async function idle() {
  const until = Date.now() + 5_000;
  for (let quiet = 0; quiet < 5; ) {
    if (Date.now() > until) throw new Error('the home screen kept loading');
    await act(async () => {
      await getSession();
      await new Promise((resolve) => setImmediate(resolve));
    });
    // One busy turn starts the count again. A follow-up call may begin shortly after the reply it
    // depends on, so a single quiet turn between the two proves nothing.
    quiet = busy() ? 0 : quiet + 1;
  }
}

/**
 * Builds a GET reply in the success envelope. A delay is counted on the fake clock, and a delay of
 * 0 serves just to replace the data.
 */
const hold = (path: string, delayMs: number, data: unknown): ForcedReply => ({
  base: 'USER_SERVICE',
  method: 'GET',
  path,
  delayMs,
  body: { status: 'success', message: null, data },
});

/** What every role asks for at once, beside its own record. */
const AT_ONCE_FOR_EVERY_ROLE = [
  'GET /collab/api/auth.php?action=login',
  'GET /notification/push-list',
  'GET /notification/unread',
];

describe('the context of a parent', () => {
  // The promise goes back to Jest, which waits for the session to be stored before it starts the
  // test.
  beforeEach(() => signIn(PARENT, 'PARENT'));

  // Holding the replies for 10 and 20 seconds separates three moments: the start, the parent's
  // record and the children. VIVAAN stands first because his branch 1002 differs from the parent's
  // 1001, which tells the two context loads apart.
  it('loads at once only the records, the forum and the notifications; the rest waits for each record', async () => {
    stand.next(hold('/parent', 10_000, parentAccount.parent));
    stand.next(hold('/parent/student/list', 20_000, [VIVAAN, AARAV]));
    showHome('PARENT');

    const atOnce = sorted([...AT_ONCE_FOR_EVERY_ROLE, 'GET /parent', 'GET /parent/student/list']);
    await waitFor(() => expect(homeRequests()).toEqual(atOnce));

    // The parent's record: the context of the parent's own institute and branch.
    act(() => jest.advanceTimersByTime(10_000));
    const forParent = [
      'GET /institute/get/101',
      'GET /branch/1001',
      'GET /get-bank-branding?branchId=1001',
      ...uiConfig(101, 1001),
      'GET /institute/configured-menu-list?brnahcId=1001&instituteId=101',
      'GET /branch/1001/academic-year/list',
    ];
    await waitFor(() => expect(homeRequests()).toEqual(sorted([...atOnce, ...forParent])));
    // An academic year request is not repeated while one is out, so the parent's has to be
    // finished before the children arrive; otherwise the child's line for branch 1002 could be
    // missing.
    await waitFor(() => expect(store.getState().branch.listAcademicYears).toBe(false));
    expect(store.getState().student.studentDetails).toBeNull();

    // The children: the first becomes the selected student, whose institute and branch load; the
    // configuration and the menus keep the parent's ids.
    act(() => jest.advanceTimersByTime(10_000));
    const forChild = [
      'GET /institute/get/101',
      'GET /branch/1002',
      'GET /get-bank-branding?branchId=1002',
      ...uiConfig(101, 1001),
      'GET /institute/configured-menu-list?brnahcId=1001&instituteId=101',
      'GET /branch/1002/academic-year/list',
      'GET /payment/is-payzapp-enable?institute_id=101',
    ];
    // 5 lines at once, 11 for the parent and 12 for the child make 28. The six configuration lines
    // and the menu line occur twice with the same ids.
    const everything = sorted([...atOnce, ...forParent, ...forChild]);
    await waitFor(() => expect(homeRequests()).toEqual(everything));
    // The match above may be reached while a surplus call is still to come, so the list is
    // compared again once the screen is quiet.
    await idle();
    expect(homeRequests()).toEqual(everything);
    expect(store.getState().student.studentDetails).toEqual(VIVAAN);
    expect(store.getState().branch.branch).toMatchObject({ id: 1002, name: 'Lake View' });
  });

  it('sends the forum sign-in with the session headers and no credentials in the address', async () => {
    showHome('PARENT');
    await waitFor(() => expect(homeRequests()).toContain('GET /collab/api/auth.php?action=login'));

    const forum = callsTo(stand, 'USER_SERVICE', '/collab/api/auth.php')[0];
    expect(forum.headers).toMatchObject({ authorization: PARENT, token: PARENT });
    // Searches the whole recorded request as text, so the password would be found in whichever
    // recorded part it stood.
    expect(JSON.stringify(forum)).not.toContain('forum-secret');
    await idle();
    expect(store.getState().user.forumSID).toBe(`forum-sid-${PARENT}`);
  });

  // In the first case the fetched record differs from the chosen one in its username. The expected
  // result is the new record, so the child must be recognised without comparing whole records, and
  // the held copy must give way.
  it.each([
    ['still in the list keeps the chosen child, with its fresh record', [AARAV, { ...DIYA, username: 'diya.renamed' }], { ...DIYA, username: 'diya.renamed' }],
    ['no longer in the list selects the first child', [AARAV], AARAV],
  ])('a children list fetched again with the chosen child %s', async (_case, list, selected) => {
    showHome('PARENT');
    await waitFor(() => expect(store.getState().student.studentDetails).toEqual(AARAV));
    await idle();

    // The parent picks the second child in the drawer, then saves the profile, which fetches the list again.
    act(() => void store.dispatch(setStudentDetails(DIYA)));
    await idle();
    // Queued after the first load has drained, so this reply answers listStudents() below and not
    // the screen's own first fetch.
    stand.next(hold('/parent/student/list', 0, list));
    await act(async () => {
      await store.dispatch(listStudents());
    });
    await idle();

    expect(store.getState().student.studentDetails).toEqual(selected);
  });

  it('switching to another child reloads that child\'s context', async () => {
    showHome('PARENT');
    await waitFor(() => expect(store.getState().student.studentDetails).toEqual(AARAV));
    await idle();
    // From here the recorded requests are those the switch causes. The expected list has no
    // record, forum or notification call, so those must not run again.
    stand.reset();

    act(() => void store.dispatch(setStudentDetails(VIVAAN)));
    await idle();
    expect(homeRequests()).toEqual(
      sorted([
        'GET /institute/get/101',
        'GET /branch/1002',
        'GET /get-bank-branding?branchId=1002',
        ...uiConfig(101, 1001),
        'GET /institute/configured-menu-list?brnahcId=1001&instituteId=101',
        'GET /branch/1002/academic-year/list',
        'GET /payment/is-payzapp-enable?institute_id=101',
      ]),
    );
  });

  it('a parent without children sees the tabs once the parent\'s context is in, and no wallet flag is asked for', async () => {
    stand.next(hold('/parent/student/list', 0, []));
    showHome('PARENT');

    expect(await screen.findByText('Linkora')).toBeTruthy();
    await idle();
    // The wallet flag belongs to the load for a selected child, and an empty list selects none.
    expect(homeRequests()).not.toContain('GET /payment/is-payzapp-enable?institute_id=101');
    expect(store.getState().student.studentDetails).toBeNull();
  });
});

describe('the context of a student and of a teacher', () => {
  // Each role has one record of its own and therefore one context load, so no line is listed twice
  // here, unlike for a parent.
  it.each([
    [
      'STUDENT',
      'stand-token-student',
      [
        'GET /student',
        'GET /institute/get/101',
        'GET /branch/1001',
        'GET /get-bank-branding?branchId=1001',
        ...uiConfig(101, 1001),
        'GET /institute/configured-menu-list?brnahcId=1001&instituteId=101',
        'GET /branch/1001/academic-year/list',
        'GET /payment/is-payzapp-enable?institute_id=101',
      ],
    ],
    [
      // A teacher gets no bank branding and no wallet flag.
      'TEACHER',
      'stand-token-teacher',
      [
        'GET /teacher',
        'GET /institute/get/101',
        'GET /branch/1001',
        ...uiConfig(101, 1001),
        'GET /institute/configured-menu-list?brnahcId=1001&instituteId=101',
        'GET /branch/1001/academic-year/list',
      ],
    ],
  ])('a %s loads the own record, then its context, and shows the tabs', async (role, token, expected) => {
    // The role goes into the session and, through showHome(), into the screen's user; the two
    // should agree.
    await signIn(token, role);
    showHome(role);

    expect(await screen.findByText('Mindora')).toBeTruthy();
    await idle();
    expect(homeRequests()).toEqual(sorted([...AT_ONCE_FOR_EVERY_ROLE, ...expected]));
  });

  it('a role the app does not know loads no record and no context', async () => {
    await signIn(PARENT, 'GUARDIAN');
    showHome('GUARDIAN');

    // Compared without sorted(), so the constant itself has to stay in sorted order.
    await waitFor(() => expect(homeRequests()).toEqual(AT_ONCE_FOR_EVERY_ROLE));
    await idle();
    expect(homeRequests()).toEqual(AT_ONCE_FOR_EVERY_ROLE);
    expect(screen.queryByText('Dashboard')).toBeNull();
  });

  it('a session without a forum profile makes no forum sign-in', async () => {
    // The null replaces the default profile in signIn(), while the rest of the session stays
    // complete.
    await signIn('stand-token-student', 'STUDENT', { forumProfile: null });
    showHome('STUDENT');

    expect(await screen.findByText('Mindora')).toBeTruthy();
    await idle();
    expect(homeRequests().filter((request) => request.includes('/collab/'))).toEqual([]);
  });
});

describe('the loading guards', () => {
  const KABIR = HOME_ACCOUNTS['stand-token-student'].student!;
  /** A few turns for the session reads and the dispatches they start, while a reply is held back. */
  const turns = async () => {
    // idle() cannot serve here: the held reply keeps a loading flag on, so its count of quiet
    // turns would not reach five. A fixed number of turns lets the dispatches run without waiting
    // for that reply.
    for (let turn = 0; turn < 5; turn += 1) {
      await act(async () => {
        await getSession();
        await new Promise((resolve) => setImmediate(resolve));
      });
    }
  };
  // Matches by prefix, so "GET /branch/1001" would also count the academic year request below that
  // path. Pass the full line to count one request.
  const count = (prefix: string) => homeRequests().filter((request) => request.startsWith(prefix)).length;

  it.each<[string, string, unknown, string]>([
    ['the UI configuration', '/ui-config', [], 'GET /ui-config?branchId=1001&instituteId=101&screen=global'],
    ['the academic years', '/branch/1001/academic-year/list', [{ id: 31, isCurrentActiveYear: 'Y' }], 'GET /branch/1001/academic-year/list'],
  ])('%s is not asked for again while its request is still out', async (_what, path, data, request) => {
    await signIn('stand-token-student', 'STUDENT');
    stand.next(hold(path, 10_000, data));
    showHome('STUDENT');
    await waitFor(() => expect(count(request)).toBe(1));

    // A new record arrives while the first request is out: the context loads again, but not this.
    act(() => void store.dispatch(setStudentDetails({ ...KABIR })));
    await turns();
    // Two institute calls prove that the context did load again. Without this check, a count of 1
    // below could simply mean that nothing had happened.
    expect(count('GET /institute/get/101')).toBe(2);
    expect(count(request)).toBe(1);

    act(() => jest.advanceTimersByTime(10_000));
    await idle();
    // The skipped request is not made up for once the first reply is in.
    expect(count(request)).toBe(1);
  });
});

describe('the tabs', () => {
  beforeEach(() => signIn(PARENT, 'PARENT'));

  // The replies are wrapped in functions because Jest builds this table while it collects the
  // tests. Calling them inside the test queues the reply for that test.
  it.each([
    ['an empty menu list', () => stand.next(hold('/institute/configured-menu-list', 0, []))],
    ['no academic year marked current', () => stand.next(hold('/branch/1001/academic-year/list', 0, [{ id: 30, isCurrentActiveYear: 'N' }]))],
    ['a branch that cannot be read', () => stand.next({ base: 'USER_SERVICE', path: '/branch/1001', status: 404, body: { message: 'Branch not found' } })],
  ])('stay hidden with %s', async (_case, reply) => {
    // The parent record's context and the child's each ask once; both get the same answer.
    reply();
    reply();
    showHome('PARENT');
    // Missing tabs prove nothing at the start, when nothing has loaded yet. The test therefore
    // waits for the child to be selected and for the calls to end before it looks.
    await waitFor(() => expect(store.getState().student.studentDetails).toEqual(AARAV));
    await idle();

    expect(screen.queryByText('Dashboard')).toBeNull();
  });

  it('show "Dashboard", "Mindora" and "Linkora" once the context is complete', async () => {
    showHome('PARENT');
    expect(await screen.findByText('Linkora')).toBeTruthy();
    expect(screen.getByText('Mindora')).toBeTruthy();
    // The label may be on the screen more than once, and getByText would throw on a second match.
    expect(screen.getAllByText('Dashboard').length).toBeGreaterThan(0);
    await idle();
  });

  it('are covered by the loader while the branch loads', async () => {
    // Replaces the parent session from beforeEach. A student has a single context load, so the one
    // held branch reply decides how long the loader shows.
    await signIn('stand-token-student', 'STUDENT');
    stand.next(hold('/branch/1001', 5_000, { id: 1001, name: 'Green Park', instituteId: 101 }));
    showHome('STUDENT');

    await waitFor(() => expect(store.getState().branch.showLoader).toBe(true));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(screen.queryByText('Mindora')).toBeNull();

    act(() => jest.advanceTimersByTime(5_000));
    expect(await screen.findByText('Mindora')).toBeTruthy();
    await idle();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  });
});

describe('replies of the wrong shape', () => {
  /** The next reply to GET `path` has this body, whatever it is. */
  const replyWith = (path: string, body: unknown) => stand.next({ base: 'USER_SERVICE', method: 'GET', path, body });

  // The last row sends the text null with a JSON content type, so the parsed body is null itself
  // and has no envelope to read data from.
  it.each<[string, ForcedReply]>([
    ...NOT_A_LIST.map(([what, body]): [string, ForcedReply] => [what, { body }]),
    ['a body of JSON null', { body: 'null', headers: { 'Content-Type': 'application/json' } }],
  ])('a children list that is %s: the parent is one without children, and the home shows', async (_what, reply) => {
    await signIn(PARENT, 'PARENT');
    stand.next({ base: 'USER_SERVICE', method: 'GET', path: '/parent/student/list', ...reply });
    showHome('PARENT');

    expect(await screen.findByText('Linkora')).toBeTruthy();
    await idle();
    // The store must end up with an empty array and not the misshapen body, because studentsList
    // is read as a list.
    expect(store.getState().parent.studentsList).toEqual([]);
    expect(store.getState().student.studentDetails).toBeNull();
  });

  // The lone records have the fields an entry would have, even isCurrentActiveYear "Y", so it is
  // the missing array alone that must keep the tabs away.
  it.each<[string, string, unknown]>([
    ['a menu list whose envelope has no data', '/institute/configured-menu-list', { status: 'success', data: null }],
    ['a menu list that is one record', '/institute/configured-menu-list', { status: 'success', data: { stateUrl: 'notice.list' } }],
    ['academic years that are one record', '/branch/1001/academic-year/list', { status: 'success', data: { id: 30, isCurrentActiveYear: 'Y' } }],
  ])('%s keeps the tabs hidden and the screen standing', async (_what, path, body) => {
    await signIn('stand-token-student', 'STUDENT');
    replyWith(path, body);
    showHome('STUDENT');

    // A loaded branch shows that the context got through, so the hidden tabs come from the
    // misshapen reply and not from a load that had barely begun.
    await waitFor(() => expect(store.getState().branch.branch).not.toBeNull());
    await idle();
    expect(screen.queryByText('Mindora')).toBeNull();
  });

  // The last column is a text the dashboard must still show: the empty note for the circulars, the
  // fee section for the other two.
  it.each<[string, string, unknown, string]>([
    ["a parent's circulars that are one record", '/notifications', { status: 'success', data: { id: 9105, title: 'Annual Day', for_user_id: 8001 } }, 'No Circulars'],
    ['banners that are a text', '/get-institute-branch-banners', 'banner.png', 'Fee Payment'],
    ['dues that are one record', '/parent/fees/dues', { status: 'success', data: { fee_schedule_id: 70012 } }, 'Fee Payment'],
  ])('%s leave the dashboard standing', async (_what, path, body, shown) => {
    await signIn(PARENT, 'PARENT');
    // Queued twice, so that a second request to the same path would get the misshapen body as
    // well.
    replyWith(path, body);
    replyWith(path, body);
    showHome('PARENT');

    expect(await screen.findByText('Linkora')).toBeTruthy();
    await idle();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it("a teacher's received circulars that are one record show no circular", async () => {
    await signIn('stand-token-teacher', 'TEACHER');
    replyWith('/notice/getNoticeByBranchForTeacher', { status: 'success', data: { id: 9501, title: 'Staff meeting' } });
    showHome('TEACHER');

    expect(await screen.findByText('Mindora')).toBeTruthy();
    await idle();
    expect(screen.getByText('No Circulars')).toBeTruthy();
    // The lone record must not be treated as a list of one, which would put its title on the
    // screen.
    expect(screen.queryByText('Staff meeting')).toBeNull();
  });
});

describe('a tapped push notification', () => {
  beforeEach(() => signIn(PARENT, 'PARENT'));

  // Wraps the content in the nesting the listener receives. The id sits directly in the content,
  // while the type is one level down in data. act() lets the navigation that follows be rendered
  // before the test goes on.
  const tap = (content: unknown) => act(() => mockTapListeners.forEach((listener) => listener({ notification: { request: { content } } })));

  it.each([
    ['NOTICE', 'Opened Circular {"id":9105}'],
    ['EDIARY', 'Opened Ediary {"id":9105}'],
    ['ASSIGNMENT', 'Opened Assignments {"id":9105}'],
    ['EVENT', 'Opened Event {"id":9105}'],
  ])('of type %s opens its list with the notification\'s id', async (type, opened) => {
    showHome('PARENT');
    await idle();
    tap({ id: 9105, title: 'Circular', data: { type } });

    expect(await screen.findByText(opened)).toBeTruthy();
    await idle();
  });

  // These types have no list to open; undefined stands for a notification without a data object.
  // The test opens Circular first, so that there is a route to come back from.
  it.each(['PAYMENT', 'GENERIC_PUSH', undefined])('of type %s goes back to the home route, without a second one', async (type) => {
    showHome('PARENT');
    await idle();
    tap({ id: 9105, data: { type: 'NOTICE' } });
    await screen.findByText('Opened Circular {"id":9105}');
    // Kept for the comparison at the end. A second home route would load its records again and add
    // a listener, so an unchanged list and one listener show that the existing route was returned
    // to.
    const loaded = homeRequests();

    tap({ id: 9901, data: type === undefined ? undefined : { type } });
    // Lets the stack's transition back to the home route finish.
    act(() => jest.advanceTimersByTime(1_000));
    await waitFor(() => expect(screen.queryByText('Opened Circular {"id":9105}')).toBeNull());
    await idle();
    expect(screen.getByText('Linkora')).toBeTruthy();
    expect(homeRequests()).toEqual(loaded);
    expect(mockTapListeners.size).toBe(1);
  });

  it('is no longer followed once the screen is gone', async () => {
    const view = showHome('PARENT');
    await idle();
    // Checked before unmounting too, since a size of 0 afterwards would also fit a screen that had
    // not subscribed.
    expect(mockTapListeners.size).toBe(1);
    view.unmount();
    expect(mockTapListeners.size).toBe(0);
  });
});

describe('the terms consent', () => {
  // Functions rather than stored elements, so each use looks up the control as currently rendered.
  const checkbox = () => screen.getByRole('checkbox', { name: CONSENT_LABEL });
  const ok = () => screen.getByRole('button', { name: 'OK' });
  const termsCalls = () => callsTo(stand, 'USER_SERVICE', '/user/updateTerms');

  it('asks before any record has arrived, and only with "OK" after the box is ticked', async () => {
    await signIn(PARENT, 'PARENT', { isConsentAccepted: 'N' });
    // With the parent's record held back, the dialog can come only from what the session says.
    stand.next(hold('/parent', 10_000, parentAccount.parent));
    showHome('PARENT');

    expect(await screen.findByText('Terms and Conditions')).toBeTruthy();
    expect(store.getState().parent.parentDetails).toBeNull();
    expect(ok()).toBeDisabled();
    fireEvent.press(checkbox());
    expect(ok()).toBeEnabled();
    // The second press unticks the box, and "OK" must follow it back to disabled.
    fireEvent.press(checkbox());
    expect(ok()).toBeDisabled();

    // Releases the held record so that the test does not end with a request still out.
    act(() => jest.advanceTimersByTime(10_000));
    await idle();
  });

  // The ids are strings because they are compared with the query of the recorded request.
  it.each([
    // A parent accepts for the selected child.
    ['PARENT', PARENT, '8001'],
    ['STUDENT', 'stand-token-student', '5003'],
    ['TEACHER', 'stand-token-teacher', '5002'],
  ])('a %s who accepts sends the user id of the consent, and the session then says "Y"', async (role, token, userId) => {
    await signIn(token, role, { isConsentAccepted: 'N' });
    showHome(role);
    await screen.findByText('Mindora');
    // Everything must be loaded before accepting: the id sent comes from a loaded record, which
    // for a parent is the selected child's.
    await idle();

    fireEvent.press(checkbox());
    fireEvent.press(ok());
    // Checked straight after the press, without waiting: the dialog closes before the service has
    // replied.
    expect(screen.queryByText('Terms and Conditions')).toBeNull();
    await waitFor(() => expect(termsCalls()).toHaveLength(1));
    expect([termsCalls()[0].method, termsCalls()[0].query]).toEqual(['POST', { terms: 'true', userId }]);
    // The session is updated after the reply, so it is read repeatedly until it says "Y".
    await waitFor(async () => expect((await getSession())?.authentication?.isConsentAccepted).toBe('Y'));
    // Storing the consent must keep the rest of the authentication; losing the token would end the
    // signed-in state.
    expect((await getSession())?.authentication?.token).toBe(token);

    // Accepted: a new record no longer asks.
    act(() => void store.dispatch(setStudentDetails(DIYA)));
    await idle();
    expect(screen.queryByText('Terms and Conditions')).toBeNull();
  });

  it('a refused consent call leaves the session at "N", so the next reload of the context asks again', async () => {
    await signIn(PARENT, 'PARENT', { isConsentAccepted: 'N' });
    stand.next({ base: 'USER_SERVICE', path: '/user/updateTerms', status: 500, body: { message: 'Try again later' } });
    showHome('PARENT');
    await screen.findByText('Mindora');
    await idle();

    fireEvent.press(checkbox());
    fireEvent.press(ok());
    // The message of the failed reply reaches the global state, and waiting for it shows that the
    // refusal has been handled before the session is read.
    await waitFor(() => expect(store.getState().global.message).toBe('Try again later'));
    expect(screen.queryByText('Terms and Conditions')).toBeNull();
    expect((await getSession())?.authentication?.isConsentAccepted).toBe('N');

    // Choosing another student reloads the context, which looks at the session's consent again.
    act(() => void store.dispatch(setStudentDetails(DIYA)));
    expect(await screen.findByText('Terms and Conditions')).toBeTruthy();
    await idle();
  });

  it('the links open their pages without ticking the box', async () => {
    // Replaced so that no real page is opened; it resolves to true, as a successful openURL does.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await signIn(PARENT, 'PARENT', { isConsentAccepted: 'N' });
    showHome('PARENT');
    await screen.findByText('Terms and Conditions');

    fireEvent.press(screen.getByText(' Terms of Service'));
    fireEvent.press(screen.getByText(' Privacy Policy'));
    expect(openURL.mock.calls).toEqual([[settings.termsUrl], [settings.privacyUrl]]);
    // The links' words are part of the checkbox's label, so a press on one must not count as a
    // tick as well.
    expect(ok()).toBeDisabled();
    await idle();
  });

  it('the back button keeps it open and says so', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await signIn(PARENT, 'PARENT', { isConsentAccepted: 'N' });
    showHome('PARENT');
    await screen.findByText('Terms and Conditions');

    // On Android the back button reaches a Modal as onRequestClose. The event is fired at the
    // title and handled by the nearest ancestor that has that handler.
    fireEvent(screen.getByText('Terms and Conditions'), 'requestClose');
    expect(alert).toHaveBeenCalledWith('Modal has been closed.');
    expect(screen.getByText('Terms and Conditions')).toBeTruthy();
    await idle();
  });

  it('a session without authentication misses no consent', async () => {
    // Without authentication there is no consent value and no forum profile. The missing value
    // must not be read as "N", and the forum sign-in is absent from the expected list below. The
    // parent's records are still asked for, because the role comes from showHome().
    await createSession({ user: { id: 1 } } as SessionRecord);
    showHome('PARENT');
    await waitFor(() => expect(homeRequests()).toEqual(['GET /notification/push-list', 'GET /notification/unread', 'GET /parent', 'GET /parent/student/list']));
    await idle();
    expect(screen.queryByText('Terms and Conditions')).toBeNull();
  });

  it('a consent reply whose status is not "success" leaves the session at "N"', async () => {
    await signIn(PARENT, 'PARENT', { isConsentAccepted: 'N' });
    // The reply carries two statuses: the envelope says "success" while the data inside says
    // "failure". The inner one decides whether the session changes to "Y".
    stand.next({ base: 'USER_SERVICE', path: '/user/updateTerms', body: { status: 'success', data: { status: 'failure', message: 'Not saved' } } });
    showHome('PARENT');
    await screen.findByText('Mindora');
    await idle();

    fireEvent.press(checkbox());
    fireEvent.press(ok());
    await waitFor(() => expect(termsCalls()).toHaveLength(1));
    // Lets the reply be processed first; a session read too early would still say "N" whatever the
    // outcome.
    await idle();
    expect(store.getState().branch.consentTerms).toEqual({ status: 'failure', message: 'Not saved' });
    expect((await getSession())?.authentication?.isConsentAccepted).toBe('N');
  });
});
