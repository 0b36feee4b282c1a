import type { ParentRecord, StudentRecord } from './records';

// Readers of the student and parent records that the main service sends. Screens use these instead of
// reaching into the records, so a record, a part of it or a field may be missing: the reader then gives nothing.

type Student = StudentRecord | null | undefined;
type Parent = ParentRecord | null | undefined;

const personal = (student: Student) => student?.personal_details ?? undefined;
const education = (student: Student) => student?.education_details ?? undefined;

export const getUserId = (student: Student) => student?.user_id;
export const getFacilityRoleId = (student: Student) => student?.facilityRoleId;

export const getStudentId = (student: Student) => personal(student)?.id;

/** The name with every character but ASCII letters, digits, "_" and white space dropped; nothing is trimmed. */
export const getStudentName = (student: Student): string | undefined => {
  const name = personal(student)?.name;
  return typeof name === 'string' ? name.replace(/[^A-Za-z0-9_\s]/g, '') : undefined;
};

export const getFirstName = (student: Student) => personal(student)?.first_name;
export const getLastName = (student: Student) => personal(student)?.last_name;
export const getGender = (student: Student): 'Male' | 'Female' =>
  personal(student)?.gender === 'M' ? 'Male' : 'Female';
export const getPhoneNumber = (student: Student) => personal(student)?.mobile;
export const getStudentEmail = (student: Student) => personal(student)?.email_address;
export const getRegistrationCode = (student: Student) => personal(student)?.registration_code;
export const getCasteId = (student: Student) => personal(student)?.caste_id;
export const getAddressArea = (student: Student) => personal(student)?.address?.area;

export const getInstituteId = (student: Student) => education(student)?.institute_id;
export const getBranchId = (student: Student) => education(student)?.branch_id;
export const getBranchName = (student: Student) => education(student)?.branch_name;
export const getStandardId = (student: Student) => education(student)?.standard;
export const getStandardName = (student: Student) => education(student)?.standard_name;
export const getDivisionId = (student: Student) => education(student)?.division;
export const getDivisionName = (student: Student) => education(student)?.division_name;

export const getParentUserId = (parent: Parent) => parent?.user_id;
export const getParentEmail = (parent: Parent) => parent?.email;
/** First name, one blank, last name; a missing part is the empty text. */
export const getParentName = (parent: Parent): string => `${parent?.firstname ?? ''} ${parent?.lastname ?? ''}`;
