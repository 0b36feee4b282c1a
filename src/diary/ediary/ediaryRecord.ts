import type { AddFormValues, ChoiceOption, GroupValue } from '../../compose/AddForm';
import { appendFile, type PickedFile } from '../../util/attachments';
import { dayjs } from '../../util/dayjs';

/** What the e-diary form holds: the circular form's values (the importance as `priority`) and the entry's day, "DD-MM-YYYY". */
export interface EdiaryFormValues extends AddFormValues {
  date: string;
}

/** A new e-diary entry as the service takes it, keys in this order. */
export interface EdiaryRecord {
  title: string;
  description: string;
  /** "YYYY-MM-DD". */
  date: string;
  /** The chosen group's id, or null for none. */
  group_id: [string | number | null];
  importance: string;
  categoryId: string;
  individual_user_id: unknown[];
  /** Without a file both texts are empty; with one only its name goes. */
  attachment: { file_name_with_extension: string; data?: string };
}

const groupOf = (group: GroupValue): string | number | null => (Array.isArray(group) ? null : group);

export function buildEdiaryRecord(values: EdiaryFormValues): EdiaryRecord {
  const [file] = values.attachments;
  const day = dayjs(values.date, 'DD-MM-YYYY', true);
  return {
    title: values.title,
    description: values.description,
    date: day.isValid() ? day.format('YYYY-MM-DD') : '',
    group_id: [groupOf(values.group)],
    importance: values.priority,
    categoryId: values.category,
    individual_user_id: values.members.map((member) => member.id),
    attachment: file ? { file_name_with_extension: file.name } : { file_name_with_extension: '', data: '' },
  };
}

/** The multipart body: the record as JSON text in "data", then one "file" part per attachment. */
export function ediaryForm(record: EdiaryRecord, attachments: readonly PickedFile[]): FormData {
  const form = new FormData();
  form.append('data', JSON.stringify(record));
  for (const attachment of attachments) appendFile(form, attachment, 'file');
  return form;
}

/** The branch's categories as choices: each name, holding its id as text, in key order. */
export function categoryOptions(categoryList: unknown): ChoiceOption[] {
  if (typeof categoryList !== 'object' || categoryList === null) return [];
  return Object.entries(categoryList).flatMap(([key, name]) =>
    typeof name === 'string' || typeof name === 'number' ? [{ name: String(name), value: key }] : [],
  );
}
