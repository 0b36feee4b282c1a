/*
 * Wraps the home stack, as the drawer's single screen, in a right-hand drawer without a header or
 * a dimming overlay. The navigator's factory comes from a hook, so the navigator is built inside
 * the component.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { NavigationDrawer } from '../home/shell/NavigationDrawer';
import { NavigationHome } from '../home/shell/NavigationHome';
import { drawerSceneLayout } from '../navigation/drawer/drawerSceneLayout';
import { useNavigatorKit } from '../ui/navigatorKit';

/** The signed-in side: the home stack inside the drawer that opens from the right. */
export function SignedInDrawer() {
  const { createDrawerNavigator } = useNavigatorKit();
  // The state initialiser runs once per mount. A navigator made on each render would be a new
  // component type, and React would remount the home stack.
  const [Drawer] = useState(() => createDrawerNavigator());
  return (
    <Drawer.Navigator
      drawerContent={(props) => <NavigationDrawer {...props} />}
      screenLayout={drawerSceneLayout}
      screenOptions={{
        drawerPosition: 'right',
        drawerStyle: styles.drawer,
        overlayColor: 'transparent',
        headerShown: false,
      }}
    >
      <Drawer.Screen name="NavigationHome" component={NavigationHome} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  drawer: { width: 250 },
});
