/*
 * Steps the hook through the life of a reply: none, a first one, the same again, a second one and
 * none. The returned pair holds the shown reply and the dismiss function. News is judged by
 * identity, so the tests reuse the same object where nothing should open.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFreshReply } from './useFreshReply';

describe('useFreshReply', () => {
  it('opens for each new reply, closes on dismiss while the reply stays, and with a reset', () => {
    const first = { status: 'fail' };
    const { result, rerender } = renderHook(({ reply }: { reply: unknown }) => useFreshReply(reply), {
      initialProps: { reply: null as unknown },
    });
    expect(result.current[0]).toBeNull();

    rerender({ reply: first });
    expect(result.current[0]).toBe(first);
    act(() => result.current[1]());
    expect(result.current[0]).toBeNull();
    // The same reply drawn again is no news.
    rerender({ reply: first });
    expect(result.current[0]).toBeNull();

    const second = { status: 'success' };
    rerender({ reply: second });
    expect(result.current[0]).toBe(second);
    rerender({ reply: null });
    // Going back to null is a change too, so the open popup closes without a dismiss.
    expect(result.current[0]).toBeNull();
  });

  it.each<[boolean, unknown]>([
    [false, null],
    [true, 'held'],
  ])('a reply held when the screen opens shows only when asked (%p)', (showHeld, shown) => {
    // The reply is there at the first render and counts as seen, so only the flag decides what
    // shows.
    const { result } = renderHook(() => useFreshReply('held', showHeld));
    expect(result.current[0]).toBe(shown);
  });
});
