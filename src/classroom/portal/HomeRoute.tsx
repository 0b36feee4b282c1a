import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { BackHandler, Linking, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { UserContext } from '../../records/UserContext';
import { Loader } from '../../ui/Loader';
import { ROLE_STUDENT, ROLE_TEACHER } from '../../util/roles';
import { portalAddress, portalLinkToOpen } from './portalPage';

/** The portal page open, with the address it was opened with. */
interface PortalPage {
  show: boolean;
  address: string | null;
}

const CLOSED: PortalPage = { show: false, address: null };

/**
 * The classroom service's own web portal for a teacher, signed in with the session token; a student
 * is sent into the app's classroom instead, and a parent sees only the loader.
 */
export function HomeRoute() {
  const role = useContext(UserContext);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [page, setPage] = useState<PortalPage>(CLOSED);
  const [loading, setLoading] = useState(true);
  const webView = useRef<WebView>(null);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      setPage(CLOSED);
      setLoading(true);
      void portalAddress().then((address) => {
        if (!focused) return;
        if (address && role === ROLE_TEACHER) setPage({ show: true, address });
        else if (role === ROLE_STUDENT) navigation.navigate('ClassroomHome');
      });
      return () => {
        focused = false;
      };
    }, [navigation, role]),
  );

  // Back goes one page back inside the portal while it shows, else closes the screen.
  const pageShows = page.show;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (pageShows) webView.current?.goBack();
      else navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, pageShows]);

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const link = portalLinkToOpen(nativeEvent.url, nativeEvent.data);
    if (link) Linking.openURL(link).catch(() => undefined);
  };

  return (
    <View style={styles.screen}>
      <Loader show={loading} />
      {page.show && page.address ? (
        <WebView
          ref={webView}
          style={styles.screen}
          source={{ uri: page.address }}
          javaScriptEnabled
          domStorageEnabled
          cacheEnabled={false}
          cacheMode="LOAD_NO_CACHE"
          scalesPageToFit
          scrollEnabled
          androidLayerType="software"
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onMessage={onMessage}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
