/*
 * Shows an assignment handed over in the route params, so its own fields appear without waiting
 * for a request. On mount, and when the id or the sent flag changes, an unread entry is marked
 * read and a sent one has its students requested. The students come back through the store and are
 * shown only when the key held with them equals the key of this assignment. A tap on a student
 * passes the student and the assignment on to the response screen, and unmounting clears what the
 * store holds.
 */
import { useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeScreenProps } from '../../../navigation/homeRoutes';
import { recordsOrEmpty } from '../../../store/appAction';
import { useAppDispatch, useConnectToStore } from '../../../store/hooks';
import type { RootState } from '../../../store/types';
import { Card } from '../../../ui/Card';
import { Download } from '../../../ui/Download';
import { ListFrame } from '../../../ui/lists/ListFrame';
import { NamedRow } from '../../../ui/lists/NamedRow';
import { rowName } from '../../../ui/lists/rowName';
import { ZText } from '../../../ui/ZText';
import { formatDate } from '../../../util/dayjs';
import { isId, textOf } from '../../../util/serverValues';
import { AnswerStateIcon, answerStateText } from '../AnswerStateIcon';
import { LabelledText } from '../LabelledText';
import { SenderRow } from '../SenderRow';
import { assignmentMarkRead, getTeacherAssignmentById, resetAssignmentData } from '../assignmentActions';
import { requestKey, type AssignmentRecipient } from '../assignmentRecords';
import { attachmentName } from '../attachmentName';
import { saveAttachment } from '../saveAttachment';

/**
 * The store holds one detail at a time; teacherAssignmentFor is the key of the assignment that
 * detail belongs to.
 */
const connectToStore = (state: RootState) => ({
  showLoader: state.assignment.showLoader,
  teacherAssignmentById: state.assignment.teacherAssignmentById,
  teacherAssignmentFor: state.assignment.teacherAssignmentFor,
});

/** A student has answered once the response id is a number above 0. */
const hasAnswered = (student: AssignmentRecipient): boolean => {
  // The id may be a number or text: 12 and "12" count as answered, while 0, "0", a missing id
  // (NaN) and "abc" (NaN) do not.
  const responseId = Number(student.studentResponseId);
  return student.studentResponseId !== null && student.studentResponseId !== '' && Number.isFinite(responseId) && responseId > 0;
};

/**
 * The row's spoken label and its visible text both use these two helpers, so they can't drift
 * apart.
 */
const standardText = (student: AssignmentRecipient) => `Standard: ${textOf(student.standard)}`;
const divisionText = (student: AssignmentRecipient) => `Division: ${textOf(student.division)}`;

/**
 * A student without a usable _id gets a key from the position, such as "student-2" for the third
 * row.
 */
const keyOf = (student: AssignmentRecipient, index: number) => (isId(student._id) ? String(student._id) : `student-${index}`);

