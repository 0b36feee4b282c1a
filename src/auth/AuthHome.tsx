import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { headerBack } from '../ui/headerBack';
import { lazyScreen } from '../ui/lazyScreen';
import { WebViewOrvento } from '../ui/WebViewOrvento';
import type { AuthStackParamList } from '../navigation/authRoutes';
import { WelcomeScreen } from './WelcomeScreen';

const Stack = createStackNavigator<AuthStackParamList>();

// The first screen is the welcome slides; the sign-in form (the first screen once the slides were
// passed) and the other steps are fetched while the splash is up, or else when first shown.
const Login = lazyScreen(() => import('./Login').then((m) => m.Login), 'Login');
const ForgotPassword = lazyScreen(() => import('./ForgotPassword').then((m) => m.ForgotPassword), 'ForgotPassword');
const ForgotUsername = lazyScreen(() => import('./ForgotUsername').then((m) => m.ForgotUsername), 'ForgotUsername');
const LoginOTP = lazyScreen(() => import('./LoginOTP').then((m) => m.LoginOTP), 'LoginOTP');

/** Fetches the sign-in steps' code ahead of their first showing; a failure is left to that showing. */
export function preloadSignInSteps(): Promise<void> {
  return Promise.all([Login.preload(), ForgotPassword.preload(), ForgotUsername.preload(), LoginOTP.preload()]).then(
    () => undefined,
    () => undefined,
  );
}

// The help desk, paying fees without a session and the shop's registration page, fetched when first shown.
const Support = lazyScreen(() => import('../home/helpDesk/Support').then((m) => m.Support), 'Support');
const GoToOrvento = lazyScreen(() => import('../fees/orvento/GoToOrvento').then((m) => m.GoToOrvento), 'GoToOrvento');
const ShopNow = lazyScreen(() => import('../fees/orvento/ShopNow').then((m) => m.ShopNow), 'ShopNow');

/**
 * Everything a user can do without a session. Built afresh each time the signed-out side shows,
 * so it always starts at the welcome slides.
 */
export function AuthHome() {
  return (
    <Stack.Navigator initialRouteName="Welcome" screenOptions={{ cardStyle: styles.card, headerLeft: headerBack }}>
      <Stack.Screen name="Welcome" component={WelcomeScreen} options={{ headerShown: false, animation: 'none' }} />
      <Stack.Screen name="Login" component={Login} options={{ headerShown: false, animation: 'none' }} />
      <Stack.Screen name="Forgot Password" component={ForgotPassword} />
      <Stack.Screen name="Forgot Username" component={ForgotUsername} />
      <Stack.Screen name="OTP Login" component={LoginOTP} options={{ title: 'OTP Login' }} />
      <Stack.Screen name="GoToOrvento" component={GoToOrvento} options={{ title: 'Orvento' }} />
      <Stack.Screen name="WebView" component={WebViewOrvento} options={{ title: '', animation: 'none' }} />
      <Stack.Screen name="Support" component={Support} options={{ title: 'Support' }} />
      <Stack.Screen name="ShopNow" component={ShopNow} options={{ title: 'Shopping' }} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  // The browser's page never scrolls (the body does not), so each card keeps the window's height
  // and its own scroll views scroll, as on a phone.
  card: { flex: 1 },
});
