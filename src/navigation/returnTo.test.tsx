/*
 * Runs returnTo inside a real stack navigator and reads the outcome from the rendered text. One
 * component serves all four routes: it prints the names the stack holds and its own tab parameter,
 * and its buttons go forward, return to List or return to Other. A test presses those buttons and
 * then waits for the printed stack line, so it checks the routes left in the stack as well as the
 * screen on top.
 */
import { NavigationContainer, type ParamListBase, useNavigationState } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { nextFrame } from '../../stand/jest/screenSteps';
import { ZText } from '../ui/ZText';
import { returnTo } from './returnTo';

/**
 * Only List takes parameters, and they may be left out. That gives returnTo one target called with
 * a tab and another, Other, called with no third argument.
 */
type Routes = { List: { tab?: string } | undefined; Form: undefined; Done: undefined; Other: undefined };
const Stack = createStackNavigator<Routes>();

function Button({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress}>
      <ZText>{name}</ZText>
    </Pressable>
  );
}

function StackLine() {
  // Joining the names into one text lets a test compare the number and the order of the routes at
  // once. A second copy of List would show as an extra name.
  const names = useNavigationState((state) => state.routes.map((route) => route.name).join(' > '));
  return <ZText>{`stack: ${names}`}</ZText>;
}

/**
 * The labels start with the route's name because a stack keeps the screens below mounted, each
 * with its own set of buttons. A plain "back" would match several of them.
 */
function Screen({ navigation, route }: StackScreenProps<Routes>) {
  return (
    <>
      <StackLine />
      <ZText>{`tab ${(route.params as { tab?: string } | undefined)?.tab ?? '-'}`}</ZText>
      <Button name={`${route.name} next`} onPress={() => navigation.navigate(route.name === 'List' ? 'Form' : 'Done')} />
      <Button name={`${route.name} back`} onPress={() => returnTo(navigation as StackScreenProps<ParamListBase>['navigation'], 'List', { tab: 'sent' })} />
      <Button name={`${route.name} other`} onPress={() => returnTo(navigation, 'Other')} />
    </>
  );
}

function renderStack(initial: keyof Routes = 'List') {
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ animation: 'none', headerShown: false }}>
        {(['List', 'Form', 'Done', 'Other'] as const).map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('returning to a route', () => {
  it('closes the screens above the route the stack holds, with its new parameters, leaving one copy', async () => {
    renderStack();
    fireEvent.press(await screen.findByRole('button', { name: 'List next' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Form next' }));
    expect(await screen.findByText('stack: List > Form > Done')).toBeOnTheScreen();
    // List is among the held routes, so returnTo pops to it: Form and Done go, and the tab on List
    // changes from "-" to "sent".
    fireEvent.press(screen.getByRole('button', { name: 'Done back' }));
    expect(await screen.findByText('stack: List')).toBeOnTheScreen();
    expect(screen.getByText('tab sent')).toBeOnTheScreen();
  });

  it('opens the route on top where the stack does not hold it', async () => {
    renderStack();
    // The stack holds only List here, so returnTo takes its navigate branch and List stays
    // underneath.
    fireEvent.press(await screen.findByRole('button', { name: 'List other' }));
    expect(await screen.findByText('stack: List > Other')).toBeOnTheScreen();
    await nextFrame();
  });
});
