import { StyleSheet, View } from 'react-native';

import type { RowContentProps } from './RowContent';

/**
 * In the browser a row is not named by an `aria-label`: the name lists what the row shows with
 * commas, and where the row draws a state as an icon, shortens a title or adds a "SHOP NOW"
 * decoration, its label no longer holds the texts a voice user reads off the screen. The row takes
 * its name from its content instead: one unseen part that carries the whole name, and the drawn
 * texts kept from readers, so the name is heard once and is the same as on the phone.
 */
export function rowLabelProps(_name: string | undefined): { accessibilityLabel?: string } {
  return {};
}

export function RowContent({ name, children }: RowContentProps) {
  if (!name) return <>{children}</>;
  return (
    <>
      <View role="img" aria-label={name} style={styles.name} />
      <View aria-hidden style={styles.shown}>
        {children}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  // Out of sight and out of the layout; the row's own box is the one a tap and the focus ring meet.
  name: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', pointerEvents: 'none' },
  // Lays out as if the drawn parts stood in the row itself.
  shown: { display: 'contents' },
});
