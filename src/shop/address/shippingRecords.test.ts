/*
 * Checks the builders that turn a saved address, a pickup address or the values of the address
 * form into the records sent to the shop. They are plain functions, so the cases need no store or
 * server: objects go in and the returned record is compared.
 */
import { AARAV } from '../../../stand/people';
import type { StudentRecord } from '../../util/records';
import { deliveryRecords, newAddressRecord, pickupRecords } from './shippingRecords';

const student = AARAV as unknown as StudentRecord;
/**
 * Holds neither mobile nor e-mail, so the student's own are used unless a case adds them. The
 * numeric pincode has to come out as text.
 */
const home = { id: 61, type: 'Home', firstName: 'Rohit', lastName: 'Sharma', street: '14, Park Avenue', city: 'New Delhi', pincode: 110016, state: 'Delhi', regionId: 559 };
/**
 * `state` carries a region id as text, not a name, so '559' has to be looked up in the region
 * list.
 */
const pickup = { entity_id: 5, address1: 'Green Park School, Gate 2', address2: 'Opp. Main Market', address3: 'Block-C (rear)', city: 'New Delhi', pincode: '110016', state: '559' };

describe('the shipping information', () => {
  it('delivers to the saved address, calling the student where the address has no mobile or e-mail; billing always calls the student', () => {
    const { shippingAddress, billingAddress, shippingMethod } = deliveryRecords({ ...home, mobile: '9810000000' }, student);
    expect(shippingMethod).toBe('mpfixrate');
    expect(shippingAddress).toMatchObject({ postcode: '110016', street: ['14, Park Avenue'], telephone: '9810000000', email: 'aarav@example.com', sameAsBilling: 1 });
    expect(billingAddress.telephone).toBe('9876500100');
    expect(billingAddress).not.toHaveProperty('sameAsBilling');
    // Without a mobile the address gives '', which `||` replaces with the student's number.
    expect(deliveryRecords(home, student).shippingAddress.telephone).toBe('9876500100');
  });

  it.each([
    ['a known region', [{ region_id: '559', default_name: 'Delhi' }], 'Delhi', '559'],
    ['no such region', [{ region_id: '12', default_name: 'Goa' }], '', '553'],
    ['no region list', [], '', '553'],
  ])('collects at the pickup for the student, with %s', (_case, regions, region, regionId) => {
    // State '559' equals the first list's `region_id` and yields 'Delhi'. With '12' or an empty
    // list `find` gives undefined, so the name is '' and the id '553'.
    const { shippingAddress, shippingMethod } = pickupRecords(pickup, regions, student);
    expect(shippingMethod).toBe('freeshipping');
    expect(shippingAddress).toMatchObject({ firstname: 'Aarav', lastname: 'Sharma', region, regionId, telephone: '9876500100' });
    // The lines joined by blanks, without the marks the shop refuses; the blanks inside stay.
    expect(shippingAddress.street).toEqual(['Green Park School Gate 2 Opp Main Market BlockC rear']);
  });

  it('a new address names the user, the region and the zip code as numbers', () => {
    // The form's values are positional and the leading `true` is skipped. The zip code '110016'
    // and region '559' become numbers, while the mobile '98100' stays text.
    expect(newAddressRecord(student, [true, 'Rohit', 'Sharma', '2 Lake Road', '98100', { region_id: '559', default_name: 'Delhi' }, '', '110016', 'Office'])).toEqual({
      userId: 8001, firstName: 'Rohit', lastName: 'Sharma', countryId: 'India', pincode: 110016, city: '', mobile: '98100',
      regionId: 559, street: '2 Lake Road', state: 'Delhi', type: 'Office',
    });
  });
});
