/*
 * Shows the assignment named by the route, after loading its detail into the store and marking it
 * read if needed. The route's _id gives a key, and the stored detail is drawn only when it carries
 * that key, so a detail left from another assignment counts as missing. A missing detail starts a
 * load while the view is in front, which covers both the first opening and a return from the
 * answer form. Two refs remember what was marked and whether a load is under way, without causing
 * a render.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HomeScreenProps } from '../../../navigation/homeRoutes';
import { useAppDispatch, useConnectToStore } from '../../../store/hooks';
import type { RootState } from '../../../store/types';
import { Card } from '../../../ui/Card';
import { Download } from '../../../ui/Download';
import { Loader } from '../../../ui/Loader';
import { ZButton } from '../../../ui/ZButton';
import { ZText } from '../../../ui/ZText';
import { formatDate } from '../../../util/dayjs';
import { isId, textOf } from '../../../util/serverValues';
import { AnswerStateIcon } from '../AnswerStateIcon';
import { SenderRow } from '../SenderRow';
import { assignmentMarkRead, getAssignmentById } from '../assignmentActions';
import { isAnswered, requestKey } from '../assignmentRecords';
import { attachmentName } from '../attachmentName';
import { saveAttachment } from '../saveAttachment';

/**
 * assignmentDetailsFor holds the key of the request that the stored detail answers; the two have
 * to be read together.
 */
const connectToStore = (state: RootState) => ({
  showLoader: state.assignment.showLoader,
  assignmentDetailsById: state.assignment.assignmentDetailsById,
  assignmentDetailsFor: state.assignment.assignmentDetailsFor,
});

/**
 * One assignment for a student or parent: it is marked read, its attachment can be saved, and
 * while it is unanswered it leads to the answer form.
 */
export function AssignmentView({ navigation, route }: HomeScreenProps<'Assignment'>) {
  const dispatch = useAppDispatch();
  const { showLoader, assignmentDetailsById, assignmentDetailsFor } = useConnectToStore(connectToStore);
  const assignment = route.params?.assignment;
  const id = assignment?._id;
  // Without a usable id the key is null, so no detail is shown and the effect below loads nothing.
  const key = isId(id) ? requestKey(id) : null;
  // The detail held is shown only when it is the reply to this route's own request.
  const detail = key !== null && assignmentDetailsFor === key ? assignmentDetailsById : null;

  // Marked read once per assignment shown, when it is unread.
  const marked = useRef<unknown>(undefined);
  // An effect event sees the latest assignment without making it a dependency, so a new record
  // object with the same id does not run the effect again.
  const markRead = useEffectEvent(() => {
    // The ref holds the id and not a plain flag: a second run for the same id sends nothing, yet a
    // different unread assignment in the same view is still marked.
    if (!assignment || assignment.read_status !== 'N' || marked.current === id) return;
    // Set before the request goes out, so a rerun during it is stopped too.
    marked.current = id;
    // Sends the record's numeric id, not the _id used for loading.
    void dispatch(assignmentMarkRead({ notification_id: assignment.id, for_user_id: assignment.for_user_id, is_assignment: 1 }));
  });
  // Tied to the id alone, so it runs on opening and when the route changes to another assignment.
  useEffect(() => markRead(), [id]);

  // Loaded when the route asks for an assignment, and again whenever the detail was let go (by the
  // answer form's reset) and the view is in front again.
  const isFocused = useIsFocused();
  // A ref, because it has to outlast renders and be read at once by the next run of the effect.
  const loading = useRef(false);
  // Reduced to a boolean so that the effect reacts to the detail going or arriving, not to each
  // new object.
  const missing = detail === null;
  useEffect(() => {
    // Behind the answer form the view is not focused, so a detail dropped there is fetched only on
    // the return. The last check prevents a second request while one is still open.
    if (!isFocused || !missing || !isId(id) || loading.current) return;
    loading.current = true;
    // The flag is released after a failure too. Changing a ref starts no new run, so a failed load
    // is not repeated in a loop; coming back into focus tries again.
    void dispatch(getAssignmentById(id)).finally(() => {
      loading.current = false;
    });
  }, [dispatch, id, isFocused, missing]);

  // Covers loading as well as a failed load, after which the screen stays empty once the loader is
  // gone.
  if (!detail) {
    return (
      <View style={styles.screen}>
        <Loader show={showLoader} />
      </View>
    );
  }

  // An empty address means no attachment, and the download row is then left out.
  const imageUrl = textOf(detail.image_url);
  // The name sent with the detail wins; the one worked out from the address is used only when that
  // is empty.
  const fileName = textOf(detail.fileName) || attachmentName(imageUrl);
  const answered = isAnswered(detail);

  // The footer with the way to the answer form appears only while the assignment is unanswered,
  // and it passes on the loaded detail, whose id the form sends. The loader is drawn here too, so
  // a request made while the detail is showing can still be seen.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.heading}>
          <ZText fontSize="large" fontWeight="bold" fontcolor="primary" style={styles.title}>
            {textOf(detail.title)}
          </ZText>
          <AnswerStateIcon answered={answered} />
        </View>
        <Card style={styles.card}>
          <SenderRow name={textOf(detail.sent_by)} />
          <ZText fontSize="medium" fontcolor="dark" style={styles.description}>
            {textOf(detail.description)}
          </ZText>
          {imageUrl === '' ? null : (
            <Download filename={fileName} downloadable={false} onClickDownload={() => void saveAttachment(imageUrl, fileName)} />
          )}
          <ZText fontSize="small" fontcolor="greyDark" style={styles.date}>
            {formatDate(detail.date, 'DD MMM YYYY')}
          </ZText>
        </Card>
      </ScrollView>
      {answered ? null : (
        <View style={styles.footer}>
          <ZButton
            title="Upload Assignment"
            design="gradient"
            onPress={() => navigation.navigate('UploadAssignment', { assignmentUpload: detail })}
          />
        </View>
      )}
      <Loader show={showLoader} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f5f9' },
  content: { padding: 15 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  title: { flex: 1, marginRight: 8 },
  card: { padding: 15 },
  description: { marginBottom: 12 },
  date: { marginTop: 8 },
  footer: { padding: 15 },
});
