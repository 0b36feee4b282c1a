/*
 * Shows the customer's card once the record is there, and a loader while the profile slice is
 * busy. The name and contact details come from the shop's customer record, but the picture comes
 * from the selected student.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../store/types';
import { Loader } from '../../ui/Loader';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import { profileCard, renderAvatar } from './customerProfile';
import { ProfileView } from './ProfileView';
import { useCustomerRecord } from './useCustomerRecord';

const selectLoading = (state: RootState) => state.profile.showLoader;

/** Who the shop knows the user as. */
export function ProfileTab() {
  const customer = useCustomerRecord();
  const loading = useSelector(selectLoading);
  const { student } = useSelectedStudent();
  // Without a customer no card is drawn at all, not one with dashes.
  return (
    <View style={styles.tab}>
      {customer ? <ProfileView uri={renderAvatar(student)} {...profileCard(customer)} /> : null}
      <Loader show={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
});
