/*
 * Checks the guard against double sends with a send that the test ends by hand. It is pressed
 * twice at once, made to fail, then pressed again, which shows that a failure frees the guard too.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSendOnce } from './useSendOnce';

describe('useSendOnce', () => {
  it('starts nothing while a send runs, shows it running, and takes the next send once it has ended, failed or not', async () => {
    const { result } = renderHook(() => useSendOnce());
    let finish: (failure?: Error) => void = () => undefined;
    // Each call puts its own promise's ending into `finish`, so the test decides when and how the
    // running send ends.
    const send = jest.fn(() => new Promise<void>((resolve, reject) => (finish = (failure) => (failure ? reject(failure) : resolve()))));

    let first: Promise<void> | null = null;
    act(() => {
      first = result.current.sendOnce(send);
      // A second tap in the same moment, before anything was awaited.
      expect(result.current.sendOnce(send)).toBeNull();
    });
    expect(first).not.toBeNull();
    expect(send).toHaveBeenCalledTimes(1);
    expect(result.current.sending).toBe(true);

    await act(async () => {
      finish(new Error('refused'));
      // The failure still reaches the caller of `sendOnce`, so it is caught here.
      await first?.catch(() => undefined);
    });
    expect(result.current.sending).toBe(false);

    act(() => void result.current.sendOnce(send));
    expect(send).toHaveBeenCalledTimes(2);
    await act(async () => finish());
  });
});
