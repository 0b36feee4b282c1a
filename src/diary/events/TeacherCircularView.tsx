/*
 * Shows one sent event in full, loading it by the route's id and the teacher's branch whenever the
 * screen gains focus. The reply travels through the store, which also holds the id the details
 * belong to; the screen draws them only when that id matches the route's, and otherwise shows just
 * the loader.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { HomeScreenProps } from '../../navigation/homeRoutes';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { Loader } from '../../ui/Loader';
import type { TeacherRecord } from '../../util/records';
import { textOf } from '../../util/serverValues';
import { SentDetails } from '../SentDetails';
import { getEventDetails } from './eventActions';
import { formatDay } from '../../util/dayjs';

/**
 * eventDetailsFor is read together with eventDetails because the details alone do not tell which
 * event was asked for.
 */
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
  // The load runs again when the id or the branch changes while the screen is in front, so a
  // teacher record that arrives late still leads to a request.
  const dispatch = useAppDispatch();
  const { showLoader, eventDetails, eventDetailsFor, teacherDetails } = useConnectToStore(connectToStore);
  const id = route.params?.id;
  const branchId = teacherDetails?.branch_id;

  useFocusEffect(
    useCallback(() => {
      // Only null and undefined count as a missing id, so an id of 0 would still load. The branch
      // may be a number or a text; without one, nothing is sent.
      if (id !== null && id !== undefined && (typeof branchId === 'number' || typeof branchId === 'string')) {
        void dispatch(getEventDetails(id, branchId));
      }
    }, [dispatch, id, branchId]),
  );

  // The ids are compared as text, so a route id given as the number 9851 matches a stored 9851 in
  // text form. After a move to 9852 the older details fail this check and stay hidden.
  const details = eventDetails && eventDetailsFor === textOf(id) ? eventDetails : null;
  if (!details) return <Loader show={showLoader} />;

  return (
    <SentDetails
      showLoader={showLoader}
      content={{
        title: ` ${textOf(details.title)} `,
        sentBy: textOf(details.sent_by),
        sections: [
          ['summary', textOf(details.summary)],
          ['Venue', textOf(details.venue)],
          ['description', textOf(details.description)],
          ['Start Date', formatDay(details.startDate, 'YMD', 'DD MMM YYYY')],
          ['Start Time', textOf(details.startTime)],
          ['End Date', formatDay(details.endDate, 'YMD', 'DD MMM YYYY')],
          ['End Time', textOf(details.endTime)],
        ],
        attachment: textOf(details.imageUrl),
      }}
    />
  );
}
