import EvilIcons from '@expo/vector-icons/EvilIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Sheet } from './Sheet';
import { ZText } from './ZText';

export interface FilterProps {
  show?: boolean;
  title?: ReactNode;
  closeFilter?: () => void;
  /** Whether the sheet itself shows (absent: it does). */
  showLoader?: boolean;
  children?: ReactNode;
}

/** The bottom sheet that holds a screen's filter controls. */
export function Filter({ show, title, closeFilter, showLoader, children }: FilterProps) {
  if (show !== true) return null;
  return (
    <Sheet top={150} showSheet={showLoader ?? true}>
      <View style={styles.headerRow}>
        <ZText fontWeight="bold" style={styles.title}>
          {' '}
          {title}
        </ZText>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={closeFilter}>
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
  },
  title: { fontSize: 25, flexShrink: 1 },
  body: { flex: 1, marginTop: 30 },
});
