import { render, screen } from '@testing-library/react-native';

import { AgendaCalendar } from './index.web';

describe('the calendar in the browser', () => {
  it('shows the loader while the calendar package loads, then the month', async () => {
    render(<AgendaCalendar items={{ '2027-01-05': [{ name: 'Science fair' }] }} initialDay="2027-01-05" />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    // The first load under jest also compiles the package, so it may take a while.
    expect(await screen.findByRole('header', { name: 'January 2027' }, { timeout: 10_000 })).toBeOnTheScreen();
    expect(screen.getByText('Science fair')).toBeOnTheScreen();
  });
});
