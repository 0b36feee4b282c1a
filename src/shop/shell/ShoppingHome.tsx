/*
 * Wraps the shop stack in a drawer navigator whose content is the shop's own menu. The stack is
 * the drawer's only screen, so the menu's items reach their routes as nested screens of it.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ColorPalette } from '../../ui/ColorPalette';
import { drawerSceneLayout } from '../../navigation/drawer/drawerSceneLayout';
import { useNavigatorKit } from '../../ui/navigatorKit';
import type { ShopDrawerParamList } from '../shopRoutes';
import { ShoppingDrawer } from './ShoppingDrawer';
import { ShoppingNavigation } from './ShoppingNavigation';

/** The shop section: its own drawer, from the right and without dimming, around the shop stack. */
export function ShoppingHome() {
  const { createDrawerNavigator } = useNavigatorKit();
  // Created once per mount through the state initializer. A new navigator on each render would be
  // a new component type, and React would remount the stack and lose its place.
  const [Drawer] = useState(() => createDrawerNavigator<ShopDrawerParamList>());
  return (
    <Drawer.Navigator
      drawerContent={(props) => <ShoppingDrawer {...props} />}
      screenLayout={drawerSceneLayout}
      screenOptions={{ drawerPosition: 'right', drawerStyle: styles.drawer, overlayColor: 'transparent', headerShown: false }}
    >
      <Drawer.Screen name="ShoppingNavigation" component={ShoppingNavigation} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  drawer: { width: 250, height: '100%', backgroundColor: ColorPalette.primaryColor },
});
