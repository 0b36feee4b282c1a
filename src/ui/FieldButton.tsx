import type { ReactNode } from 'react';
import { Pressable, type ViewProps } from 'react-native';

export interface FieldButtonProps {
  /** The button's name: the field's label. */
  accessibilityLabel: string;
  /** What the button tells beside its name (`useDescription`'s props). */
  describedBy?: ViewProps;
  onPress: () => void;
  /** The field as drawn: its label, its value and its picture. */
  children?: ReactNode;
}

/**
 * A field drawn as text that opens a picker: one button named by the field's label. On a phone the
 * button holds the drawing, and its own accessible element stands for everything inside it.
 */
export function FieldButton({ accessibilityLabel, describedBy, onPress, children }: FieldButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} {...describedBy} onPress={onPress}>
      {children}
    </Pressable>
  );
}
