import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ColorPalette } from '../../ui/ColorPalette';
import { NamedRow } from '../../ui/lists/NamedRow';

/** The side of a tile where the window is wide enough. */
export const TILE_SIDE = 140;

interface SquareTileProps {
  label: string;
  side?: number;
  onPress: () => void;
  children: ReactNode;
}

/** A square, raised, pressable tile of the classroom's menus and subject lists. */
export function SquareTile({ label, side = TILE_SIDE, onPress, children }: SquareTileProps) {
  return (
    <NamedRow
      name={label}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, { width: side, height: side }, pressed && styles.pressed]}
    >
      {children}
    </NamedRow>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderRadius: 13,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.whiteColor,
    elevation: 2,
    shadowColor: ColorPalette.blackColor,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.7 },
});
