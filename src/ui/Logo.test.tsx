/*
 * Checks which logo picture each combination of flags picks, and how the width is set. The
 * pictures are required from the same files as in the component, so `toBe` can compare the sources
 * directly.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Logo } from './Logo';

const pictures = {
  standard: require('../../assets/images/logo.png'),
  orange: require('../../assets/images/logo-orange.png'),
  blue: require('../../assets/images/logo-blue.png'),
};

// Blue wins when both flags are set, and flags passed as false count as absent.
describe('Logo', () => {
  it.each([
    [{}, 'standard'],
    [{ orange: true }, 'orange'],
    [{ blue: true }, 'blue'],
    [{ blue: true, orange: true }, 'blue'],
    [{ blue: false, orange: false }, 'standard'],
  ] as const)('with %p shows the %s logo', (props, picture) => {
    render(<Logo {...props} />);
    expect(screen.getByRole('image', { name: 'Logo' }).props.source).toBe(pictures[picture]);
  });

  // An explicit undefined takes the default of 100, as a missing prop does.
  it.each([[undefined, 100], [120, 120]])('with width %p is %p wide', (width, shown) => {
    render(<Logo width={width} orange />);
    expect(StyleSheet.flatten(screen.getByRole('image').props.style).width).toBe(shown);
  });
});
