import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getUserIdCard } from '../../records/userActions';
import { downloadReciept } from '../../services/linkBuilders';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { Card } from '../../ui/Card';
import { ColorPalette } from '../../ui/ColorPalette';
import { Download } from '../../ui/Download';
import { EmptyState } from '../../ui/lists/EmptyState';
import { ListFrame } from '../../ui/lists/ListFrame';
import { Screen } from '../../ui/Screen';
import { ZText } from '../../ui/ZText';
import { getDivisionName, getStandardName, getStudentId, getStudentName } from '../../util/getters';
import type { StudentRecord } from '../../util/records';
import { textOf } from '../../util/serverValues';
import { idCardFileName, type IdCardEntry } from './idCardFileName';

const ID_CARD_REPORT = 'idCard_report';

const connectToStore = (state: RootState) => ({
  showLoader: state.user.showLoader,
  idCardDetails: state.user.idCardDetails,
  studentDetails: state.student.studentDetails,
  currentAcademicYear: state.branch.currentAcademicYear,
});

const downloadLink = (entry: IdCardEntry) =>
  downloadReciept(`/performance/download?reportId=${encodeURIComponent(String(entry.id))}`);

/** The ID cards issued to the selected student for the current academic year, each to save on the device. */
export function IDCard() {
  const dispatch = useAppDispatch();
  const { showLoader, idCardDetails, studentDetails, currentAcademicYear } = useConnectToStore(connectToStore);

  // Once per visit, as soon as the current academic year is known (the screen may open before it
  // has arrived), for the student selected then: a later switch of child does not reload the list,
  // and the cards keep the name of the student they were asked for.
  const academicYearId = currentAcademicYear?.id;
  const [asked, setAsked] = useState<{ yearId: number | string; student: StudentRecord | null } | null>(null);
  if (asked === null && academicYearId != null) setAsked({ yearId: academicYearId, student: studentDetails });
  useEffect(() => {
    if (asked) void dispatch(getUserIdCard(ID_CARD_REPORT, asked.yearId, getStudentId(asked.student)));
  }, [dispatch, asked]);

  const student = asked?.student ?? studentDetails;
  const studentLine = ` ${getStudentName(student) ?? ''} | ${getStandardName(student) ?? ''}-${getDivisionName(student) ?? ''} `;

  const cards = idCardDetails ?? [];
  return (
    <ListFrame
      style={styles.screen}
      loading={showLoader}
      isEmpty={cards.length === 0}
      empty={
        <EmptyState
          picture={{ icon: 'card-account-details-outline', size: 120, color: ColorPalette.greyColor }}
          lines={'No ID Card yet\n Come back later :)'}
        />
      }
      // The cards carry the student's name: none shows without one.
      data={student ? cards : []}
      keyExtractor={(entry, index) => String(entry.id ?? `card-${index}`)}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <Screen>
          <Card style={styles.card}>
            <View style={styles.heading}>
              <ZText fontWeight="bold" fontColor="primary" style={styles.headingText}>
                {` ${textOf(item.templateName).toUpperCase()} `}
              </ZText>
              <Download onlyIcon url={downloadLink(item)} filename={idCardFileName(item)} />
            </View>
            <ZText fontSize="small" fontColor="greyDark">
              {studentLine}
            </ZText>
          </Card>
        </Screen>
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f5f9' },
  list: { paddingTop: 15 },
  card: { padding: 15 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  headingText: { flex: 1, marginRight: 8 },
});
