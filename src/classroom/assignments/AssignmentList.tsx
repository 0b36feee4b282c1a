/*
 * Shows the selected student's classroom assignments as pressable cards. The screen dispatches the
 * load when it is shown and on a pull to refresh, then reads the list from the assignment slice
 * along with the key of the student it was asked for. A list with another key counts as empty, so
 * a switch of child does not show the wrong assignments. Pressing a card hands its whole record to
 * the answer screen as a route parameter.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { askedFor } from '../../store/appAction';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { ColorPalette } from '../../ui/ColorPalette';
import { ListFrame } from '../../ui/lists/ListFrame';
import { NamedRow } from '../../ui/lists/NamedRow';
import { rowName } from '../../ui/lists/rowName';
import { useLoadOnFocus } from '../../ui/lists/useLoadOnFocus';
import { ZText } from '../../ui/ZText';
import { textOf } from '../../util/serverValues';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import { getClassroomAssignmentLists } from '../classroomAssignmentActions';
import type { ClassroomAssignment } from '../classroomRecords';
import type { ClassroomScreenProps } from '../classroomRoutes';
import { ClassScreen } from '../frame/ClassScreen';
import { NoData } from '../frame/NoData';

/**
 * `assignmentListFor` has to be read with the list, since the comparison in the screen rests on
 * it.
 */
const connectToStore = (state: RootState) => ({
  showLoader: state.cAssignment.showLoader,
  assignmentList: state.cAssignment.assignmentList,
  assignmentListFor: state.cAssignment.assignmentListFor,
});

/**
 * The names the icon set really has, so a misspelt icon fails at type checking.
 */
type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * Takes an unknown value and leaves it to textOf to make it text. After two lines the text is cut
 * with an ellipsis, which keeps the three facts of a card at a similar height.
 */
function Fact({ icon, value }: { icon: IconName; value: unknown }) {
  return (
    <View style={styles.fact}>
      <MaterialCommunityIcons name={icon} size={16} color={ColorPalette.primaryColor} />
      <ZText fontSize="small" numberOfLines={2} ellipsizeMode="tail" style={styles.factText}>
        {textOf(value)}
      </ZText>
    </View>
  );
}

/**
 * The row's spoken name is built from the same texts as the card shows, for example "Plant cell
 * diagram, by Meera Iyer, 02/12/2026 - 16/12/2026, Science, File, One". A text added to the card
 * must be added to `name` as well, or it is not read out.
 */
function AssignmentCard({ assignment, onPress }: { assignment: ClassroomAssignment; onPress: () => void }) {
  const teacher = `by ${textOf(assignment.teacher_name)}`;
  const dates = `${textOf(assignment.start_date)} - ${textOf(assignment.due_date)}`;
  // In the order of the Fact rows below, so the name is heard in the order the card is read.
  const facts = [assignment.subject, assignment.submission_format, assignment.submission_allowed].map(textOf);
  const name = rowName(textOf(assignment.title), teacher, dates, ...facts);
  return (
    <NamedRow
      name={name}
      onPress={onPress}
      style={styles.card}
    >
      <ZText fontWeight="bold">{textOf(assignment.title)}</ZText>
      <ZText fontSize="small">{teacher}</ZText>
      <View style={styles.dates}>
        <MaterialCommunityIcons name="calendar" size={16} color={ColorPalette.primaryColor} />
        <ZText fontSize="small">{dates}</ZText>
      </View>
      <View style={styles.facts}>
        <Fact icon="book-open-variant" value={assignment.subject} />
        <Fact icon="file-document-outline" value={assignment.submission_format} />
        <Fact icon="pencil-outline" value={assignment.submission_allowed} />
      </View>
    </NamedRow>
  );
}

/** Route "AssignmentList": the student's open classroom assignments, reloaded at every showing. */
export function AssignmentList({ navigation }: ClassroomScreenProps<'AssignmentList'>) {
  const dispatch = useAppDispatch();
  const { userId } = useSelectedStudent();
  const { showLoader, assignmentList, assignmentListFor } = useConnectToStore(connectToStore);
  // Changes only with the student, so the focus hook and the refresh share one function for the
  // same child.
  const load = useCallback(() => dispatch(getClassroomAssignmentLists(userId)), [dispatch, userId]);
  const loading = useLoadOnFocus(load);
  // A list held for the child shown before a switch is not this child's.
  const assignments = assignmentListFor === askedFor(userId).askedFor ? (assignmentList ?? []) : [];

  // The list stays hidden while either loading flag is set, and the empty notice stands for both
  // no assignments and a list held for another child. Keys are positions, so repeated assignment
  // ids cannot clash.
  return (
    <ClassScreen>
      <ListFrame
        loading={showLoader || loading}
        hideWhileLoading
        empty={<NoData title="assignment list" />}
        onRefresh={load}
        data={assignments}
        keyExtractor={(_assignment, index) => String(index)}
        ListHeaderComponent={
          <ZText fontWeight="bold" fontSize="xmedium" style={styles.heading}>
            Assignment List
          </ZText>
        }
        renderItem={({ item }) => <AssignmentCard assignment={item} onPress={() => navigation.navigate('Assignmentsubmit', { Assignment: item })} />}
      />
    </ClassScreen>
  );
}

/**
 * The three facts share the width equally through `flex: 1`; the same on `factText` makes a long
 * value wrap inside its own column.
 */
const styles = StyleSheet.create({
  heading: { textAlign: 'center', marginVertical: 12 },
  card: { marginBottom: 12, padding: 12, borderRadius: 12, backgroundColor: ColorPalette.whiteColor, gap: 4 },
  dates: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  facts: { flexDirection: 'row', gap: 8, marginTop: 4 },
  fact: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  factText: { flex: 1 },
});
