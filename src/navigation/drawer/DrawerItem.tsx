import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ColorPalette } from '../../ui/ColorPalette';
import { ZText } from '../../ui/ZText';

export type DrawerIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface DrawerItemProps {
  label: string;
  icon: DrawerIconName;
  onPress: () => void;
  /** "light": dark lines on the home drawer's white panel; "brand": white lines on the primary colour. */
  tone?: 'light' | 'brand';
}

/** One item of a drawer: its icon and label, pressed as one button. */
export function DrawerItem({ label, icon, onPress, tone = 'light' }: DrawerItemProps) {
  const onBrand = tone === 'brand';
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.item}>
      <MaterialCommunityIcons
        name={icon}
        size={onBrand ? 20 : 22}
        color={onBrand ? ColorPalette.whiteColor : ColorPalette.primaryColor}
        style={onBrand ? styles.brandIcon : styles.lightIcon}
      />
      <ZText fontWeight="semibold" fontColor={onBrand ? 'white' : 'dark'}>
        {label}
      </ZText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 20 },
  lightIcon: { width: 28, marginRight: 14 },
  brandIcon: { width: 20, height: 20, marginRight: 14 },
});
