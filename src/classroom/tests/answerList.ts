/** One question's answer: the question's id as text, and what was answered. */
export interface Answer<T> {
  id: string;
  value: T;
}

/**
 * The answers of a test in the order the form sends them: a question joins at its end when first
 * answered; answering it again changes its value where it stands.
 */
export type AnswerList<T> = readonly Answer<T>[];

export function withAnswer<T>(list: AnswerList<T>, id: string, value: T): AnswerList<T> {
  if (!list.some((answer) => answer.id === id)) return [...list, { id, value }];
  return list.map((answer) => (answer.id === id ? { id, value } : answer));
}

/** The list without the question's answer, so that its next answer joins at the end again. */
export const withoutAnswer = <T>(list: AnswerList<T>, id: string): AnswerList<T> => list.filter((answer) => answer.id !== id);

export const answerOf = <T>(list: AnswerList<T>, id: string): T | undefined => list.find((answer) => answer.id === id)?.value;
