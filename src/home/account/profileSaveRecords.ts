import type { ParentRecord, StudentRecord, TeacherRecord } from '../../util/records';
import { dateOfBirthForSave } from './dateOfBirth';
import { splitFullName } from './nameSplit';

// What "Save" of the profile form sends for each kind of record: the held record with the values of
// the form. Pure, so that each field's way into the record can be read and tested in one table.

/** The form's three contact fields. */
export interface ContactValues {
  address: string;
  email: string;
  phone: string;
}

/** The form's values of a student on the branch with the stricter rules, beside the contact fields. */
export interface StudentValues extends ContactValues {
  fullName: string;
  fatherName: string;
  /** The date of birth as the record held it when the form was filled. */
  dateOfBirth: unknown;
}

// A full name holding these letters, in any case and inside any word, marks a test profile.
const TEST_NAME = /test|demo/;

/** Whether a full name marks a test profile, which the strict branch does not save. */
export const isTestName = (fullName: string): boolean => TEST_NAME.test(fullName.toLowerCase());

/** A parent's or a teacher's own account keeps the contact fields in the record itself. */
function withContact<Account extends ParentRecord | TeacherRecord>(held: Account, values: ContactValues): Account {
  return { ...held, area: values.address, email: values.email, primaryContact: values.phone };
}

/** The parent's own account as "Save" sends it to PUT "/parent". */
export const parentSaveRecord = (held: ParentRecord, values: ContactValues): ParentRecord => withContact(held, values);

/** The teacher's own record as "Save" sends it to PUT "/teacher". */
export const teacherSaveRecord = (held: TeacherRecord, values: ContactValues): TeacherRecord => withContact(held, values);

/**
 * The student as "Save" sends it to PUT "/student": the contact fields under `personal_details`, and
 * on the strict branch the full name with its parts, the father's name and the date of birth too.
 */
export function studentSaveRecord(held: StudentRecord, values: StudentValues, strict: boolean): StudentRecord {
  const record: StudentRecord = { ...held };
  const personal = { ...held.personal_details };
  if (strict) {
    const { firstName, lastName } = splitFullName(values.fullName);
    personal.name = values.fullName;
    personal.first_name = firstName;
    personal.last_name = lastName;
    personal.fatherName = values.fatherName;
    personal.dob = dateOfBirthForSave(values.dateOfBirth);
    if (held.customFields) record.customFields = { ...held.customFields, customField1: values.fatherName };
  }
  personal.address = { ...personal.address, area: values.address };
  personal.email_address = values.email;
  personal.mobile = values.phone;
  record.personal_details = personal;
  record.portal = 'Mobile App';
  return record;
}
