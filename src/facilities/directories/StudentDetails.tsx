/*
 * Shows one student from the entry handed over in the route params. It sends no request:
 * StudentList passes the whole report entry, and its fields are turned into text here and laid out
 * by PersonDetails.
 */
import { StyleSheet, View } from 'react-native';

import { useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { Loader } from '../../ui/Loader';
import { textOf } from '../../util/serverValues';
import type { FacilityScreenProps } from '../facilityRoutes';
import { PersonDetails, spacedValue, valueOrDash } from './PersonDetails';

/**
 * Kept at module level, so the store hook gets the same function on every render.
 */
const selectLoader = (state: RootState) => state.student.showLoader;

/** Route "StudentDetails": one student of the report, as the list holds it. */
export function StudentDetails({ route }: FacilityScreenProps<'StudentDetails'>) {
  const showLoader = useConnectToStore(selectLoader);
  // Without params no details are drawn; a field the entry lacks, such as divisionName, shows as
  // '-'.
  const student = route.params?.student;
  return (
    <View style={styles.screen}>
      {student ? (
        <PersonDetails
          branch={student.branch}
          name={`${textOf(student.firstname)} ${textOf(student.surname)}`}
          pairs={[
            { label: 'Mobile Number', value: valueOrDash(student.mobile) },
            { label: 'Email', value: spacedValue(student.emailAddress) },
            { label: 'Date of Birth', value: spacedValue(student.dateOfBirth) },
            { label: 'UserId', value: spacedValue(student.userId) },
            { label: 'Standard', value: valueOrDash(student.standardName) },
            { label: 'Division', value: valueOrDash(student.divisionName) },
          ]}
        />
      ) : null}
      <Loader show={showLoader} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
