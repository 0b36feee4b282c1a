/*
 * Shows one sent e-diary entry. Gaining focus with an id and a teacher record in the store
 * dispatches the load; the slice stores the reply next to the id it was asked for, and the
 * component renders from the store. One slot holds whichever entry was asked for last, so the held
 * id is compared with the route's before any content is passed down.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { HomeScreenProps } from '../../navigation/homeRoutes';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { textOf } from '../../util/serverValues';
import { SentDetails } from '../SentDetails';
import { getEdiaryView } from './ediaryActions';
import { formatDay } from '../../util/dayjs';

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
      // An id of 0 still loads, since only null and undefined are ruled out. `teacherDetails` is a
      // dependency, so a screen focused before that record arrives asks once it does.
      if (id !== null && id !== undefined && teacherDetails) void dispatch(getEdiaryView(id));
    }, [dispatch, id, teacherDetails]),
  );

  // The slice keeps the id as text, so the route's id is turned to text too: a numeric 9651 has to
  // match '9651'.
  const details = ediaryDetails && ediaryDetailsFor === textOf(id) ? ediaryDetails : null;

  return (
    <SentDetails
      showLoader={showLoader}
      content={
        details && {
          title: textOf(details.title),
          sentBy: textOf(details.sent_by),
          sections: [
            ['summary', textOf(details.summary)],
            ['Venue', textOf(details.venue)],
            ['description', textOf(details.description)],
            ['Sent on', formatDay(details.date, 'YMD', 'DD MMM YYYY')],
          ],
          attachment: textOf(details.imageUrl),
        }
      }
    />
  );
}
