/*
 * Drives the browser version of the hook in a real two-screen stack, with the window's history and
 * its popstate event replaced by a small model. The tests move through the navigation ref or the
 * model's back button, the hook answers by adding or removing an entry, and the tests compare the
 * depth with the visible screen. fakeHistory has to come before render, because the hook reads the
 * history state and adds its listener in an effect on mount.
 */
import { NavigationContainer, createNavigationContainerRef, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';

import { setupFakeClock } from '../../stand/jest/fakeClock';
import { ZText } from '../ui/ZText';
import { useBrowserBack } from './useBrowserBack.web';

setupFakeClock();

/** The browser's history of one tab: its entries, and the back button that fires "popstate". */
function fakeHistory(first: unknown = null) {
  const entries: unknown[] = [null, first];
  // The entry the page was loaded into, behind it the one the tab came from.
  let index = 1;
  const listeners = new Set<() => void>();
  const pop = () => listeners.forEach((listener) => listener());
  const history = {
    // A getter, because the hook reads the state again after a back and must see the entry it
    // landed on.
    get state() {
      return entries[index];
    },
    pushState(state: unknown) {
      // A push drops the entries ahead of the current one, as a browser does. With three entries
      // and index 1, splice(2) removes the last, and the new one takes its place at index 2.
      entries.splice(index + 1);
      entries.push(state);
      index += 1;
    },
    replaceState(state: unknown) {
      entries[index] = state;
    },
    back() {
      // Nothing lies behind the first entry, so no popstate fires.
      if (index === 0) return;
      // The index moves at once, but popstate waits for a timer. This leaves the gap in which the
      // hook has asked for a back and must not push a new entry yet.
      index -= 1;
      setTimeout(pop, 0);
    },
  };
  // Without configurable, the next test could not put its own history in place of this one.
  Object.defineProperty(window, 'history', { value: history, configurable: true });
  Object.assign(window, {
    addEventListener: (type: string, listener: () => void) => type === 'popstate' && listeners.add(listener),
    removeEventListener: (type: string, listener: () => void) => type === 'popstate' && listeners.delete(listener),
  });
  return {
    /** How many entries of this page lie behind the current one. */
    depth: () => index - 1,
    /** The browser's back button. */
    pressBack: () => act(() => history.back()),
  };
}

const Stack = createStackNavigator();
function Home() {
  return <ZText>The home screen</ZText>;
}

function Test() {
  return <ZText>The test screen</ZText>;
}

const navigation = createNavigationContainerRef<ParamListBase>();

function App({ navigation }: { navigation: NavigationContainerRefWithCurrent<ParamListBase> }) {
  useBrowserBack(navigation);
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Test" component={Test} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Lets the delayed popstate fire and React apply what the hook does in answer. Before this, a back
 * has moved the index but the hook has not heard of it.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1000));

describe('the browser\'s back button', () => {
  it('closes the screen on top, as a phone\'s back action does, and leaves the app once nothing is left to close', async () => {
    const browser = fakeHistory();
    render(<App navigation={navigation} />);
    expect(browser.depth()).toBe(0);

    act(() => navigation.navigate('Test'));
    expect(await screen.findByText('The test screen')).toBeOnTheScreen();
    expect(browser.depth()).toBe(1);

    // The press moves the index from 2 to 1. The popstate then finds no mark on the entry, goBack
    // closes the Test screen, and with nothing left to close the hook pushes no new entry.
    browser.pressBack();
    await settle();
    expect(screen.getByText('The home screen')).toBeOnTheScreen();
    expect(screen.queryByText('The test screen')).toBeNull();
    expect(browser.depth()).toBe(0);
  });

  it('a reload over its entry stays on the page: the entry left by the earlier load guards nothing', async () => {
    // The entry the page loads into already carries the hook's mark. Taken for a live guard, it
    // would be removed with a back at once and the depth would become -1.
    const browser = fakeHistory({ zelvoBack: true });
    render(<App navigation={navigation} />);
    await settle();
    expect(browser.depth()).toBe(0);
    expect(window.history.state).toBeNull();
    expect(screen.getByText('The home screen')).toBeOnTheScreen();

    act(() => navigation.navigate('Test'));
    await screen.findByText('The test screen');
    expect(browser.depth()).toBe(1);
  });

  it('takes its entry away when the app goes back by itself, so the next press leaves the app', async () => {
    const browser = fakeHistory();
    render(<App navigation={navigation} />);
    act(() => navigation.navigate('Test'));
    await screen.findByText('The test screen');
    // This back starts in the app, so the hook removes its own entry with history.back(). It must
    // recognise the popstate that follows as its own and not go back a second time.
    act(() => navigation.goBack());
    await settle();
    expect(browser.depth()).toBe(0);
    expect(screen.getByText('The home screen')).toBeOnTheScreen();
  });
});
