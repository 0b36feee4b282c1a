// The sample people of the stand-in: the school they belong to, each sample account's own records
// by session token (the sign-in names and passwords are in routes/auth.ts). Every route module answers
// from these, so one child or teacher is the same everywhere.

export const INSTITUTE_ID = 101;
export const INSTITUTE_NAME = 'Zelvo Model School';

/**
 * The assignment routes compare the branch a request names with these ids as text, so greenPark
 * has to arrive as "1001".
 */
export const BRANCH_IDS = { greenPark: 1001, lakeView: 1002, hillSide: 1003 } as const;

/**
 * Student and teacher records read their branch name from this table, so a new branch id needs an
 * entry here as well.
 */
export const BRANCH_NAMES: Record<number, string> = {
  [BRANCH_IDS.greenPark]: 'Green Park',
  [BRANCH_IDS.lakeView]: 'Lake View',
  [BRANCH_IDS.hillSide]: 'Hill Side',
};

// ---------------------------------------------------------------------------------------------
// Their records, by session token

interface ChildData {
  /**
   * Sent as user_id. Assignments are matched to a child by this number, not by studentId.
   */
  userId: number;
  /**
   * Sent as personal_details.id, a separate number from the user id: Aarav is student 7001 and
   * user 8001.
   */
  studentId: number;
  firstName: string;
  lastName: string;
  gender: 'M' | 'F';
  dob: string;
  /**
   * The id and the name of the grade, in that order; the record sends them as standard and
   * standard_name. The division pair is split the same way.
   */
  standard: [number, string];
  division: [number, string];
  registrationCode: string;
  branchId: number;
  fatherName: string;
}

/**
 * One address serves all the sample people. Student records hold this same object under
 * personal_details, while parent and teacher records get its fields spread at their top level.
 */
const address = {
  area: 'Green Park Extension',
  line_1: '14, Park Avenue',
  talukaName: 'Hauz Khas',
  districtName: 'South Delhi',
  stateName: 'Delhi',
  pincode: '110016',
};

function studentRecord(data: ChildData) {
  return {
    user_id: data.userId,
    username: `${data.firstName.toLowerCase()}.${data.lastName.toLowerCase()}`,
    facilityRoleId: 3,
    is_intrested_in_shopping: 'N',
    customFields: { customField1: data.fatherName },
    personal_details: {
      id: data.studentId,
      name: `${data.firstName} ${data.lastName}`,
      first_name: data.firstName,
      last_name: data.lastName,
      fatherName: data.fatherName,
      gender: data.gender,
      dob: data.dob,
      mobile: '9876500100',
      email_address: `${data.firstName.toLowerCase()}@example.com`,
      registration_code: data.registrationCode,
      photo: '',
      caste_id: 4,
      casteName: 'General',
      religion: 'Not stated',
      address,
    },
    education_details: {
      institute_id: INSTITUTE_ID,
      institute_name: INSTITUTE_NAME,
      branch_id: data.branchId,
      branch_name: BRANCH_NAMES[data.branchId],
      standard: data.standard[0],
      standard_name: data.standard[1],
      division: data.division[0],
      division_name: data.division[1],
    },
  };
}

/**
 * The contact number is 98765 followed by the user id padded to five digits, so user 5001 gets
 * 9876505001 and each user id gives a different number.
 */
function parentRecord(userId: number, firstname: string, lastname: string, branchId: number) {
  return {
    user_id: userId,
    firstname,
    lastname,
    email: `${firstname.toLowerCase()}.${lastname.toLowerCase()}@example.com`,
    primaryContact: `98765${String(userId).padStart(5, '0')}`,
    photo: '',
    instituteId: INSTITUTE_ID,
    branchId,
    ...address,
  };
}

/**
 * The teacher's own id is the user id plus 1000, so user 5002 is teacher 6002. A caller must not
 * use one for the other. Gender is passed on as given, a full word in the samples, where students
 * carry M or F.
 */
export function teacherRecord(userId: number, firstname: string, lastname: string, gender: string, branchId: number) {
  return {
    id: userId + 1000,
    userId,
    instituteId: INSTITUTE_ID,
    branch_id: branchId,
    branchName: BRANCH_NAMES[branchId],
    firstname,
    lastname,
    gender,
    designation: 'Teacher',
    email: `${firstname.toLowerCase()}.${lastname.toLowerCase()}@example.com`,
    primaryContact: `98765${String(userId).padStart(5, '0')}`,
    photo: '',
    ...address,
  };
}

/**
 * Taken from the builder's return value, so a field added there reaches this type without a second
 * edit.
 */
export type StudentRecord = ReturnType<typeof studentRecord>;

/** One sample account's own records: a parent with the children, a student or a teacher. */
export interface HomeAccount {
  /**
   * The role decides which of the optional members are filled: parent and children for PARENT,
   * student for STUDENT, teacher for TEACHER. The type does not enforce this, so a new account
   * must keep to it.
   */
  role: 'PARENT' | 'STUDENT' | 'TEACHER';
  parent?: ReturnType<typeof parentRecord>;
  children?: StudentRecord[];
  student?: StudentRecord;
  teacher?: ReturnType<typeof teacherRecord>;
}

