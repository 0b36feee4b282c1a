import type { AppThunk } from '../../store/types';
import type { ClassroomStackParamList } from '../classroomRoutes';
import {
  getHybridList,
  getMCQ,
  getOralList,
  getPracticalList,
  getSubjectiveList,
  submitHybrid,
  submitMcq,
  submitOral,
  submitPractical,
  submitSubjective,
} from './testActions';
import type { AssessmentRecord } from './testRecords';
import type { TestField } from './testSlice';

/** The route of a test screen. */
export type TestRoute = 'McqTestOne' | 'Oral' | 'Subjective' | 'Practical' | 'Hybrid';

/** What a kind of test loads, posts and where the slice keeps them. */
export interface TestKind {
  route: TestRoute;
  /** The route parameter that carries the test's details. */
  param: 'MCQ' | 'Oral' | 'Subjective' | 'Practical' | 'Hybrid';
  list: Extract<TestField, 'MCQ' | 'oralList' | 'subjectiveList' | 'practicalList' | 'hybridList'>;
  status: Extract<TestField, `submit${string}Status`>;
  load: (bankId: unknown, userId: unknown) => AppThunk;
  submit: (form: FormData, sendId: string) => AppThunk;
}

/** The five kinds of test, by the `assessment_type` that names them. */
export const TEST_KINDS = {
  MCQ: { route: 'McqTestOne', param: 'MCQ', list: 'MCQ', status: 'submitMcqStatus', load: getMCQ, submit: submitMcq },
  Oral: { route: 'Oral', param: 'Oral', list: 'oralList', status: 'submitOralStatus', load: getOralList, submit: submitOral },
  Subjective: {
    route: 'Subjective',
    param: 'Subjective',
    list: 'subjectiveList',
    status: 'submitSubjectiveStatus',
    load: getSubjectiveList,
    submit: submitSubjective,
  },
  Practical: {
    route: 'Practical',
    param: 'Practical',
    list: 'practicalList',
    status: 'submitPracticalStatus',
    load: getPracticalList,
    submit: submitPractical,
  },
  Hybrid: { route: 'Hybrid', param: 'Hybrid', list: 'hybridList', status: 'submitHybridStatus', load: getHybridList, submit: submitHybrid },
} as const satisfies Record<string, TestKind>;

export type TestKindName = keyof typeof TEST_KINDS;

/** The kind an `assessment_type` names; none for any other value. */
export const testKindOf = (type: unknown): TestKind | null =>
  typeof type === 'string' && Object.hasOwn(TEST_KINDS, type) ? TEST_KINDS[type as TestKindName] : null;

/** The test screen that a test's details open, with its parameters; none for an unknown kind. */
export function testScreenOf(record: AssessmentRecord): { route: TestRoute; params: ClassroomStackParamList[TestRoute] } | null {
  const kind = testKindOf(record.assessment_type);
  return kind ? { route: kind.route, params: { [kind.param]: record } } : null;
}
