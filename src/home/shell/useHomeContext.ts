import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { getBranch, listAcademicYears } from '../../records/branchActions';
import { checkPayzappEnabled, getConfiguredMenuList, getInstitute } from '../../records/instituteActions';
import { getBankBrand, getForumSid, getNotificationCount, getNotificationList } from '../../records/userActions';
import { createSession, getSession } from '../../services/session';
import { recordOrNull } from '../../store/appAction';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { getBranchId, getInstituteId } from '../../util/getters';
import type { StudentRecord } from '../../util/records';
import { ROLE_PARENT, ROLE_STUDENT, ROLE_TEACHER } from '../../util/roles';
import { getParentDetails, listStudents } from '../../records/parentActions';
import { getStudentDetails, setStudentDetails } from '../../records/studentActions';
import { getTeacherDetails } from '../../records/teacherActions';
import {
  getBranchUIConfig,
  getConsumerUIConfig,
  getFeeUIConfig,
  getFilterUIConfig,
  getGlobalUIConfig,
  getPaymentUIConfig,
} from '../../records/uiConfigActions';

type Id = string | number;

// The services take the ids as the records hold them; a missing one goes as the empty text.
const idOf = (id: Id | null | undefined): Id => id ?? '';

const selectRecords = (state: RootState) => ({
  studentDetails: state.student.studentDetails,
  parentDetails: state.parent.parentDetails,
  studentsList: state.parent.studentsList,
  teacherDetails: state.teacher.teacherDetails,
  consentTerms: state.branch.consentTerms,
});

const personalId = (student: StudentRecord | null | undefined): unknown => student?.personal_details?.id;

/**
 * The child to select when the parent's children list arrives: the one already selected while it is
 * still in the list (its fresh record), else the first.
 */
function childToSelect(list: StudentRecord[], selected: StudentRecord | null): StudentRecord {
  const selectedId = personalId(selected);
  const same = selectedId === undefined || selectedId === null ? undefined : list.find((entry) => personalId(entry) === selectedId);
  return same ?? list[0];
}

/** Whether the session says the terms are not accepted yet; a record without `authentication` misses nothing. */
async function consentMissing(): Promise<boolean> {
  const record = await getSession();
  return record?.authentication?.isConsentAccepted === 'N';
}

export interface HomeContext {
  /** The session says the terms are not accepted: the consent question is to be asked. */
  consentAsked: boolean;
  /** The question was answered (or put off); the next reload of the context asks again while it is missing. */
  consentAnswered: () => void;
}

/**
 * Loads the signed-in user's context into the store: at once the own record (a parent's children too),
 * the forum sign-in and the notifications; then, for each record that arrives, its institute, branch,
 * configuration, menus and academic years. Every later screen relies on it.
 */
