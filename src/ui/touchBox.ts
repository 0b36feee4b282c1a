import type { ViewStyle } from 'react-native';

/** The smallest box a finger hits reliably, in points. */
export const MIN_TOUCH = 44;

/**
 * The style that gives a control drawn `width`×`height` a box of at least 44×44 around it, centred:
 * padding widens the box and an equal negative margin keeps what lies beside it where it was. Unlike
 * `hitSlop`, which the browser ignores, the box is the control itself.
 */
export function touchBox(width: number, height: number = width): ViewStyle {
  const x = Math.max(0, (MIN_TOUCH - width) / 2);
  const y = Math.max(0, (MIN_TOUCH - height) / 2);
  return {
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    paddingHorizontal: x,
    paddingVertical: y,
    marginHorizontal: -x,
    marginVertical: -y,
    alignItems: 'center',
    justifyContent: 'center',
  };
}
