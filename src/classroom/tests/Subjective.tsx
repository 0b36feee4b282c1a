/*
 * Keeps the typed text of each question and posts it through `TestFrame` without a check. Each
 * change replaces the whole text under the question's id, and `prepare` turns the list into the
 * form when the frame asks.
 */
import { useState } from 'react';

import type { ClassroomScreenProps } from '../classroomRoutes';
import { answerOf, withAnswer, type AnswerList } from './answerList';
import { TypedAnswer } from './answers/TypedAnswer';
import { TestFrame } from './TestFrame';
import { subjectiveForm } from './testAnswerForm';
import { TEST_KINDS } from './testKinds';
import { questionIdOf } from './testQuestions';

/** Route "Subjective": a typed answer per question; an answer typed away is sent as the empty text. */
export function Subjective({ route }: ClassroomScreenProps<'Subjective'>) {
  // A question never typed in has no entry and shows '' in its field; one typed in and emptied
  // keeps an entry holding ''.
  const [typed, setTyped] = useState<AnswerList<string>>([]);
  return (
    <TestFrame
      kind={TEST_KINDS.Subjective}
      record={route.params?.Subjective}
      answerArea={(question) => {
        const id = questionIdOf(question);
        return (
          <TypedAnswer
            key={id}
            question={question}
            text={answerOf(typed, id) ?? ''}
            onChange={(text) => setTyped((list) => withAnswer(list, id, text))}
          />
        );
      }}
      prepare={(_questions, head) => ({ form: subjectiveForm(head, typed) })}
    />
  );
}
