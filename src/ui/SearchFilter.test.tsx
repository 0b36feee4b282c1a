/*
 * Checks that the search row passes typing and filter presses to its caller, and that the filter
 * button can be left out while the field stays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchFilter } from './SearchFilter';

describe('SearchFilter', () => {
  it('reports typing and presses on its filter icon', () => {
    const onChangeText = jest.fn();
    const onPressFilter = jest.fn();
    render(<SearchFilter placeholder="Search Circular" onChangeText={onChangeText} onPressFilter={onPressFilter} />);
    fireEvent.changeText(screen.getByPlaceholderText('Search Circular'), 'exam');
    // The icon has no text, so the button is found by its accessibility label.
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(onChangeText).toHaveBeenCalledWith('exam');
    expect(onPressFilter).toHaveBeenCalledTimes(1);
  });

  it('leaves the filter icon out with noFilterIcon', () => {
    const onPressFilter = jest.fn();
    render(<SearchFilter placeholder="Search" noFilterIcon onPressFilter={onPressFilter} />);
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
    expect(screen.getByPlaceholderText('Search')).toBeOnTheScreen();
  });
});
