/*
 * Checks how the shop customer's reducer turns request phases and replies into state, calling it
 * directly with built actions instead of a store. The helpers make the started, answered and
 * failed action of a request type, with optional meta such as the address list a save was sent
 * with. Tests of the done flags feed the state of the started phase into the answer, because the
 * start is what clears a flag left by an earlier request.
 */
import { answered, failed, started } from '../../../stand/jest/phaseActions';
import {
  ADD_ADDRESS,
  DELETE_ADDRESS,
  GET_CITY_BY_ID,
  GET_CUSTOMER_DETAILS,
  GET_SHIPPING_ADDRESS,
  GET_STORE_PICKUP_ADDRESS,
  RESET_PROFILE_DATA,
  RESET_WISH_LIST,
} from '../../store/actionTypes';
import { initialProfileState, ShoppingProfileReducer, type ProfileState } from './profileSlice';

/**
 * None of these has a `status` field; a reply with one is taken for a status record and not
 * appended as an address.
 */
const home = { id: 1, type: 'Home', city: 'Pune' };
const office = { id: 2, type: 'Office', city: 'Pune' };
const saved = { id: 3, type: 'Home', city: 'Mumbai' };

describe('the customer slice', () => {
  // The list comes from the action's meta. Missing meta and the text "two" both count as an empty
  // list, which leaves the saved address alone.
  it.each<[string, unknown, unknown[]]>([
    ['the list the save was sent with, the saved address appended', { address: [home, office] }, [home, office, saved]],
    ['the saved address alone when no list went along', undefined, [saved]],
    ['the saved address alone when the list was no list', { address: 'two' }, [saved]],
  ])('a saved address leaves %s', (_case, meta, list) => {
    // The list reloaded meanwhile does not count: the save's own list does.
    const meanwhile: ProfileState = { ...initialProfileState, shippingAddress: [office] };
    // Compared by value, since the reducer copies each address of the sent list.
    expect(ShoppingProfileReducer(meanwhile, answered(ADD_ADDRESS, saved, meta)).shippingAddress).toEqual(list);
  });

  // A null reply is no record, so nothing is appended, yet the sent list still replaces the empty
  // one in the state.
  it('a save answered with nothing keeps the list it was sent with', () => {
    expect(ShoppingProfileReducer(initialProfileState, answered(ADD_ADDRESS, null, { address: [home] })).shippingAddress).toEqual([home]);
  });

  // Both codes start as empty texts, so a missing one ends as '' and not as the initial null.
  // Values become text (1001 gives '1001'), and each match overwrites the last, so 'A' then 'B'
  // leaves 'B'.
  it.each<[string, unknown, string, string]>([
    ['both codes', [{ attribute_code: 'institute_code', value: '101' }, { attribute_code: 'branch_code', value: 1001 }], '101', '1001'],
    ['a branch code alone', [{ attribute_code: 'branch_code', value: 'GP' }], '', 'GP'],
    ['a later code over an earlier one', [{ attribute_code: 'institute_code', value: 'A' }, { attribute_code: 'institute_code', value: 'B' }], 'B', ''],
    ['no attributes', undefined, '', ''],
    ['attributes that are no list', 'institute_code', '', ''],
  ])('a customer record with %s gives its institute and branch', (_case, attributes, institute, branch) => {
    const state = ShoppingProfileReducer(initialProfileState, answered(GET_CUSTOMER_DETAILS, { id: 9, custom_attributes: attributes }));
    expect([state.customerInstituteId, state.customerBranchId]).toEqual([institute, branch]);
  });

  // Only the number 0 counts as no error, by strict comparison, so the text "0" is refused
  // although its rows are present. A refused reply gives an empty list, which differs from the
  // null of a state never loaded.
  it.each<[string, unknown, unknown]>([
    ['a valid reply', { error: 0, response: [{ entity_id: 4 }] }, [{ entity_id: 4 }]],
    ['an error of 1', { error: 1, response: [{ entity_id: 4 }] }, []],
    ['an error of "0" (a text)', { error: '0', response: [{ entity_id: 4 }] }, []],
    ['a reply that is no record', 'down', []],
  ])('store pickup: %s', (_case, reply, list) => {
    expect(ShoppingProfileReducer(initialProfileState, answered(GET_STORE_PICKUP_ADDRESS, reply)).storePickupAddress).toEqual(list);
  });

  // The start drops the rows and a failure does not bring them back. An answered deletion does not
  // refill them either, so the list must be loaded again afterwards.
  it('a list load and a deletion empty the list while pending; a failure leaves it empty', () => {
    const held: ProfileState = { ...initialProfileState, shippingAddress: [home] };
    for (const type of [GET_SHIPPING_ADDRESS, DELETE_ADDRESS]) {
      const running = ShoppingProfileReducer(held, started(type));
      expect(running.shippingAddress).toEqual([]);
      expect(ShoppingProfileReducer(running, failed(type))).toMatchObject({ shippingAddress: [], showLoader: false });
    }
  });

  // Starts with the loader on, because from the initial false the test would pass even if the
  // start changed nothing.
  it('a district load turns the loader off rather than on', () => {
    expect(ShoppingProfileReducer({ ...initialProfileState, showLoader: true }, started(GET_CITY_BY_ID)).showLoader).toBe(false);
  });

  // Every field a reset touches is given a value other than its cleared one here, apart from the
  // two done flags, which the last test covers. Spreading the held state into the expectation
  // makes a change to any other field fail.
  it('the resets clear what they name and keep the addresses, lists and codes', () => {
    const held: ProfileState = {
      ...initialProfileState,
      shippingAddress: [home],
      cityList: [{ name: 'Pune' }],
      complaintsList: [{ product_id: 1 }],
      customerDetails: { id: 9 },
      customerInstituteId: '101',
      customerBranchId: '1001',
      notifyMe: 'Request for notify me added successfully',
      statesList: [{ id: 1 }],
      storePickupAddress: [],
      deleteWishListStatus: 'Deleted',
      wishListData: [{ id: 1 }],
    };
    // The customer record goes, but the institute and branch codes read from it stay.
    expect(ShoppingProfileReducer(held, { type: RESET_PROFILE_DATA })).toEqual({
      ...held,
      customerDetails: null,
      notifyMe: null,
      statesList: [],
      storePickupAddress: null,
    });
    // Both resets clear the notify-me answer, so leaving the wish list also drops it.
    expect(ShoppingProfileReducer(held, { type: RESET_WISH_LIST })).toEqual({
      ...held,
      wishListData: [],
      notifyMe: null,
      deleteWishListStatus: false,
    });
  });

  // Done and joining the list are separate questions. A record with status "SUCCESS" counts as
  // done whatever its letter case, but holds no address, so the list stays as sent.
  it.each<[string, unknown, boolean, unknown[]]>([
    ['the saved address', saved, true, [home, saved]],
    ['a status record that says success', { status: 'SUCCESS', message: 'Saved' }, true, [home]],
    ['a refusal in a 2xx body', { status: 'fail', message: 'Address limit reached' }, false, [home]],
    ['a text', 'Saved', false, [home]],
    ['nothing', null, false, [home]],
  ])('a save answered with %s is done or not, and only a done one joins the list', (_case, reply, done, list) => {
    // The flag starts as true to show that a new save clears the result of the previous one before
    // its own answer arrives.
    const running = ShoppingProfileReducer({ ...initialProfileState, addAddressStatus: true }, started(ADD_ADDRESS, { address: [home] }));
    expect(running.addAddressStatus).toBe(false);
    const state = ShoppingProfileReducer(running, answered(ADD_ADDRESS, reply, { address: [home] }));
    expect([state.addAddressStatus, state.shippingAddress]).toEqual([done, list]);
  });

  // A plain text must equal the service's sentence exactly; otherwise the reply has to yield a
  // status record that says success, be it an object or JSON text.
  it.each<[string, unknown, boolean]>([
    ['the service\'s text', 'Shipping Address deleted successfully.', true],
    ['a status record that says success', { status: 'success', message: 'Deleted' }, true],
    ['that record as JSON text', '{"status":"success","message":"Deleted"}', true],
    ['another text', 'Shipping Address not found', false],
    ['a refusal', { status: 'fail', message: 'Shipping Address not found' }, false],
    ['nothing', null, false],
  ])('a removal answered with %s is done or not', (_case, reply, done) => {
    const running = ShoppingProfileReducer({ ...initialProfileState, deleteStatus: true }, started(DELETE_ADDRESS));
    expect(running.deleteStatus).toBe(false);
    expect(ShoppingProfileReducer(running, answered(DELETE_ADDRESS, reply)).deleteStatus).toBe(done);
  });

  // Each request clears only its own flag at the start: after a failed save the removal flag is
  // still true, and the other way round. The failure itself only turns the loader off.
  it('a failed save or removal is not done, and the reset clears both flags', () => {
    const done: ProfileState = { ...initialProfileState, addAddressStatus: true, deleteStatus: true };
    for (const type of [ADD_ADDRESS, DELETE_ADDRESS]) {
      expect(ShoppingProfileReducer(ShoppingProfileReducer(done, started(type)), failed(type))).toMatchObject({ addAddressStatus: type !== ADD_ADDRESS, deleteStatus: type !== DELETE_ADDRESS, showLoader: false });
    }
    expect(ShoppingProfileReducer(done, { type: RESET_PROFILE_DATA })).toMatchObject({ addAddressStatus: false, deleteStatus: false });
  });
});
