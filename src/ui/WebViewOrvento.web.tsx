import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '../services/settings';
import type { WebViewOrventoProps } from './WebViewOrvento';
import { ZText } from './ZText';

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 'none' } as const;

/** A web page's address, when it is one: an absolute http or https address; nothing else loads here. */
function webAddress(paramUrl: string): URL | null {
  try {
    const url = new URL(paramUrl);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}

/**
 * What a page in the frame may do: run its scripts, send its forms and open further windows, as the
 * phone's web view lets it. A page of another origin keeps its own origin (its cookies and storage);
 * a page of the app's own origin does not, so that it can never reach the app's storage.
 */
function sandboxFor(url: URL): string {
  const own = url.origin === globalThis.location?.origin;
  return own ? 'allow-scripts allow-forms allow-popups' : 'allow-scripts allow-forms allow-popups allow-same-origin';
}

/**
 * The browser build has no native web view: the page or the HTML text shows in a sandboxed frame.
 * Link rules are left to the browser, which opens tel:, mailto: and the like itself.
 */
export function WebViewOrvento({ route, navigation }: WebViewOrventoProps) {
  // Missing and null both count as absent.
  const paramUrl = route.params?.paramUrl ?? null;
  const source = route.params?.source ?? null;

  useEffect(() => {
    if (paramUrl === settings.userGuideUrl) navigation.setOptions({ title: 'User Guide' });
  }, [navigation, paramUrl]);

  let content = null;
  if (paramUrl !== null) {
    const url = webAddress(paramUrl);
    content = url ? (
      <iframe title="Web page" src={url.href} sandbox={sandboxFor(url)} style={frameStyle} />
    ) : (
      <ZText style={styles.notice}>This link cannot be opened here.</ZText>
    );
  } else if (source !== null) {
    // Scripts and forms run (the shop form posts from here), but without the app's origin,
    // so the page cannot read the app's storage.
    content = <iframe title="Web page" srcDoc={source} sandbox="allow-scripts allow-forms" style={frameStyle} />;
  }

  return <View style={styles.fill}>{content}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: { margin: 20, textAlign: 'center' },
});
