/*
 * Checks which sets of choices allow a list to be fetched, with the year's select shown and not
 * shown.
 */
import { NO_CHOICE } from '../../util/choice';
import { listChoicesMade, NO_CHOICES, type AttendanceChoices } from './attendanceChoices';

const year = { id: 31, label: '2026-04-01 - 2027-03-31' };
/**
 * `as const` keeps the id as the literal "SD"; widened to string it would not fit
 * `Choice<AttendanceType>`.
 */
const sd = { id: 'SD' as const, label: 'Standard & Division' };
const gc = { id: 'GC' as const, label: 'Group & Communities' };
const standard = { id: 55, label: 'Grade 5' };
const division = { id: 551, label: 'A' };
const group = { id: 405, label: 'Science club' };

describe('listChoicesMade', () => {
  // Each row ends with whether the year is offered and the expected answer. The same type,
  // standard and division without a year give false while it is offered and true when it is not.
  it.each<[string, Partial<AttendanceChoices>, boolean, boolean]>([
    ['nothing chosen', {}, true, false],
    ['a standard and division without a type', { academicYear: year, standard, division }, true, false],
    ['"SD" with standard and division', { academicYear: year, type: sd, standard, division }, true, true],
    ['"SD" without its division', { academicYear: year, type: sd, standard }, true, false],
    ['"SD" with a group only', { academicYear: year, type: sd, group }, true, false],
    ['"GC" with a group', { academicYear: year, type: gc, group }, true, true],
    ['"GC" with a standard and division only', { academicYear: year, type: gc, standard, division }, true, false],
    ['everything but the year, while the year is offered', { type: sd, standard, division }, true, false],
    ['everything but the year, when no year is offered', { type: sd, standard, division }, false, true],
    ['a type whose label was cleared', { academicYear: year, type: { ...sd, label: '' }, standard, division }, true, false],
    ['a choice without an id', { academicYear: year, type: gc, group: { ...NO_CHOICE, label: 'Science club' } }, true, false],
  ])('%s: %s', (_case, choices, yearOffered, allowed) => {
    // `NO_CHOICES` is spread first, so a row names only what was chosen and the rest counts as not
    // chosen.
    expect(listChoicesMade({ ...NO_CHOICES, ...choices }, yearOffered)).toBe(allowed);
  });
});
