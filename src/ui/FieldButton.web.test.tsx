/*
 * Checks the browser field button, imported by its `.web` path so that the native one is not
 * picked up instead.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { ZText } from './ZText';
import { FieldButton } from './FieldButton.web';

describe('a field button in the browser', () => {
  it('is one button named by the label, lying over the drawn field rather than holding its text', () => {
    const onPress = jest.fn();
    render(
      <FieldButton accessibilityLabel="Date" onPress={onPress}>
        <ZText>Date</ZText>
        <ZText>13-01-2027</ZText>
      </FieldButton>,
    );
    const button = screen.getByRole('button', { name: 'Date' });
    // The drawn value is a sibling of the button; were the button to wrap its children, this query
    // would find the text.
    expect(within(button).queryByText('13-01-2027')).toBeNull();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
