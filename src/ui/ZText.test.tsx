/*
 * Checks how ZText turns its named inputs into one style. Each style case renders a text, finds it
 * by its content and compares the flattened result, so it is the outcome of the merge that counts,
 * not the shape of the style array. The last case covers inputs that ZText does not read itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ZText } from './ZText';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * Repeats the values of ZText's own base entry, so a new default there has to be made here too.
 */
const base = { fontFamily: 'ssp-regular', fontStyle: 'normal', fontSize: 16 };

describe('ZText', () => {
  it('draws plain text in the regular family at 16, upright, with no colour of its own', () => {
    render(<ZText>Hello</ZText>);
    expect(styleOf('Hello')).toEqual(base);
  });

  it.each([
    ['size name', { fontSize: 'large' }, { fontSize: 22 }],
    ['weight name', { fontWeight: 'semibold' }, { fontFamily: 'ssp-semiBold' }],
    ['colour in fontcolor', { fontcolor: 'greyDark' }, { color: '#595657' }],
    ['colour in fontColor', { fontColor: 'greyDark' }, { color: '#595657' }],
    ['weight name given as the colour', { fontcolor: 'bold' }, { fontFamily: 'ssp-bold' }],
    ['size name given as the weight', { fontWeight: 'xsmall' }, { fontSize: 12 }],
    ['unknown names in every input', { fontSize: 'huge', fontWeight: 'normal', fontColor: 'purple' }, {}],
    ['names of object members', { fontColor: 'toString', fontSize: 'base' }, {}],
  ])('%s', (_case, props, expected) => {
    render(<ZText {...props}>Text</ZText>);
    // An extra defined key fails toEqual, so 'huge', 'normal' and 'purple' must leave exactly the
    // base.
    expect(styleOf('Text')).toEqual({ ...base, ...expected });
  });

  it("lets the caller's style win over every named style", () => {
    render(
      <ZText fontSize="large" fontWeight="bold" fontcolor="primary" style={[{ fontSize: 20 }, { color: '#123456', fontFamily: 'x' }]}>
        Mine
      </ZText>,
    );
    // Flattening lets later entries win: 20 replaces the 22 of 'large', and 'x' replaces
    // 'ssp-bold'.
    expect(styleOf('Mine')).toMatchObject({ fontSize: 20, color: '#123456', fontFamily: 'x' });
  });

  it('passes the other inputs on to the text', () => {
    const onPress = jest.fn();
    render(
      <ZText numberOfLines={1} ellipsizeMode="tail" onPress={onPress}>
        A long line
      </ZText>,
    );
    const text = screen.getByText('A long line');
    expect(text.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
