/**
 * A play time in whole minutes and seconds, "MM:SS": at least two digits of minutes, however many
 * there are (100 minutes are "100:00"), and the seconds within the minute. Nothing known reads 00:00.
 */
export function playTime(milliseconds: number): string {
  const total = Number.isFinite(milliseconds) && milliseconds > 0 ? Math.floor(milliseconds / 1000) : 0;
  const minutes = Math.floor(total / 60);
  const seconds = total % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}
