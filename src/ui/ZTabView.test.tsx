/*
 * Exercises ZTabView with stateful content to show when a tab stays mounted and when it is mounted
 * afresh. Counter keeps a count and logs its mounts in the shared mounts array, while Host redraws
 * on demand and hands over a newly built tab list each time. The later cases render ZTabView
 * directly, for a list that shrinks, a tab held by the host and a list with nothing in it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ZTabView, type TabConfig } from './ZTabView';

// A tab with local state and a first-showing effect, as the list tabs of the app have.
const mounts: string[] = [];
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  // The name stays the same for the life of a Counter here, so the effect runs once per mount and
  // mounts counts mountings, not redraws.
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`Count ${name}`} onPress={() => setCount(count + 1)}>
      <Text>
        {name} {count}
      </Text>
    </Pressable>
  );
}

// The screen around the tab view redraws on its own (a loader flag, a new slice value).
function Host({ asFunctions }: { asFunctions: boolean }) {
  const [redraws, setRedraws] = useState(0);
  // Built anew on each redraw, so the draw functions change identity every time. If ZTabView used
  // such a function as a component type, React would see a new type, remount the tab and reset its
  // count.
  const tabs: TabConfig[] = asFunctions
    ? [
        { key: 'a', title: 'Received', component: () => <Counter name="Received" /> },
        { key: 'b', title: 'Sent', component: () => <Counter name="Sent" /> },
      ]
    : [
        { key: 'a', title: 'Received', component: <Counter name="Received" /> },
        { key: 'b', title: 'Sent', component: <Counter name="Sent" /> },
      ];
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Redraw" onPress={() => setRedraws(redraws + 1)}>
        <Text>Redraws {redraws}</Text>
      </Pressable>
      <ZTabView tabsConfig={tabs} />
    </>
  );
}

beforeEach(() => {
  // Emptied in place, because Counter pushes into this same array and an entry from an earlier
  // test would break the exact comparisons.
  mounts.length = 0;
});

describe('ZTabView', () => {
  it.each([
    ['draw functions', true],
    ['elements', false],
  ])('keeps the active tab and its state across redraws of the screen (%s)', (_case, asFunctions) => {
    render(<Host asFunctions={asFunctions} />);
    expect(screen.getByText('Received 0')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Count Received' }));
    fireEvent.press(screen.getByRole('button', { name: 'Count Received' }));

    fireEvent.press(screen.getByRole('button', { name: 'Redraw' }));
    fireEvent.press(screen.getByRole('button', { name: 'Redraw' }));
    expect(screen.getByText('Redraws 2')).toBeOnTheScreen();
    expect(screen.getByText('Received 2')).toBeOnTheScreen();
    // The count of 2 has outlived two redraws, and the single entry confirms that Received was
    // mounted once and Sent not at all.
    expect(mounts).toEqual(['Received']);
  });

  it('switches tabs on a press of a title and shows only the active content', () => {
    render(<Host asFunctions />);
    fireEvent.press(screen.getByRole('tab', { name: 'Sent' }));
    expect(screen.getByRole('tab', { name: 'Sent', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('Sent 0')).toBeOnTheScreen();
    // The title row still shows "Received", so the pattern asks for a digit after it, which only
    // the counter's text has.
    expect(screen.queryByText(/^Received \d/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Count Sent' }));
    // Pressing the active title keeps the index at 1. The content's key does not change, so the
    // count of 1 survives and mounts gains no second "Sent".
    fireEvent.press(screen.getByRole('tab', { name: 'Sent' }));
    expect(screen.getByText('Sent 1')).toBeOnTheScreen();
    expect(mounts).toEqual(['Received', 'Sent']);
  });

  it('falls back to the first tab when the list shrinks below the active one', () => {
    const three: TabConfig[] = [
      { title: 'One', component: <Text>first</Text> },
      { title: 'Two', component: <Text>second</Text> },
      { title: 'Three', component: <Text>third</Text> },
    ];
    const { rerender } = render(<ZTabView tabsConfig={three} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Three' }));
    // The active index is 2 and the new length is 2. As 2 is not below 2, ZTabView shows index 0,
    // in the title row as well as in the content.
    rerender(<ZTabView tabsConfig={three.slice(0, 2)} />);
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'One', selected: true })).toBeOnTheScreen();
  });

  it('shows the tab its host names and leaves a tap on a title to the host', () => {
    const two: TabConfig[] = [
      { title: 'One', component: <Text>first</Text> },
      { title: 'Two', component: <Text>second</Text> },
    ];
    const onSelectTab = jest.fn();
    const { rerender } = render(<ZTabView tabsConfig={two} activeTab={1} onSelectTab={onSelectTab} />);
    expect(screen.getByText('second')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'One' }));
    expect(onSelectTab).toHaveBeenLastCalledWith(0);
    // With onSelectTab given, the tap only reports index 0. The activeTab prop is still 1, so the
    // second tab stays until the host passes a new value.
    expect(screen.getByText('second')).toBeOnTheScreen();
    // Zero counts as a held tab, since only null or undefined makes ZTabView use its own state.
    rerender(<ZTabView tabsConfig={two} activeTab={0} onSelectTab={onSelectTab} />);
    expect(screen.getByRole('tab', { name: 'One', selected: true })).toBeOnTheScreen();
  });

  it.each([[undefined], [null], [[]]])('draws nothing for tabsConfig %p', (tabsConfig) => {
    render(<ZTabView tabsConfig={tabsConfig} />);
    // A null tree means that not even the title row or the outer view is drawn.
    expect(screen.toJSON()).toBeNull();
  });
});
