import type { ViewProps } from 'react-native';

interface KeyEvent {
  key: string;
  preventDefault: () => void;
}

/**
 * Answers keys of the browser's keyboard (`{ ArrowRight: ... }`): each named key is taken, so it
 * scrolls nothing, and runs its handler with the key's event. A phone has no such keys (the prop is
 * not a React Native one and goes unused there).
 */
export function keyHandlers(handlers: Partial<Record<string, (event: KeyEvent) => void>>): ViewProps {
  const onKeyDown = (event: KeyEvent) => {
    const handler = handlers[event.key];
    if (!handler) return;
    event.preventDefault();
    handler(event);
  };
  return { onKeyDown } as ViewProps;
}
