/*
 * Shows one person's header and contact rows, with a pencil that opens the edit form. On each
 * render `recordInView` picks the person from the route parameter and the three store records. The
 * header and every row read that single `view`, so they cannot show different people. The pencil
 * passes the parent's account on, which keeps the form on the same person.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { empty } from '../../store/valueTests';
import { ColorPalette } from '../../ui/ColorPalette';
import { IconButton } from '../../ui/IconButton';
import { ZText } from '../../ui/ZText';
import type { HomeScreenProps } from '../../navigation/homeRoutes';
import { ProfileHeader } from './ProfileHeader';
import { profileContact, profileEmail, recordInView, renderAddressByRole } from '../../records/profileRecord';

const connectToStore = (state: RootState) => ({
  studentDetails: state.student.studentDetails,
  teacherDetails: state.teacher.teacherDetails,
  parentDetails: state.parent.parentDetails,
});

interface ContactRowProps {
  /** What the icon stands for, for screen readers. */
  label: string;
  /**
   * Taken from the icon component's own props, so a misspelled icon name fails the type check.
   */
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  text: string | null | undefined;
}

function ContactRow({ label, icon, text }: ContactRowProps) {
  // Drops the whole row, icon included, so callers can pass on a missing value unchecked.
  if (empty(text)) return null;
  // `accessible` joins the icon and text into one element, read out as, for example, "Phone
  // 9876500100".
  return (
    <View style={styles.row} accessible accessibilityLabel={`${label} ${text}`}>
      <MaterialCommunityIcons name={icon} size={22} color={ColorPalette.primaryColor} style={styles.rowIcon} />
      <ZText fontColor="dark" style={styles.rowText}>
        {text}
      </ZText>
    </View>
  );
}

/** The signed-in user's details, the selected child's, or the parent's own account chosen in the drawer. */
export function Profile({ navigation, route }: HomeScreenProps<'Profile'>) {
  // The drawer may open this screen again with other parameters (the parent's own account, or the
  // child): the record in view follows them.
  const parentAccount = route.params?.parentAccoundData ?? null;
  const { studentDetails, teacherDetails, parentDetails } = useConnectToStore(connectToStore);
  // The parameter can be older than the store: after a save it still holds the account as it was
  // when the screen opened. That is why `parentDetails` is passed along with it.
  const view = recordInView({ parentAccount, parentDetails, teacherDetails, studentDetails });

  return (
    <ScrollView style={styles.screen}>
      <ProfileHeader view={view} />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <ZText fontSize="large" fontWeight="bold" fontColor="primary" accessibilityRole="header">
            {' Contact Information '}
          </ZText>
          <IconButton
            icon="pencil"
            label="Edit Contact Information"
            size={22}
            color={ColorPalette.primaryColor}
            onPress={() => navigation.navigate('ProfileEdit', { parentAccoundData: parentAccount })}
          />
        </View>
        <ContactRow label="Address" icon="map-marker-outline" text={renderAddressByRole(view)} />
        <ContactRow label="Email" icon="email-outline" text={profileEmail(view)} />
        <ContactRow label="Phone" icon="phone-outline" text={profileContact(view)} />
      </View>
    </ScrollView>
  );
}

/**
 * `rowText` takes the width the icon leaves, so a long address wraps inside its row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.whiteColor },
  body: { padding: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowIcon: { marginRight: 12 },
  rowText: { flex: 1 },
});
