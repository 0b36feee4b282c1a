import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useIsFocused } from '@react-navigation/native';
import type { ComponentProps, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Inert } from './Inert';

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

/**
 * A tab's icon, drawn in the colour and size the tab bar gives it. Its glyph is a picture: a screen
 * reader hears only the tab's label.
 */
export function bottomTabIcon(name: IconName) {
  return function TabIcon({ color, size }: TabIconProps) {
    return (
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        <MaterialCommunityIcons name={name} color={color} size={size} />
      </View>
    );
  };
}

function TabScene({ children }: { children: ReactElement }) {
  return (
    <Inert when={!useIsFocused()} style={styles.fill}>
      {children}
    </Inert>
  );
}

/**
 * A tab navigator's `screenLayout`: the tabs that are not shown stay mounted behind the shown one, out
 * of reach of readers, the keyboard and taps.
 */
export function tabSceneLayout({ children }: { children: ReactElement }) {
  return <TabScene>{children}</TabScene>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
