/*
 * Checks how a name from the server becomes a file name: cut after the last `/`, then backslashes
 * and control characters turned into `_`. The second table holds names that leave nothing usable.
 */
import { safeFileName } from './safeFileName';

describe('safeFileName', () => {
  it.each([
    ['Z1.pdf', 'Z1.pdf'],
    ['Tennis_Court_10:00_AM.pdf', 'Tennis_Court_10:00_AM.pdf'],
    ['Fee Receipt 2024-25.pdf', 'Fee Receipt 2024-25.pdf'],
    ['../../shared_prefs/session.xml', 'session.xml'],
    ['/data/user/0/app/files/x.pdf', 'x.pdf'],
    ['reports\\..\\..\\x.pdf', 'reports_.._.._x.pdf'],
    ['bad\nname\u0000.pdf', 'bad_name_.pdf'],
    ['tab\there\u007f.jpg', 'tab_here_.jpg'],
  ])('%p is saved as %p', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  // The cut comes before the check, so `folder/` leaves an empty text and `a/..` leaves `..`; both
  // end as the fallback.
  it.each(['', '   ', 'folder/', '..', '.', 'a/..', '../'])('%p falls back to a plain name', (name) => {
    expect(safeFileName(name)).toBe('download');
  });
});
