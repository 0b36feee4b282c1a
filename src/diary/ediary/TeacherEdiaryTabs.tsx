import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChoiceOption, GroupOption } from '../../communication/circulars/AddForm';
import { FloatingAddButton } from '../../communication/circulars/FloatingAddButton';
import type { MemberRecord } from '../../communication/circulars/memberSearch';
import { useFormDraft } from '../../communication/circulars/useFormDraft';
import { listOrEmpty } from '../../store/appAction';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { isRecord } from '../../store/valueTests';
import { Popup } from '../../ui/Popup';
import { ZTabView, type TabConfig } from '../../ui/ZTabView';
import type { PickedFile } from '../../util/attachments';
import type { TeacherRecord } from '../../util/records';
import { isId } from '../../util/serverValues';
import { statusRecordOf, textOf } from '../diaryFields';
import { AddForm } from './AddForm';
import { resetEdiaryData, teacherSentEdiary } from './ediaryActions';
import { buildEdiaryRecord, categoryOptions, ediaryForm, type EdiaryFormValues } from './ediaryRecord';
import { reloadTeacherEdiary } from './reloadTeacherEdiary';
import { TeacherReceivedEdiary } from './TeacherReceivedEdiary';
import { TeacherSentEdiary } from './TeacherSentEdiary';

const IMPORTANCE: readonly ChoiceOption[] = [{ name: 'High' }, { name: 'Medium' }, { name: 'Low' }];

const TABS: readonly TabConfig[] = [
  { key: 'Received Ediary', title: 'Received', component: () => <TeacherReceivedEdiary /> },
  { key: 'Sent Ediary', title: 'Sent', component: () => <TeacherSentEdiary /> },
];

const connectToStore = (state: RootState) => ({
  teacherDetails: state.teacher.teacherDetails as TeacherRecord | null,
  groups: state.teacher.groups as unknown,
  categoryList: state.ediary.categoryList,
  sentStatus: state.ediary.sentStatus,
});

/** "Select Groups" (no group), then the teacher's groups as the service lists them. */
function groupOptions(groups: unknown): GroupOption[] {
  const own = listOrEmpty(groups)
    .filter(isRecord)
    .map((group) => ({ name: textOf(group.name), id: typeof group.id === 'string' || typeof group.id === 'number' ? group.id : null }));
  return [{ name: 'Select Groups', id: null }, ...own];
}

/**
 * A teacher's e-diary: the received and sent tabs, the "+" that opens the e-diary form, and the
 * popup that reports a send. What was sent comes back in the form until the service accepts it.
 */
export function TeacherEdiaryTabs() {
  const dispatch = useAppDispatch();
  const { teacherDetails, groups, categoryList, sentStatus } = useConnectToStore(connectToStore);
  const [formShown, setFormShown] = useState(false);
  const { draft, send, dropDraft } = useFormDraft<EdiaryFormValues>();

  const reload = useCallback(() => {
    reloadTeacherEdiary(dispatch, teacherDetails);
  }, [dispatch, teacherDetails]);
  useFocusEffect(reload);

  const outcome = statusRecordOf(sentStatus);
  const succeeded = outcome?.status === 'success';
  // An accepted entry needs no draft any more; any other answer keeps it for the next opening.
  if (succeeded && draft !== undefined) dropDraft();

  const onClickSave = (
    title: string,
    description: string,
    importance: string,
    group: string | number | null,
    attachments: PickedFile[],
    members: MemberRecord[],
    categoryId: string,
    date: string,
  ) => {
    const userId = teacherDetails?.userId;
    const branchId = teacherDetails?.branch_id;
    const instituteId = teacherDetails?.instituteId;
    if (!isId(userId) || !isId(branchId) || !isId(instituteId)) return;
    const values: EdiaryFormValues = { title, description, priority: importance, group, attachments, members, category: categoryId, date };
    const form = ediaryForm(buildEdiaryRecord(values), attachments);
    if (send(values, () => dispatch(teacherSentEdiary(userId, branchId, form, instituteId)))) setFormShown(false);
  };

  const closeResult = () => {
    dispatch(resetEdiaryData());
    reload();
  };

  const groupChoices = useMemo(() => groupOptions(groups), [groups]);
  const categories = useMemo(() => categoryOptions(categoryList), [categoryList]);

  return (
    <View style={styles.screen}>
      <ZTabView tabsConfig={TABS} />
      <FloatingAddButton accessibilityLabel="New ediary entry" onPress={() => setFormShown(true)} />
      <Popup show={formShown} onlyBody closePopup={() => setFormShown(false)}>
        <AddForm groups={groupChoices} importance={IMPORTANCE} category={categories} onClickSave={onClickSave} initialValues={draft} />
      </Popup>
      <Popup
        show={succeeded}
        success
        title={outcome?.message}
        buttonText="Okay"
        onClickButton={closeResult}
        closePopup={closeResult}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
