import type { ImageSourcePropType } from 'react-native';

import { webPicture } from '../../records/profileRecord';
import { recordsOrEmpty } from '../../store/appAction';
import { isRecord } from '../../store/valueTests';
import type { StudentRecord } from '../../util/records';
import { textOf } from '../../util/serverValues';
import type { RegionEntry, SavedAddress } from '../address/AddNewAddress';
import type { CustomerAddressRequest, CustomerRecord } from '../customer/customerRecords';

/** One address of the shop customer record. */
export interface CustomerAddress {
  id?: unknown;
  firstname?: unknown;
  middlename?: unknown;
  lastname?: unknown;
  street?: unknown;
  city?: unknown;
  postcode?: unknown;
  telephone?: unknown;
  region?: { region_id?: unknown; region?: unknown } | null;
  [field: string]: unknown;
}

/** First, middle and last name with a blank between each, a missing part empty. */
const nameOf = (person: { firstname?: unknown; middlename?: unknown; lastname?: unknown }) =>
  `${textOf(person.firstname)} ${textOf(person.middlename)} ${textOf(person.lastname)}`;

export const customerAddresses = (customer: CustomerRecord | null): CustomerAddress[] => recordsOrEmpty<CustomerAddress>(customer?.addresses);

/** What the profile card shows of the customer. */
export function profileCard(customer: CustomerRecord) {
  return {
    fullName: nameOf(customer),
    email: textOf(customer.email) || '-',
    mobileNumber: textOf(customerAddresses(customer)[0]?.telephone) || '-',
  };
}

/** What an address row shows: the name, "street, city- postcode" (the street's lines joined by commas) and the phone. */
export function addressRow(address: CustomerAddress) {
  const street = Array.isArray(address.street) ? address.street.map(textOf).join(', ') : textOf(address.street);
  return {
    personName: nameOf(address),
    completeAddress: `${street}, ${textOf(address.city)}- ${textOf(address.postcode)}`,
    mobileNumber: textOf(address.telephone) || '-',
  };
}

/**
 * The picture of the card, from the selected student's photo: none without a student, the photo
 * when it is a web address, the built-in user picture otherwise.
 */
export function renderAvatar(student: StudentRecord | null): ImageSourcePropType | null {
  return student ? webPicture(student.personal_details?.photo) : null;
}

/**
 * The region an edited address starts with: the shop's entry of its region id, else the region the
 * address itself names, so that saving it again keeps its state.
 */
export function editedRegion(address: CustomerAddress, regions: readonly RegionEntry[]): RegionEntry | undefined {
  const own = isRecord(address.region) ? address.region : null;
  const id = textOf(own?.region_id);
  if (id === '') return undefined;
  return regions.find((entry) => textOf(entry.region_id) === id) ?? { region_id: own?.region_id, default_name: own?.region };
}

const intOrNull = (value: unknown): number | null => {
  const number = Number.parseInt(textOf(value), 10);
  return Number.isNaN(number) ? null : number;
};

/** The body that saves an address for the shop customer; none without a region, which the service needs. */
export function customerAddressBody(
  customer: CustomerRecord | null,
  [, firstName, lastName, address, contact, region, city, zipCode]: SavedAddress,
): { request: CustomerAddressRequest } | null {
  const regionId = intOrNull(region?.region_id);
  const name = textOf(region?.default_name);
  if (regionId === null || name === '') return null;
  return {
    request: {
      customerId: customer?.id,
      firstName,
      lastName,
      countryId: 'India',
      postCode: zipCode,
      city,
      telephone: contact,
      region: name,
      region_id: regionId,
      fax: '',
      street: address,
      state: name,
    },
  };
}
