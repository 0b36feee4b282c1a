/*
 * Checks that the busy block is absent, not merely invisible, when `show` is false or missing, and
 * is announced as "Loading" when shown.
 */
import { render, screen } from '@testing-library/react-native';

import { Loader } from './Loader';

describe('Loader', () => {
  it.each([[false], [undefined]])('renders nothing at all with show %p', (show) => {
    render(<Loader show={show} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('covers the window with a busy block while shown', () => {
    render(<Loader show />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
  });
});
