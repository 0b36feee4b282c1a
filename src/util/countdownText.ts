/**
 * A time left as plain numbers joined by ":", none with a leading zero: minutes and seconds
 * ("4:5", minutes going past 59), or with `hours` hours, minutes and seconds ("1:5:0").
 * Anything below zero, or no number at all, reads as zero.
 */
export function countdownText(seconds: number, { hours = false }: { hours?: boolean } = {}): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const minutes = Math.floor(total / 60);
  if (!hours) return `${minutes}:${total % 60}`;
  return `${Math.floor(minutes / 60)}:${minutes % 60}:${total % 60}`;
}
