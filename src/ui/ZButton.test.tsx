/*
 * Renders ZButton in its designs, intents and disabled state, and checks its role, name, presses
 * and resolved styles. Styles are flattened before they are read, because the component passes
 * arrays in which later entries win. Background checks look at the outer Pressable, while the
 * gradient is looked up by component type as the face inside it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { ColorPalette } from './ColorPalette';
import { ZButton } from './ZButton';

describe('ZButton', () => {
  it('is a button named by its title that reports each press', () => {
    const onPress = jest.fn();
    render(<ZButton title="Reset" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([['solid'], ['gradient']])('ignores presses while disabled (%s design)', (design) => {
    const onPress = jest.fn();
    render(<ZButton title="Pay" design={design} disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Pay' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // The disabled look comes from the kit alone: no gradient, no primary container.
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    // The container's fill is left out while disabled, so the grey sits on the inner face and the
    // Pressable itself has no background.
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBeUndefined();
  });

  it('draws the gradient design as the brand gradient from left to right', () => {
    render(<ZButton title="Pay Now" design="gradient" />);
    const face = screen.UNSAFE_getByType(LinearGradient);
    expect(face.props.colors).toEqual(['#f79921', '#ed3669']);
    // Equal y values keep the gradient line level, and x running from 0 to 1 spans the whole
    // width.
    expect(face.props.start).toEqual({ x: 0, y: 0.5 });
    expect(face.props.end).toEqual({ x: 1, y: 0.5 });
  });

  // Only the exact text "gradient" is tested for, so a missing or unknown design ends up the same
  // as "solid".
  it.each([['solid'], [undefined], ['anything']])('draws design %s as a flat primary face', (design) => {
    render(<ZButton title="Save" design={design} />);
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBe(ColorPalette.primaryColor);
  });

  it('draws the outline intent transparent with a dark title', () => {
    render(<ZButton title="Cancel" intent="outline" />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).backgroundColor).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Cancel').props.style)).toMatchObject({
      color: ColorPalette.darkColor,
      fontSize: 16,
    });
  });

  it("lets the caller's title style replace the default one", () => {
    render(<ZButton title="Go" titleStyle={{ fontSize: 12, color: 'green' }} />);
    const style = StyleSheet.flatten(screen.getByText('Go').props.style);
    expect(style).toMatchObject({ fontSize: 12, color: 'green' });
    // A caller's titleStyle drops the default title style whole, its semi-bold font included.
    // Neither style left on the title names a font, so this family has to come from ZText.
    expect(style.fontFamily).toBe('ssp-regular');
  });
});
