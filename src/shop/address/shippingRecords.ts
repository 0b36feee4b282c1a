import { getFirstName, getLastName, getPhoneNumber, getStudentEmail, getUserId } from '../../util/getters';
import type { StudentRecord } from '../../util/records';
import { textOf } from '../../util/serverValues';
import type { PickupAddress, ShippingAddress, ShippingAddressRequest } from '../customer/customerRecords';
import type { RegionEntry, SavedAddress } from './AddNewAddress';

/** How the order reaches the family: delivery to a saved address, or collection at a pickup address. */
export type ShippingMethod = 'mpfixrate' | 'freeshipping';

/** One side of the shipping information: the shipping record also carries `sameAsBilling`. */
export interface AddressRecord {
  city: string;
  country_id: 'IN';
  firstname: string;
  lastname: string;
  postcode: string;
  region: string;
  regionId: unknown;
  save_in_address_book: 1;
  street: [string];
  telephone: string;
  company: 'Company';
  email: string;
  sameAsBilling?: 1;
  extension_attributes: { custom_field: string };
}

export interface ShippingInformation {
  shippingAddress: AddressRecord;
  billingAddress: AddressRecord;
  shippingMethod: ShippingMethod;
}

/** The region a pickup's `state` names; "553" when the shop's list holds none. */
const NO_REGION_ID = '553';
// The shop refuses these in a pickup's street.
const STREET_MARKS = /[&₹/\\#,+()$~%.'":*?<>{}-]/g;

const intOrNull = (value: unknown): number | null => {
  const number = Number.parseInt(textOf(value), 10);
  return Number.isNaN(number) ? null : number;
};

/** The record a saved address is added with: what the form handed over, for the student's user. */
export function newAddressRecord(student: StudentRecord | null, [, firstName, lastName, address, contact, region, city, zipCode, type]: SavedAddress): ShippingAddressRequest {
  return {
    userId: intOrNull(getUserId(student)),
    firstName,
    lastName,
    countryId: 'India',
    pincode: intOrNull(zipCode),
    city,
    mobile: contact,
    regionId: intOrNull(region?.region_id),
    street: address,
    state: textOf(region?.default_name),
    type,
  };
}

type AddressFields = Omit<AddressRecord, 'sameAsBilling' | 'extension_attributes'>;

const both = (shipping: AddressFields, billingTelephone: string, method: ShippingMethod): ShippingInformation => ({
  shippingAddress: { ...shipping, sameAsBilling: 1, extension_attributes: { custom_field: '' } },
  billingAddress: { ...shipping, telephone: billingTelephone, extension_attributes: { custom_field: '' } },
  shippingMethod: method,
});

/** Delivery to a saved address; the billing side always calls the student's mobile. */
export function deliveryRecords(address: ShippingAddress, student: StudentRecord | null): ShippingInformation {
  const studentMobile = textOf(getPhoneNumber(student));
  return both(
    {
      city: textOf(address.city),
      country_id: 'IN',
      firstname: textOf(address.firstName),
      lastname: textOf(address.lastName),
      postcode: textOf(address.pincode),
      region: textOf(address.state),
      regionId: address.regionId,
      save_in_address_book: 1,
      street: [textOf(address.street)],
      telephone: textOf(address.mobile) || studentMobile,
      company: 'Company',
      email: textOf(address.email) || textOf(getStudentEmail(student)),
    },
    studentMobile,
    'mpfixrate',
  );
}

/** Collection at a pickup address, for the student; its street loses the marks the shop refuses. */
export function pickupRecords(pickup: PickupAddress, regions: readonly RegionEntry[], student: StudentRecord | null): ShippingInformation {
  const region = regions.find((entry) => textOf(entry.region_id) !== '' && textOf(entry.region_id) === textOf(pickup.state));
  const studentMobile = textOf(getPhoneNumber(student));
  const street = [pickup.address1, pickup.address2, pickup.address3].map(textOf).join(' ').replace(STREET_MARKS, '');
  return both(
    {
      city: textOf(pickup.city),
      country_id: 'IN',
      firstname: textOf(getFirstName(student)),
      lastname: textOf(getLastName(student)),
      postcode: textOf(pickup.pincode),
      region: textOf(region?.default_name),
      regionId: region ? region.region_id : NO_REGION_ID,
      save_in_address_book: 1,
      street: [street],
      telephone: studentMobile,
      company: 'Company',
      email: textOf(getStudentEmail(student)),
    },
    studentMobile,
    'freeshipping',
  );
}

/** The body that saves the shipping information of the guest cart. */
export const shippingInformationBody = ({ shippingAddress, billingAddress, shippingMethod }: ShippingInformation) => ({
  addressInformation: { shippingAddress, billingAddress, shipping_method_code: shippingMethod, shipping_carrier_code: shippingMethod },
});

/** "street, city- pincode", each missing part empty. */
export const addressLine = (address: ShippingAddress) => `${textOf(address.street)}, ${textOf(address.city)}- ${textOf(address.pincode)}`;
export const personName = (address: ShippingAddress) => `${textOf(address.firstName)} ${textOf(address.lastName)}`;
