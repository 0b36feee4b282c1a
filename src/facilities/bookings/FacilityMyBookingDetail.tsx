/*
 * Shows one booking and lets the user cancel it, edit its members or get its receipt. Each time
 * the screen gains focus it asks for the booking the route names; the reply comes through the
 * store and counts only if its id matches. It then feeds two values: the detail that is drawn, and
 * a local copy used by the receipt and the cancellation. A cancellation goes from the button to a
 * confirming popup, then to the service, and its reply opens the popup again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { touchBox } from '../../ui/touchBox';
import { returnTo } from '../../navigation/returnTo';
import { recordsOrEmpty } from '../../store/appAction';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { Card } from '../../ui/Card';
import { ColorPalette } from '../../ui/ColorPalette';
import { Loader } from '../../ui/Loader';
import { Popup } from '../../ui/Popup';
import { ZButton } from '../../ui/ZButton';
import { ZText } from '../../ui/ZText';
import { sendOutcome } from '../../util/replyOutcome';
import { sameId, textOf } from '../../util/serverValues';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import { useSendOnce } from '../../util/useSendOnce';
import { cancelBookFacility, getSingleBookingDetail, resetFacilityData } from '../facilityActions';
import type { BookingEntry, FacilityMember } from '../facilityRecords';
import type { FacilityScreenProps } from '../facilityRoutes';
import { bookedOn, bookingSlotText, shortDay } from '../facilityValues';
import { BookingReceipt } from './BookingReceipt';
import { StatusTag } from './StatusTag';

const connectToStore = (state: RootState) => ({
  showLoader: state.facility.showLoader,
  detail: state.facility.facilityBookingDetail,
  cancelBookingResponse: state.facility.cancelBookingResponse,
});

/**
 * Shown when the cancellation succeeds; a failure shows the message that sendOutcome took from the
 * reply.
 */
const CANCELLED = 'Your booking has been successfully canceled';

/**
 * The box style has flex: 1, so the two boxes in the pair row share its width equally.
 */
function InfoBox({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Card style={styles.box}>
      <ZText fontSize="small" fontcolor="greyDark">{label}</ZText>
      {children}
    </Card>
  );
}

