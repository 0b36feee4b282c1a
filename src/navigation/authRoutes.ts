/*
 * Ties each signed-out route name to its parameters, from which `AuthScreenProps` derives a
 * screen's typed props; a name outside the list does not compile.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { WebViewParams } from '../ui/WebViewOrvento';

/** The routes of the signed-out stack and their parameters. */
export type AuthStackParamList = {
  Welcome: undefined;
  Login: undefined;
  'Forgot Password': { userName: string };
  'Forgot Username': undefined;
  'OTP Login': { userName: string };
  GoToOrvento: undefined;
  WebView: WebViewParams;
  Support: undefined;
  ShopNow: undefined;
};

export type AuthScreenProps<Route extends keyof AuthStackParamList> = StackScreenProps<AuthStackParamList, Route>;
