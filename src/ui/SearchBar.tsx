/*
 * Draws a search field by handing everything to `ZInput` with a magnifier at its left and a
 * rounded frame. It holds no state: the text comes in as `value`, and each edit goes back through
 * the callbacks, so the caller does the searching.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, type NativeSyntheticEvent, type StyleProp, type TextInputChangeEventData, type ViewStyle } from 'react-native';

import { ColorPalette } from './ColorPalette';
import { ZInput } from './ZInput';

export interface SearchBarProps {
  value?: string;
  onChangeText?: (text: string) => void;
  onChange?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  autoFocus?: boolean;
  autoCorrect?: boolean;
  /** "Search" when absent or null. */
  placeholder?: string | null;
  /** Called when editing ends. */
  onSearch?: () => void;
  /** Replaces the default rounded frame. */
  inputContainerStyle?: StyleProp<ViewStyle>;
}

/** The rounded search field. */
export function SearchBar({
  value,
  onChangeText,
  onChange,
  autoFocus,
  autoCorrect,
  placeholder,
  onSearch,
  inputContainerStyle,
}: SearchBarProps) {
  // `onSearch` hangs on the end of editing, so leaving the field can call it too, not just the
  // keyboard's submit key.
  return (
    <ZInput
      value={value}
      onChangeText={onChangeText}
      onChange={onChange}
      autoFocus={autoFocus}
      autoCorrect={autoCorrect}
      placeholder={placeholder ?? 'Search'}
      placeholderTextColor={ColorPalette.greyColor}
      onEndEditing={onSearch}
      hasIcon
      iconPosition="left"
      leftIcon={<MaterialIcons name="search" size={24} color={ColorPalette.greyColor} />}
      inputTextStyle={styles.text}
      inputContainerStyle={inputContainerStyle ?? styles.frame}
    />
  );
}

/**
 * `text` applies in either case, but `frame` gives way entirely to a caller's
 * `inputContainerStyle`: the two are not merged, so such a style must bring its own height, border
 * and padding.
 */
const styles = StyleSheet.create({
  text: {
    fontFamily: 'ssp-regular',
    fontSize: 15,
    lineHeight: 18,
    letterSpacing: 0.12,
    // The frame draws the line here.
    borderBottomWidth: 0,
    paddingLeft: 10,
  },
  frame: {
    height: 50,
    borderWidth: 1,
    borderColor: ColorPalette.greyColor,
    borderRadius: 30,
    alignItems: 'center',
    paddingHorizontal: 15,
  },
});
