// The circular form. Other teachers' forms reuse it rather than copy it:
// - the assignment sender gives no `category` list (the choice is then neither shown nor required)
//   and writes `category` "assignment" into its own record;
// - the e-diary form gives its importance options as `priority` with `priorityLabel` "Importance"
//   and `priorityMessage` "Select Importance", its categories as {name, value} (the value is held),
//   `unchosenGroup` null, `attachLabel` " + Attach Files " and its day field as `afterCategory`.
// Each host keeps what was sent as a draft with `useFormDraft` and passes it back as `initialValues`.
// Forms that only share the recipients (groups, events) use `useRecipientPicker` themselves.
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { ColorPalette } from '../../ui/ColorPalette';
import { File } from '../../ui/File';
import { Loader } from '../../ui/Loader';
import { Select } from '../../ui/Select';
import { ZButton } from '../../ui/ZButton';
import { ZInput } from '../../ui/ZInput';
import { ZText } from '../../ui/ZText';
import { pickFiles, type PickedFile } from '../../util/attachments';
import { usePlainField } from '../../util/fieldControllers';
import { descriptionValidation, titleValidation } from '../../util/validation';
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

const connectToStore = (state: RootState) => ({ showLoader: state.teacher.showLoader });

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
  const { showLoader } = useConnectToStore(connectToStore);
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

  const attach = async () => {
    try {
      const [picked] = await pickFiles({ multiple: true });
      // One attachment at most: a pick while one is held adds nothing.
      if (picked) setAttachments((held) => (held.length === 0 ? [picked] : held));
    } catch (error) {
      console.warn('The file could not be picked:', error instanceof Error ? error.message : String(error));
    }
  };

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
    <View style={styles.form}>
      <Loader show={showLoader} />
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        <ZInput
          label="Title"
          required
          placeholder="Enter Title"
          maxLength={30}
          value={title.value}
          onChangeText={title.onChangeText}
          errorMessage={title.errorMessage}
        />
        <ZInput
          label="Description"
          required
          placeholder="Enter Description"
          maxLength={250}
          value={description.value}
          onChangeText={description.onChangeText}
          errorMessage={description.errorMessage}
        />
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
        <Pressable accessibilityRole="button" accessibilityLabel={attachLabel.trim()} onPress={attach} style={styles.attach}>
          <ZText fontSize="small" style={styles.attachText}>
            {attachLabel}
          </ZText>
        </Pressable>
        {attachments.map((file, index) => (
          <File
            key={`${file.name}-${index}`}
            file={file}
            index={index}
            onRemove={(position) => setAttachments((held) => held.filter((_, at) => at !== position))}
          />
        ))}
        <ZButton title="Save" design="gradient" onPress={save} style={styles.save} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  fields: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 40, gap: 12 },
  attach: { alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 6 },
  attachText: { color: ColorPalette.secondaryColor },
  save: { marginTop: 10, marginHorizontal: 10 },
});
