import { Pressable, StyleSheet, View } from 'react-native';

import { ControlFace } from './ControlFace';
import type { FieldButtonProps } from './FieldButton';

export type { FieldButtonProps } from './FieldButton';

/**
 * A field drawn as text that opens a picker: one button named by the field's label. In the browser
 * the button lies over the drawing rather than around it, since a name that leaves out text drawn
 * inside its control (the value, told as the description) misleads those who speak to the page.
 */
export function FieldButton({ accessibilityLabel, describedBy, onPress, children }: FieldButtonProps) {
  return (
    <View>
      <ControlFace>{children}</ControlFace>
      <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} {...describedBy} onPress={onPress} style={StyleSheet.absoluteFill} />
    </View>
  );
}
