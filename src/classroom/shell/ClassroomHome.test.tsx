/*
 * Drives the real classroom, with its drawer, stack and tabs, inside a small signed-in stack that
 * has the home tabs beneath it. `openClassroom` signs in, renders the tree and waits for the
 * classroom header, so each test begins on the landing tabs. From there the tests move by pressing
 * what is drawn or by navigating through the ref, and check both the screen and the nested
 * navigation state. The stand answers the service calls and records them, which lets the tile
 * tests tell a screen that loads from one that doesn't.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { untilAnswered } from '../../../stand/jest/screenSteps';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { AARAV } from '../../../stand/people';
import { initialStudentState } from '../../records/studentSlice';
import { configureStore } from '../../store/configureStore';
import { ZText } from '../../ui/ZText';
import type { ClassroomRouteName } from '../classroomRoutes';
import { ClassroomHome } from './ClassroomHome';

// Jest lifts these mocks above the imports, so the factory must `require` its helper itself
// instead of using an imported name.
jest.mock('expo-audio', () => require('../../../stand/jest/scriptedAudio').scriptedExpoAudio);
// The video lesson's screen is among the routes drawn; its player has no native module here.
jest.mock('expo-video', () => require('../../../stand/jest/videoPlayer').fakeVideoModule());

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

const Dashboard = () => <ZText>The dashboard</ZText>;
const Mindora = () => <ZText>Mindora tab</ZText>;
/**
 * Dashboard comes first and is therefore the tab the home opens on. The second tab gives the home
 * a real choice of tabs.
 */
const Tab = createBottomTabNavigator();
function AppHome() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Dashboard" component={Dashboard} />
      <Tab.Screen name="Mindora" component={Mindora} />
    </Tab.Navigator>
  );
}

const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The signed-in stack as far as the classroom needs it: the home tabs below, the classroom above. */
async function openClassroom() {
  // The sign-in has to be finished before the first render, so that the screens find the session
  // when they start to load.
  await signIn('stand-token-parent', 'PARENT');
  const store = configureStore({ student: { ...initialStudentState, studentDetails: AARAV } });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        <Stack.Navigator>
          <Stack.Screen name="AppHome" component={AppHome} />
          <Stack.Screen name="ClassroomHome" component={ClassroomHome} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Navigating through the ref works only after the container is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('ClassroomHome'));
  // Waiting for the header means the landing tabs are drawn, so the tests can go on with immediate
  // `getBy` queries.
  await screen.findByRole('button', { name: 'back to dashboard' });
}

type AnyState = NavigationState | PartialState<NavigationState>;
/**
 * A partial state may lack its `index`; the last route then counts as the focused one. With routes
 * A and B and no index the result is B, and without any state it is undefined.
 */
const focused = (state: AnyState | undefined): AnyState['routes'][number] | undefined =>
  state ? state.routes[state.index ?? state.routes.length - 1] : undefined;

/** The classroom stack's state: the signed-in stack's top route holds the drawer, which holds it. */
function classroomStack() {
  // The classroom is looked up by name, and the result is undefined once it has left the signed-in
  // stack. From it the path runs through the drawer's focused route to that route's own state,
  // which is the classroom stack.
  const classroom = navigationRef.getRootState()?.routes.find((route) => route.name === 'ClassroomHome');
  return focused(classroom?.state)?.state as AnyState | undefined;
}

/** A tab of the tab bar; on a phone its name also says where it stands ("Feeds, tab, 2 of 3"). */
const tabNamed = (name: string, selected?: boolean) =>
  screen.getByRole('button', { name: new RegExp(`^${name}, tab`), ...(selected === undefined ? {} : { selected }) });

/**
 * Three levels are addressed in one call: the classroom in the signed-in stack, the stack's screen
 * in the drawer, and the route with its own parameters.
 */
const openRoute = (route: ClassroomRouteName, params?: object) =>
  act(() => navigationRef.navigate('ClassroomHome', { screen: 'ClassroomNavigation', params: { screen: route, params } }));

/**
 * Each route with the title its header must show, or null where no header is drawn. The order
 * counts too, since it is compared with the order of registration. The titles are not derived from
 * the names: "Lesson" is headed "Chapter Detail".
 */
const ROUTES: [ClassroomRouteName, string | null][] = [
  ['Subject', 'Subject'],
  ['Lectures', 'Lectures'],
  ['Subjects', 'Subjects'],
  ['Chapter List', 'Chapter List'],
  ['Chapters', 'Chapters'],
  ['Lesson', 'Chapter Detail'],
  ['AudioView', 'Audio'],
  ['Video', 'Video'],
  ['Grades', 'Grades'],
  ['Library', 'Library'],
  ['SubjectLibrary', 'Subject Library'],
  ['ContentLibrary', 'Content Library'],
  ['Contents', 'Contents'],
  ['AssignmentList', 'Assignment List'],
  ['Calender', 'Calender'],
  ['McqTestOne', null],
  ['McqTestTwo', null],
  ['McqtestSubmit', null],
  ['QueryList', 'Query List'],
  ['AssessmentList', 'Assessment List'],
  ['Audio', 'Audio'],
  ['Assignmentsubmit', 'Assignment Detail'],
  ['AssessmentType', 'AssessmentType'],
  ['QueryContent', 'Query Content'],
  ['ProfilePage', 'Profile'],
  ['AssessmentDetails', 'Assessment Detail'],
  ['AssignmentHistory', 'Assignment History'],
  ['AssessmentHistory', 'Assessment History'],
  ['Oral', null],
  ['Subjective', null],
  ['Practical', null],
  ['Hybrid', null],
  ['QueryChat', 'Query Chat'],
];

