/*
 * Draws a text whose size, weight and colour can be given by name. The names are looked up in one
 * shared table, and the styles found are laid over the base, with the caller's own style last.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { ColorPalette } from './ColorPalette';

// One table for sizes, weights and colours: a name is honoured whichever input carries it.
const named = StyleSheet.create({
  base: { fontFamily: 'ssp-regular', fontStyle: 'normal', fontSize: 16 },
  xsmall: { fontSize: 12 },
  small: { fontSize: 14 },
  medium: { fontSize: 16 },
  xmedium: { fontSize: 18 },
  large: { fontSize: 22 },
  regular: { fontFamily: 'ssp-regular' },
  semibold: { fontFamily: 'ssp-semiBold' },
  bold: { fontFamily: 'ssp-bold' },
  grey: { color: ColorPalette.greyColor },
  greyDark: { color: ColorPalette.greyDarkColor },
  black: { color: ColorPalette.blackColor },
  white: { color: ColorPalette.whiteColor },
  dark: { color: ColorPalette.darkColor },
  error: { color: ColorPalette.errorColor },
  primary: { color: ColorPalette.primaryColor },
  primaryLite: { color: ColorPalette.primaryLiteColor },
  secondary: { color: ColorPalette.secondaryColor },
  secondaryLite: { color: ColorPalette.secondaryLiteColor },
});

export type ZTextStyleName = Exclude<keyof typeof named, 'base'>;
// Callers may pass names outside the table (e.g. "normal"); those add nothing.
type StyleName = ZTextStyleName | (string & {});

export interface ZTextProps extends TextProps {
  fontSize?: StyleName;
  fontWeight?: StyleName;
  fontcolor?: StyleName;
  fontColor?: StyleName;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/**
 * An unknown name gives undefined, which a style array skips. The own-property test stops
 * 'toString' from reaching an inherited member; 'base' is refused because, given as a colour, it
 * would put a 'large' text back from 22 to 16.
 */
function lookUp(name: string | undefined): TextStyle | undefined {
  if (name === undefined || name === 'base' || !Object.prototype.hasOwnProperty.call(named, name)) return undefined;
  return named[name as ZTextStyleName];
}

export function ZText({ fontSize, fontWeight, fontcolor, fontColor, style, children, ...rest }: ZTextProps) {
  // Later entries win, so fontWeight 'xsmall' with fontSize 'large' gives 22. An unknown fontcolor
  // still hides fontColor, since ?? passes over only null and undefined.
  return (
    <Text
      {...rest}
      style={[named.base, lookUp(fontWeight), lookUp(fontSize), lookUp(fontcolor ?? fontColor), style]}
    >
      {children}
    </Text>
  );
}
