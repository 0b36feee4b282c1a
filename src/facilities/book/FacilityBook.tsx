/*
 * Joins the booking flow to its views: a list of slots three to a row, with the day above it and
 * the members and the confirm button below. State and requests come from `useBookingFlow`; presses
 * go back into it, and its new values draw the screen again. The members show once a slot is
 * chosen or while a booking is edited, the button only with a slot chosen.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Loader } from '../../ui/Loader';
import { Popup } from '../../ui/Popup';
import { ZButton } from '../../ui/ZButton';
import type { FacilityScreenProps } from '../facilityRoutes';
import type { FacilitySlot } from '../facilityRecords';
import { BookingFor } from './BookingFor';
import { slotCellText, slotOpen } from './bookingChoice';
import { DateRow } from './DateRow';
import { SlotCell } from './SlotCell';
import { useBookingFlow } from './useBookingFlow';

/** Route "BookFacility": slots of one facility on one day, whom they are for, and the booking; or an edited booking's members. */
export function FacilityBook({ route, navigation }: FacilityScreenProps<'BookFacility'>) {
  // Null means a new booking.
  const chooseBook = route.params?.chooseBook ?? null;
  // An edited booking may come without a facility id of its own in the route, and then the
  // booking's is used.
  const flow = useBookingFlow({
    facilityId: route.params?.facilityId ?? chooseBook?.facilityId,
    chooseBook,
    bookId: route.params?.bookId,
    // Runs with the booked entries; this screen stays below the confirmation, so going back
    // returns to it.
    onBooked: (booked) => navigation.navigate('BookingConfirm', { facilityBookResponse: booked }),
  });

  // The loader takes the place of the whole screen, and everything below is unmounted meanwhile.
  // What has to outlast a load, such as the search text or the chosen slots, must therefore live
  // in the flow.
  if (flow.showLoader) return <Loader show />;

  // Slots are chosen by their position in `flow.slots`, not by an id, so a choice only has meaning
  // for the grid it was made on.
  const anyChosen = flow.chosenSlots.length > 0;
  return (
    <View style={styles.screen}>
      <FlatList<FacilitySlot>
        data={flow.slots}
        numColumns={3}
        keyExtractor={(_slot, position) => String(position)}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <DateRow day={flow.day} pickerOpen={flow.pickerOpen} setPickerOpen={flow.setPickerOpen} onChangeDay={flow.changeDay} />
        }
        renderItem={({ item, index }) => (
          <SlotCell
            text={slotCellText(item, flow.facility)}
            booked={item.booked === true}
            open={slotOpen(item)}
            chosen={flow.chosenSlots.includes(index)}
            onPress={() => flow.tap(index)}
          />
        )}
        ListFooterComponent={
          <>
            {anyChosen || flow.editing ? (
              <BookingFor
                facility={flow.facility}
                memberList={flow.memberList}
                members={flow.members}
                searchText={flow.searchText}
                onChangeSearch={flow.changeSearch}
                onToggle={flow.toggle}
              />
            ) : null}
            {anyChosen ? <ZButton title="Confirm Booking" design="gradient" style={styles.confirm} onPress={flow.confirm} /> : null}
          </>
        }
      />
      <Popup
        show={flow.message !== null}
        success={flow.message?.success}
        title={flow.message?.title}
        buttonText="Okay"
        onClickButton={flow.closeMessage}
        closePopup={flow.closeMessage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  confirm: { marginTop: 20 },
});
