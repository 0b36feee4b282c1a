/*
 * Checks both outcomes of `dateOfBirthForSave`: a readable date is rewritten, anything else comes
 * back untouched.
 */
import { dateOfBirthForSave } from './dateOfBirth';

describe('dateOfBirthForSave', () => {
  // Months count from zero in `Date.UTC`, so the 4 is May.
  it.each<[string, unknown, string]>([
    ['the service form', '2016-05-14', '2016-05-14'],
    ['day first with dashes', '14-05-2016', '2016-05-14'],
    ['day first with slashes', '14/05/2016', '2016-05-14'],
    ['a month name', '14 May 2016', '2016-05-14'],
    ['a date and time', '2016-05-14T00:00:00.000Z', '2016-05-14'],
    ['a time stamp in milliseconds', Date.UTC(2016, 4, 14), '2016-05-14'],
  ])('%s reads as a date and is sent as "YYYY-MM-DD"', (_form, held, sent) => {
    expect(dateOfBirthForSave(held)).toBe(sent);
  });

  // Sending the empty text would erase the date on the server.
  it.each<[string, unknown]>([
    ['a text that is no date', 'not known'],
    ['a day that does not exist', '31/02/2016'],
    ['the empty text', ''],
    ['null', null],
    ['nothing', undefined],
    ['a record', { day: 14 }],
  ])('%s is sent as it is held', (_form, held) => {
    // `toBe` compares identity, so the record must come back as the same object, not as a copy.
    expect(dateOfBirthForSave(held)).toBe(held);
  });
});
