import { useContext, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { UserContext } from '../../app/UserContext';
import type { HomeScreenProps } from '../../home/homeRoutes';
import { getGroups } from '../../home/records/teacherActions';
import { listOrEmpty } from '../../store/appAction';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import { isRecord } from '../../store/valueTests';
import type { RootState } from '../../store/types';
import { ColorPalette } from '../../ui/ColorPalette';
import { Popup } from '../../ui/Popup';
import { ZTabView, type TabConfig } from '../../ui/ZTabView';
import { ZText } from '../../ui/ZText';
import type { TeacherRecord } from '../../util/records';
import { ROLE_TEACHER } from '../../util/roles';
import { getReceivedAssignments, getSentAssignments, resetAssignmentData, teacherSentAssignment } from './assignmentActions';
import { isId } from './assignmentRecords';
import { Assignment } from './families/Assignment';
import {
  AssignmentSendForm,
  type AssignmentSendFormProps,
  type GroupChoice,
  type PriorityChoice,
  type SaveAssignment,
} from './teachers/assignmentSendForm';
import { assignmentSendForm, assignmentSendRecord } from './teachers/assignmentSendRequest';
import { TeacherAssignmentTab } from './teachers/TeacherAssignmentTab';
import { CLOSED_POPUP, useOutcomePopup } from './useOutcomePopup';

const PRIORITIES: readonly PriorityChoice[] = [{ name: 'High' }, { name: 'Medium' }, { name: 'Low' }];
const NO_GROUP: GroupChoice = { name: 'Select Groups', id: null };
const FALLBACK_FAILURE = 'Ooops, something went wrong at our end';

const FAMILY_TABS: readonly TabConfig[] = [{ key: 'assignments', title: 'Assignments', component: () => <Assignment /> }];
const TEACHER_TABS: readonly TabConfig[] = [
  { key: 'received', title: 'Received', component: () => <TeacherAssignmentTab kind="received" /> },
  { key: 'sent', title: 'Sent', component: () => <TeacherAssignmentTab kind="sent" /> },
];

const connectToStore = (state: RootState) => ({
  teacherDetails: state.teacher.teacherDetails as TeacherRecord | null,
  groups: state.teacher.groups as unknown,
  academicYearId: state.branch.currentAcademicYear?.id,
  sentAssignmentStatus: state.assignment.sentAssignmentStatus,
});

export type AssignmentTabViewProps = HomeScreenProps<'Assignments'> & {
  /** The teachers' send form; the one plugged into the seam when not given. */
  sendForm?: ComponentType<AssignmentSendFormProps> | null;
};

/**
 * "Assignments" for every role: the families' list, or a teacher's received and sent assignments
 * with "+" for a new one. A teacher's unsent assignment is kept until a send of it succeeds.
 */
export function AssignmentTabView({ sendForm }: AssignmentTabViewProps) {
  const context = useContext(UserContext);
  const isTeacher = context === ROLE_TEACHER;
  const dispatch = useAppDispatch();
  const { teacherDetails, groups, academicYearId, sentAssignmentStatus } = useConnectToStore(connectToStore);
  const SendForm = sendForm === undefined ? AssignmentSendForm : sendForm;

  const [formShown, setFormShown] = useState(false);
  const [draft, setDraft] = useState<unknown>(undefined);
  const sending = useRef(false);

  const branchId = teacherDetails?.branch_id;
  useEffect(() => {
    if (!isTeacher || !isId(branchId)) return;
    void dispatch(getGroups());
    void dispatch(getReceivedAssignments(branchId));
    void dispatch(getSentAssignments(branchId));
  }, [dispatch, isTeacher, branchId]);

  // Leaving clears the outcomes and records of the slice, whatever the role.
  useEffect(() => () => void dispatch(resetAssignmentData()), [dispatch]);

  // A success lets go of the draft that was sent; any other status says why it was not sent.
  const [popup, setPopup] = useOutcomePopup(sentAssignmentStatus, (read) => {
    if (read.success) setDraft(undefined);
    return { showPopup: true, isSuccess: read.success, msg: read.success || read.message !== '' ? read.message : FALLBACK_FAILURE };
  });

  const groupChoices = useMemo(
    () => [NO_GROUP, ...listOrEmpty(groups).filter(isRecord).map((group) => group as unknown as GroupChoice)],
    [groups],
  );

  const save: SaveAssignment = (title, description, priority, group, documents, members) => {
    if (sending.current || !teacherDetails) return;
    sending.current = true;
    const record = assignmentSendRecord({ title, description, priority, group, documents, members }, teacherDetails, academicYearId);
    void dispatch(teacherSentAssignment(assignmentSendForm(record, documents))).finally(() => {
      sending.current = false;
    });
    // The popup closes at once; the draft stays until the send succeeds.
    setFormShown(false);
  };

  const closeOutcome = () => {
    dispatch(resetAssignmentData());
    setPopup(CLOSED_POPUP);
  };

  if (!isTeacher) {
    return (
      <View style={styles.screen}>
        <ZTabView tabsConfig={FAMILY_TABS} />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <ZTabView tabsConfig={TEACHER_TABS} />
      {SendForm ? (
        <Pressable accessibilityRole="button" accessibilityLabel="New Assignment" onPress={() => setFormShown(true)} style={styles.add}>
          <ZText fontSize="large" fontWeight="bold" fontcolor="white">
            +
          </ZText>
        </Pressable>
      ) : null}
      {SendForm ? (
        <Popup show={formShown} onlyBody closePopup={() => setFormShown(false)}>
          <SendForm groups={groupChoices} priority={PRIORITIES} draft={draft} onDraftChange={setDraft} onClickSave={save} />
        </Popup>
      ) : null}
      <Popup
        show={popup.showPopup}
        success={popup.isSuccess}
        title={popup.msg}
        buttonText="Okay"
        onClickButton={closeOutcome}
        closePopup={() => setPopup((shown) => ({ ...shown, showPopup: false }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f5f9' },
  add: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.secondaryColor,
    elevation: 4,
  },
});
