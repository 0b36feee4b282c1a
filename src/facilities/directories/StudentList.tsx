/*
 * Lets a teacher choose year, standard and division in a filter popup and lists the students of
 * the resulting report. Opening the screen loads the standards; Submit builds a request from the
 * choices, remembers it and closes the popup. The reply comes back through the student slice and
 * goes to PeopleList, whose pull repeats the remembered request and whose filter icon toggles the
 * popup. The choices live in this component and not in the popup, so they are still there when it
 * opens again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getStandardList, getStudentReport, resetStudentData } from '../../records/studentActions';
import { recordOrNull, recordsOrEmpty } from '../../store/appAction';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { Loader } from '../../ui/Loader';
import { Popup } from '../../ui/Popup';
import { Select } from '../../ui/Select';
import { NO_STANDARD_DIVISION, StandardDivisionSelect, type StandardDivision } from '../../ui/StandardDivisionSelect';
import { ZButton } from '../../ui/ZButton';
import { choiceOf, NO_CHOICE, type Choice } from '../../util/choice';
import type { StandardEntry } from '../../util/records';
import { textOf } from '../../util/serverValues';
import type { FacilityScreenProps } from '../facilityRoutes';
import type { StudentReportEntry } from './directoryRecords';
import { PeopleList } from './PeopleList';

const connectToStore = (state: RootState) => ({
  showLoader: state.student.showLoader,
  standardList: state.student.standardList as StandardEntry[],
  studentReport: state.student.studentReport,
  academicYears: state.branch.academicYears,
  teacher: state.teacher.teacherDetails,
});

const mobile = (entry: StudentReportEntry): unknown => entry.mobile;

/** The report request: the three choices (null where none) and the teacher, in the order the service reads them. */
export function reportRequest(
  year: Choice,
  classes: StandardDivision,
  teacher: { branch_id?: unknown; userId?: unknown },
): Record<string, unknown> {
  // With year 31, standard 55 and division 551 chosen, those ids go out as they are, while branch
  // and teacher are sent as text, such as '1001' and '5002'.
  return {
    academicYearId: year.id,
    branchId: textOf(teacher.branch_id),
    divisionId: classes.division.id,
    standardId: classes.standard.id,
    teacherUserId: textOf(teacher.userId),
  };
}

/** Route "StudentList": the students of a year, standard and division of the teacher's branch. */
export function StudentList({ navigation }: FacilityScreenProps<'StudentList'>) {
  const dispatch = useAppDispatch();
  const { showLoader, standardList, studentReport, academicYears, teacher } = useConnectToStore(connectToStore);
  // Starts open, since the choices have to be submitted before this screen asks for a report.
  const [filterShown, setFilterShown] = useState(true);
  const [year, setYear] = useState<Choice>(NO_CHOICE);
  const [classes, setClasses] = useState<StandardDivision>(NO_STANDARD_DIVISION);
  // A ref, as changing it needs no new render. It holds what was last submitted, so choices
  // changed in the popup without Submit do not affect a pull.
  const lastRequest = useRef<Record<string, unknown> | null>(null);

  useEffect(() => {
    // The request needs both ids, so a record lacking either one sends nothing.
    if (teacher && teacher.branch_id !== undefined && teacher.userId !== undefined) {
      void dispatch(getStandardList(teacher.branch_id, teacher.userId));
    }
    return () => void dispatch(resetStudentData());
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A choice left open does not stop the request and goes out as null; only a missing teacher
  // does, and then the popup stays open too.
  const submit = () => {
    if (!teacher) return;
    const request = reportRequest(year, classes, teacher);
    lastRequest.current = request;
    setFilterShown(false);
    void dispatch(getStudentReport(request));
  };

  // A pull asks for the same report again.
  const reload = useCallback(() => (lastRequest.current ? dispatch(getStudentReport(lastRequest.current)) : undefined), [dispatch]);

  // Select shows the name field, so the two dates are joined into one text: '2026-04-01 -
  // 2027-03-31' for year 31.
  const years = recordsOrEmpty(academicYears).map((entry) => ({ id: entry.id, name: `${textOf(entry.fromDate)} - ${textOf(entry.toDate)}` }));
  // While this is null PeopleList is not mounted and the loader is drawn here instead; with a
  // report, showLoader is handed to the list.
  const report = recordOrNull(studentReport);
  const standards = Array.isArray(standardList) ? standardList : [];

  return (
    <View style={styles.screen}>
      {report ? (
        <PeopleList<StudentReportEntry>
          entries={recordsOrEmpty<StudentReportEntry>(report.studentReport)}
          loading={showLoader}
          contact={mobile}
          emptyText="No Student list "
          onRefresh={reload}
          onPressFilter={() => setFilterShown((shown) => !shown)}
          onOpen={(entry) => navigation.navigate('StudentDetails', { student: entry })}
        />
      ) : (
        <Loader show={showLoader} />
      )}
      <Popup show={filterShown} onlyBody header="Student Filter" closePopup={() => setFilterShown(false)}>
        <ScrollView contentContainerStyle={styles.filter} keyboardShouldPersistTaps="handled">
          {years.length > 0 ? (
            <Select
              label="Academic year"
              placeholder="Academic year"
              items={years}
              keyName="name"
              value={year.label}
              onSelectItem={(entry) => setYear(choiceOf(entry))}
            />
          ) : null}
          <StandardDivisionSelect standards={standards} value={classes} onChange={setClasses} />
          <ZButton title="Submit" design="gradient" style={styles.submit} onPress={submit} />
        </ScrollView>
      </Popup>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  filter: { paddingHorizontal: 10, paddingBottom: 24, gap: 8 },
  submit: { marginTop: 16 },
});
