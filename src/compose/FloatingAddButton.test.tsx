/*
 * Renders the button with a label and a press handler, finds it by role and label, then checks its
 * size and colours and that one press calls the handler once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FloatingAddButton } from './FloatingAddButton';

describe('FloatingAddButton', () => {
  it('is a white circle of 48 by 48 that opens its form', () => {
    const onPress = jest.fn();
    render(<FloatingAddButton accessibilityLabel="New event" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'New event' });
    expect(button).toHaveStyle({ width: 48, height: 48, borderRadius: 24, backgroundColor: '#FFFFFF' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
