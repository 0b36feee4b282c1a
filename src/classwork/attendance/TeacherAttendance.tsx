/*
 * Draws the screen where a teacher picks a mode, a day and a class or group, then fetches students
 * to mark or downloads a report. The choices live in local state; the lists and the reply to a
 * send live in the store, so a dispatch fills the store and the selected values come back with the
 * next render. Whether the details popup is open is not stored: it follows from the fetched list,
 * the list last dealt with, the draft, the running send and the reply. Sending hides the details,
 * and closing the result dispatches the reset.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { recordsOrEmpty } from '../../store/appAction';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { ColorPalette } from '../../ui/ColorPalette';
import { Download } from '../../ui/Download';
import { Loader } from '../../ui/Loader';
import { Popup } from '../../ui/Popup';
import { ResultPopup } from '../../ui/ResultPopup';
import { Select } from '../../ui/Select';
import { ZButton } from '../../ui/ZButton';
import { ZText } from '../../ui/ZText';
import { dayjs } from '../../util/dayjs';
import { downloadFile } from '../../util/downloadFile';
import { StandardDivisionSelect, type StandardDivision } from '../../ui/StandardDivisionSelect';
import { choiceOf, NO_CHOICE } from '../../util/choice';
import type { AcademicYear, DivisionEntry, StandardEntry, TeacherRecord } from '../../util/records';
import { idOf, textOf } from '../../util/serverValues';
import { useSendOnce } from '../../util/useSendOnce';
import {
  getActiveYearByBranch,
  getFilteredStandard,
  getGroupByBranch,
  getStudentAttendanceByGroup,
  getStudentsForAttendance,
  resetAttendance,
} from './attendanceActions';
import { listChoicesMade, NO_CHOICES, type AttendanceChoices, type AttendanceMode } from './attendanceChoices';
import { AttendanceDateField } from './AttendanceDateField';
import { ATTENDANCE_TYPES, type AttendanceRow, type GroupEntry } from './attendanceRecords';
import { attendanceReportLink, type AttendanceReport } from './attendanceReportLink';
import { attendanceSend } from './attendanceSend';
import { ModeButtons } from './ModeButtons';
import { TeacherAttendanceDetails } from './TeacherAttendanceDetails';

/**
 * Declared outside the component, so the hook gets the same function on every render. The teacher
 * can be null, hence the optional reads of the ids below.
 */
const connectToStore = (state: RootState) => ({
  teacher: state.teacher.teacherDetails as TeacherRecord | null,
  showLoader: state.attendance.showLoader,
  activeYears: state.attendance.activeYears,
  filteredStandard: state.attendance.filteredStandard,
  groupByBranch: state.attendance.groupByBranch,
  getAttendanceList: state.attendance.getAttendanceList,
  markAttendanceStatus: state.attendance.markAttendanceStatus,
  markAttendanceMsg: state.attendance.markAttendanceMsg,
});


/**
 * A teacher takes attendance of a standard and division, or of a group, on a day; views and updates
 * the attendance recorded; and downloads the defaulter, annual and monthly reports.
 */
