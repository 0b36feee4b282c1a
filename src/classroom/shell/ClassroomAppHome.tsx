import { ClassroomBottomNavigation } from './ClassroomBottomNavigation';

/** The classroom stack's first route: the three tabs, under the classroom header. */
export function ClassroomAppHome() {
  return <ClassroomBottomNavigation />;
}
