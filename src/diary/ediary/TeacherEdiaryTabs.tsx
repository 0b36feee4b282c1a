/*
 * Joins a teacher's received and sent tabs with the form for a new entry. TeacherEntryTabs draws
 * the frame and calls back with a draft and a save function when it needs the form. A saved form
 * is checked for the teacher's ids, turned into a record and a request body, and handed to save
 * with a callback that dispatches it; the outcome comes back through sentStatus in the store.
 */
import { useCallback, useMemo } from 'react';

import type { ChoiceOption } from '../../compose/AddForm';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import type { TabConfig } from '../../ui/ZTabView';
import type { TeacherRecord } from '../../util/records';
import { isId } from '../../util/serverValues';
import { groupOptions } from '../groupOptions';
import { TeacherEntryTabs } from '../TeacherEntryTabs';
import { AddForm, type EdiarySave } from './AddForm';
import { resetEdiaryData, teacherSentEdiary } from './ediaryActions';
import { buildEdiaryRecord, categoryOptions, ediaryForm, type EdiaryFormValues } from './ediaryRecord';
import { reloadTeacherEdiary } from './reloadTeacherEdiary';
import { TeacherReceivedEdiary } from './TeacherReceivedEdiary';
import { TeacherSentEdiary } from './TeacherSentEdiary';

const IMPORTANCE: readonly ChoiceOption[] = [{ name: 'High' }, { name: 'Medium' }, { name: 'Low' }];

/**
 * Held outside the component, so each render passes on the same array and the same functions.
 */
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

/** A teacher's e-diary: the received and sent entries and the e-diary form. */
export function TeacherEdiaryTabs() {
  const dispatch = useAppDispatch();
  const { teacherDetails, groups, categoryList, sentStatus } = useConnectToStore(connectToStore);

  // Gets a new identity only when the teacher record changes, so an effect that depends on it runs
  // again for a new record but not on each render.
  const reload = useCallback(() => {
    reloadTeacherEdiary(dispatch, teacherDetails);
  }, [dispatch, teacherDetails]);

  const groupChoices = useMemo(() => groupOptions(groups), [groups]);
  const categories = useMemo(() => categoryOptions(categoryList), [categoryList]);

  return (
    <TeacherEntryTabs<EdiaryFormValues>
      tabs={TABS}
      addLabel="New ediary entry"
      sentStatus={sentStatus}
      reload={reload}
      resetSent={() => dispatch(resetEdiaryData())}
      form={(draft, save) => {
        // The arguments go by position, so their order must match EdiarySave.
        const onClickSave: EdiarySave = (title, description, importance, group, attachments, members, categoryId, date) => {
          const userId = teacherDetails?.userId;
          const branchId = teacherDetails?.branch_id;
          const instituteId = teacherDetails?.instituteId;
          // Without all three ids the save ends here: nothing is sent and no draft is handed on.
          if (!isId(userId) || !isId(branchId) || !isId(instituteId)) return;
          const values: EdiaryFormValues = { title, description, priority: importance, group, attachments, members, category: categoryId, date };
          const form = ediaryForm(buildEdiaryRecord(values), attachments);
          // The request is passed as a function, so it starts only when save calls it. The values
          // go along so that they can return as the draft after a failure.
          save(values, () => dispatch(teacherSentEdiary(userId, branchId, form, instituteId)));
        };
        return <AddForm groups={groupChoices} importance={IMPORTANCE} category={categories} onClickSave={onClickSave} initialValues={draft} />;
      }}
    />
  );
}
