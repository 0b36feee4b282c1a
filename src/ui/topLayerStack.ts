import { useLayoutEffect, useState, useSyncExternalStore } from 'react';

// The layers that can draw the app-wide toast and the offline notice: the root view, and the content
// of each modal that is open. A modal draws above the root view (and a later one above an earlier one),
// so only the layer that opened last draws them, where the user can see them.

/** A stack of layers, each of which learns whether it is the one that opened last. */
function layerStack(): () => boolean {
  let layers: readonly number[] = [];
  let lastId = 0;
  const listeners = new Set<() => void>();

  function subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  function setLayers(next: readonly number[]): void {
    layers = next;
    for (const listener of listeners) listener();
  }

  return function useIsTop(): boolean {
    const [id] = useState(() => ++lastId);
    useLayoutEffect(() => {
      setLayers([...layers, id]);
      return () => setLayers(layers.filter((layer) => layer !== id));
    }, [id]);
    return useSyncExternalStore(subscribe, () => layers[layers.length - 1] === id);
  };
}

/** Whether the calling layer is the one on top; it joins the stack while it is mounted. */
export const useIsTopLayer = layerStack();

/**
 * Whether the calling sheet is the one on top (a picker's sheet opened over a form's); it joins the
 * stack while it is mounted. A sheet below another is covered, and out of a reader's reach.
 */
export const useIsTopSheet = layerStack();
