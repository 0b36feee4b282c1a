/*
 * Shows a student's performance reports as cards and lets each one be downloaded. Opening or
 * pulling dispatches the request; the reply lands in the user slice, and the screen reads it back
 * from there, so a list from an earlier visit can show while a new one loads. The slice's content
 * is treated as unchecked data: it is narrowed to records once, and each card then copes with
 * missing or odd fields by itself.
 */
import { StyleSheet, View } from 'react-native';

import { getPerformance } from '../../records/userActions';
import { path } from '../../services/paths';
import { downloadReciept } from '../../services/linkBuilders';
import { recordsOrEmpty } from '../../store/appAction';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { Card } from '../../ui/Card';
import { Download } from '../../ui/Download';
import { EmptyState } from '../../ui/lists/EmptyState';
import { ListFrame } from '../../ui/lists/ListFrame';
import { usePullRefresh } from '../../ui/lists/usePullRefresh';
import { ZText } from '../../ui/ZText';
import { formatDate } from '../../util/dayjs';
import { isId, type Id } from '../../util/serverValues';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import { NO_DATA_PICTURE } from '../noDataPicture';
import { reportName } from './reportName';

/**
 * Sent to the server as the `report-type` of the list request.
 */
const PERFORMANCE_REPORT = 'performance_report';
/** Every report is saved under this one name. */
const REPORT_FILE_NAME = 'Download_Report.pdf';

/**
 * The fields are optional or `unknown` because they come from the server as they are. Each is
 * checked where it is used: the id by `isId`, the link by `reportName`, the date by `formatDate`.
 */
interface PerformanceReport {
  id?: Id | null;
  reportLink?: unknown;
  createdAt?: unknown;
  [field: string]: unknown;
}

/**
 * The cast to `unknown` makes the component narrow the list before it can use it.
 */
const connectToStore = (state: RootState) => ({
  showPageLoader: state.user.showPageLoader,
  performanceDetail: state.user.performanceDetail as unknown,
  currentAcademicYear: state.branch.currentAcademicYear,
});

/**
 * Reports without a usable id are keyed by position, so the third one in the list gets "report-2".
 * Such a key follows the place in the list, not the report.
 */
const keyOf = (report: PerformanceReport, index: number) => (isId(report.id) ? String(report.id) : `report-${index}`);

/**
 * The download address is built from the id, so a report without one still shows its name and date
 * but offers no button.
 */
function ReportCard({ report }: { report: PerformanceReport }) {
  return (
    <Card style={styles.card}>
      <View style={styles.row}>
        <ZText fontWeight="bold" fontcolor="primary" style={styles.name}>
          {reportName(report.reportLink)}
        </ZText>
        {isId(report.id) ? (
          <Download onlyIcon url={downloadReciept(path`/performance/download?reportId=${report.id}`)} filename={REPORT_FILE_NAME} />
        ) : null}
      </View>
      <ZText fontSize="small" fontcolor="greyDark">
        {formatDate(report.createdAt, 'DD-MM-YYYY')}
      </ZText>
    </Card>
  );
}

/** The performance reports of the selected student in the current academic year, each to save as a PDF. */
export function PerformanceReports() {
  const dispatch = useAppDispatch();
  const { showPageLoader, performanceDetail, currentAcademicYear } = useConnectToStore(connectToStore);
  const { studentId } = useSelectedStudent();
  const academicYearId = currentAcademicYear?.id;
  // The list is asked for when the screen opens and on a pull, for the student selected then; the
  // indicator shows for both and ends with the call, a failed one too.
  const pull = usePullRefresh(
    () => {
      // Without a current academic year there is nothing to ask for, so no request is sent,
      // neither on opening nor on a pull.
      if (!isId(academicYearId)) return undefined;
      // The promise is returned so that the pull can tell when the call has ended. With no student
      // selected `studentId` is undefined and the request goes out without it.
      return dispatch(getPerformance(PERFORMANCE_REPORT, academicYearId, studentId));
    },
    { startAtOnce: true },
  );

  // Anything that is not a list, such as the null before a first load, becomes an empty list, and
  // entries that are not records drop out. The cards and `keyOf` can therefore read fields
  // directly.
  const reports = recordsOrEmpty<PerformanceReport>(performanceDetail);

  return (
    <ListFrame
      style={styles.screen}
      loading={showPageLoader}
      empty={<EmptyState picture={NO_DATA_PICTURE} lines={'Your Performance report has not been uploaded yet \n Come back later :)'} />}
      pull={pull}
      data={reports}
      keyExtractor={keyOf}
      renderItem={({ item }) => <ReportCard report={item} />}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f5f9' },
  list: { padding: 15 },
  card: { padding: 15, marginBottom: 10, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginRight: 8 },
});
