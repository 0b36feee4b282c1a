/*
 * Keeps the chosen option of each question and lets `TestFrame` do the loading, paging and
 * posting. A choice goes into the list under its question's id, and `prepare` builds the form from
 * whatever is there, even from nothing.
 */
import { useState } from 'react';

import type { ClassroomScreenProps } from '../classroomRoutes';
import { answerOf, withAnswer, type AnswerList } from './answerList';
import { OptionAnswer } from './answers/OptionAnswer';
import { TestFrame } from './TestFrame';
import { mcqForm } from './testAnswerForm';
import { TEST_KINDS } from './testKinds';
import { questionIdOf } from './testQuestions';

/** Route "McqTestOne": a multiple-choice test, one option per question; nothing is checked before the post. */
export function McqTestOne({ route }: ClassroomScreenProps<'McqTestOne'>) {
  // Holds the option's position, not its text. A changed choice keeps the place of the first one,
  // so the form follows the order of first answers.
  const [chosen, setChosen] = useState<AnswerList<number>>([]);
  return (
    <TestFrame
      kind={TEST_KINDS.MCQ}
      record={route.params?.MCQ}
      answerArea={(question) => {
        const id = questionIdOf(question);
        return (
          <OptionAnswer
            key={id}
            question={question}
            chosen={answerOf(chosen, id)}
            onChoose={(position) => setChosen((list) => withAnswer(list, id, position))}
          />
        );
      }}
      prepare={(_questions, head) => ({ form: mcqForm(head, chosen) })}
    />
  );
}
