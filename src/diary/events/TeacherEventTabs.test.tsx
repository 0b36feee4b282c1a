import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as MediaLibrary from 'expo-media-library/legacy';
import { createRef } from 'react';
import { RefreshControl } from 'react-native';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { initialTeacherState } from '../../records/teacherSlice';
import { initialEventState } from './eventSlice';
import type { AppStore } from '../../store/configureStore';
import { choose, flush, MEERA, nextPickedFiles, openCard, openDiaryScreen, pickDate, press, pull, type, userServiceCalls } from '../testing/diaryScreens';
import { Event } from './Event';
import { EventView } from './EventView';
import { TeacherCircularView } from './TeacherCircularView';

// Jest lifts these calls above the imports, so the screens and this code share the same mocked
// pickers.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-media-library/legacy', () => ({ getPermissionsAsync: jest.fn(), requestPermissionsAsync: jest.fn() }));

/**
 * The seconds are not zero, so a saved start time of 15:07:12 proves that the form keeps the full
 * time and not only the minutes it displays.
 */
const OPENED_AT = new Date(2027, 0, 13, 15, 7, 12);

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');
beforeEach(() => {
  jest.setSystemTime(OPENED_AT);
  // Access is granted by default, so attaching a file is not held up by a permission request.
  jest.mocked(MediaLibrary.getPermissionsAsync).mockResolvedValue({ granted: true } as MediaLibrary.PermissionResponse);
});
// A reset also drops return values that were queued but not used, so picked files cannot leak into
// the next case.
afterEach(() => jest.mocked(DocumentPicker.getDocumentAsync).mockReset());

let store: AppStore;
const navigation = createRef<NavigationContainerRef<ParamListBase>>();

/**
 * Without a teacher record no load starts, so waiting for one would time out; such a case passes
 * settle as false.
 */
async function openEvents({ teacher = MEERA as Record<string, unknown> | null, settle = true } = {}) {
  store = await openDiaryScreen({
    user: 'TEACHER',
    state: { teacher: { ...initialTeacherState, teacherDetails: teacher } },
    screens: { Event, Events: EventView, TeacherEvent: TeacherCircularView },
    route: 'Event',
    params: { id: null },
    navigationRef: navigation,
  });
  if (settle) await loaded(1);
}

/**
 * The order matters: loadCounts returns its numbers in this order, as groups, received, sent.
 */
const LOADS = ['/user/groups', '/events', '/events/getSentTeacherEvent'];
const calls = (method: string, path: string) => userServiceCalls(stand, method, path);
const loadCounts = () => LOADS.map((path) => calls('GET', path).length);
/**
 * A showing or a reload asks for all three lists, so their counts have to rise together. The
 * groups and the events report loading in separate parts of the store, hence the two loader
 * checks. The filter asks for the received events alone, so its cases count that call directly.
 */
async function loaded(times: number) {
  await waitFor(() => expect(loadCounts()).toEqual([times, times, times]));
  await waitFor(() => expect(store.getState().event.showLoader).toBe(false));
  await waitFor(() => expect(store.getState().teacher.showLoader).toBe(false));
}
/**
 * Row titles are drawn in capitals, and the pattern picks them out by that: SPORTS DAY DUTIES
 * matches, while a line such as "Sent on: 15 Jan 2027" has small letters and a colon and does not.
 */
const rows = () => screen.queryAllByText(/^[A-Z0-9 -]+$/).map((text) => text.props.children as string);
const route = () => navigation.current?.getCurrentRoute();
/**
 * The record is sent as JSON text inside the data part of a multipart form, so it has to be parsed
 * before its fields can be compared. The index counts the saves of the case from 0.
 */
const savedRecord = (index = 0) => JSON.parse(calls('POST', '/events/save')[index].parts!.data[0].value);

