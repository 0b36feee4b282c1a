import type { GroupOption } from '../compose/AddForm';
import { listOrEmpty } from '../store/appAction';
import { isRecord } from '../store/valueTests';
import { idOf, textOf } from '../util/serverValues';

/** "Select Groups" (no group), then the teacher's groups as the service lists them. */
export function groupOptions(groups: unknown): GroupOption[] {
  const own = listOrEmpty(groups)
    .filter(isRecord)
    .map((group) => ({ name: textOf(group.name), id: idOf(group.id) }));
  return [{ name: 'Select Groups', id: null }, ...own];
}
