/*
 * Lists the staff of one branch and opens a member's details by id. One load function serves both
 * the focus hook and the pull to refresh; the entries reach PeopleList through the teacher slice,
 * which also holds the teacher record that supplies the branch.
 */
import { useCallback } from 'react';

import { getTeacherByBranchId } from '../../records/teacherActions';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { useLoadOnFocus } from '../../ui/lists/useLoadOnFocus';
import type { FacilityScreenProps } from '../facilityRoutes';
import type { StaffEntry } from './directoryRecords';
import { PeopleList } from './PeopleList';

const connectToStore = (state: RootState) => ({
  showLoader: state.teacher.showLoader,
  teacher: state.teacher.teacherDetails,
  staffList: state.teacher.staffList as StaffEntry[],
});

const email = (entry: StaffEntry): unknown => entry.email;

/** Route "StaffDirectory": the staff of the teacher's branch, searched by first name. */
export function StaffDirectory({ navigation }: FacilityScreenProps<'StaffDirectory'>) {
  const dispatch = useAppDispatch();
  const { showLoader, teacher, staffList } = useConnectToStore(connectToStore);
  const branchId = teacher?.branch_id;

  // Without a teacher or a branch id it returns undefined and sends nothing.
  const load = useCallback(
    () => (teacher && branchId !== undefined ? dispatch(getTeacherByBranchId(branchId)) : undefined),
    [dispatch, teacher, branchId],
  );
  const loading = useLoadOnFocus(load);

  // With no teacher nothing is being asked for, so the hook's loading flag is ignored and the
  // empty view can show.
  return (
    <PeopleList<StaffEntry>
      entries={Array.isArray(staffList) ? staffList : []}
      loading={showLoader || (loading && teacher !== null)}
      contact={email}
      emptyText="No staff list "
      onRefresh={load}
      onOpen={(entry) => navigation.navigate('StaffDetails', { id: entry.id })}
    />
  );
}
