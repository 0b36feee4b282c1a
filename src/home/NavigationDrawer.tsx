import { View } from 'react-native';

/** The drawer's content, until the home screens land. */
export function NavigationDrawer() {
  return <View />;
}
