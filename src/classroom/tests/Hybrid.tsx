/*
 * Runs a test that mixes two kinds of question in one `TestFrame`. The frame picks the question
 * and calls `answerArea` for it, the area writes to one of two answer lists kept here, and
 * `prepare` joins both lists into one form. It makes no check, so unanswered questions do not hold
 * up the post.
 */
import { useState } from 'react';

import type { ClassroomScreenProps } from '../classroomRoutes';
import { answerOf, withAnswer, type AnswerList } from './answerList';
import { OptionAnswer } from './answers/OptionAnswer';
import { TypedAnswer } from './answers/TypedAnswer';
import { TestFrame } from './TestFrame';
import { hybridForm } from './testAnswerForm';
import { TEST_KINDS } from './testKinds';
import { questionIdOf } from './testQuestions';

/** Route "Hybrid": options for its "MCQ" questions, typed answers for its "Subjective" ones. */
export function Hybrid({ route }: ClassroomScreenProps<'Hybrid'>) {
  // Typed texts and chosen positions are held apart, both keyed by question id, and `hybridForm`
  // takes them as separate arguments.
  const [typed, setTyped] = useState<AnswerList<string>>([]);
  const [chosen, setChosen] = useState<AnswerList<number>>([]);
  return (
    <TestFrame
      kind={TEST_KINDS.Hybrid}
      record={route.params?.Hybrid}
      scrolls
      answerArea={(question) => {
        // As the `key` it gives each question its own answer component, so nothing held inside one
        // carries over to the next page.
        const id = questionIdOf(question);
        if (question.question_type === 'MCQ') {
          return (
            <OptionAnswer
              key={id}
              question={question}
              chosen={answerOf(chosen, id)}
              onChoose={(position) => setChosen((list) => withAnswer(list, id, position))}
            />
          );
        }
        if (question.question_type === 'Subjective') {
          return (
            <TypedAnswer
              key={id}
              question={question}
              text={answerOf(typed, id) ?? ''}
              onChange={(text) => setTyped((list) => withAnswer(list, id, text))}
            />
          );
        }
        // A question of another type still shows its title and the paging, with no place to
        // answer.
        return null;
      }}
      prepare={(_questions, head) => ({ form: hybridForm(head, typed, chosen) })}
    />
  );
}
