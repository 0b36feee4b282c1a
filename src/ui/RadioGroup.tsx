import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette } from './ColorPalette';
import { spacePresses } from './spacePresses';
import { MIN_TOUCH } from './touchBox';
import { ZText } from './ZText';

export interface RadioOption {
  label: string;
  value: string;
}

export interface RadioGroupProps {
  /** What the group asks, for screen readers and, when `showLabel`, above the buttons. */
  label?: string;
  showLabel?: boolean;
  options: readonly RadioOption[];
  /** The value of the chosen option; none chosen when it matches no option. */
  selected: string | null | undefined;
  onSelect: (option: RadioOption, index: number) => void;
  errorMessage?: string | null;
  /** The options one below the other rather than in a row. */
  vertical?: boolean;
  /** The colour of the chosen button; the primary colour when not given. */
  chosenColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A row (or a column) of radio buttons, one of which is chosen. */
export function RadioGroup({
  label,
  showLabel = false,
  options,
  selected,
  onSelect,
  errorMessage,
  vertical = false,
  chosenColor,
  style,
}: RadioGroupProps) {
  return (
    <View style={[styles.group, style]}>
      {showLabel && label ? (
        <ZText fontSize="small" fontColor="grey" style={styles.label}>
          {label}
        </ZText>
      ) : null}
      <View accessibilityRole="radiogroup" accessibilityLabel={label} style={vertical ? styles.column : styles.options}>
        {options.map((option, index) => {
          const chosen = option.value === selected;
          return (
            <Pressable
              key={`${option.value}-${index}`}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              aria-checked={chosen}
              {...spacePresses(() => onSelect(option, index))}
              onPress={() => onSelect(option, index)}
              style={styles.option}
            >
              <View style={[styles.outer, chosen && styles.outerChosen, chosen && chosenColor !== undefined && { borderColor: chosenColor }]}>
                {chosen ? <View style={[styles.inner, chosenColor !== undefined && { backgroundColor: chosenColor }]} /> : null}
              </View>
              <ZText>{option.label}</ZText>
            </Pressable>
          );
        })}
      </View>
      {errorMessage ? (
        <ZText fontSize="small" fontColor="error" style={styles.error}>
          {errorMessage}
        </ZText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingHorizontal: 10 },
  label: { marginBottom: 4 },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  // The options' boxes one beside the next, none over another.
  column: { gap: 12 },
  // 44 high for a finger; the margin keeps the options where the drawn 32 put them.
  option: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6, minHeight: MIN_TOUCH, marginVertical: -(MIN_TOUCH - 32) / 2 },
  outer: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: ColorPalette.grey1Color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outerChosen: { borderColor: ColorPalette.primaryColor },
  inner: { width: 10, height: 10, borderRadius: 5, backgroundColor: ColorPalette.primaryColor },
  error: { marginTop: 4 },
});
