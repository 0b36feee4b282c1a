/*
 * Renders the popup with replies of many shapes and checks the picture, the title and the
 * callbacks that follow. Nothing is mocked but the callbacks, so each case runs its reply through
 * `sendOutcome` and `Popup` as well. Where a test rerenders, new props reach the same mounted
 * popup, and a mock keeps its calls until it is cleared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NO_ANSWER_MESSAGE } from '../services/request';
import { ResultPopup } from './ResultPopup';

/**
 * The labels of the pictures on screen, an empty list when there is none; comparing the whole list
 * also proves that no second picture is drawn.
 */
const picture = () => screen.queryAllByRole('image').map((image) => image.props.accessibilityLabel as string);

describe('ResultPopup', () => {
  // Each row holds the case's name, the reply, the picture's label and the title. A reply may be a
  // record or JSON text, and `SUCCESS` counts like `success`.
  it.each<[string, unknown, string, string]>([
    ['a success', { status: 'success', message: 'Circular sent' }, 'Success', 'Circular sent'],
    ['a success in another case', '{"status":"SUCCESS","message":"Deleted"}', 'Success', 'Deleted'],
    ['a refusal', { status: 'fail', message: 'Title already used' }, 'Failure', 'Title already used'],
    ['another status', { status: 'error', message: 'Try again later' }, 'Failure', 'Try again later'],
    ['a refusal without a message', { status: 'fail' }, 'Failure', NO_ANSWER_MESSAGE],
    ['a reply without a status record', '<html>Gateway</html>', 'Failure', NO_ANSWER_MESSAGE],
  ])('draws %s by its status', (_case, reply, drawing, title) => {
    render(<ResultPopup reply={reply} onClose={jest.fn()} />);
    expect(picture()).toEqual([drawing]);
    // `Popup` puts a space before the title, hence the match on part of the text.
    expect(screen.getByText(title, { exact: false })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Okay' })).toBeOnTheScreen();
  });

  // `Popup` returns null unless `show` is true, so the rendered tree itself is empty, not just
  // invisible.
  it.each([[null], [undefined]])('shows nothing for %p', (reply) => {
    render(<ResultPopup reply={reply} onClose={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('"Okay" and the close icon call back with the outcome; "Okay" calls its own callback where one is given', () => {
    const onClose = jest.fn();
    const { rerender } = render(<ResultPopup reply={{ status: 'fail', message: 'No' }} onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Without `onOkay` the button falls back to `onClose`, so both presses land in one mock.
    expect(onClose.mock.calls).toEqual([[false], [false]]);

    const onOkay = jest.fn();
    // Drops the two calls above, so the checks below count the presses after the rerender alone.
    onClose.mockClear();
    rerender(<ResultPopup reply={{ status: 'success', message: 'Yes' }} onClose={onClose} onOkay={onOkay} />);
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(onOkay.mock.calls).toEqual([[true]]);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose.mock.calls).toEqual([[true]]);
  });

  it('a plain text is a success where the service answers so; a success title of the screen replaces the message', () => {
    const { rerender } = render(<ResultPopup reply="Group created" textSucceeds onClose={jest.fn()} />);
    expect(picture()).toEqual(['Success']);
    expect(screen.getByText('Group created', { exact: false })).toBeOnTheScreen();

    rerender(<ResultPopup reply={{ status: 'success', message: 'Timetable stored' }} successTitle="Saved Successfully" onClose={jest.fn()} />);
    expect(screen.getByText('Saved Successfully', { exact: false })).toBeOnTheScreen();
    expect(screen.queryByText('Timetable stored', { exact: false })).toBeNull();

    // A failure keeps the reply's own message.
    rerender(<ResultPopup reply={{ status: 'fail', message: 'Standard missing' }} successTitle="Saved Successfully" onClose={jest.fn()} />);
    expect(screen.getByText('Standard missing', { exact: false })).toBeOnTheScreen();
    expect(picture()).toEqual(['Failure']);
  });

  it('takes its button text and shows its content under the title', () => {
    render(
      <ResultPopup reply={{ status: '', message: 'Sorry' }} buttonText="Try Again" onClose={jest.fn()}>
        <Text>More</Text>
      </ResultPopup>,
    );
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeOnTheScreen();
    expect(screen.getByText('More')).toBeOnTheScreen();
  });
});
