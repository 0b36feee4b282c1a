/*
 * Checks that the browser variant alerts and resolves to null.
 */
import { pickAvatar } from './pickAvatar.web';

it('in the browser there is no media storage: the user is told so and nothing is picked', async () => {
  const alert = jest.fn();
  // Replaces `window.alert` with a mock that records the message.
  Object.defineProperty(window, 'alert', { value: alert, configurable: true, writable: true });

  await expect(pickAvatar()).resolves.toBeNull();
  expect(alert).toHaveBeenCalledWith('Could not open media storage');
});
