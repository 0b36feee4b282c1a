import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../store/types';
import type { StudentRecord } from './records';
import { studentIdsOf, type StudentIds } from './studentIds';

export interface SelectedStudent extends StudentIds {
  /** The student user's own record, or the child a parent chose; null before it arrives. */
  student: StudentRecord | null;
}

const selectStudent = (state: RootState): StudentRecord | null => state.student.studentDetails;

/** The selected student and the ids its calls name, read again when another student is selected. */
export function useSelectedStudent(): SelectedStudent {
  const student = useSelector(selectStudent);
  return useMemo(() => ({ student, ...studentIdsOf(student) }), [student]);
}
