import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { AppContainer } from './AppContainer';
import { loadResourcesAsync } from './fonts';
import { store } from './store';

/** Extra time the splash screen stays up once everything has loaded. */
export const SPLASH_HOLD_MS = 2000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The root component: nothing is drawn (the splash stays up) until fonts and pictures are in. */
export function App() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const start = async () => {
      try {
        await loadResourcesAsync();
        await wait(SPLASH_HOLD_MS);
      } catch (error) {
        // Start anyway, with the platform's fonts.
        console.warn(error);
      }
      setReady(true);
    };
    void start();
  }, []);

  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  if (!ready) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <AppContainer />
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
