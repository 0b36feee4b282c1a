import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

// The bottom tabs' look, the same in the signed-in home and the classroom: highlighted when active,
// plain otherwise.
const ACTIVE_TINT = '#ED3567';
const INACTIVE_TINT = '#696969';
const INACTIVE_BACKGROUND = '#D3D3D3';

/** The screen options of a bottom tab navigator drawn in the app's tab colours. */
export const BOTTOM_TAB_OPTIONS = {
  headerShown: false,
  tabBarActiveTintColor: ACTIVE_TINT,
  tabBarInactiveTintColor: INACTIVE_TINT,
  tabBarActiveBackgroundColor: '#FFFFFF',
  tabBarInactiveBackgroundColor: INACTIVE_BACKGROUND,
};

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface TabIconProps {
  color: string;
  size: number;
}

/** A tab's icon, drawn in the colour and size the tab bar gives it. */
export function bottomTabIcon(name: IconName) {
  return function TabIcon({ color, size }: TabIconProps) {
    return <MaterialCommunityIcons name={name} color={color} size={size} />;
  };
}
