/*
 * Covers which parts ZInput draws for which props, what a screen reader is told, and how typing
 * reaches the caller. The field is found by its accessibility label, which ZInput takes from the
 * label here, or from the placeholder when there is no label. The error cases look for the extra
 * line of text that a non-empty errorMessage adds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ZInput } from './ZInput';

const left = <Text>left-icon</Text>;
const right = <Text>right-icon</Text>;

describe('ZInput', () => {
  // Both icons are passed each time, so hasIcon and iconPosition alone decide what shows. With
  // hasIcon but no position neither side matches, and the expected list is empty.
  it.each<[string, object, string[]]>([
    ['hasIcon false', { hasIcon: false, iconPosition: 'right' }, []],
    ['no hasIcon', { iconPosition: 'left' }, []],
    ['hasIcon without a position', { hasIcon: true }, []],
    ['hasIcon on the right', { hasIcon: true, iconPosition: 'right' }, ['right-icon']],
    ['hasIcon on the left', { hasIcon: true, iconPosition: 'left' }, ['left-icon']],
  ])('shows icons only with hasIcon: %s', (_case, props, shown) => {
    render(<ZInput leftIcon={left} rightIcon={right} {...props} />);
    // Going through both icons also proves that the one on the other side is absent.
    for (const icon of ['left-icon', 'right-icon']) {
      if (shown.includes(icon)) expect(screen.getByText(icon)).toBeOnTheScreen();
      else expect(screen.queryByText(icon)).toBeNull();
    }
  });

  it('marks a required label with a red " *"', () => {
    render(<ZInput label="Email" required />);
    expect(screen.getByText('Email *')).toBeOnTheScreen();
    // The mark is a text nested in the label. The default matcher trims its leading space, so "*"
    // finds the inner text alone, while the outer one reads "Email *".
    expect(StyleSheet.flatten(screen.getByText('*').props.style).color).toBe('red');
  });

  it.each([
    ['a required field is marked so', true, true],
    ['a plain one is not', undefined, false],
  ])('to a screen reader, %s', (_case, required, marked) => {
    render(<ZInput label="Email" required={required} />);
    // ZInput passes required === true, so a missing prop arrives as false and not as undefined.
    expect(screen.getByLabelText('Email')).toHaveProp('aria-required', marked);
  });

  it('announces its error line as it appears', () => {
    const { rerender } = render(<ZInput label="Username" />);
    expect(screen.queryByRole('alert')).toBeNull();
    // The rerender adds the error to a field that is already mounted, so the alert appears during
    // its life and not with its first drawing.
    rerender(<ZInput label="Username" errorMessage="Enter the username" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Enter the username');
  });

  it('shows a plain label without the mark', () => {
    render(<ZInput label="Email" />);
    expect(screen.getByText('Email')).toBeOnTheScreen();
    expect(screen.queryByText('*', { exact: false })).toBeNull();
  });

  it.each([[null], [''], [undefined]])('shows no error line for %p', (errorMessage) => {
    render(<ZInput label="Username" errorMessage={errorMessage} />);
    // The pattern matches any non-empty text, so a count of one leaves room for the label only.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it('shows the error message under the field in the error colour', () => {
    render(<ZInput label="Username" errorMessage="Enter the username" />);
    expect(StyleSheet.flatten(screen.getByText('Enter the username').props.style).color).toBe('red');
  });

  it('takes a whole field controller record and reports typing through it', () => {
    // The valid, check and setErrorMessage members are not taken out by ZInput and travel on to
    // the TextInput. React reports prop problems through console.error, so the spy shows whether
    // the extra members cause any.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const controller = {
      value: 'ab',
      errorMessage: 'Required',
      valid: false,
      onChangeText: jest.fn(),
      check: jest.fn(),
      setErrorMessage: jest.fn(),
    };
    render(<ZInput label="Name" placeholder="Your name" {...controller} />);

    const field = screen.getByLabelText('Name');
    expect(field.props.value).toBe('ab');
    expect(screen.getByText('Required')).toBeOnTheScreen();
    fireEvent.changeText(field, 'abc');
    expect(controller.onChangeText).toHaveBeenCalledWith('abc');
    expect(controller.check).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('is labelled by its placeholder when it has no label', () => {
    render(<ZInput placeholder="Mobile Number" />);
    expect(screen.getByLabelText('Mobile Number')).toBeOnTheScreen();
  });

  it('makes a disabled field read-only', () => {
    render(<ZInput label="Class" disabled value="5" />);
    // Disabled forces editable to false, whatever the caller passes for editable.
    expect(screen.getByLabelText('Class').props.editable).toBe(false);
  });
});
