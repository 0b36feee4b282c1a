/*
 * Checks the browser's message box against a fake `window.alert`: how title and message become one
 * text, and when the button's handler runs.
 */
import { showAlert } from './systemAlert.web';

// jest's window has no alert of its own.
const alert = jest.fn();
beforeEach(() => {
  alert.mockReset();
  Object.assign(window, { alert });
});

describe("the browser's message box", () => {
  it.each<[string, string | undefined, string]>([
    ['a title alone', undefined, 'Please select size'],
    ['a title and a message', 'Request for notify me added successfully', 'Success\n\nRequest for notify me added successfully'],
  ])('shows %s', (_case, message, shown) => {
    showAlert(message === undefined ? 'Please select size' : 'Success', message);
    // Comparing the whole call list also proves one box per call, given a single argument.
    expect(alert.mock.calls).toEqual([[shown]]);
  });

  it('runs the one button once the user has closed it', () => {
    const order: string[] = [];
    // The fake notes the moment the box closes, so the order of both events shows.
    alert.mockImplementation(() => void order.push('closed'));
    showAlert('Success', 'Done', { text: 'Ok', onPress: () => order.push('Ok') });
    expect(order).toEqual(['closed', 'Ok']);
  });
});
