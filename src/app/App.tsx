import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { preloadSignInSteps } from '../auth/AuthHome';
import { preloadRequestTransport } from '../services/request';
import { AppContainer, preloadSignedInSide } from './AppContainer';
import { loadOtherIconFontsAsync, loadResourcesAsync } from './fonts';
import { GestureRoot } from './GestureRoot';
import { store } from './store';

/** Extra time the splash screen stays up once everything has loaded. */
export const SPLASH_HOLD_MS = 2000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The root component: nothing is drawn (the splash stays up) until fonts and pictures are in. */
export function App() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const start = async () => {
      let loaded = true;
      try {
        await loadResourcesAsync();
      } catch (error) {
        // Start at once, with the platform's fonts.
        console.warn(error);
        loaded = false;
      }
      // The fixed wait starts as soon as these are in; what follows only starts during it.
      const waited = loaded ? wait(SPLASH_HOLD_MS) : Promise.resolve();
      // The code of the signed-in side, of the HTTP client and of the sign-in steps arrives
      // while the splash is up, so neither a signed-in start, nor the first call, nor a step waits for it.
      void preloadSignedInSide();
      void preloadRequestTransport();
      void preloadSignInSteps();
      // The other icon sets' fonts load during the wait rather than before it, so the wait starts as
      // soon as the text fonts and the Material icon font are in. The first screen still waits for
      // them; one that fails ends the wait, as a failure before it skips it.
      const otherFontsLoaded = loadOtherIconFontsAsync().then(
        () => true,
        (error: unknown) => {
          console.warn(error);
          return false;
        },
      );
      if (loaded && (await otherFontsLoaded)) await waited;
      setReady(true);
    };
    void start();
  }, []);

  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  if (!ready) return null;
  return (
    <GestureRoot style={styles.root}>
      <Provider store={store}>
        <AppContainer />
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
