import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { ColorPalette } from './ColorPalette';

// How far the pointer must travel down, from a list scrolled to its top, to ask for a refresh.
const PULL_DISTANCE = 64;
// How far down the pointer may move before the drag counts as a pull rather than a tap or a selection.
const SELECTION_SLOP = 8;

/** Whether something between the pointer's target and the wrapper is scrolled away from its top. */
function scrolledAway(target: EventTarget | null, wrapper: HTMLElement): boolean {
  for (let node = target instanceof HTMLElement ? target : null; node && node !== wrapper; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
  }
  return false;
}

/**
 * The browser has no pull-to-refresh for a list, so this one listens itself: dragging down from the
 * top of the list (mouse or finger) asks for a refresh, and a spinner shows while `refreshing`.
 * The list hands its scroll view in as the child.
 */
export function PullToRefresh({ refreshing, onRefresh, enabled = true, style, children }: RefreshControlProps & { children?: ReactNode }) {
  const wrapper = useRef<View>(null);
  const [pulled, setPulled] = useState(false);
  const latest = useRef({ onRefresh, refreshing, enabled });
  useEffect(() => {
    latest.current = { onRefresh, refreshing, enabled };
  });

  useEffect(() => {
    const node = wrapper.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    let startY: number | null = null;

    const move = (event: PointerEvent) => {
      if (startY === null) return;
      // A mouse dragged over the list selects its text; a pull selects nothing, or the next press
      // would drag the selection away instead of pulling.
      if (event.clientY - startY > SELECTION_SLOP) window.getSelection()?.removeAllRanges();
      setPulled(event.clientY - startY >= PULL_DISTANCE);
    };
    const up = (event: PointerEvent) => {
      const far = startY !== null && event.clientY - startY >= PULL_DISTANCE;
      startY = null;
      setPulled(false);
      const { onRefresh: refresh, refreshing: busy, enabled: on } = latest.current;
      if (far && on && !busy) refresh?.();
    };
    const cancel = () => {
      startY = null;
      setPulled(false);
    };
    const down = (event: PointerEvent) => {
      if (event.button !== 0 || scrolledAway(event.target, node)) return;
      startY = event.clientY;
    };

    node.addEventListener('pointerdown', down);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', cancel);
    return () => {
      node.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', cancel);
    };
  }, []);

  return (
    <View ref={wrapper} style={[styles.fill, style]}>
      {children}
      {refreshing || pulled ? (
        <View style={styles.indicator} pointerEvents="none">
          <ActivityIndicator accessibilityLabel="Refreshing" color={ColorPalette.primaryColor} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
});
