import { StyleSheet, View, type ViewProps } from 'react-native';

/** The frame of a classroom screen: the screen's full height, kept off its sides and bottom. */
export function ClassScreen({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.frame, style]} />;
}

const styles = StyleSheet.create({
  frame: { flex: 1, marginLeft: 20, marginRight: 20, marginBottom: 20 },
});
