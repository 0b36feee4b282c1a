/*
 * Runs the group screen inside a navigator with a real store, against a test stand that records
 * requests and can be given the next reply. The first block covers listing, searching, reloading
 * and leaving; the second opens the form with "+" and follows a group through "Save", the answer
 * and the reopened form. The helpers wait for a request to be recorded and then for the loader to
 * end, so that no reply arrives in the middle of a later step. Much of what is checked is the
 * exact body sent.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { RefreshControl, Text } from 'react-native';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { flush, press } from '../../../stand/jest/screenSteps';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { HOME_ACCOUNTS } from '../../../stand/people';
import type { RecordedRequest } from '../../../stand/types';
import { initialTeacherState } from '../../records/teacherSlice';
import { configureStore, type AppStore } from '../../store/configureStore';
import type { RootState } from '../../store/types';
import { GroupList } from './GroupList';
import { callsTo } from '../../../stand/jest/callsTo';

const TEACHER = 'stand-token-teacher';
const meera = HOME_ACCOUNTS[TEACHER].teacher!;

const stand = setupTestStand();
// Refused calls start the error toast's timer; the fake clock keeps it inside the test.
setupFakeClock();
silenceConsole('log', 'warn');

let store: AppStore;
const navigation = createRef<NavigationContainerRef<ParamListBase>>();
const Home = () => <Text>Home</Text>;

/**
 * Opens the screen as the second route, above Home, so that going back has somewhere to go. The
 * role and the teacher's record are set separately, since the "+" button and the loading are both
 * checked for a user who has neither.
 */
async function openGroups({ role = 'TEACHER', teacher = meera as Record<string, unknown> | null } = {}) {
  await signIn(TEACHER, role);
  store = configureStore({ teacher: { ...initialTeacherState, teacherDetails: teacher } } as Partial<RootState>);
  renderScreen(
    store,
    { Home, Group: GroupList },
    { user: role, navigationRef: navigation, initialState: { index: 1, routes: [{ name: 'Home' }, { name: 'Group', params: { id: null } }] } },
  );
}

const calls = (method: string, path: string): RecordedRequest[] =>
  callsTo(stand, 'USER_SERVICE', path, method);
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Opens the select by its label, then presses an option by name. The same name may also belong to
 * an earlier button on the screen, so the last match is the one pressed.
 */
function choose(label: string, option: string) {
  press(label);
  const rows = screen.getAllByRole('button', { name: option });
  fireEvent.press(rows[rows.length - 1]);
}
const idle = () => waitFor(() => expect(store.getState().teacher.showLoader).toBe(false));
/**
 * The request is awaited before the loader, because a loader that has not started yet would pass
 * for one that has finished.
 */
const listed = async () => {
  await waitFor(() => expect(calls('GET', '/user/groups').length).toBeGreaterThan(0));
  await idle();
};
/**
 * Gives the known groups that are on screen, in this fixed order; it says nothing about the order
 * in which they are drawn.
 */
const cards = () => ['Grade 5 A parents', 'Football team'].filter((name) => screen.queryByText(name) !== null);

