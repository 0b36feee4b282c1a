/*
 * Starts the loads for the signed-in role and draws what they leave in the store. The first
 * showing asks for a teacher's staff and notices; the first showing and each later change of the
 * selected student also start banners, dues, circulars and the redirect check. Results are not
 * passed along by the load functions: they return through the store, are picked out by
 * `connectToStore` and go to `DashboardMenu`. A pull repeats the loads for the role but not the
 * redirect check.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { UserContext } from '../../records/UserContext';
import { getBanner } from '../../records/instituteActions';
import { getCirculars, getReceivedCircular } from '../../communication/circularActions';
import { getDues } from '../../fees/feeActions';
import { getSession } from '../../services/session';
import { settings } from '../../services/settings';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { Loader } from '../../ui/Loader';
import { pullControl } from '../../ui/lists/pullControl';
import { usePullRefresh } from '../../ui/lists/usePullRefresh';
import { getBranchName } from '../../util/getters';
import { ROLE_TEACHER } from '../../util/roles';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import { buildBannerList } from './dashboardBanners';
import { DashboardMenu } from './DashboardMenu';
import { getTeacherByBranchId } from '../../records/teacherActions';

const connectToStore = (state: RootState) => ({
  instituteLoader: state.institute.showLoader,
  circularLoader: state.circular.showLoader === true,
  paymentLoader: state.payment.showLoader,
  teacherLoader: state.teacher.showLoader,
  bannerList: state.institute.bannerList,
  payzappEnabled: state.institute.payzappEnabled,
  duesList: state.payment.duesList,
  circularsList: state.circular.circularsList,
  receivedCirculars: state.circular.receivedCirculars,
  currentAcademicYear: state.branch.currentAcademicYear,
  staffList: state.teacher.staffList,
  teacherDetails: state.teacher.teacherDetails,
  branch: state.branch.branch,
});

/** A first or last name that marks a test profile, whatever its letter case. */
const namesATest = (part: unknown): boolean => part != null && String(part).toLowerCase().includes('test');

/** The home tab: banners, the way to the fees, the latest circulars and, for teachers, the staff. */
export function Dashboard() {
  const context = useContext(UserContext);
  // A context value that is not text counts as no role, and the screen then behaves as for a
  // non-teacher.
  const role = typeof context === 'string' ? context : null;
  const isTeacher = role === ROLE_TEACHER;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const {
    instituteLoader,
    circularLoader,
    paymentLoader,
    teacherLoader,
    bannerList,
    payzappEnabled,
    duesList,
    circularsList,
    receivedCirculars,
    currentAcademicYear,
    staffList,
    teacherDetails,
    branch,
  } = useConnectToStore(connectToStore);
  const { student: studentDetails, studentId, userId, branchId: studentBranchId, instituteId } = useSelectedStudent();
  // A pull shows the indicator until one of these changes, or until every reload it started has ended.
  const watched = [studentDetails, duesList, circularsList, receivedCirculars];
  // The values of `watched` at the last pull. It starts empty, and `every` on an empty list is
  // true, so before a pull only `pull.refreshing` decides.
  const [pulledAt, setPulledAt] = useState<unknown[]>([]);

  // Resolves without a request when there is no student or an id is missing, so a pull can wait
  // for it in either case.
  const loadBanners = async () => {
    if (studentDetails && studentBranchId !== null && instituteId !== null) await dispatch(getBanner(studentBranchId));
  };

  const loadDues = async () => {
    // The year may be absent, and `!= null` covers both undefined and null, so no dues are asked
    // for without a year.
    const academicYearId = currentAcademicYear?.id;
    if (studentDetails && studentId !== null && academicYearId != null) await dispatch(getDues(studentId, academicYearId));
  };

  // Both requests start at once, and the returned promise lasts until both have ended, which a
  // pull relies on.
  const loadForTeacher = () => {
    const branchId = teacherDetails?.branch_id ?? '';
    return Promise.all([dispatch(getTeacherByBranchId(branchId)), dispatch(getReceivedCircular(branchId))]);
  };

  const checkRedirects = async () => {
    const session = await getSession();
    const loginCount = session?.authentication?.loginCount;
    // The count may be a number or text: 1 and "1" both parse to 1. The return keeps a first
    // sign-in with a test name from also navigating to the profile.
    if (loginCount != null && parseInt(String(loginCount), 10) === 1) {
      navigation.navigate('ChangePassword');
      return;
    }
    const personal = studentDetails?.personal_details;
    // The id is turned into text because the setting is compared strictly: the number 8794 would
    // not equal "8794".
    if (branch && personal && String(branch.id) === settings.strictProfileBranchId) {
      if (namesATest(personal.first_name) || namesATest(personal.last_name)) {
        navigation.navigate('ProfileEdit', { parentAccoundData: null });
      }
    }
  };

  // Effect events read the latest values without being dependencies, so the effects below run on
  // mount and on a new `studentDetails`, and not whenever a list or the year changes.
  const onFirstShowing = useEffectEvent(() => {
    if (isTeacher && teacherDetails) void loadForTeacher();
  });
  const onStudentChange = useEffectEvent(() => {
    void loadBanners();
    void loadDues();
    void dispatch(getCirculars());
    void checkRedirects();
  });

  useEffect(() => {
    onFirstShowing();
  }, []);
  // Also on the first showing; a parent switching children starts it again.
  useEffect(() => {
    onStudentChange();
  }, [studentDetails]);

  // The indicator also ends after a failed reload, which leaves the lists as they were.
  const pull = usePullRefresh(() => {
    setPulledAt(watched);
    if (isTeacher && teacherDetails) return loadForTeacher();
    return Promise.all([loadBanners(), loadDues(), dispatch(getCirculars())]);
  });
  // Compared by identity. If a reload puts a new circulars list in the store, the third comparison
  // fails and the indicator ends, even while the dues are still on their way. Staff is not
  // watched, so a new staff list alone does not end it.
  const refreshing = pull.refreshing && pulledAt.every((value, index) => value === watched[index]);

  return (
    <View style={styles.screen}>
      <Loader show={instituteLoader || circularLoader || paymentLoader || teacherLoader} />
      {instituteLoader ? null : (
        <ScrollView refreshControl={pullControl({ ...pull, refreshing })}>
          <DashboardMenu
            bannerLists={buildBannerList(bannerList, payzappEnabled)}
            circularList={isTeacher ? receivedCirculars : circularsList}
            userId={userId}
            branchName={getBranchName(studentDetails) ?? undefined}
            role={role}
            staffList={staffList}
          />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
