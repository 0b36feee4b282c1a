import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Runs `act` once for each new present value of `value` (a slice's reply field), while `active`.
 * The value held when the screen opens, and values that come and go while it is not active (another
 * screen on top), pass unseen, so a screen acts on the replies to its own calls only.
 */
export function useArrival<T>(value: T, act: (arrived: NonNullable<T>) => void, active = true): void {
  const seen = useRef(value);
  const onArrival = useEffectEvent(act);
  useEffect(() => {
    if (value === seen.current) return;
    seen.current = value;
    if (active && value !== null && value !== undefined) onArrival(value as NonNullable<T>);
  }, [value, active]);
}
