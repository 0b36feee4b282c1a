/*
 * Checks whose record the profile screen shows and which record goes on to editing. The first
 * group mounts the screen on a hand-seeded store and puts a plain component in place of the edit
 * screen, so the route it receives can be read as text. The second group places the real screens
 * in a stack inside a drawer and follows a person from the drawer tap to the PUT request recorded
 * by the shared stand.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, DrawerActions, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../stand/jest/renderScreen';
import { signedInStore } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { AARAV, DIYA, HOME_ACCOUNTS } from '../../../stand/people';
import { initialBranchState } from '../../records/branchSlice';
import { configureStore } from '../../store/configureStore';
import type { RootState } from '../../store/types';
import { ZText } from '../../ui/ZText';
import { initialParentState } from '../../records/parentSlice';
import { initialStudentState } from '../../records/studentSlice';
import { initialTeacherState } from '../../records/teacherSlice';
import { NavigationDrawer } from '../shell/NavigationDrawer';
import { Profile } from './Profile';
import { ProfileEdit } from './ProfileEdit';

/**
 * The value `require` gives for the bundled image. Rows that expect it prove the screen fell back
 * to this picture, since a photo in use would appear as an object with a `uri`.
 */
const defaultPicture = require('../../../assets/images/user.png');

const rohit = HOME_ACCOUNTS['stand-token-parent'].parent!;
const meera = HOME_ACCOUNTS['stand-token-teacher'].teacher!;

const stand = setupTestStand();
silenceConsole('log');

/**
 * Every record is `unknown`, so a test can hold a partial one, such as a student with only a name
 * and a photo.
 */
interface Held {
  parentAccoundData?: unknown;
  parentDetails?: unknown;
  studentDetails?: unknown;
  teacherDetails?: unknown;
}

/**
 * Prints the route name and its parameters as one text, so a single match checks both. A null
 * parameter stays visible as `{"parentAccoundData":null}`, while an undefined one would drop out
 * of the JSON.
 */
function Opened({ route }: StackScreenProps<ParamListBase>) {
  return <ZText>{`${route.name} ${JSON.stringify(route.params)}`}</ZText>;
}

/**
 * Records a test leaves out are held as null. `parentAccoundData` goes into the route parameters
 * and not into the store, because that is where the screen reads it.
 */
function showProfile({ parentAccoundData = null, parentDetails = null, studentDetails = null, teacherDetails = null }: Held) {
  // Spreading the initial state keeps the other fields of each slice at their starting values;
  // only the record itself is replaced.
  const store = configureStore({
    parent: { ...initialParentState, parentDetails } as RootState['parent'],
    student: { ...initialStudentState, studentDetails } as RootState['student'],
    teacher: { ...initialTeacherState, teacherDetails } as RootState['teacher'],
  });
  renderScreen(
    store,
    { Profile, ProfileEdit: Opened },
    { initialState: { routes: [{ name: 'Profile', params: { parentAccoundData } }] } },
  );
  return store;
}

/**
 * Throws when the labelled element is not there yet, so a test waits for the label before calling
 * this.
 */
const picture = () => screen.getByLabelText('Profile picture').props.source;

