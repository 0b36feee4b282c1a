/*
 * Checks that the browser's `useNavigatorKit` suspends its component until the kit has loaded, and
 * that the loaded kit is then shared, since the module holds it between renders.
 */
import { act, render, renderAsync, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { View } from 'react-native';

import { ZText } from '../ZText';
import { loadNavigatorKit, useNavigatorKit } from './index.web';

function DrawerMaker() {
  const { createDrawerNavigator } = useNavigatorKit();
  return <ZText>{`drawer maker: ${typeof createDrawerNavigator}`}</ZText>;
}

describe('the navigator kit in the browser', () => {
  it('holds what asks for it until its chunk is in (the fallback meanwhile), then hands the same kit to everyone at once', async () => {
    await renderAsync(
      <View>
        <Suspense fallback={<ZText>Waiting</ZText>}>
          <DrawerMaker />
        </Suspense>
      </View>,
    );
    // Waiting inside `act` lets the suspended `DrawerMaker` render again once the kit is in.
    const kit = await act(() => loadNavigatorKit());
    expect(screen.getByText('drawer maker: function')).toBeOnTheScreen();
    expect(screen.queryByText('Waiting')).toBeNull();

    // Loaded once, it no longer holds anything up.
    await screen.unmountAsync();
    // A synchronous render with no `Suspense` around it: the text is there at once only because
    // the hook finds the kit already loaded.
    render(<DrawerMaker />);
    expect(screen.getByText('drawer maker: function')).toBeOnTheScreen();
    expect(await loadNavigatorKit()).toBe(kit);
  });
});
