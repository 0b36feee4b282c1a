/*
 * Runs the student and parent getters over one full record of each kind, then over records with
 * parts taken out. The student getters are tabled by name in `getters`, so one test can loop over
 * them with null and undefined. `getStudentName`, `getGender` and `getParentName` get cases of
 * their own, because they change or fill in what they read instead of passing it through.
 */
import { getAddressArea, getBranchId, getBranchName, getCasteId, getDivisionId, getDivisionName, getFacilityRoleId, getFirstName, getGender, getInstituteId, getLastName, getParentEmail, getParentName, getParentUserId, getPhoneNumber, getRegistrationCode, getStandardId, getStandardName, getStudentEmail, getStudentId, getStudentName, getUserId } from './getters';
import type { ParentRecord, StudentRecord } from './records';

/**
 * The values all differ, so a getter that reads a neighbouring field fails its row. The name
 * carries an apostrophe and a full stop to show that `getStudentName` strips them, while
 * `getLastName` keeps its apostrophe.
 */
const student: StudentRecord = {
  user_id: 5101,
  facilityRoleId: 7,
  personal_details: {
    id: 880,
    name: "Anaya D'Souza.",
    first_name: 'Anaya',
    last_name: "D'Souza",
    gender: 'F',
    mobile: '9876543210',
    email_address: 'anaya@example.com',
    registration_code: 'REG-2024-17',
    caste_id: 3,
    address: { area: 'Kothrud' },
  },
  education_details: {
    institute_id: 12,
    branch_id: 34,
    branch_name: 'Pune East',
    standard: 56,
    standard_name: 'Std 5',
    division: 78,
    division_name: 'B',
  },
};

/**
 * A shallow copy without the one key: `personal_details` is still the same object that `student`
 * holds, so a test that changed it would affect both.
 */
const { education_details: _education, ...withoutEducation } = student;

/**
 * `getGender` has to stay out of this map: it answers "Female" for a missing record, which would
 * fail the loop that expects undefined from each getter here.
 */
const getters = {
  getUserId,
  getFacilityRoleId,
  getStudentId,
  getStudentName,
  getFirstName,
  getLastName,
  getPhoneNumber,
  getStudentEmail,
  getRegistrationCode,
  getCasteId,
  getAddressArea,
  getInstituteId,
  getBranchId,
  getBranchName,
  getStandardId,
  getStandardName,
  getDivisionId,
  getDivisionName,
};

describe('student getters', () => {
  it.each<[keyof typeof getters, unknown]>([
    ['getUserId', 5101],
    ['getFacilityRoleId', 7],
    ['getStudentId', 880],
    ['getStudentName', 'Anaya DSouza'],
    ['getFirstName', 'Anaya'],
    ['getLastName', "D'Souza"],
    ['getPhoneNumber', '9876543210'],
    ['getStudentEmail', 'anaya@example.com'],
    ['getRegistrationCode', 'REG-2024-17'],
    ['getCasteId', 3],
    ['getAddressArea', 'Kothrud'],
    ['getInstituteId', 12],
    ['getBranchId', 34],
    ['getBranchName', 'Pune East'],
    ['getStandardId', 56],
    ['getStandardName', 'Std 5'],
    ['getDivisionId', 78],
    ['getDivisionName', 'B'],
  ])('%s reads %p', (name, expected) => {
    expect(getters[name](student)).toBe(expected);
  });

  it.each(['getInstituteId', 'getBranchId', 'getBranchName', 'getStandardId', 'getStandardName', 'getDivisionId', 'getDivisionName'] as const)(
    '%s of a record without education_details gives nothing',
    (name) => {
      expect(getters[name](withoutEducation)).toBeUndefined();
    },
  );

  it('gives nothing for a missing record or a missing address', () => {
    for (const getter of Object.values(getters)) {
      expect(getter(null)).toBeUndefined();
      expect(getter(undefined)).toBeUndefined();
    }
    expect(getAddressArea({ personal_details: { name: 'Anaya' } })).toBeUndefined();
    // A null part must read like a missing one, so undefined comes back and not null.
    expect(getStudentId({ personal_details: null })).toBeUndefined();
  });
});

describe('getStudentName', () => {
  // Dropped characters leave no blank behind, and accented letters are among them, so `José`
  // becomes `Jos`.
  it.each([
    ['two blanks in a row stay', 'Ravi  Kumar', 'Ravi  Kumar'],
    ['a closing full stop goes', 'Ravi Kumar.', 'Ravi Kumar'],
    ['an apostrophe goes and the letters close up', "O'Brien", 'OBrien'],
    ['a hyphen goes', 'Mary-Jane', 'MaryJane'],
    ['letters outside ASCII go', 'José Müller', 'Jos Mller'],
    ['case, digits, underscores and outer blanks stay', ' Ravi_K 2 ', ' Ravi_K 2 '],
    ['tabs stay', 'Ravi\tKumar', 'Ravi\tKumar'],
  ])('%s', (_case, name, cleaned) => {
    expect(getStudentName({ personal_details: { name } })).toBe(cleaned);
  });
});

describe('getGender', () => {
  // Only the exact capital "M" gives "Male"; a small "m" and the full word both fall to the other
  // branch.
  it.each([
    ['M', 'Male'],
    ['m', 'Female'],
    ['F', 'Female'],
    ['Male', 'Female'],
    [null, 'Female'],
    [undefined, 'Female'],
  ])('%p -> %s', (gender, shown) => {
    expect(getGender({ personal_details: { gender } })).toBe(shown);
  });

  it('is "Female" without a record', () => {
    expect(getGender(null)).toBe('Female');
  });
});

describe('parent getters', () => {
  const parent: ParentRecord = { user_id: 4001, email: 'ravi@example.com', firstname: 'Ravi', lastname: 'Sharma' };

  it('read the parent record', () => {
    expect(getParentUserId(parent)).toBe(4001);
    expect(getParentEmail(parent)).toBe('ravi@example.com');
    expect(getParentName(parent)).toBe('Ravi Sharma');
  });

  // The blank between the names is part of the template, so it stays when either side is missing.
  // With no record at all the result is that single blank, not an empty text.
  it.each<[ParentRecord | null, string]>([
    [{ firstname: 'Ravi' }, 'Ravi '],
    [{ lastname: 'Sharma' }, ' Sharma'],
    [{ firstname: 'Ravi', lastname: null }, 'Ravi '],
    [null, ' '],
  ])('getParentName of %p is %p', (record, name) => {
    expect(getParentName(record)).toBe(name);
  });

  it('give nothing for a missing record', () => {
    expect(getParentUserId(null)).toBeUndefined();
    expect(getParentEmail(undefined)).toBeUndefined();
  });
});
