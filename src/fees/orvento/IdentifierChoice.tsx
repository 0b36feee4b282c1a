import { RadioGroup } from '../../ui/RadioGroup';

/** One way of naming the student: the identifier's key as the portal knows it, and its label. */
export interface IdentifierOption {
  key: string;
  label: string;
  index: number;
}

export interface IdentifierChoiceProps {
  options: IdentifierOption[];
  chosen: number;
  onChoose: (option: IdentifierOption) => void;
}

/** Radio buttons for the identifier the student is named by. */
export function IdentifierChoice({ options, chosen, onChoose }: IdentifierChoiceProps) {
  return (
    <RadioGroup
      vertical
      options={options.map((option) => ({ label: option.label, value: String(option.index) }))}
      selected={String(chosen)}
      onSelect={(_radio, index) => onChoose(options[index])}
    />
  );
}
