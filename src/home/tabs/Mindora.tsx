import { MenuTileGrid, type MenuTile } from './MenuTileGrid';

// Parents and students see the first seven tiles as far as configured; teachers see the shared ones,
// their own "Assignments" after "Timetable", and always the two directories.
const ENGAGEMENT_TILES: readonly MenuTile[] = [
  { label: 'Event', menuKey: 'event.list', route: 'Event', audience: 'everyone', drawing: 'calendar-star' },
  { label: 'Attendance', menuKey: 'attendance.list', route: 'Attendance', audience: 'everyone', drawing: 'account-check-outline' },
  { label: 'Ediary', menuKey: 'ediary.list', route: 'Ediary', audience: 'everyone', drawing: 'notebook-outline' },
  { label: 'Assignments', menuKey: 'assignment.list', route: 'Assignments', audience: 'notTeacher', drawing: 'clipboard-text-outline' },
  { label: 'Report', menuKey: 'report.list', route: 'Report', audience: 'notTeacher', drawing: 'chart-box-outline' },
  { label: 'Facilities', menuKey: 'facility.list', route: 'Facilities', audience: 'notTeacher', drawing: 'office-building-outline' },
  { label: 'Timetable', menuKey: 'timetable.list', route: 'Timetable', audience: 'everyone', drawing: 'timetable' },
  { label: 'Assignments', menuKey: 'assignment.list', route: 'Assignments', audience: 'teacherOnly', drawing: 'clipboard-text-outline' },
  { label: 'Staff Directory', menuKey: null, route: 'StaffDirectory', audience: 'teacherOnly', drawing: 'account-check-outline' },
  { label: 'Student List', menuKey: null, route: 'StudentList', audience: 'teacherOnly', drawing: 'account-check-outline' },
];

/** The engagement section's menu, the tab named "Mindora" or "Reports". */
export function Mindora() {
  return <MenuTileGrid tiles={ENGAGEMENT_TILES} />;
}
