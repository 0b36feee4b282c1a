import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { spacePresses } from './spacePresses';
import { MIN_TOUCH } from './touchBox';
import { ZText } from './ZText';

const checkedBox = require('../../assets/images/checkbox-checked.png');
const emptyBox = require('../../assets/images/checkbox-empty.png');

export interface ZCheckboxProps extends Omit<PressableProps, 'style' | 'children'> {
  /** A text, or a whole element, beside the box. */
  title?: ReactNode;
  checked?: boolean;
  /** Side of the box picture. */
  size?: number;
  /** Puts the box right of the title. */
  iconRight?: boolean;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The title takes the rest of the row. */
  fullWidth?: boolean;
}

export function ZCheckbox({
  title,
  checked = false,
  onPress,
  size = 20,
  iconRight = false,
  disabled = false,
  containerStyle,
  textStyle,
  fullWidth = false,
  accessibilityLabel,
  ...rest
}: ZCheckboxProps) {
  const box = (
    <Image source={checked ? checkedBox : emptyBox} style={{ width: size, height: size }} resizeMode="contain" />
  );
  const label =
    typeof title === 'string' || typeof title === 'number' ? (
      <ZText style={[styles.title, iconRight ? styles.titleBeforeBox : styles.titleAfterBox, fullWidth && styles.full, textStyle]}>
        {title}
      </ZText>
    ) : (
      title
    );

  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? (typeof title === 'string' ? title : undefined)}
      aria-checked={checked}
      aria-disabled={disabled}
      {...spacePresses(onPress, disabled)}
      {...rest}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.container, containerStyle]}
    >
      {iconRight ? label : box}
      {iconRight ? box : label}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0,
    backgroundColor: 'transparent',
    // A 44-point box around a 20-point tick, in the room the drawing always took (5 + 10 on each side).
    minHeight: MIN_TOUCH,
    margin: 3,
    padding: 12,
  },
  title: { fontFamily: 'ssp-regular', fontWeight: 'normal', color: '#43484d' },
  titleAfterBox: { marginLeft: 10 },
  titleBeforeBox: { marginRight: 10 },
  full: { flex: 1 },
});
