import type { ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { empty } from '../store/valueTests';
import { ColorPalette } from './ColorPalette';
import { MIN_TOUCH } from './touchBox';
import { ZText } from './ZText';

export interface ZInputProps extends Omit<TextInputProps, 'style' | 'pointerEvents'> {
  label?: string;
  required?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  errorMessage?: string | null;
  errorStyle?: StyleProp<TextStyle>;
  /** The error line's element id, for a control that tells the error as its description. */
  errorId?: string;
  /** Icons show only when this is true, and only the one on `iconPosition`'s side. */
  hasIcon?: boolean;
  iconPosition?: 'left' | 'right' | (string & {});
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  disabled?: boolean;
  disabledInputStyle?: StyleProp<TextStyle>;
  inputTextStyle?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputBoxStyle?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
}

/**
 * The labelled text field with its error line. Forms spread a whole field controller onto it;
 * members the text input does not know are ignored by the platform.
 */
export function ZInput({
  label,
  required,
  labelStyle,
  errorMessage,
  errorStyle,
  errorId,
  hasIcon,
  iconPosition,
  leftIcon,
  rightIcon,
  disabled,
  disabledInputStyle,
  inputTextStyle,
  inputContainerStyle,
  inputBoxStyle,
  pointerEvents,
  multiline,
  numberOfLines,
  editable,
  placeholderTextColor,
  accessibilityLabel,
  ...rest
}: ZInputProps) {
  const showLeft = hasIcon === true && iconPosition === 'left';
  // react-native-web hands `aria-required` to the field; React Native's own types do not know it.
  const requiredMark = { 'aria-required': required === true } as TextInputProps;
  const showRight = hasIcon === true && iconPosition === 'right';

  return (
    <View style={[styles.box, inputBoxStyle]} pointerEvents={pointerEvents}>
      {label ? (
        <ZText style={[styles.label, labelStyle]}>
          {label}
          {required ? <ZText style={styles.required}> *</ZText> : null}
        </ZText>
      ) : null}
      <View style={[styles.container, inputContainerStyle]}>
        {showLeft && leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
        <TextInput
          {...requiredMark}
          {...rest}
          accessibilityLabel={accessibilityLabel ?? label ?? rest.placeholder}
          aria-disabled={disabled === true}
          editable={disabled ? false : editable}
          multiline={multiline}
          numberOfLines={multiline ? numberOfLines : undefined}
          placeholderTextColor={placeholderTextColor ?? ColorPalette.greyColor}
          style={[styles.input, inputTextStyle, disabled && [styles.disabledInput, disabledInputStyle]]}
        />
        {showRight && rightIcon ? <View style={styles.rightIcon}>{rightIcon}</View> : null}
      </View>
      {!empty(errorMessage) ? (
        // Announced as it appears, without moving the focus off the field.
        <ZText nativeID={errorId} role="alert" accessibilityLiveRegion="polite" style={[styles.error, errorStyle]}>
          {errorMessage}
        </ZText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', paddingHorizontal: 10 },
  label: { fontSize: 14, fontFamily: 'ssp-regular', fontWeight: 'normal', color: ColorPalette.greyColor },
  required: { color: 'red', fontSize: 14 },
  container: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 0 },
  leftIcon: { width: 20, alignItems: 'center', justifyContent: 'center' },
  rightIcon: { paddingLeft: 4, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    // As tall as a finger needs; the room around it is as before.
    minHeight: MIN_TOUCH,
    marginVertical: -(MIN_TOUCH - 40) / 2,
    lineHeight: 20,
    fontFamily: 'ssp-regular',
    fontSize: 16,
    color: ColorPalette.blackColor,
    textAlign: 'left',
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.greyColor,
  },
  // The kit's disabled look: the text fades.
  disabledInput: { opacity: 0.5 },
  error: { fontFamily: 'ssp-regular', color: ColorPalette.errorColor, fontSize: 12, marginTop: 5 },
});