/** One assignment as a teacher sees it; a sent one lists its students and whether each has answered. */
export function TeacherAssignment({ navigation, route }: HomeScreenProps<'TeacherAssignment'>) {
  const dispatch = useAppDispatch();
  const { showLoader, teacherAssignmentById, teacherAssignmentFor } = useConnectToStore(connectToStore);
  const assignment = route.params?.assignment;
  // The flag travels as text, so only the exact value 'true' counts; null or a missing param means
  // a received entry.
  const isSent = route.params?.sentAssignment === 'true';
  const id = assignment?.id;
  // A received entry has no key, so students left in the store can't match it, even under the same
  // id.
  const key = isSent && isId(id) ? requestKey(id) : null;
  // With the students of 9701 held and 9702 open, the keys differ and the detail is null: no rows,
  // instead of another assignment's students.
  const detail = key !== null && teacherAssignmentFor === key ? teacherAssignmentById : null;

  // The id last marked as read. It survives renders without causing one, and an entry whose id is
  // undefined equals this first value, so it is not marked.
  const marked = useRef<unknown>(undefined);
  // Reads the current assignment without making it a dependency: a new object with the same id
  // does not load again.
  const load = useEffectEvent(() => {
    if (!assignment) return;
    if (assignment.read_status === 'N' && marked.current !== id) {
      // Set before the request goes out, so another run of the effect for this id doesn't send a
      // second mark while the first is under way.
      marked.current = id;
      void dispatch(assignmentMarkRead({ notification_id: assignment.id, for_user_id: assignment.for_user_id, is_assignment: 1 }));
    }
    if (isSent && isId(id)) void dispatch(getTeacherAssignmentById(id));
  });
  useEffect(() => load(), [id, isSent]);
  // Runs on unmount. The response screen opened on top leaves this one mounted, so the students
  // are still there on the way back.
  useEffect(() => () => void dispatch(resetAssignmentData()), [dispatch]);

  // Rows stay empty while loading, even if a matching detail is already held. The memo keeps the
  // same array until the detail or the loader changes.
  const students = useMemo(
    () => (detail && !showLoader ? (recordsOrEmpty<AssignmentRecipient>(detail.individuals)) : []),
    [detail, showLoader],
  );

  // An empty text leaves the download row out; otherwise the address also gives the name under
  // which the file is saved.
  const imageUrl = textOf(assignment?.imageUrl);
  const fileName = attachmentName(imageUrl);

  // Being the list's header, this scrolls with the students and is there when no row is.
  const header = (
    <View>
      <ZText fontSize="large" fontWeight="bold" fontcolor="primary" style={styles.title}>
        {textOf(assignment?.title)}
      </ZText>
      <Card style={styles.card}>
        <SenderRow name={textOf(assignment?.sentByName)} />
        <LabelledText label="Description" text={textOf(assignment?.description)} />
        <LabelledText label="Priority" text={textOf(assignment?.priority)} />
        <LabelledText label="Category" text={textOf(assignment?.category)} />
        {imageUrl === '' ? null : (
          <Download filename={fileName} downloadable={false} onClickDownload={() => void saveAttachment(imageUrl, fileName)} />
        )}
        <ZText fontSize="small" fontcolor="greyDark" style={styles.date}>
          {formatDate(assignment?.date, 'DD MMM YYYY')}
        </ZText>
      </Card>
    </View>
  );

  // The list is never declared empty, because an assignment without students must still show its
  // header. The label built by rowLabel is what renderItem receives and puts on the touchable row.
  return (
    <ListFrame
      style={styles.screen}
      loading={showLoader}
      isEmpty={false}
      data={students}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      contentContainerStyle={styles.content}
      rowLabel={(student) =>
        rowName(textOf(student.name), answerStateText(hasAnswered(student)), standardText(student), divisionText(student))
      }
      renderItem={({ item, label }) => (
        <NamedRow
          name={label}
          onPress={() => assignment && navigation.navigate('studentResponse', { selectedStudent: item, assignment })}
        >
          <Card style={styles.student}>
            <View style={styles.row}>
              <ZText fontWeight="semibold" fontcolor="dark" style={styles.grow}>
                {textOf(item.name)}
              </ZText>
              <AnswerStateIcon answered={hasAnswered(item)} />
            </View>
            <View style={styles.row}>
              <ZText fontSize="small" fontcolor="greyDark" style={styles.grow}>
                {standardText(item)}
              </ZText>
              <ZText fontSize="small" fontcolor="greyDark" style={styles.grow}>
                {divisionText(item)}
              </ZText>
            </View>
          </Card>
        </NamedRow>
      )}
    />
  );
}

/**
 * In a student's first line "grow" pushes the icon to the right edge; in the second both texts
 * have it and share the width equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f5f9' },
  content: { padding: 15, paddingBottom: 30 },
  title: { marginBottom: 15 },
  card: { padding: 15, marginBottom: 15 },
  date: { marginTop: 8 },
  student: { padding: 15, marginBottom: 10, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginRight: 8 },
});
