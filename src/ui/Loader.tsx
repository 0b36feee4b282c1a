/*
 * Covers its parent's width and the window's full height with a tinted spinner block while `show`
 * is true, and draws nothing otherwise.
 */
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

export interface LoaderProps {
  show?: boolean;
}

/** The full-window busy block, drawn above the screen's other content. */
export function Loader({ show }: LoaderProps) {
  // The hook stays above the early return, since React needs the same hooks on every render.
  const { height } = useWindowDimensions();
  if (show !== true) return null;
  return (
    <View style={[styles.block, { height }]} accessible accessibilityRole="progressbar" accessibilityLabel="Loading">
      <ActivityIndicator size="large" color="#f79923" />
    </View>
  );
}

/**
 * No `bottom` is set: the height comes from the window, given inline.
 */
const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: '#2C357E',
    opacity: 0.9,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
