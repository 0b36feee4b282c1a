import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Linking, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { useStore } from 'react-redux';

import { UserContext } from '../../app/UserContext';
import { getBranch, listAcademicYears, setTermsAndConditions } from '../../auth/branchActions';
import { checkPayzappEnabled, getConfiguredMenuList, getInstitute } from '../../auth/instituteActions';
import { getBankBrand, getForumSid, getNotificationCount, getNotificationList } from '../../auth/userActions';
import { createSession, getSession } from '../../services/session';
import { settings } from '../../services/settings';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { ColorPalette } from '../../ui/ColorPalette';
import { Loader } from '../../ui/Loader';
import { ZCheckbox } from '../../ui/ZCheckbox';
import { ZText } from '../../ui/ZText';
import { getBranchId, getInstituteId } from '../../util/getters';
import { ROLE_PARENT, ROLE_STUDENT, ROLE_TEACHER } from '../../util/roles';
import { BottomNavigation, bottomTabInputs } from '../tabs/BottomNavigation';
import { pushTapTarget } from './notificationTargets';
import { getParentDetails, listStudents } from '../records/parentActions';
import { listenForPushTaps } from './pushTaps';
import { getStudentDetails, setStudentDetails } from '../records/studentActions';
import { getTeacherDetails } from '../records/teacherActions';
import { TermsAndConditionPopup } from './TermsAndConditionPopup';
import {
  getBranchUIConfig,
  getConsumerUIConfig,
  getFeeUIConfig,
  getFilterUIConfig,
  getGlobalUIConfig,
  getPaymentUIConfig,
} from '../records/uiConfigActions';

type Id = string | number;
type AnyRecord = Record<string, any>;

const connectToStore = (state: RootState) => ({
  studentDetails: state.student.studentDetails,
  parentDetails: state.parent.parentDetails,
  studentsList: state.parent.studentsList,
  teacherDetails: state.teacher.teacherDetails,
  institute: state.institute.institute,
  configuredMenuList: state.institute.configuredMenuList,
  branch: state.branch.branch,
  currentAcademicYear: state.branch.currentAcademicYear,
  consentTerms: state.branch.consentTerms,
  showLoader:
    state.institute.showLoader || state.uiConfig.showPageLoader || state.student.showLoader || state.branch.showLoader,
});

const studentInstitute = (student: AnyRecord): Id => getInstituteId(student) ?? '';
const studentBranch = (student: AnyRecord): Id => getBranchId(student) ?? '';

const personalId = (student: AnyRecord | null | undefined): unknown => student?.personal_details?.id;

/**
 * The child to select when the parent's children list arrives: the one already selected while it is
 * still in the list (its fresh record), else the first.
 */
function childToSelect(list: AnyRecord[], selected: AnyRecord | null | undefined): AnyRecord {
  const selectedId = personalId(selected);
  const same = selectedId === undefined || selectedId === null ? undefined : list.find((entry) => personalId(entry) === selectedId);
  return same ?? list[0];
}

/**
 * Whose consent is recorded: a teacher's own record; otherwise the selected student (the student
 * user, or a parent's chosen child); a parent's own record only while no child is selected.
 */
function consentingUserId(
  role: unknown,
  student: AnyRecord | null,
  parent: AnyRecord | null,
  teacher: AnyRecord | null,
): Id | undefined {
  if (role === ROLE_TEACHER && teacher) return teacher.userId;
  if (student?.user_id !== undefined && student?.user_id !== null) return student.user_id;
  if (role === ROLE_PARENT && parent) return parent.user_id;
  return undefined;
}

/** Whether the session says the terms are not accepted yet; a record without `authentication` misses nothing. */
async function consentMissing(): Promise<boolean> {
  const record = await getSession();
  return record?.authentication?.isConsentAccepted === 'N';
}

/**
 * The signed-in home. It loads the user's context into the store (the own record first, then, for
 * that record, the institute, branch, configuration, menus and academic years), shows the tabs once
 * that context is complete, follows tapped push notifications and asks for the terms consent.
 */
