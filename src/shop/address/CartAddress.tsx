/*
 * Lets the family choose between delivery and pickup and sends that choice to the shop for the
 * guest cart. On opening, the screen reads the cart id from the device and loads addresses,
 * regions and states; the pickup addresses follow once the id is known. Continue turns the shown
 * address into records, remembers them in `sent` and dispatches the save, and the reply arriving
 * in the store opens the summary with those same records. The pick and add windows change local
 * state, and a new address goes out through the store and comes back as a longer book.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getCartId } from '../../services/session';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { Loader } from '../../ui/Loader';
import { Popup } from '../../ui/Popup';
import { ZButton } from '../../ui/ZButton';
import { rowName } from '../../ui/lists/rowName';
import { ZCheckbox } from '../../ui/ZCheckbox';
import { ZText } from '../../ui/ZText';
import { isId, textOf, type Id } from '../../util/serverValues';
import { useArrival } from '../../util/useArrival';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import { resetAddressData, saveShippingAddress } from '../checkout/shoppingPaymentActions';
import { addAddress, getRegionId, getShippingAddress, getStates, getStorePickupAddress } from '../customer/customerActions';
import type { PickupAddress, ShippingAddress } from '../customer/customerRecords';
import type { ShopScreenProps } from '../shopRoutes';
import { AddNewAddress, type RegionEntry, type SavedAddress, type StateRecord } from './AddNewAddress';
import { useAddressFormInputs } from './useAddressFormInputs';
import {
  addressLine,
  deliveryRecords,
  newAddressRecord,
  personName,
  pickupRecords,
  shippingInformationBody,
  type ShippingInformation,
} from './shippingRecords';

const connectToStore = (state: RootState) => ({
  profileLoading: state.profile.showLoader,
  paymentLoading: state.shoppingPayment.showLoader,
  shippingAddress: state.profile.shippingAddress,
  storePickupAddress: state.profile.storePickupAddress,
  regionId: state.profile.regionId as RegionEntry[],
  statesList: state.profile.statesList as StateRecord[],
  saved: state.shoppingPayment.saveShippingAddress,
});

/**
 * One value names the open window, so two can't be open together; null means that none is.
 */
type Window = 'addresses' | 'add' | 'pickups' | null;

/**
 * With parts "A", "B", "C", city "Delhi" and pincode 110016 this gives "A,B,C, Delhi,110016", or
 * "A,B,C,110016" without the city. The pick window leaves the city out because its box title
 * already shows it.
 */
const pickupLine = (pickup: PickupAddress, withCity: boolean) =>
  [pickup.address1, pickup.address2, pickup.address3].map(textOf).join(',') + (withCity ? `, ${textOf(pickup.city)}` : '') + `,${textOf(pickup.pincode)}`;

/**
 * Some titles start with a space for the drawing; trimming keeps it out of the accessible name, so
 * " ADDRESS LIST" is found as "ADDRESS LIST".
 */
function Link({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title.trim()} onPress={onPress} style={styles.link}>
      <ZText fontWeight="bold" fontcolor="primary">
        {title}
      </ZText>
    </Pressable>
  );
}

/**
 * The window holds no state of its own: the caller owns the tick and decides what Done does, which
 * lets addresses and pickups share it.
 */
interface PickWindowProps<T> {
  show: boolean;
  title: string;
  /** The sheet gives way to the full-window loader while the addresses load. */
  sheetShown: boolean;
  entries: readonly T[];
  /**
   * The entry's index is added to this key when the rows are drawn, so two entries with the same
   * or no id still get different keys.
   */
  keyOf: (entry: T) => string;
  /**
   * An index into `entries`, compared with each row's position, so one row at most is ticked.
   */
  ticked: number;
  onTick: (index: number) => void;
  boxTitle: (entry: T) => ReactNode;
  /** The box title as one text, for the entry's name. */
  titleText: (entry: T) => string;
  lines: (entry: T) => string[];
  onDone: () => void;
  onClose: () => void;
}

/** A window of addresses to tick one of; "Done" makes it the shown one, the close control only closes. */
function PickWindow<T>({ show, title, sheetShown, entries, keyOf, ticked, onTick, boxTitle, titleText, lines, onDone, onClose }: PickWindowProps<T>) {
  return (
    <Popup show={show} onlyBody title={title} closePopup={onClose} showLoader={sheetShown}>
      <ScrollView contentContainerStyle={styles.window}>
        {entries.map((entry, index) => (
          <View key={`${keyOf(entry)}-${index}`} style={styles.row}>
            <ZCheckbox
              checked={index === ticked}
              onPress={() => onTick(index)}
              title={boxTitle(entry)}
              // Each address is named by its title and the lines under it, as drawn.
              accessibilityLabel={rowName(titleText(entry), ...lines(entry))}
            />
            {lines(entry).map((line, at) => (
              <ZText key={at}>{line}</ZText>
            ))}
          </View>
        ))}
        <ZButton title="Done" design="gradient" onPress={onDone} />
      </ScrollView>
    </Popup>
  );
}

