/*
 * Checks the pure functions between the shop's customer record and the profile screens, without
 * rendering or requests. One direction turns a record into card and row texts, with dashes or
 * blanks for missing parts. The other turns the form's values into a save request, or into null
 * when the region is incomplete. The region an edit starts with links the two, because it lets a
 * saved address go out again with its state.
 */
import { AARAV } from '../../../stand/people';
import type { StudentRecord } from '../../util/records';
import type { SavedAddress } from '../address/AddNewAddress';
import { addressRow, customerAddressBody, editedRegion, profileCard, renderAvatar } from './customerProfile';

/**
 * Loaded with the same require call a component would use, so the result can be compared with the
 * asset itself.
 */
const defaultPicture = require('../../../assets/images/user.png');

/**
 * Copies the student and the nested details before setting the photo, so the shared sample record
 * stays unchanged between cases.
 */
const withPhoto = (photo: unknown) => ({ ...AARAV, personal_details: { ...AARAV.personal_details, photo } }) as unknown as StudentRecord;

describe('the profile card', () => {
  // The name joins three parts with blanks even when some are missing, so "A" alone becomes "A"
  // and two blanks. The phone comes from the first address only: a first address without one gives
  // "-", although the second has 98200.
  it.each<[string, Record<string, unknown>, { fullName: string; email: string; mobileNumber: string }]>([
    ['a full record', { firstname: 'Rohit', middlename: 'K', lastname: 'Sharma', email: 'r@x.in', addresses: [{ telephone: '98100' }, { telephone: '98200' }] }, { fullName: 'Rohit K Sharma', email: 'r@x.in', mobileNumber: '98100' }],
    ['no middle name: two blanks', { firstname: 'Rohit', lastname: 'Sharma', email: 'r@x.in', addresses: [{ telephone: '98100' }] }, { fullName: 'Rohit  Sharma', email: 'r@x.in', mobileNumber: '98100' }],
    ['no addresses', { firstname: 'Rohit', lastname: 'Sharma', addresses: [] }, { fullName: 'Rohit  Sharma', email: '-', mobileNumber: '-' }],
    ['a first address without a phone', { firstname: 'A', addresses: [{ city: 'Pune' }, { telephone: '98200' }] }, { fullName: 'A  ', email: '-', mobileNumber: '-' }],
    ['addresses that are no list', { firstname: 'A', lastname: 'B', email: null, addresses: 'none' }, { fullName: 'A  B', email: '-', mobileNumber: '-' }],
  ])('%s', (_case, customer, card) => {
    expect(profileCard(customer)).toEqual(card);
  });

  // No student gives null, so no picture is drawn, while a student without a usable photo gets the
  // default one. A full web address is needed, but the placeholder address shows that this alone
  // is not enough.
  it.each<[string, StudentRecord | null, unknown]>([
    ['no student', null, null],
    ['no photo', withPhoto(undefined), defaultPicture],
    ['an empty photo', withPhoto(''), defaultPicture],
    ['a placeholder web address', withPhoto('https://cdn.example.org/no-profile.png'), defaultPicture],
    ['a bare file name', withPhoto('aarav.png'), defaultPicture],
    ['a web address', withPhoto('https://cdn.example.org/aarav.png'), { uri: 'https://cdn.example.org/aarav.png' }],
    ['a plain http address', withPhoto('http://cdn.example.org/aarav.png'), { uri: 'http://cdn.example.org/aarav.png' }],
  ])('the picture of %s', (_case, student, picture) => {
    expect(renderAvatar(student)).toEqual(picture);
  });
});

describe('an address row', () => {
  // The separators stay when parts are missing: without a city the line reads "2 Lake Road, -
  // 400001", and an empty address gives ", - ". A numeric post code is printed like a text one.
  it.each<[string, Record<string, unknown>, ReturnType<typeof addressRow>]>([
    [
      'all parts, the street in two lines',
      { firstname: 'Rohit', middlename: 'K', lastname: 'Sharma', street: ['14, Park Avenue', 'Hauz Khas'], city: 'New Delhi', postcode: '110016', telephone: '98100' },
      { personName: 'Rohit K Sharma', completeAddress: '14, Park Avenue, Hauz Khas, New Delhi- 110016', mobileNumber: '98100' },
    ],
    [
      'no city, no phone, a number as post code',
      { firstname: 'Rohit', lastname: 'Sharma', street: ['2 Lake Road'], postcode: 400001 },
      { personName: 'Rohit  Sharma', completeAddress: '2 Lake Road, - 400001', mobileNumber: '-' },
    ],
    ['nothing at all', {}, { personName: '  ', completeAddress: ', - ', mobileNumber: '-' }],
  ])('%s', (_case, address, row) => {
    expect(addressRow(address)).toEqual(row);
  });
});

/**
 * Builds the form's positional tuple with the region at index 5 and the city at index 6, the two
 * parts that can vary here.
 */
const saved = (region: SavedAddress[5], city = 'Mumbai'): SavedAddress => [true, 'Meena', 'Sharma', '2 Lake Road', '9810000000', region, city, '400001', 'Office'];

describe('the body of a saved address', () => {
  it('names the customer, the form\'s values and the region, fields in order', () => {
    // The region id goes in as the text "553" and must come out as the number 553.
    const body = customerAddressBody({ id: 301 }, saved({ region_id: '553', default_name: 'Maharashtra' }));
    expect(body).toEqual({
      request: {
        customerId: 301, firstName: 'Meena', lastName: 'Sharma', countryId: 'India', postCode: '400001', city: 'Mumbai',
        telephone: '9810000000', region: 'Maharashtra', region_id: 553, fax: '', street: '2 Lake Road', state: 'Maharashtra',
      },
    });
    // The object comparison above ignores key order, so the order of the fields is checked
    // separately.
    expect(Object.keys(body?.request ?? {})).toEqual(['customerId', 'firstName', 'lastName', 'countryId', 'postCode', 'city', 'telephone', 'region', 'region_id', 'fax', 'street', 'state']);
  });

  // Either half of the region missing is enough to give null, which the address tab reports as a
  // required state.
  it.each<[string, SavedAddress[5]]>([
    ['no region', undefined],
    ['a region without an id', { default_name: 'Maharashtra' }],
    ['a region without a name', { region_id: 553 }],
  ])('is none with %s', (_case, region) => {
    expect(customerAddressBody({ id: 301 }, saved(region))).toBeNull();
  });
});

describe('the region an edited address starts with', () => {
  const regions = [{ region_id: 553, default_name: 'Maharashtra' }];
  // The id is matched across types: the text "553" finds the shop's entry 553, whose name replaces
  // the address's "MH". An id the shop does not list keeps the address's own name, and a region
  // without an id gives none.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['the shop\'s entry of its id', { region: { region_id: '553', region: 'MH' } }, { region_id: 553, default_name: 'Maharashtra' }],
    ['its own region when the shop lists none', { region: { region_id: 559, region: 'Delhi' } }, { region_id: 559, default_name: 'Delhi' }],
    ['none without a region', {}, undefined],
    ['none with a region of no id', { region: { region: 'Delhi' } }, undefined],
  ])('%s', (_case, address, region) => {
    expect(editedRegion(address, regions)).toEqual(region);
  });
});
