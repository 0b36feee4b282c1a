import type { StackScreenProps } from '@react-navigation/stack';

import type { WebViewParams } from '../ui/WebViewOrvento';

export type { AccountRouteParams, ListRouteParams } from '../util/routeParams';

/**
 * The routes of the signed-in stack and their parameters. Each feature adds its own routes from its
 * route module, with `declare module '<path>/navigation/homeRoutes' { interface HomeRoutes extends
 * ...ParamList {} }`, so this list names no feature and every screen still sees every route.
 */
export interface HomeRoutes {
  /** The in-app browser of the foundation. */
  WebView: WebViewParams;
}

/** The same routes as a type of their own, as the navigators want it (an interface takes no index). */
export type HomeStackParamList = { [Route in keyof HomeRoutes]: HomeRoutes[Route] };

export type HomeRouteName = keyof HomeStackParamList;

export type HomeScreenProps<Route extends HomeRouteName> = StackScreenProps<HomeStackParamList, Route>;