/**
 * Takes the surname and the father's name apart from the child's other data. The father need not
 * be the account's parent: Ishaan's account belongs to Anita Rao, and his father is Vikram Rao.
 */
const child = (data: Omit<ChildData, 'lastName' | 'fatherName'>, lastName: string, fatherName: string) =>
  studentRecord({ ...data, lastName, fatherName });

const { greenPark, lakeView, hillSide } = BRANCH_IDS;

/**
 * Exported because the assignment samples refer to this child's user id. One of their file keys
 * also spells the id out as 8001, so a changed id must be changed there too.
 */
export const AARAV = child(
  {
    userId: 8001, studentId: 7001, firstName: 'Aarav', gender: 'M', dob: '2016-05-14',
    standard: [55, 'Grade 5'], division: [551, 'A'], registrationCode: 'GP-2021-0451', branchId: greenPark,
  },
  'Sharma',
  'Rohit Sharma',
);
export const DIYA = child(
  {
    userId: 8002, studentId: 7002, firstName: 'Diya', gender: 'F', dob: '2019-09-02',
    standard: [52, 'Grade 2'], division: [522, 'B'], registrationCode: 'GP-2024-0112', branchId: greenPark,
  },
  'Sharma',
  'Rohit Sharma',
);

/**
 * The key is the exact session token, and a token without an entry here is answered with 401. User
 * 5004 appears under two tokens, once as a parent and once as a teacher, because one session has a
 * single role.
 */
export const HOME_ACCOUNTS: Record<string, HomeAccount> = {
  'stand-token-parent': {
    role: 'PARENT',
    parent: parentRecord(5001, 'Rohit', 'Sharma', greenPark),
    children: [AARAV, DIYA],
  },
  'stand-token-teacher': { role: 'TEACHER', teacher: teacherRecord(5002, 'Meera', 'Iyer', 'Female', greenPark) },
  'stand-token-student': {
    role: 'STUDENT',
    student: child(
      {
        userId: 5003, studentId: 7003, firstName: 'Kabir', gender: 'M', dob: '2013-01-21',
        standard: [58, 'Grade 8'], division: [583, 'C'], registrationCode: 'GP-2018-0307',
        branchId: greenPark,
      },
      'Nair',
      'Suresh Nair',
    ),
  },
  'stand-token-dual': {
    role: 'PARENT',
    parent: parentRecord(5004, 'Anita', 'Rao', greenPark),
    children: [
      child(
        {
          userId: 8004, studentId: 7004, firstName: 'Ishaan', gender: 'M', dob: '2018-11-30',
          standard: [53, 'Grade 3'], division: [531, 'A'], registrationCode: 'GP-2023-0220',
          branchId: greenPark,
        },
        'Rao',
        'Vikram Rao',
      ),
    ],
  },
  'stand-token-dual-teacher': { role: 'TEACHER', teacher: teacherRecord(5004, 'Anita', 'Rao', 'Female', greenPark) },
  'stand-token-otp': {
    role: 'PARENT',
    parent: parentRecord(5005, 'Farah', 'Khan', greenPark),
    children: [
      child(
        {
          userId: 8005, studentId: 7005, firstName: 'Zoya', gender: 'F', dob: '2015-03-08',
          standard: [56, 'Grade 6'], division: [562, 'B'], registrationCode: 'GP-2020-0198',
          branchId: greenPark,
        },
        'Khan',
        'Imran Khan',
      ),
    ],
  },
  'stand-token-reports': {
    role: 'PARENT',
    parent: parentRecord(5006, 'Neha', 'Kapoor', lakeView),
    children: [
      child(
        {
          userId: 8006, studentId: 7006, firstName: 'Vivaan', gender: 'M', dob: '2017-07-19',
          standard: [54, 'Grade 4'], division: [541, 'A'], registrationCode: 'LV-2022-0033',
          branchId: lakeView,
        },
        'Kapoor',
        'Arjun Kapoor',
      ),
    ],
  },
  'stand-token-menus': {
    role: 'PARENT',
    parent: parentRecord(5007, 'Sunita', 'Das', hillSide),
    children: [
      child(
        {
          userId: 8007, studentId: 7007, firstName: 'Anaya', gender: 'F', dob: '2016-12-01',
          standard: [55, 'Grade 5'], division: [552, 'B'], registrationCode: 'HS-2021-0071',
          branchId: hillSide,
        },
        'Das',
        'Amit Das',
      ),
    ],
  },
};

/** The students whose data an account may see: a parent's children, or the student user. */
export function studentsOf(account: HomeAccount): StudentRecord[] {
  // Children win whenever the member is present, even as an empty list. A teacher has neither
  // member and gets an empty list, so family lookups find nothing instead of failing.
  return account.children ?? (account.student ? [account.student] : []);
}

