/*
 * Shows the payment page in the native web view and turns its events into the owner's callbacks.
 * Each load request is put to linkDecision, which has it loaded, refused or handed to the phone;
 * navigation and message events are cut down to title, url, data and origin. In the other
 * direction the owner's ref carries scripts into the page.
 */
import { useImperativeHandle, useRef } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewMessageEvent, WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';

import { linkDecision } from '../../../ui/linkRules';
import { originOf } from '../paymentPage';
import type { PaymentWebViewProps } from './types';

export type { PageReport, PaymentWebViewHandle, PaymentWebViewProps, PostedMessage } from './types';

/** The payment page in the phone's web view, with the link rules of the in-app browser. */
export function PaymentWebView({
  uri,
  beforeContentScript,
  afterLoadScript,
  onNavigation,
  onMessage,
  onLinkRefused,
  ref,
}: PaymentWebViewProps) {
  const view = useRef<WebView>(null);

  // The handle needs no renewal on each render because it looks up view.current when called; with
  // no view mounted, inject does nothing.
  useImperativeHandle(ref, () => ({ inject: (script) => view.current?.injectJavaScript(script) }), []);

  // True lets the web view load the address; false leaves the present page where it is.
  const allowLoad = ({ url }: ShouldStartLoadRequest): boolean => {
    switch (linkDecision(url)) {
      case 'load':
        return true;
      case 'refuse':
        onLinkRefused?.();
        return false;
      case 'openOnPhone':
        // The web view needs its answer now; a failure to open is told when it comes.
        Linking.openURL(url).catch(() => onLinkRefused?.());
        // Returned before openURL has settled, so onLinkRefused may still be called after this
        // answer.
        return false;
    }
  };

  return (
    <WebView
      ref={view}
      style={styles.fill}
      source={{ uri }}
      javaScriptEnabled
      domStorageEnabled
      originWhitelist={['*']}
      setSupportMultipleWindows
      javaScriptCanOpenWindowsAutomatically
      scalesPageToFit
      scrollEnabled
      androidLayerType="software"
      injectedJavaScriptBeforeContentLoaded={beforeContentScript}
      injectedJavaScript={afterLoadScript}
      onShouldStartLoadWithRequest={allowLoad}
      onNavigationStateChange={({ title, url }: WebViewNavigation) => onNavigation({ title: title ?? '', url })}
      onMessage={({ nativeEvent }: WebViewMessageEvent) => onMessage({ data: nativeEvent.data, origin: originOf(nativeEvent.url) })}
      onError={({ nativeEvent }) => console.warn(`The payment page could not load: ${nativeEvent.description}`)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