describe('Profile', () => {
  // The child is held in the store as well, so the two absent texts prove that the route parameter
  // wins over the selection.
  it("shows the parent's own account when the drawer passed it, not the selected child", async () => {
    showProfile({ parentAccoundData: rohit, parentDetails: rohit, studentDetails: AARAV });

    expect(await screen.findByText('Rohit Sharma')).toBeOnTheScreen();
    // The parts are joined by a bare comma, and the pin code ends the line without one.
    expect(screen.getByText('Green Park Extension,14, Park Avenue,Hauz Khas,South Delhi,Delhi,110016')).toBeOnTheScreen();
    expect(screen.getByText('rohit.sharma@example.com')).toBeOnTheScreen();
    expect(screen.getByText('9876505001')).toBeOnTheScreen();
    expect(screen.queryByText('Aarav Sharma')).toBeNull();
    expect(screen.queryByText(/GP-2021-0451/)).toBeNull();
  });

  it("shows the selected child's place in the school and contact details", async () => {
    // The parent's record is held too, but no account was passed in the route, so the child is the
    // one to show.
    showProfile({ parentDetails: rohit, studentDetails: AARAV });

    expect(await screen.findByText('Aarav Sharma')).toBeOnTheScreen();
    expect(screen.getByText('GP-2021-0451 | Grade 5 | A')).toBeOnTheScreen();
    expect(screen.getByText('Green Park')).toBeOnTheScreen();
    expect(screen.getByText('aarav@example.com')).toBeOnTheScreen();
    expect(screen.getByText('9876500100')).toBeOnTheScreen();
  });

  it("shows a teacher's record, without a place in the school", async () => {
    showProfile({ teacherDetails: meera });

    expect(await screen.findByText('Meera Iyer')).toBeOnTheScreen();
    expect(screen.getByText('meera.iyer@example.com')).toBeOnTheScreen();
    // Looks for the separator itself, so a line of empty parts would also be caught.
    expect(screen.queryByText(/\|/)).toBeNull();
  });

  it('leaves out what is empty: a missing value between separators, and empty contact rows', async () => {
    // There is no admission number and no division, so both ends of the school line are empty
    // while its separators stay. The e-mail is an empty string and the phone is null, which covers
    // both kinds of empty contact row.
    const student = {
      personal_details: { name: 'Diya Sharma', email_address: '', mobile: null, address: { area: 'Sector 9', stateName: 'Delhi' } },
      education_details: { standard_name: 'Grade 2', branch_name: 'Green Park' },
    };
    showProfile({ studentDetails: student });

    expect(await screen.findByText(' | Grade 2 | ')).toBeOnTheScreen();
    // Every part but the pin code is followed by a comma.
    expect(screen.getByLabelText('Address Sector 9,Delhi,')).toBeOnTheScreen();
    // A row's label starts with its name, so even a row reading "Email null" would match and fail
    // the test.
    expect(screen.queryByLabelText(/^Email/)).toBeNull();
    expect(screen.queryByLabelText(/^Phone/)).toBeNull();
  });

  // The same kind of path gives different results: on an account record it falls back to the
  // bundled picture, on a student record it is used as the `uri`. "no-profile" anywhere in the
  // value means the bundled picture for both.
  it.each<[string, Held, unknown]>([
    ['an account photo at a web address', { teacherDetails: { ...meera, photo: 'https://pictures.example/meera.png' } }, { uri: 'https://pictures.example/meera.png' }],
    ['an account photo that is a path', { teacherDetails: { ...meera, photo: 'photos/meera.png' } }, defaultPicture],
    ['an account photo marked "no-profile"', { teacherDetails: { ...meera, photo: 'https://pictures.example/no-profile.png' } }, defaultPicture],
    ['a student photo that is a path', { studentDetails: { personal_details: { name: 'A', photo: 'photos/aarav.png' } } }, { uri: 'photos/aarav.png' }],
    ['a student photo marked "no-profile"', { studentDetails: { personal_details: { name: 'A', photo: '/img/no-profile.jpg' } } }, defaultPicture],
    ['an empty student photo', { studentDetails: { personal_details: { name: 'A', photo: '' } } }, defaultPicture],
  ])('%s', async (_case, held, source) => {
    showProfile(held);
    await screen.findByLabelText('Profile picture');
    expect(picture()).toEqual(source);
  });

  // The pin code is a number here, and with no part before it there is no comma either.
  it('a pin code alone is the number by itself', async () => {
    showProfile({ teacherDetails: { firstname: 'Meera', lastname: 'Iyer', pincode: 110016 } });
    expect(await screen.findByLabelText('Address 110016')).toBeOnTheScreen();
  });

  // For a child the parameter is passed as null, not left out, and the child's record itself is
  // not in it.
  it.each([
    ["the parent's own account", { parentAccoundData: rohit, parentDetails: rohit }, { parentAccoundData: rohit }],
    ['a child', { studentDetails: AARAV }, { parentAccoundData: null }],
  ])('the pencil opens "ProfileEdit" for %s', async (_case, held, params) => {
    showProfile(held);
    fireEvent.press(await screen.findByRole('button', { name: 'Edit Contact Information' }));
    expect(await screen.findByText(`ProfileEdit ${JSON.stringify(params)}`)).toBeOnTheScreen();
  });
});

