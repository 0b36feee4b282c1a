import { getGroups } from '../../records/teacherActions';
import type { AppDispatch } from '../../store/types';
import type { TeacherRecord } from '../../util/records';
import { idOf } from '../../util/serverValues';
import { monthBounds } from '../../util/monthBounds';
import { getReceivedEvents, getSentEvents } from './eventActions';

/**
 * What the teacher's event frame loads each time it is in front: the groups, the received events
 * of the month (its first day written without the final blank) and the sent events.
 */
export function loadTeacherEvents(dispatch: AppDispatch, teacher: TeacherRecord | null | undefined): void {
  const branchId = idOf(teacher?.branch_id);
  if (branchId === null) return;
  const { startDate, endDate } = monthBounds();
  void dispatch(getGroups());
  void dispatch(getReceivedEvents(startDate.trimEnd(), endDate));
  void dispatch(getSentEvents(branchId));
}

/**
 * A tab's refresh: the received events of the month, the sent events and the groups. Resolves
 * with the received and the sent load, for a tab whose indicator ends with its own list.
 */
export function refreshTeacherEvents(
  dispatch: AppDispatch,
  teacher: TeacherRecord | null | undefined,
): { received: Promise<void>; sent: Promise<void> } | null {
  const branchId = idOf(teacher?.branch_id);
  if (branchId === null) return null;
  const { startDate, endDate } = monthBounds();
  const received = dispatch(getReceivedEvents(startDate, endDate));
  const sent = dispatch(getSentEvents(branchId));
  void dispatch(getGroups());
  return { received, sent };
}
