/*
 * Runs `usePullRefresh` on its own, without a list, to check what `refresh` returns and how often
 * it calls the reload.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePullRefresh } from './usePullRefresh';

describe('a pull whose reload asks nothing', () => {
  // E.g. a family's list without a selected student: there is nothing to wait for.
  it.each([
    ['on a pull', false],
    ['at the first showing', true],
  ])('shows no indicator %s, and nothing changes after', async (_case, startAtOnce) => {
    const reload = jest.fn(() => undefined);
    const { result } = renderHook(() => usePullRefresh(reload, { startAtOnce }));
    let started: Promise<void> | undefined;
    act(() => {
      started = result.current.refresh();
    });

    expect(started).toBeUndefined();
    expect(result.current.refreshing).toBe(false);
    // With `startAtOnce` the mount makes one call and the explicit `refresh` another. Neither left
    // a promise running, so the second has nothing to join.
    expect(reload).toHaveBeenCalledTimes(startAtOnce ? 2 : 1);
  });
});

describe('a pull whose reload asks', () => {
  it('shows the indicator until the answer, a failed one too; a second pull meanwhile joins the first', async () => {
    let fail: (reason: Error) => void = () => undefined;
    // Keeps the reject function so the test can fail the reload at a moment it picks.
    const reload = jest.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    const { result } = renderHook(() => usePullRefresh(reload));
    let first: Promise<void> | undefined;
    let second: Promise<void> | undefined;
    act(() => {
      first = result.current.refresh();
      second = result.current.refresh();
    });
    expect(result.current.refreshing).toBe(true);
    // The running promise is stored before `refresh` returns, so even a second call in the same
    // tick gets that very promise.
    expect(second).toBe(first);

    await act(async () => {
      fail(new Error('Server down'));
      // This wait does not throw although the reload failed, because the promise from `refresh`
      // never rejects.
      await first;
    });
    expect(result.current.refreshing).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