describe('the group list', () => {
  it('lists the groups with their number and description; the search matches names in any case', async () => {
    await openGroups();
    await listed();
    expect(screen.getByText('(2)')).toBeOnTheScreen();
    expect(cards()).toEqual(['Grade 5 A parents', 'Football team']);
    expect(screen.getByText('Inter-house football players')).toBeOnTheScreen();
    type('Search', 'FOOT');
    expect(cards()).toEqual(['Football team']);
    expect(screen.getByText('(1)')).toBeOnTheScreen();
    type('Search', 'chess');
    expect(cards()).toEqual([]);
    // With no match the count disappears altogether instead of reading "(0)", while the search
    // field stays so that the text can be changed.
    expect(screen.queryByText(/^\(\d\)$/)).toBeNull();
    expect(screen.getByLabelText('Search')).toBeOnTheScreen();
  });

  it.each<[string, unknown]>([
    ['an empty list', []],
    ['a record', { message: 'none' }],
    ['a text', 'none'],
  ])('%s shows the search field and the empty text', async (_case, data) => {
    // The call itself succeeds in each case; only the data inside it varies. A record or a text in
    // place of the list must read as no groups.
    stand.next({ path: '/user-service/user/groups', body: { status: 'success', data } });
    await openGroups();
    await listed();
    expect(screen.getByText('No group list \n Come back later :)')).toBeOnTheScreen();
    expect(screen.getByLabelText('Search')).toBeOnTheScreen();
  });

  it('without a teacher record nothing is loaded; only a teacher sees "+"', async () => {
    await openGroups({ role: 'PARENT', teacher: null });
    // Gives a load the chance to start; without this wait the empty request list would prove
    // little.
    await flush();
    expect(stand.requests()).toEqual([]);
    expect(screen.getByText('No group list \n Come back later :)')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'New group' })).toBeNull();
  });

  it('a pull reloads; its indicator ends also when the load fails and the groups stay', async () => {
    await openGroups();
    await listed();
    stand.next({ path: '/user-service/user/groups', status: 500, body: { message: 'Server down' } });
    // The handler is called directly and awaited inside act, so the state changes it causes are
    // applied before the checks.
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // The toast's message shows that the failure has been handled; only then do the indicator and
    // the kept groups mean anything.
    await waitFor(() => expect(store.getState().global.message).toBe('Server down'));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(cards()).toEqual(['Grade 5 A parents', 'Football team']);
  });

  it('leaving the screen clears the teachers\' shared lists but keeps the groups', async () => {
    await openGroups();
    await listed();
    act(() => {
      // Puts one entry into the shared list by hand. Had the list been empty from the start,
      // finding it empty after leaving would prove nothing.
      store.dispatch({ type: 'GET_INDIVIDUAL_LIST_FULFILLED', payload: { status: 'success', data: [{ id: 1, name: 'A' }] } });
    });
    act(() => navigation.current?.goBack());
    // The stack's transition runs on the fake clock.
    act(() => jest.runOnlyPendingTimers());
    await waitFor(() => expect(store.getState().teacher.individualList).toEqual([]));
    expect(store.getState().teacher.groupList).toHaveLength(2);
  });
});

/** Each opening of the form asks for the standards again. */
async function standardsLoaded(times: number) {
  // The number is the total since the test began, not the new requests: 1 after the first opening,
  // 2 once the form has been opened again. Waiting for the loader as well keeps the reply from
  // landing after the test has ended.
  await waitFor(() => expect(calls('GET', '/mobile-app/getFilterdStandardsByTeacher')).toHaveLength(times));
  await waitFor(() => expect(store.getState().student.showLoader).toBe(false));
}

async function openForm() {
  await openGroups();
  await listed();
  press('New group');
  expect(screen.getByText('Add Group')).toBeOnTheScreen();
  // The standards must have been asked for and their select be on screen before a test tries to
  // choose one.
  await waitFor(() => expect(calls('GET', '/mobile-app/getFilterdStandardsByTeacher')).toHaveLength(1));
  await screen.findByRole('button', { name: 'Standard List' });
}

