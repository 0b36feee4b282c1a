/*
 * Gathers a text and a file for each question in two lists that share the question id as their
 * key. `TestFrame` shows both inputs on one page, and on submit `checkPractical` compares the
 * lists before `practicalForm` joins them. Paging keeps both lists, since they live here and not
 * in the inputs.
 */
import { useState } from 'react';

import { pickFiles, type PickedFile } from '../../util/attachments';
import { textOf } from '../../util/serverValues';
import type { ClassroomScreenProps } from '../classroomRoutes';
import { checkPractical } from './answerChecks';
import { answerOf, withAnswer, withoutAnswer, type AnswerList } from './answerList';
import { FileAnswer } from './answers/FileAnswer';
import { TypedAnswer } from './answers/TypedAnswer';
import { TestFrame } from './TestFrame';
import { practicalForm } from './testAnswerForm';
import { TEST_KINDS } from './testKinds';
import { questionIdOf } from './testQuestions';

/**
 * Route "Practical": a typed answer and a file per question. An answered question needs both; an
 * answer typed away leaves the question unanswered.
 */
export function Practical({ route }: ClassroomScreenProps<'Practical'>) {
  const [typed, setTyped] = useState<AnswerList<string>>([]);
  const [files, setFiles] = useState<AnswerList<PickedFile>>([]);
  return (
    <TestFrame
      kind={TEST_KINDS.Practical}
      record={route.params?.Practical}
      scrolls
      answerArea={(question) => {
        const id = questionIdOf(question);
        const media = textOf(question.audio_or_video);
        return (
          <>
            <TypedAnswer
              key={id}
              question={question}
              text={answerOf(typed, id) ?? ''}
              onChange={(text) => setTyped((list) => (text === '' ? withoutAnswer(list, id) : withAnswer(list, id, text)))}
            />
            <FileAnswer
              label={`Upload ${media} `}
              file={answerOf(files, id)}
              onChoose={async () => {
                // No file picked leaves `picked` undefined, and the file already held stays.
                const [picked] = await pickFiles({ type: media === '' ? '*/*' : `${media}/*` });
                if (picked) setFiles((list) => withAnswer(list, id, picked));
              }}
              onRemove={() => setFiles((list) => withoutAnswer(list, id))}
            />
          </>
        );
      }}
      prepare={(questions, head) => {
        // Both lists are needed to find a question with one half missing. A refusal is returned as
        // it is, and its message may be null, in which case the frame stays silent.
        const check = checkPractical(questions, files, typed);
        return check.send ? { form: practicalForm(head, files, typed) } : check;
      }}
    />
  );
}
