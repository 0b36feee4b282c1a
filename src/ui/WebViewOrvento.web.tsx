import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '../services/settings';
import type { WebViewOrventoProps } from './WebViewOrvento';

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 'none' } as const;

/**
 * The browser build has no native web view: the page or the HTML text shows in a frame.
 * Link rules are left to the browser, which opens tel:, mailto: and the like itself.
 */
export function WebViewOrvento({ route, navigation }: WebViewOrventoProps) {
  // Missing and null both count as absent.
  const paramUrl = route.params?.paramUrl ?? null;
  const source = route.params?.source ?? null;

  useEffect(() => {
    if (paramUrl === settings.userGuideUrl) navigation.setOptions({ title: 'User Guide' });
  }, [navigation, paramUrl]);

  return (
    <View style={styles.fill}>
      {paramUrl !== null ? (
        <iframe title="Web page" src={paramUrl} style={frameStyle} />
      ) : source !== null ? (
        // Scripts and forms run (the shop form posts from here), but without the app's origin,
        // so the page cannot read the app's storage.
        <iframe title="Web page" srcDoc={source} sandbox="allow-scripts allow-forms" style={frameStyle} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
