import { recordsOrEmpty } from '../../store/appAction';
import { textOf } from '../../util/serverValues';
import type { TestQuestion, TestQuestionList } from './testRecords';

/** The questions of a list, in the order asked; none when `all_items` is no list. */
export const questionsOf = (list: TestQuestionList | null): TestQuestion[] => recordsOrEmpty<TestQuestion>(list?.all_items);

/** The question's id as the answers and the form name it. */
export const questionIdOf = (question: TestQuestion): string => textOf(question.question_id);

/** The option texts of a question; none when `options` is no list. */
export const optionsOf = (question: TestQuestion): string[] =>
  Array.isArray(question.options) ? question.options.map(textOf) : [];

/** A word limit above 0, read as a whole number; null for none (0, empty, or no number). */
export function wordLimitOf(wordCount: unknown): number | null {
  const limit = typeof wordCount === 'number' ? Math.trunc(wordCount) : typeof wordCount === 'string' ? parseInt(wordCount, 10) : NaN;
  return Number.isFinite(limit) && limit > 0 ? limit : null;
}

/** The pieces a text splits into at every single blank (two blanks make an empty piece); none for the empty text. */
const pieceCount = (text: string): number => (text === '' ? 0 : text.split(' ').length);

/**
 * The most characters the answer box takes: once the blank after the last allowed word is typed, no
 * more; otherwise no maximum. A paste that goes past the limit at once is taken whole.
 */
export function maxLengthFor(text: string, limit: number | null): number | undefined {
  if (limit === null) return undefined;
  return pieceCount(text) === limit + 1 ? text.length : undefined;
}
