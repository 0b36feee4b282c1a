import { MenuTileGrid, type MenuTile } from './MenuTileGrid';

// Teachers see "Circulars", "Gallery", their "Group" and their "Raise a Request" last; the others see
// the first five as far as configured.
const COMMUNICATION_TILES: readonly MenuTile[] = [
  { label: 'Raise a Request', menuKey: 'servicerequest.list', route: 'RaiseRequest', audience: 'notTeacher', drawing: 'hand-back-right-outline' },
  { label: 'Certificate', menuKey: 'report.list', route: 'Certificate', audience: 'notTeacher', drawing: 'certificate-outline' },
  { label: 'Calendar', menuKey: 'holiday.list', route: 'Calendar', audience: 'notTeacher', drawing: 'calendar-month-outline' },
  { label: 'Circulars', menuKey: 'notice.list', route: 'Circular', audience: 'everyone', drawing: 'bullhorn-outline' },
  { label: 'Gallery', menuKey: 'gallery.list', route: 'Galleries', audience: 'everyone', drawing: 'image-multiple-outline' },
  { label: 'Group', menuKey: 'group.list', route: 'Group', audience: 'teacherOnly', drawing: 'forum-outline' },
  { label: 'Raise a Request', menuKey: 'servicerequest.list', route: 'RaiseRequest', audience: 'teacherOnly', drawing: 'hand-back-right-outline' },
];

/** The communication section's menu, the tab "Linkora". */
export function Linkora() {
  return <MenuTileGrid tiles={COMMUNICATION_TILES} />;
}
