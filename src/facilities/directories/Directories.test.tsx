/*
 * Drives the staff and student directories and their detail screens against a test stand that
 * answers the service calls. Each case builds its own store, opens one route and then acts as a
 * user would: pressing, typing, pulling. The checks cover the visible text and, in many cases, the
 * calls the stand recorded, so a screen that looks right but sends the wrong request can fail too.
 * Where a case needs a particular reply, it sets one with stand.next before the request goes out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { callsTo } from '../../../stand/jest/callsTo';
import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { HOME_ACCOUNTS } from '../../../stand/people';
import { initialBranchState } from '../../records/branchSlice';
import { initialTeacherState } from '../../records/teacherSlice';
import { configureStore, type AppStore } from '../../store/configureStore';
import type { TeacherRecord } from '../../util/records';
import { StaffDetails } from './StaffDetails';
import { StaffDirectory } from './StaffDirectory';
import { StudentDetails } from './StudentDetails';
import { StudentList } from './StudentList';

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

const MEERA = HOME_ACCOUNTS['stand-token-teacher'].teacher;
const YEARS = [
  { id: 30, fromDate: '2025-04-01', toDate: '2026-03-31' },
  { id: 31, fromDate: '2026-04-01', toDate: '2027-03-31' },
];
let store: AppStore;

/**
 * A default parameter replaces undefined only, so passing null really leaves the store without a
 * teacher record. All four screens are registered while just one route is open, which lets a press
 * on a card navigate on to its details.
 */
async function open(route: string, teacher: TeacherRecord | null = MEERA ?? null) {
  await signIn('stand-token-teacher', 'TEACHER');
  store = configureStore({
    teacher: { ...initialTeacherState, teacherDetails: teacher },
    branch: { ...initialBranchState, academicYears: YEARS },
  });
  renderScreen(store, { StaffDirectory, StaffDetails, StudentList, StudentDetails }, { initialState: { index: 0, routes: [{ name: route }] } });
}

const staffCalls = () => callsTo(stand, 'USER_SERVICE', '/teacher/getTeacherByBranch', 'POST');
/**
 * Calls the handler directly instead of imitating the gesture. UNSAFE_getByType throws unless
 * exactly one RefreshControl is rendered.
 */
const pullDown = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

describe('the staff directory', () => {
  // Entry 3 has no first name, and its address begins with 'pr'; entry 4 has 'Pri' only in the
  // last name. Both would turn up for 'pr' if the search looked beyond first names.
  const staff = [
    { id: 1, firstname: 'Priya', lastname: 'Menon', gender: 'Female', email: 'priya@example.com' },
    { id: 2, firstname: 'PRAKASH', lastname: 'Rao', gender: 'Male', email: 'prakash@example.com' },
    { id: 3, lastname: 'Nofirst', gender: 'Male', email: 'pr@example.com' },
    { id: 4, firstname: 'Meera', lastname: 'Priyadarshini', gender: 'Female', email: 'meera@example.com' },
  ];

  it.each<[string, string[]]>([
    ['', ['Priya Menon', 'PRAKASH Rao', 'Nofirst', 'Meera Priyadarshini']],
    ['pr', ['Priya Menon', 'PRAKASH Rao']],
    ['PRI', ['Priya Menon']],
    ['menon', []],
  ])('a search for %p matches first names only, in any case, and counts the matches', async (text, shown) => {
    stand.next({ path: '/user-service/teacher/getTeacherByBranch', body: { status: 'success', data: staff } });
    await open('StaffDirectory');
    await screen.findByText('(4)');
    fireEvent.changeText(screen.getByLabelText('Search'), text);
    // A card's name starts with the name it shows, then its gender and contact.
    const names = screen.queryAllByRole('button').map((card) => String(card.props.accessibilityLabel).split(', ')[0]);
    expect(names.filter((label) => label !== 'Search')).toEqual(shown);
    // With no match the count is not rendered at all, so 'menon' expects null and not '(0)'.
    expect(screen.queryByText(/^\(\d+\)$/)?.props.children ?? null).toBe(shown.length > 0 ? `(${shown.length})` : null);
  });

  it('a pull asks again and ends with its call, a failed one too', async () => {
    await open('StaffDirectory');
    await screen.findByText('(4)');
    // Set after the first load has finished, so the failure meets the pull and not the opening
    // request.
    stand.next({ path: '/user-service/teacher/getTeacherByBranch', status: 500, body: { message: 'Busy' } });
    await pullDown();
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    // One call from opening and one from the pull; the four entries stay on show although the
    // second call failed.
    expect(staffCalls()).toHaveLength(2);
    expect(screen.getByText('(4)')).toBeOnTheScreen();
  });

  it.each<[string, TeacherRecord | null, unknown]>([
    ['no staff', MEERA ?? null, []],
    ['a reply that is no list', MEERA ?? null, { none: true }],
    ['no teacher record', null, []],
  ])('%s shows the empty view', async (_case, teacher, data) => {
    stand.next({ path: '/user-service/teacher/getTeacherByBranch', body: { status: 'success', data } });
    await open('StaffDirectory', teacher);
    expect(await screen.findByText('No staff list \n Come back later :)')).toBeOnTheScreen();
    // Without a teacher the screen has no branch to ask for, so the prepared reply is never
    // requested.
    if (!teacher) expect(staffCalls()).toEqual([]);
  });

  it('a staff member shows the contact data, "-" for what is missing, and the standards taught', async () => {
    await open('StaffDirectory');
    // The card's accessible name joins the name, the gender in brackets and the contact.
    fireEvent.press(await screen.findByRole('button', { name: 'Rahul Verma, (Male), rahul.verma@example.com' }));
    expect(await screen.findByText('Subject list for standard Grade 8')).toBeOnTheScreen();
    expect(callsTo(stand, 'USER_SERVICE', '/teacher/6011')).toHaveLength(1);
    expect(screen.getByText(' 1990-02-03 ')).toBeOnTheScreen();
    // Default matching trims the text, so plain and spaced dashes both count here.
    expect(screen.getAllByText('-')).toHaveLength(2);
  });
});

