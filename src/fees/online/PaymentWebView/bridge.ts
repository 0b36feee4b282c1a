import { isRecord } from '../../../store/valueTests';
import { originOf } from '../paymentPage';

// In a browser the payment page sits in a frame of another origin, which the app cannot script.
// The platform's pages carry a small bridge instead: they post { zelvoBridge: "navigation", title, url }
// when they show, forward what they post through `window.ReactNativeWebView.postMessage` as
// { zelvoBridge: "message", data }, and run the scripts posted to them as { zelvoBridge: "inject", script }.

export type BridgeEvent =
  | { kind: 'navigation'; title: string; url: string; origin: string }
  | { kind: 'message'; data: string | null; origin: string };

interface WindowMessage {
  data: unknown;
  origin: string;
  source: unknown;
}

/** The bridge's report in a window message; null for any message that is not one from the frame's page. */
export function readBridgeEvent(event: WindowMessage, frameWindow: unknown, appOrigin: string | null): BridgeEvent | null {
  // Only the frame's own page, and not one of the app's origin: that one is read directly.
  if (frameWindow === null || frameWindow === undefined || event.source !== frameWindow) return null;
  if (!event.origin || event.origin === 'null' || event.origin === appOrigin) return null;
  const { data } = event;
  if (!isRecord(data)) return null;
  if (data.zelvoBridge === 'navigation') {
    // A page reports its own address, nobody else's.
    if (typeof data.url !== 'string' || originOf(data.url) !== event.origin) return null;
    return { kind: 'navigation', title: typeof data.title === 'string' ? data.title : '', url: data.url, origin: event.origin };
  }
  if (data.zelvoBridge === 'message') {
    return { kind: 'message', data: typeof data.data === 'string' ? data.data : null, origin: event.origin };
  }
  return null;
}

export const injectMessage = (script: string) => ({ zelvoBridge: 'inject', script });
