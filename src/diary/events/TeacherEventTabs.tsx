import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GroupOption } from '../../communication/circulars/AddForm';
import { FloatingAddButton } from '../../communication/circulars/FloatingAddButton';
import { useFormDraft } from '../../communication/circulars/useFormDraft';
import { listOrEmpty } from '../../store/appAction';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { isRecord } from '../../store/valueTests';
import { Popup } from '../../ui/Popup';
import { ZTabView, type TabConfig } from '../../ui/ZTabView';
import type { PickedFile } from '../../util/attachments';
import type { TeacherRecord } from '../../util/records';
import { statusRecordOf, textOf } from '../diaryFields';
import { AddFormEvents } from './AddFormEvents';
import { resetEventData, teacherSentEvent } from './eventActions';
import { completeEventRecord, eventSaveForm, type EventFormValues, type EventSaveRecord } from './eventSaveRecord';
import { loadTeacherEvents } from './teacherEventLoads';
import { TeacherReceivedEvents } from './TeacherReceivedEvents';
import { TeacherSentEvents } from './TeacherSentEvents';

const TABS: readonly TabConfig[] = [
  { key: 'Received Events', title: 'Received', component: () => <TeacherReceivedEvents /> },
  { key: 'Sent Events', title: 'Sent', component: () => <TeacherSentEvents /> },
];

const connectToStore = (state: RootState) => ({
  teacherDetails: state.teacher.teacherDetails as TeacherRecord | null,
  groups: state.teacher.groups as unknown,
  academicYearId: state.branch.currentAcademicYear?.id,
  sentStatus: state.event.sentStatus,
});

/** "Select Groups" (no group), then the teacher's groups as the service lists them. */
function groupOptions(groups: unknown): GroupOption[] {
  const own = listOrEmpty(groups)
    .filter(isRecord)
    .map((group) => ({ name: textOf(group.name), id: typeof group.id === 'string' || typeof group.id === 'number' ? group.id : null }));
  return [{ name: 'Select Groups', id: null }, ...own];
}

/**
 * A teacher's events: the received and sent tabs, the "+" that opens the event form, and the
 * popup that reports a send. What was sent comes back in the form until the service accepts it.
 */
export function TeacherEventTabs() {
  const dispatch = useAppDispatch();
  const { teacherDetails, groups, academicYearId, sentStatus } = useConnectToStore(connectToStore);
  const [formShown, setFormShown] = useState(false);
  const { draft, send, dropDraft } = useFormDraft<EventFormValues>();

  const reload = useCallback(() => loadTeacherEvents(dispatch, teacherDetails), [dispatch, teacherDetails]);
  useFocusEffect(reload);

  const outcome = statusRecordOf(sentStatus);
  const succeeded = outcome?.status === 'success';
  // An accepted event needs no draft any more; any other answer keeps it for the next opening.
  if (succeeded && draft !== undefined) dropDraft();

  const onClickSave = (record: EventSaveRecord, files: PickedFile[], values: EventFormValues) => {
    if (!teacherDetails) return;
    const form = eventSaveForm(completeEventRecord(record, teacherDetails, academicYearId), files);
    if (send(values, () => dispatch(teacherSentEvent(form)))) setFormShown(false);
  };

  const closeResult = () => {
    dispatch(resetEventData());
    reload();
  };

  const groupChoices = useMemo(() => groupOptions(groups), [groups]);

  return (
    <View style={styles.screen}>
      <ZTabView tabsConfig={TABS} />
      <FloatingAddButton accessibilityLabel="New event" onPress={() => setFormShown(true)} />
      <Popup show={formShown} onlyBody closePopup={() => setFormShown(false)}>
        <AddFormEvents groups={groupChoices} onClickSave={onClickSave} initialValues={draft} />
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
