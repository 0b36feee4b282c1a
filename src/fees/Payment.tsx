/*
 * Loads and shows the fees of one academic year, and decides which tabs, picker and popup appear.
 * Dispatched actions put their replies in the payment state, connectToStore reads them back, and
 * each tab depends on whether its list has entries. The shown year drives the loading: a new year
 * object, even one with the same id, sets off a fresh load and drops the selection made on the old
 * one. Applying an additional-fee group is a sequence of awaited steps that reads the store again
 * between them, because each step changes it.
 */
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AcademicYear } from '../util/records';
import type { HomeScreenProps } from '../navigation/homeRoutes';
import { getRole } from '../services/session';
import { useAppDispatch, useConnectToStore } from '../store/hooks';
import type { RootState } from '../store/types';
import { Loader } from '../ui/Loader';
import { pullControl } from '../ui/lists/pullControl';
import { usePullRefresh } from '../ui/lists/usePullRefresh';
import { Screen } from '../ui/Screen';
import { Select } from '../ui/Select';
import { ZTabView, type TabConfig } from '../ui/ZTabView';
import { downloadFile } from '../util/downloadFile';
import { ROLE_PARENT } from '../util/roles';
import { useSelectedStudent } from '../util/useSelectedStudent';
import { useSendOnce } from '../util/useSendOnce';
import { AdditionalFees } from './additional/AdditionalFees';
import { applicationFor, feeIdsOfGroup, scheduleToRemove } from './additional/additionalFeeRules';
import { PaymentDues } from './dues/PaymentDues';
import { startDraft, type DuesDraft } from './dues/duesDraft';
import { usePaymentStart } from './dues/usePaymentStart';
import { bothLoaded, isHidden } from './feeConfig';
import {
  applyAdditionalFees,
  applyFirstTimeAdditionalFees,
  deleteAdditionalFees,
  getAdditionalFees,
  getDues,
  getFeeInfo,
  getSiDetail,
  getUpiMandate,
  resetPaymentStatus,
} from './feeActions';
import { FeeInfoPopup } from './FeeInfoPopup';
import type { DueRecord, FeeInfoRecord } from './feeRecords';
import { UpiMandate } from './mandates/UpiMandate';
import { PaymentsPaid } from './paid/PaymentsPaid';
import { feeReceiptFileName, feeReceiptLink } from './receiptLinks';
import { StandingInstruction } from './standing/StandingInstruction';

/**
 * Compared by identity, not by id. The id is null only while the store has no current year, and
 * nothing is loaded for it then.
 */
interface ChosenYear {
  id: AcademicYear['id'] | null;
  label: string;
}

interface HideFlags {
  academicYear: boolean;
  paidDate: boolean;
  dueDate: boolean;
}

/**
 * Also serves as the key when a year is picked, since the Select hands back only the label.
 */
const yearLabel = (year: AcademicYear): string => `${year.fromDate} - ${year.toDate}`;
const chosen = (year: AcademicYear): ChosenYear => ({ id: year.id, label: yearLabel(year) });
/**
 * A text has a length too: 'No dues' would pass the length test with 7, so the array check is what
 * keeps such a reply from producing tabs.
 */
const hasEntries = (list: readonly unknown[] | null | undefined): boolean => Array.isArray(list) && list.length > 0;

const connectToStore = (state: RootState) => ({
  showLoader: state.payment.showLoader,
  duesList: state.payment.duesList,
  feeInfo: state.payment.feeInfo,
  upiDetails: state.payment.upiDetails,
  siDetails: state.payment.siDetails,
  parentDetails: state.parent.parentDetails,
  academicYears: state.branch.academicYears,
  currentAcademicYear: state.branch.currentAcademicYear,
  branch: state.branch.branch as Record<string, unknown> | null,
  uiPaymentConfigLabel: state.uiConfig.uiPaymentConfigLabel,
  feeScreenConfig: state.uiConfig.feeScreenConfig,
});

