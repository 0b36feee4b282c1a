/*
 * Renders the radio group with two options and checks what a screen reader and a finger meet:
 * names, checked state, label, error and the reported choice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RadioGroup } from './RadioGroup';

const options = [
  { label: 'Male', value: 'M' },
  { label: 'Female', value: 'F' },
];

describe('RadioGroup', () => {
  it('checks the chosen option only and reports a press with the option and its position', () => {
    const onSelect = jest.fn();
    render(<RadioGroup label="Gender" showLabel options={options} selected="F" onSelect={onSelect} />);

    expect(screen.getByText('Gender')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Male' })).not.toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    // The second argument is the option's index in `options`, so Male, the first entry, reports 0.
    expect(onSelect).toHaveBeenCalledWith(options[0], 0);
  });

  it('shows no label unless asked, nothing checked without a choice, and the error under the options', () => {
    render(<RadioGroup label="Gender" options={options} selected={null} onSelect={jest.fn()} errorMessage="Pick one" />);
    // The label still names the group for screen readers; it is just not drawn as text.
    expect(screen.queryByText('Gender')).toBeNull();
    expect(screen.getAllByRole('radio')).toHaveLength(options.length);
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
    expect(screen.getByText('Pick one')).toBeOnTheScreen();
  });
});