describe('"Profile" opened from the drawer', () => {
  // The signed-in drawer around the real profile screens, as the root container holds them.
  const Drawer = createDrawerNavigator();
  const Stack = createStackNavigator();
  // Gives the tests a handle on navigation from outside the tree, to open the drawer and to read
  // the current route.
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const Home = () => <ZText>Home</ZText>;
  // Defined once for the group, so the component keeps its identity between renders and the stack
  // is not mounted afresh with its routes lost.
  const HomeStack = () => (
    <Stack.Navigator>
      <Stack.Screen name="AppHome" component={Home} />
      <Stack.Screen name="Profile" component={Profile as never} />
      <Stack.Screen name="ProfileEdit" component={ProfileEdit as never} />
    </Stack.Navigator>
  );

  async function openHome() {
    const store = await signedInStore('stand-token-parent', 'PARENT', {
      parent: { ...initialParentState, parentDetails: rohit, studentsList: [AARAV, DIYA] } as RootState['parent'],
      student: { ...initialStudentState, studentDetails: AARAV } as RootState['student'],
      branch: { ...initialBranchState, branch: { id: 1001, name: 'Green Park' } },
    });
    renderScreen(
      store,
      <Drawer.Navigator drawerContent={(props) => <NavigationDrawer {...props} />} screenOptions={{ drawerPosition: 'right', headerShown: false }}>
        <Drawer.Screen name="NavigationHome" component={HomeStack} />
      </Drawer.Navigator>,
      { user: 'PARENT', navigationRef },
    );
    // Actions sent through the ref have nowhere to go until the navigators are mounted, so the
    // first `openDrawer` must wait for this.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  }

  const openDrawer = () => act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  /** Opens the drawer and taps "Profile", for the parent's own account or for the selected child. */
  async function openProfile(forParent: boolean) {
    openDrawer();
    // Without the switch, "Profile" has to mean the selected child, even when the opening before
    // it was for the parent's own account.
    if (forParent) {
      fireEvent.press(await screen.findByRole('button', { name: 'Switch Account' }));
      fireEvent.press(await screen.findByRole('button', { name: 'Rohit Sharma, Go to my Account' }));
    }
    fireEvent.press(await screen.findByRole('button', { name: 'Profile' }));
    // On a second opening the current route is "Profile" from the start, so this passes at once.
    // The caller must still wait for the text of the person it expects.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Profile'));
  }
  // Paths of the updates only, without the service prefix: `/user-service/student` becomes
  // `/student`.
  const saves = () =>
    stand.requests().filter((request) => request.method === 'PUT').map((request) => request.path.replace('/user-service', ''));

  // Each person by the e-mail address that the profile shows (the drawer shows the names too).
  it.each<[string, boolean, string, string, string]>([
    ["the parent's own account, then the child", true, 'rohit.sharma@example.com', 'aarav@example.com', '/student'],
    ["the child, then the parent's own account", false, 'aarav@example.com', 'rohit.sharma@example.com', '/parent'],
  ])('%s: the second opening shows and saves the person asked for', async (_case, parentFirst, first, second, saved) => {
    await openHome();
    await openProfile(parentFirst);
    expect(await screen.findByText(first)).toBeOnTheScreen();

    // "Profile" is open already: the drawer opens it again with the other person.
    await openProfile(!parentFirst);
    expect(await screen.findByText(second)).toBeOnTheScreen();
    // The address seen first must be gone, which shows that the record was replaced.
    expect(screen.queryByText(first)).toBeNull();

    // Nothing is typed: the path of the request alone tells which person the form was opened for.
    // Comparing the whole list also rules out an extra save for the other one.
    fireEvent.press(screen.getByRole('button', { name: 'Edit Contact Information' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    await waitFor(() => expect(saves()).toEqual([saved]));
  });
});
