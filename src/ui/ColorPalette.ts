/** The app's named colours; screens and kit components take brand colours from here by name. */
export const ColorPalette = {
  primaryColor: '#182064',
  primaryLiteColor: '#2C367F',
  secondaryColor: '#F68F29',
  secondaryLiteColor: '#FF9043',
  darkColor: '#383838',
  whiteColor: '#FFFFFF',
  greyColor: '#c8c8c8',
  grey1Color: '#989898',
  greyDarkColor: '#595657',
  blackColor: '#000000',
  errorColor: 'red',
} as const;

export type ColorName = keyof typeof ColorPalette;
