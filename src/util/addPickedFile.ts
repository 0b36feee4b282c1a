import type { PickedFile } from './attachments';

/**
 * The attached files after one pick: only the first picked file is considered, and it joins them
 * unless `max` are attached or one of the same name is; the list is otherwise left as it was.
 */
export function addPickedFile(files: readonly PickedFile[], picked: readonly PickedFile[], max: number): PickedFile[] {
  const [file] = picked;
  if (!file || files.length >= max || files.some((attached) => attached.name === file.name)) return [...files];
  return [...files, file];
}
