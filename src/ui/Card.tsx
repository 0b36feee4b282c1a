import { StyleSheet, View, type ViewProps } from 'react-native';

/** A white, rounded box around its content. */
export function Card({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.card, style]} />;
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#fff', borderRadius: 10 },
});