describe('adding a group', () => {
  it('asks for the teacher\'s standards; "Save" needs the name and the description only', async () => {
    await openForm();
    // The ids are compared as text because they travel in the query string.
    expect(calls('GET', '/mobile-app/getFilterdStandardsByTeacher')[0].query).toEqual({ branchId: '1001', teacherId: '5002' });
    // The division select is absent until a standard has been chosen.
    expect(screen.queryByRole('button', { name: 'Division List' })).toBeNull();
    press('Save');
    expect(screen.getByText('Title is required')).toBeOnTheScreen();
    expect(screen.getByText('Description is required')).toBeOnTheScreen();
    expect(calls('POST', '/user/group')).toHaveLength(0);
    expect(screen.getByLabelText('Group Name')).toHaveProp('maxLength', 30);
  });

  it('sends the record with a new standard\'s division cleared, and the popup\'s "Okay" reloads the list', async () => {
    await openForm();
    type('Group Name', 'Grade 8 parents');
    type('Description', 'Parents of Grade 8');
    choose('Group user types', 'PARENT');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Is Public Group' }));
    choose('Standard List', 'Grade 5');
    choose('Division List', 'A');
    expect(screen.getByDisplayValue('A')).toBeOnTheScreen();
    // Division A belongs to Grade 5, so moving to Grade 8 must clear it. The body below then holds
    // id 58 with null divisions; a leftover A would send a division of the wrong standard.
    choose('Standard List', 'Grade 8');
    expect(screen.queryByDisplayValue('A')).toBeNull();
    press('Save');
    // The form closes on "Save" itself, before the answer has arrived.
    expect(screen.queryByText('Add Group')).toBeNull();

    await screen.findByText('Group created successfully');
    // One press turned the public flag to "Y", while the attendance flag was not touched and is
    // still sent, as "N". The user type goes out under the name shown in the select.
    expect(calls('POST', '/user/group')[0].body).toEqual({
      name: 'Grade 8 parents',
      description: 'Parents of Grade 8',
      is_public_group: 'Y',
      is_attendance_enable: 'N',
      individuals: [],
      standard_division: [{ id: 58, divisions: null }],
      group_type: 'PARENT',
    });
    expect(screen.getByLabelText('Success')).toBeOnTheScreen();
    press('Okay');
    // The first of the two requests came from opening the screen, the second from "Okay".
    await waitFor(() => expect(calls('GET', '/user/groups')).toHaveLength(2));
    expect(store.getState().teacher.addGroupStatus).toBeNull();
    await idle();
    press('New group');
    // An accepted group leaves no draft behind, so the form opens empty.
    expect(screen.getByLabelText('Group Name')).toHaveProp('value', '');
    await standardsLoaded(2);
  });

  it('members found by name are listed below the results, in the order chosen', async () => {
    await openForm();
    type('Group Name', 'Readers');
    type('Description', 'Reading club');
    type('Search Individual', 'S');
    type('Search Individual', 'Sh');
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Diya Sharma' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Aarav Sharma' }));
    // This press takes Diya out again and the next one puts her back at the end. The list goes
    // from Diya, to Diya and Aarav, to Aarav, to Aarav and Diya, which is why 8001 comes before
    // 8002 in the body. No user type was chosen, so group_type is an empty text.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Diya Sharma' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Diya Sharma' }));
    press('Save');
    await waitFor(() => expect(calls('POST', '/user/group')).toHaveLength(1));
    expect(calls('POST', '/user/group')[0].body).toMatchObject({ individuals: [8001, 8002], group_type: '' });
  });

  // The HTTP call succeeds in all three cases, so the outcome has to be read from the data inside
  // the reply. A plain text counts as success, while a record whose own status is "fail" counts as
  // a refusal.
  it.each<[string, unknown, string, boolean]>([
    ['a text, shown as it is', 'Group saved', 'Group saved', true],
    ['a record, its message', { status: 'success', message: 'Created' }, 'Created', true],
    ['a record of another status, with the failure drawing', { status: 'fail', message: 'Name taken' }, 'Name taken', false],
  ])('the answer as %s', async (_case, data, title, success) => {
    await openForm();
    type('Group Name', 'Chess club');
    type('Description', 'Thursdays');
    stand.next({ path: '/user-service/user/group', body: { status: 'success', data } });
    press('Save');
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByLabelText(success ? 'Success' : 'Failure')).toBeOnTheScreen();
    press('Okay');
    await idle();
    press('New group');
    // A refused group comes back in the form; an accepted one does not.
    expect(screen.getByLabelText('Group Name')).toHaveProp('value', success ? '' : 'Chess club');
    // Opening the form a second time asks for the standards again; the test waits for that reply
    // before it ends.
    await standardsLoaded(2);
  });

  // Every kind of field is filled or changed except the members and the public flag, so the
  // reopened form shows whether texts, choices and flags all come back.
  it('a failed add shows the toast and "+" brings back the whole form', async () => {
    await openForm();
    type('Group Name', 'Chess club');
    type('Description', 'Thursdays');
    choose('Group user types', 'STUDENT');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Is Attendance Enabled' }));
    choose('Standard List', 'Grade 5');
    choose('Division List', 'B');
    stand.next({ path: '/user-service/user/group', status: 500, body: { message: 'Group service is down' } });
    press('Save');
    await waitFor(() => expect(store.getState().global.message).toBe('Group service is down'));
    // A failed call is told by the toast alone; the popup with "Okay" belongs to calls that were
    // answered.
    expect(screen.queryByRole('button', { name: 'Okay' })).toBeNull();
    await idle();

    press('New group');
    expect(screen.getByLabelText('Group Name')).toHaveProp('value', 'Chess club');
    expect(screen.getByDisplayValue('STUDENT')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Is Attendance Enabled' })).toBeChecked();
    expect(screen.getByDisplayValue('Grade 5')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('B')).toBeOnTheScreen();
    // Clears the requests recorded so far, so that the single POST counted below is the second
    // "Save" and not the failed one.
    stand.reset();
    press('Save');
    await waitFor(() => expect(calls('POST', '/user/group')).toHaveLength(1));
    // Nothing was entered again, so these values come from the restored draft: Grade 5 is sent as
    // 55 and its division B as 552. The ids must survive along with the labels shown in the form.
    expect(calls('POST', '/user/group')[0].body).toMatchObject({
      is_attendance_enable: 'Y',
      standard_division: [{ id: 55, divisions: [552] }],
      group_type: 'STUDENT',
    });
  });
});
