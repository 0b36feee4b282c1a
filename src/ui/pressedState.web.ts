import type { ViewProps } from 'react-native';

/**
 * The role and state of a toggle button (the product page's heart), which keeps one name while it is
 * on or off: in the browser a button that is pressed or not, since a checked state is not a button's.
 * react-native-web hands `aria-pressed` to the element; React Native's own types do not know it.
 */
export const pressedState = (pressed: boolean): ViewProps => ({ accessibilityRole: 'button', 'aria-pressed': pressed }) as ViewProps;
