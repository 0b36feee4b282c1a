/*
 * Keeps a teacher's circulars up to date and sends new ones from a popup form. Each focus
 * dispatches the loads of both lists and the groups; the tabs take no props and read their lists
 * from the store themselves. A save turns the form's values into a notice form and dispatches it,
 * and the reply comes back as sentStatus, which both ends the draft and feeds the result popup.
 * Closing that popup resets the circular data and loads everything again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getGroups } from '../../records/teacherActions';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { isRecord } from '../../store/valueTests';
import { Popup } from '../../ui/Popup';
import { ResultPopup } from '../../ui/ResultPopup';
import { ZTabView, type TabConfig } from '../../ui/ZTabView';
import type { PickedFile } from '../../util/attachments';
import type { TeacherRecord } from '../../util/records';
import { getReceivedCircular, getSentCircular, resetCircularData, teacherSentCircular } from '../circularActions';
import { AddForm, type AddFormValues, type ChoiceOption, type GroupValue } from '../../compose/AddForm';
import { sendOutcome } from '../../util/replyOutcome';
import { FloatingAddButton } from '../../compose/FloatingAddButton';
import { groupOptions } from '../../compose/groupOptions';
import type { MemberRecord } from '../../compose/memberSearch';
import { buildNoticeRecord, noticeForm } from '../../compose/noticeRecord';
import { TeacherReceivedCircular } from './TeacherReceivedCircular';
import { TeacherSentCircular } from './TeacherSentCircular';
import { useFormDraft } from '../../compose/useFormDraft';

const PRIORITIES: readonly ChoiceOption[] = [{ name: 'High' }, { name: 'Medium' }, { name: 'Low' }];
const CATEGORIES: readonly ChoiceOption[] = [{ name: 'News' }, { name: 'Alert' }];

/**
 * Built once at module level, so every render hands ZTabView the same array and the same tab
 * elements.
 */
const TABS: readonly TabConfig[] = [
  { key: 'Received Circular', title: 'Received', component: <TeacherReceivedCircular /> },
  { key: 'Sent Circular', title: 'Sent', component: <TeacherSentCircular /> },
];

/**
 * The groups and the academic year are typed unknown here, so they have to be checked or converted
 * before use, as isRecord and groupOptions do below.
 */
const connectToStore = (state: RootState) => ({
  groups: state.teacher.groups as unknown,
  teacherDetails: state.teacher.teacherDetails as TeacherRecord | null,
  currentAcademicYear: state.branch.currentAcademicYear as unknown,
  sentStatus: state.circular.sentStatus,
});

/**
 * A teacher's circulars: the received and sent tabs, the "+" that opens the circular form, and the
 * popup that reports a send. What was sent comes back in the form until the service accepts it.
 */
export function TeacherCircularTabs() {
  const dispatch = useAppDispatch();
  const { groups, teacherDetails, currentAcademicYear, sentStatus } = useConnectToStore(connectToStore);
  const [formShown, setFormShown] = useState(false);
  const { draft, send, dropDraft } = useFormDraft<AddFormValues>();
  const branchId = teacherDetails?.branch_id;

  const reload = useCallback(() => {
    // Nothing loads until the teacher's record and its branch id are in the store. Both are
    // dependencies, so their arrival makes a new callback and useFocusEffect runs it while the
    // screen has focus.
    if (!teacherDetails || branchId === undefined) return;
    void dispatch(getReceivedCircular(branchId));
    void dispatch(getSentCircular(branchId));
    void dispatch(getGroups());
  }, [dispatch, teacherDetails, branchId]);

  useFocusEffect(reload);

  // An accepted circular needs no draft any more; any other answer keeps it for the next opening.
  if (sendOutcome(sentStatus)?.success && draft !== undefined) dropDraft();

  const onClickSave = (
    title: string,
    description: string,
    priority: string,
    group: GroupValue,
    attachments: PickedFile[],
    members: MemberRecord[],
    category: string,
  ) => {
    // Without the teacher's record a save sends nothing and leaves the popup open.
    if (!teacherDetails) return;
    const values: AddFormValues = { title, description, priority, group, attachments, members, category };
    const academicYearId = isRecord(currentAcademicYear) ? currentAcademicYear.id : undefined;
    const form = noticeForm(buildNoticeRecord(values, teacherDetails, academicYearId), attachments);
    // The popup closes only when send returns a truthy value. The values go in beside the dispatch
    // because they are what the form gets back as initialValues.
    if (send(values, () => dispatch(teacherSentCircular(form)))) setFormShown(false);
  };

  // Runs after a refused send as well as an accepted one; the save itself starts no reload, so
  // this is where the lists are fetched again.
  const closeResult = () => {
    dispatch(resetCircularData());
    reload();
  };

  const options = useMemo(() => groupOptions(groups), [groups]);

  return (
    <View style={styles.screen}>
      <ZTabView tabsConfig={TABS} />
      <FloatingAddButton accessibilityLabel="New circular" onPress={() => setFormShown(true)} />
      <Popup show={formShown} onlyBody label="New circular" closePopup={() => setFormShown(false)}>
        <AddForm groups={options} priority={PRIORITIES} category={CATEGORIES} onClickSave={onClickSave} initialValues={draft} />
      </Popup>
      <ResultPopup reply={sentStatus} onClose={closeResult} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
