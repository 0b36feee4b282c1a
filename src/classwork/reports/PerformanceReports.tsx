import { useEffect, useEffectEvent, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { getPerformance } from '../../records/userActions';
import { path } from '../../services/paths';
import { downloadReciept } from '../../services/linkBuilders';
import { recordsOrEmpty } from '../../store/appAction';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { Card } from '../../ui/Card';
import { Download } from '../../ui/Download';
import { Loader } from '../../ui/Loader';
import { ZText } from '../../ui/ZText';
import { formatDate } from '../../util/dayjs';
import { isId, type Id } from '../../util/serverValues';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import { EmptyState } from '../assignments/EmptyState';
import { reportName } from './reportName';

const PERFORMANCE_REPORT = 'performance_report';
/** Every report is saved under this one name. */
const REPORT_FILE_NAME = 'Download_Report.pdf';

interface PerformanceReport {
  id?: Id | null;
  reportLink?: unknown;
  createdAt?: unknown;
  [field: string]: unknown;
}

const connectToStore = (state: RootState) => ({
  showPageLoader: state.user.showPageLoader,
  performanceDetail: state.user.performanceDetail as unknown,
  currentAcademicYear: state.branch.currentAcademicYear,
});

const keyOf = (report: PerformanceReport, index: number) => (isId(report.id) ? String(report.id) : `report-${index}`);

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
  // indicator ends with the call, a failed one too.
  const [refreshing, setRefreshing] = useState(() => isId(academicYearId));
  const request = () => {
    if (!isId(academicYearId)) return Promise.resolve();
    return dispatch(getPerformance(PERFORMANCE_REPORT, academicYearId, studentId)).finally(() => setRefreshing(false));
  };
  const loadOnOpen = useEffectEvent(() => void request());
  useEffect(() => loadOnOpen(), []);
  const onRefresh = () => {
    if (!isId(academicYearId)) return;
    setRefreshing(true);
    void request();
  };

  const reports = recordsOrEmpty<PerformanceReport>(performanceDetail);

  let content = null;
  if (reports.length > 0) {
    content = (
      <FlatList
        data={reports}
        keyExtractor={keyOf}
        renderItem={({ item }) => <ReportCard report={item} />}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    );
  } else if (!showPageLoader) {
    content = <EmptyState text={'Your Performance report has not been uploaded yet \n Come back later :)'} />;
  }

  return (
    <View style={styles.screen}>
      {content}
      <Loader show={showPageLoader} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f5f9' },
  list: { padding: 15 },
  card: { padding: 15, marginBottom: 10, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginRight: 8 },
});