describe("a teacher's events", () => {
  it('loads the groups, the received events of the month (its first day without the blank) and the sent ones', async () => {
    await openEvents();
    // On the first load only the end date has the trailing blank. The loads after a pull, a reset
    // or a deletion send it on both dates.
    expect(calls('GET', '/events')[0].query).toEqual({ end_date: '31-01-2027 ', start_date: '01-01-2027' });
    expect(calls('GET', '/events/getSentTeacherEvent')[0].query).toEqual({ branchId: '1001' });
    // Every group, each event once.
    expect(rows()).toEqual(['SPORTS DAY DUTIES', 'HOUSE CAPTAINS MEETING']);
    expect(screen.getByText('Sent on: 15 Jan 2027')).toBeOnTheScreen();
    openCard('Sports Day duties');
    await waitFor(() => expect(route()?.name).toBe('Events'));
    // The parameters hold the entry alone; the null id of the list's route is not passed on here.
    expect(route()?.params).toEqual({ item: expect.objectContaining({ id: 'EV-9802' }) });
  });

  it('without a teacher record nothing is loaded, and the form saves nothing and stays open', async () => {
    await openEvents({ teacher: null, settle: false });
    await flush();
    // All requests are checked, not just the three lists, so a call to any other path would fail
    // this too.
    expect(stand.requests()).toEqual([]);
    press('New event');
    // The required fields are filled so that the form's own messages cannot be what stops the
    // save.
    for (const label of ['Title', 'Description', 'Venue', 'Summary']) type(label, 'x');
    press('Save');
    await flush();
    expect(stand.requests()).toEqual([]);
    expect(screen.getByLabelText('Title')).toBeOnTheScreen();
  });

  it('the received filter: a status alone asks nothing; picked days load the range; the reset loads the month with both blanks', async () => {
    await openEvents();
    press('Filter');
    fireEvent.press(screen.getByRole('radio', { name: 'Pending' }));
    press('Apply Filter');
    expect(rows()).toEqual(['SPORTS DAY DUTIES']);
    // The status narrows the list already held, so the count stays at the one request from
    // opening.
    expect(calls('GET', '/events')).toHaveLength(1);

    press('Filter');
    pickDate('To Date', new Date(2027, 0, 20));
    press('Apply Filter');
    await waitFor(() => expect(calls('GET', '/events')).toHaveLength(2));
    // Only the end day was picked. The start falls back to the first of the month and goes out
    // without a blank, as 01-01-2027.
    expect(calls('GET', '/events')[1].query).toEqual({ end_date: '20-01-2027', start_date: '01-01-2027' });

    // The filtered load must end before the next step, so that the reset's request is the third
    // and starts from a settled screen.
    await waitFor(() => expect(store.getState().event.showLoader).toBe(false));
    press('Filter');
    press('Reset Filter');
    await waitFor(() => expect(calls('GET', '/events')).toHaveLength(3));
    expect(calls('GET', '/events')[2].query).toEqual({ end_date: '31-01-2027 ', start_date: '01-01-2027 ' });
  });

  it('a pull reloads the received and sent events and the groups; its indicator ends also when the load fails', async () => {
    await openEvents();
    // Only the next received-events request fails; the sent events and the groups still get their
    // usual replies.
    stand.next({ method: 'GET', path: '/user-service/events', status: 500, body: { message: 'Events are down' } });
    await pull();
    // Requests are counted whether they succeed or fail, so the failed one is part of the second
    // round.
    await loaded(2);
    expect(calls('GET', '/events')[1].query).toEqual({ end_date: '31-01-2027 ', start_date: '01-01-2027 ' });
    expect(store.getState().global.message).toBe('Events are down');
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // A failed reload keeps the rows that were loaded before.
    expect(rows()).toEqual(['SPORTS DAY DUTIES', 'HOUSE CAPTAINS MEETING']);
  });
});

