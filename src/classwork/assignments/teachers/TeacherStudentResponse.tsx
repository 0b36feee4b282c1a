/*
 * Shows a teacher what one student sent back for an assignment. The student and assignment records
 * arrive as route params and supply the texts, while the files come from the store after a request
 * made with both ids. The store holds one response together with the key of the request it
 * answers, so the screen compares that key with its own before it lists any file. Pressing a file
 * first obtains its link and then downloads it under the document's name.
 */
import { useEffect, useEffectEvent, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HomeScreenProps } from '../../../navigation/homeRoutes';
import { downloadStudentAttachment } from '../../../services/linkBuilders';
import { recordsOrEmpty } from '../../../store/appAction';
import { useAppDispatch, useConnectToStore } from '../../../store/hooks';
import type { RootState } from '../../../store/types';
import { Card } from '../../../ui/Card';
import { Download } from '../../../ui/Download';
import { Loader } from '../../../ui/Loader';
import { ZText } from '../../../ui/ZText';
import { downloadFile } from '../../../util/downloadFile';
import { isId, textOf, type Id } from '../../../util/serverValues';
import { LabelledText } from '../LabelledText';
import { SenderRow } from '../SenderRow';
import { getStudentResponseById } from '../assignmentActions';
import { requestKey, type ResponseAttachment } from '../assignmentRecords';

const connectToStore = (state: RootState) => ({
  showLoader: state.assignment.showLoader,
  studentResponse: state.assignment.studentResponse,
  studentResponseFor: state.assignment.studentResponseFor,
});

/**
 * The link has to be resolved first, as its result is the address the download starts from.
 */
async function saveResponseFile(id: Id, name: string): Promise<void> {
  await downloadFile(await downloadStudentAttachment(id), name);
}

/** One student's answer to a sent assignment: the answer text and its files. */
export function TeacherStudentResponse({ route }: HomeScreenProps<'studentResponse'>) {
  const dispatch = useAppDispatch();
  const { showLoader, studentResponse, studentResponseFor } = useConnectToStore(connectToStore);
  const student = route.params?.selectedStudent;
  const assignment = route.params?.assignment;
  const assignmentId = assignment?.id;
  const userId = student?.id;
  // Null when either id is missing or unusable, for example when the screen opens without params.
  // Nothing is requested then and no files are listed.
  const key = isId(assignmentId) && isId(userId) ? requestKey(assignmentId, userId) : null;
  // The store has a single slot for responses. Without this comparison the files of the student
  // opened before would show under the new student's name until the new reply arrives.
  const response = key !== null && studentResponseFor === key ? studentResponse : null;

  // As an effect event this sees the latest params without being a dependency, so a new student
  // object with the same id does not send the request again.
  const load = useEffectEvent(() => {
    if (student && isId(assignmentId) && isId(userId)) void dispatch(getStudentResponseById(assignmentId, userId));
  });
  useEffect(() => load(), [assignmentId, userId]);

  const files = useMemo(() => (response ? (recordsOrEmpty<ResponseAttachment>(response.attachments)) : []), [response]);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <ZText fontSize="large" fontWeight="bold" fontcolor="primary" style={styles.title}>
          {textOf(assignment?.title)}
        </ZText>
        {student ? (
          <Card style={styles.card}>
            <SenderRow name={textOf(student.name)} />
            <LabelledText label="Description" text={textOf(student.assignmentComment)} />
            <LabelledText label="Priority" text={textOf(assignment?.priority)} />
            <LabelledText label="Category" text={textOf(assignment?.category)} />
            {files.map((file, index) => {
              // A file without a usable id still gets a row, keyed by its position in the list,
              // but pressing it does nothing because the link is built from the id.
              const name = textOf(file.document_name);
              const fileId = file.id;
              return (
                <Download
                  key={isId(fileId) ? String(fileId) : `file-${index}`}
                  filename={name}
                  downloadable={false}
                  onClickDownload={() => {
                    if (isId(fileId)) void saveResponseFile(fileId, name);
                  }}
                />
              );
            })}
          </Card>
        ) : null}
      </ScrollView>
      <Loader show={showLoader} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f5f9' },
  content: { padding: 15 },
  title: { marginBottom: 15 },
  card: { padding: 15 },
});
