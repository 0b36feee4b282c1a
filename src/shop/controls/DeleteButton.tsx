/*
 * Draws a trash-can icon from a single SVG path inside a Pressable sized by touchBox from the
 * icon's measures.
 */
import { Pressable, type PressableProps } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ColorPalette } from '../../ui/ColorPalette';
import { touchBox } from '../../ui/touchBox';

export type DeleteButtonProps = PressableProps;

/**
 * The viewBox repeats these two numbers, so the path is drawn unscaled; change them together.
 */
const ICON_WIDTH = 12.665;
const ICON_HEIGHT = 16.32;

/** A trash can that can be pressed; what the caller gives wins over the button's own settings. */
export function DeleteButton(props: DeleteButtonProps) {
  // The props are spread last, so a caller's style replaces the touchBox style as a whole instead
  // of merging with it.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Delete" style={touchBox(ICON_WIDTH, ICON_HEIGHT)} {...props}>
      <Svg width={ICON_WIDTH} height={ICON_HEIGHT} viewBox="0 0 12.665 16.32">
        <Path
          d="M0.905 14.507c0 1 .81 1.813 1.81 1.813h7.236c1 0 1.81-.812 1.81-1.813V3.627H.905v10.88zM12.665.907H9.5L8.594 0H4.07l-.904.907H0v1.813h12.665V.907z"
          fill={ColorPalette.errorColor}
        />
      </Svg>
    </Pressable>
  );
}
