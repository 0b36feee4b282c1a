import { useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserContext } from '../../records/UserContext';
import { AddForm, type AddFormSave, type AddFormValues, type ChoiceOption } from '../../compose/AddForm';
import { FloatingAddButton } from '../../compose/FloatingAddButton';
import { groupOptions } from '../../compose/groupOptions';
import { buildNoticeRecord, noticeForm } from '../../compose/noticeRecord';
import { useFormDraft } from '../../compose/useFormDraft';
import { getGroups } from '../../records/teacherActions';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { Popup } from '../../ui/Popup';
import { ResultPopup } from '../../ui/ResultPopup';
import { ZTabView, type TabConfig } from '../../ui/ZTabView';
import type { TeacherRecord } from '../../util/records';
import { ROLE_TEACHER } from '../../util/roles';
import { sendOutcome } from '../../util/replyOutcome';
import { isId } from '../../util/serverValues';
import { useFreshReply } from '../../util/useFreshReply';
import { getReceivedAssignments, getSentAssignments, resetAssignmentData, teacherSentAssignment } from './assignmentActions';
import { Assignment } from './families/Assignment';
import { TeacherAssignmentTab } from './teachers/TeacherAssignmentTab';

const PRIORITIES: readonly ChoiceOption[] = [{ name: 'High' }, { name: 'Medium' }, { name: 'Low' }];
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

/**
 * "Assignments" for every role: the families' list, or a teacher's received and sent assignments
 * with "+" for a new one, written in the circulars' form. What was sent comes back in the form
 * until a send of it succeeds.
 */
export function AssignmentTabView() {
  const context = useContext(UserContext);
  const isTeacher = context === ROLE_TEACHER;
  const dispatch = useAppDispatch();
  const { teacherDetails, groups, academicYearId, sentAssignmentStatus } = useConnectToStore(connectToStore);
  const [formShown, setFormShown] = useState(false);
  const { draft, send, dropDraft } = useFormDraft<AddFormValues>();

  const branchId = teacherDetails?.branch_id;
  useEffect(() => {
    if (!isTeacher || !isId(branchId)) return;
    void dispatch(getGroups());
    void dispatch(getReceivedAssignments(branchId));
    void dispatch(getSentAssignments(branchId));
  }, [dispatch, isTeacher, branchId]);

  // Leaving clears the outcomes and records of the slice, whatever the role.
  useEffect(() => () => void dispatch(resetAssignmentData()), [dispatch]);

  // A success lets go of the draft that was sent; any other answer keeps it and says why.
  if (sendOutcome(sentAssignmentStatus)?.success && draft !== undefined) dropDraft();
  const [outcome, dismissOutcome] = useFreshReply(sentAssignmentStatus);

  const options = useMemo(() => groupOptions(groups), [groups]);

  const onClickSave: AddFormSave = (title, description, priority, group, attachments, members) => {
    if (!teacherDetails) return;
    // The form has no category choice: every assignment goes out as one.
    const values: AddFormValues = { title, description, priority, group, attachments, members, category: 'assignment' };
    const form = noticeForm(buildNoticeRecord(values, teacherDetails, academicYearId), attachments);
    // The popup closes at once; the draft stays until the send succeeds.
    if (send(values, () => dispatch(teacherSentAssignment(form)))) setFormShown(false);
  };

  const closeOutcome = () => {
    dispatch(resetAssignmentData());
    dismissOutcome();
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
      <FloatingAddButton accessibilityLabel="New assignment" onPress={() => setFormShown(true)} />
      <Popup show={formShown} onlyBody label="New assignment" closePopup={() => setFormShown(false)}>
        <AddForm groups={options} priority={PRIORITIES} onClickSave={onClickSave} initialValues={draft} />
      </Popup>
      <ResultPopup reply={outcome} onClose={dismissOutcome} onOkay={closeOutcome} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f5f9' },
});
