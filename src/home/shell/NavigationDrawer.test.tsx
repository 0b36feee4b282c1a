/*
 * Renders `NavigationDrawer` in a real drawer navigator over a small stack, presses its items and
 * checks the screen, the store and the navigation state. Each test starts with `renderDrawer`,
 * which seeds a new store, waits for the navigation container and opens the drawer; `store` and
 * `navigationRef` are shared by the module, so they mean the latest render. The target screens are
 * replaced by one that prints its route and parameters, which makes visible both where an item
 * leads and for whom it acts. A picked child is looked up in the store, while the parent's own
 * account shows only on screen and in the parameters.
 */
import { createDrawerNavigator, getDrawerStatusFromState } from '@react-navigation/drawer';
import { createNavigationContainerRef, DrawerActions, type DrawerNavigationState, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '../../../stand/jest/renderScreen';
import { configureStore, type AppStore } from '../../store/configureStore';
import type { RootState } from '../../store/types';
import { ZText } from '../../ui/ZText';
import { initialParentState } from '../../records/parentSlice';
import { initialStudentState } from '../../records/studentSlice';
import { initialTeacherState } from '../../records/teacherSlice';
import { initialUiConfigState } from '../../records/uiConfigSlice';
import { NavigationDrawer } from './NavigationDrawer';

/**
 * The fallback picture. Most cases compare it by content, the relative-path case of the parent by
 * identity.
 */
const defaultPicture = require('../../../assets/images/user.png');

/**
 * The user id is derived from the child's id, 7001 giving 7101, so the two can't be mistaken for
 * each other. Leaving out `photo` gives a child without a picture.
 */
const child = (id: number, name: string, standard: string, division: string, photo = '') => ({
  user_id: id + 100,
  personal_details: { id, name, photo },
  education_details: { institute_id: 101, branch_id: 1001, standard_name: standard, division_name: division },
});
/**
 * One child has a web picture and the other none, so the pair covers both a shown and a default
 * picture.
 */
const aarav = child(7001, 'Aarav Sharma', 'Grade 5', 'A', 'https://pictures.example/aarav.png');
const diya = child(7002, 'Diya Sharma', 'Grade 2', 'B');
/**
 * The parent's picture differs from the child's, so a test can tell whose picture the head shows.
 */
const parent = { user_id: 5001, firstname: 'Rohit', lastname: 'Sharma', photo: 'https://pictures.example/rohit.png' };
/**
 * The empty `photo` is the default-picture case; other cases spread this record and replace only
 * that field.
 */
const teacher = { userId: 5002, firstname: 'Meera', lastname: 'Iyer', photo: '', branch_id: 1001 };

/**
 * What a test may seed. A key left out keeps an empty start, but for `consumerScreenConfig` a key
 * given as null is not the same as one left out.
 */
interface Records {
  studentsList?: unknown[];
  parentDetails?: unknown;
  studentDetails?: unknown;
  teacherDetails?: unknown;
  consumerScreenConfig?: unknown;
}

/**
 * Route names, not labels: the item "Payment" opens `Payments` and "ID Card" opens `IdCard`.
 */
const ACCOUNT_ROUTES = ['Payments', 'Profile', 'IdCard', 'ChangePassword', 'Support', 'Logout'];

/** Where an item leads: the route's name and the parameters it was opened with. */
function Opened({ route }: StackScreenProps<ParamListBase>) {
  // Name and parameters form one text, such as `Profile {"parentAccoundData":null}`, so a single
  // query checks both.
  return <ZText>{`${route.name} ${JSON.stringify(route.params)}`}</ZText>;
}
/**
 * The stack starts here, so an account route can only come on screen through a press.
 */
const Home = () => <ZText>Home</ZText>;

const Stack = createStackNavigator();
/**
 * Carries the nesting the drawer relies on: it navigates to `NavigationHome` and names the inner
 * screen as a parameter, which needs a navigator inside that route.
 */
function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      {ACCOUNT_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={Opened} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * The ref's root state has a general type; the cast to this one holds because the drawer is the
 * outermost navigator here.
 */
type DrawerState = DrawerNavigationState<ParamListBase>;

const Drawer = createDrawerNavigator();
/**
 * Created once and handed to each render's container, hence the wait for `isReady` before it is
 * used.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();
/**
 * Replaced by `renderDrawer`; a test must read it after that call.
 */
let store: AppStore;

/**
 * Sorts the records into their slices: the student, the teacher and the configuration are taken
 * out by name, and what remains, `parentDetails` and `studentsList`, goes to the parent slice. The
 * `in` check lets a configuration of null overwrite the initial one, where `??` would lose the
 * difference. It has to be awaited, as the drawer is opened only at its end.
 */
async function renderDrawer(role: string, records: Records) {
  const { consumerScreenConfig, teacherDetails, studentDetails, ...parentFields } = records;
  store = configureStore({
    parent: { ...initialParentState, ...parentFields } as RootState['parent'],
    student: { ...initialStudentState, studentDetails: studentDetails ?? null } as RootState['student'],
    teacher: { ...initialTeacherState, teacherDetails: teacherDetails ?? null } as RootState['teacher'],
    uiConfig: ('consumerScreenConfig' in records
      ? { ...initialUiConfigState, consumerScreenConfig }
      : initialUiConfigState) as RootState['uiConfig'],
  });
  // The role is given to the render and not to the store, so a test can combine any role with any
  // records.
  renderScreen(
    store,
    <Drawer.Navigator drawerContent={(props) => <NavigationDrawer {...props} />} screenOptions={{ drawerPosition: 'right', headerShown: false }}>
      <Drawer.Screen name="NavigationHome" component={HomeStack} />
    </Drawer.Navigator>,
    { user: role, navigationRef },
  );
  // An action dispatched before the container is ready reaches no navigator, and the drawer would
  // stay closed.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  openDrawer();
}

/**
 * `act` applies the state change and its re-render before the next line of the test queries the
 * screen.
 */
const openDrawer = () => act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
const closeDrawer = () => act(() => navigationRef.dispatch(DrawerActions.closeDrawer()));
/**
 * Read from the navigation state, so the answer doesn't depend on how far the closing animation
 * has come.
 */
const drawerIsOpen = () => getDrawerStatusFromState(navigationRef.getRootState() as DrawerState) === 'open';

/**
 * All labels the drawer can show; a parent with children and a child selected sees the full list.
 */
const ITEMS = ['Switch Account', 'Payment', 'Profile', 'ID Card', 'Change Password', 'Support', 'Logout'];
/**
 * The result follows the order of `ITEMS`, so comparing it tells which items are present. A label
 * shown on two buttons makes the query throw.
 */
const items = () => ITEMS.filter((label) => screen.queryByRole('button', { name: label }) !== null);
/**
 * By default the text queries trim and collapse blanks, which would hide the double blank in ` :
 * Grade 5 |  : A` and the one after `Rohit Sharma `.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
/**
 * Throws when no picture is drawn; the test for that case therefore queries the label itself.
 */
const pictureSource = () => screen.getByLabelText('Profile picture').props.source;

/**
 * The selected child is the same object as the list's first entry, which lets later tests check
 * with `toBe` that the selection was left alone.
 */
const parentWithChildren: Records = { parentDetails: parent, studentsList: [aarav, diya], studentDetails: aarav };

describe('what the drawer shows', () => {
  // Columns: case, role, records, expected items, name and standard line. A parent without
  // children loses only "Switch Account", since the items for a child depend on the role and the
  // own account, not on a child being there.
  it.each<[string, string, Records, string[], string, string | null]>([
    ['a parent with two children', 'PARENT', parentWithChildren, ITEMS, 'Aarav Sharma', 'Grade 5 | A'],
    [
      'a parent without children',
      'PARENT',
      { parentDetails: parent, studentsList: [] },
      ['Payment', 'Profile', 'ID Card', 'Change Password', 'Support', 'Logout'],
      '',
      null,
    ],
    [
      'a student',
      'STUDENT',
      { studentDetails: diya },
      ['Payment', 'Profile', 'ID Card', 'Change Password', 'Support', 'Logout'],
      'Diya Sharma',
      'Grade 2 | B',
    ],
    ['a teacher', 'TEACHER', { teacherDetails: teacher }, ['Profile', 'Change Password', 'Support', 'Logout'], 'Meera Iyer', null],
  ])('%s', async (_, role, records, expectedItems, name, standardLine) => {
    await renderDrawer(role, records);

    expect(items()).toEqual(expectedItems);
    // An empty name skips this check, as there is no text to look for.
    if (name) expect(screen.getByText(name)).toBeOnTheScreen();
    // Null means more than a skipped check: no text with ` | ` may appear at all.
    if (standardLine) expect(screen.getByText(standardLine, exact)).toBeOnTheScreen();
    else expect(screen.queryByText(/ \| /)).toBeNull();
  });

  // A relative path is passed on for a child but replaced by the default picture for a teacher. A
  // "no-profile" path counts as no picture for the child.
  it.each<[string, Records, unknown]>([
    ['a selected child with a web picture', { studentDetails: aarav }, { uri: 'https://pictures.example/aarav.png' }],
    [
      'a selected child with a relative picture path, shown unchanged',
      { studentDetails: child(1, 'Kabir', 'Grade 8', 'C', 'uploads/kabir.png') },
      { uri: 'uploads/kabir.png' },
    ],
    ['a selected child whose picture is a "no-profile" one', { studentDetails: child(1, 'Kabir', 'G', 'C', 'img/no-profile.png') }, defaultPicture],
    ['a selected child without a picture', { studentDetails: diya }, defaultPicture],
    ['a teacher without a picture', { teacherDetails: teacher }, defaultPicture],
    ['a teacher whose picture is a relative path', { teacherDetails: { ...teacher, photo: 'uploads/meera.png' } }, defaultPicture],
    ['a teacher with a web picture', { teacherDetails: { ...teacher, photo: 'http://pictures.example/m.png' } }, { uri: 'http://pictures.example/m.png' }],
  ])('the picture of %s', async (_, records, expected) => {
    // The role stays `PARENT` even in the rows with a teacher record, so the picture is shown to
    // follow from the records and not from the role.
    await renderDrawer('PARENT', records);
    expect(pictureSource()).toEqual(expected);
  });

  // With no records the student and the teacher are null, and not even the default picture is
  // drawn.
  it('shows no picture before any record has arrived', async () => {
    await renderDrawer('PARENT', {});
    expect(screen.queryByLabelText('Profile picture')).toBeNull();
  });
});

describe('the account items', () => {
  // Label and route are listed apart because they differ for "Payment", "ID Card" and "Change
  // Password".
  it.each([
    ['Payment', 'Payments'],
    ['Profile', 'Profile'],
    ['ID Card', 'IdCard'],
    ['Change Password', 'ChangePassword'],
    ['Support', 'Support'],
    ['Logout', 'Logout'],
  ])('"%s" opens "%s" for the selected child and closes the drawer', async (label, route) => {
    await renderDrawer('PARENT', parentWithChildren);
    fireEvent.press(screen.getByRole('button', { name: label }));

    // Null says that no own account was chosen, so the screen acts for the selected child. The key
    // is matched letter by letter, in the spelling the drawer sends.
    expect(await screen.findByText(`${route} {"parentAccoundData":null}`)).toBeOnTheScreen();
    expect(drawerIsOpen()).toBe(false);
  });
});

describe('switching between the children', () => {
  // A row is found by the child's name alone, although its full accessible name goes on with the
  // standard line.
  const childRow = (name: string) => screen.getByRole('checkbox', { name });

  // Only the standard has an entry, so "Class" replaces its label while the division keeps the
  // default "Division".
  it('lists the parent and the children, the first ticked, under the configured labels', async () => {
    await renderDrawer('PARENT', {
      ...parentWithChildren,
      consumerScreenConfig: [{ identifier: 'standardId', custom_label: 'Class', default_label: 'Standard' }],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Switch Account' }));

    // The blank after the surname belongs to the drawn text and is only seen with `exact`.
    expect(screen.getByText('Rohit Sharma ', exact)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Rohit Sharma, Go to my Account' })).toBeOnTheScreen();
    expect(childRow('Aarav Sharma')).toBeChecked();
    expect(childRow('Diya Sharma')).not.toBeChecked();
    expect(within(childRow('Diya Sharma')).getByText('Class : Grade 2 | Division : B', exact)).toBeOnTheScreen();
    expect(childRow('Diya Sharma')).toHaveAccessibleName('Diya Sharma, Class : Grade 2 | Division : B');
  });

  // A null configuration leaves both labels empty, while an empty list brings the defaults. Within
  // an entry an empty custom label gives way to the default one, "Grade" here, and an entry with
  // neither blanks its own label only. Identifiers are compared with their letter case, so
  // `StandardId` matches nothing.
  it.each<[string, unknown, string]>([
    ['no configuration at all', null, ' : Grade 5 |  : A'],
    ['an empty configuration', [], 'Standard : Grade 5 | Division : A'],
    [
      'an entry with an empty custom label',
      [{ identifier: 'standardId', custom_label: '', default_label: 'Grade' }],
      'Grade : Grade 5 | Division : A',
    ],
    ['an entry with neither label', [{ identifier: 'divisionId' }], 'Standard : Grade 5 |  : A'],
    ['an identifier in another letter case', [{ identifier: 'StandardId', custom_label: 'Class' }], 'Standard : Grade 5 | Division : A'],
  ])('labels with %s', async (_, consumerScreenConfig, line) => {
    await renderDrawer('PARENT', { ...parentWithChildren, consumerScreenConfig });
    fireEvent.press(screen.getByRole('button', { name: 'Switch Account' }));

    expect(within(childRow('Aarav Sharma')).getByText(line, exact)).toBeOnTheScreen();
  });

  it('picking the second child selects it, closes the popup and keeps the tick for the next opening', async () => {
    await renderDrawer('PARENT', parentWithChildren);
    fireEvent.press(screen.getByRole('button', { name: 'Switch Account' }));
    fireEvent.press(childRow('Diya Sharma'));

    // No wait is needed: the press updates the store at once, and the head and the popup follow in
    // the same step.
    expect(store.getState().student.studentDetails).toEqual(diya);
    expect(screen.queryByRole('button', { name: 'Rohit Sharma, Go to my Account' })).toBeNull();
    expect(screen.getByText('Diya Sharma')).toBeOnTheScreen();
    expect(screen.getByText('Grade 2 | B', exact)).toBeOnTheScreen();

    // Opened again to show that the tick follows the new selection and isn't reset to the first
    // child.
    fireEvent.press(screen.getByRole('button', { name: 'Switch Account' }));
    expect(childRow('Diya Sharma')).toBeChecked();
    expect(childRow('Aarav Sharma')).not.toBeChecked();
  });

  it('picking the child already selected changes nothing in the store', async () => {
    // The same child, but another copy of the record than the list's.
    await renderDrawer('PARENT', { ...parentWithChildren, studentDetails: structuredClone(aarav) });
    const selected = store.getState().student.studentDetails;
    fireEvent.press(screen.getByRole('button', { name: 'Switch Account' }));
    fireEvent.press(childRow('Aarav Sharma'));

    // `toBe` is what gives this test its point: had the press stored the list's equal copy,
    // `toEqual` would still pass.
    expect(store.getState().student.studentDetails).toBe(selected);
    expect(screen.queryByRole('button', { name: 'Rohit Sharma, Go to my Account' })).toBeNull();
  });

  it('closes by its close icon without a change', async () => {
    await renderDrawer('PARENT', parentWithChildren);
    fireEvent.press(screen.getByRole('button', { name: 'Switch Account' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    // The rows exist only in the popup, so no checkbox means it is closed.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(store.getState().student.studentDetails).toBe(aarav);
  });
});

describe("the parent's own account", () => {
  // Leaves the drawer open with the parent's own account chosen, the state the tests below start
  // from.
  async function goToMyAccount() {
    await renderDrawer('PARENT', parentWithChildren);
    fireEvent.press(screen.getByRole('button', { name: 'Switch Account' }));
    fireEvent.press(screen.getByRole('button', { name: 'Rohit Sharma, Go to my Account' }));
  }

  it('shows the parent and drops the items that act for a child', async () => {
    await goToMyAccount();

    expect(screen.getByText('Rohit Sharma')).toBeOnTheScreen();
    expect(screen.queryByText('Grade 5 | A', exact)).toBeNull();
    expect(pictureSource()).toEqual({ uri: 'https://pictures.example/rohit.png' });
    // Compared with the full list, "Payment" and "ID Card" are gone; "Switch Account" stays as the
    // way back to a child.
    expect(items()).toEqual(['Switch Account', 'Profile', 'Change Password', 'Support', 'Logout']);
    // The own account is not written to the store: the child selected before is still there, as
    // the same object.
    expect(store.getState().student.studentDetails).toBe(aarav);
  });

  it('is handed to the next item tapped', async () => {
    await goToMyAccount();
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));

    // The whole parent record travels as the parameter, not just an id or a flag.
    expect(await screen.findByText(`Profile ${JSON.stringify({ parentAccoundData: parent })}`)).toBeOnTheScreen();
  });

  it('lasts only while the drawer stays open', async () => {
    await goToMyAccount();
    // Closing is what drops the choice; the selected child in the store then shows again, and the
    // next item is opened with null.
    closeDrawer();
    openDrawer();

    expect(screen.getByText('Aarav Sharma')).toBeOnTheScreen();
    expect(items()).toEqual(ITEMS);
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    expect(await screen.findByText('Profile {"parentAccoundData":null}')).toBeOnTheScreen();
  });

  // Picks the second child before going to the own account, so a tick that fell back to the first
  // child would be noticed.
  it('keeps the tick on the child last picked', async () => {
    await renderDrawer('PARENT', parentWithChildren);
    fireEvent.press(screen.getByRole('button', { name: 'Switch Account' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Diya Sharma' }));
    fireEvent.press(screen.getByRole('button', { name: 'Switch Account' }));
    fireEvent.press(screen.getByRole('button', { name: 'Rohit Sharma, Go to my Account' }));
    fireEvent.press(screen.getByRole('button', { name: 'Switch Account' }));

    expect(screen.getByRole('checkbox', { name: 'Diya Sharma' })).toBeChecked();
  });

  // For a parent, as for a teacher, a relative path counts as no picture, unlike for a child.
  it('a parent whose picture is a relative path shows the default picture', async () => {
    await renderDrawer('PARENT', { ...parentWithChildren, parentDetails: { ...parent, photo: 'uploads/rohit.png' } });
    fireEvent.press(screen.getByRole('button', { name: 'Switch Account' }));
    fireEvent.press(screen.getByRole('button', { name: 'Rohit Sharma, Go to my Account' }));

    expect(pictureSource()).toBe(defaultPicture);
  });
});