/** Route "MyBookingsDetails": one booking, its receipt, the way to edit its members and its cancellation. */
export function FacilityMyBookingDetail({ route, navigation }: FacilityScreenProps<'MyBookingsDetails'>) {
  const dispatch = useAppDispatch();
  // A route without params gives null, and the load below then asks for nothing.
  const bookId = route.params?.bookId ?? null;
  const { showLoader, detail: held, cancelBookingResponse } = useConnectToStore(connectToStore);
  const { branchId } = useSelectedStudent();
  const [shownBooking, setShownBooking] = useState<BookingEntry | null>(null);
  // The copy of the last booking that arrived, for the receipt and the cancellation.
  const [popupShown, setPopupShown] = useState(false);
  const { sendOnce } = useSendOnce();

  // Runs on every focus and not just on mount, so coming back from BookFacility loads the booking
  // afresh. useCallback is required: with a new function on each render, the effect would run
  // again after every render and keep sending requests.
  useFocusEffect(
    useCallback(() => {
      if (bookId !== null && branchId !== null) void dispatch(getSingleBookingDetail(branchId, bookId));
    }, [dispatch, bookId, branchId]),
  );
  // The effect returns only a cleanup, so the reset goes out when the screen unmounts, not when it
  // merely loses focus.
  useEffect(() => () => void dispatch(resetFacilityData()), [dispatch]);

  // Only the booking this route names.
  const detail = held && sameId(held.id, bookId) ? held : null;
  const [seenDetail, setSeenDetail] = useState(detail);
  // React allows setting state while rendering only behind a guard like this one: the next pass
  // finds both values equal and stops. When detail turns null, shownBooking keeps the earlier
  // booking.
  if (seenDetail !== detail) {
    setSeenDetail(detail);
    if (detail) setShownBooking(detail);
  }

  // Each new cancel reply opens the popup with its outcome.
  const [seenReply, setSeenReply] = useState(cancelBookingResponse);
  // seenReply starts with the reply the store holds at mount, so that one opens nothing by itself.
  // A change back to null is recorded but opens nothing either.
  if (seenReply !== cancelBookingResponse) {
    setSeenReply(cancelBookingResponse);
    if (cancelBookingResponse !== null && cancelBookingResponse !== undefined) setPopupShown(true);
  }
  // Decides which popup is mounted below: the result when there is an outcome, otherwise the
  // question. Both share popupShown.
  const outcome = sendOutcome(cancelBookingResponse);

  const cancel = () => {
    setPopupShown(false);
    const booking = shownBooking;
    if (booking) void sendOnce(() => dispatch(cancelBookFacility(booking)));
  };

  const members = recordsOrEmpty<FacilityMember>(detail?.facilityMembers);
  // Compared with the string '0', so a number 0 would not count as active. A booking with status
  // '0' and isAllowEditMember 'N' shows its receipt but neither the pencil nor the cancel button.
  const active = detail?.status === '0';
  // Enough for cancelling; the pencil also needs addMembersFlag 'Y'.
  const editable = active && detail?.isAllowEditMember === 'Y';

  // While showLoader is set the content is left out, so neither edit nor cancel can be pressed.
  // Okay after a success leads to the my-bookings tab; after a failure it only closes the popup.
  return (
    <View style={styles.screen}>
      {detail && shownBooking && !showLoader ? (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.heading}>
            <ZText fontWeight="bold" fontSize="large" style={styles.name} accessibilityRole="header">{textOf(detail.name)}</ZText>
            <StatusTag label={detail.bookingStatus} />
            <View style={styles.grow} />
            {editable && detail.addMembersFlag === 'Y' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Edit members"
                style={[touchBox(24), styles.edit]}
                onPress={() => navigation.navigate('BookFacility', { chooseBook: detail, bookId })}
              >
                <MaterialCommunityIcons name="pencil" size={24} color={ColorPalette.primaryColor} />
              </Pressable>
            ) : null}
            {active ? (
              <BookingReceipt
                paymentId={shownBooking.facilityPaymentId}
                facilityId={shownBooking.facilityId}
                branchId={shownBooking.branchId}
                facilityName={shownBooking.name}
                suffix={shownBooking.startTime}
              />
            ) : null}
          </View>
          <View style={styles.pair}>
            <InfoBox label="Scheduled on">
              <ZText fontWeight="semibold">{shortDay(detail.bookingDate)}</ZText>
            </InfoBox>
            <InfoBox label="Slot">
              <ZText fontWeight="semibold">{bookingSlotText(detail)}</ZText>
            </InfoBox>
          </View>
          {members.length > 0 ? (
            <InfoBox label="Booking for">
              {members.map((member, index) => (
                <ZText key={`${textOf(member.userId)}-${index}`} fontWeight="semibold">{textOf(member.name)}</ZText>
              ))}
            </InfoBox>
          ) : null}
          <InfoBox label="Booked on">
            <ZText fontWeight="semibold">{bookedOn(detail.createdAt)}</ZText>
          </InfoBox>
          {editable ? <ZButton title="Cancel Booking" style={styles.cancel} onPress={() => setPopupShown(true)} /> : null}
        </ScrollView>
      ) : null}
      {outcome ? (
        <Popup
          show={popupShown}
          success={outcome.success}
          title={outcome.success ? CANCELLED : outcome.message}
          buttonText="Okay"
          onClickButton={() => (outcome.success ? returnTo(navigation, 'Facilities', { tab: 'my-bookings' }) : setPopupShown(false))}
          closePopup={() => setPopupShown(false)}
        />
      ) : (
        <Popup
          show={popupShown}
          success={false}
          title="Are you sure you wish to delete the booking?"
          buttonText="Yes, Delete"
          onClickButton={cancel}
          closePopup={() => setPopupShown(false)}
        />
      )}
      <Loader show={showLoader} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  name: { flexShrink: 1 },
  grow: { flex: 1 },
  edit: { marginRight: 12 },
  pair: { flexDirection: 'row', gap: 12 },
  box: { flex: 1, padding: 12, marginBottom: 12 },
  cancel: { marginTop: 16 },
});
