import { useEffect } from 'react';
import { Alert, Linking, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { settings } from '../services/settings';
import { linkDecision } from './linkRules';

/** Route parameters of "WebView": an address to load, or a whole HTML document to show. */
export interface WebViewParams {
  paramUrl?: string | null;
  source?: string | null;
}

export interface WebViewOrventoProps {
  route: { params?: WebViewParams };
  navigation: { setOptions(options: { title: string }): void };
}

/** The in-app browser. An address wins over an HTML text; with neither the screen stays empty. */
export function WebViewOrvento({ route, navigation }: WebViewOrventoProps) {
  // Missing and null both count as absent.
  const paramUrl = route.params?.paramUrl ?? null;
  const source = route.params?.source ?? null;

  useEffect(() => {
    if (paramUrl === settings.userGuideUrl) navigation.setOptions({ title: 'User Guide' });
  }, [navigation, paramUrl]);

  if (paramUrl !== null) {
    return (
      <WebView
        style={styles.fill}
        source={{ uri: paramUrl }}
        originWhitelist={['*']}
        injectedJavaScriptBeforeContentLoaded="window.isNativeApp = true;"
        injectedJavaScript="window.showRupifiUpiIntentFlow=true"
        javaScriptCanOpenWindowsAutomatically
        scrollEnabled
        androidLayerType="software"
        onShouldStartLoadWithRequest={allowNavigation}
      />
    );
  }

  if (source !== null) {
    // No link rules here: the shop's registration form must post from inside the view.
    return (
      <WebView
        style={styles.fill}
        source={{ html: source }}
        originWhitelist={['*']}
        scalesPageToFit
        javaScriptEnabled
        domStorageEnabled
        scrollEnabled
        androidLayerType="software"
      />
    );
  }

  return <View style={styles.fill} />;
}

function allowNavigation({ url }: ShouldStartLoadRequest): boolean {
  switch (linkDecision(url)) {
    case 'load':
      return true;
    case 'refuse':
      showCannotOpen();
      return false;
    case 'openOnPhone':
      // Not awaited: the web view needs its answer now; a failure is told when it arrives.
      Linking.openURL(url).catch(showCannotOpen);
      return false;
  }
}

function showCannotOpen(): void {
  Alert.alert('Cannot open link', 'This link cannot be opened on this phone.');
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