describe('the classroom stack', () => {
  it('registers its 34 routes in order and opens on the three tabs, "Classroom" first', async () => {
    await openClassroom();
    // The table has 33 routes; the landing route "ClassroomAppHome" in front of them makes 34.
    expect(classroomStack()?.routeNames).toEqual(['ClassroomAppHome', ...ROUTES.map(([name]) => name)]);
    expect(tabNamed('Classroom', true)).toBeOnTheScreen();
    expect(tabNamed('My Topics', false)).toBeOnTheScreen();
    expect(tabNamed('Feeds', false)).toBeOnTheScreen();
  });

  // It draws every one of the 34 screens in turn, which on a busy machine takes a minute or more.
  it('gives each route its header: a title, or none', async () => {
    await openClassroom();
    // Results are collected and compared once at the end, so a failure shows the differences of
    // all routes together and not just the first.
    const seen: [string, string | null][] = [];
    for (const [route] of ROUTES) {
      openRoute(route);
      // The route must be focused before the headings are read, or the title could still be that
      // of the screen before.
      await waitFor(() => expect(focused(classroomStack())?.name).toBe(route));
      const headers = screen.queryAllByRole('heading');
      // Screens lower in the stack can stay mounted with their headings, so the last heading is
      // taken as that of the screen on top. No heading at all is recorded as null.
      seen.push([route, headers.length > 0 ? String(headers.at(-1)?.props.children) : null]);
      // Going back returns to the landing route, so each screen is opened from the same place and
      // the stack doesn't grow through the loop.
      act(() => navigationRef.goBack());
    }
    expect(seen).toEqual(ROUTES);
  }, 120_000);

  // The columns are the route, its parameters and a text that its own screen shows. Rows with
  // parameters stand for screens that need to know which subject, chapter or file they are for.
  it.each<[ClassroomRouteName, object | undefined, string]>([
    ['Lectures', undefined, 'Asynchronous lectures'],
    ['Subject', undefined, 'Total Chapters 2'],
    ['Chapters', { subject: { subject_id: 31, subject_name: 'Science' } }, 'Science Chapter List '],
    ['Lesson', { chapter: { content_id: 501 } }, 'Photosynthesis explained'],
    ['AudioView', { detail: { file_id: 9002, content_type: 'audio' } }, 'The water cycle in a leaf'],
    ['Library', undefined, 'Total Notes 6'],
    ['SubjectLibrary', { library: { subject_id: 31, subject_name: 'Science' } }, ' All Contents '],
  ])('"%s" shows its own screen', async (route, params, text) => {
    await openClassroom();
    openRoute(route, params);
    // By default the query trims and collapses spaces in the text it finds. The identity
    // normalizer keeps them, so "Science Chapter List " has to match with its trailing space.
    expect(await screen.findByText(text, { normalizer: (value) => value })).toBeOnTheScreen();
  });
});

describe('the classroom header and tiles', () => {
  it.each(['Classroom', 'My Topics', 'Feeds'])('"back to dashboard" from the tab "%s" lands on the dashboard, the classroom gone', async (tabName) => {
    await openClassroom();
    fireEvent.press(tabNamed(tabName));
    fireEvent.press(await screen.findByRole('button', { name: 'back to dashboard' }));

    expect(await screen.findByText('The dashboard')).toBeOnTheScreen();
    const root = navigationRef.getRootState()!;
    // One route left in the root stack proves that the classroom was popped. A dashboard merely
    // pushed on top of it would show the same text.
    expect(root.routes.map((route) => route.name)).toEqual(['AppHome']);
    expect(focused(root.routes[0].state)?.name).toBe('Dashboard');

    // Opened again, the classroom starts afresh on its "Classroom" tab.
    act(() => navigationRef.navigate('ClassroomHome'));
    // The header is awaited again because this is a new classroom. "Classroom" is selected even
    // when it was left from "My Topics" or "Feeds".
    await screen.findByRole('button', { name: 'back to dashboard' });
    expect(tabNamed('Classroom', true)).toBeOnTheScreen();
  });

  it('the menu drawing opens the classroom drawer, which hides the screen behind it until it closes', async () => {
    await openClassroom();
    expect(screen.queryByRole('button', { name: 'Assessment History' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(await screen.findByRole('button', { name: 'Assessment History' })).toBeOnTheScreen();
    // The menu button is still part of the screen behind, but must be out of reach for queries by
    // role while the drawer is open.
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close drawer' }));
    // Closing isn't finished when the press returns, so the item's disappearance is polled for.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Assessment History' })).toBeNull());
    expect(screen.getByRole('button', { name: 'Menu' })).toBeOnTheScreen();
  });

  // The third column: whether the opened screen asks the classroom service for its list.
  it.each<[string, ClassroomRouteName, boolean]>([
    ['Lessons', 'Lectures', false],
    ['Assignments', 'AssignmentList', true],
    ['Tests', 'AssessmentList', true],
    ['Grades', 'Grades', true],
    ['Library', 'Library', true],
    ['Content', 'ContentLibrary', true],
    ['Calender', 'Calender', true],
    ['Query', 'QueryList', true],
  ])('the tile "%s" opens "%s"', async (tile, route, loads) => {
    await openClassroom();
    // Calls made while the classroom opened are already in the list, so this count is the
    // baseline. "Lessons" must leave it unchanged; for the other tiles the wait looks for an
    // answer beyond it.
    const asked = stand.requests().length;
    fireEvent.press(screen.getByRole('button', { name: tile }));
    await waitFor(() => expect(focused(classroomStack())?.name).toBe(route));
    // The tile passes no parameters, so the screen has to manage without any.
    expect(focused(classroomStack())?.params).toBeUndefined();
    // The test ends once the answer to the opened screen's call is drawn.
    if (loads) await untilAnswered(stand, asked);
    else expect(stand.requests()).toHaveLength(asked);
  });
});
