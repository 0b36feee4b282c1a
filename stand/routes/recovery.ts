import { first, springError } from '../replies';
import type { StandReply, StandRequest, StandRoute } from '../types';
import { SAMPLE_ACCOUNTS, SAMPLE_OTP } from './auth';

// Account recovery without sign-in: the forgotten password (a verification code, then the new
// password) and the forgotten user id (by the institute's security questions, or by one identifier
// that the branch offers). The sample data is listed in the README ("Sample accounts").

/** The verification code that "arrives" for every password reset: the same as the sign-in one. */
export const RECOVERY_CODE = SAMPLE_OTP;

/** The screen ids by which the platform tells the two kinds of account apart. */
const STUDENT_SCREEN = '5';
const PARENT_SCREEN = '11';

// Institute 101 and its branches are the school of the signed-in sample accounts (see home.ts).
export const SAMPLE_INSTITUTES = [
  { id: 101, name: 'Zelvo Model School', adminEmail: 'admin@zelvo-model-school.example' },
  { id: 102, name: 'Riverside Academy', adminEmail: 'office@riverside.example.com' },
  { id: 103, name: 'Sunrise Convent School', adminEmail: null },
];

/** Branches by institute; `uniqueIdentifiers` maps an identifier name to the label the branch shows. */
export const SAMPLE_BRANCHES: Record<string, { id: number; name: string; uniqueIdentifiers: Record<string, string> | null }[]> = {
  '101': [
    {
      id: 1001,
      name: 'Green Park',
      uniqueIdentifiers: { mobile: 'Mobile Number', email: 'Email Address', 'Registration Number': 'Registration Number' },
    },
    { id: 1002, name: 'Lake View', uniqueIdentifiers: null },
    { id: 1003, name: 'Hill Side', uniqueIdentifiers: { 'user name': 'User Name' } },
  ],
  '102': [
    { id: 2001, name: 'Riverside City Branch', uniqueIdentifiers: null },
    { id: 2002, name: 'Riverside Hill Branch', uniqueIdentifiers: null },
  ],
  '103': [],
};

interface Label {
  dbidentifier: string;
  default_label: string;
  custom_label: string | null;
  /** The answers of a choice question: records whose `id` is sent, or texts. */
  options?: ({ id: number | string; name: string } | string)[];
}

/** The security questions of the branches without identifiers, by branch and screen id. */
const SECURITY_LABELS: Record<string, Record<string, Label[]>> = {
  '1002': {
    [STUDENT_SCREEN]: [
      { dbidentifier: 'registration_code', default_label: 'Registration Code', custom_label: 'Student Registration Number' },
      { dbidentifier: 'primarycontact', default_label: 'Primary Contact Number', custom_label: '' },
    ],
    [PARENT_SCREEN]: [
      { dbidentifier: 'email', default_label: 'Email Address', custom_label: null },
      { dbidentifier: 'mobile', default_label: 'Mobile Number', custom_label: 'Registered Mobile Number' },
    ],
  },
  '2001': {
    [STUDENT_SCREEN]: [
      { dbidentifier: 'first_name', default_label: 'First Name', custom_label: "Student's First Name" },
      { dbidentifier: 'registration_code', default_label: 'Registration Code', custom_label: null },
    ],
    [PARENT_SCREEN]: [{ dbidentifier: 'email_address', default_label: 'Email Address', custom_label: 'Parent Email' }],
  },
  // A branch that asks for a date, a choice from a list and one from radio buttons.
  '2002': {
    [STUDENT_SCREEN]: [
      { dbidentifier: 'dob', default_label: 'Date of Birth', custom_label: null },
      {
        dbidentifier: 'religion',
        default_label: 'Religion',
        custom_label: null,
        options: [
          { id: 1, name: 'Buddhist' },
          { id: 2, name: 'Hindu' },
          { id: 3, name: 'Muslim' },
          { id: 4, name: 'Sikh' },
        ],
      },
      { dbidentifier: 'radiobutton', default_label: 'Gender', custom_label: null, options: ['M', 'F'] },
    ],
  },
};

/** Who the security answers find: the answers by question, in lower case. */
export const SECURITY_ANSWERS: { branchId: string; screenId: string; userName: string; answers: Record<string, string> }[] = [
  {
    branchId: '1002',
    screenId: STUDENT_SCREEN,
    userName: 'tara.bose',
    answers: { registration_code: 'zms2024031', primarycontact: '9876500011' },
  },
  {
    branchId: '1002',
    screenId: PARENT_SCREEN,
    userName: 'vikram.bose',
    answers: { email: 'vikram.bose@example.com', mobile: '9876500012' },
  },
  {
    branchId: '2001',
    screenId: STUDENT_SCREEN,
    userName: 'riya.menon',
    answers: { first_name: 'riya', registration_code: 'ra1188' },
  },
  {
    branchId: '2002',
    screenId: STUDENT_SCREEN,
    userName: 'ishaan.pillai',
    // The date as day, month and year without separators; the choices by what they send.
    answers: { dob: '21012013', religion: '2', radiobutton: 'm' },
  },
];

