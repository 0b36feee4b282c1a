import { createDrawerNavigator, getDrawerStatusFromState } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
  type DrawerNavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { press } from '../../../stand/jest/screenSteps';
import { initialParentState } from '../../records/parentSlice';
import { initialStudentState } from '../../records/studentSlice';
import { initialTeacherState } from '../../records/teacherSlice';
import { configureStore, type AppStore } from '../../store/configureStore';
import type { RootState } from '../../store/types';
import { ZText } from '../../ui/ZText';
import { ClassroomDrawer } from './ClassroomDrawer';

const defaultPicture = require('../../../assets/images/user.png');

/**
 * Builds a student record whose `user_id` differs from its personal id: `child(7001, …)` gets
 * 8001. Without a photo argument the `photo` key is left out altogether, so "without a photo"
 * means a missing field and not an undefined one.
 */
const child = (id: number, name: string, photo?: string) => ({
  user_id: id + 1000,
  personal_details: { id, name, ...(photo === undefined ? {} : { photo }) },
  education_details: { standard_name: 'Grade 5', division_name: 'A' },
});
const aarav = child(7001, 'Aarav Sharma', 'https://pictures.example/aarav.png');
const diya = child(7002, 'Diya Sharma');
const rohit = { user_id: 5001, firstname: 'Rohit', lastname: 'Sharma', photo: 'https://pictures.example/rohit.png' };
const meera = { userId: 5002, firstname: 'Meera', lastname: 'Iyer', photo: 'https://pictures.example/meera.png' };

/**
 * The records a test puts in the store before the first render. The first two belong to the parent
 * slice, the other two to the student and teacher slices.
 */
interface Records {
  studentsList?: unknown[];
  parentDetails?: unknown;
  studentDetails?: unknown;
  teacherDetails?: unknown;
}

/**
 * These names must equal the routes the drawer's items navigate to, or the matching item finds no
 * screen to open.
 */
const CLASSROOM_ROUTES = ['ProfilePage', 'Library', 'Grades', 'AssignmentHistory', 'AssessmentHistory'];

/** Where an item leads: the route's name and the parameters it was opened with. */
function Opened({ route }: StackScreenProps<ParamListBase>) {
  // Prints the parameters as JSON, so a test can check the route and what was handed to it with a
  // single text query.
  return <ZText>{`${route.name} ${JSON.stringify(route.params)}`}</ZText>;
}
const Tabs = () => <ZText>Tabs</ZText>;

const ClassroomStack = createStackNavigator();
function ClassroomNavigation() {
  return (
    <ClassroomStack.Navigator>
      <ClassroomStack.Screen name="ClassroomAppHome" component={Tabs} />
      {CLASSROOM_ROUTES.map((name) => (
        <ClassroomStack.Screen key={name} name={name} component={Opened} />
      ))}
    </ClassroomStack.Navigator>
  );
}

const Drawer = createDrawerNavigator();
/**
 * The screen name "ClassroomNavigation" is part of the contract: the drawer addresses the
 * classroom's routes through it, as a nested `screen`.
 */
function Classroom() {
  return (
    <Drawer.Navigator drawerContent={(props) => <ClassroomDrawer {...props} />} screenOptions={{ drawerPosition: 'right', headerShown: false }}>
      <Drawer.Screen name="ClassroomNavigation" component={ClassroomNavigation} />
    </Drawer.Navigator>
  );
}

const HomeStack = createStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();
/**
 * Replaced by each `openDrawer` call and kept outside it, so a test can read the state after its
 * presses.
 */
let store: AppStore;

async function openDrawer(records: Records) {
  // What remains after taking out the teacher and the student goes over the parent slice's initial
  // state as it is. A field the test leaves out therefore keeps its initial value.
  const { teacherDetails, studentDetails, ...parentFields } = records;
  store = configureStore({
    parent: { ...initialParentState, ...parentFields } as RootState['parent'],
    student: { ...initialStudentState, studentDetails: studentDetails ?? null } as RootState['student'],
    teacher: { ...initialTeacherState, teacherDetails: teacherDetails ?? null } as RootState['teacher'],
  });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <HomeStack.Navigator>
          <HomeStack.Screen name="ClassroomHome" component={Classroom} />
          <HomeStack.Screen name="Logout" component={Opened} />
        </HomeStack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The ref can dispatch only once the container and its navigators are mounted, so opening the
  // drawer has to wait for this.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
}

/** The classroom drawer's state, inside the home stack. */
const drawerState = () => navigationRef.getRootState()?.routes[0].state as DrawerNavigationState<ParamListBase>;
/**
 * Reads the status from the navigation state, so the answer doesn't depend on what is drawn at
 * that moment.
 */
const drawerIsOpen = () => getDrawerStatusFromState(drawerState()) === 'open';
const closeDrawer = () => act(() => navigationRef.dispatch(DrawerActions.closeDrawer()));
const pictureSource = () => screen.getByLabelText('Profile picture').props.source;

/**
 * A parent with two children, the first of them selected. This is the set of records for which
 * "Switch Account" is offered.
 */
const family: Records = { parentDetails: rohit, studentsList: [aarav, diya], studentDetails: aarav };

