/*
 * Pins down which words of a full name go to the first name and which to the last, above all when
 * a word repeats.
 */
import { splitFullName } from './nameSplit';

describe('splitFullName', () => {
  // "Ravi Kumar Ravi" shows why position counts: looking up the last word by its text would find
  // the first "Ravi".
  it.each([
    ['one word keeps "." as the last name', 'Ravi', 'Ravi', '.'],
    ['two words give one each', 'Ravi Kumar', 'Ravi', 'Kumar'],
    ['three words give the first two and the last', 'Ravi Kumar Singh', 'Ravi Kumar', 'Singh'],
    ['four words give the first two and the last two', 'Ravi Kumar Singh Rathore', 'Ravi Kumar', 'Singh Rathore'],
    ['a repeated word is split by its position', 'Ravi Kumar Ravi', 'Ravi Kumar', 'Ravi'],
    ['the second word repeated', 'Ravi Ravi', 'Ravi', 'Ravi'],
    ['a word that also starts a later word', 'Ram Ramesh Ram Kumar', 'Ram Ramesh', 'Ram Kumar'],
    ['blanks around and between words are dropped', '  Ravi   Kumar  Ravi ', 'Ravi Kumar', 'Ravi'],
    ['a tab counts as a blank', 'Ravi\tKumar', 'Ravi', 'Kumar'],
    ['blanks only give an empty first name', '   ', '', '.'],
    ['the empty text gives an empty first name', '', '', '.'],
  ])('%s: "%s"', (_case, fullName, firstName, lastName) => {
    expect(splitFullName(fullName)).toEqual({ firstName, lastName });
  });

  // Kept apart from the table, whose rows all hold text.
  it('a missing name reads as the empty text', () => {
    expect(splitFullName(undefined)).toEqual({ firstName: '', lastName: '.' });
  });
});
