/*
 * Collects one audio file per question and holds back the post until `checkOral` agrees. The
 * picked files live here under their question ids, so paging in `TestFrame` does not lose them.
 * When the check refuses, its result goes back to the frame, which shows the message if there is
 * one.
 */
import { useState } from 'react';

import { pickFiles, type PickedFile } from '../../util/attachments';
import type { ClassroomScreenProps } from '../classroomRoutes';
import { checkOral } from './answerChecks';
import { answerOf, withAnswer, withoutAnswer, type AnswerList } from './answerList';
import { FileAnswer } from './answers/FileAnswer';
import { TestFrame } from './TestFrame';
import { oralForm } from './testAnswerForm';
import { TEST_KINDS } from './testKinds';
import { questionIdOf } from './testQuestions';

/** Route "Oral": a recording per question, every question recorded before the post. */
export function Oral({ route }: ClassroomScreenProps<'Oral'>) {
  const [files, setFiles] = useState<AnswerList<PickedFile>>([]);
  return (
    <TestFrame
      kind={TEST_KINDS.Oral}
      record={route.params?.Oral}
      answerArea={(question) => {
        const id = questionIdOf(question);
        return (
          <FileAnswer
            label="Upload Files "
            file={answerOf(files, id)}
            onChoose={async () => {
              // The picker lets several files be chosen, but the first alone is kept. With none
              // picked, `picked` is undefined and an earlier file stays. The `id` is that of the
              // question whose button was pressed.
              const [picked] = await pickFiles({ type: 'audio/*', multiple: true });
              if (picked) setFiles((list) => withAnswer(list, id, picked));
            }}
            onRemove={() => setFiles((list) => withoutAnswer(list, id))}
          />
        );
      }}
      prepare={(questions, head) => {
        // The check comes before the form is built, so `oralForm` runs only on files that passed
        // it.
        const check = checkOral(questions, files);
        return check.send ? { form: oralForm(head, files) } : check;
      }}
    />
  );
}
