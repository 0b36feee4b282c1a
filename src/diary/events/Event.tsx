import { useContext } from 'react';

import { UserContext } from '../../records/UserContext';
import type { HomeScreenProps } from '../../navigation/homeRoutes';
import { ROLE_TEACHER } from '../../util/roles';
import { FamilyEvents } from './FamilyEvents';
import { TeacherEventTabs } from './TeacherEventTabs';

/** Route "Event": a family's events of the month, or a teacher's received and sent events with the form for a new one. */
export function Event({ route }: HomeScreenProps<'Event'>) {
  const isTeacher = useContext(UserContext) === ROLE_TEACHER;
  return isTeacher ? <TeacherEventTabs /> : <FamilyEvents params={route.params} />;
}
