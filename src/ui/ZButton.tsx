/*
 * Draws a button in two layers: an outer Pressable with the container style, and an inner face
 * that holds the title and is either a plain View or a LinearGradient. The outline, gradient and
 * disabled flags pick entries in style arrays, where a later entry overrides an earlier one. No
 * state is kept here, and presses go to the caller's onPress unless the button is disabled.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ColorPalette } from './ColorPalette';
import { ZText } from './ZText';
import { brandGradient } from './brandGradient';

export interface ZButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  title?: string;
  /** "gradient" gives the brand gradient face; anything else a flat primary face. */
  design?: 'gradient' | 'solid' | (string & {});
  /** "outline": transparent face with a primary border; "block": square corners. */
  intent?: 'outline' | 'block' | (string & {});
  disabled?: boolean;
  /**
   * Replaces the default face whole, so its minimum width, height, rounding and fill go too.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the default title style, but the disabled colour still goes over it.
   */
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Styles the outer Pressable, over its rounding and fill.
   */
  style?: StyleProp<ViewStyle>;
}

export function ZButton({
  title,
  onPress,
  design,
  intent,
  disabled = false,
  buttonStyle,
  titleStyle,
  style,
  ...rest
}: ZButtonProps) {
  const outline = intent === 'outline';
  // Disabled wins over the gradient, so the plain View is drawn and the grey of disabledFace
  // shows.
  const gradient = design === 'gradient' && !disabled;

  // The order decides the result: outlineFace follows the caller's buttonStyle, so an outline
  // stays transparent, and disabledFace comes last. A disabled outline button therefore keeps its
  // 1-point border, but in grey.
  const faceStyle = [
    styles.faceLayout,
    buttonStyle ?? styles.face,
    outline && styles.outlineFace,
    intent === 'block' && styles.blockFace,
    disabled && styles.disabledFace,
  ];
  const label = (
    <ZText
      style={[
        styles.kitTitle,
        outline && styles.outlineTitle,
        titleStyle ?? styles.title,
        disabled && styles.disabledTitle,
      ]}
    >
      {title}
    </ZText>
  );

  // The spread of rest comes after the role, label and aria-disabled, so a caller can override
  // those, for example with a longer accessibilityLabel. It comes before disabled, onPress and
  // style, which stay under this component's control.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={disabled}
      {...rest}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [
        styles.container,
        !outline && !disabled && styles.filledContainer,
        style,
        pressed && styles.pressed,
      ]}
    >
      {gradient ? (
        <LinearGradient
          colors={brandGradient.colors}
          start={brandGradient.start}
          end={brandGradient.end}
          style={faceStyle}
        >
          {label}
        </LinearGradient>
      ) : (
        <View style={faceStyle}>{label}</View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { borderRadius: 30 },
  filledContainer: { backgroundColor: ColorPalette.primaryColor },
  pressed: { opacity: 0.7 },
  face: {
    minWidth: '90%',
    height: 50,
    borderRadius: 30,
    backgroundColor: ColorPalette.primaryColor,
  },
  // Kept under a caller's face style, so the title stays centred.
  faceLayout: { alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  outlineFace: { backgroundColor: 'transparent', borderWidth: 1, borderColor: ColorPalette.primaryColor },
  blockFace: { borderRadius: 0 },
  // The kit's own disabled look.
  disabledFace: { backgroundColor: '#e3e6e8', borderColor: '#e3e6e8' },
  kitTitle: { color: ColorPalette.whiteColor, textAlign: 'center' },
  outlineTitle: { color: ColorPalette.darkColor, fontSize: 16 },
  title: { fontSize: 16, fontFamily: 'ssp-semiBold' },
  disabledTitle: { color: '#9aa4ad' },
});
