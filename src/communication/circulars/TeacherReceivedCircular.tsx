import type { RootState } from '../../store/types';
import { deleteReceivedCircular } from '../circularActions';
import { TeacherCircularList } from './TeacherCircularList';

const select = (state: RootState) => ({
  list: state.circular.receivedCirculars,
  deleteStatus: state.circular.deleteReceivedStatus,
});

/** The tab "Received": the notices the teacher's branch received; a delete removes only the teacher's copy. */
export function TeacherReceivedCircular() {
  return <TeacherCircularList ownList="received" select={select} deleteNotice={(_branchId, id) => deleteReceivedCircular(id)} />;
}
