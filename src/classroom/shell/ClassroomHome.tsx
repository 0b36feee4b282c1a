/*
 * Puts the classroom stack inside a drawer of its own that opens from the right, with that stack
 * as the drawer's single screen. The drawer's header is off, so the headers seen here come from
 * the stack inside.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ColorPalette } from '../../ui/ColorPalette';
import { drawerSceneLayout } from '../../navigation/drawer/drawerSceneLayout';
import { useNavigatorKit } from '../../ui/navigatorKit';
import type { ClassroomDrawerParamList } from '../classroomRoutes';
import { ClassroomDrawer } from './ClassroomDrawer';
import { ClassroomNavigation } from './ClassroomNavigation';

/** The classroom section: its own drawer, from the right, around the classroom stack. */
export function ClassroomHome() {
  const { createDrawerNavigator } = useNavigatorKit();
  // The initializer runs once per mount. Calling the factory on each render would give React a new
  // component type each time, remounting the stack and losing its place.
  const [Drawer] = useState(() => createDrawerNavigator<ClassroomDrawerParamList>());
  return (
    <Drawer.Navigator
      drawerContent={(props) => <ClassroomDrawer {...props} />}
      screenLayout={drawerSceneLayout}
      screenOptions={{ drawerPosition: 'right', drawerStyle: styles.drawer, headerShown: false }}
    >
      <Drawer.Screen name="ClassroomNavigation" component={ClassroomNavigation} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  drawer: { width: 250, height: '100%', backgroundColor: ColorPalette.primaryColor },
});
