import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Sheet, SheetHeader, sheetLabel } from '../../ui/Sheet';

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
    <Sheet top={80} showSheet={showLoader} label={sheetLabel(header)} onClose={closePopup}>
      <View style={styles.headerGap}>
        <SheetHeader title={header} titleStyle={styles.header} onClose={closePopup} />
      </View>
      <View style={styles.body}>{children}</View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  headerGap: { paddingBottom: 10 },
  header: { fontSize: 21 },
  body: { flex: 1 },
});
