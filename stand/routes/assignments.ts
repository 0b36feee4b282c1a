/*
 * Answers the assignment calls of families and teachers from constant sample lists. Each route
 * first passes a session or role check, then picks its entries by the account's students, by
 * branch or by id, and shapes them for the reply. Family entries are tied to students by user id,
 * and the teacher's sent list, recipients and response files are tied to them by assignment id, so
 * these tables must change together. The handlers only read the lists, so no call depends on an
 * earlier one.
 */
import { first, forbidden, notFound, springError, statusReply, success, withAccount } from '../replies';
import type { StandReply, StandRequest, StandRoute } from '../types';
import { AARAV, BRANCH_IDS, DIYA, HOME_ACCOUNTS, INSTITUTE_ID, studentsOf, type HomeAccount } from '../people';

// Assignments: the families' lists, details and answers, a teacher's received and sent lists with
// each student's response, sends and deletes. Nothing is kept: an answer, a send or a delete is
// answered and forgotten, so every run starts from the same sample data (a journey that needs the
// list without a deleted entry asks the stand-in for that answer once).

const studentUserIds = (account: HomeAccount): number[] => studentsOf(account).map((student) => student.user_id);

// ---------------------------------------------------------------------------------------------
// The families' assignments

export const KABIR_USER_ID = HOME_ACCOUNTS['stand-token-student'].student!.user_id;

/**
 * The sample entry as kept here; listEntry and detailOf rename its fields for the replies.
 */
interface FamilyAssignment {
  /**
   * The text id by which a family opens the details, such as asg-9701. An uploaded answer names
   * the assignment by the numeric id instead.
   */
  _id: string;
  id: number;
  title: string;
  description: string;
  date: string;
  /**
   * A student's user id such as 8001, never the student id 7001, because entries are filtered by
   * user_id.
   */
  forUserId: number;
  unread: boolean;
  /**
   * Null until the student has answered. Replies send it as assignmentDescription, which is easily
   * mistaken for the task's own description.
   */
  answer: string | null;
  /** A stored path, or a web address of another host. */
  imageUrl: string;
  fileName: string;
}

/**
 * The defaults stand before the spread, so an entry that gives its own file or _id overrides them.
 * Entry 9702 gives neither and ends up with asg-9702 and empty file fields.
 */
const familyAssignment = (data: Omit<FamilyAssignment, '_id' | 'imageUrl' | 'fileName'> & Partial<FamilyAssignment>): FamilyAssignment => ({
  _id: `asg-${data.id}`,
  imageUrl: '',
  fileName: '',
  ...data,
});

/** Aarav: an unread one with a stored file, an answered one, one whose file is on another host; Diya one; Kabir three. */
export const FAMILY_ASSIGNMENTS: FamilyAssignment[] = [
  familyAssignment({
    id: 9701,
    title: 'Science project',
    description: 'Build a model of the solar system and bring it on Friday.',
    date: '2026-12-18T09:30:00.000Z',
    forUserId: AARAV.user_id,
    unread: true,
    answer: null,
    imageUrl: 'assignments/notices/solar-system-model.pdf',
    fileName: 'Solar system model.pdf',
  }),
  familyAssignment({
    id: 9702,
    title: 'Poem recital',
    description: 'Learn a poem of your choice by heart.',
    date: '2026-12-10T08:00:00.000Z',
    forUserId: AARAV.user_id,
    unread: false,
    answer: "I will recite 'The Road Not Taken'.",
  }),
  familyAssignment({
    id: 9703,
    title: 'Fractions worksheet',
    description: 'Solve the worksheet on fractions.',
    date: '2026-12-04T08:00:00.000Z',
    forUserId: AARAV.user_id,
    unread: false,
    answer: null,
    imageUrl: 'https://files.zelvo.example/worksheets/fractions-5a.pdf',
    fileName: 'fractions-5a.pdf',
  }),
  familyAssignment({
    id: 9711,
    title: 'Draw your family',
    description: 'Draw your family at home and colour it.',
    date: '2026-12-16T08:00:00.000Z',
    forUserId: DIYA.user_id,
    unread: true,
    answer: null,
  }),
  familyAssignment({
    id: 9721,
    title: 'Essay on water',
    description: '300 words on saving water, due Monday.',
    date: '2026-12-20T07:45:00.000Z',
    forUserId: KABIR_USER_ID,
    unread: true,
    answer: null,
  }),
  familyAssignment({
    id: 9722,
    title: 'Book review',
    description: 'Review a book you read this term.',
    date: '2026-12-12T07:45:00.000Z',
    forUserId: KABIR_USER_ID,
    unread: false,
    answer: 'A review of "The Jungle Book".',
  }),
  familyAssignment({
    id: 9723,
    title: 'Map of India',
    description: 'Mark the rivers on the outline map.',
    date: '2026-12-06T07:45:00.000Z',
    forUserId: KABIR_USER_ID,
    unread: false,
    answer: null,
    imageUrl: 'assignments/notices/india-outline.pdf',
    fileName: 'India outline.pdf',
  }),
];

