import { getGroups } from '../../records/teacherActions';
import type { AppDispatch } from '../../store/types';
import type { TeacherRecord } from '../../util/records';
import { idOf } from '../../util/serverValues';
import { monthBounds } from '../../util/monthBounds';
import { getCategoryList, getReceivedEdiary, getSentEdiary } from './ediaryActions';

/**
 * A teacher's e-diary loads, in this order: the received entries of the current month, the
 * branch's categories, the sent entries and the groups. Without a teacher record nothing is asked.
 * Resolves with the received and the sent load, for a tab whose refresh ends with its own list.
 */
export function reloadTeacherEdiary(dispatch: AppDispatch, teacher: TeacherRecord | null | undefined): { received: Promise<void>; sent: Promise<void> } | null {
  const branchId = idOf(teacher?.branch_id);
  if (branchId === null) return null;
  const { startDate, endDate } = monthBounds();
  const received = dispatch(getReceivedEdiary(startDate, endDate));
  void dispatch(getCategoryList(branchId));
  const sent = dispatch(getSentEdiary(branchId));
  void dispatch(getGroups());
  return { received, sent };
}
