import { recordsOrEmpty } from '../store/appAction';
import { choiceOf, NO_CHOICE, type Choice } from '../util/choice';
import type { DivisionEntry, StandardEntry } from '../util/records';
import { sameId } from '../util/serverValues';
import { Select } from './Select';

/** A standard, one of its divisions, and the divisions it offers. */
export interface StandardDivision {
  standard: Choice;
  division: Choice;
  divisions: readonly DivisionEntry[];
}

export const NO_STANDARD_DIVISION: StandardDivision = { standard: NO_CHOICE, division: NO_CHOICE, divisions: [] };

/** After a pick of `entry`: its divisions are offered, and a division of another standard goes. */
export function standardPicked(current: StandardDivision, entry: StandardEntry): StandardDivision {
  const standard = choiceOf(entry);
  const division = sameId(standard.id, current.standard.id) ? current.division : NO_CHOICE;
  return { standard, division, divisions: recordsOrEmpty<DivisionEntry>(entry.divisionList) };
}

export interface StandardDivisionSelectProps {
  standards: readonly StandardEntry[];
  value: StandardDivision;
  /** The new value, and which of the two selects was picked from. */
  onChange: (value: StandardDivision, picked: 'standard' | 'division') => void;
  /** The standard select's label and list name. */
  standardLabel?: string;
  standardMessage?: string;
  divisionMessage?: string;
}

/**
 * The standard select and, below it, the division select of the chosen standard. Each shows only
 * while it has entries to offer.
 */
export function StandardDivisionSelect({
  standards,
  value,
  onChange,
  standardLabel = 'Standard List',
  standardMessage,
  divisionMessage,
}: StandardDivisionSelectProps) {
  return (
    <>
      {standards.length > 0 ? (
        <Select
          label={standardLabel}
          placeholder={standardLabel}
          items={standards}
          keyName="name"
          value={value.standard.label}
          errorMessage={standardMessage}
          onSelectItem={(entry) => onChange(standardPicked(value, entry), 'standard')}
        />
      ) : null}
      {value.divisions.length > 0 ? (
        <Select
          label="Division List"
          placeholder="Division List"
          items={value.divisions}
          keyName="name"
          value={value.division.label}
          errorMessage={divisionMessage}
          onSelectItem={(entry) => onChange({ ...value, division: choiceOf(entry) }, 'division')}
        />
      ) : null}
    </>
  );
}