/**
 * The flag turns round here: an unread entry is sent with read_status N. The list leaves out the
 * task's description and file, which come only with the details.
 */
const listEntry = (entry: FamilyAssignment) => ({
  _id: entry._id,
  id: entry.id,
  title: entry.title,
  date: entry.date,
  for_user_id: entry.forUserId,
  read_status: entry.unread ? 'N' : 'Y',
  assignmentDescription: entry.answer,
});

/**
 * Carries two texts that must not be swapped: description is the teacher's task,
 * assignmentDescription the student's answer or null.
 */
const detailOf = (entry: FamilyAssignment) => ({
  id: entry.id,
  title: entry.title,
  description: entry.description,
  sent_by: 'Meera Iyer',
  date: entry.date,
  assignmentDescription: entry.answer,
  image_url: entry.imageUrl,
  fileName: entry.fileName,
});

/**
 * Each family handler starts from this list, which keeps one family from reaching another's
 * entries. The parent of Aarav and Diya gets 9701, 9702, 9703 and 9711; a teacher has no students
 * and gets an empty list.
 */
const familyAssignmentsOf = (account: HomeAccount) =>
  FAMILY_ASSIGNMENTS.filter((entry) => studentUserIds(account).includes(entry.forUserId));

/**
 * The first value of a form field. A request without a form, or a form without the field, gives
 * the empty text.
 */
const part = (request: StandRequest, name: string): string => request.parts?.[name]?.[0]?.value ?? '';

/**
 * Reads the answer out of the JSON in the form's data field. Whatever has no text there gives the
 * empty text, so the caller needs a single check.
 */
function answerOf(request: StandRequest): string {
  try {
    // A missing data field arrives here as the empty text, which JSON.parse rejects, so it ends in
    // the catch like malformed JSON.
    const data: unknown = JSON.parse(part(request, 'data'));
    // The truth test comes first because typeof null is also "object", and reading a member of
    // null would throw.
    const text = data && typeof data === 'object' ? (data as Record<string, unknown>).assignmentDescription : undefined;
    return typeof text === 'string' ? text : '';
  } catch {
    return '';
  }
}

/** An answer: the description, the student's branch and institute, the assignment and at least one file. */
const uploadAnswer = withAccount((request, account) => {
  // Checked before the fields are read; otherwise a request that is no form would be answered as
  // an unknown assignment.
  if (!request.parts) return springError(400, 'Bad Request', 'The answer must be sent as a form', request.path);
  // The search covers the account's own assignments only, so another family's id gets the same 404
  // as one that does not exist.
  const assignment = familyAssignmentsOf(account).find((entry) => String(entry.id) === part(request, 'assignmentId'));
  if (!assignment) return notFound(request, 'Assignment');
  // Form values are text, so the ids are compared as "1001" and "101".
  if (part(request, 'branchId') !== String(BRANCH_IDS.greenPark) || part(request, 'instituteId') !== String(INSTITUTE_ID)) {
    return forbidden(request);
  }
  // From here on a refusal is an ordinary reply whose body has status fail, not an HTTP error, so
  // a client has to read the body to notice it.
  if (answerOf(request) === '') return statusReply('fail', 'Please describe your answer');
  if ((request.parts.file ?? []).length === 0) return statusReply('fail', 'Please attach at least one file');
  return statusReply('success', 'Assignment submitted successfully');
});

// ---------------------------------------------------------------------------------------------
// A teacher's assignments

