/*
 * Shows the answers a student has submitted, as a list of cards with an optional file download.
 * The screen asks for the history through the store whenever it is shown, and on a pull to
 * refresh. The reply comes back through the assignment slice together with a key telling which
 * student it was asked for, and the entries are shown only when that key matches the selected
 * student. The cards hold no state; they get their entry and a shared download function from the
 * screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { askedFor } from '../../store/appAction';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { ColorPalette } from '../../ui/ColorPalette';
import { ListFrame } from '../../ui/lists/ListFrame';
import { useLoadOnFocus } from '../../ui/lists/useLoadOnFocus';
import { ZText } from '../../ui/ZText';
import { downloadFile } from '../../util/downloadFile';
import { textOf } from '../../util/serverValues';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import { useSendOnce } from '../../util/useSendOnce';
import { getAssignmentHistory } from '../classroomAssignmentActions';
import type { AssignmentSubmission } from '../classroomRecords';
import type { ClassroomScreenProps } from '../classroomRoutes';
import { ClassScreen } from '../frame/ClassScreen';
import { NoData } from '../frame/NoData';

/**
 * The list and its `assignmentHistoryListFor` key are read together, because the list alone does
 * not tell whose history it is.
 */
const connectToStore = (state: RootState) => ({
  showLoader: state.cAssignment.showLoader,
  assignmentHistoryList: state.cAssignment.assignmentHistoryList,
  assignmentHistoryListFor: state.cAssignment.assignmentHistoryListFor,
});

/**
 * Keyed by the exact text of `submission_allowed`. Another text, such as "Twice", finds no icon,
 * and the card then shows the words alone.
 */
const RULE_ICONS: Record<string, keyof typeof MaterialCommunityIcons.glyphMap> = {
  Multiple: 'repeat',
  One: 'numeric-1-circle-outline',
};

/**
 * Passes the fields through textOf before showing them. The file address is kept in `url`, as its
 * being empty decides whether the download row is drawn at all.
 */
function SubmissionCard({ entry, download }: { entry: AssignmentSubmission; download: (url: string, fileName: string) => void }) {
  const rule = textOf(entry.submission_allowed);
  const icon = RULE_ICONS[rule];
  const url = textOf(entry.url_file);
  return (
    <View style={styles.card}>
      <ZText fontWeight="bold">{`Assignment: ${textOf(entry.title)}`}</ZText>
      <View style={styles.row}>
        <MaterialCommunityIcons name="account" size={16} color={ColorPalette.greyDarkColor} />
        <ZText fontSize="small">{`By ${textOf(entry.teacher_name)}`}</ZText>
      </View>
      <View style={styles.row}>
        <ZText fontWeight="bold" fontSize="small">
          {textOf(entry.subject_name)}
        </ZText>
        {icon ? <MaterialCommunityIcons name={icon} size={16} color={ColorPalette.primaryColor} accessibilityLabel={`${rule} submission`} /> : null}
        <ZText fontWeight="bold" fontSize="small">
          {rule}
        </ZText>
        {/* An entry without its file offers no download. */}
        {url !== '' ? (
          <View style={styles.row}>
            <MaterialCommunityIcons name="pencil-outline" size={16} color={ColorPalette.primaryColor} />
            <ZText accessibilityRole="link" fontColor="primary" onPress={() => download(url, textOf(entry.file_name))}>
              Download
            </ZText>
          </View>
        ) : null}
      </View>
      <View style={styles.row}>
        <MaterialCommunityIcons name="clock-outline" size={16} color={ColorPalette.greyDarkColor} />
        <ZText fontSize="small">{textOf(entry.start_date)}</ZText>
      </View>
      <ZText fontSize="large" fontWeight="bold" style={styles.remark}>
        {textOf(entry.remark)}
      </ZText>
    </View>
  );
}

/** Route "AssignmentHistory": the answers the student has submitted, reloaded at every showing. */
export function AssignmentHistory(_props: ClassroomScreenProps<'AssignmentHistory'>) {
  const dispatch = useAppDispatch();
  const { userId } = useSelectedStudent();
  const { showLoader, assignmentHistoryList, assignmentHistoryListFor } = useConnectToStore(connectToStore);
  // Stays the same function until the student changes; a new userId gives a new load, so focus and
  // refresh both ask for the student now selected.
  const load = useCallback(() => dispatch(getAssignmentHistory(userId)), [dispatch, userId]);
  // One guard for the whole list: the cards share the download function below, so a running
  // download also affects a tap on another card.
  const { sendOnce } = useSendOnce();
  // A tap while a download runs waits for it.
  const download = (url: string, fileName: string) => void sendOnce(() => downloadFile(url, fileName));
  const loading = useLoadOnFocus(load);
  // A history held for the child shown before a switch is not this child's.
  const entries = assignmentHistoryListFor === askedFor(userId).askedFor ? (assignmentHistoryList ?? []) : [];

  // The frame counts as loading while either the slice's flag or the focus hook's own is set. Rows
  // are keyed by position, which keeps the keys unique even when entries repeat; this works
  // because a card keeps no state that could end up with another entry.
  return (
    <ClassScreen>
      <ListFrame
        loading={showLoader || loading}
        hideWhileLoading
        empty={<NoData title="assignment history" />}
        onRefresh={load}
        data={entries}
        keyExtractor={(_entry, index) => String(index)}
        ListHeaderComponent={
          <ZText fontWeight="bold" fontSize="xmedium" style={styles.heading}>
            Assignment Submit History
          </ZText>
        }
        renderItem={({ item }) => <SubmissionCard entry={item} download={download} />}
      />
    </ClassScreen>
  );
}

/**
 * `row` wraps, so a long subject name moves the rule and the download link to the next line
 * instead of pushing them off the card.
 */
const styles = StyleSheet.create({
  heading: { textAlign: 'center', marginVertical: 12 },
  card: { marginBottom: 12, padding: 12, borderRadius: 12, backgroundColor: ColorPalette.whiteColor, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  remark: { textAlign: 'center', marginTop: 4 },
});
