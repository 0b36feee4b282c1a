/*
 * Draws the signed-in drawer from three sources: the role from context, the student and teacher
 * records from the store, and the choice of account from `useAccountSwitch`. Whether a parent's
 * own account is chosen decides the head, the items shown and the parameter each item sends. An
 * item opens its screen in the stack nested under `NavigationHome` and then closes the drawer.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { UserContext } from '../../records/UserContext';
import { useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { ColorPalette } from '../../ui/ColorPalette';
import { ZText } from '../../ui/ZText';
import { getDivisionName, getStandardName } from '../../util/getters';
import { ROLE_TEACHER } from '../../util/roles';
import type { HomeRouteName } from '../../navigation/homeRoutes';
import { DrawerHead } from '../../navigation/drawer/DrawerHead';
import { DrawerPanel } from '../../navigation/drawer/DrawerPanel';
import { DrawerItem } from '../../navigation/drawer/DrawerItem';
import { useAccountSwitch } from '../../navigation/drawer/useAccountSwitch';

/**
 * Both records are null until they arrive, and the head is given them as they are.
 */
const connectToStore = (state: RootState) => ({
  studentDetails: state.student.studentDetails,
  teacher: state.teacher.teacherDetails,
});

/**
 * Content of the signed-in drawer: who is active, the account items and, for a parent, the switch between
 * the children and the parent's own account. The own account is a choice for the next item tapped while
 * the drawer stays open.
 */
export function NavigationDrawer({ navigation }: DrawerContentComponentProps) {
  const role = useContext(UserContext);
  const { studentDetails, teacher } = useConnectToStore(connectToStore);
  // `popup` is an element to be placed in the panel below; without it `openSwitch` would have
  // nothing to show.
  const { chosenParent, canSwitch, openSwitch, popup } = useAccountSwitch();

  // Each account item goes through here, so the chosen account can't be left out. With no own
  // account chosen the parameter is null rather than missing.
  const open = (route: HomeRouteName) => {
    navigation.navigate('NavigationHome', { screen: route, params: { parentAccoundData: chosenParent } });
    navigation.closeDrawer();
  };

  // The own account hides the standard line even though a child is still selected in the store.
  const showStandard = !chosenParent && studentDetails;
  // Any role but teacher counts, so a parent without children keeps "Payment" and "ID Card".
  const actsForChild = !chosenParent && role !== ROLE_TEACHER;

  return (
    <DrawerPanel label="Menu" onClose={() => navigation.closeDrawer()} contentContainerStyle={styles.content}>
      <DrawerHead chosenParent={chosenParent} student={studentDetails} teacher={teacher} style={styles.header}>
        {showStandard ? (
          <ZText fontSize="small" fontColor="white" style={styles.centred}>
            {`${getStandardName(studentDetails) ?? ''} | ${getDivisionName(studentDetails) ?? ''}`}
          </ZText>
        ) : null}
      </DrawerHead>
      {canSwitch ? <DrawerItem label="Switch Account" icon="account-switch-outline" onPress={openSwitch} /> : null}
      {actsForChild ? <DrawerItem label="Payment" icon="currency-inr" onPress={() => open('Payments')} /> : null}
      <DrawerItem label="Profile" icon="account-outline" onPress={() => open('Profile')} />
      {actsForChild ? <DrawerItem label="ID Card" icon="card-account-details-outline" onPress={() => open('IdCard')} /> : null}
      <DrawerItem label="Change Password" icon="lock-reset" onPress={() => open('ChangePassword')} />
      <DrawerItem label="Support" icon="lifebuoy" onPress={() => open('Support')} />
      <DrawerItem label="Logout" icon="logout" onPress={() => open('Logout')} />
      {popup}
    </DrawerPanel>
  );
}

/**
 * The content's zero padding lets the coloured head reach the panel's edges.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 0, paddingStart: 0, paddingEnd: 0 },
  header: {
    alignItems: 'center',
    paddingVertical: 24,
    paddingHorizontal: 12,
    marginBottom: 10,
    backgroundColor: ColorPalette.primaryColor,
  },
  centred: { textAlign: 'center' },
});
