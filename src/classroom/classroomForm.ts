import { appendFile, type PickedFile } from '../util/attachments';
import { queryValue } from './classroomService';

/** A field of a classroom post: a plain value, one file, or a list of files (none sends the empty text). */
export type ClassroomFormValue = unknown;

const isPickedFile = (value: unknown): value is PickedFile =>
  typeof value === 'object' && value !== null && typeof (value as PickedFile).uri === 'string' && typeof (value as PickedFile).name === 'string';

/**
 * An id the service reads as a whole number: its digits, or the empty text for anything that is no
 * whole number (the service would otherwise be sent "NaN").
 */
export function wholeNumber(value: unknown): string {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? String(value) : '';
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) {
    const read = Number(value);
    return Number.isSafeInteger(read) ? String(read) : '';
  }
  return '';
}

/**
 * The multipart body of a classroom post (notes, queries, assignment answers, test answers), its
 * fields in the order given. A plain value goes as `user_id_q` does (no value is the text "null");
 * a file or each file of a list as a file part; an empty list of files as the empty text.
 */
export function classroomForm(fields: readonly (readonly [name: string, value: ClassroomFormValue])[]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (isPickedFile(value)) appendFile(form, value, name);
    else if (Array.isArray(value) && (value.length === 0 || value.every(isPickedFile))) {
      if (value.length === 0) form.append(name, '');
      for (const file of value as PickedFile[]) appendFile(form, file, name);
    } else form.append(name, queryValue(value));
  }
  return form;
}
