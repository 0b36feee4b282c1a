import { StyleSheet, View, type ViewProps } from 'react-native';

/**
 * A screen's root, filling the stack's card. In the browser the stack lets a screen's content grow
 * past the window, where nothing scrolls it; filling the card instead keeps the lists scrolling
 * (and drawn only as far as seen) and the comment bar at the foot of the window.
 */
export function ScreenFill({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.fill, style]} />;
}

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
});
