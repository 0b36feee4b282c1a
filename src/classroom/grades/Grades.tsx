/*
 * Draws the selected student's graded tests as cards, leaving the loading, pulling and empty state
 * to the shared record list. The store keeps one list together with the key of the student it was
 * asked for, and this screen passes that list on only when the key matches the student now
 * selected. Values are turned to text just before drawing, so a missing full mark gives "Marks
 * 12/".
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { askedFor } from '../../store/appAction';
import { useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { ColorPalette } from '../../ui/ColorPalette';
import { ZText } from '../../ui/ZText';
import { textOf } from '../../util/serverValues';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import { RecordListScreen } from '../frame/RecordListScreen';
import { getGrades } from './gradesActions';

/**
 * Shared by the icons, which take a colour prop, and the text styles, so both match. It must stand
 * above the style sheet, which reads it while the module loads.
 */
const CORAL = '#F16C51';

/** Route "Grades": the student's graded tests, every value as the service sent it. */
export function Grades() {
  // The record list reads the same selection to build its load call, so the list asked for and the
  // list accepted here belong to one student.
  const { userId } = useSelectedStudent();
  // The load action is tagged through this same helper, which keeps the two keys comparable with a
  // strict equality.
  const own = askedFor(userId).askedFor;
  // The selector keeps its identity until the student's key changes. After a switch from one child
  // to another, the old list no longer matches and becomes null at once, before the new reply is
  // in.
  const select = useCallback(
    (state: RootState) => ({
      showLoader: state.grades.showLoader,
      grades: state.grades.gradeListsAskedFor === own ? state.grades.gradeLists : null,
    }),
    [own],
  );
  // With null the record list draws no heading and treats the data as an empty list.
  const { showLoader, grades } = useConnectToStore(select);
  return (
    <RecordListScreen
      records={grades}
      showLoader={showLoader}
      load={getGrades}
      heading="Grades"
      emptyTitle="grades"
      renderCard={(grade) => (
        <View style={styles.card}>
          <ZText fontWeight="bold" fontColor="black" style={styles.title}>
            {textOf(grade.title)}
          </ZText>
          <View style={styles.row}>
            <MaterialIcons name="person" size={16} color={ColorPalette.greyDarkColor} />
            <ZText fontColor="greyDark">{`By ${textOf(grade.teacher_by)}`}</ZText>
          </View>
          <View style={styles.spread}>
            <View style={styles.row}>
              <MaterialIcons name="help-outline" size={17} color={CORAL} />
              <ZText style={styles.coral}>{`${textOf(grade.totalquestion)} Questions`}</ZText>
            </View>
            <View style={styles.row}>
              <MaterialIcons name="timer" size={17} color={CORAL} />
              <ZText style={styles.coral}>{`${textOf(grade.timing)} mins`}</ZText>
            </View>
            <View style={styles.row}>
              <MaterialIcons name="menu" size={17} color={CORAL} />
              <ZText style={styles.coral}>{textOf(grade.questionbank_type)}</ZText>
            </View>
          </View>
          <View style={styles.row}>
            <MaterialIcons name="watch-later" size={16} color={CORAL} />
            <ZText fontWeight="bold" style={styles.date}>
              {textOf(grade.start_date)}
            </ZText>
          </View>
          <ZText fontWeight="bold" fontColor="primary" style={styles.marks}>
            {`Marks ${textOf(grade.total_marks)}/${textOf(grade.fullMarks)}`}
          </ZText>
        </View>
      )}
    />
  );
}

/**
 * The three facts in the spread row wrap onto a further line when they don't fit side by side.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 15, padding: 12, gap: 6, marginTop: 10, shadowOpacity: 0.1, shadowRadius: 4, elevation: 2 },
  title: { fontSize: 18 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 6 },
  coral: { color: CORAL, fontSize: 17 },
  date: { color: CORAL, fontSize: 16 },
  marks: { fontSize: 18, textAlign: 'center' },
});