const TEACHER_USER_ID = 5002;

/**
 * Both teacher lists share this shape. The arguments are positional and mostly strings, so a
 * swapped pair such as title and priority would still compile.
 */
const teacherEntry = (
  id: number,
  title: string,
  priority: string,
  date: string,
  description: string,
  sentByName: string,
  imageUrl: string,
  readStatus: 'Y' | 'N',
) => ({
  id,
  title,
  priority,
  date,
  description,
  category: 'assignment',
  sentByName,
  imageUrl,
  read_status: readStatus,
  for_user_id: TEACHER_USER_ID,
});

/**
 * Every teacher account gets this same list, since the lookup goes by branch and not by user.
 */
export const RECEIVED_ASSIGNMENTS = [
  teacherEntry(9731, 'Moderate Grade 5 essays', 'High', '2026-12-19T10:00:00.000Z', 'Moderate the essays of Grade 5 A and B.', 'Principal', '', 'N'),
  teacherEntry(
    9732,
    'Prepare the science quiz',
    'Medium',
    '2026-12-14T10:00:00.000Z',
    'Ten questions on the solar system for the quiz.',
    'Academic Office',
    'https://files.zelvo.example/notices/quiz-template.pdf?version=2',
    'Y',
  ),
];

/**
 * The ids 9701 and 9702 are those of Aarav's family entries, and the texts are repeated by hand.
 * An edit on one side needs the same edit on the other for both views to agree.
 */
export const SENT_ASSIGNMENTS = [
  teacherEntry(
    9701,
    'Science project',
    'High',
    '2026-12-18T09:30:00.000Z',
    'Build a model of the solar system and bring it on Friday.',
    'Meera Iyer',
    'assignments/notices/solar-system-model.pdf',
    'Y',
  ),
  teacherEntry(9702, 'Poem recital', 'Low', '2026-12-10T08:00:00.000Z', 'Learn a poem of your choice by heart.', 'Meera Iyer', '', 'Y'),
];

/**
 * A student who has not answered has response id 0 and a null comment, as Aarav has for 9701,
 * where his family entry also has a null answer.
 */
const recipient = (assignmentId: number, userId: number, name: string, responseId: number, comment: string | null) => ({
  _id: `rcp-${assignmentId}-${userId}`,
  id: userId,
  name,
  standard: 'Grade 5',
  division: 'A',
  studentResponseId: responseId,
  assignmentComment: comment,
});

/**
 * Keyed by the ids of the sent assignments. An id without a key is answered with 404, so a new
 * sent entry needs its recipients here.
 */
const RECIPIENTS: Record<number, ReturnType<typeof recipient>[]> = {
  9701: [
    recipient(9701, AARAV.user_id, 'Aarav Sharma', 0, null),
    recipient(9701, 8021, 'Anika Bose', 5101, 'Our model shows the eight planets and the sun.'),
  ],
  9702: [recipient(9702, AARAV.user_id, 'Aarav Sharma', 5102, "I will recite 'The Road Not Taken'.")],
};

/** The files of each answer, by assignment and student; a student without an answer has none. */
export const RESPONSE_FILES: Record<string, { id: number; document_name: string }[]> = {
  '9701-8021': [
    { id: 6101, document_name: 'model-photos.pdf' },
    { id: 6102, document_name: 'planet-notes.pdf' },
    { id: 6103, document_name: 'sources.pdf' },
  ],
  '9702-8001': [{ id: 6111, document_name: 'recital.pdf' }],
};

/**
 * Hands on the request without the account, so no reply built with it can depend on which teacher
 * is signed in. A family gets 403 and an unknown token 401.
 */
function withTeacher(reply: (request: StandRequest) => StandReply) {
  return withAccount((request, account) => (account.role === 'TEACHER' ? reply(request) : forbidden(request)));
}

/** The teacher's branch; another branch has no assignments. */
const ofBranch = <T>(request: StandRequest, entries: T[]): T[] =>
  first(request.query.branchId) === String(BRANCH_IDS.greenPark) ? entries : [];

/**
 * Gives null for missing, malformed or non-object data, and for an array, which typeof would let
 * through as an object. Null stays distinct from an empty record: the first leads to a 400, the
 * second to a fail status.
 */