describe('the head of the classroom drawer', () => {
  const http = 'https://pictures.example/someone.png';
  const relative = 'uploads/someone.png';
  const noProfile = 'https://pictures.example/no-profile.png';

  // The columns are the case, the records, the photo of a parent to choose, the expected picture
  // and the expected name. A relative path such as `uploads/someone.png` is kept for a student,
  // but gives the default picture for a teacher or a parent.
  it.each<[string, Records, string | undefined, unknown, string]>([
    ['a student with a web photo', { studentDetails: child(1, 'Kabir Nair', http) }, undefined, { uri: http }, 'Kabir Nair'],
    ['a student with another photo, used as it is', { studentDetails: child(1, 'Kabir Nair', relative) }, undefined, { uri: relative }, 'Kabir Nair'],
    ['a student with a "no-profile" photo', { studentDetails: child(1, 'Kabir Nair', noProfile) }, undefined, defaultPicture, 'Kabir Nair'],
    ['a student without a photo', { studentDetails: child(1, 'Kabir Nair') }, undefined, defaultPicture, 'Kabir Nair'],
    ['a teacher with a web photo', { teacherDetails: { ...meera, photo: http } }, undefined, { uri: http }, 'Meera Iyer'],
    ['a teacher with another photo', { teacherDetails: { ...meera, photo: relative } }, undefined, defaultPicture, 'Meera Iyer'],
    ['a teacher with a "no-profile" photo', { teacherDetails: { ...meera, photo: noProfile } }, undefined, defaultPicture, 'Meera Iyer'],
    ['a teacher without a photo', { teacherDetails: { ...meera, photo: null } }, undefined, defaultPicture, 'Meera Iyer'],
    ['the chosen parent with a web photo', family, http, { uri: http }, 'Rohit Sharma'],
    ['the chosen parent with another photo', family, relative, defaultPicture, 'Rohit Sharma'],
    ['the chosen parent with a "no-profile" photo', family, noProfile, defaultPicture, 'Rohit Sharma'],
    ['the chosen parent without a photo', family, '', defaultPicture, 'Rohit Sharma'],
  ])('%s', async (_case, records, parentPhoto, picture, name) => {
    // Compared with undefined and not tested for truth, because the last row passes an empty photo
    // and must still choose the parent.
    const chooseParent = parentPhoto !== undefined;
    await openDrawer(chooseParent ? { ...records, parentDetails: { ...rohit, photo: parentPhoto } } : records);
    if (chooseParent) {
      press('Switch Account');
      press('Rohit Sharma, Go to my Account');
    }
    expect(pictureSource()).toEqual(picture);
    expect(screen.getByText(name)).toBeOnTheScreen();
  });

  it('shows neither picture nor name without any record', async () => {
    await openDrawer({});
    // The picture's absence alone would also hold if nothing were drawn, so the next check makes
    // sure that the drawer's items are there.
    expect(screen.queryByLabelText('Profile picture')).toBeNull();
    expect(screen.getByRole('button', { name: 'Profile' })).toBeOnTheScreen();
  });

  it('shows the chosen parent until the drawer closes, then the selected student again', async () => {
    await openDrawer(family);
    press('Switch Account');
    press('Rohit Sharma, Go to my Account');
    expect(screen.getByText('Rohit Sharma')).toBeOnTheScreen();

    // Closing is what ends the choice of the own account. The student's name and picture must be
    // back at the next opening without another switch.
    closeDrawer();
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    expect(screen.getByText('Aarav Sharma')).toBeOnTheScreen();
    expect(pictureSource()).toEqual({ uri: 'https://pictures.example/aarav.png' });
  });
});

describe('the items of the classroom drawer', () => {
  // The third row has a parent but an empty list of children, so there is nobody to switch to.
  it.each<[string, Records]>([
    ['a student', { studentDetails: aarav }],
    ['a teacher', { teacherDetails: meera }],
    ['a parent without children', { parentDetails: rohit, studentsList: [] }],
  ])('%s has no "Switch Account"', async (_case, records) => {
    await openDrawer(records);
    expect(screen.queryByRole('button', { name: 'Switch Account' })).toBeNull();
  });

  // The first column is the item's label and the second its route, which differ for "Results" and
  // "Grades". "Logout" lies in the home stack, outside the drawer, so it also covers navigation
  // that leaves the classroom.
  it.each([
    ['Profile', 'ProfilePage'],
    ['Library', 'Library'],
    ['Results', 'Grades'],
    ['Assignment History', 'AssignmentHistory'],
    ['Assessment History', 'AssessmentHistory'],
    ['Logout', 'Logout'],
  ])('"%s" opens "%s" and closes the drawer', async (label, route) => {
    await openDrawer(family);
    press(label);
    // With no parent chosen the value is null and not undefined: `JSON.stringify` would drop an
    // undefined field and print `{}`. The key's spelling is the one the drawer sends.
    expect(await screen.findByText(`${route} {"parentAccoundData":null}`)).toBeOnTheScreen();
    expect(drawerIsOpen()).toBe(false);
  });

  it('passes the chosen parent account on with the item tapped', async () => {
    await openDrawer(family);
    press('Switch Account');
    press('Rohit Sharma, Go to my Account');
    press('Results');
    // The whole parent record travels with the item, although the tap also closes the drawer.
    expect(await screen.findByText(`Grades ${JSON.stringify({ parentAccoundData: rohit })}`)).toBeOnTheScreen();
  });

  it('"Switch Account" makes the child picked the selected student', async () => {
    await openDrawer(family);
    press('Switch Account');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Diya Sharma' }));

    // The store must hold the child's full record, and the head must follow at once with the
    // drawer still open. Diya has no photo, so the default picture replaces Aarav's.
    expect(store.getState().student.studentDetails).toEqual(diya);
    expect(screen.getByText('Diya Sharma')).toBeOnTheScreen();
    expect(pictureSource()).toEqual(defaultPicture);
  });
});
