import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { askedFor } from '../../store/appAction';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { AgendaCalendar } from '../../ui/AgendaCalendar';
import type { AgendaItems } from '../../ui/AgendaCalendar/types';
import { ColorPalette } from '../../ui/ColorPalette';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import { getClassroomCalendarList } from '../calendarActions';
import type { ClassroomScreenProps } from '../classroomRoutes';
import { lessonAgenda } from './lessonAgenda';

const connectToStore = (state: RootState) => ({
  calenderList: state.classCalender.calenderList,
  calenderListAsked: state.classCalender.calenderListAsked,
});

const NOTHING: AgendaItems = {};

/**
 * Route "Calender": the student's lessons, assignments and assessments by day. It names the student
 * by the record's own id (the text "null" without a record) and asks again at each tap on a day.
 */
export function ClassCalendar(_props: ClassroomScreenProps<'Calender'>) {
  const dispatch = useAppDispatch();
  const { studentId } = useSelectedStudent();
  const { calenderList, calenderListAsked } = useConnectToStore(connectToStore);
  const [agenda, setAgenda] = useState<{ items: AgendaItems; for: string | null }>(() => ({
    items: lessonAgenda(calenderList) ?? NOTHING,
    for: calenderListAsked,
  }));
  const key = askedFor(studentId).askedFor;

  // Once per opening, and again for another child.
  useEffect(() => {
    void dispatch(getClassroomCalendarList(studentId));
  }, [dispatch, studentId]);

  // A reply replaces the agenda whole; one that holds no lists, or a failure, leaves it as it was.
  const [seen, setSeen] = useState(calenderList);
  if (calenderList !== seen) {
    setSeen(calenderList);
    const items = lessonAgenda(calenderList);
    if (items) setAgenda({ items, for: calenderListAsked });
  }

  return (
    <View style={styles.screen}>
      <AgendaCalendar
        // The agenda of the child shown before a switch is not this child's.
        items={agenda.for === key ? agenda.items : NOTHING}
        emptyText="No events on this day !"
        onDayPress={() => void dispatch(getClassroomCalendarList(studentId))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.whiteColor },
});
