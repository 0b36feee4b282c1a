const FALLBACK = 'Report';

/** How many "/" come before the piece that names a stored report, the two of "//" included. */
const SLASHES_BEFORE_NAME = 11;

/**
 * A performance report's name: the piece of its link after the eleventh "/", up to the next "/",
 * without its query; "Report" when the link is missing or shorter.
 */
export function reportName(link: unknown): string {
  if (typeof link !== 'string') return FALLBACK;
  const piece = link.split('/')[SLASHES_BEFORE_NAME];
  const name = piece === undefined ? '' : piece.split('?', 1)[0];
  if (name === '') return FALLBACK;
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}
