import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ColorPalette } from '../ui/ColorPalette';
import { ZText } from '../ui/ZText';

/** The small label in a fee card's top left corner (a mandate's or an instruction's status, a partial payment). */
export function StatusBadge({ colour = ColorPalette.primaryLiteColor, children }: { colour?: string; children: ReactNode }) {
  return (
    <ZText fontSize="xsmall" fontcolor="white" style={[styles.badge, { backgroundColor: colour }]}>
      {children}
    </ZText>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderBottomRightRadius: 8,
  },
});