/** Who one identifier finds, by branch and type of login; identifier names and values in lower case. */
const IDENTIFIER_OWNERS: {
  branchId: string;
  typeOfLogin: string;
  identifiers: Record<string, string>;
  users: { userName: string; relation: string }[];
}[] = [
  {
    branchId: '1001',
    typeOfLogin: 'Student',
    identifiers: { mobile: '9876500003', email: 'kabir.nair@example.com', 'registration number': 'zms2024017' },
    users: [{ userName: 'student.demo', relation: 'Self' }],
  },
  {
    branchId: '1001',
    typeOfLogin: 'Parent',
    identifiers: { mobile: '9876500001', email: 'rohit.sharma@example.com' },
    users: [
      { userName: 'parent.demo', relation: 'Father' },
      { userName: 'parent.demo.mother', relation: 'Mother' },
    ],
  },
  {
    branchId: '1001',
    typeOfLogin: 'Parent',
    identifiers: { mobile: '9876500004', email: 'anita.rao@example.com' },
    users: [{ userName: 'dual.demo', relation: 'Mother' }],
  },
  {
    branchId: '1003',
    typeOfLogin: 'Student',
    identifiers: { 'user name': 'arjun.hillside' },
    users: [{ userName: 'arjun.hillside', relation: 'Self' }],
  },
];

const bodyOf = (request: StandRequest): Record<string, unknown> =>
  typeof request.body === 'object' && request.body !== null ? (request.body as Record<string, unknown>) : {};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const maskedMobile = (username: string): string => {
  const user = SAMPLE_ACCOUNTS[username]?.reply.user as { mobile?: string } | undefined;
  return user?.mobile ? `******${user.mobile.slice(-4)}` : 'your registered mobile number';
};

function generateCode(request: StandRequest): StandReply {
  const username = textOf(bodyOf(request).username);
  if (!SAMPLE_ACCOUNTS[username]) return springError(404, 'Not Found', 'User does not exist', request.path);
  return {
    body: {
      status: 'success',
      message: `A verification code has been sent to ${maskedMobile(username)} and your registered email address.`,
    },
  };
}

// The stand-in only answers: the sample accounts keep their passwords.
function changePassword(request: StandRequest): StandReply {
  const body = bodyOf(request);
  if (!SAMPLE_ACCOUNTS[textOf(body.username)]) return springError(404, 'Not Found', 'User does not exist', request.path);
  if (textOf(body.otp) !== RECOVERY_CODE) return { body: { status: 'failure', message: 'Invalid OTP' } };
  return { body: { status: 'success', message: 'Password changed successfully' } };
}

function updateContact(request: StandRequest): StandReply {
  const body = bodyOf(request);
  if (textOf(body.email) === '' && textOf(body.phone) === '') {
    return springError(400, 'Bad Request', 'Email or mobile number is required', request.path);
  }
  return {
    body: {
      status: 'success',
      description: 'Your request to update the contact details has been sent to your institute.',
    },
  };
}

function searchInstitutes(request: StandRequest): StandReply {
  const wanted = first(request.query.name).toLowerCase();
  return { body: { status: 'success', data: SAMPLE_INSTITUTES.filter((institute) => institute.name.toLowerCase().includes(wanted)) } };
}

function instituteBranches(request: StandRequest): StandReply {
  const branches = SAMPLE_BRANCHES[first(request.params.instituteId)];
  if (!branches) return springError(404, 'Not Found', 'Institute not found', request.path);
  return { body: { status: 'success', data: branches } };
}

function securityLabels(request: StandRequest): StandReply {
  const labels = SECURITY_LABELS[first(request.query.branchId)]?.[first(request.query.screenId)] ?? [];
  return { body: { status: 'success', data: { result: labels } } };
}

function userIdBySecurity(request: StandRequest): StandReply {
  const config = bodyOf(request).securityConfig;
  const answers = Array.isArray(config) ? (config as Record<string, unknown>[]) : [];
  const branchId = first(request.query.branchId);
  const screenId = first(request.query.screenId);
  const match = SECURITY_ANSWERS.find(
    (owner) =>
      owner.branchId === branchId &&
      owner.screenId === screenId &&
      answers.length > 0 &&
      answers.every(
        (answer) =>
          owner.answers[textOf(answer.dbidentifier).toLowerCase()] === textOf(answer.value).trim().toLowerCase(),
      ),
  );
  // The platform answers both ways with status 200; "1" in the body means found.
  if (!match) return { body: { status: '0', message: 'No user found for the given details' } };
  return { body: { status: '1', message: `Your user id is ${match.userName}` } };
}

function userIdByIdentifier(request: StandRequest): StandReply {
  const name = first(request.query.uniqueIdName).toLowerCase();
  const value = first(request.query.uniqueId).trim().toLowerCase();
  const owner = IDENTIFIER_OWNERS.find(
    (candidate) =>
      candidate.branchId === first(request.query.branchId) &&
      candidate.typeOfLogin === first(request.query.typeOfLogin) &&
      value !== '' &&
      candidate.identifiers[name] === value,
  );
  if (!owner) return springError(404, 'Not Found', 'No user found for the given details', request.path);
  return { body: { status: 'success', data: owner.users } };
}

export const recoveryRoutes: StandRoute[] = [
  { base: 'USER_SERVICE', method: 'POST', path: '/user/generateOtp', reply: generateCode },
  { base: 'USER_SERVICE', method: 'POST', path: '/user/changePasswordWithOTP', reply: changePassword },
  { base: 'USER_SERVICE', method: 'POST', path: '/user/update-contact-without-login', reply: updateContact },
  { base: 'USER_SERVICE', method: 'GET', path: '/orvento/institute/search', reply: searchInstitutes },
  { base: 'USER_SERVICE', method: 'GET', path: '/institute/:instituteId/branch/all', reply: instituteBranches },
  { base: 'USER_SERVICE', method: 'GET', path: '/institute/getConfiguredSecurity', reply: securityLabels },
  { base: 'USER_SERVICE', method: 'POST', path: '/institute/getUserIdOnline', reply: userIdBySecurity },
  { base: 'USER_SERVICE', method: 'GET', path: '/student/search-userid', reply: userIdByIdentifier },
];
