/*
 * Checks the two switches of the filter sheet: `show` decides whether anything is drawn,
 * `showLoader` whether the sheet appears over its veil. Closing is only reported through
 * `closeFilter`; the caller has to drop `show` itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Filter } from './Filter';

describe('Filter', () => {
  it('renders nothing unless shown', () => {
    render(
      <Filter show={false} title="Filters">
        <Text>Controls</Text>
      </Filter>,
    );
    // A null tree means that not even the veil is left behind.
    expect(screen.toJSON()).toBeNull();
  });

  it('shows its title and controls, and closes through the close icon', () => {
    const closeFilter = jest.fn();
    render(
      <Filter show title="Filters" closeFilter={closeFilter}>
        <Text>Controls</Text>
      </Filter>,
    );
    expect(screen.getByText('Filters')).toBeOnTheScreen();
    expect(screen.getByText('Controls')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(closeFilter).toHaveBeenCalledTimes(1);
  });

  // Only an absent `showLoader` falls back to true; an explicit false reaches the sheet.
  it('keeps the veil but hides the sheet with showLoader false', () => {
    render(
      <Filter show showLoader={false} title="Filters">
        <Text>Controls</Text>
      </Filter>,
    );
    // Something must still be drawn here, or the two absences below would also pass for a filter
    // that rendered nothing.
    expect(screen.toJSON()).not.toBeNull();
    expect(screen.queryByText('Filters')).toBeNull();
    expect(screen.queryByText('Controls')).toBeNull();
  });
});