export function TeacherAttendance() {
  const dispatch = useAppDispatch();
  const picked = useConnectToStore(connectToStore);
  const { teacher, showLoader, getAttendanceList, markAttendanceStatus, markAttendanceMsg } = picked;
  const branchId = idOf(teacher?.branch_id);
  const userId = idOf(teacher?.userId);

  // While this is null the form and the action buttons stay hidden. Switching modes leaves the
  // choices as they are, so a class picked under one mode is still picked under another.
  const [mode, setMode] = useState<AttendanceMode | null>(null);
  const [choices, setChoices] = useState<AttendanceChoices>(NO_CHOICES);
  // The divisions handed over with the last class choice. They go back to the class picker as part
  // of its value and are not among the choices that a send or a report receives.
  const [divisionList, setDivisionList] = useState<readonly DivisionEntry[]>([]);
  // The initializer is a function, so the date is made once on mount and not on every render.
  const [day, setDay] = useState(() => new Date());
  // The fetched list whose details were closed or sent; the next reply is another list and opens them again.
  const [doneWithList, setDoneWithList] = useState<unknown[] | null>(null);
  // The rows as last sent: they come back into the list after a "fail" or a refusal, until a send succeeds.
  const [draft, setDraft] = useState<AttendanceRow[] | null>(null);
  // One call of each kind at a time, so a second tap cannot start a second one.
  const fetching = useSendOnce();
  const { sendOnce: sendMarks, sending } = useSendOnce();
  const downloading = useSendOnce();

  // Nothing loads until a branch is known; once the teacher arrives, the changed ids run this
  // again. The three requests start together and do not wait for one another.
  useEffect(() => {
    if (branchId === null) return;
    void dispatch(getActiveYearByBranch(branchId));
    void dispatch(getFilteredStandard(branchId, userId));
    void dispatch(getGroupByBranch(branchId));
  }, [branchId, userId, dispatch]);

  // Does nothing on mount: it returns a cleanup that dispatches the reset when the screen goes
  // away.
  useEffect(() => () => void dispatch(resetAttendance()), [dispatch]);

  const years = useMemo(
    () =>
      recordsOrEmpty<AcademicYear>(picked.activeYears).map((year) => ({
        id: idOf(year.id),
        name: `${textOf(year.fromDate)} - ${textOf(year.toDate)}`,
      })),
    [picked.activeYears],
  );
  const standards = useMemo(() => recordsOrEmpty<StandardEntry>(picked.filteredStandard), [picked.filteredStandard]);
  const groups = useMemo(() => recordsOrEmpty<GroupEntry>(picked.groupByBranch), [picked.groupByBranch]);
  const fetchedRows = useMemo(() => recordsOrEmpty<AttendanceRow>(getAttendanceList), [getAttendanceList]);

  // A mark's or an update's reply, whatever its status, until it is dealt with.
  const markReply = markAttendanceStatus === null ? null : { status: markAttendanceStatus, message: markAttendanceMsg };
  const resultShown = markReply !== null;
  // Lists are compared by reference, not by content. List A opens the details; sending or closing
  // stores A as done, so it stays shut; a later list B opens them even if its rows equal those of
  // A. An empty list opens nothing.
  const freshList = fetchedRows.length > 0 && getAttendanceList !== doneWithList;
  // A list just fetched; else the marks of a send that did not succeed, once its outcome is dealt with.
  const detailRows = freshList ? fetchedRows : !sending && !resultShown ? draft : null;

  const yearOffered = years.length > 0;
  const canFetch = listChoicesMade(choices, yearOffered);
  const type = choices.type;

  // Merges into the latest state, so two calls in one handler add up instead of the second undoing
  // the first.
  const choose = (changes: Partial<AttendanceChoices>) => setChoices((current) => ({ ...current, ...changes }));
  const chooseClass = ({ standard, division, divisions }: StandardDivision) => {
    choose({ standard, division });
    setDivisionList(divisions);
  };

  const fetchList = () => {
    if (!canFetch) return;
    // The dispatch is awaited so that this call stays pending until the action settles. A type id
    // other than the two below dispatches nothing.
    void fetching.sendOnce(async () => {
      if (type.id === 'SD') {
        await dispatch(getStudentsForAttendance(branchId, choices.standard.id, choices.division.id, dayjs(day).format('YYYY-MM-DD')));
      } else if (type.id === 'GC') {
        await dispatch(getStudentAttendanceByGroup(choices.group.id));
      }
    });
  };

  // Called by the details popup with its own marked copies of the rows. The mode and choices are
  // read from the current render, and attendanceSend turns them into the action to dispatch, or
  // null when there is nothing to send.
  const markStudentAttendance = (rows: AttendanceRow[]) => {
    const send = attendanceSend(mode, {
      branchId,
      choices,
      day: dayjs(day).format('YYYY-MM-DD'),
      rows,
      firstRowId: rows[0]?.id,
    });
    if (send === null) return;
    // The state below changes once the send has started. If another send is still running, the
    // return leaves the popup open with its marks. Otherwise the draft is kept and the fetched
    // list retired; after a "fail", closing the result leaves the draft as the rows to show, and
    // the details mount again from it.
    const started = sendMarks(() => dispatch(send));
    if (!started) return;
    setDraft(rows);
    setDoneWithList(getAttendanceList);
  };

  // Both steps are needed: retiring the list alone would let an older draft take its place and
  // keep the popup open. Marks not yet sent live in the details component and go with it.
  const closeDetails = () => {
    setDoneWithList(getAttendanceList);
    setDraft(null);
  };

  // After a success the form starts over for the next class; after any other answer the marks come back.
  const closeResult = (success: boolean) => {
    // The draft must go on success, or the marks just sent would open again once the reply is
    // cleared. Standard, division and group keep their values, but their pickers stay hidden until
    // a type is chosen.
    if (success) {
      choose({ academicYear: NO_CHOICE, type: NO_CHOICE });
      setDay(new Date());
      setDraft(null);
    }
    // Runs after either outcome. The result popup is driven by the store's status, so it stays up
    // until that status is null again.
    dispatch(resetAttendance());
  };

  // The three reports share one slot, so a second cannot start while the first is being fetched.
  // The report's name also names the file, so 'annual' is saved as annual.xlsx; without a link
  // nothing is downloaded.
  const download = (report: AttendanceReport) =>
    void downloading.sendOnce(async () => {
      const link = await attendanceReportLink(report, branchId, choices, dayjs(day));
      if (link) await downloadFile(link, `${report}.xlsx`);
    });

  // Picking a type clears the other type's choices: a group type empties standard and division,
  // and the class type empties the group. The report links, unlike Search and View, do not wait
  // for the list choices to be complete.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.form} contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
        <ZText fontSize="large" fontWeight="bold" fontcolor="primary">
          Attendance
        </ZText>
        <ModeButtons mode={mode} onChoose={setMode} />
        {mode === null ? null : (
          <>
            {yearOffered ? (
              <Select
                label="Academic year"
                placeholder="Academic year"
                items={years}
                keyName="name"
                value={choices.academicYear.label}
                onSelectItem={(year) => choose({ academicYear: { id: year.id, label: year.name } })}
              />
            ) : null}
            <AttendanceDateField day={day} onPick={setDay} />
            <Select
              label="Attendance Type"
              placeholder="Attendance Type"
              items={ATTENDANCE_TYPES}
              keyName="label"
              value={type.label}
              onSelectItem={(entry) =>
                entry.code === 'GC'
                  ? choose({ type: { id: 'GC', label: entry.label }, standard: NO_CHOICE, division: NO_CHOICE })
                  : choose({ type: { id: 'SD', label: entry.label }, group: NO_CHOICE })
              }
            />
            {type.label !== '' && type.id === 'SD' ? (
              <StandardDivisionSelect
                standardLabel="Standard/Course"
                standards={standards}
                value={{ standard: choices.standard, division: choices.division, divisions: divisionList }}
                onChange={chooseClass}
              />
            ) : null}
            {type.label !== '' && type.id === 'GC' && groups.length > 0 ? (
              <Select
                label="Group"
                placeholder="Group"
                items={groups}
                keyName="name"
                value={choices.group.label}
                onSelectItem={(group) => choose({ group: choiceOf(group) })}
              />
            ) : null}
          </>
        )}
      </ScrollView>

      <View style={styles.actions}>
        {mode === 'Take Attendance' ? (
          <ZButton title="Search" design="gradient" disabled={!canFetch} onPress={fetchList} />
        ) : null}
        {mode === 'View Attendance' ? (
          <>
            <ZButton title="View" design="gradient" disabled={!canFetch} onPress={fetchList} />
            <ReportLink title="DOWNLOAD DEFAULTER SUMMARY REPORT" onPress={() => download('defaulter')} />
          </>
        ) : null}
        {mode === 'Report Attendance' ? (
          <>
            <ReportLink title="DOWNLOAD ANNUAL SUMMARY REPORT" onPress={() => download('annual')} />
            <ReportLink title="DOWNLOAD MONTHLY SUMMARY REPORT" onPress={() => download('monthly')} />
          </>
        ) : null}
      </View>

      <Loader show={showLoader} />
      <Popup show={detailRows !== null} onlyBody label="Attendance details" closePopup={closeDetails}>
        {detailRows ? (
          <TeacherAttendanceDetails rows={detailRows} markStudentAttendance={markStudentAttendance} />
        ) : null}
      </Popup>
      <ResultPopup reply={markReply} onClose={closeResult} />
    </View>
  );
}

function ReportLink({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <View style={styles.report}>
      <Download downloadable={false} renderText textName={title} onClickDownload={onPress} />
    </View>
  );
}

/**
 * The form takes the height left over and scrolls within it, so the actions stay in place below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  form: { flex: 1 },
  formContent: { padding: 15 },
  actions: { paddingHorizontal: 15, paddingBottom: 20 },
  report: { marginTop: 14, alignItems: 'center' },
});
