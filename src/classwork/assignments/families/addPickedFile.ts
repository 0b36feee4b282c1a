import type { PickedFile } from '../../../util/attachments';

/** An answer carries three files at most. */
export const MAX_ANSWER_FILES = 3;

/**
 * The answer's files after a pick: the first picked file joins them unless three are attached
 * or one of the same name is; the list is otherwise left as it was.
 */
export function addPickedFile(files: readonly PickedFile[], picked: readonly PickedFile[]): readonly PickedFile[] {
  const [file] = picked;
  if (!file || files.length >= MAX_ANSWER_FILES || files.some((attached) => attached.name === file.name)) return files;
  return [...files, file];
}
