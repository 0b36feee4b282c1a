/*
 * Shows the active person and the classroom's menu, and turns a tap into navigation. The student
 * and teacher come from the store, while the account switch supplies the chosen parent, the opener
 * and its popup. A tapped item sends the chosen parent along as a route parameter and then closes
 * the drawer.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StatusBar, StyleSheet } from 'react-native';

import { DrawerHead } from '../../navigation/drawer/DrawerHead';
import { DrawerItem, type DrawerIconName } from '../../navigation/drawer/DrawerItem';
import { DrawerPanel } from '../../navigation/drawer/DrawerPanel';
import { useAccountSwitch } from '../../navigation/drawer/useAccountSwitch';
import { useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { ColorPalette } from '../../ui/ColorPalette';
import type { ClassroomRouteName } from '../classroomRoutes';

/** The drawer's items: the classroom stack's routes, and "Logout" of the signed-in stack. */
const ITEMS: { label: string; icon: DrawerIconName; route: ClassroomRouteName | 'Logout' }[] = [
  { label: 'Profile', icon: 'account-outline', route: 'ProfilePage' },
  { label: 'Library', icon: 'bookshelf', route: 'Library' },
  { label: 'Results', icon: 'trophy-outline', route: 'Grades' },
  { label: 'Assignment History', icon: 'clipboard-text-clock-outline', route: 'AssignmentHistory' },
  { label: 'Assessment History', icon: 'history', route: 'AssessmentHistory' },
  { label: 'Logout', icon: 'logout', route: 'Logout' },
];

/**
 * Kept outside the component, so each render passes the same selector function.
 */
const connectToStore = (state: RootState) => ({
  studentDetails: state.student.studentDetails,
  teacher: state.teacher.teacherDetails,
});

/**
 * The classroom's drawer: who is active, a parent's switch between the children and the own account,
 * and the classroom's own items. The own account is chosen for one opening of the drawer.
 */
export function ClassroomDrawer({ navigation }: DrawerContentComponentProps) {
  const { studentDetails, teacher } = useConnectToStore(connectToStore);
  const { chosenParent, canSwitch, openSwitch, popup } = useAccountSwitch();

  // `chosenParent` is null until the own account is picked, and the opened screen then receives
  // `parentAccoundData: null`. The key is read by that name and must keep its spelling.
  const open = (route: ClassroomRouteName | 'Logout') => {
    const params = { parentAccoundData: chosenParent };
    // The drawer's own type doesn't know the routes of the surrounding stack, so the cast allows
    // navigating by plain name.
    const home = navigation as unknown as NavigationProp<ParamListBase>;
    // "Logout" is no screen of this drawer, so the request passes up to the parent navigator. The
    // other routes sit one level down: "Grades" becomes `ClassroomNavigation` with `{ screen:
    // 'Grades', params }`.
    if (route === 'Logout') home.navigate('Logout', params);
    else home.navigate('ClassroomNavigation', { screen: route, params });
    navigation.closeDrawer();
  };

  return (
    <DrawerPanel label="Classroom menu" onClose={() => navigation.closeDrawer()} contentContainerStyle={styles.content}>
      <StatusBar barStyle="light-content" backgroundColor={ColorPalette.primaryColor} translucent />
      <DrawerHead chosenParent={chosenParent} student={studentDetails} teacher={teacher} style={styles.head} />
      {canSwitch ? <DrawerItem label="Switch Account" icon="account-switch" onPress={openSwitch} tone="brand" /> : null}
      {ITEMS.map((item) => (
        <DrawerItem key={item.label} label={item.label} icon={item.icon} onPress={() => open(item.route)} tone="brand" />
      ))}
      {popup}
    </DrawerPanel>
  );
}

/**
 * `flexGrow` stretches the content over the panel's full height, so the background colour also
 * fills the space below a short menu. The head's larger top padding leaves room under the
 * translucent status bar.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 0, paddingStart: 0, paddingEnd: 0, flexGrow: 1, backgroundColor: ColorPalette.primaryColor },
  head: { paddingTop: 40, paddingBottom: 20, paddingHorizontal: 12 },
});