export function AppHome() {
  const role = useContext(UserContext);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {
    studentDetails,
    parentDetails,
    studentsList,
    teacherDetails,
    institute,
    configuredMenuList,
    branch,
    currentAcademicYear,
    consentTerms,
    showLoader,
  } = useConnectToStore(connectToStore);
  const [consentOpen, setConsentOpen] = useState(false);
  const [consentTicked, setConsentTicked] = useState(false);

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

  // While this screen lives, a tapped push notification opens the screen of its kind.
  useEffect(
    () =>
      listenForPushTaps((content) => {
        const target = pushTapTarget(content);
        // A route already in the stack is gone back to, not opened a second time (the home route above all).
        if (target) navigation.navigate(target.route, target.params, { pop: true });
      }),
    [navigation],
  );

  // At first and whenever the own record or the selected student changes: the context of that record.
  // The fetch flags are read from the store as they are now, not as last drawn.
  useEffect(() => {
    const isParent = role === ROLE_PARENT;
    const isTeacher = role === ROLE_TEACHER;

    if (isParent && !studentDetails && parentDetails) {
      dispatch(getInstitute(parentDetails.instituteId));
      dispatch(getBranch(parentDetails.branchId));
      dispatch(getBankBrand(parentDetails.branchId));
    }
    if (studentDetails) {
      dispatch(getInstitute(studentInstitute(studentDetails)));
      dispatch(getBranch(studentBranch(studentDetails)));
      dispatch(getBankBrand(studentBranch(studentDetails)));
    }
    if (isTeacher && teacherDetails) {
      dispatch(getInstitute(teacherDetails.instituteId));
      dispatch(getBranch(teacherDetails.branch_id));
    }

    // A parent's own ids win over the selected child's for the configuration and the menus.
    let instituteId: Id = '';
    let branchId: Id = '';
    if (studentDetails) {
      instituteId = studentInstitute(studentDetails);
      branchId = studentBranch(studentDetails);
    }
    if (parentDetails) {
      instituteId = parentDetails.instituteId;
      branchId = parentDetails.branchId;
    }
    if (teacherDetails) {
      instituteId = teacherDetails.instituteId;
      branchId = teacherDetails.branch_id;
    }

    const { uiConfig, branch: branchState } = store.getState();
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
      if (studentDetails) dispatch(listAcademicYears(studentBranch(studentDetails)));
      if (isParent && !studentDetails && parentDetails) dispatch(listAcademicYears(parentDetails.branchId));
      if (isTeacher && teacherDetails) dispatch(listAcademicYears(teacherDetails.branch_id));
    }

    if (studentDetails) dispatch(checkPayzappEnabled(studentInstitute(studentDetails)));

    let closed = false;
    void consentMissing().then((missing) => {
      if (missing && !closed) setConsentOpen(true);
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

  // A successful consent reply marks the stored session as accepted.
  useEffect(() => {
    if (!consentTerms) return;
    void getSession().then((record) => {
      // Signed out meanwhile, or nothing to mark: no session is written.
      if (!record?.authentication || consentTerms.status !== 'success') return;
      return createSession({ ...record, authentication: { ...record.authentication, isConsentAccepted: 'Y' } });
    });
  }, [consentTerms]);

  const acceptTerms = () => {
    const userId = consentingUserId(role, studentDetails, parentDetails, teacherDetails);
    if (consentTicked && userId !== undefined && userId !== null) dispatch(setTermsAndConditions(true, userId));
    setConsentOpen(false);
  };

  const hasRecord =
    Boolean(studentDetails) ||
    (role === ROLE_PARENT && Boolean(parentDetails)) ||
    (role === ROLE_TEACHER && Boolean(teacherDetails));
  const showTabs =
    hasRecord &&
    Array.isArray(configuredMenuList?.menus) &&
    configuredMenuList.menus.length > 0 &&
    Boolean(institute) &&
    Boolean(branch) &&
    Boolean(currentAcademicYear);

  return (
    <View style={styles.screen}>
      <Loader show={showLoader} />
      {showTabs ? <BottomNavigation {...bottomTabInputs(branch)} /> : null}
      <TermsAndConditionPopup
        show={consentOpen}
        isModal
        header="Terms and Conditions"
        button
        disabled={!consentTicked}
        onPressButton={acceptTerms}
      >
        <ZCheckbox
          size={18}
          checked={consentTicked}
          onPress={() => setConsentTicked((ticked) => !ticked)}
          accessibilityLabel="By logging in,you agree to our Terms of Service and Privacy Policy"
          title={
            <ZText fontSize="small" style={styles.consentText}>
              <ZText fontSize="small" style={styles.grey}>
                By logging in,you agree to our
              </ZText>
              <ZText
                fontSize="small"
                fontcolor="primary"
                accessibilityRole="link"
                onPress={(event) => openPage(event, settings.termsUrl)}
              >
                {' Terms of Service'}
              </ZText>
              <ZText fontSize="small" style={styles.grey}>
                {' and'}
              </ZText>
              <ZText
                fontSize="small"
                fontcolor="primary"
                accessibilityRole="link"
                onPress={(event) => openPage(event, settings.privacyUrl)}
              >
                {' Privacy Policy'}
              </ZText>
            </ZText>
          }
        />
      </TermsAndConditionPopup>
    </View>
  );
}

/** Opens a page in the system's browser; the tap on a link does not also tick the box around it. */
function openPage(event: GestureResponderEvent, url: string) {
  event?.stopPropagation?.();
  Linking.openURL(url).catch((error: unknown) => console.log("Couldn't load page", error));
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  consentText: { flexShrink: 1, marginLeft: 10 },
  grey: { color: ColorPalette.grey1Color },
});
