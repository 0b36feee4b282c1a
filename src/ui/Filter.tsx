import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Sheet, SheetHeader, sheetLabel } from './Sheet';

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
    <Sheet top={150} showSheet={showLoader ?? true} label={sheetLabel(title)} onClose={closeFilter}>
      <SheetHeader title={<>{' '}{title}</>} titleStyle={styles.title} onClose={closeFilter} />
      <View style={styles.body}>{children}</View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 25 },
  body: { flex: 1, marginTop: 30 },
});
