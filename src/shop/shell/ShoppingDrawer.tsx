/*
 * Draws the shop's side menu from a fixed table of items and turns a press into navigation. Each
 * item carries its label, icon and target route, and a single handler decides how that route is
 * reached. Shop routes go through the drawer's one screen into the nested stack, while "Logout" is
 * left to a navigator further out. The drawer is closed after either kind of press.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { DrawerItem, type DrawerIconName } from '../../navigation/drawer/DrawerItem';
import { DrawerPanel } from '../../navigation/drawer/DrawerPanel';
import { ColorPalette } from '../../ui/ColorPalette';
import { Logo } from '../../ui/Logo';
import { touchBox } from '../../ui/touchBox';
import type { ShopRouteName } from '../shopRoutes';

/** The drawer's items: routes of the shop stack, and "Logout" of the signed-in stack. */
const ITEMS: { label: string; icon: DrawerIconName; route: ShopRouteName | 'Logout' }[] = [
  { label: 'Orders', icon: 'package-variant-closed', route: 'Orders' },
  { label: 'My Complaints', icon: 'message-alert-outline', route: 'Complaints' },
  { label: 'Wishlist', icon: 'heart-outline', route: 'Wishlist' },
  { label: 'Notify Me', icon: 'bell-outline', route: 'Notify Me' },
  { label: 'Request Trial', icon: 'flask-outline', route: 'RequestTrial' },
  { label: 'Return Order', icon: 'keyboard-return', route: 'ReturnOrder' },
  { label: 'Store Credit', icon: 'wallet-outline', route: 'StoreCreditList' },
  { label: 'Udhar Payment', icon: 'cash-clock', route: 'UdharList' },
  { label: 'Logout', icon: 'logout', route: 'Logout' },
];

/** The shop's drawer: the logo, a close button and the shop's own items. */
export function ShoppingDrawer({ navigation }: DrawerContentComponentProps) {
  // The cast loosens the route types, since the drawer's own props do not know these names. React
  // Navigation hands a route the drawer lacks to its parent navigators, which is how "Logout" is
  // found. For "Orders" the target is ShoppingNavigation with the nested screen "Orders".
  const open = (route: ShopRouteName | 'Logout') => {
    const home = navigation as unknown as NavigationProp<ParamListBase>;
    if (route === 'Logout') home.navigate('Logout');
    else home.navigate('ShoppingNavigation', { screen: route });
    navigation.closeDrawer();
  };

  return (
    <DrawerPanel label="Shop menu" onClose={() => navigation.closeDrawer()} contentContainerStyle={styles.content}>
      <View style={styles.top}>
        <Logo orange width={70} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          style={touchBox(24)}
          onPress={() => navigation.closeDrawer()}>
          <Ionicons name="close" size={24} color={ColorPalette.whiteColor} />
        </Pressable>
      </View>
      {ITEMS.map((item) => (
        <DrawerItem key={item.label} label={item.label} icon={item.icon} onPress={() => open(item.route)} tone="brand" />
      ))}
    </DrawerPanel>
  );
}

/**
 * flexGrow lets the coloured content take up free height when the items alone do not fill it.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 0, paddingStart: 0, paddingEnd: 0, flexGrow: 1, backgroundColor: ColorPalette.primaryColor },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 40, paddingBottom: 20, paddingHorizontal: 16 },
});
