/*
 * Chooses by the role in UserContext which timetable component fills the single tab, and puts the
 * tab view in a scrolling page. The chosen component loads its own data; nothing is passed to it
 * from here.
 */
import { useContext } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { UserContext } from '../../records/UserContext';
import type { HomeScreenProps } from '../../navigation/homeRoutes';
import { ColorPalette } from '../../ui/ColorPalette';
import { ZTabView } from '../../ui/ZTabView';
import { ROLE_TEACHER } from '../../util/roles';
import { TeacherTimetable } from './TeacherTimetable';
import { TimeTable } from './TimeTable';

/** The route "Timetable": one tab, the daily timetable of the selected student, or a teacher's own timetables. */
export function TimeTableTabView(_props: HomeScreenProps<'Timetable'>) {
  const role = useContext(UserContext);
  // Both roles share one key and title, so only the component differs between them.
  const tabs = [
    { key: 'TimeTable', title: 'Daily timetable', component: role === ROLE_TEACHER ? <TeacherTimetable /> : <TimeTable /> },
  ];
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <ZTabView tabsConfig={tabs} />
    </ScrollView>
  );
}

/**
 * `flexGrow` lets short content fill the page and long content still scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  content: { flexGrow: 1, paddingTop: 10 },
});
