import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HomeScreenProps } from '../../home/homeRoutes';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { Card } from '../../ui/Card';
import { Download } from '../../ui/Download';
import { Loader } from '../../ui/Loader';
import { ZText } from '../../ui/ZText';
import { attachmentFileName } from '../attachmentFileName';
import { formatDay, textOf } from '../diaryFields';
import { LabelledValue } from '../LabelledValue';
import { saveAttachment } from '../saveAttachment';
import { SenderRow } from '../SenderRow';
import { getEdiaryView } from './ediaryActions';

const connectToStore = (state: RootState) => ({
  showLoader: state.ediary.showLoader,
  ediaryDetails: state.ediary.ediaryDetails,
  ediaryDetailsFor: state.ediary.ediaryDetailsFor,
  teacherDetails: state.teacher.teacherDetails,
});

/**
 * Route "TeacherEdiaryView": one sent entry, loaded by its id each time the screen is in front.
 * Only the details of the route's own entry show, never those of an entry opened before.
 */
export function TeacherSentView({ route }: HomeScreenProps<'TeacherEdiaryView'>) {
  const dispatch = useAppDispatch();
  const { showLoader, ediaryDetails, ediaryDetailsFor, teacherDetails } = useConnectToStore(connectToStore);
  const id = route.params?.id;
  useFocusEffect(
    useCallback(() => {
      if (id !== null && id !== undefined && teacherDetails) void dispatch(getEdiaryView(id));
    }, [dispatch, id, teacherDetails]),
  );

  const details = ediaryDetails && ediaryDetailsFor === textOf(id) ? ediaryDetails : null;
  const address = textOf(details?.imageUrl);
  const fileName = attachmentFileName(address);

  return (
    <View style={styles.screen}>
      <Loader show={showLoader} />
      {details ? (
        <ScrollView contentContainerStyle={styles.content}>
          <ZText accessibilityRole="header" fontSize="large">
            {textOf(details.title)}
          </ZText>
          <Card style={styles.card}>
            <SenderRow name={textOf(details.sent_by)} />
            <LabelledValue label="summary" value={textOf(details.summary)} />
            <LabelledValue label="Venue" value={textOf(details.venue)} />
            <LabelledValue label="description" value={textOf(details.description)} />
            <LabelledValue label="Sent on" value={formatDay(details.date, 'YMD', 'DD MMM YYYY')} />
            {address === '' ? null : (
              <Download filename={fileName} downloadable={false} onClickDownload={() => void saveAttachment(address, fileName)} />
            )}
          </Card>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f5f9' },
  content: { padding: 15, gap: 12 },
  card: { padding: 15, gap: 12 },
});