function savedRecord(request: StandRequest): Record<string, unknown> | null {
  try {
    const data: unknown = JSON.parse(part(request, 'data'));
    return data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The platform answers a send and a sent delete with the status record as JSON text. */
const jsonText = (state: 'success' | 'fail', message: string): StandReply => success(JSON.stringify({ status: state, message }));

/**
 * The checks run in order and the first failure is the one reported: a record with neither
 * category nor title hears about the category.
 */
const saveAssignment = withTeacher((request) => {
  const record = savedRecord(request);
  if (!record) return springError(400, 'Bad Request', 'The assignment must be sent as a form with its data', request.path);
  if (record.category !== 'assignment') return jsonText('fail', 'Category must be assignment');
  // Empty texts count as missing here, not just absent fields.
  if (!record.title || !record.description || !record.priority) return jsonText('fail', 'Title, description and priority are required');
  return jsonText('success', 'Assignment sent successfully');
});

/**
 * Needs a known sent id together with isAssignment=Y. With id 9701 and any other flag the reply is
 * the same "not found" as for an unknown id.
 */
const deleteSent = withTeacher((request) =>
  SENT_ASSIGNMENTS.some((entry) => String(entry.id) === first(request.query.id)) && first(request.query.isAssignment) === 'Y'
    ? jsonText('success', 'Assignment deleted successfully')
    : jsonText('fail', 'Assignment not found'),
);

/**
 * Here the status record is the data itself, not JSON text as for a sent delete. The envelope
 * around it says success even when the inner status is fail, so the inner one tells the outcome.
 */
const deleteReceived = withTeacher((request) =>
  RECEIVED_ASSIGNMENTS.some((entry) => String(entry.id) === first(request.query.id))
    ? success({ status: 'success', message: 'Assignment removed from your list' })
    : success({ status: 'fail', message: 'Assignment not found' }),
);

/**
 * The wrapper around each reply is its access rule. The family routes accept any known session, so
 * a teacher's token gets an empty list there, while the teacher routes refuse families.
 */
export const assignmentRoutes: StandRoute[] = [
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/assignments',
    reply: withAccount((_request, account) => success(familyAssignmentsOf(account).map(listEntry))),
  },
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/assignment/getByAssignmentIdForStudentParent',
    reply: withAccount((request, account) => {
      // Matches the text id, so asg-9701 finds the entry and plain 9701 does not.
      const entry = familyAssignmentsOf(account).find((candidate) => candidate._id === first(request.query.id));
      return entry ? success(detailOf(entry)) : notFound(request, 'Assignment');
    }),
  },
  // Circulars and assignments share the mark; it is acknowledged, not remembered.
  { base: 'USER_SERVICE', method: 'POST', path: '/assignments/upload-attchments', reply: uploadAnswer },
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/assignment/getAssignmentseByBranchForTeacher',
    reply: withTeacher((request) => success(ofBranch(request, RECEIVED_ASSIGNMENTS))),
  },
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/assignment/getAssignmentsByBranch',
    reply: withTeacher((request) => success(ofBranch(request, SENT_ASSIGNMENTS))),
  },
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/assignment/getByAssignmentId',
    reply: withTeacher((request) => {
      // A missing id becomes 0 and a non-numeric one NaN; neither is a key of the table, so both
      // end in the 404.
      const id = Number(first(request.query.id));
      return RECIPIENTS[id] ? success({ id, individuals: RECIPIENTS[id] }) : notFound(request, 'Assignment');
    }),
  },
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/assignment/individualDetails',
    reply: withTeacher((request) => {
      // Assignment first, then student, as in 9701-8021. An unknown pair gives an empty list, not
      // a 404, just like a student who has not answered.
      const key = `${first(request.query.assignment_id)}-${first(request.query.user_id)}`;
      return success({ attachments: RESPONSE_FILES[key] ?? [] });
    }),
  },
  { base: 'USER_SERVICE', method: 'POST', path: '/assignment/save', reply: saveAssignment },
  { base: 'USER_SERVICE', method: 'DELETE', path: '/assignment', reply: deleteSent },
  { base: 'USER_SERVICE', method: 'DELETE', path: '/assignment/delete-received', reply: deleteReceived },
];
