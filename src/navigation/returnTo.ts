import { CommonActions, type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';

/**
 * Goes back to `name` where the stack already holds it, closing the screens above it, and opens it on
 * top where it does not. React Navigation 7's `navigate` pushes a second copy of a route that lies below,
 * and its `popTo` replaces the current screen when the route is missing, so every "returns to" of the
 * app goes through here.
 */
export function returnTo<P extends ParamListBase, N extends keyof P & string>(
  navigation: Pick<NavigationProp<P>, 'dispatch' | 'getState'>,
  name: N,
  ...params: undefined extends P[N] ? [params?: P[N]] : [params: P[N]]
): void {
  const held = navigation.getState()?.routes.some((route) => route.name === (name as string)) ?? false;
  const routeParams = params[0] as object | undefined;
  navigation.dispatch(held ? StackActions.popTo(name, routeParams) : CommonActions.navigate(name, routeParams));
}
