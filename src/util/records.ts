// The signed-in user's records as the main service sends them. The field names are the service's own
// and differ between the records (the student's ids sit in nested records, the parent's are
// `instituteId`/`branchId`, the teacher's `userId`/`branch_id`). Any field may be missing, so the
// screens read them through the getters beside this module.

type Text = string | number | null | undefined;

/** The address parts that a student keeps under `personal_details.address` and an account in the record itself. */
export interface AddressFields {
  area?: Text;
  line_1?: Text;
  talukaName?: Text;
  districtName?: Text;
  stateName?: Text;
  pincode?: Text;
}

export interface StudentPersonalDetails {
  /** The student id, which student-scoped requests carry. */
  id?: number;
  name?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  fatherName?: string | null;
  /** "M" for male; anything else reads as female. */
  gender?: string | null;
  dob?: unknown;
  mobile?: string | null;
  email_address?: string | null;
  registration_code?: string | null;
  /** Empty, or an address containing "no-profile", when there is no picture. */
  photo?: string | null;
  caste_id?: number | null;
  address?: (AddressFields & Record<string, unknown>) | null;
  [field: string]: unknown;
}

export interface StudentEducationDetails {
  institute_id?: number;
  branch_id?: number;
  branch_name?: string | null;
  /** The standard's id. */
  standard?: number;
  standard_name?: string | null;
  /** The division's id. */
  division?: number;
  division_name?: string | null;
  [field: string]: unknown;
}

/** One student: a student user's own record, or an entry of a parent's children. */
export interface StudentRecord {
  user_id?: number;
  facilityRoleId?: number;
  customFields?: { customField1?: string | null; [field: string]: unknown } | null;
  personal_details?: StudentPersonalDetails | null;
  education_details?: StudentEducationDetails | null;
  [field: string]: unknown;
}

/** A parent's or a teacher's own account, as far as both have the same fields. */
export interface AccountRecord extends AddressFields {
  firstname?: string | null;
  lastname?: string | null;
  email?: string | null;
  primaryContact?: string | null;
  /** A web address; anything else means no picture. */
  photo?: string | null;
  [field: string]: unknown;
}

/** A parent's own account record. */
export interface ParentRecord extends AccountRecord {
  user_id?: number;
  instituteId?: number;
  branchId?: number;
}

/** A teacher's own record. */
export interface TeacherRecord extends AccountRecord {
  userId?: number;
  instituteId?: number;
  branch_id?: number;
  branchName?: string | null;
}

/** One field of a screen as the institute configured it (its UI configuration). */
export interface UiConfigEntry {
  identifier?: unknown;
  default_label?: string | null;
  custom_label?: string | null;
  hideOnOrvento?: boolean | null;
  [field: string]: unknown;
}

/** One report document of "/performance/list": an ID card, a performance report or a certificate. */
export interface ReportEntry {
  /** The report id: the download's id. */
  id?: number | string;
  templateName?: string | null;
  /** The address of the report's file. */
  reportLink?: string | null;
  [field: string]: unknown;
}

/** An academic year of a branch; the current one has `isCurrentActiveYear` "Y". */
export interface AcademicYear {
  id?: number | string;
  fromDate?: string;
  toDate?: string;
  isCurrentActiveYear?: unknown;
  [field: string]: unknown;
}

/** A division of a standard. */
export interface DivisionEntry {
  id?: number | string;
  name?: unknown;
  [field: string]: unknown;
}

/** A standard as the standards lookups send it; its `divisionList` may be empty or missing. */
export interface StandardEntry {
  id?: number | string;
  name?: unknown;
  divisionList?: unknown;
  [field: string]: unknown;
}