/**
 * How the order reaches the family: delivery to a saved address or collection at a pickup address.
 * "Continue" saves the choice as the guest cart's shipping information and, once the shop has taken
 * it, opens the summary with the records it sent.
 */
export function CartAddress({ navigation, route }: ShopScreenProps<'Address'>) {
  const dispatch = useAppDispatch();
  const store = useConnectToStore(connectToStore);
  const { student } = useSelectedStudent();
  const [pickupChosen, setPickupChosen] = useState(false);
  // A position in the book, not an id. It keeps pointing at the same address as long as new ones
  // are added at the end.
  const [shownAddress, setShownAddress] = useState(0);
  // Kept apart from the shown index so that ticking a row changes nothing behind the window until
  // Done copies it over. The pickup pair below works the same way.
  const [tickedAddress, setTickedAddress] = useState(0);
  const [shownPickup, setShownPickup] = useState(0);
  const [tickedPickup, setTickedPickup] = useState(0);
  const [open, setOpen] = useState<Window>(null);
  // Stays null until the device storage has answered, and also when it holds no id; Continue is
  // disabled in both cases.
  const [cartId, setCartIdState] = useState<Id | null>(null);
  // The records of the last Continue. They wait here because the store's reply alone does not tell
  // the summary which address was sent.
  const [sent, setSent] = useState<ShippingInformation | null>(null);
  // What was typed into the add form stays until the address book holds the new address.
  const [draft, setDraft] = useState<{ values: SavedAddress; bookLength: number } | null>(null);

  useEffect(() => {
    // Cleared when the screen goes away, so a cart id that is read late does not set state on a
    // screen already left.
    let current = true;
    void getCartId().then((id) => {
      if (current) setCartIdState(id);
    });
    void dispatch(getShippingAddress());
    // The regions are awaited before the states are requested, while this pair as a whole runs
    // alongside the address request above.
    void (async () => {
      await dispatch(getRegionId());
      await dispatch(getStates());
    })();
    dispatch(resetAddressData());
    return () => {
      current = false;
    };
  }, [dispatch]);
  // A separate effect because the request needs the cart id, which is not there on the first
  // render. It runs again when the id arrives and sends nothing for a value that is not an id.
  useEffect(() => {
    if (isId(cartId)) void dispatch(getStorePickupAddress({ request: { cart_id: cartId } }));
  }, [cartId, dispatch]);

  const book = store.shippingAddress;
  const pickups = store.storePickupAddress ?? [];
  // Sets state while rendering, which is fine here because the condition turns false once the
  // draft is null. With a book of 1 when the form was saved, the draft goes when the book reaches
  // 2; if the save fails the length stays 1 and the typed values remain for another try.
  if (draft !== null && book.length > draft.bookLength) setDraft(null);

  // The shop took the shipping information: on to the summary with the records sent. The summary's
  // own second sending, at the order, is its business alone, so only a reply while this screen is
  // shown counts.
  const focused = useIsFocused();
  useArrival(
    store.saved,
    () => {
      // Nothing has been sent from this screen yet, so a reply still in the store from before must
      // not open the summary.
      if (sent === null) return;
      dispatch(resetAddressData());
      // The route's own parameters are spread first, so the records just sent win over any
      // `tempAndBilling` already among them.
      navigation.navigate('ShoppingPayment', { ...route.params, tempAndBilling: sent, zpay: route.params?.zpay });
    },
    focused,
  );

  const formLists = useAddressFormInputs();
  // Typed as possibly undefined because index 0 of an empty book finds nothing; the drawing and
  // `ready` both depend on that case.
  const address: ShippingAddress | undefined = book[shownAddress];
  const pickup: PickupAddress | undefined = pickups[shownPickup];
  // Needs a cart id and an address of the chosen kind. With id "q-7", one saved address and no
  // pickups, delivery is ready, but pickup would not be.
  const ready = isId(cartId) && (pickupChosen ? pickup !== undefined : address !== undefined);

  const goToPayment = () => {
    // The cast of `address` below relies on this check: past it, an address exists whenever
    // delivery is the choice.
    if (!ready) return;
    const records = pickupChosen && pickup ? pickupRecords(pickup, store.regionId, student) : deliveryRecords(address as ShippingAddress, student);
    // Stored before the request goes out, so the records are in place when the reply comes. The
    // body is built from the same object, which keeps the summary and the shop in agreement.
    setSent(records);
    void dispatch(saveShippingAddress(shippingInformationBody(records), cartId));
  };
  // Asks for the states again if the first load brought none, since the form inside the window is
  // drawn only when there are states to pick. The window opens without waiting for them.
  const openAdd = () => {
    if (!Array.isArray(store.statesList) || store.statesList.length === 0) void dispatch(getStates());
    setOpen('add');
  };
  // Receives the form's values by position. The book's length is noted before the request, so that
  // later growth can be read as the new address having arrived; the window closes at once, without
  // waiting for the reply.
  const addNew = (...values: SavedAddress) => {
    setDraft({ values, bookLength: book.length });
    void dispatch(addAddress(newAddressRecord(student, values), book));
    setOpen(null);
  };
  // The gaps skip the leading `true` and the region. Without a draft every name here is undefined,
  // and the form falls back to its own defaults.
  const [, fName, lName, addressLane, mNumber, , sCity, zCode, type] = draft?.values ?? [];

  // The heading box and the one inside the frame set the same flag, so delivery and pickup exclude
  // each other. A kind without an address draws no frame, and with an empty book just the link to
  // add one is left of the delivery part. While the profile loads, the window sheets give way to
  // the loader at the end, so the two are driven by opposite values of one flag.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {address ? (
          <>
            <ZCheckbox title="Deliver To" checked={!pickupChosen} onPress={() => setPickupChosen(false)} />
            <View style={styles.frame}>
              <ZCheckbox
                checked={!pickupChosen}
                onPress={() => setPickupChosen(false)}
                title={
                  <ZText>
                    <ZText fontWeight="bold">{`${textOf(address.type)} `}</ZText>
                    {personName(address)}
                  </ZText>
                }
              />
              <ZText>{addressLine(address)}</ZText>
              <ZText>{textOf(address.mobile) || '-'}</ZText>
            </View>
          </>
        ) : null}
        {!pickupChosen ? (
          <View style={styles.links}>
            {address ? <Link title=" ADDRESS LIST" onPress={() => setOpen('addresses')} /> : null}
            <Link title="ADD NEW ADDRESS" onPress={openAdd} />
          </View>
        ) : null}
        <View style={styles.divider} />
        {pickup ? (
          <>
            <ZCheckbox title="Store Pickup" checked={pickupChosen} onPress={() => setPickupChosen(true)} />
            <View style={styles.frame}>
              <ZCheckbox checked={pickupChosen} onPress={() => setPickupChosen(true)} title={textOf(pickup.city)} />
              <ZText>{pickupLine(pickup, true)}</ZText>
              {pickupChosen ? <Link title=" MORE ADDRESS" onPress={() => setOpen('pickups')} /> : null}
            </View>
          </>
        ) : null}
      </ScrollView>
      <ZButton title="Continue" design="gradient" disabled={!ready} onPress={goToPayment} style={styles.continue} />

      <PickWindow
        show={open === 'addresses'}
        title="Edit Address"
        sheetShown={!store.profileLoading}
        entries={book}
        keyOf={(entry) => textOf(entry.id)}
        ticked={tickedAddress}
        onTick={setTickedAddress}
        boxTitle={(entry) => (
          <ZText>
            <ZText fontWeight="bold" fontcolor="black">{`${textOf(entry.type)} `}</ZText>
            {personName(entry)}
          </ZText>
        )}
        titleText={(entry) => `${textOf(entry.type)} ${personName(entry)}`}
        lines={(entry) => [addressLine(entry), textOf(entry.mobile) || '-']}
        onDone={() => {
          // Changes the address that is drawn and that Continue will send; it does not send
          // anything itself.
          setShownAddress(tickedAddress);
          setOpen(null);
        }}
        onClose={() => setOpen(null)}
      />
      <Popup show={open === 'add'} onlyBody title="Add New Address" closePopup={() => setOpen(null)} showLoader={!store.profileLoading}>
        {formLists.states && formLists.states.length > 0 ? (
          <AddNewAddress
            fName={fName}
            lName={lName}
            addressLane={addressLane}
            mNumber={mNumber}
            sCity={sCity}
            zCode={zCode}
            type={type}
            {...formLists}
            onClickAddAddress={addNew}
          />
        ) : null}
      </Popup>
      <PickWindow
        show={open === 'pickups'}
        title="Pickup Address List"
        sheetShown={!store.profileLoading}
        entries={pickups}
        keyOf={(entry) => textOf(entry.entity_id)}
        ticked={tickedPickup}
        onTick={setTickedPickup}
        boxTitle={(entry) => textOf(entry.city)}
        titleText={(entry) => textOf(entry.city)}
        lines={(entry) => [pickupLine(entry, false)]}
        onDone={() => {
          // Replaces the shown pickup address alone; whether pickup or delivery is chosen stays as
          // it was.
          setShownPickup(tickedPickup);
          setOpen(null);
        }}
        onClose={() => setOpen(null)}
      />
      <Loader show={store.profileLoading || store.paymentLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
  frame: { borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 8, padding: 12, marginVertical: 8 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  link: { minHeight: 44, justifyContent: 'center' },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 12 },
  continue: { margin: 16 },
  window: { padding: 16 },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#C8C8C8', paddingVertical: 8 },
});
