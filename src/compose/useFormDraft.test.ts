/*
 * Drives the hook through `renderHook` with sends whose end the test controls. One case checks
 * that a running send blocks the next, the other that the draft outlives its send until
 * `dropDraft` is called.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFormDraft } from './useFormDraft';

describe("a form host's draft", () => {
  it('a second send while the first runs starts nothing; once it ends, the next one starts', async () => {
    const { result } = renderHook(() => useFormDraft<{ title: string }>());
    let finish = () => {};
    const sending = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));

    let started: boolean[] = [];
    // Both sends run before the hook draws again, so the second can be refused only by a flag that
    // changes at once, not by state.
    act(() => {
      started = [result.current.send({ title: 'first' }, sending), result.current.send({ title: 'second' }, sending)];
    });
    expect(started).toEqual([true, false]);
    expect(sending).toHaveBeenCalledTimes(1);
    expect(result.current.draft).toEqual({ title: 'first' });

    // The async `act` lets the hook's `finally` callback run, which frees it for the next send.
    await act(async () => finish());
    act(() => {
      started = [result.current.send({ title: 'again' }, sending)];
    });
    expect(started).toEqual([true]);
    expect(sending).toHaveBeenCalledTimes(2);
  });

  it('keeps the draft after a send, failed or not, until it is dropped', async () => {
    const { result } = renderHook(() => useFormDraft<{ title: string }>());
    await act(async () => {
      // The rejection is caught here because `send` handles none itself.
      result.current.send({ title: 'kept' }, () => Promise.reject(new Error('refused')).catch(() => undefined));
    });
    expect(result.current.draft).toEqual({ title: 'kept' });
    act(() => result.current.dropDraft());
    expect(result.current.draft).toBeUndefined();
  });
});
