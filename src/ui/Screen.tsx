import { StyleSheet, View, type ViewProps } from 'react-native';

/** A screen's content box, kept off the window's sides and bottom. */
export function Screen({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.screen, style]} />;
}

const styles = StyleSheet.create({
  screen: { marginLeft: 15, marginRight: 15, marginBottom: 15 },
});
