import { createDrawerNavigator } from '@react-navigation/drawer';
import { StyleSheet } from 'react-native';

import { ColorPalette } from '../../ui/ColorPalette';
import type { ClassroomDrawerParamList } from '../classroomRoutes';
import { ClassroomDrawer } from './ClassroomDrawer';
import { ClassroomNavigation } from './ClassroomNavigation';

const Drawer = createDrawerNavigator<ClassroomDrawerParamList>();

/** The classroom section: its own drawer, from the right, around the classroom stack. */
export function ClassroomHome() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <ClassroomDrawer {...props} />}
      screenOptions={{ drawerPosition: 'right', drawerStyle: styles.drawer, headerShown: false }}
    >
      <Drawer.Screen name="ClassroomNavigation" component={ClassroomNavigation} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  drawer: { width: 250, height: '100%', backgroundColor: ColorPalette.primaryColor },
});
