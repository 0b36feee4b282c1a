/*
 * Renders the gradient push button alone and checks it from the outside: that presses reach the
 * caller's action, that a button without one stays quiet, and that the drawn face carries the
 * right colours and frame. The frame checks read the style from the rendered gradient, so they
 * cover the merge of defaults and caller's style as the screen receives it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { ZText } from '../../ui/ZText';
import { ClassButton } from './ClassButton';

/**
 * Flattening gives one plain object whatever form the style prop has, so the tests compare the
 * merged result. Call it after render, as the lookup throws unless exactly one gradient is on
 * screen.
 */
const frameOf = () => StyleSheet.flatten(screen.UNSAFE_getByType(LinearGradient).props.style);

describe('ClassButton', () => {
  it('runs its action on each tap and shows what it frames', () => {
    const onPress = jest.fn();
    render(
      <ClassButton onPress={onPress}>
        <ZText>Submit</ZText>
      </ClassButton>,
    );
    fireEvent.press(screen.getByRole('button'));
    // A press on the inner text travels up to the button's handler, which makes this the second
    // call.
    fireEvent.press(screen.getByText('Submit'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('does nothing when tapped without an action', () => {
    render(
      <ClassButton>
        <ZText>Next</ZText>
      </ClassButton>,
    );
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });

  it('draws the diagonal pink-to-orange gradient in the default frame', () => {
    render(<ClassButton />);
    const face = screen.UNSAFE_getByType(LinearGradient);
    expect(face.props.colors).toEqual(['#ed3669', '#f79921']);
    expect(face.props.start).toEqual({ x: 0.8, y: 0.1 });
    expect(face.props.end).toEqual({ x: 0.3, y: 1 });
    expect(frameOf()).toEqual({
      width: 150,
      height: 40,
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'center',
      padding: 6,
      borderRadius: 16,
      marginBottom: 1,
    });
  });

  // Each row replaces width, height and borderRadius, so 40, 40 and 20 take the place of 150, 40
  // and 16, while padding 6 and marginBottom 1 stay.
  it.each([
    ['a round download control', { width: 40, height: 40, borderRadius: 20 }],
    ['a wide paging button', { width: 210, height: 45, borderRadius: 2 }],
    ['a popup button', { width: 170, height: 45, borderRadius: 15 }],
  ])("lays the caller's frame over the defaults key by key (%s)", (_name, style) => {
    render(<ClassButton style={style} />);
    expect(frameOf()).toEqual({
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'center',
      padding: 6,
      marginBottom: 1,
      ...style,
    });
  });

  it('names an icon-only button for assistive technology', () => {
    render(<ClassButton accessibilityLabel="Download" />);
    expect(screen.getByRole('button', { name: 'Download' })).toBeOnTheScreen();
  });
});
