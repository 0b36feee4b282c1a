import { first, springError, success, unauthorized } from '../replies';
import type { StandReply, StandRequest, StandRoute } from '../types';

// Sign-in: the user-name check, password and one-time-password sign-in, and the teacher identity.
// The sample accounts are listed in the README ("Sample accounts").

/** The one-time password the stand-in "sends" to every account that signs in with one. */
export const SAMPLE_OTP = '246810';

/** A user name whose check fails as the platform does when it breaks: status 500, no message. */
export const FAILING_CHECK_USERNAME = 'check.fails';

interface SampleAccount {
  /** Absent for an account that signs in by one-time password. */
  password?: string;
  reply: Record<string, unknown>;
  /** The token of the teacher identity, for an account that also holds the role "TEACHER". */
  teacherToken?: string;
}

function signInReply(
  token: string,
  roles: string[],
  user: Record<string, unknown>,
  details: Record<string, unknown>,
): Record<string, unknown> {
  return {
    authentication: {
      token,
      roles,
      status: 'Success',
      loginCount: 7,
      isConsentAccepted: 'Y',
      shoppingProfile: { userToken: `${token}-shop-user`, adminToken: `${token}-shop-admin` },
      forumProfile: { login: `${user.userName}`, password: `forum-${token}` },
    },
    user,
    ...details,
  };
}

const child = (id: number, firstName: string, standard: string, division: string, branchId = 1001, lastName = 'Sharma') => ({
  id,
  studentId: id,
  firstName,
  lastName,
  standardName: standard,
  divisionName: division,
  instituteId: 101,
  branchId,
});

/** The reply of an account's first sign-in, which makes the dashboard ask for a new password. */
const firstSignIn = (reply: Record<string, unknown>): Record<string, unknown> => ({
  ...reply,
  authentication: { ...(reply.authentication as Record<string, unknown>), loginCount: 1 },
});

export const SAMPLE_ACCOUNTS: Record<string, SampleAccount> = {
  'parent.demo': {
    password: 'Parent@123',
    reply: signInReply(
      'stand-token-parent',
      ['PARENT'],
      { id: 5001, userName: 'parent.demo', firstName: 'Rohit', lastName: 'Sharma', email: 'rohit.sharma@example.com', mobile: '9876500001' },
      { parent: { parentId: 5001, students: [child(7001, 'Aarav', 'Grade 5', 'A'), child(7002, 'Diya', 'Grade 2', 'B')] } },
    ),
  },
  'teacher.demo': {
    password: 'Teacher@123',
    reply: signInReply(
      'stand-token-teacher',
      ['TEACHER'],
      { id: 5002, userName: 'teacher.demo', firstName: 'Meera', lastName: 'Iyer', email: 'meera.iyer@example.com', mobile: '9876500002' },
      { teacher: { teacherId: 6001, designation: 'Class teacher', instituteId: 101, branchId: 1001 } },
    ),
  },
  'student.demo': {
    password: 'Student@123',
    reply: signInReply(
      'stand-token-student',
      ['STUDENT'],
      { id: 5003, userName: 'student.demo', firstName: 'Kabir', lastName: 'Nair', email: 'kabir.nair@example.com', mobile: '9876500003' },
      { student: child(7003, 'Kabir', 'Grade 8', 'C') },
    ),
  },
  'dual.demo': {
    password: 'Dual@123',
    teacherToken: 'stand-token-dual-teacher',
    reply: signInReply(
      'stand-token-dual',
      ['PARENT', 'TEACHER'],
      { id: 5004, userName: 'dual.demo', firstName: 'Anita', lastName: 'Rao', email: 'anita.rao@example.com', mobile: '9876500004' },
      {
        parent: { parentId: 5004, students: [child(7004, 'Ishaan', 'Grade 3', 'A')] },
        teacher: { teacherId: 6002, designation: 'Subject teacher', instituteId: 101, branchId: 1001 },
      },
    ),
  },
  'otp.demo': {
    reply: signInReply(
      'stand-token-otp',
      ['PARENT'],
      { id: 5005, userName: 'otp.demo', firstName: 'Farah', lastName: 'Khan', email: 'farah.khan@example.com', mobile: '9876500005' },
      { parent: { parentId: 5005, students: [child(7005, 'Zoya', 'Grade 6', 'B')] } },
    ),
  },
  // Farah Khan (otp.demo's family and token) signing in by password for the first time: loginCount 1.
  'first.demo': {
    password: 'First@123',
    reply: firstSignIn(
      signInReply(
        'stand-token-otp',
        ['PARENT'],
        { id: 5005, userName: 'first.demo', firstName: 'Farah', lastName: 'Khan', email: 'farah.khan@example.com', mobile: '9876500005' },
        { parent: { parentId: 5005, students: [child(7005, 'Zoya', 'Grade 6', 'B')] } },
      ),
    ),
  },
  // Lake View branch: no "Linkora" tab, and the engagement tab is called "Reports".
  'reports.demo': {
    password: 'Reports@123',
    reply: signInReply(
      'stand-token-reports',
      ['PARENT'],
      { id: 5006, userName: 'reports.demo', firstName: 'Neha', lastName: 'Kapoor', email: 'neha.kapoor@example.com', mobile: '9876500006' },
      { parent: { parentId: 5006, students: [child(7006, 'Vivaan', 'Grade 4', 'A', 1002, 'Kapoor')] } },
    ),
  },
  // Hill Side branch: its menu list holds only "notice.list" and "ediary.list".
  'menus.demo': {
    password: 'Menus@123',
    reply: signInReply(
      'stand-token-menus',
      ['PARENT'],
      { id: 5007, userName: 'menus.demo', firstName: 'Sunita', lastName: 'Das', email: 'sunita.das@example.com', mobile: '9876500007' },
      { parent: { parentId: 5007, students: [child(7007, 'Anaya', 'Grade 5', 'B', 1003, 'Das')] } },
    ),
  },
};

