/*
 * Lists the selected student's certificates for the current academic year and offers a PDF
 * download for each one that has an id. Mounting or pulling dispatches the request, its answer
 * lands in the user slice, and the screen reads the list back from there. While a request runs the
 * list stays hidden, so entries held from before are not shown as this student's.
 */
import { StyleSheet } from 'react-native';

import { getCertificate } from '../../records/userActions';
import { downloadReciept } from '../../services/linkBuilders';
import { path } from '../../services/paths';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { isRecord } from '../../store/valueTests';
import { Card } from '../../ui/Card';
import { ColorPalette } from '../../ui/ColorPalette';
import { Download } from '../../ui/Download';
import { EmptyState } from '../../ui/lists/EmptyState';
import { ListFrame } from '../../ui/lists/ListFrame';
import { usePullRefresh } from '../../ui/lists/usePullRefresh';
import { Screen } from '../../ui/Screen';
import { ZText } from '../../ui/ZText';
import { useSelectedStudent } from '../../util/useSelectedStudent';

/**
 * Sent as the report type, which narrows the general report list to certificates.
 */
const CERTIFICATE_REPORT = 'certificate_report';
/**
 * Every download gets this same name, whichever certificate it is.
 */
const CERTIFICATE_FILE_NAME = 'Download Certificate.pdf';

/** One certificate as the report list gives it. */
interface CertificateEntry {
  id?: string | number | null;
  /**
   * Not known to be text, so it is tested before it is shown; anything else gives an empty name.
   */
  templateName?: unknown;
}

const connectToStore = (state: RootState) => ({
  certificateDetails: state.user.certificateDetails,
  showPageLoader: state.user.showPageLoader,
  currentAcademicYear: state.branch.currentAcademicYear,
});

/**
 * Tests the type and not the truth of the value, so an id of 0 still counts. Narrowing the entry
 * lets its id go into the list key and the download link.
 */
const hasId = (entry: CertificateEntry): entry is CertificateEntry & { id: string | number } =>
  typeof entry.id === 'string' || typeof entry.id === 'number';

/** The certificates issued to the selected student in the current academic year, each saved as a PDF. */
export function Certificate() {
  const dispatch = useAppDispatch();
  const { certificateDetails, showPageLoader, currentAcademicYear } = useConnectToStore(connectToStore);
  const { student: studentDetails, studentId } = useSelectedStudent();
  const academicYearId = currentAcademicYear?.id;
  // The request needs both a student and a year. The year's id is compared with undefined and null
  // only, so 0 would pass. When this is false, neither mounting nor a pull sends anything.
  const canLoad = Boolean(studentDetails) && academicYearId !== undefined && academicYearId !== null;
  // Asked for once per visit, for the student selected then, and at each pull. The list shows
  // only once the answer is in, so one held from an earlier visit (another child's, perhaps) never
  // shows before this student's.
  const pull = usePullRefresh(
    () => (canLoad ? dispatch(getCertificate(CERTIFICATE_REPORT, academicYearId, studentId)) : undefined),
    { startAtOnce: canLoad },
  );

  // Drops items such as null, on which reading an id would throw. The cast checks no fields, so
  // they are still tested where they are used.
  const entries = (certificateDetails ?? []).filter(isRecord) as CertificateEntry[];

  // An entry with id 63001 has the key "63001"; one without an id falls back to its position, such
  // as "entry-0", and shows no download.
  return (
    <ListFrame
      style={styles.screen}
      loading={showPageLoader || pull.refreshing}
      hideWhileLoading
      empty={
        <EmptyState
          picture={{ icon: 'certificate-outline', size: 120, color: ColorPalette.greyColor }}
          lines={'No certificate yet \n Come back later :)'}
        />
      }
      pull={pull}
      testID="certificate-list"
      data={entries}
      keyExtractor={(entry, index) => (hasId(entry) ? String(entry.id) : `entry-${index}`)}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <Screen>
          <Card style={styles.card}>
            <ZText fontSize="medium" style={styles.name}>
              {typeof item.templateName === 'string' ? item.templateName : ''}
            </ZText>
            {hasId(item) ? (
              <Download onlyIcon url={downloadReciept(path`/performance/download?reportId=${item.id}`)} filename={CERTIFICATE_FILE_NAME} />
            ) : null}
          </Card>
        </Screen>
      )}
    />
  );
}

/**
 * The name takes the row's free width, which keeps the download icon at the right edge and makes a
 * long name wrap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f5f9' },
  list: { paddingTop: 15 },
  card: { padding: 15, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, marginRight: 8 },
});
