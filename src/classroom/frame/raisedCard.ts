import type { ViewStyle } from 'react-native';

import { ColorPalette } from '../../ui/ColorPalette';

/** The classroom's chapter cards: a white row, rounded, raised a little from the page. */
export const raisedCard: ViewStyle = {
  flexDirection: 'row',
  marginHorizontal: 8,
  marginBottom: 13,
  padding: 10,
  borderRadius: 15,
  backgroundColor: ColorPalette.whiteColor,
  elevation: 3,
  shadowColor: ColorPalette.blackColor,
  shadowOpacity: 0.12,
  shadowRadius: 5,
  shadowOffset: { width: 0, height: 2 },
};
