import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { touchBox } from './touchBox';

export interface IconButtonProps {
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /** What the button does, for screen readers (the icon has no text). */
  label: string;
  onPress: () => void;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** A button that is only an icon, drawn at its size inside a box a finger hits. */
export function IconButton({ icon, label, onPress, size, color, style }: IconButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[touchBox(size), style]}>
      <MaterialCommunityIcons name={icon} size={size} color={color} />
    </Pressable>
  );
}
