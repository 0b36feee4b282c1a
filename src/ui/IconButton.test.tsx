/*
 * Finds the button by its label, the only name it has since the icon carries no text, and expects
 * one call per press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IconButton } from './IconButton';

it('an icon-only button is found by its label and reports each press', () => {
  const onPress = jest.fn();
  render(<IconButton icon="delete" label="Delete Annual Day" size={22} color="#000" onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Delete Annual Day' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
