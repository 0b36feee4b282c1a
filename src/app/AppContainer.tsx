import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthHome } from '../auth/AuthHome';
import { useBrowserBack } from '../navigation/useBrowserBack';
import { getSession, type SessionRecord } from '../services/session';
import { useConnectToStore } from '../store/hooks';
import type { RootState } from '../store/types';
import { lazyScreen } from '../ui/lazyScreen';
import { loadNavigatorKit } from '../ui/navigatorKit';
import { TopLayer, TopLayerContext, type TopLayerState } from '../ui/TopLayer';
import { checkDeviceIntegrity } from './deviceIntegrity';
import { KeyboardShift } from './KeyboardShift';
import { getPushNotificationPermissions } from './pushToken';
import { UserContext, type SignedOutUser } from '../records/UserContext';

const Stack = createStackNavigator();

// The drawer, the tabs and the home are not needed to sign in, so they come in chunks of their own
// (the home's, and the navigators' that the classroom shares), which the start-up fetches while the
// splash screen is up (see App).
const SignedInDrawer = lazyScreen(
  () => Promise.all([loadNavigatorKit(), import('./SignedInDrawer')]).then(([, m]) => m.SignedInDrawer),
  'SignedInDrawer',
);

/** Fetches the signed-in side's code ahead of its first showing; a failure is left to that showing. */
export function preloadSignedInSide(): Promise<void> {
  return SignedInDrawer.preload().catch(() => undefined);
}

const connectToStore = (state: RootState) => ({
  isLoggedIn: state.user.isLoggedIn,
  user: state.user.user,
  loggedOut: state.user.loggedOut,
  showToast: state.global.showToast,
  error: state.global.error,
  message: state.global.message,
});

/** The active role is the first role the session lists. */
function firstRole(record: SessionRecord): string | null {
  const roles: unknown = record.authentication?.roles;
  return Array.isArray(roles) && typeof roles[0] === 'string' ? roles[0] : null;
}

function SignedOutStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AuthHome" component={AuthHome} />
    </Stack.Navigator>
  );
}

/**
 * The frame around every screen: picks the signed-in drawer or the signed-out stack from the stored
 * session, lays a notice over the screens while offline and shows the app-wide error toast. A short
 * drop of the network leaves every screen, and what was typed in it, as it was.
 */
export function AppContainer() {
  const { isLoggedIn: userIsLoggedIn, user, loggedOut, showToast, error, message } =
    useConnectToStore(connectToStore);
  const [isLoggedIn, setIsLoggedIn] = useState(false);
  const [role, setRole] = useState<string | null>(null);
  const [connected, setConnected] = useState(true);
  const [pushToken, setPushToken] = useState<string | null>(null);
  const navigation = useNavigationContainerRef();
  useBrowserBack(navigation);

  // Only the user slice's loggedOut signs the container out; its change is applied as it is seen.
  const [seenLoggedOut, setSeenLoggedOut] = useState(loggedOut);
  if (loggedOut !== seenLoggedOut) {
    setSeenLoggedOut(loggedOut);
    if (loggedOut) setIsLoggedIn(false);
  }

  // Sign-in stores the record before it changes the user slice, so this read finds it.
  // A read that finds nothing leaves the container as it is; only loggedOut signs out.
  useEffect(() => {
    getSession()
      .then((record) => {
        if (!record) return;
        setRole(firstRole(record));
        setIsLoggedIn(true);
      })
      .catch(() => undefined);
  }, [userIsLoggedIn, user]);

  useEffect(() => {
    const stopListening = NetInfo.addEventListener((state) => setConnected(state.isConnected === true));
    void getPushNotificationPermissions().then(setPushToken);
    void checkDeviceIntegrity();
    return stopListening;
  }, []);

  const signedOutUser = useMemo<SignedOutUser>(() => ({ token: pushToken }), [pushToken]);
  const topLayer = useMemo<TopLayerState>(
    () => ({ connected, showToast: error && showToast, message }),
    [connected, error, showToast, message],
  );

  return (
    <KeyboardShift>
      {() => (
        <TopLayerContext.Provider value={topLayer}>
          {/* Hidden from screen readers while the offline notice lies over it. */}
          <View style={styles.screens} aria-hidden={!connected}>
            {/* A route that the current navigator lacks is looked for in the mounted nested navigators too. */}
            <NavigationContainer ref={navigation} navigationInChildEnabled>
              {isLoggedIn ? (
                <UserContext.Provider value={role}>
                  <SignedInDrawer />
                </UserContext.Provider>
              ) : (
                <UserContext.Provider value={signedOutUser}>
                  <SignedOutStack />
                </UserContext.Provider>
              )}
            </NavigationContainer>
          </View>
          <TopLayer />
        </TopLayerContext.Provider>
      )}
    </KeyboardShift>
  );
}

const styles = StyleSheet.create({
  screens: { flex: 1 },
});
