import EvilIcons from '@expo/vector-icons/EvilIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Sheet } from '../ui/Sheet';
import { ZText } from '../ui/ZText';

export interface BodyOnlyPopupProps {
  show?: boolean;
  header?: string;
  closePopup?: () => void;
  /** Whether the sheet itself shows (absent: it does). */
  showLoader?: boolean;
  children?: ReactNode;
}

/** A sheet that fills the window below a top margin, with a heading and a close icon over its body. */
export function BodyOnlyPopup({ show, header, closePopup, showLoader = true, children }: BodyOnlyPopupProps) {
  if (show !== true) return null;
  return (
    <Sheet top={80} showSheet={showLoader}>
      <View style={styles.headerRow}>
        <ZText fontWeight="bold" style={styles.header}>
          {header}
        </ZText>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={closePopup}>
          <EvilIcons name="close-o" size={35} />
        </Pressable>
      </View>
      <View style={styles.body}>{children}</View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 10,
  },
  header: { fontSize: 21, flexShrink: 1 },
  body: { flex: 1 },
});
