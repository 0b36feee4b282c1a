/*
 * Draws an optional label above a row of "-", the count and "+", and hands presses straight to its
 * caller. It holds no state and knows no limits: the number shown is the count prop and changes
 * only when the caller passes another. The size name picks the box, text and spacing measures for
 * the whole row, and the item name goes into the accessibility names, so several steppers on one
 * screen can be told apart.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette } from '../../ui/ColorPalette';
import { MIN_TOUCH, touchBox } from '../../ui/touchBox';
import { ZText } from '../../ui/ZText';

/** "large" and "small" have fixed boxes; any other name leaves the boxes to their text. */
export type StepperSize = 'large' | 'small' | (string & {});

export interface StepperProps {
  count: number;
  /**
   * Runs on each press, even at a lower limit; refusing a step is up to the caller.
   */
  onDecrease: () => void;
  onIncrease: () => void;
  size?: StepperSize;
  label?: string;
  /** What the count belongs to, for screen readers: "+ Geometry Box". */
  itemName?: string;
  /**
   * Comes after the size's margins on the outer view, so it can override them.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Each lineHeight equals its box's height, so one line of text fills the box; change the two
 * together.
 */
const look = {
  large: { box: { width: 40, height: 40 }, text: 'large', lineHeight: 40, gap: 20 },
  small: { box: { width: 24, height: 24 }, text: 'small', lineHeight: 24, gap: 10 },
} as const;

/** "-", the count and "+" in one row: the one stepper that the shop's quantity controls draw. */
export function Stepper({ count, onDecrease, onIncrease, size, label, itemName, style }: StepperProps) {
  // Any other name, or none, gives undefined: the boxes then have no fixed size, the gap falls
  // back to 20 and the outer margins are those of "large".
  const sized = size === 'large' ? look.large : size === 'small' ? look.small : undefined;
  const box = [styles.box, sized?.box];
  const text = { fontSize: sized?.text, style: [styles.sign, sized && { lineHeight: sized.lineHeight }] };
  // An empty item name counts as none and leaves the bare sign as the button's name.
  const name = (sign: string) => (itemName ? `${sign} ${itemName}` : sign);
  // "-" and "+" keep their drawn boxes inside a box a finger hits.
  const target = sized ? touchBox(sized.box.width, sized.box.height) : styles.target;
  return (
    <View style={[size === 'small' ? styles.small : styles.large, style]}>
      {label === undefined ? null : <ZText style={styles.label}>{label}</ZText>}
      <View style={styles.row}>
        <Pressable accessibilityRole="button" accessibilityLabel={name('-')} onPress={onDecrease} style={target}>
          <View style={[box, styles.button]}>
            <ZText fontWeight="bold" {...text}>
              -
            </ZText>
          </View>
        </Pressable>
        <View style={[box, styles.count, { marginHorizontal: sized?.gap ?? 20 }]}>
          <ZText fontWeight="bold" {...text} accessibilityLabel={itemName ? `${itemName} quantity ${count}` : undefined}>
            {count}
          </ZText>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel={name('+')} onPress={onIncrease} style={target}>
          <View style={[box, styles.button]}>
            <ZText fontWeight="bold" {...text}>
              +
            </ZText>
          </View>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The target style serves steppers without a known size: its minimums let the pressable area grow
 * with the text.
 */
const styles = StyleSheet.create({
  large: { marginVertical: 10, marginHorizontal: 20 },
  small: { marginVertical: 5 },
  label: { marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  button: { borderWidth: 1, borderColor: ColorPalette.primaryColor },
  count: { borderWidth: 1, borderColor: ColorPalette.greyColor },
  sign: { textAlign: 'center' },
  target: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
});
