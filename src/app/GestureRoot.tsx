import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { ViewProps } from 'react-native';

/** The root view that the gesture library needs above every screen that uses a gesture (the stack's swipe back, the drawer). */
export function GestureRoot(props: ViewProps) {
  return <GestureHandlerRootView {...props} />;
}
