/*
 * Collects one delivery address and hands it to the caller as a fixed-order tuple once its checks
 * pass. Text fields keep their own value and error, while the state, region and city are held here
 * because choosing a state changes all three. A chosen name is looked up in two lists: the
 * regions, for the entry that is saved, and the state records, for the one `getCity` receives.
 * Lists may arrive or change after the form is drawn, and they are then copied into state during
 * rendering.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Select } from '../../ui/Select';
import { ZButton } from '../../ui/ZButton';
import { ZInput } from '../../ui/ZInput';
import { ZText } from '../../ui/ZText';
import { usePlainField } from '../../util/fieldControllers';
import { textOf } from '../../util/serverValues';
import {
  addressValidation,
  firstNameValidation,
  lastNameValidation,
  numberValidation,
  ValidationMessages,
  zipCodeValidation,
} from '../../util/validation';

export type AddressType = 'Home' | 'Office';

/** A region of the shop back end's country list. */
export interface RegionEntry {
  /**
   * Server values are left `unknown`; names are compared through `textOf`, so a missing or
   * non-text name need not be handled at each use.
   */
  region_id?: unknown;
  default_name?: unknown;
}

/** A state record of the main service. */
export interface StateRecord {
  id?: unknown;
  name?: unknown;
  active?: unknown;
}

/** What a valid Save hands over, in the order the callers read it. */
export type SavedAddress = [
  valid: true,
  firstName: string,
  lastName: string,
  address: string,
  contactNumber: string,
  region: RegionEntry | undefined,
  city: string,
  zipCode: string,
  type: AddressType,
];

/**
 * Everything but `onClickAddAddress` is optional: a new address starts with empty fields, and an
 * edited one passes its values in. `type` is a plain string because it may come from a stored
 * record.
 */
export interface AddNewAddressProps {
  fName?: string;
  lName?: string;
  addressLane?: string;
  mNumber?: string;
  zCode?: string;
  sCity?: string;
  stateValue?: string;
  editStateObject?: RegionEntry;
  type?: string;
  states?: readonly string[];
  stateObject?: readonly RegionEntry[];
  statesList?: readonly StateRecord[];
  cityList?: readonly string[];
  getCity?: (state: StateRecord | undefined) => void;
  onClickAddAddress: (...saved: SavedAddress) => void;
}

const CHOSEN = '#f89922';
const OTHER = '#E6E6E6';

/**
 * Compares without regard to case, since the lists spell names differently: "DELHI" and "Delhi"
 * both become "delhi" and match.
 */
const sameName = (a: unknown, b: string) => textOf(a).toLowerCase() === b.toLowerCase();
/**
 * The comma in `<T,>` keeps the parser from reading the type parameter as a JSX tag in a .tsx
 * file.
 */
const nonEmpty = <T,>(list: readonly T[] | undefined): list is readonly T[] => Array.isArray(list) && list.length > 0;

