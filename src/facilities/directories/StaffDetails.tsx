/*
 * Loads one staff member by the id in the route and shows the contact data, then a block for each
 * standard taught. The effect requests the record, the reply arrives through the teacher slice,
 * and PersonDetails draws it once it passes the id check. Until then only the loader can show.
 * Leaving the screen, or a change of id, resets the teacher data.
 */
import { Fragment, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { getTeacherDetailsById, resetTeacherData } from '../../records/teacherActions';
import { recordsOrEmpty } from '../../store/appAction';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { Loader } from '../../ui/Loader';
import { ZText } from '../../ui/ZText';
import { isId, sameId, textOf } from '../../util/serverValues';
import type { FacilityScreenProps } from '../facilityRoutes';
import type { TeacherDetail, TeacherStandard } from './directoryRecords';
import { DetailPairs, PersonDetails, spacedValue, valueOrDash } from './PersonDetails';

const connectToStore = (state: RootState) => ({
  showLoader: state.teacher.showLoader,
  detail: state.teacher.teacherDetailById as TeacherDetail | null,
});

/** Route "StaffDetails": one staff member's contact data and the standards taught. */
export function StaffDetails({ route }: FacilityScreenProps<'StaffDetails'>) {
  const dispatch = useAppDispatch();
  const id = route.params?.id;
  const { showLoader, detail: held } = useConnectToStore(connectToStore);

  // React runs the cleanup before the effect of a new id, so the reset for the old person is
  // dispatched ahead of the next request and not after it.
  useEffect(() => {
    // Without a usable id nothing is requested, and the check on detail below leaves the screen
    // without content as well.
    if (isId(id)) void dispatch(getTeacherDetailsById(id));
    return () => void dispatch(resetTeacherData());
  }, [dispatch, id]);

  // Only the staff member this route names, where the record says whom it is about.
  const detail = isId(id) && held && (held.id === undefined || sameId(held.id, id)) ? held : null;
  // Goes further than valueOrDash, which gives '-' only for undefined and null: here anything that
  // textOf turns into empty text becomes '-' too.
  const subjects = (value: unknown) => (textOf(value) === '' ? '-' : textOf(value));

  return (
    <View style={styles.screen}>
      {detail ? (
        <PersonDetails
          branch={detail.branchName}
          name={`${textOf(detail.firstname)} ${textOf(detail.lastname)}`}
          pairs={[
            { label: 'Mobile Number', value: valueOrDash(detail.primaryContact) },
            { label: 'Email', value: spacedValue(detail.email) },
            { label: 'Date of Birth', value: spacedValue(detail.dob) },
            { label: 'UserId', value: spacedValue(detail.userId) },
          ]}
        >
          {recordsOrEmpty<TeacherStandard>(detail.teacherStandardList).map((entry, index) => (
            <Fragment key={index}>
              <DetailPairs
                pairs={[
                  { label: 'Standard', value: valueOrDash(entry.standard) },
                  { label: 'Division', value: valueOrDash(entry.division) },
                ]}
              />
              <ZText fontSize="small" fontcolor="greyDark" style={styles.subjectsLabel}>
                {`Subject list for standard ${textOf(entry.standard)}`}
              </ZText>
              <ZText fontWeight="semibold">{subjects(entry.subjects)}</ZText>
            </Fragment>
          ))}
        </PersonDetails>
      ) : null}
      <Loader show={showLoader} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  subjectsLabel: { marginTop: 10 },
});