describe('the student directory', () => {
  // Presses the field, then the entry that appears; await it before making the next choice.
  const choose = async (field: string, entry: string) => {
    fireEvent.press(screen.getByRole('button', { name: field }));
    fireEvent.press(await screen.findByRole('button', { name: entry }));
  };
  const reports = () => callsTo(stand, 'USER_SERVICE', '/student/report', 'POST');

  it('the filter opens by itself; its choices make the report, and the list shows and searches it', async () => {
    await open('StudentList');
    expect(screen.getByText('Student Filter')).toBeOnTheScreen();
    await screen.findByRole('button', { name: 'Standard List' });
    await choose('Academic year', '2026-04-01 - 2027-03-31');
    await choose('Standard List', 'Grade 5');
    await choose('Division List', 'A');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('(2)')).toBeOnTheScreen();
    // Comparing the JSON text checks the key order as well, which toEqual would ignore. Year 31 is
    // the second of YEARS; the choices go out as numbers, the branch and teacher ids as strings.
    expect(JSON.stringify(reports()[0].body)).toBe('{"academicYearId":31,"branchId":"1001","divisionId":551,"standardId":55,"teacherUserId":"5002"}');
    fireEvent.changeText(screen.getByLabelText('Search'), 'KI');
    expect(screen.getByText('(1)')).toBeOnTheScreen();
    expect(screen.getByText('9876505013 ')).toBeOnTheScreen();
  });

  it('a new standard clears the division; nothing chosen sends nulls', async () => {
    await open('StudentList');
    await screen.findByRole('button', { name: 'Standard List' });
    await choose('Standard List', 'Grade 5');
    await choose('Division List', 'B');
    // Several elements can carry this label; the one with a value prop tells which division is
    // chosen.
    const divisionShown = () => screen.getAllByLabelText('Division List').find((field) => 'value' in field.props)?.props.value;
    expect(divisionShown()).toBe('B');
    await choose('Standard List', 'Grade 8');
    expect(divisionShown()).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(reports()).toHaveLength(1));
    // Grade 8 is standard 58. The year was never chosen, and division B was dropped along with
    // Grade 5, so both go out as null.
    expect(reports()[0].body).toEqual({ academicYearId: null, branchId: '1001', divisionId: null, standardId: 58, teacherUserId: '5002' });
  });

  it('an empty report keeps the filter icon; a pull asks for the same report again and ends', async () => {
    await open('StudentList');
    await screen.findByRole('button', { name: 'Standard List' });
    await choose('Academic year', '2025-04-01 - 2026-03-31');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('No Student list \n Come back later :)')).toBeOnTheScreen();
    await pullDown();
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    // Expects exactly two calls, the second with the same body as the first.
    expect(reports().map((call) => call.body)).toEqual([reports()[0].body, reports()[0].body]);
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(screen.getByText('Student Filter')).toBeOnTheScreen();
  });

  it("a student's details show the report's entry", async () => {
    await signIn('stand-token-teacher', 'TEACHER');
    store = configureStore();
    // Has no dateOfBirth, userId or divisionName, and a null emailAddress, which gives the four
    // dashes counted below.
    const student = { firstname: 'Kiara', surname: 'Mehta', branch: 'Green Park', mobile: '9876505013', emailAddress: null, standardName: 'Grade 5' };
    renderScreen(store, { StudentDetails }, { initialState: { index: 0, routes: [{ name: 'StudentDetails', params: { student } }] } });
    expect(await screen.findByText('Kiara Mehta')).toBeOnTheScreen();
    expect(screen.getByText(' Green Park   ')).toBeOnTheScreen();
    // Turns trimming off, so ' - ' and '-' are told apart: e-mail, date of birth and user id are
    // spaced, the division is not.
    const exact = { normalizer: (text: string) => text };
    expect(screen.getAllByText(' - ', exact)).toHaveLength(3);
    expect(screen.getAllByText('-', exact)).toHaveLength(1);
  });
});
