/*
 * Lists the bookings of the selected student's branch and user, each card leading to its details
 * and an active one offering its receipt. Mounting, or a change of branch or user, sends the
 * request; the answer arrives through the store and is drawn only if its key matches the current
 * branch and user. Leaving the tab resets the facility results in the store.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '../../navigation/homeRoutes';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { Card } from '../../ui/Card';
import { ColorPalette } from '../../ui/ColorPalette';
import { EmptyState } from '../../ui/lists/EmptyState';
import { ListFrame } from '../../ui/lists/ListFrame';
import { rowName } from '../../ui/lists/rowName';
import { useRunningCalls } from '../../ui/lists/useRunningCalls';
import { ZText } from '../../ui/ZText';
import { textOf } from '../../util/serverValues';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import { getBookingDetail, listKey, resetFacilityData } from '../facilityActions';
import type { BookingEntry } from '../facilityRecords';
import { bookingSlotText, shortDay } from '../facilityValues';
import { BookingReceipt } from './BookingReceipt';
import { StatusTag } from './StatusTag';

/**
 * The bookings come with the key of whom they were asked for; without it a list left from another
 * student could not be told apart.
 */
const connectToStore = (state: RootState) => ({
  showLoader: state.facility.showLoader,
  bookings: state.facility.facilityBookingDetails,
  bookingsFor: state.facility.facilityBookingDetailsFor,
});

/**
 * Joined with line breaks, so the hint is drawn as three lines.
 */
const NO_BOOKINGS = [
  'You don’t have any bookings made, you ',
  ' can view all the list of facilities in ',
  ' facilities',
].join('\n');

/** The tab "My Bookings": the user's bookings at the selected student's branch. */
export function FacilityMyBooking() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { showLoader, bookings, bookingsFor } = useConnectToStore(connectToStore);
  const { branchId, userId } = useSelectedStudent();
  // Follows the request sent from here; the list counts as loading while either this or the
  // store's own flag is set.
  const [loading, follow] = useRunningCalls();

  // Gets a new identity when the branch or user changes, and that is what makes the effect below
  // ask again. Without a branch nothing is sent and the result is undefined.
  const load = useCallback(
    () => (branchId !== null ? dispatch(getBookingDetail(branchId, userId)) : undefined),
    [dispatch, branchId, userId],
  );
  // The wrapping gives follow a promise even when load sent nothing.
  useEffect(() => {
    void follow(Promise.resolve(load()));
  }, [follow, load]);
  // Kept apart from the loading effect so that the reset runs on leaving and not at each change of
  // student. Until a new answer comes, the former student's bookings may thus still be held, which
  // the key check below covers.
  useEffect(() => () => void dispatch(resetFacilityData()), [dispatch]);

  // Bookings held for another child are not this one's.
  const shown = bookingsFor === listKey(branchId, userId) ? (bookings ?? []) : [];

  // The row's key joins id and index, such as "7701-0", so repeated or absent ids do not clash.
  // The drawn texts are hidden from readers because the button's label already says the same.
  // "box-none" lets the first line pass taps to the button beneath while its receipt still takes
  // its own; "none" there would make the receipt dead. The status is compared as text: a number 0
  // would show no receipt.
  return (
    <ListFrame<BookingEntry>
      loading={showLoader || loading}
      hideWhileLoading
      data={shown}
      empty={
        <EmptyState
          picture={<MaterialCommunityIcons name="calendar-blank-outline" size={80} color={ColorPalette.primaryColor} />}
          lines="No bookings made yet"
          hint={NO_BOOKINGS}
        />
      }
      keyExtractor={(entry, index) => `${textOf(entry.id)}-${index}`}
      contentContainerStyle={styles.content}
      rowLabel={(entry) => rowName(textOf(entry.name), textOf(entry.bookingStatus), shortDay(entry.bookingDate), bookingSlotText(entry))}
      renderItem={({ item, label }) => (
        // The receipt's own button sits beside the row's, not inside it: a control holding another is
        // one a keyboard and a reader cannot tell apart. The row's button lies under the card's
        // drawing, which lets a tap through to it.
        <Card style={styles.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => navigation.navigate('MyBookingsDetails', { chooseBook: item, bookId: item.id })}
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.firstLine} pointerEvents="box-none">
            <View style={styles.firstTexts} pointerEvents="none" aria-hidden>
              <ZText fontWeight="bold" fontSize="medium" style={styles.name}>{` ${textOf(item.name)} `}</ZText>
              <StatusTag label={item.bookingStatus} />
            </View>
            <View style={styles.grow} pointerEvents="none" />
            {item.status === '0' ? (
              <BookingReceipt
                paymentId={item.facilityPaymentId}
                facilityId={item.facilityId}
                branchId={item.branchId}
                facilityName={item.name}
                suffix={item.startTime}
              />
            ) : null}
          </View>
          <ZText fontSize="small" fontcolor="greyDark" pointerEvents="none" aria-hidden>
            {` ${shortDay(item.bookingDate)}, ${bookingSlotText(item)}`}
          </ZText>
        </Card>
      )}
    />
  );
}

/**
 * The growing spacer pushes the receipt to the right edge, and a long name shrinks to leave room
 * for the tag and the icon.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  card: { marginTop: 12, padding: 12 },
  firstLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  firstTexts: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { flexShrink: 1 },
  grow: { flex: 1 },
});
