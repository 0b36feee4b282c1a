/*
 * Checks the records built for a save from a held record and the typed values. One table compares
 * whole results for the three kinds of record, so a lost or an added field fails as well as a
 * wrong one. Two further tests cover that the held records stay unchanged and which names count as
 * test names.
 */
import type { ParentRecord, StudentRecord, TeacherRecord } from '../../util/records';
import { isTestName, parentSaveRecord, studentSaveRecord, teacherSaveRecord, type StudentValues } from './profileSaveRecords';

/**
 * Differs from the contact values in all the held records below, so a field that was not replaced
 * shows up.
 */
const contact = { address: 'Lake Road', email: 'new@example.org', phone: '9000000001' };

/**
 * `firstname` and `pincode` are not on the form and must come through the save unchanged.
 */
const parent: ParentRecord = { user_id: 5001, firstname: 'Rohit', area: 'Old Road', email: 'old@example.org', primaryContact: '1', pincode: '110016' };
const teacher: TeacherRecord = { userId: 5002, branch_id: 1001, area: '', email: null, primaryContact: '2' };
/**
 * The father's name is held in two places, and `customField2` and the address's `pincode` sit
 * beside replaced values, to show that nested records are merged rather than replaced.
 */
const student: StudentRecord = {
  user_id: 8001,
  customFields: { customField1: 'Old Father', customField2: 'kept' },
  personal_details: {
    id: 7001,
    name: 'Aarav Sharma',
    first_name: 'Aarav',
    last_name: 'Sharma',
    fatherName: 'Old Father',
    gender: 'M',
    dob: '12/04/2014',
    mobile: '1',
    email_address: 'old@example.org',
    address: { area: 'Old Road', pincode: '110016' },
  },
  education_details: { branch_id: 1001 },
};

/**
 * Carries a new name and father's name even for the case that is not strict, where both must be
 * ignored and the date must stay "12/04/2014".
 */
const studentValues: StudentValues = { ...contact, fullName: 'Aarav Kumar Sharma', fatherName: 'Rohit Sharma', dateOfBirth: '12/04/2014' };

describe('the records that "Save" sends', () => {
  // Each row holds a function, so the record is built inside its own test and an error there fails
  // that row alone. In the strict rows "12/04/2014" is read day first and becomes "2014-04-12".
  it.each<[string, () => unknown, unknown]>([
    ["a parent's own account takes the contact fields in the record", () => parentSaveRecord(parent, contact), { ...parent, area: 'Lake Road', email: 'new@example.org', primaryContact: '9000000001' }],
    ["a teacher's record the same", () => teacherSaveRecord(teacher, contact), { ...teacher, area: 'Lake Road', email: 'new@example.org', primaryContact: '9000000001' }],
    [
      'a student elsewhere: only the contact fields, under personal_details, and the portal',
      () => studentSaveRecord(student, studentValues, false),
      {
        ...student,
        portal: 'Mobile App',
        personal_details: {
          ...student.personal_details,
          mobile: '9000000001',
          email_address: 'new@example.org',
          address: { area: 'Lake Road', pincode: '110016' },
        },
      },
    ],
    [
      'a student of the strict branch: the name with its parts, the father in both places, the date as YYYY-MM-DD',
      () => studentSaveRecord(student, studentValues, true),
      {
        ...student,
        portal: 'Mobile App',
        customFields: { customField1: 'Rohit Sharma', customField2: 'kept' },
        personal_details: {
          ...student.personal_details,
          name: 'Aarav Kumar Sharma',
          first_name: 'Aarav Kumar',
          last_name: 'Sharma',
          fatherName: 'Rohit Sharma',
          gender: 'M',
          dob: '2014-04-12',
          mobile: '9000000001',
          email_address: 'new@example.org',
          address: { area: 'Lake Road', pincode: '110016' },
        },
      },
    ],
    [
      'a strict student without custom fields and address gets neither invented but the area',
      () => studentSaveRecord({ personal_details: { id: 7003 } }, { ...studentValues, fullName: 'Kabir' }, true),
      {
        portal: 'Mobile App',
        personal_details: {
          id: 7003,
          name: 'Kabir',
          first_name: 'Kabir',
          last_name: '.',
          fatherName: 'Rohit Sharma',
          dob: '2014-04-12',
          mobile: '9000000001',
          email_address: 'new@example.org',
          address: { area: 'Lake Road' },
        },
      },
    ],
  ])('%s', (_case, build, expected) => {
    // `toEqual` treats a key holding undefined like an absent one.
    expect(build()).toEqual(expected);
  });

  it('leaves the held records as they were', () => {
    // A deep copy taken beforehand; a shallow one would share `personal_details` and hide a change
    // made inside it.
    const held = structuredClone(student);
    studentSaveRecord(student, studentValues, true);
    parentSaveRecord(parent, contact);
    expect(student).toEqual(held);
    expect(parent.area).toBe('Old Road');
  });

  // Matching ignores letter case and word limits: "DEMOnstration" and "Latest" both count.
  it.each([
    ['Test Student', true],
    ['Kabir DEMOnstration', true],
    ['Latest Arrival', true],
    ['Aarav Sharma', false],
  ])('"%s" marks a test profile: %s', (fullName, marked) => {
    expect(isTestName(fullName)).toBe(marked);
  });
});
