/*
 * Checks that the five ids are picked out of the parts of a student record, and that an id becomes
 * null by itself when its part is missing or its value is no id, without disturbing the others.
 */
import type { StudentRecord } from './records';
import { studentIdsOf } from './studentIds';

/**
 * The reading with nothing in it. Rows spread it and override only the ids their record holds, so
 * the remaining ones are checked as well.
 */
const NONE = { studentId: null, userId: null, branchId: null, instituteId: null, mobile: null };

describe('studentIdsOf', () => {
  it.each<[string, StudentRecord | null | undefined, ReturnType<typeof studentIdsOf>]>([
    [
      'a child of a parent, ids as numbers',
      {
        user_id: 9001,
        personal_details: { id: 301, mobile: '9876543210' },
        education_details: { institute_id: 11, branch_id: 1001 },
      },
      { studentId: 301, userId: 9001, branchId: 1001, instituteId: 11, mobile: '9876543210' },
    ],
    [
      'ids sent as texts stay texts',
      { user_id: '9001', personal_details: { id: '301' }, education_details: { institute_id: '11', branch_id: '1001' } } as unknown as StudentRecord,
      { ...NONE, studentId: '301', userId: '9001', branchId: '1001', instituteId: '11' },
    ],
    ['no record yet', null, NONE],
    ['a record without its parts', { user_id: 9001, personal_details: null, education_details: null }, { ...NONE, userId: 9001 }],
    [
      'values that are no ids',
      { user_id: Number.NaN, personal_details: { id: { id: 1 }, mobile: null }, education_details: { branch_id: true } } as unknown as StudentRecord,
      NONE,
    ],
  ])('%s', (_case, student, ids) => {
    // `toEqual` tells null from undefined here, so an absent id has to arrive as null.
    expect(studentIdsOf(student)).toEqual(ids);
  });
});
