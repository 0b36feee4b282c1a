import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useEffectEvent, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { getCertificate } from '../../records/userActions';
import { downloadReciept } from '../../services/linkBuilders';
import { path } from '../../services/paths';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { isRecord } from '../../store/valueTests';
import { Card } from '../../ui/Card';
import { ColorPalette } from '../../ui/ColorPalette';
import { Download } from '../../ui/Download';
import { Loader } from '../../ui/Loader';
import { Screen } from '../../ui/Screen';
import { ZText } from '../../ui/ZText';
import { useSelectedStudent } from '../../util/useSelectedStudent';

const CERTIFICATE_REPORT = 'certificate_report';
const CERTIFICATE_FILE_NAME = 'Download Certificate.pdf';

/** One certificate as the report list gives it. */
interface CertificateEntry {
  id?: string | number | null;
  templateName?: unknown;
}

const connectToStore = (state: RootState) => ({
  certificateDetails: state.user.certificateDetails,
  showPageLoader: state.user.showPageLoader,
  currentAcademicYear: state.branch.currentAcademicYear,
});

const hasId = (entry: CertificateEntry): entry is CertificateEntry & { id: string | number } =>
  typeof entry.id === 'string' || typeof entry.id === 'number';

/** The certificates issued to the selected student in the current academic year, each saved as a PDF. */
export function Certificate() {
  const dispatch = useAppDispatch();
  const { certificateDetails, showPageLoader, currentAcademicYear } = useConnectToStore(connectToStore);
  const { student: studentDetails, studentId } = useSelectedStudent();
  const academicYearId = currentAcademicYear?.id;
  const canLoad = Boolean(studentDetails) && academicYearId !== undefined && academicYearId !== null;
  // On from the first frame of a visit that asks, so a list held from an earlier visit (another
  // child's, perhaps) never shows before this student's answer.
  const [refreshing, setRefreshing] = useState(canLoad);

  const request = () => {
    if (academicYearId === undefined || academicYearId === null) return;
    void dispatch(getCertificate(CERTIFICATE_REPORT, academicYearId, studentId)).then(() => setRefreshing(false));
  };
  const refresh = () => {
    if (!canLoad) return;
    setRefreshing(true);
    request();
  };

  // Asked for once per visit, for the student selected then.
  const requestOnShow = useEffectEvent(() => {
    if (canLoad) request();
  });
  useEffect(() => requestOnShow(), []);

  const entries = (certificateDetails ?? []).filter(isRecord) as CertificateEntry[];

  return (
    <View style={styles.screen}>
      <Loader show={showPageLoader} />
      {refreshing ? null : entries.length > 0 ? (
        <FlatList
          testID="certificate-list"
          data={entries}
          keyExtractor={(entry, index) => (hasId(entry) ? String(entry.id) : `entry-${index}`)}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          renderItem={({ item }) => (
            <Screen>
              <Card style={styles.card}>
                <ZText fontSize="medium" style={styles.name}>
                  {typeof item.templateName === 'string' ? item.templateName : ''}
                </ZText>
                {hasId(item) ? (
                  <Download
                    onlyIcon
                    url={downloadReciept(path`/performance/download?reportId=${item.id}`)}
                    filename={CERTIFICATE_FILE_NAME}
                  />
                ) : null}
              </Card>
            </Screen>
          )}
        />
      ) : showPageLoader ? null : (
        <View style={styles.empty}>
          <MaterialCommunityIcons name="certificate-outline" size={120} color={ColorPalette.greyColor} importantForAccessibility="no" />
          <ZText fontSize="xmedium" fontcolor="primary" style={styles.emptyText}>
            {'No certificate yet \n Come back later :)'}
          </ZText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f5f9' },
  list: { paddingTop: 15 },
  card: { padding: 15, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, marginRight: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: { textAlign: 'center', marginTop: 12 },
});
