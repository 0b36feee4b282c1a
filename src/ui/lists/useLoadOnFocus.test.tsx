/*
 * Drives `useLoadOnFocus` inside a real stack navigator, since the hook depends on screens gaining
 * and losing focus. `List` shows the hook's result as text and has buttons that change the child
 * or open `Detail`, whose own button goes back. Calls to `load` stay pending in `answers` until
 * `answer` settles them, so the loading state can be seen between the ask and its end.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { Pressable } from 'react-native';

import { ZText } from '../ZText';
import { useLoadOnFocus } from './useLoadOnFocus';

const Stack = createStackNavigator();

/** A reload the test answers itself, one call at a time. */
const answers: (() => void)[] = [];
/**
 * Each call leaves its resolver in `answers` and stays pending; the child matters only as the
 * argument the mock records.
 */
const load = jest.fn((child: string) => new Promise<void>((resolve) => answers.push(resolve)));

function Button({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress}>
      <ZText>{name}</ZText>
    </Pressable>
  );
}

function List({ navigation }: StackScreenProps<ParamListBase>) {
  const [child, setChild] = useState('Aarav');
  // `useCallback` keeps the function the same until the child changes. A new one on each render
  // would run the focus effect again and ask without end.
  const loading = useLoadOnFocus(useCallback(() => load(child), [child]));
  return (
    <>
      <ZText>{loading ? 'Loading' : 'Loaded'}</ZText>
      <Button name="Switch" onPress={() => setChild('Diya')} />
      <Button name="Open" onPress={() => navigation.navigate('Detail')} />
    </>
  );
}

function Detail({ navigation }: StackScreenProps<ParamListBase>) {
  return <Button name="Leave" onPress={() => navigation.goBack()} />;
}

/**
 * Settles the oldest pending call and lets the hook render its end; with none pending it does
 * nothing.
 */
const answer = () => act(async () => answers.shift()?.());

beforeEach(() => {
  // The array is shared by the whole module, so it is emptied in place; `mockClear` drops the
  // recorded calls but keeps the implementation.
  answers.length = 0;
  load.mockClear();
});

describe('a load on focus', () => {
  it('asks at the first showing, at each return and for another child, loading from the ask to the answer', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="List" component={List} />
          <Stack.Screen name="Detail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('Loading')).toBeOnTheScreen();
    expect(load.mock.calls).toEqual([['Aarav']]);
    await answer();
    expect(screen.getByText('Loaded')).toBeOnTheScreen();

    // `List` stays mounted beneath `Detail`, so leaving brings focus back to the same screen and
    // asks again for the same child.
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Leave' }));
    expect(await screen.findByText('Loading')).toBeOnTheScreen();
    expect(load.mock.calls).toEqual([['Aarav'], ['Aarav']]);
    await answer();

    // No change of focus here: the new child makes a new `load`, which is enough to run the effect
    // again.
    fireEvent.press(screen.getByRole('button', { name: 'Switch' }));
    expect(load.mock.calls).toEqual([['Aarav'], ['Aarav'], ['Diya']]);
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    await answer();
    expect(screen.getByText('Loaded')).toBeOnTheScreen();
  });
});

describe('a load that asks nothing', () => {
  // E.g. a screen without the record its call needs: no loader flashes, and nothing changes after the showing.
  it('has ended as the screen shows', () => {
    const quiet = jest.fn(() => undefined);
    function Quiet() {
      return <ZText>{useLoadOnFocus(quiet) ? 'Loading' : 'Loaded'}</ZText>;
    }
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Quiet" component={Quiet} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // `undefined` is no promise, so nothing is followed; the only change is that the hook now
    // knows it has asked, which ends the loading state.
    expect(quiet).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Loaded')).toBeOnTheScreen();
  });
});
