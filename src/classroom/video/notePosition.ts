/**
 * A stopped player's position as a note's time: minutes, ":" and two-digit seconds, minutes not
 * folded into hours. The position is rounded to whole seconds first, so 59.6 s reads "1:00", never
 * "0:60". Null for a position that is no number.
 */
export function notePosition(positionMillis: number): string | null {
  if (!Number.isFinite(positionMillis) || positionMillis < 0) return null;
  const total = Math.round(positionMillis / 1000);
  const minutes = Math.floor(total / 60);
  const seconds = total % 60;
  return `${minutes}:${seconds < 10 ? '0' : ''}${seconds}`;
}
