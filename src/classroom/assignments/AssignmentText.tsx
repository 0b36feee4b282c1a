/*
 * Shows one classroom assignment and sends the answer given to it. The assignment comes in as a
 * route parameter, and its id together with the selected student's id drives a load on focus. The
 * loaded details are read back from the store and used only when their tag matches that same pair.
 * The typed answer and the picked file stay in local state until they are packed into one form.
 * The outcome returns through the store to a popup, and closing it clears the result before the
 * screen either goes back to the list or stays.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { returnTo } from '../../navigation/returnTo';
import { askedFor } from '../../store/appAction';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { ColorPalette } from '../../ui/ColorPalette';
import { File } from '../../ui/File';
import { useLoadOnFocus } from '../../ui/lists/useLoadOnFocus';
import { Loader } from '../../ui/Loader';
import { ResultPopup } from '../../ui/ResultPopup';
import { ZButton } from '../../ui/ZButton';
import { ZInput } from '../../ui/ZInput';
import { ZText } from '../../ui/ZText';
import { pickFiles, type PickedFile } from '../../util/attachments';
import { textOf } from '../../util/serverValues';
import { useFreshReply } from '../../util/useFreshReply';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import { useSendOnce } from '../../util/useSendOnce';
import { getAssignmentDetails, resetClassroomAssignmentData, submitAssignmentAnswer } from '../classroomAssignmentActions';
import type { ClassroomAssignment } from '../classroomRecords';
import { classroomForm } from '../classroomForm';
import type { ClassroomScreenProps } from '../classroomRoutes';
import { NoData } from '../frame/NoData';

/**
 * The details are read together with the tag that says which request they answer, because the
 * details alone can't show which assignment or child they belong to.
 */
const connectToStore = (state: RootState) => ({
  showLoader: state.cAssignment.showLoader,
  assignmentDetails: state.cAssignment.assignmentDetails,
  assignmentDetailsFor: state.cAssignment.assignmentDetailsFor,
  submitAnswerStatus: state.cAssignment.submitAnswerStatus,
});

const ORANGE = '#F16C51';

