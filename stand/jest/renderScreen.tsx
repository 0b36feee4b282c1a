import {
  NavigationContainer,
  type InitialState,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { isValidElement, type ComponentType, type ReactElement, type Ref } from 'react';
import { Provider } from 'react-redux';

import { UserContext, type UserContextValue } from '../../src/records/UserContext';
import type { AppStore } from '../../src/store/configureStore';

const Stack = createStackNavigator();

/** Screens by route name, in the order the stack lists them; each takes its own route props. */
export type StackScreens = Record<string, ComponentType<any>>;

export interface ScreenSetup<P extends ParamListBase = ParamListBase> {
  /** What the screens get from UserContext; without it they see none (no provider). */
  user?: UserContextValue;
  /** The routes open at the start, e.g. a screen above the one the user came from. */
  initialState?: InitialState;
  navigationRef?: Ref<NavigationContainerRef<P>>;
}

/**
 * Renders screens as the app holds them: inside the store's Provider, the user's context and a
 * navigation container. `content` is a navigator element of the app's own (e.g. the signed-out
 * stack), or the screens of a plain stack by route name.
 */
export function renderScreen<P extends ParamListBase = ParamListBase>(
  store: AppStore,
  content: ReactElement | StackScreens,
  setup: ScreenSetup<P> = {},
) {
  const tree = (shown: ReactElement | StackScreens) => {
    const navigator = isValidElement(shown) ? (
      shown
    ) : (
      <Stack.Navigator>
        {Object.entries(shown as StackScreens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
    const navigation = (
      <NavigationContainer ref={setup.navigationRef} initialState={setup.initialState}>
        {navigator}
      </NavigationContainer>
    );
    return (
      <Provider store={store}>
        {'user' in setup ? <UserContext.Provider value={setup.user as UserContextValue}>{navigation}</UserContext.Provider> : navigation}
      </Provider>
    );
  };
  const view = render(tree(content));
  /** Draws other content in the same store, context and navigation container, as a parent's new inputs would. */
  const rerenderScreen = (next: ReactElement | StackScreens) => view.rerender(tree(next));
  return { ...view, rerenderScreen };
}
