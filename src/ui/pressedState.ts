import type { ViewProps } from 'react-native';

/**
 * The state of a toggle button (a heart, a star to keep), which keeps one name while it is on or off.
 * react-native-web hands `aria-pressed` to the element; React Native's own types do not know it.
 */
export const pressedState = (pressed: boolean): ViewProps => ({ 'aria-pressed': pressed }) as ViewProps;