const bodyField = (request: StandRequest, name: string): string => {
  const body = request.body as Record<string, unknown> | null;
  return typeof body?.[name] === 'string' ? (body[name] as string) : '';
};

function userNameCheck(request: StandRequest): StandReply {
  const username = first(request.query.username);
  if (username === FAILING_CHECK_USERNAME) {
    return springError(500, 'Internal Server Error', 'No message available', request.path);
  }
  const account = SAMPLE_ACCOUNTS[username];
  // Unknown names get the password step too, so the check does not tell which accounts exist.
  const byOtp = account !== undefined && account.password === undefined;
  return success({ result: byOtp ? 'true' : 'false' });
}

function passwordLogin(request: StandRequest): StandReply {
  const account = SAMPLE_ACCOUNTS[bodyField(request, 'login')];
  if (!account?.password || account.password !== bodyField(request, 'password')) {
    return springError(401, 'Unauthorized', 'Invalid username or password', request.path);
  }
  return success(account.reply);
}

function generateLoginOtp(request: StandRequest): StandReply {
  const account = SAMPLE_ACCOUNTS[first(request.query.username)];
  if (!account || account.password !== undefined) {
    return springError(400, 'Bad Request', 'This account does not sign in with a one-time password', request.path);
  }
  return success(null, 'OTP sent to your registered mobile number');
}

function otpLogin(request: StandRequest): StandReply {
  const account = SAMPLE_ACCOUNTS[first(request.query.username)];
  if (!account || account.password !== undefined) {
    return springError(400, 'Bad Request', 'This account does not sign in with a one-time password', request.path);
  }
  // The platform refuses a wrong password inside a successful reply.
  if (first(request.query.otp) !== SAMPLE_OTP) return success({ authentication: { status: 'Invalid OTP' } });
  return success(account.reply);
}

function teacherIdentity(request: StandRequest): StandReply {
  const token = first(request.headers.token);
  const account = Object.values(SAMPLE_ACCOUNTS).find(
    (candidate) => (candidate.reply.authentication as { token: string }).token === token,
  );
  if (first(request.query.role) !== 'TEACHER' || !account?.teacherToken) {
    return unauthorized(request);
  }
  return success({ token: account.teacherToken, role: 'TEACHER' });
}

export const authRoutes: StandRoute[] = [
  { base: 'USER_SERVICE', method: 'GET', path: '/user/userNameCheck', reply: userNameCheck },
  { base: 'USER_SERVICE', method: 'POST', path: '/user/login', reply: passwordLogin },
  { base: 'USER_SERVICE', method: 'POST', path: '/user/generateLoginOTP', reply: generateLoginOtp },
  { base: 'USER_SERVICE', method: 'POST', path: '/user/otpLogin', reply: otpLogin },
  { base: 'USER_SERVICE', method: 'PUT', path: '/user/identity', reply: teacherIdentity },
];