/** "Payments": the dues of the chosen academic year and everything paid, applied or mandated for the student. */
export function Payment({ navigation, route }: HomeScreenProps<'Payments'>) {
  const dispatch = useAppDispatch();
  // Needed by applyGroup, which must see the state as it is after each dispatch; the values read
  // below belong to one draw.
  const store = useStore<RootState>();
  const {
    showLoader,
    duesList,
    feeInfo,
    upiDetails,
    siDetails,
    parentDetails,
    academicYears,
    currentAcademicYear,
    branch,
    uiPaymentConfigLabel,
    feeScreenConfig,
  } = useConnectToStore(connectToStore);
  const { student: studentDetails, studentId, userId, branchId } = useSelectedStudent();

  // Null means not read yet, and holds back the additional fees. A session without a role gives an
  // empty string, which counts as read.
  const [role, setRole] = useState<string | null>(null);
  // The year the parent picked, for as long as the store's current year stays the one it was picked under;
  // otherwise the current year. A pull-down picks the current year anew, which loads it again.
  const [pick, setPick] = useState<{ under: AcademicYear | null; year: ChosenYear } | null>(null);
  // The memo keeps one object for as long as the store's current year is the same. Without it each
  // draw would make a new year, and the effect on year would load without end.
  const current = useMemo<ChosenYear>(
    () => (currentAcademicYear ? chosen(currentAcademicYear) : { id: null, label: '' }),
    [currentAcademicYear],
  );
  // The check is by reference, so a replaced current year ends the pick even if its id is the
  // same.
  const year = pick && pick.under === currentAcademicYear ? pick.year : current;
  const pickYear = (picked: AcademicYear) => setPick({ under: currentAcademicYear, year: chosen(picked) });

  // The selection on the unpaid dues of the shown year; it outlives failed sends and redraws of the tab.
  const [draft, setDraft] = useState<{ year: ChosenYear; draft: DuesDraft } | null>(null);
  const selectedDue = route.params?.selectedDue ?? null;
  // A draft counts only for the year object it was made under. After a pull-down the object is
  // new, and the selection starts again from the due passed in the route, if there is one.
  const duesDraft = draft && draft.year === year ? draft.draft : startDraft(selectedDue);

  // Until both configurations are loaded every flag is false, so nothing is hidden. The due date's
  // flag comes from a different configuration than the other two.
  const flagsLoaded = bothLoaded(uiPaymentConfigLabel, feeScreenConfig);
  const hide: HideFlags = {
    academicYear: flagsLoaded && isHidden('academicYear', uiPaymentConfigLabel),
    paidDate: flagsLoaded && isHidden('paidDate', uiPaymentConfigLabel),
    dueDate: flagsLoaded && isHidden('dueDate', feeScreenConfig),
  };

  // The draft is dropped before leaving, so a parent who comes back does not find the dues just
  // sent still selected.
  const { start } = usePaymentStart((params) => {
    setDraft(null);
    navigation.navigate('OnlinePayment', params);
  });

  // The role of the stored session, once; the calls and links take the token from the session themselves.
  useEffect(() => {
    // The role may arrive after the screen is gone; the flag then keeps it from being set.
    let live = true;
    void getRole().then((stored) => {
      if (live) setRole(stored ?? '');
    });
    return () => {
      live = false;
    };
  }, []);

  // A parent without a selected student gets the fees of the parent's own branch, and a selected
  // student those of the student's branch. Any other role without a student loads nothing.
  const loadAdditionalFees = () => {
    if (role === null) return;
    if (role === ROLE_PARENT && !studentDetails) void dispatch(getAdditionalFees(parentDetails?.branchId));
    else if (studentDetails) void dispatch(getAdditionalFees(branchId));
  };

  const loadDues = () => {
    // A branch that lists every child's dues is asked without a student.
    const flag = branch?.showAllStudentDetailsOnUserDashboard;
    // The student is named only when the flag has a value other than 'Y'. With 'N' and student
    // 7001 the request carries 7001; with 'Y', or while the branch is not loaded, it carries no
    // student.
    const oneStudent = studentDetails && flag !== undefined && flag !== null && flag !== 'Y';
    // The promise is returned so that applyGroup can wait for the reload.
    return dispatch(getDues(oneStudent ? studentId : undefined, year.id));
  };

  // The requests go out side by side and none waits for another. Mandates and standing
  // instructions do not depend on the year, but are refreshed along with it.
  const loadYear = () => {
    void loadDues();
    loadAdditionalFees();
    if (studentDetails) {
      void dispatch(getUpiMandate(userId));
      void dispatch(getSiDetail(studentId));
    }
  };

  // Both loaders are new functions on each draw. As effect events they read the latest student,
  // branch and role without being dependencies, which would otherwise load again on every draw.
  const onYearChosen = useEffectEvent(loadYear);
  const onRoleRead = useEffectEvent(loadAdditionalFees);

  useEffect(() => {
    // Skipped while there is no current year; its arrival replaces the year object and runs this
    // again.
    if (year.id !== null && year.id !== undefined) onYearChosen();
  }, [year]);

  // The year's load may run before the role is read and then leaves out the additional fees; this
  // makes up for it.
  useEffect(() => {
    onRoleRead();
  }, [role]);

  // The effect itself does nothing; its clean-up resets the payment status when the screen is
  // left.
  useEffect(() => () => void dispatch(resetPaymentStatus()), [dispatch]);

  // Works through a new year object: with year 30 shown it returns to 31, and with 31 already
  // shown it still loads 31 again. Without a current year it does nothing.
  const refresh = () => {
    if (currentAcademicYear) pickYear(currentAcademicYear);
  };

  const downloadReceipt = async (info: FeeInfoRecord) => {
    const link = await feeReceiptLink(info.dueObject.fee_schedule_id, info.paymentId, year.id);
    // No link means no download. The file is named after the fee.
    if (link) await downloadFile(link, feeReceiptFileName(info.feeHeadName));
  };

  // Applying an additional-fee group: the other group's unpaid schedule goes first, then the group's
  // fees are sent and the dues reload. Held here, as the tab is drawn afresh while it runs.
  const { sendOnce: applyOnce } = useSendOnce();
  const applyGroup = (group: string) =>
    applyOnce(async () => {
      // Null when no unpaid schedule of another group has to go, which selects the first-time
      // action below instead of a removal.
      const schedule = scheduleToRemove(store.getState().payment.duesList, group);
      await dispatch(schedule === null ? applyFirstTimeAdditionalFees() : deleteAdditionalFees(schedule));
      // Not set after a failed removal, so the run ends here with nothing applied and nothing
      // reloaded.
      if (!store.getState().payment.otherAdditionalFeesDeleted) return;
      const feesList = feeIdsOfGroup(store.getState().payment.additionalFees, group);
      // A schedule was removed: the dues have changed even when the group has nothing to apply.
      if (feesList.length === 0 && schedule === null) return;
      // For schedule 70016 and an empty list only the sending is skipped, and the dues are still
      // reloaded. For a null schedule and [9101] the fee is sent without any removal.
      if (feesList.length > 0) {
        await dispatch(applyAdditionalFees(applicationFor(store.getState().student.studentDetails, feesList)));
      }
      // Whether it worked or not, the dues may have changed: the removed schedule is gone either way.
      await loadDues();
      loadAdditionalFees();
    });

  // The reload shows the full-window loader at once, so the pull indicator never stays.
  const pull = usePullRefresh(refresh);
  const showMoreInfo = (due: DueRecord) => void dispatch(getFeeInfo(due));

  const tabs: TabConfig[] = [];
  // The three dues tabs stand or fall together, by the whole list rather than by what is unpaid.
  // The order of the pushes is the order of the tabs.
  if (hasEntries(duesList)) {
    tabs.push(
      {
        key: 'unpaid',
        title: 'Unpaid',
        // The changed draft is stored together with the shown year, so that the comparison above
        // can tell whether it still applies.
        component: () => (
          <PaymentDues
            draft={duesDraft}
            onDraftChange={(changed) => setDraft({ year, draft: changed })}
            onSubmit={(dues) => void start(dues)}
            onClickMoreInfo={showMoreInfo}
            onRefresh={refresh}
          />
        ),
      },
      {
        key: 'paid',
        title: 'Paid',
        component: () => <PaymentsPaid onClickMoreInfo={showMoreInfo} onRefresh={refresh} />,
      },
      {
        key: 'additional',
        title: 'Additional Fees',
        component: () => <AdditionalFees onApplyGroup={(group) => void applyGroup(group)} onRefresh={refresh} />,
      },
    );
  }
  if (hasEntries(upiDetails)) {
    tabs.push({ key: 'upi', title: 'UPI Mandate', component: () => <UpiMandate onRefresh={refresh} /> });
  }
  if (hasEntries(siDetails)) {
    tabs.push({
      key: 'si',
      title: 'Standing Instruction',
      component: () => <StandingInstruction onRefresh={refresh} />,
    });
  }

  const years = academicYears ?? [];
  const picker =
    years.length > 1 && !hide.academicYear ? (
      <Select
        label="Academic year"
        value={year.label}
        items={years.map(yearLabel)}
        onSelectItem={(label) => {
          // Searched by label in the whole list, so a place in a narrowed list never matters. A
          // label that matches no year changes nothing.
          const picked = years.find((candidate) => yearLabel(candidate) === label);
          if (picked) pickYear(picked);
        }}
      />
    ) : null;

  // The loader takes the place of tabs and picker alike. Without tabs a pull-down and the picker
  // remain, so a failed load can be repeated or another year tried. The popup stands outside this
  // choice and depends on feeInfo instead.
  return (
    <View style={styles.screen}>
      {showLoader ? (
        <Loader show />
      ) : tabs.length > 0 ? (
        <Screen style={styles.content}>
          {picker}
          <ZTabView tabsConfig={tabs} scroll />
        </Screen>
      ) : (
        <ScrollView refreshControl={pullControl(pull)} contentContainerStyle={styles.empty}>
          <Screen>{picker}</Screen>
        </ScrollView>
      )}
      <FeeInfoPopup
        feeInfo={feeInfo}
        hideDueDate={hide.dueDate}
        hidePaidDate={hide.paidDate}
        onClose={() => dispatch(resetPaymentStatus())}
        onDownloadReceipt={downloadReceipt}
      />
    </View>
  );
}

/**
 * The flexGrow on the empty content stretches it to the height of the scroll view, instead of
 * leaving it as tall as the picker.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { flex: 1, marginTop: 10 },
  empty: { flexGrow: 1 },
});
