import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../stand/jest/renderScreen';
import { GET_CONFIGURED_MENU_LIST, fulfilled } from '../../store/actionTypes';
import { configureStore } from '../../store/configureStore';
import { ZText } from '../../ui/ZText';
import { Linkora } from './Linkora';
import { Mindora } from './Mindora';

/**
 * The routes of both menus together. A tile whose route is not listed here would have no screen to
 * open in these tests.
 */
const TILE_ROUTES = [
  'Event', 'Attendance', 'Ediary', 'Assignments', 'Report', 'Facilities', 'Timetable', 'StaffDirectory', 'StudentList',
  'RaiseRequest', 'Certificate', 'Calendar', 'Circular', 'Galleries', 'Group',
];

/** Where a tile leads: the route's name and the parameters it was opened with. */
function Opened({ route }: StackScreenProps<Record<string, object | undefined>>) {
  // Printing the parameters as JSON tells a null id from an absent one: `{ id: null }` gives
  // {"id":null}, whereas an undefined id would be dropped and give {}.
  return <ZText>{`${route.name} ${JSON.stringify(route.params)}`}</ZText>;
}

function renderMenu(menu: typeof Mindora, role: string, menuKeys: string[]) {
  const store = configureStore();
  // Dispatched before rendering, as if the service had already answered, so the first render has
  // the keys and the tests can read the tiles without waiting.
  store.dispatch({
    type: fulfilled(GET_CONFIGURED_MENU_LIST),
    payload: { status: 'success', data: menuKeys.map((stateUrl) => ({ stateUrl })) },
  });
  renderScreen(store, { Menu: menu, ...Object.fromEntries(TILE_ROUTES.map((name) => [name, Opened])) }, { user: role });
  return store;
}

/**
 * The "query" form gives an empty list when there are no buttons, which the rows expecting no
 * tiles rely on; the "get" form would throw.
 */
const tiles = () => screen.queryAllByRole('button').map((tile) => tile.props.accessibilityLabel);

const ALL_KEYS = ['event.list', 'attendance.list', 'ediary.list', 'assignment.list', 'report.list', 'facility.list', 'timetable.list'];

describe('the engagement menu', () => {
  // The order follows the tile table and not the keys: "timetable.list" before "assignment.list"
  // still gives a parent Assignments, then Timetable. A teacher gets the reverse, because the
  // teachers' own Assignments tile stands after Timetable. The directories need no key, so they
  // show for a teacher even when nothing matches.
  it.each([
    ['a parent, everything configured', 'PARENT', ALL_KEYS, ['Event', 'Attendance', 'Ediary', 'Assignments', 'Report', 'Facilities', 'Timetable']],
    ['a student, everything configured', 'STUDENT', ALL_KEYS, ['Event', 'Attendance', 'Ediary', 'Assignments', 'Report', 'Facilities', 'Timetable']],
    ['a teacher, everything configured', 'TEACHER', ALL_KEYS, ['Event', 'Attendance', 'Ediary', 'Timetable', 'Assignments', 'Staff Directory', 'Student List']],
    ['a teacher, none of the keys', 'TEACHER', ['notice.list'], ['Staff Directory', 'Student List']],
    ['a parent, none of the keys', 'PARENT', ['notice.list'], []],
    ['a parent, only "report.list"', 'PARENT', ['report.list'], ['Report']],
    ['a teacher, only "report.list"', 'TEACHER', ['report.list'], ['Staff Directory', 'Student List']],
    ['a parent, "assignment.list" and "timetable.list"', 'PARENT', ['timetable.list', 'assignment.list'], ['Assignments', 'Timetable']],
    ['a teacher, "assignment.list" and "timetable.list"', 'TEACHER', ['timetable.list', 'assignment.list'], ['Timetable', 'Assignments', 'Staff Directory', 'Student List']],
    ['a parent, keys differing in case or by a blank', 'PARENT', ['Event.list', 'ediary.list '], []],
  ])('%s', (_, role, keys, expected) => {
    renderMenu(Mindora, role, keys);
    expect(tiles()).toEqual(expected);
  });

  it('shows the new tiles when the menu list changes', () => {
    const store = renderMenu(Mindora, 'PARENT', ['event.list']);
    expect(tiles()).toEqual(['Event']);

    // Replaces the list in the mounted menu's store; "Event" must go as well as "Ediary" appear,
    // since the new list does not add to the old one.
    act(() => {
      store.dispatch({
        type: fulfilled(GET_CONFIGURED_MENU_LIST),
        payload: { status: 'success', data: [{ stateUrl: 'ediary.list' }] },
      });
    });
    expect(tiles()).toEqual(['Ediary']);
  });

  it.each([
    ['PARENT', 'Ediary', 'Ediary'],
    ['PARENT', 'Facilities', 'Facilities'],
    ['TEACHER', 'Staff Directory', 'StaffDirectory'],
    ['TEACHER', 'Student List', 'StudentList'],
  ])('a %s tapping "%s" opens "%s" with no entry chosen', async (role, label, route) => {
    renderMenu(Mindora, role, ALL_KEYS);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Waits for the opened screen, and its exact text proves both the route name and the null id.
    expect(await screen.findByText(`${route} {"id":null}`)).toBeOnTheScreen();
  });
});

const COMMUNICATION_KEYS = ['servicerequest.list', 'report.list', 'holiday.list', 'notice.list', 'gallery.list', 'group.list'];

describe('the communication menu', () => {
  // "report.list" belongs to the Certificate tile here and to Report in the engagement menu, both
  // closed to teachers, so a teacher holding only that key sees nothing. "Raise a Request" has two
  // entries in the table, which is why it comes first for a parent and last for a teacher.
  it.each([
    ['a parent, everything configured', 'PARENT', COMMUNICATION_KEYS, ['Raise a Request', 'Certificate', 'Calendar', 'Circulars', 'Gallery']],
    ['a teacher, everything configured', 'TEACHER', COMMUNICATION_KEYS, ['Circulars', 'Gallery', 'Group', 'Raise a Request']],
    ['a teacher, none of the keys', 'TEACHER', ['ediary.list'], []],
    ['a parent holding "group.list" only', 'PARENT', ['group.list'], []],
    ['a teacher holding "servicerequest.list" only', 'TEACHER', ['servicerequest.list'], ['Raise a Request']],
    ['a parent, only "report.list"', 'PARENT', ['report.list'], ['Certificate']],
    ['a teacher, only "report.list"', 'TEACHER', ['report.list'], []],
    ['a parent, "notice.list" and "ediary.list"', 'PARENT', ['notice.list', 'ediary.list'], ['Circulars']],
  ])('%s', (_, role, keys, expected) => {
    renderMenu(Linkora, role, keys);
    expect(tiles()).toEqual(expected);
  });
});
