/*
 * Checks that only the exact rupee code draws a sign.
 */
import { render, screen } from '@testing-library/react-native';

import { Currency } from './Currency';

describe('Currency', () => {
  it('shows the rupee sign for the rupee code', () => {
    render(<Currency currency="rupee" />);
    expect(screen.getByText('₹')).toBeOnTheScreen();
  });

  // "Rupee" differs by its capital alone; an empty tree proves that no blank text element is left
  // behind.
  it.each([['INR'], ['Rupee'], [''], [null], [undefined]])('shows nothing for %p', (currency) => {
    render(<Currency currency={currency} />);
    expect(screen.toJSON()).toBeNull();
  });
});
