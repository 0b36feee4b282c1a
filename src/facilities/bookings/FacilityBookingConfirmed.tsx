/*
 * Draws the end of a booking from the entries handed over in the route's params: the facility,
 * day, start and members, then a button for the receipt and one to the bookings. Just the first
 * entry is read, so a booking of several slots shows its first one. The store adds nothing but the
 * facility's name, and the selected student the receipt's branch.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { returnTo } from '../../navigation/returnTo';
import { recordsOrEmpty } from '../../store/appAction';
import { useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { ColorPalette } from '../../ui/ColorPalette';
import { ZButton } from '../../ui/ZButton';
import { ZText } from '../../ui/ZText';
import { sameId, textOf } from '../../util/serverValues';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import type { BookingEntry, FacilityMember } from '../facilityRecords';
import type { FacilityScreenProps } from '../facilityRoutes';
import { shortDay } from '../facilityValues';
import { BookingReceipt } from './BookingReceipt';

/**
 * Kept outside the component, so the selector is the same function on every draw.
 */
const selectFacility = (state: RootState) => state.facility.facility;

/**
 * Takes children rather than a text, so that "For" can stack one line per member in the right-hand
 * column.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <ZText fontcolor="greyDark">{label}</ZText>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** Route "BookingConfirm": the booking went through; its receipt and the way back to the bookings. */
export function FacilityBookingConfirmed({ route, navigation }: FacilityScreenProps<'BookingConfirm'>) {
  // May be null or another facility's record, which is why its id is compared below before its
  // name is used.
  const facility = useConnectToStore(selectFacility);
  // The receipt is asked for with the selected student's branch, where the list of bookings passes
  // the entry's own.
  const { branchId } = useSelectedStudent();
  // The params are not trusted to hold a list: a text such as 'none' leaves no first entry.
  const first = recordsOrEmpty<BookingEntry>(route.params?.facilityBookResponse)[0];
  // Without an entry the screen stays blank, with neither heading nor buttons. The return has to
  // stay below the hooks, which must run in the same order on every draw.
  if (!first) return <ScrollView />;

  // The facility the booking screen loaded; the booking's own name where that is another's.
  const name = facility && sameId(facility.id, first.facilityId) ? facility.name : first.name;
  // An empty list leaves out the whole "For" row, label included.
  const members = recordsOrEmpty<FacilityMember>(first.facilityMembers);

  // The member keys carry the index, so two members with the same or no user id still get
  // different keys. The slot shows its start alone, whether or not the facility shows end times.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.top}>
        <MaterialCommunityIcons name="calendar-check" size={96} color={ColorPalette.secondaryColor} />
        <ZText fontWeight="bold" fontSize="large" accessibilityRole="header">Booking Confirmed</ZText>
      </View>
      <View style={styles.details}>
        <Row label="Facility">
          <ZText fontWeight="bold">{textOf(name)}</ZText>
        </Row>
        <Row label="Date">
          <ZText fontWeight="bold">{shortDay(first.bookingDate)}</ZText>
        </Row>
        <Row label="Slot">
          <ZText fontWeight="bold">{textOf(first.startTime)}</ZText>
        </Row>
        {members.length > 0 ? (
          <Row label="For">
            {members.map((member, index) => (
              <ZText key={`${textOf(member.userId)}-${index}`} fontWeight="bold">{textOf(member.name)}</ZText>
            ))}
          </Row>
        ) : null}
      </View>
      <View style={styles.button}>
        <BookingReceipt
          paymentId={first.facilityPaymentId}
          facilityId={first.facilityId}
          branchId={branchId}
          facilityName={name}
          suffix="booking_confirm"
          buttonTitle="Download Reciept"
        />
      </View>
      <ZButton
        title="Go to My Bookings"
        intent="outline"
        style={styles.button}
        onPress={() => returnTo(navigation, 'Facilities', { tab: 'my-bookings' })}
      />
    </ScrollView>
  );
}

/**
 * A long value shrinks and wraps within its row instead of pushing the label aside.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  top: { alignItems: 'center', marginVertical: 16, gap: 8 },
  details: { borderRadius: 12, padding: 16, backgroundColor: '#EEF0FA' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  value: { alignItems: 'flex-end', flexShrink: 1 },
  button: { marginTop: 16 },
});
