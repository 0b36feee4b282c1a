/*
 * Collects a description and files in local state, sends them as one multipart form, and shows the
 * reply in a popup. Submitting dispatches the upload; its status and message come back through the
 * store, and useFreshReply turns the status into the one the popup shows. Closing the popup on a
 * success empties both the local fields and the upload state, while a failure only dismisses it.
 * Leaving the screen resets the assignment state as well.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HomeScreenProps } from '../../../navigation/homeRoutes';
import { useAppDispatch, useConnectToStore } from '../../../store/hooks';
import type { RootState } from '../../../store/types';
import { File } from '../../../ui/File';
import { Loader } from '../../../ui/Loader';
import { ResultPopup } from '../../../ui/ResultPopup';
import { ZButton } from '../../../ui/ZButton';
import { ZInput } from '../../../ui/ZInput';
import { ZText } from '../../../ui/ZText';
import { pickFiles, type PickedFile } from '../../../util/attachments';
import type { StudentRecord } from '../../../util/records';
import { useFreshReply } from '../../../util/useFreshReply';
import { useSendOnce } from '../../../util/useSendOnce';
import { resetAssignmentData, uploadAssignment } from '../assignmentActions';
import { addPickedFile } from '../../../util/addPickedFile';
import { answerForm } from './answerForm';
import { returnTo } from '../../../navigation/returnTo';

/** An answer carries three files at most. */
const MAX_ANSWER_FILES = 3;

/**
 * Applied through the input's maxLength, which stops typing at 240 characters.
 */
const DESCRIPTION_LIMIT = 240;
const connectToStore = (state: RootState) => ({
  showLoader: state.assignment.showLoader,
  uploadStatus: state.assignment.uploadStatus,
  uploadMessage: state.assignment.uploadMessage,
  studentDetails: state.student.studentDetails as StudentRecord | null,
});

/**
 * A student's answer to an assignment: a description and up to three files. What was typed and
 * attached stays on the form until an answer is accepted.
 */
export function AssignmentUpload({ navigation, route }: HomeScreenProps<'UploadAssignment'>) {
  const dispatch = useAppDispatch();
  const { showLoader, uploadStatus, uploadMessage, studentDetails } = useConnectToStore(connectToStore);
  // Can be undefined when the route has no params; submit then does nothing.
  const assignment = route.params?.assignmentUpload;
  const [description, setDescription] = useState('');
  const [files, setFiles] = useState<readonly PickedFile[]>([]);
  // Picking and sending each have a guard of their own, so a repeated press is judged against the
  // same action and not the other one.
  const sending = useSendOnce();
  const picking = useSendOnce();
  // Each answer's reply is news: an upload starts with the status emptied.
  const [shownStatus, dismiss] = useFreshReply(uploadStatus === '' ? null : uploadStatus);

  // Nothing runs on mount: the effect only returns a clean-up, which resets the assignment state
  // when the screen goes. That reset also drops the loaded detail, which is why the assignment
  // view below loads it again. The void keeps the clean-up from returning the dispatch result.
  useEffect(() => () => void dispatch(resetAssignmentData()), [dispatch]);

  const attach = () =>
    void picking.sendOnce(async () => {
      const picked = await pickFiles({ type: '*/*', multiple: true });
      // Works from the list as it is when the picker returns, not from the files of the render
      // that opened it, so a change made in between is not undone.
      setFiles((attached) => addPickedFile(attached, picked, MAX_ANSWER_FILES));
    });

  const submit = () => {
    // Without a selected student or an assignment there are no ids to send, so the press ends here
    // and the form stays as it was.
    if (!studentDetails || !assignment) return;
    // The body is built inside the callback from the description and files of the render whose
    // button was pressed.
    void sending.sendOnce(() => dispatch(uploadAssignment(answerForm(description, studentDetails, assignment, files))));
  };

  const closeResult = (success: boolean) => {
    // Runs for both outcomes, so the popup goes away even when the answer is kept for another try.
    dismiss();
    // An accepted answer is done with: the form starts empty again.
    if (success) {
      setDescription('');
      setFiles([]);
      // Empties the status held in the store, so the accepted reply does not outlast the form it
      // belonged to.
      dispatch(resetAssignmentData());
    }
  };
  // "Okay" does what closing does and, on a success, also leaves the screen; after a failure it
  // only dismisses the popup and the fields stay.
  const okay = (success: boolean) => {
    // The popup closes before its screen goes, and "Assignments" below is returned to, not opened again.
    if (success) {
      closeResult(true);
      returnTo(navigation, 'Assignments', { id: null });
    } else dismiss();
  };

  // File names serve as keys, which relies on no two attached files sharing a name. A chip removes
  // by position, so with a, b and c attached, removing position 1 leaves a and c. The submit
  // button needs a description that is not exactly empty and at least one file; spaces alone pass.
  // A null reply keeps the popup closed.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ZInput
          label="Description"
          placeholder="Description"
          value={description}
          onChangeText={setDescription}
          maxLength={DESCRIPTION_LIMIT}
          multiline
          numberOfLines={4}
        />
        <ZText accessibilityRole="button" accessibilityLabel="Attach Files" fontWeight="bold" fontcolor="secondary" style={styles.attach} onPress={attach}>
          {' + Attach Files'}
        </ZText>
        {files.map((file, index) => (
          <File
            key={file.name}
            file={file}
            index={index}
            onRemove={(removed) => setFiles((attached) => attached.filter((_file, position) => position !== removed))}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <ZButton title="Submit Assignment" design="gradient" disabled={description === '' || files.length === 0} onPress={submit} />
      </View>
      <ResultPopup reply={shownStatus === null ? null : { status: shownStatus, message: uploadMessage }} onClose={closeResult} onOkay={okay} />
      <Loader show={showLoader} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f5f9' },
  content: { padding: 15 },
  // A finger-high box around the drawn line, where its margins were.
  attach: { marginVertical: 3, paddingVertical: 12 },
  footer: { padding: 15 },
});
