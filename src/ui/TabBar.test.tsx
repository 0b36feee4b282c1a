/*
 * Checks the tab row in both layouts: the tab at `activeTab` is announced as selected and the
 * others are not, and a press hands the tab's index to `onSelectTab`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TabBar } from './TabBar';

const tabs = [{ title: 'Received' }, { title: 'Sent' }, { title: 'Drafts' }];

describe('TabBar', () => {
  // `undefined` gives the row that shares the width, `true` the one that scrolls.
  it.each([[undefined], [true]])('marks the active title as selected (scroll %p)', (scroll) => {
    render(<TabBar tabs={tabs} activeTab={1} onSelectTab={jest.fn()} scroll={scroll} />);
    expect(screen.getByRole('tab', { name: 'Sent', selected: true })).toBeOnTheScreen();
    expect(screen.getAllByRole('tab', { selected: false }).map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Received',
      'Drafts',
    ]);
  });

  it.each([
    ['another title', 'Drafts', 2],
    ['the active title', 'Sent', 1],
  ])('a press on %s reports its index', (_case, title, index) => {
    const onSelectTab = jest.fn();
    render(<TabBar tabs={tabs} activeTab={1} onSelectTab={onSelectTab} />);
    fireEvent.press(screen.getByRole('tab', { name: title }));
    // The active tab reports too; a press on it is not swallowed.
    expect(onSelectTab).toHaveBeenCalledTimes(1);
    expect(onSelectTab).toHaveBeenCalledWith(index);
  });
});
