import type { ViewProps } from 'react-native';

interface KeyEvent {
  key: string;
  preventDefault: () => void;
}

/**
 * Makes the Space key press a control: in the browser a pressable answers only Enter unless it is a
 * button, so a checkbox, a radio or a tab needs this to toggle as keyboards expect. A phone has no
 * such key (the prop is not a React Native one and goes unused there).
 */
export function spacePresses(onPress: ((event: never) => void) | null | undefined, disabled = false): ViewProps {
  const onKeyDown = (event: KeyEvent) => {
    if (event.key !== ' ' && event.key !== 'Spacebar') return;
    // Space would scroll the page otherwise.
    event.preventDefault();
    // The key's event stands for the press's, as the browser's pressable hands over for Enter.
    if (!disabled) onPress?.(event as never);
  };
  return { onKeyDown } as ViewProps;
}
