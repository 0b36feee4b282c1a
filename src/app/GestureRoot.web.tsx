import { View, type ViewProps } from 'react-native';

/**
 * In the browser the navigators take no gestures from the gesture library, and its gestures need no
 * root view there; a plain view keeps that library (and the animation library it pulls in) out of the
 * start-up scripts, for the screens that use it to load on demand.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
