import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HomeScreenProps } from '../../../navigation/homeRoutes';
import { useAppDispatch, useConnectToStore } from '../../../store/hooks';
import type { RootState } from '../../../store/types';
import { File } from '../../../ui/File';
import { Loader } from '../../../ui/Loader';
import { Popup } from '../../../ui/Popup';
import { ZButton } from '../../../ui/ZButton';
import { ZInput } from '../../../ui/ZInput';
import { ZText } from '../../../ui/ZText';
import { pickFiles, type PickedFile } from '../../../util/attachments';
import type { StudentRecord } from '../../../util/records';
import { resetAssignmentData, uploadAssignment } from '../assignmentActions';
import { addPickedFile } from './addPickedFile';
import { answerForm } from './answerForm';
import { NO_ANSWER_MESSAGE } from '../../../services/request';

const DESCRIPTION_LIMIT = 240;
const connectToStore = (state: RootState) => ({
  showLoader: state.assignment.showLoader,
  uploadStatus: state.assignment.uploadStatus,
  uploadMessage: state.assignment.uploadMessage,
  studentDetails: state.student.studentDetails as StudentRecord | null,
});

interface ResultPopup {
  shown: boolean;
  success: boolean;
}

/**
 * A student's answer to an assignment: a description and up to three files. What was typed and
 * attached stays on the form until an answer is accepted.
 */
export function AssignmentUpload({ navigation, route }: HomeScreenProps<'UploadAssignment'>) {
  const dispatch = useAppDispatch();
  const { showLoader, uploadStatus, uploadMessage, studentDetails } = useConnectToStore(connectToStore);
  const assignment = route.params?.assignmentUpload;
  const [description, setDescription] = useState('');
  const [files, setFiles] = useState<readonly PickedFile[]>([]);
  const [result, setResult] = useState<ResultPopup>({ shown: false, success: true });
  const sending = useRef(false);
  const picking = useRef(false);

  // Each answer's reply is news: an upload starts with the status emptied.
  const [seenStatus, setSeenStatus] = useState(uploadStatus);
  if (uploadStatus !== seenStatus) {
    setSeenStatus(uploadStatus);
    if (uploadStatus !== '') setResult({ shown: true, success: uploadStatus.toLowerCase() === 'success' });
  }

  useEffect(() => () => void dispatch(resetAssignmentData()), [dispatch]);

  const attach = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const picked = await pickFiles({ type: '*/*', multiple: true });
      setFiles((attached) => addPickedFile(attached, picked));
    } finally {
      picking.current = false;
    }
  };

  const submit = () => {
    if (sending.current || !studentDetails || !assignment) return;
    sending.current = true;
    void dispatch(uploadAssignment(answerForm(description, studentDetails, assignment, files))).finally(() => {
      sending.current = false;
    });
  };

  const closeResult = () => {
    setResult((shown) => ({ ...shown, shown: false }));
    // An accepted answer is done with: the form starts empty again.
    if (result.success) {
      setDescription('');
      setFiles([]);
      dispatch(resetAssignmentData());
    }
  };
  const okay = () => {
    if (result.success) navigation.navigate('Assignments', { id: null });
    else setResult((shown) => ({ ...shown, shown: false }));
  };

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
        <ZText accessibilityRole="button" accessibilityLabel="Attach Files" fontWeight="bold" fontcolor="secondary" style={styles.attach} onPress={() => void attach()}>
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
      <Popup
        show={result.shown}
        success={result.success}
        buttonText="Okay"
        onClickButton={okay}
        closePopup={closeResult}
        showLoader={!showLoader}
      >
        <ZText fontSize="medium" fontcolor="dark" style={styles.message}>
          {uploadMessage !== '' || result.success ? uploadMessage : NO_ANSWER_MESSAGE}
        </ZText>
      </Popup>
      <Loader show={showLoader} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f5f9' },
  content: { padding: 15 },
  attach: { marginVertical: 15 },
  footer: { padding: 15 },
  message: { textAlign: 'center', paddingHorizontal: 20 },
});