/** Route "Assignmentsubmit": one classroom assignment with its question, answered by text or by one file. */
export function AssignmentText({ navigation, route }: ClassroomScreenProps<'Assignmentsubmit'>) {
  const dispatch = useAppDispatch();
  const assignment = route.params?.Assignment;
  // The route may be opened without parameters, so the assignment and its id can both be
  // undefined, and the code below has to allow for that.
  const assignmentId = assignment?.assignment_id;
  const { userId } = useSelectedStudent();
  const { showLoader, assignmentDetails, assignmentDetailsFor, submitAnswerStatus } = useConnectToStore(connectToStore);
  const [answer, setAnswer] = useState('');
  const [files, setFiles] = useState<PickedFile[]>([]);
  const { sendOnce } = useSendOnce();
  const [reply, dismissReply] = useFreshReply(submitAnswerStatus);

  // Without an assignment nothing is dispatched. The callback keeps its identity while the
  // assignment and the student stay the same, so a render caused by typing does not hand the focus
  // hook a new loader.
  const load = useCallback(
    () => (assignment ? dispatch(getAssignmentDetails(assignmentId, userId)) : undefined),
    [assignment, assignmentId, dispatch, userId],
  );
  const loading = useLoadOnFocus(load);

  // Only this assignment's details, for this child: never another's held from an earlier opening.
  const details: ClassroomAssignment | null =
    assignmentDetailsFor === askedFor(assignmentId, userId).askedFor ? assignmentDetails : null;
  // Undefined until matching details are held. The exact values 'Text' and 'File' choose which
  // answer card is drawn, and any other value draws neither.
  const format = details?.submission_format;

  const chooseFile = async () => {
    // The picker can return several files, of which the first is kept: with nothing held, [a, b]
    // becomes [a], and with c held the list stays [c]. An empty pick leaves the state alone. The
    // updater form matters because the list is read after the wait, not as it was when the picker
    // opened.
    const picked = await pickFiles({ multiple: true });
    // One file at most: another can be chosen once the held one is removed.
    if (picked.length > 0) setFiles((held) => (held.length > 0 ? held : [picked[0]]));
  };

  const submit = () => {
    // Either a text or a file is enough to send. Without details there is no assignment id or
    // submission format to put in the form, so that case stops here too.
    if (!details || (answer === '' && files.length === 0)) return;
    // The promise is not awaited because the outcome arrives through submitAnswerStatus in the
    // store. The form is built inside the callback, so it is put together only when sendOnce runs
    // it.
    void sendOnce(() =>
      dispatch(
        submitAssignmentAnswer(
          classroomForm([
            ['user_id_q', userId],
            ['assignment_id', details.assignment_id],
            ['submission_format', details.submission_format],
            ['assignment_txt', answer],
            ['file', files],
          ]),
        ),
      ),
    );
  };

  // The popup's close passes leave as false and its okay passes true. After a success, okay goes
  // to the assignment list, while close stays here with both inputs emptied for a new answer.
  // After a failure both keep the screen and what was entered, so the answer can be sent again.
  const closeResult = (success: boolean, leave: boolean) => {
    // The stored result and the shown reply are cleared before success is looked at, so a failed
    // outcome is put away as well.
    dispatch(resetClassroomAssignmentData());
    dismissReply();
    if (!success) return;
    if (leave) returnTo(navigation, 'AssignmentList');
    else {
      setAnswer('');
      setFiles([]);
    }
  };

  // Either flag takes the whole page off the screen. The answer and the files are held by this
  // component rather than by the page, so they are still there when it is drawn again.
  const busy = showLoader || loading;
  let page = null;
  // While busy the page stays null, so the empty notice can't appear before a running load has
  // ended.
  if (!busy && !details) page = <NoData title="assignment detail" />;
  else if (!busy && details) {
    page = (
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        {assignment ? (
          <>
            <ZText fontWeight="bold" fontSize="xmedium" style={styles.centred}>
              {textOf(assignment.title)}
            </ZText>
            <View style={styles.dueBar}>
              <MaterialCommunityIcons name="calendar" size={16} color={ColorPalette.whiteColor} />
              <ZText fontColor="white" style={styles.due}>{`Due Date:${textOf(assignment.due_date)}`}</ZText>
              <MaterialCommunityIcons name="pencil-outline" size={16} color={ColorPalette.whiteColor} />
              <ZText fontColor="white">{textOf(details.submission_allowed)}</ZText>
            </View>
          </>
        ) : null}
        <ZText fontWeight="bold" style={styles.heading}>
          Questions
        </ZText>
        <ZText>{textOf(details.assignment_question)}</ZText>
        <View style={styles.rule} />
        <ZText fontWeight="bold" style={styles.heading}>
          Summary
        </ZText>
        <ZText>{textOf(details.summary_of_assignment)}</ZText>
        <ZText fontWeight="bold" style={[styles.heading, styles.centred]}>
          Answer Given
        </ZText>
        {format === 'Text' ? (
          <View style={styles.card}>
            <ZText fontWeight="semibold">Update Assignment Answer</ZText>
            <ZInput
              accessibilityLabel="Write Your Assignment"
              placeholder="Write Your Assignment"
              multiline
              numberOfLines={10}
              // The box shows the answer that "Submit" sends, whatever it holds.
              value={answer}
              onChangeText={setAnswer}
              inputContainerStyle={styles.answerBox}
              textAlignVertical="top"
            />
          </View>
        ) : null}
        {format === 'File' ? (
          <View style={styles.card}>
            <ZText fontWeight="semibold">Assignment Answer</ZText>
            <ZText>{' Upload Your Assignment '}</ZText>
            <View style={styles.chooseRow}>
              <ZButton title="Choose File" design="gradient" onPress={() => void chooseFile()} buttonStyle={styles.choose} />
              {files.length === 0 ? <ZText fontColor="greyDark">No file chosen</ZText> : null}
            </View>
          </View>
        ) : null}
        {files.map((file, index) => (
          <File key={file.uri} file={file} index={index} onRemove={(at) => setFiles((held) => held.filter((_file, position) => position !== at))} />
        ))}
        <ZButton title="Submit" design="gradient" onPress={submit} style={styles.submit} />
      </ScrollView>
    );
  }

  // The loader and the popup sit beside the page, not inside it, so they can show while there is
  // no page.
  return (
    <View style={styles.screen}>
      {page}
      <Loader show={busy} />
      <ResultPopup reply={reply} onClose={(success) => closeResult(success, false)} onOkay={(success) => closeResult(success, true)} />
    </View>
  );
}

/**
 * In the page style the bottom padding of 60 takes precedence over the general 16, leaving room
 * below the submit button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: 16, gap: 8, paddingBottom: 60 },
  centred: { textAlign: 'center' },
  dueBar: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 8, borderRadius: 8, backgroundColor: ORANGE },
  due: { flex: 1 },
  heading: { marginTop: 8 },
  rule: { height: 1, backgroundColor: '#d0d4d9', marginVertical: 8 },
  card: { padding: 12, borderRadius: 12, backgroundColor: ColorPalette.whiteColor, gap: 8 },
  answerBox: { minHeight: 160 },
  chooseRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  choose: { width: 140, height: 44, borderRadius: 22 },
  submit: { marginTop: 16 },
});