describe('the sent tab', () => {
  it('deletes at the first tap with the branch, once; "Okay" reloads; a row opens its event by id', async () => {
    await openEvents();
    fireEvent.press(screen.getByRole('tab', { name: 'Sent' }));
    expect(screen.getByText('Sent on: 08 Jan 2027')).toBeOnTheScreen();
    // The filter belongs to the received events and is gone once the sent tab is in front.
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
    // The delay keeps the first deletion unanswered while the second tap comes, which is the
    // moment a repeated request could slip out.
    stand.next({ method: 'DELETE', path: '/user-service/events', delayMs: 200 });
    press('Delete Inter-school quiz');
    press('Delete Inter-school quiz');
    await screen.findByText('Event deleted successfully');
    // A single entry proves that the second tap sent nothing. The number 9852 appears as text
    // because it travels in the query.
    expect(calls('DELETE', '/events').map((request) => request.query)).toEqual([{ id: '9852', branchId: '1001' }]);
    // The delete button sits in a row that opens on a tap, so the route is checked to be sure the
    // tap did not open the event as well.
    expect(route()?.name).toBe('Event');
    press('Okay');
    // The reload starts with "Okay", not with the success message, and covers all three lists.
    await waitFor(() => expect(loadCounts()).toEqual([2, 2, 2]));
    await waitFor(() => expect(store.getState().event.showLoader).toBe(false));
    expect(calls('GET', '/events')[1].query).toEqual({ end_date: '31-01-2027 ', start_date: '01-01-2027 ' });

    openCard('Annual Day rehearsal');
    await waitFor(() => expect(route()?.name).toBe('TeacherEvent'));
    // A sent event is opened by its id alone, and the next screen loads the details itself. A
    // received one takes its whole entry along.
    expect(route()?.params).toEqual({ id: 9851 });
    await screen.findByText('Full dress rehearsal');
  });

  it('without a teacher record a delete sends nothing and reports nothing', async () => {
    // Nothing loads without a teacher record, so the sent event is placed in the store beforehand
    // to give the tab a row to delete.
    store = await openDiaryScreen({
      user: 'TEACHER',
      state: {
        teacher: { ...initialTeacherState, teacherDetails: null },
        event: { ...initialEventState, sentEvents: [{ id: 9852, title: 'Inter-school quiz', date: '2027-01-08' }] },
      },
      screens: { Event, Events: EventView, TeacherEvent: TeacherCircularView },
      route: 'Event',
      params: { id: null },
      navigationRef: navigation,
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Sent' }));
    press('Delete Inter-school quiz');
    await flush();
    expect(calls('DELETE', '/events')).toEqual([]);
    expect(screen.queryByText('Event deleted successfully')).toBeNull();
    // The row has to stay, since no deletion took place.
    expect(screen.getByText('INTER-SCHOOL QUIZ')).toBeOnTheScreen();
  });

  it('an empty sent list shows the empty view without a search row', async () => {
    // The reply is queued for the sent list only, so the other two loads end as usual and
    // openEvents can settle.
    stand.next({ method: 'GET', path: '/user-service/events/getSentTeacherEvent', body: { status: 'success', data: [] } });
    await openEvents();
    fireEvent.press(screen.getByRole('tab', { name: 'Sent' }));
    expect(screen.getByText('No events yet ')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Search')).toBeNull();
  });
});

describe('the event form', () => {
  it('"Save" on the empty form shows the four messages together and sends nothing; Title takes 30 characters, Venue 100', async () => {
    await openEvents();
    press('New event');
    // The limits are read from the inputs themselves, since text set by a test does not pass
    // through the keyboard that enforces them.
    expect(screen.getByLabelText('Title')).toHaveProp('maxLength', 30);
    expect(screen.getByLabelText('Venue')).toHaveProp('maxLength', 100);
    expect(screen.getByLabelText('Summary')).toHaveProp('maxLength', 150);
    press('Save');
    // All four messages must be there after one press, so the check may not stop at the first
    // empty field.
    for (const message of ['Title is required', 'Description is required', 'Venue is required', 'Summary is required']) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(calls('POST', '/events/save')).toHaveLength(0);
  });

  it('today\'s date picked after the form opened is flagged, and still sent; the times start at the form\'s opening', async () => {
    await openEvents();
    press('New event');
    // The form opened at 15:07:12, which the field shows as 3:07 PM without the seconds.
    expect(screen.getByLabelText('Start Time value')).toHaveProp('value', '3:07 PM');
    for (const label of ['Title', 'Description', 'Venue', 'Summary']) type(label, `${label} text`);
    // A second after the form opened; the picker keeps the time of day the form opened at.
    act(() => jest.advanceTimersByTime(1000));
    // The clock now stands at 15:07:13, so the picked 15:07:12 of the same day is already past and
    // brings up the message. The message does not block the save that follows.
    pickDate('Start Date', new Date(2027, 0, 13, 15, 7, 12));
    expect(screen.getByText('selected date should be greater than today')).toBeOnTheScreen();
    pickDate('End Date', new Date(2027, 0, 12, 15, 7, 12));
    // The seconds of the picked time are kept: the field reads 9:30 AM, while the record carries
    // 09:30:05.
    pickDate('End Time', new Date(2027, 0, 13, 9, 30, 5));
    expect(screen.getByLabelText('End Time value')).toHaveProp('value', '9:30 AM');
    // Only Student is ticked, so the record says Y for students and N for parents.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Student' }));
    press('Save');
    await screen.findByText('Event saved successfully');
    expect(savedRecord()).toMatchObject({
      startDate: '2027-01-13',
      startTime: '15:07:12',
      endDate: '2027-01-12',
      endTime: '09:30:05',
      forParent: 'N',
      forStudent: 'Y',
      groupList: [],
      groupIdList: [],
      individualIdList: [],
    });
  });

  it('sends a group with its whole name, the members and the one file; "Select Groups" after a group chooses none', async () => {
    // The first showing and the reload after "Okay" both get the group.
    for (let i = 0; i < 2; i += 1) {
      stand.next({ method: 'GET', path: '/user-service/user/groups', body: { status: 'success', data: [{ id: 407, name: 'Grade 5, A parents' }] } });
    }
    await openEvents();
    press('New event');
    for (const label of ['Title', 'Description', 'Venue', 'Summary']) type(label, `${label} text`);
    // The comma in the name matters: the group must arrive as one entry, not cut in two at the
    // comma.
    choose('Select Groups', 'Grade 5, A parents');
    type('Search Individual', 'A');
    type('Search Individual', 'Aa');
    // The names come from a search that answers later, so the checkbox is awaited rather than read
    // at once.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Aarav Sharma' }));
    // Two files are handed over, but the form keeps only the first, as the two checks on the
    // remove buttons show.
    nextPickedFiles(['plan.pdf', 2048], ['more.pdf', 10]);
    press('+ Attach Files');
    await flush();
    expect(screen.getByRole('button', { name: 'Remove plan.pdf' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Remove more.pdf' })).toBeNull();
    press('Save');
    await screen.findByText('Event saved successfully');
    // The attachment travels as its own part beside the record. The exact list of keys also proves
    // that there is no second file part.
    expect(Object.keys(calls('POST', '/events/save')[0].parts ?? {})).toEqual(['data', 'file']);
    // The group's number 407 is sent as text in both lists, while the member's id 8001 stays a
    // number.
    expect(savedRecord()).toMatchObject({ groupList: [{ id: '407', name: 'Grade 5, A parents' }], groupIdList: ['407'], individualIdList: [8001] });

    press('Okay');
    // This reload uses up the second queued groups reply; without it the group could not be chosen
    // again below.
    await loaded(2);
    press('New event');
    for (const label of ['Title', 'Description', 'Venue', 'Summary']) type(label, 'again');
    choose('Select Groups', 'Grade 5, A parents');
    // The first entry of the list is its placeholder, and choosing it takes back the group picked
    // just before.
    choose('Select Groups', 'Select Groups');
    press('Save');
    await screen.findByText('Event saved successfully');
    expect(savedRecord(1)).toMatchObject({ groupList: [], groupIdList: [] });
  });

  it('a 500 keeps everything for the next "+", ticks and days included', async () => {
    await openEvents();
    press('New event');
    for (const label of ['Title', 'Description', 'Venue', 'Summary']) type(label, `${label} text`);
    pickDate('End Date', new Date(2027, 0, 20, 15, 7, 12));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Parent' }));
    stand.next({ method: 'POST', path: '/user-service/events/save', status: 500, body: { message: 'Events are down' } });
    press('Save');
    // The form closes on the press itself, before the reply is in, so what was typed has to
    // survive the closing for the case to go on.
    expect(screen.queryByLabelText('Title')).toBeNull();
    await waitFor(() => expect(store.getState().global.message).toBe('Events are down'));
    // The failure reports only the server's message, and the success notice must not appear beside
    // it.
    expect(screen.queryByText('Event saved successfully')).toBeNull();

    press('New event');
    expect(screen.getByLabelText('Venue')).toHaveProp('value', 'Venue text');
    expect(screen.getByRole('checkbox', { name: 'Parent' })).toBeChecked();
    // The day is looked for inside the End Date button, so the same date elsewhere on the form
    // could not satisfy the check.
    expect(within(screen.getByRole('button', { name: 'End Date' })).getByText('20-01-2027')).toBeOnTheScreen();
    press('Save');
    await screen.findByText('Event saved successfully');
    // Index 1 is the second attempt. Nothing was entered again in between, so these values prove
    // that the kept entries are also what is sent, not only what is shown.
    expect(savedRecord(1)).toMatchObject({ venue: 'Venue text', forParent: 'Y', endDate: '2027-01-20' });
  });
});
