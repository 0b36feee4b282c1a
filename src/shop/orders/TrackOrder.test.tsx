/*
 * Renders the tracking view with a filled log and with logs that hold no steps, checking the texts
 * drawn and whether the button is there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TrackOrder } from './TrackOrder';

describe('the tracking view', () => {
  it('draws the steps in the order received, a step without a comment with its status and date alone', () => {
    const done = jest.fn();
    render(
      <TrackOrder
        trackDetails={[
          { status: 'Order Placed', created_at: '2026-12-01 09:30:00', comment: 'We have your order.' },
          { status: 'Shipped', created_at: '2026-12-02 14:00:00', comment: 'Handed to the courier.' },
          { status: 'Delivered', created_at: '2026-12-04 11:20:00', comment: null },
        ]}
        done={done}
      />,
    );
    // The anchored pattern matches a text that is a status and nothing else, and the matches come
    // in tree order, so the comparison checks the sequence too.
    const statuses = screen.getAllByText(/^(Order Placed|Shipped|Delivered)$/).map((node) => node.props.children);
    expect(statuses).toEqual(['Order Placed', 'Shipped', 'Delivered']);
    expect(screen.getByText('2026-12-04 11:20:00')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    expect(done).toHaveBeenCalledTimes(1);
  });

  // Each inner array is one call's arguments, so the first case passes an empty log.
  it.each([[[]], [null], ['not a log']])('a log of %p says so and has no button', (log) => {
    render(<TrackOrder trackDetails={log as never} done={jest.fn()} />);
    expect(screen.getByText('Tracking comments not added.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'DONE' })).toBeNull();
  });
});
