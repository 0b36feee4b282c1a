import type { ViewProps } from 'react-native';

import { keyHandlers } from './keyHandlers';

/**
 * Makes the Space key press a control: in the browser a pressable answers only Enter unless it is a
 * button, so a checkbox, a radio or a tab needs this to toggle as keyboards expect.
 */
export function spacePresses(onPress: ((event: never) => void) | null | undefined, disabled = false): ViewProps {
  // The key's event stands for the press's, as the browser's pressable hands over for Enter.
  const press = (event: unknown) => {
    if (!disabled) onPress?.(event as never);
  };
  return keyHandlers({ ' ': press, Spacebar: press });
}
