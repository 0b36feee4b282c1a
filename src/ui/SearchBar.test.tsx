/*
 * Checks the hint the search field shows and that typing and the end of editing reach the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchBar } from './SearchBar';

describe('SearchBar', () => {
  // Both absent and null fall back to the default, as the component uses `??`.
  it.each([
    [undefined, 'Search'],
    [null, 'Search'],
    ['Search Individual', 'Search Individual'],
  ])('with placeholder %p hints %p', (placeholder, hint) => {
    render(<SearchBar placeholder={placeholder} />);
    expect(screen.getByPlaceholderText(hint)).toBeOnTheScreen();
  });

  it('reports typing and the end of editing', () => {
    const onChangeText = jest.fn();
    const onSearch = jest.fn();
    render(<SearchBar value="" onChangeText={onChangeText} onSearch={onSearch} />);
    // No label is passed in; the field answers to its default hint.
    const field = screen.getByLabelText('Search');
    fireEvent.changeText(field, 'maths');
    fireEvent(field, 'endEditing');
    expect(onChangeText).toHaveBeenCalledWith('maths');
    expect(onSearch).toHaveBeenCalledTimes(1);
  });
});
