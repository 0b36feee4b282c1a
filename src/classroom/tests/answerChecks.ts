import type { PickedFile } from '../../util/attachments';
import { textOf } from '../../util/serverValues';
import { answerOf, type AnswerList } from './answerList';
import { questionIdOf } from './testQuestions';
import type { TestQuestion } from './testRecords';

/** What a check says before a post: send it, say why not, or do nothing at all. */
export type CheckResult = { send: true } | { send: false; message: string | null };

const SEND: CheckResult = { send: true };

export const ORAL_MESSAGE = 'All question must have audio answer';

/** An oral test goes only with a recording for every question. */
export function checkOral(questions: readonly TestQuestion[], files: AnswerList<PickedFile>): CheckResult {
  const all = questions.every((question) => answerOf(files, questionIdOf(question)) !== undefined);
  return all ? SEND : { send: false, message: ORAL_MESSAGE };
}

export const practicalMessage = (questionNumber: unknown) =>
  `Answered question number ${textOf(questionNumber)} must have both attachment and answer`;

/**
 * A practical test goes when every answered question has both its file and its text, and at least one
 * has; the first half-answered question, in list order, is named. With nothing answered, nothing is said.
 */
export function checkPractical(
  questions: readonly TestQuestion[],
  files: AnswerList<PickedFile>,
  typed: AnswerList<string>,
): CheckResult {
  let complete = false;
  for (const question of questions) {
    const id = questionIdOf(question);
    const hasFile = answerOf(files, id) !== undefined;
    const hasText = answerOf(typed, id) !== undefined;
    if (hasFile !== hasText) return { send: false, message: practicalMessage(question.question_number) };
    if (hasFile) complete = true;
  }
  return complete ? SEND : { send: false, message: null };
}
