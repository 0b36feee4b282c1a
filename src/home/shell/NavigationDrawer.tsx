import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  DrawerContentScrollView,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useContext, useState, type ComponentProps } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { UserContext } from '../../app/UserContext';
import { useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { ColorPalette } from '../../ui/ColorPalette';
import { Popup } from '../../ui/Popup';
import { ZText } from '../../ui/ZText';
import { getDivisionName, getStandardName } from '../../util/getters';
import { ROLE_TEACHER } from '../../util/roles';
import type { HomeRouteName } from '../homeRoutes';
import type { AccountRecord, ParentRecord } from '../../util/records';
import { SwitchProfile } from './SwitchProfile';

const defaultPicture = require('../../../assets/images/user.png');

const hasPhoto = (photo: string | null | undefined): photo is string =>
  typeof photo === 'string' && photo !== '' && !photo.includes('no-profile');

/** An account's picture must be a web address; anything else shows the default picture. */
const accountPicture = (account: AccountRecord): ImageSourcePropType =>
  hasPhoto(account.photo) && account.photo.startsWith('http') ? { uri: account.photo } : defaultPicture;

const fullName = (account: AccountRecord) => `${account.firstname ?? ''} ${account.lastname ?? ''}`;

const connectToStore = (state: RootState) => ({
  studentsList: state.parent.studentsList,
  parentDetails: state.parent.parentDetails,
  studentDetails: state.student.studentDetails,
  teacher: state.teacher.teacherDetails,
});

interface DrawerItemProps {
  label: string;
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  onPress: () => void;
}

function DrawerItem({ label, icon, onPress }: DrawerItemProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.item}>
      <MaterialCommunityIcons name={icon} size={22} color={ColorPalette.primaryColor} style={styles.itemIcon} />
      <ZText fontWeight="semibold" fontColor="dark">
        {label}
      </ZText>
    </Pressable>
  );
}

/**
 * Content of the signed-in drawer: who is active, the account items and, for a parent, the switch between
 * the children and the parent's own account. The own account is a choice for the next item tapped while
 * the drawer stays open.
 */
export function NavigationDrawer({ navigation }: DrawerContentComponentProps) {
  const role = useContext(UserContext);
  const drawerStatus = useDrawerStatus();
  const { studentsList, parentDetails, studentDetails, teacher } = useConnectToStore(connectToStore);
  const [showPopup, setShowPopup] = useState(false);
  const [chosenParent, setChosenParent] = useState<ParentRecord | null>(null);
  const [tickedIndex, setTickedIndex] = useState(0);

  // The own account is chosen for one opening of the drawer: closing it clears the choice.
  const [seenStatus, setSeenStatus] = useState(drawerStatus);
  if (drawerStatus !== seenStatus) {
    setSeenStatus(drawerStatus);
    if (drawerStatus !== 'open') setChosenParent(null);
  }

  const open = (route: HomeRouteName) => {
    navigation.navigate('NavigationHome', { screen: route, params: { parentAccoundData: chosenParent } });
    navigation.closeDrawer();
  };

  let picture: ImageSourcePropType | null = null;
  if (chosenParent) picture = accountPicture(chosenParent);
  else if (studentDetails) {
    const photo = studentDetails.personal_details?.photo;
    picture = hasPhoto(photo) ? { uri: photo } : defaultPicture;
  } else if (teacher) picture = accountPicture(teacher);

  let name: string | null | undefined;
  if (chosenParent) name = fullName(chosenParent);
  else if (teacher) name = fullName(teacher);
  else name = studentDetails?.personal_details?.name;

  const showStandard = !chosenParent && studentDetails;
  const actsForChild = !chosenParent && role !== ROLE_TEACHER;

  return (
    <DrawerContentScrollView contentContainerStyle={styles.content}>
      <View style={styles.header}>
        {picture ? (
          <Image accessibilityRole="image" accessibilityLabel="Profile picture" source={picture} style={styles.picture} />
        ) : null}
        <ZText fontSize="xmedium" fontWeight="bold" fontColor="white" style={styles.centred}>
          {name}
        </ZText>
        {showStandard ? (
          <ZText fontSize="small" fontColor="white" style={styles.centred}>
            {`${getStandardName(studentDetails) ?? ''} | ${getDivisionName(studentDetails) ?? ''}`}
          </ZText>
        ) : null}
      </View>
      {studentsList && studentsList.length > 0 ? (
        <DrawerItem label="Switch Account" icon="account-switch-outline" onPress={() => setShowPopup(true)} />
      ) : null}
      {actsForChild ? <DrawerItem label="Payment" icon="currency-inr" onPress={() => open('Payments')} /> : null}
      <DrawerItem label="Profile" icon="account-outline" onPress={() => open('Profile')} />
      {actsForChild ? <DrawerItem label="ID Card" icon="card-account-details-outline" onPress={() => open('IdCard')} /> : null}
      <DrawerItem label="Change Password" icon="lock-reset" onPress={() => open('ChangePassword')} />
      <DrawerItem label="Support" icon="lifebuoy" onPress={() => open('Support')} />
      <DrawerItem label="Logout" icon="logout" onPress={() => open('Logout')} />
      <Popup show={showPopup} onlyBody closePopup={() => setShowPopup(false)}>
        <SwitchProfile
          items={studentsList}
          parentDetails={parentDetails}
          show={setShowPopup}
          onSelectParent={setChosenParent}
          selectedStudent={tickedIndex}
          selectedCheckbox={setTickedIndex}
        />
      </Popup>
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 0, paddingStart: 0, paddingEnd: 0 },
  header: {
    alignItems: 'center',
    paddingVertical: 24,
    paddingHorizontal: 12,
    marginBottom: 10,
    backgroundColor: ColorPalette.primaryColor,
  },
  picture: { width: 80, height: 80, borderRadius: 40, marginBottom: 10 },
  centred: { textAlign: 'center' },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 20 },
  itemIcon: { width: 28, marginRight: 14 },
});
