// The circular form. Other teachers' forms reuse it rather than copy it:
// - the assignment sender gives no `category` list (the choice is then neither shown nor required)
//   and writes `category` "assignment" into its own record;
// - the e-diary form gives its importance options as `priority` with `priorityLabel` "Importance"
//   and `priorityMessage` "Select Importance", its categories as {name, value} (the value is held),
//   `unchosenGroup` null, `attachLabel` " + Attach Files " and its day field as `afterCategory`.
// Each host keeps what was sent as a draft with `useFormDraft` and passes it back as `initialValues`.
// Forms that only share the recipients (groups, events) use `useRecipientPicker` themselves, and
// `AddFormFrame` (the fields above "Save") and `AddFormAttachment` where they have those.
import { useState, type ReactNode } from 'react';

import { Select } from '../ui/Select';
import { ZInput } from '../ui/ZInput';
import type { PickedFile } from '../util/attachments';
import { usePlainField } from '../util/fieldControllers';
import { descriptionValidation, titleValidation } from '../util/validation';
import { AddFormAttachment } from './AddFormAttachment';
import { AddFormFrame } from './AddFormFrame';
import type { MemberRecord } from './memberSearch';
import { useRecipientPicker } from './useRecipientPicker';

/** An entry of the group choice; "Select Groups" first, with the id null, stands for no group. */
export interface GroupOption {
  name: string;
  id: string | number | null;
}

/** An entry of a priority or category choice; a category with a `value` holds that, else its name. */
export interface ChoiceOption {
  name: string;
  value?: string;
}

/** The chosen group's id; null for "Select Groups", `unchosenGroup` while nothing was chosen. */
export type GroupValue = string | number | null | [];

export interface AddFormValues {
  title: string;
  description: string;
  priority: string;
  group: GroupValue;
  attachments: PickedFile[];
  members: MemberRecord[];
  category: string;
}

export type AddFormSave = (
  title: string,
  description: string,
  priority: string,
  group: GroupValue,
  attachments: PickedFile[],
  members: MemberRecord[],
  category: string,
) => void;

export interface AddFormProps {
  groups: readonly GroupOption[];
  priority: readonly ChoiceOption[];
  /** Without it the form has no category choice and needs none. */
  category?: readonly ChoiceOption[];
  /** Called by "Save" once the form passes its checks. */
  onClickSave: AddFormSave;
  /** Where the form starts: the host's draft of a send that did not succeed. */
  initialValues?: AddFormValues;
  priorityLabel?: string;
  priorityMessage?: string;
  attachLabel?: string;
  unchosenGroup?: [] | null;
  /** Drawn between the category and the priority choice. */
  afterCategory?: ReactNode;
}

const heldValue = (option: ChoiceOption): string => option.value ?? option.name;

export function AddForm({
  groups,
  priority: priorityOptions,
  category: categoryOptions,
  onClickSave,
  initialValues,
  priorityLabel = 'Priority',
  priorityMessage = 'Select Priority',
  attachLabel = ' + Attach Files',
  unchosenGroup = [],
  afterCategory,
}: AddFormProps) {
  const title = usePlainField(titleValidation(), initialValues?.title);
  const description = usePlainField(descriptionValidation(), initialValues?.description);
  const [priority, setPriority] = useState(initialValues?.priority ?? '');
  const [category, setCategory] = useState(initialValues?.category ?? '');
  const [group, setGroup] = useState<GroupValue>(initialValues ? initialValues.group : unchosenGroup);
  const [attachments, setAttachments] = useState<PickedFile[]>(initialValues?.attachments ?? []);
  const [priorityError, setPriorityError] = useState<string | undefined>(undefined);
  const [categoryError, setCategoryError] = useState<string | undefined>(undefined);
  const picker = useRecipientPicker(initialValues?.members);

  const chosenGroup = groups.find((option) => option.id === group && !Array.isArray(group));
  const chosenCategory = categoryOptions?.find((option) => heldValue(option) === category);

  const save = () => {
    // Every check runs, so that every missing field shows its message at once.
    const titleFilled = title.check(title.value);
    const descriptionFilled = description.check(description.value);
    const priorityChosen = priority !== '';
    setPriorityError(priorityChosen ? undefined : priorityMessage);
    const categoryChosen = categoryOptions === undefined || category !== '';
    setCategoryError(categoryChosen ? undefined : 'Select Category');
    if (!titleFilled || !descriptionFilled || !priorityChosen || !categoryChosen) return;
    onClickSave(title.value, description.value, priority, group, attachments, picker.members, categoryOptions ? category : '');
  };

  return (
    <AddFormFrame onSave={save}>
      <ZInput label="Title" required placeholder="Enter Title" maxLength={30} {...title} />
      <ZInput label="Description" required placeholder="Enter Description" maxLength={250} {...description} />
      {categoryOptions === undefined ? null : (
        <Select
          label="Category"
          required
          items={categoryOptions}
          keyName="name"
          value={chosenCategory?.name ?? ''}
          errorMessage={categoryError}
          onSelectItem={(option) => {
            setCategory(heldValue(option));
            setCategoryError(undefined);
          }}
        />
      )}
      {afterCategory}
      <Select
        label={priorityLabel}
        required
        items={priorityOptions}
        keyName="name"
        value={priority}
        errorMessage={priorityError}
        onSelectItem={(option) => {
          setPriority(option.name);
          setPriorityError(undefined);
        }}
      />
      <Select
        label="Select Groups"
        items={groups}
        keyName="name"
        value={chosenGroup?.name ?? ''}
        onSelectItem={(option) => setGroup(option.id ?? null)}
      />
      {picker.renderSelectedMember()}
      {picker.renderMemberSearch()}
      {picker.renderMemberList()}
      <AddFormAttachment label={attachLabel} attachments={attachments} onChange={setAttachments} />
    </AddFormFrame>
  );
}
