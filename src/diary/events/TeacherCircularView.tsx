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
import type { TeacherRecord } from '../../util/records';
import { attachmentFileName } from '../attachmentFileName';
import { formatDay, textOf } from '../diaryFields';
import { LabelledValue } from '../LabelledValue';
import { saveAttachment } from '../saveAttachment';
import { SenderRow } from '../SenderRow';
import { getEventDetails } from './eventActions';

const connectToStore = (state: RootState) => ({
  showLoader: state.event.showLoader,
  eventDetails: state.event.eventDetails,
  eventDetailsFor: state.event.eventDetailsFor,
  teacherDetails: state.teacher.teacherDetails as TeacherRecord | null,
});

/**
 * Route "TeacherEvent": one event the teacher sent, loaded by its id each time the screen is in
 * front. Only the details of the route's own event show, never those of one opened before.
 */
export function TeacherCircularView({ route }: HomeScreenProps<'TeacherEvent'>) {
  const dispatch = useAppDispatch();
  const { showLoader, eventDetails, eventDetailsFor, teacherDetails } = useConnectToStore(connectToStore);
  const id = route.params?.id;
  const branchId = teacherDetails?.branch_id;

  useFocusEffect(
    useCallback(() => {
      if (id !== null && id !== undefined && (typeof branchId === 'number' || typeof branchId === 'string')) {
        void dispatch(getEventDetails(id, branchId));
      }
    }, [dispatch, id, branchId]),
  );

  const details = eventDetails && eventDetailsFor === textOf(id) ? eventDetails : null;
  if (!details) return <Loader show={showLoader} />;

  const address = textOf(details.imageUrl);
  const fileName = attachmentFileName(address);

  return (
    <View style={styles.screen}>
      <Loader show={showLoader} />
      <ScrollView contentContainerStyle={styles.content}>
        <ZText accessibilityRole="header" fontSize="large">
          {` ${textOf(details.title)} `}
        </ZText>
        <Card style={styles.card}>
          <SenderRow name={textOf(details.sent_by)} />
          <LabelledValue label="summary" value={textOf(details.summary)} />
          <LabelledValue label="Venue" value={textOf(details.venue)} />
          <LabelledValue label="description" value={textOf(details.description)} />
          <LabelledValue label="Start Date" value={formatDay(details.startDate, 'YMD', 'DD MMM YYYY')} />
          <LabelledValue label="Start Time" value={textOf(details.startTime)} />
          <LabelledValue label="End Date" value={formatDay(details.endDate, 'YMD', 'DD MMM YYYY')} />
          <LabelledValue label="End Time" value={textOf(details.endTime)} />
          {address === '' ? null : (
            <Download filename={fileName} downloadable={false} onClickDownload={() => void saveAttachment(address, fileName)} />
          )}
        </Card>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f5f9' },
  content: { padding: 15, gap: 12 },
  card: { padding: 15, gap: 12 },
});
