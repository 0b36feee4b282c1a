/*
 * Lists the customer's addresses and runs the add, edit and remove flows around them. A form's
 * values become a request body, go out through the save action and stay behind as a draft until
 * the store reports the save as done. Completion comes back through the profile slice's status
 * fields, not through the dispatch calls. Resetting the profile data then makes the customer
 * record load again, which is what refreshes the list. The add and edit windows share one form
 * builder, one save handler and one draft.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import { toggleToast } from '../../store/toastActions';
import type { RootState } from '../../store/types';
import { Loader } from '../../ui/Loader';
import { Popup } from '../../ui/Popup';
import { ZButton } from '../../ui/ZButton';
import { textOf } from '../../util/serverValues';
import { useArrival } from '../../util/useArrival';
import { useSendOnce } from '../../util/useSendOnce';
import { ValidationMessages } from '../../util/validation';
import { AddNewAddress, type RegionEntry, type SavedAddress } from '../address/AddNewAddress';
import { useAddressFormInputs } from '../address/useAddressFormInputs';
import { resetCartData } from '../cart/cartActions';
import { getRegionId, getStates, resetProfileData } from '../customer/customerActions';
import { addressRow, customerAddressBody, customerAddresses, editedRegion, type CustomerAddress } from './customerProfile';
import { CustomerAddres } from './CustomerAddres';
import { removeCustomerAddress, saveCustomerAddress } from './customerAddressActions';
import { useCustomerRecord } from './useCustomerRecord';

const ADDED = 'Address Added Successfully';

const selectTab = (state: RootState) => ({
  loading: state.profile.showLoader,
  regions: state.profile.regionId as RegionEntry[],
  added: state.profile.addAddressStatus,
  removed: state.profile.deleteStatus,
});

/** What the add or the edit window was last saved with, kept until the save is done. */
interface Draft {
  /**
   * The form's values in their tuple order, as the save handler received them.
   */
  values: SavedAddress;
  /** The index of the edited address; null for a new one. */
  editing: number | null;
}

/** The form's first values: a kept draft's, else the edited address's, else none. */
function formValues(draft: Draft | null, address: CustomerAddress | undefined, regions: readonly RegionEntry[]) {
  if (draft) {
    // The values are positional: the first slot is skipped, and the region sits at index 5. A
    // change to the order of SavedAddress must be repeated here.
    const [, fName, lName, addressLane, mNumber, region, sCity, zCode, type] = draft.values;
    // An empty region name becomes undefined, so the form is given no state value instead of a
    // blank one.
    return { fName, lName, addressLane, mNumber, sCity, zCode, type, editStateObject: region, stateValue: textOf(region?.default_name) || undefined };
  }
  if (!address) return {};
  // The shop's own entry is preferred for the region; without one, the region stored on the
  // address is used.
  const region = editedRegion(address, regions);
  return {
    fName: textOf(address.firstname),
    lName: textOf(address.lastname),
    addressLane: Array.isArray(address.street) ? address.street.map(textOf).join(', ') : textOf(address.street),
    mNumber: textOf(address.telephone),
    sCity: textOf(address.city),
    zCode: textOf(address.postcode),
    editStateObject: region,
    stateValue: textOf(region?.default_name) || undefined,
  };
}

/**
 * The customer's delivery addresses: each with edit and remove, and a new one through the address
 * form. A save or a removal changes the list once the service says it was done and the customer
 * record has been loaded again.
 */
