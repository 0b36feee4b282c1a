import { useState } from 'react';

import {
  AddForm as RecipientForm,
  type ChoiceOption,
  type GroupOption,
  type GroupValue,
} from '../../compose/AddForm';
import type { MemberRecord } from '../../compose/memberSearch';
import type { PickedFile } from '../../util/attachments';
import { dayjs } from '../../util/dayjs';
import { DayField } from '../DayField';
import type { EdiaryFormValues } from './ediaryRecord';

export type EdiarySave = (
  title: string,
  description: string,
  importance: string,
  group: string | number | null,
  attachments: PickedFile[],
  members: MemberRecord[],
  categoryId: string,
  date: string,
) => void;

export interface AddFormProps {
  groups: readonly GroupOption[];
  importance: readonly ChoiceOption[];
  /** The branch's categories, each holding its id as `value`. */
  category: readonly ChoiceOption[];
  onClickSave: EdiarySave;
  /** Where the form starts: the host's draft of a send that did not succeed. */
  initialValues?: EdiaryFormValues;
}

const DAY = 'DD-MM-YYYY';

/**
 * The e-diary form: the circular form with the categories always asked, the entry's day after
 * them and the importance in place of the priority.
 */
export function AddForm({ groups, importance, category, onClickSave, initialValues }: AddFormProps) {
  const [day, setDay] = useState(() => {
    const held = initialValues ? dayjs(initialValues.date, DAY, true) : null;
    return held?.isValid() ? held.toDate() : new Date();
  });

  const save = (
    title: string,
    description: string,
    priority: string,
    group: GroupValue,
    attachments: PickedFile[],
    members: MemberRecord[],
    categoryId: string,
  ) => onClickSave(title, description, priority, Array.isArray(group) ? null : group, attachments, members, categoryId, dayjs(day).format(DAY));

  return (
    <RecipientForm
      groups={groups}
      priority={importance}
      category={category}
      onClickSave={save}
      initialValues={initialValues}
      priorityLabel="Importance"
      priorityMessage="Select Importance"
      attachLabel=" + Attach Files "
      unchosenGroup={null}
      afterCategory={<DayField label="Date" value={day} onPick={setDay} />}
    />
  );
}
