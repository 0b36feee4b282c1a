import type { RootState } from '../../store/types';
import { deleteCircular } from '../circularActions';
import { TeacherCircularList } from './TeacherCircularList';

const select = (state: RootState) => ({
  list: state.circular.sentCirculars,
  deleteStatus: state.circular.deleteCircularStatus,
});

/** The tab "Sent": the notices the teacher's branch sent; a delete names the branch too. */
export function TeacherSentCircular() {
  return <TeacherCircularList ownList="sent" select={select} deleteNotice={deleteCircular} />;
}