export function AddressTab() {
  const dispatch = useAppDispatch();
  const customer = useCustomerRecord();
  const tab = useConnectToStore(selectTab);
  const formInputs = useAddressFormInputs();
  const { sendOnce } = useSendOnce();
  const [open, setOpen] = useState<'add' | 'edit' | null>(null);
  // Points into the address list, which can shrink after a reload. The edit window therefore
  // checks that the entry still exists before it draws the form.
  const [editIndex, setEditIndex] = useState(0);
  const [result, setResult] = useState<string | null>(null);
  const [draft, setDraft] = useState<Draft | null>(null);
  const addresses = customerAddresses(customer);

  // The draft is dropped here and not at sending, so a failed save leaves the typed values for the
  // next opening. Edits end here too and show the same message as a new address.
  useArrival(tab.added, (added) => {
    if (!added) return;
    setDraft(null);
    setResult(ADDED);
  });
  // Runs for a plain removal and also for the removal that completes an edit. The profile reset
  // brings the reloaded record; the cart reset drops the old cart, including its guest cart id.
  useArrival(tab.removed, (removed) => {
    if (!removed) return;
    dispatch(resetCartData());
    dispatch(resetProfileData());
  });

  // The add button passes no index, so the last edited index stays as it was. States are requested
  // at each opening, regions only while none are held.
  const openForm = (form: 'add' | 'edit', index = editIndex) => {
    setEditIndex(index);
    setOpen(form);
    void dispatch(getStates());
    // The form's states name the shop's regions, which an address is saved with.
    if (tab.regions.length === 0) void dispatch(getRegionId());
  };

  const onClickAddAddress = (...values: SavedAddress) => {
    // The body is null when the chosen state has no region with both an id and a name. Returning
    // before setOpen keeps the window and its input on screen.
    const body = customerAddressBody(customer, values);
    if (body === null) {
      toggleToast(dispatch, ValidationMessages.STATE_REQUIRED);
      return;
    }
    const editing = open === 'edit' ? editIndex : null;
    // Null for a new address, and also for an edited one without an id; in both cases the save
    // action removes nothing afterwards.
    const replacing = editing === null ? null : (addresses[editing]?.id ?? null);
    // A null result is taken as nothing sent, so no draft is stored and the window stays open.
    if (sendOnce(() => dispatch(saveCustomerAddress(body, replacing))) === null) return;
    setDraft({ values, editing });
    setOpen(null);
  };

  // Uses the same sendOnce as the saves, so a second press while a removal is under way sends no
  // second request.
  const onClickRemove = (addressId: unknown) => {
    sendOnce(() => dispatch(removeCustomerAddress(addressId)));
  };

  // Until the states have arrived, the window opens without a form.
  const formReady = formInputs.states !== undefined && formInputs.states.length > 0;
  // A draft returns only to the form it came from. One with editing 1 shows again when address 1
  // is edited, but not for address 0 or in the add window, where the compared value is null.
  const shownDraft = draft !== null && draft.editing === (open === 'edit' ? editIndex : null) ? draft : null;
  const form = (address: CustomerAddress | undefined) => (
    <AddNewAddress {...formInputs} {...formValues(shownDraft, address, tab.regions)} onClickAddAddress={onClickAddAddress} />
  );

  return (
    <View style={styles.tab}>
      <ZButton title="ADD NEW ADDRESS" intent="outline" onPress={() => openForm('add')} style={styles.add} />
      {addresses.map((address, index) => (
        <View key={`${textOf(address.id)}-${index}`}>
          {index > 0 ? <View style={styles.band} /> : null}
          <CustomerAddres
            {...addressRow(address)}
            addressId={address.id}
            addressIndex={index}
            onClickEditAddress={(at) => openForm('edit', at)}
            onClickRemove={onClickRemove}
          />
        </View>
      ))}

      <Popup show={open === 'add'} onlyBody header="Add new address" closePopup={() => setOpen(null)} showLoader={!tab.loading}>
        {formReady ? form(undefined) : null}
      </Popup>
      <Popup show={open === 'edit'} onlyBody header="Edit Address" closePopup={() => setOpen(null)} showLoader={!tab.loading}>
        {formReady && addresses[editIndex] ? form(addresses[editIndex]) : null}
      </Popup>
      <Popup
        show={result !== null}
        success
        title={result}
        buttonText="Okay"
        onClickButton={() => {
          // Makes the customer record load again, and with it the new address appears in the list.
          dispatch(resetProfileData());
          setResult(null);
        }}
        closePopup={() => setResult(null)}
      />
      <Loader show={tab.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  add: { marginHorizontal: 16, marginVertical: 12 },
  band: { height: 1, backgroundColor: '#E0E0E0' },
});
