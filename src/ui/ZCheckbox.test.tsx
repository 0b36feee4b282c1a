/*
 * Checks that ZCheckbox shows the state it is given and leaves changing it to the caller, whether
 * the press comes by touch or by the Space key. The box is looked up by its checkbox role, so the
 * cases also cover what a screen reader is told.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ZCheckbox } from './ZCheckbox';

/**
 * The same assets that ZCheckbox requires, so a match on the source prop tells which box was
 * drawn.
 */
const pictures = {
  checked: require('../../assets/images/checkbox-checked.png'),
  empty: require('../../assets/images/checkbox-empty.png'),
};

describe('ZCheckbox', () => {
  it.each([
    [true, 'checked'],
    [false, 'empty'],
  ] as const)('checked %p is announced so and draws the %s box', (checked, picture) => {
    render(<ZCheckbox title="Select all" checked={checked} />);
    expect(screen.getByRole('checkbox', { name: 'Select all', checked })).toBeOnTheScreen();
    expect(screen.UNSAFE_getByProps({ source: pictures[picture] })).toBeTruthy();
  });

  it('reports each press and leaves flipping to the caller', () => {
    const onPress = jest.fn();
    render(<ZCheckbox title="Select all" checked={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The checked prop is still false after the press, and the component holds no state that could
    // flip it.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<ZCheckbox title="Select all" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The last two columns are the expected calls of onPress and preventDefault: 1 and 1 for Space
  // on an enabled box, 0 and 0 otherwise.
  it.each([
    ['Space presses it', ' ', false, 1, 1],
    ['Space does nothing while disabled', ' ', true, 0, 0],
    ['another key does nothing', 'a', false, 0, 0],
  ])('from the keyboard, %s', (_case, key, disabled, presses, prevented) => {
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    render(<ZCheckbox title="Select all" disabled={disabled} onPress={onPress} />);
    fireEvent(screen.getByRole('checkbox'), 'keyDown', { key, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(presses);
    // A Space taken by the box does not scroll the page under it.
    expect(preventDefault).toHaveBeenCalledTimes(prevented);
  });

  it('takes a whole element as its title', () => {
    // ZCheckbox derives its name only from a string title, so an element title needs an
    // accessibilityLabel to be found by name.
    render(<ZCheckbox title={<Text>I accept the terms</Text>} accessibilityLabel="Terms" />);
    expect(screen.getByText('I accept the terms')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Terms' })).toBeOnTheScreen();
  });
});
