import { RadioGroup } from '../../../ui/RadioGroup';
import { optionsOf } from '../testQuestions';
import type { TestQuestion } from '../testRecords';

export interface OptionAnswerProps {
  question: TestQuestion;
  /** The chosen option's position counted from 1; none chosen when absent. */
  chosen: number | undefined;
  onChoose: (position: number) => void;
}

/** The options of a question as radio buttons, the saved choice selected. */
export function OptionAnswer({ question, chosen, onChoose }: OptionAnswerProps) {
  const options = optionsOf(question).map((label, index) => ({ label, value: String(index + 1) }));
  return (
    <RadioGroup
      vertical
      chosenColor="#f79921"
      label="Options"
      options={options}
      selected={chosen === undefined ? null : String(chosen)}
      onSelect={(_option, index) => onChoose(index + 1)}
    />
  );
}
