import { recordsOrEmpty } from '../store/appAction';
import { idOf, textOf } from '../util/serverValues';
import type { GroupOption } from './AddForm';

/** "Select Groups" (no group), then the teacher's groups in the order the service lists them. */
export function groupOptions(groups: unknown): GroupOption[] {
  const own = recordsOrEmpty(groups).map((group) => ({ name: textOf(group.name), id: idOf(group.id) }));
  return [{ name: 'Select Groups', id: null }, ...own];
}
