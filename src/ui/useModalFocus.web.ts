import { useEffect, useEffectEvent, type RefObject } from 'react';
import type { View } from 'react-native';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * While `active`, a panel drawn over the screen (a drawer) takes the focus, its first control first;
 * Escape calls `onClose`, and on closing the focus goes back to where it was (the control that opened
 * it). What lies behind the panel is made inert by its host, so Tab cannot leave the panel.
 */
export function useModalFocus(panel: RefObject<View | null>, active: boolean, onClose: () => void): void {
  const close = useEffectEvent(onClose);

  useEffect(() => {
    if (!active) return undefined;
    const element = panel.current as unknown as HTMLElement | null;
    const opener = document.activeElement;
    // The panel slides in: a scroll to the focused control would push the whole screen sideways.
    element?.querySelector<HTMLElement>(FOCUSABLE)?.focus({ preventScroll: true });
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      // A popup opened from the panel closes first, on its own.
      const target = event.target instanceof Element ? event.target : null;
      if (target && !element?.contains(target) && target.closest('[aria-modal="true"]')) return;
      event.preventDefault();
      close();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
    };
  }, [active, panel]);
}
