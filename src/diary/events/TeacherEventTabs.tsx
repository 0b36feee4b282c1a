/*
 * Hosts a teacher's received and sent event lists together with the form for a new event, and
 * turns a saved form into a request. The store supplies the teacher, the groups, the academic year
 * and the outcome of a send, which go to `TeacherEntryTabs` as props and callbacks. On a save, the
 * form's record is completed with the teacher's data, packed with its files and dispatched through
 * `save`; the reply comes back as `sentStatus`.
 */
import { useCallback, useMemo } from 'react';

import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import type { TabConfig } from '../../ui/ZTabView';
import type { PickedFile } from '../../util/attachments';
import type { TeacherRecord } from '../../util/records';
import { groupOptions } from '../groupOptions';
import { TeacherEntryTabs } from '../TeacherEntryTabs';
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

/** A teacher's events: the received and sent events and the event form. */
export function TeacherEventTabs() {
  const dispatch = useAppDispatch();
  const { teacherDetails, groups, academicYearId, sentStatus } = useConnectToStore(connectToStore);

  // Recreated when the teacher record changes, so a later load uses the new branch. Without a
  // usable branch id `loadTeacherEvents` returns before it dispatches anything.
  const reload = useCallback(() => loadTeacherEvents(dispatch, teacherDetails), [dispatch, teacherDetails]);

  const groupChoices = useMemo(() => groupOptions(groups), [groups]);

  return (
    <TeacherEntryTabs<EventFormValues>
      tabs={TABS}
      addLabel="New event"
      sentStatus={sentStatus}
      reload={reload}
      resetSent={() => dispatch(resetEventData())}
      form={(draft, save) => {
        const onClickSave = (record: EventSaveRecord, files: PickedFile[], values: EventFormValues) => {
          // Without a teacher record there is no branch, sender or institute to complete the event
          // with, so neither `save` nor the dispatch runs.
          if (!teacherDetails) return;
          const form = eventSaveForm(completeEventRecord(record, teacherDetails, academicYearId), files);
          // The send is handed over as a function, so `save` decides when it starts and receives
          // the form's values beside it.
          save(values, () => dispatch(teacherSentEvent(form)));
        };
        return <AddFormEvents groups={groupChoices} onClickSave={onClickSave} initialValues={draft} />;
      }}
    />
  );
}
