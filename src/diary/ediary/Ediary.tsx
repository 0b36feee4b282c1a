import { useContext } from 'react';

import { UserContext } from '../../records/UserContext';
import type { HomeScreenProps } from '../../navigation/homeRoutes';
import { ROLE_TEACHER } from '../../util/roles';
import { FamilyEdiary } from './FamilyEdiary';
import { TeacherEdiaryTabs } from './TeacherEdiaryTabs';

/**
 * Route "Ediary": a family's received entries, or a teacher's received and sent entries with the
 * form for a new one.
 */
export function Ediary({ route }: HomeScreenProps<'Ediary'>) {
  const isTeacher = useContext(UserContext) === ROLE_TEACHER;
  return isTeacher ? <TeacherEdiaryTabs /> : <FamilyEdiary linkedId={route.params?.id} />;
}