/** The form of one delivery address; it checks its entries on Save and hands them to its caller, who sends them. */
export function AddNewAddress(props: AddNewAddressProps) {
  const { states, stateObject, statesList, cityList, getCity, onClickAddAddress } = props;
  const firstName = usePlainField(firstNameValidation(), props.fName ?? '');
  const lastName = usePlainField(lastNameValidation(), props.lName ?? '');
  const address = usePlainField(addressValidation(), props.addressLane ?? '');
  const number = usePlainField(numberValidation(), props.mNumber ?? '');
  const zipCode = usePlainField(zipCodeValidation(), props.zCode ?? '');
  // Any value other than "Office", a missing one included, starts the form as "Home".
  const [type, setType] = useState<AddressType>(props.type === 'Office' ? 'Office' : 'Home');
  // Names, regions and records are kept in one state so that they change together; a name from one
  // list is looked up in the other two. Without state names there is nothing to pick, so the other
  // two start empty as well.
  const [stateItems, setStateItems] = useState<{ names: readonly string[]; regions: readonly RegionEntry[]; records: readonly StateRecord[] }>({
    names: nonEmpty(states) ? states : [],
    regions: nonEmpty(states) ? (stateObject ?? []) : [],
    records: nonEmpty(states) ? (statesList ?? []) : [],
  });
  const [stateName, setStateName] = useState(props.stateValue ?? '');
  // Held apart from the state's name, which is what Save checks. The region may be undefined when
  // no entry carries the chosen name.
  const [region, setRegion] = useState<RegionEntry | undefined>(props.editStateObject);
  const [stateError, setStateError] = useState('');
  const [cities, setCities] = useState<readonly string[]>(nonEmpty(cityList) ? cityList : []);
  const [city, setCity] = useState(props.sCity ?? '');

  // Inputs that change while the form is shown: the type follows a new "Home" or "Office"; new,
  // non-empty lists replace the pickers' items, while an empty one keeps the items shown before.
  const [seen, setSeen] = useState({ type: props.type, states, stateObject, statesList, cityList });
  // Lists are compared by reference, so a new array with the same content counts as a change.
  // `setSeen` has to run in this branch: setting state while rendering renders again at once, and
  // without it the condition would stay true and the rendering would loop.
  if (seen.type !== props.type || seen.states !== states || seen.stateObject !== stateObject || seen.statesList !== statesList || seen.cityList !== cityList) {
    setSeen({ type: props.type, states, stateObject, statesList, cityList });
    // Applied when the prop itself changed, so a list arriving later does not undo a type the user
    // has pressed.
    if (seen.type !== props.type && (props.type === 'Home' || props.type === 'Office')) setType(props.type);
    // Replaces all three lists at once, also when just the regions or the records are new; the
    // chosen state and region stay as they are.
    if (nonEmpty(states)) setStateItems({ names: states, regions: stateObject ?? [], records: statesList ?? [] });
    if (nonEmpty(cityList)) setCities(cityList);
  }

  // Runs when a state is picked. With the lists holding "DELHI", picking "Delhi" stores that
  // region, keeps "Delhi" as the shown name, and passes the matching record to `getCity`, or
  // undefined if there is none.
  const selectState = (name: string) => {
    setRegion(stateItems.regions.find((entry) => sameName(entry.default_name, name)));
    setStateName(name);
    // A city chosen earlier belongs to the previous state, so it must not be saved with the new
    // one.
    setCity('');
    if (name !== '') {
      getCity?.(stateItems.records.find((record) => sameName(record.name, name)));
      setStateError('');
    }
  };

  const save = () => {
    // Every check runs, so every empty field says so at once; an empty city does not stop the save.
    const checks = [firstName, lastName, address, number].map((field) => field.check(field.value));
    const stateChosen = stateName !== '';
    if (!stateChosen) setStateError(ValidationMessages.STATE_REQUIRED);
    const zipValid = zipCode.check(zipCode.value);
    // The results were gathered before this test on purpose: calling the checks inside the `&&`
    // chain would stop at the first failure and leave later fields without their message.
    if (checks.every(Boolean) && stateChosen && zipValid) {
      // The order is that of `SavedAddress`, and callers read it by position. Several neighbouring
      // values are plain strings, so the compiler would not notice two of them swapped.
      onClickAddAddress(true, firstName.value, lastName.value, address.value, number.value, region, city, zipCode.value, type);
    }
  };

  // Both buttons are drawn from the one `type` state, so pressing one unchecks the other.
  const typeButton = (name: AddressType) => (
    <Pressable
      key={name}
      accessibilityRole="radio"
      aria-checked={type === name}
      accessibilityLabel={name}
      onPress={() => setType(name)}
      style={[styles.type, { backgroundColor: type === name ? CHOSEN : OTHER }]}
    >
      <ZText fontWeight="semibold">{name}</ZText>
    </Pressable>
  );

  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <View style={styles.types} accessibilityRole="radiogroup">
        {typeButton('Home')}
        {typeButton('Office')}
      </View>
      <ZInput {...firstName} label="First Name" placeholder="Enter First name" keyboardType="default" maxLength={20} accessibilityLabel="First Name" />
      <ZInput {...lastName} label="Last Name" placeholder="Enter Last name" keyboardType="default" maxLength={20} accessibilityLabel="Last Name" />
      <ZInput {...address} label="Address" placeholder="Enter your Address " keyboardType="default" maxLength={120} accessibilityLabel="Address" />
      <ZInput {...number} label="Contact Number" placeholder="Enter your number " keyboardType="numeric" maxLength={10} accessibilityLabel="Contact Number" />
      <Select<string> label="States" items={stateItems.names} value={stateName} errorMessage={stateError || null} onSelectItem={selectState} />
      {cities.length > 0 ? <Select<string> label="City" items={cities} value={city} onSelectItem={setCity} /> : null}
      <ZInput label="Country" value="India" editable={false} disabled accessibilityLabel="Country" />
      <ZInput {...zipCode} label="Zip Code" placeholder="Zip Code" keyboardType="numeric" maxLength={6} accessibilityLabel="Zip Code" />
      <ZButton title="Save" design="gradient" onPress={save} style={styles.save} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16 },
  types: { flexDirection: 'row', marginBottom: 12 },
  type: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 6, marginHorizontal: 4 },
  save: { marginTop: 16 },
});