export function useHomeContext(role: unknown): HomeContext {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { studentDetails, parentDetails, studentsList, teacherDetails, consentTerms } = useConnectToStore(selectRecords);
  const [consentAsked, setConsentAsked] = useState(false);

  // At once: the own record, the forum sign-in and the notifications.
  useEffect(() => {
    if (role === ROLE_STUDENT) {
      dispatch(getStudentDetails());
    } else if (role === ROLE_PARENT) {
      dispatch(getParentDetails());
      dispatch(listStudents());
    } else if (role === ROLE_TEACHER) {
      dispatch(getTeacherDetails());
    }
    void getSession().then((record) => {
      const forumProfile = record?.authentication?.forumProfile;
      if (forumProfile) dispatch(getForumSid({ username: forumProfile.login, user_password: forumProfile.password }));
    });
    dispatch(getNotificationCount());
    dispatch(getNotificationList());
  }, [dispatch, role]);

  // At first and whenever the own record or the selected student changes: the context of that record.
  // The fetch flags are read from the store as they are now, not as last drawn.
  useEffect(() => {
    const isParent = role === ROLE_PARENT;
    const isTeacher = role === ROLE_TEACHER;
    const studentInstitute = idOf(getInstituteId(studentDetails));
    const studentBranch = idOf(getBranchId(studentDetails));

    if (isParent && !studentDetails && parentDetails) {
      dispatch(getInstitute(idOf(parentDetails.instituteId)));
      dispatch(getBranch(idOf(parentDetails.branchId)));
      dispatch(getBankBrand(idOf(parentDetails.branchId)));
    }
    if (studentDetails) {
      dispatch(getInstitute(studentInstitute));
      dispatch(getBranch(studentBranch));
      dispatch(getBankBrand(studentBranch));
    }
    if (isTeacher && teacherDetails) {
      dispatch(getInstitute(idOf(teacherDetails.instituteId)));
      dispatch(getBranch(idOf(teacherDetails.branch_id)));
    }

    // A parent's own ids win over the selected child's for the configuration and the menus.
    let instituteId: Id = '';
    let branchId: Id = '';
    if (studentDetails) {
      instituteId = studentInstitute;
      branchId = studentBranch;
    }
    if (parentDetails) {
      instituteId = idOf(parentDetails.instituteId);
      branchId = idOf(parentDetails.branchId);
    }
    if (teacherDetails) {
      instituteId = idOf(teacherDetails.instituteId);
      branchId = idOf(teacherDetails.branch_id);
    }

    const { uiConfig, branch: branchState } = store.getState();
    // Not while a fetch of the lists is still out: its reply would only be asked for twice.
    if (
      (Boolean(studentDetails) || Boolean(teacherDetails) || (isParent && Boolean(parentDetails))) &&
      !uiConfig.fetchingGlobalScreenConfig &&
      !uiConfig.fetchingConsumerScreenConfig
    ) {
      dispatch(getGlobalUIConfig(instituteId, branchId));
      dispatch(getConsumerUIConfig(instituteId, branchId));
      dispatch(getBranchUIConfig(instituteId, branchId));
      dispatch(getFilterUIConfig(instituteId, branchId));
      dispatch(getFeeUIConfig(instituteId, branchId));
      dispatch(getPaymentUIConfig(instituteId, branchId));
    }

    if (studentDetails || (isParent && parentDetails)) dispatch(getConfiguredMenuList(instituteId, branchId));
    if (isTeacher && teacherDetails) dispatch(getConfiguredMenuList(instituteId, branchId));

    if (!branchState.listAcademicYears) {
      if (studentDetails) dispatch(listAcademicYears(studentBranch));
      if (isParent && !studentDetails && parentDetails) dispatch(listAcademicYears(idOf(parentDetails.branchId)));
      if (isTeacher && teacherDetails) dispatch(listAcademicYears(idOf(teacherDetails.branch_id)));
    }

    if (studentDetails) dispatch(checkPayzappEnabled(studentInstitute));

    let closed = false;
    void consentMissing().then((missing) => {
      if (missing && !closed) setConsentAsked(true);
    });
    return () => {
      closed = true;
    };
  }, [dispatch, store, role, studentDetails, parentDetails, teacherDetails]);

  // A new children list keeps the chosen child, or selects the first.
  useEffect(() => {
    if (studentsList.length === 0) return;
    dispatch(setStudentDetails(childToSelect(studentsList, store.getState().student.studentDetails)));
  }, [dispatch, store, studentsList]);

  // A successful consent reply marks the stored session as accepted; any other reply leaves it at "N".
  useEffect(() => {
    if (recordOrNull(consentTerms)?.status !== 'success') return;
    void getSession().then((record) => {
      // Signed out meanwhile, or nothing to mark: no session is written.
      if (!record?.authentication) return;
      return createSession({ ...record, authentication: { ...record.authentication, isConsentAccepted: 'Y' } });
    });
  }, [consentTerms]);

  const consentAnswered = useCallback(() => setConsentAsked(false), []);
  return { consentAsked, consentAnswered };
}
