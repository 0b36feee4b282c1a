import {
  GET_ASSESSMENT_DETAILS,
  GET_ASSESSMENT_HISTORY,
  GET_ASSESSMENT_LIST,
  GET_HYBRID_LIST,
  GET_MCQ,
  GET_ORAL_LIST,
  GET_PRACTICAL_LIST,
  GET_SUBJECTIVE_LIST,
  RESET_CLASS_TEST_DATA,
  SUBMIT_HYBRID,
  SUBMIT_MCQ,
  SUBMIT_ORAL,
  SUBMIT_PRACTICAL,
  SUBMIT_SUBJECTIVE,
  fulfilled,
  pending,
} from '../../store/actionTypes';
import { askedForOf, recordOrNull, recordsOrNull, replyData, type AppAction } from '../../store/appAction';
import { loaderFlags } from '../../store/loaderFlags';
import type { AssessmentEntry } from '../classroomRecords';
import type { AssessmentHistoryEntry, AssessmentRecord, TestQuestionList, TestSubmitStatus } from './testRecords';

/**
 * Classroom tests: the assessment list, details and history, the question list of each kind of test
 * and the reply to each kind's last post. A list that arrived as anything but a list is held as null.
 * Everything stays until the next load of the same field replaces it; `meta` says which request
 * (student, question bank, send) each held field answers, so a screen shows and posts only its own.
 */
export interface TestState {
  assessmentList: AssessmentEntry[] | null;
  showLoader: boolean;
  assessmentDetails: AssessmentRecord | null;
  assessmentHistoryList: AssessmentHistoryEntry[] | null;
  /** The question list of the MCQ test last loaded (the route parameter of that name is its details). */
  MCQ: TestQuestionList | null;
  submitMcqStatus: TestSubmitStatus | null;
  oralList: TestQuestionList | null;
  submitOralStatus: TestSubmitStatus | null;
  subjectiveList: TestQuestionList | null;
  submitSubjectiveStatus: TestSubmitStatus | null;
  practicalList: TestQuestionList | null;
  submitPracticalStatus: TestSubmitStatus | null;
  hybridList: TestQuestionList | null;
  submitHybridStatus: TestSubmitStatus | null;
  /** For each held field, the `askedFor` of the request whose reply it holds. */
  meta: Partial<Record<TestField, string>>;
  /** For each read, the request last made: a reply to an earlier one (another child, another test) is dropped. */
  asked: Partial<Record<TestField, string>>;
}

/** The fields that a call of the slice fills. */
export type TestField = Exclude<keyof TestState, 'showLoader' | 'meta' | 'asked'>;

export const initialTestState: TestState = {
  assessmentList: [],
  showLoader: false,
  assessmentDetails: null,
  assessmentHistoryList: [],
  MCQ: null,
  submitMcqStatus: null,
  oralList: null,
  submitOralStatus: null,
  subjectiveList: null,
  submitSubjectiveStatus: null,
  practicalList: null,
  submitPracticalStatus: null,
  hybridList: null,
  submitHybridStatus: null,
  meta: {},
  asked: {},
};

const LISTS = new Set<TestField>(['assessmentList', 'assessmentHistoryList']);

/** The reads, by action type, with the field each fills. */
const READS: Record<string, TestField> = {
  [GET_ASSESSMENT_LIST]: 'assessmentList',
  [GET_ASSESSMENT_DETAILS]: 'assessmentDetails',
  [GET_ASSESSMENT_HISTORY]: 'assessmentHistoryList',
  [GET_MCQ]: 'MCQ',
  [GET_ORAL_LIST]: 'oralList',
  [GET_SUBJECTIVE_LIST]: 'subjectiveList',
  [GET_PRACTICAL_LIST]: 'practicalList',
  [GET_HYBRID_LIST]: 'hybridList',
};

/** The posts, by action type, with the field their reply goes to. */
const POSTS: Record<string, TestField> = {
  [SUBMIT_MCQ]: 'submitMcqStatus',
  [SUBMIT_ORAL]: 'submitOralStatus',
  [SUBMIT_SUBJECTIVE]: 'submitSubjectiveStatus',
  [SUBMIT_PRACTICAL]: 'submitPracticalStatus',
  [SUBMIT_HYBRID]: 'submitHybridStatus',
};

const PENDING = new Map(Object.entries(READS).map(([type, field]) => [pending(type), field]));
const FULFILLED = new Map(
  [...Object.entries(READS), ...Object.entries(POSTS)].map(([type, field]) => [fulfilled(type), field]),
);

const loaders = loaderFlags<TestState>({ showLoader: [...Object.keys(READS), ...Object.keys(POSTS)] });

const heldValue = (field: TestField, data: unknown) => (LISTS.has(field) ? recordsOrNull(data) : recordOrNull(data));

function withReply(state: TestState, field: TestField, action: AppAction): TestState {
  const key = askedForOf(action) ?? '';
  // A read answers only the request made last; every post's reply is kept, with the send it answers.
  if (field in state.asked && state.asked[field] !== key) return { ...state, showLoader: false };
  return { ...state, showLoader: false, [field]: heldValue(field, replyData(action)), meta: { ...state.meta, [field]: key } };
}

export function classroomTestReducer(state: TestState = initialTestState, action: AppAction): TestState {
  const asking = PENDING.get(action.type);
  if (asking) return { ...state, showLoader: true, asked: { ...state.asked, [asking]: askedForOf(action) ?? '' } };
  const answered = FULFILLED.get(action.type);
  if (answered) return withReply(state, answered, action);
  switch (action.type) {
    case RESET_CLASS_TEST_DATA:
      return {
        ...state,
        submitMcqStatus: null,
        submitOralStatus: null,
        submitSubjectiveStatus: null,
        submitPracticalStatus: null,
        submitHybridStatus: null,
      };
    default:
      return loaders(state, action);
  }
}
