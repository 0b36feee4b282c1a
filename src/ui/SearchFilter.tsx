/*
 * Lays out a search icon, a text field and an optional filter button in one row. The row neither
 * filters nor keeps anything: edits and presses go straight to the caller's callbacks, and the
 * caller decides what they mean.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputChangeEventData,
  type TextInputEndEditingEventData,
} from 'react-native';

import { ColorPalette } from './ColorPalette';
import { MIN_TOUCH, touchBox } from './touchBox';

const ICON_COLOR = '#52577F';

export interface SearchFilterProps {
  /**
   * Doubles as the field's name for screen readers, so without it the field has none.
   */
  placeholder?: string;
  /**
   * When left out, the native field keeps the typed text itself.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  onChange?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  onEndEditing?: (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => void;
  autoCorrect?: boolean;
  /**
   * Removes the button altogether, so `onPressFilter` can't be called; the field grows into the
   * room.
   */
  noFilterIcon?: boolean;
  onPressFilter?: () => void;
}

/** A white search row with a filter button at its right. */
export function SearchFilter({
  placeholder,
  value,
  onChangeText,
  onChange,
  onEndEditing,
  autoCorrect,
  noFilterIcon = false,
  onPressFilter,
}: SearchFilterProps) {
  return (
    <View style={styles.row}>
      <AntDesign name="search" size={20} color={ICON_COLOR} />
      <TextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={ColorPalette.greyColor}
        value={value}
        onChangeText={onChangeText}
        onChange={onChange}
        onEndEditing={onEndEditing}
        autoCorrect={autoCorrect}
        style={styles.input}
      />
      {noFilterIcon ? null : (
        <Pressable accessibilityRole="button" accessibilityLabel="Filter" onPress={onPressFilter} style={touchBox(20, 23)}>
          <AntDesign name="filter" size={20} color={ICON_COLOR} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * `flex: 1` on the input takes the width the icons leave, which keeps the filter button at the
 * right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorPalette.whiteColor,
    borderRadius: 30,
    paddingHorizontal: 15,
    height: 50,
  },
  input: {
    flex: 1,
    // The row is 50 high: the field fills a finger's height of it.
    minHeight: MIN_TOUCH,
    marginHorizontal: 10,
    fontFamily: 'ssp-regular',
    fontSize: 16,
    color: ColorPalette.blackColor,
  },
});
