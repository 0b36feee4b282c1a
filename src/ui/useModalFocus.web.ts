import { useEffect, useEffectEvent, type RefObject } from 'react';
import type { View } from 'react-native';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

const reachable = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLElement &&
  element !== document.body &&
  element.checkVisibility() &&
  element.closest('[inert], [aria-hidden="true"]') === null;

/**
 * A choice in the panel may cover the opener with another screen, so the focus it went back to is
 * on no visible control: the next Tab then goes to the first control of the screen that shows (the
 * last for Shift+Tab) rather than out of the page. Any other key, or a Tab from a visible control,
 * goes its own way.
 */
function resumeOnVisibleScreen() {
  const onKey = (event: KeyboardEvent) => {
    document.removeEventListener('keydown', onKey, true);
    if (event.key !== 'Tab' || reachable(document.activeElement)) return;
    const controls = Array.from(document.querySelectorAll(FOCUSABLE)).filter(reachable);
    const next = event.shiftKey ? controls.at(-1) : controls[0];
    if (!next) return;
    event.preventDefault();
    next.focus();
  };
  document.addEventListener('keydown', onKey, true);
}

/**
 * While `active`, a panel drawn over the screen (a drawer) takes the focus, its first control first;
 * Escape calls `onClose`, and on closing the focus goes back to where it was (the control that opened
 * it). Tab goes round the panel's own controls; what lies behind it is made inert by its host.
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
      if (event.key === 'Tab') {
        keepInside(event);
        return;
      }
      if (event.key !== 'Escape') return;
      // A popup opened from the panel closes first, on its own.
      const target = event.target instanceof Element ? event.target : null;
      if (target && !element?.contains(target) && target.closest('[aria-modal="true"]')) return;
      event.preventDefault();
      close();
    };
    // Tab and Shift+Tab go round the panel's own controls; the page behind is inert, but the browser
    // would still move on to its address bar and to the veil's close button.
    const keepInside = (event: KeyboardEvent) => {
      const controls = Array.from(element?.querySelectorAll<HTMLElement>(FOCUSABLE) ?? []);
      if (controls.length === 0) return;
      const first = controls[0];
      const last = controls[controls.length - 1];
      const current = document.activeElement;
      const outside = !(current instanceof Node) || !element?.contains(current);
      let next: HTMLElement | null = null;
      if (outside) next = event.shiftKey ? last : first;
      else if (event.shiftKey && current === first) next = last;
      else if (!event.shiftKey && current === last) next = first;
      if (!next) return;
      event.preventDefault();
      next.focus({ preventScroll: true });
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
      resumeOnVisibleScreen();
    };
  }, [active, panel]);
}
