import type { ViewProps } from 'react-native';

/**
 * The role and state of a toggle button (the product page's heart), which keeps one name while it is
 * on or off. The phone knows no pressed state: a toggle there tells it as checked.
 */
export const pressedState = (pressed: boolean): ViewProps => ({ accessibilityRole: 'togglebutton', 'aria-checked': pressed });
