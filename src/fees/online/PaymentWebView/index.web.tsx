import { useEffect, useImperativeHandle, useRef, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { injectMessage, readBridgeEvent } from './bridge';
import type { PaymentWebViewProps } from './types';

export type { PageReport, PaymentWebViewHandle, PaymentWebViewProps, PostedMessage } from './types';

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 'none' } as const;

// The bank's pages run their scripts and forms, keep their own origin (their storage, and the app's
// reading of a page it serves itself) and may open popups, but never navigate the app's own window.
const PAGE_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups';

/** The page's window when the app may script it (same origin); null otherwise. */
function scriptableWindow(frame: HTMLIFrameElement | null): (Window & { eval(script: string): unknown }) | null {
  try {
    const page = frame?.contentWindow;
    if (!page) return null;
    // Reading the document of another origin throws.
    void page.document.title;
    return page as Window & { eval(script: string): unknown };
  } catch {
    return null;
  }
}

function run(page: Window & { eval(script: string): unknown }, script: string): void {
  try {
    page.eval(script);
  } catch (error) {
    console.warn(`A script could not run in the payment page: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/**
 * The payment page in a frame. A page of the app's own origin is read and scripted directly; a page of
 * another origin talks to the app through the platform's bridge, and only its own frame is listened to.
 */
export function PaymentWebView({ uri, beforeContentScript, afterLoadScript, onNavigation, onMessage, ref }: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The origin of the page that last reported over the bridge: scripts go to it and nowhere else.
  const bridged = useRef<string | null>(null);
  // The page calls back long after the render that set it up: always the latest props.
  const latest = useRef({ beforeContentScript, afterLoadScript, onNavigation, onMessage });
  useEffect(() => {
    latest.current = { beforeContentScript, afterLoadScript, onNavigation, onMessage };
  });

  const inject = (script: string) => {
    const page = scriptableWindow(frame.current);
    if (page) {
      run(page, script);
      return;
    }
    if (bridged.current) frame.current?.contentWindow?.postMessage(injectMessage(script), bridged.current);
  };

  useImperativeHandle(ref, () => ({ inject }));

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const report = readBridgeEvent(event, frame.current?.contentWindow, window.location.origin);
      if (!report) return;
      const { beforeContentScript: before, afterLoadScript: after, onNavigation: navigated, onMessage: posted } = latest.current;
      if (report.kind === 'message') {
        posted({ data: report.data, origin: report.origin });
        return;
      }
      bridged.current = report.origin;
      frame.current?.contentWindow?.postMessage(injectMessage(before), report.origin);
      navigated({ title: report.title, url: report.url });
      frame.current?.contentWindow?.postMessage(injectMessage(after), report.origin);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    frame.current = event.currentTarget;
    const page = scriptableWindow(event.currentTarget);
    // A page of another origin reports through the bridge.
    if (!page) return;
    bridged.current = null;
    const origin = page.location.origin;
    Object.assign(page, {
      ReactNativeWebView: {
        postMessage: (data: unknown) =>
          latest.current.onMessage({ data: data === null || data === undefined ? null : String(data), origin }),
      },
    });
    run(page, beforeContentScript);
    onNavigation({ title: page.document.title, url: page.location.href });
    run(page, afterLoadScript);
  };

  return (
    <View style={styles.fill}>
      <iframe ref={frame} title="Payment page" src={uri} sandbox={PAGE_SANDBOX} onLoad={onLoad} style={frameStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
