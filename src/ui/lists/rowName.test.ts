/*
 * Checks the exact string `rowName` builds from each list of parts.
 */
import { rowName } from './rowName';

describe('a row name', () => {
  it.each<[string, (string | null | undefined)[], string]>([
    ['joins what the row shows, in its order', ['Pending', 'Science fair', '18 Dec 2026'], 'Pending, Science fair, 18 Dec 2026'],
    ['leaves out what is not drawn', [undefined, 'Plants quiz', null, 'MCQ'], 'Plants quiz, MCQ'],
    ['leaves out blanks, and trims the spacing the texts are drawn with', [' Tennis Court ', '  ', 'Booked'], 'Tennis Court, Booked'],
    ['is empty for a row that shows nothing', ['', null], ''],
  ])('%s', (_case, parts, name) => {
    // Missing and blank parts go before the joining, so they leave no stray comma: `['', null]`
    // gives an empty string, not ", ".
    expect(rowName(...parts)).toBe(name);
  });
});
