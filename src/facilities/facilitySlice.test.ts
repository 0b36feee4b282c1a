/*
 * Drives the facility reducer with hand-made start, answer and failure actions and checks the
 * state they leave. No store and no service takes part: a case lists its actions in the order they
 * would arrive, folds them over a state and compares the outcome. Most of what is at stake is
 * order, so many cases start two requests and let the reply to the earlier one come last. A start
 * has to come before its reply in those lists, because the start stores the key that the reply is
 * compared with.
 */
import { answered, failed, started } from '../../stand/jest/phaseActions';
import {
  BLOCK_SELECTED_SLOT,
  BOOKED_FACILITY,
  CANCEL_BOOKED_FACILITY,
  FACILITY_RAISE_ENQUIRY,
  GET_ALL_FACILITY,
  GET_ALL_MEMBER_BY_BRANCHID,
  GET_FACILITY_AVAILABEL_SLOT,
  GET_FACILITY_BOOKING_DETAIL,
  GET_FACILITY_DETAIL,
  GET_SINGLE_FACILITY_BOOKING_DETAIL,
  REMOVE_FACILITY_MEMBER,
  SAVE_FACILITY_MEMBER,
} from '../store/actionTypes';
import { askedFor, type AppAction } from '../store/appAction';
import { resetFacilityData } from './facilityActions';
import { facility, initialFacilityState, type FacilityState } from './facilitySlice';

const tennis = { id: 601, name: 'Tennis Court' };
const booking = { id: 7701, name: 'Tennis Court', facilityMembers: [] };
const slot = { slotName: '07:00 AM-08:00 AM', chargeId: 7101 };
const member = { userId: 5003, name: 'Kabir Nair' };
/**
 * The text in the key is of no account: the reducer only compares the key of a reply with the one
 * its start stored.
 */
const key = askedFor('the request');

/**
 * Folds the actions from left to right, each result being the state for the next. Passing an
 * earlier result as `from` lets several checks branch off one state, which works because the
 * reducer returns new objects and never alters the one it was given.
 */
const run = (actions: AppAction[], from: FacilityState = initialFacilityState) => actions.reduce(facility, from);

describe('the facility slice', () => {
  // Each row gives a call, the data of its reply and the fields that should differ afterwards. The
  // booking by id is answered with two records, and only the first is kept.
  it.each<[string, unknown, Partial<FacilityState>]>([
    [GET_ALL_FACILITY, [tennis], { facilityList: [tennis], facilityListFor: key.askedFor }],
    [GET_FACILITY_DETAIL, tennis, { facility: tennis, facilityFor: key.askedFor }],
    [GET_FACILITY_BOOKING_DETAIL, [booking], { facilityBookingDetails: [booking], facilityBookingDetailsFor: key.askedFor }],
    [GET_SINGLE_FACILITY_BOOKING_DETAIL, [booking, { id: 7702 }], { facilityBookingDetail: booking, facilityBookingDetailFor: key.askedFor }],
    [GET_FACILITY_AVAILABEL_SLOT, [slot], { facilitySlots: [slot], slotsAskedFor: key.askedFor }],
    [FACILITY_RAISE_ENQUIRY, { status: 'success', id: 9001 }, { raiseEnquiryStatus: { status: 'success', id: 9001 } }],
    [BOOKED_FACILITY, [booking], { facilityBookResponse: [booking] }],
    [CANCEL_BOOKED_FACILITY, { status: 'success' }, { cancelBookingResponse: { status: 'success' } }],
    [SAVE_FACILITY_MEMBER, booking, { saveMemberResponse: 'success', facilityBookingDetail: booking }],
    [REMOVE_FACILITY_MEMBER, booking, { removeMemberResponse: 'success', facilityBookingDetail: booking }],
  ])('%s: the start turns the loader on, the reply lands and ends it', (type, data, changes) => {
    const loading = run([started(type, key)]);
    expect(loading.showLoader).toBe(true);
    // The whole state is compared, so a case that also changed a field outside `changes` would
    // fail here.
    expect(run([answered(type, data, key)], loading)).toEqual({ ...loading, showLoader: false, ...changes });
  });

  // The slot call is missing from this list because its failure empties the grid instead of
  // keeping it; the member calls have their own cases below.
  it.each([
    GET_ALL_FACILITY, GET_FACILITY_DETAIL, GET_FACILITY_BOOKING_DETAIL, GET_SINGLE_FACILITY_BOOKING_DETAIL, FACILITY_RAISE_ENQUIRY,
    BOOKED_FACILITY, CANCEL_BOOKED_FACILITY,
  ])('%s: a failure ends the loader and keeps what is held', (type) => {
    const held: FacilityState = { ...initialFacilityState, facilityList: [tennis], facility: tennis, facilityBookResponse: [booking] };
    const loading = run([started(type, key)], held);
    // The comparison is with the state after the start, not with `held`: for the facility by id
    // the start itself has already dropped the tennis court, as no key was stored for it.
    expect(run([failed(type, null, 'Busy', key)], loading)).toEqual({ ...loading, showLoader: false });
  });

  it('a member search leaves the loader alone, replaces the results and keeps them after a failure', () => {
    const searched = run([started(GET_ALL_MEMBER_BY_BRANCHID, key), answered(GET_ALL_MEMBER_BY_BRANCHID, [member], key)]);
    expect(searched).toMatchObject({ showLoader: false, memberList: [member] });
    // The second search has a key of its own, so this is a failure of the latest search, and the
    // earlier results still stay.
    expect(run([started(GET_ALL_MEMBER_BY_BRANCHID, askedFor(2)), failed(GET_ALL_MEMBER_BY_BRANCHID, null, 'Busy', askedFor(2))], searched).memberList).toEqual([member]);
    // `searched` still holds `key` as its latest search, so this reply is accepted; its text is no
    // list and becomes an empty one.
    expect(run([answered(GET_ALL_MEMBER_BY_BRANCHID, 'no list', key)], searched).memberList).toEqual([]);
  });

  it('the latest member search decides the results, whichever reply comes last', () => {
    // The number at the end stands for the running count that the action creators add, which makes
    // two searches differ even when the same name is typed twice.
    const [ka, kab] = [askedFor('Ka', 1), askedFor('Kab', 2)];
    const both = run([started(GET_ALL_MEMBER_BY_BRANCHID, ka), started(GET_ALL_MEMBER_BY_BRANCHID, kab), answered(GET_ALL_MEMBER_BY_BRANCHID, [member], kab)]);
    // The late reply carries one member more than the held list, so accepting it by mistake would
    // show.
    expect(run([answered(GET_ALL_MEMBER_BY_BRANCHID, [member, { userId: 5013, name: 'Kiara Mehta' }], ka)], both).memberList).toEqual([member]);
  });

  it.each([SAVE_FACILITY_MEMBER, REMOVE_FACILITY_MEMBER])('%s: the start and a failure leave no "success"', (type) => {
    // The two calls run through the same steps but report in different fields, so the field is
    // picked by type.
    const field = type === SAVE_FACILITY_MEMBER ? 'saveMemberResponse' : 'removeMemberResponse';
    // Starting from "success" matters: from the initial null, the checks would pass even if
    // nothing were cleared.
    const done = { ...initialFacilityState, [field]: 'success' };
    expect(run([started(type)], done)[field]).toBeNull();
    expect(run([started(type), failed(type)], done)).toMatchObject({ [field]: null, showLoader: false });
  });

  it.each<[string, unknown]>([
    ['an empty list', []],
    ['a record', { id: 7701 }],
    ['a text', 'none'],
  ])('a booking by id that is %s holds no booking', (_case, data) => {
    // The service answers a fetch by id with a list, so even a lone record that looks like a
    // booking is not taken.
    const state = run([started(GET_SINGLE_FACILITY_BOOKING_DETAIL, key), answered(GET_SINGLE_FACILITY_BOOKING_DETAIL, data, key)]);
    expect(state.facilityBookingDetail).toBeNull();
  });

  it.each<[string, unknown]>([
    ['a record', { id: 601 }],
    ['a text', 'none'],
    ['null', null],
  ])('lists that arrive as %s are held as no list', (_case, data) => {
    // Booking is started and answered without a key, because its reply is stored without a
    // comparison.
    const state = run([
      started(GET_ALL_FACILITY, key), answered(GET_ALL_FACILITY, data, key),
      started(GET_FACILITY_BOOKING_DETAIL, key), answered(GET_FACILITY_BOOKING_DETAIL, data, key),
      started(GET_FACILITY_AVAILABEL_SLOT, key), answered(GET_FACILITY_AVAILABEL_SLOT, data, key),
      started(BOOKED_FACILITY), answered(BOOKED_FACILITY, data),
    ]);
    expect(state).toMatchObject({ facilityList: null, facilityBookingDetails: null, facilitySlots: null, facilityBookResponse: null });
  });

  it('the latest slot request decides the grid: an earlier reply or failure that comes later changes nothing', () => {
    const [first, second] = [askedFor('14 Jan', 1), askedFor('15 Jan', 2)];
    // Both requests are under way before the second is answered; the three checks below each start
    // from this state.
    const latest = run([started(GET_FACILITY_AVAILABEL_SLOT, first), started(GET_FACILITY_AVAILABEL_SLOT, second), answered(GET_FACILITY_AVAILABEL_SLOT, [slot], second)]);
    expect(run([answered(GET_FACILITY_AVAILABEL_SLOT, [{ slotName: 'old' }], first)], latest).facilitySlots).toEqual([slot]);
    expect(run([failed(GET_FACILITY_AVAILABEL_SLOT, null, 'Busy', first)], latest).facilitySlots).toEqual([slot]);
    // The failure of the latest request clears even a grid that was already filled.
    expect(run([failed(GET_FACILITY_AVAILABEL_SLOT, null, 'Busy', second)], latest).facilitySlots).toBeNull();
  });

  it('a refused block counts only when no block was sent after it; each block starts unrefused', () => {
    // Slot 7101 is blocked first and slot 7103 after it, so the second key is the one that counts.
    const [first, second] = [askedFor(7101, 'Y', 1), askedFor(7103, 'Y', 2)];
    const refused = run([started(BLOCK_SELECTED_SLOT, first), failed(BLOCK_SELECTED_SLOT, null, 'Slot is already booked', first)]);
    expect(refused.isAlreadyBookedSlots).toBe(true);
    // The start alone clears the refusal, before the reply about slot 7103 is known.
    expect(run([started(BLOCK_SELECTED_SLOT, second)], refused).isAlreadyBookedSlots).toBe(false);

    // The refusal of 7101 arrives once 7103 has been sent. The stored key is then the second, so
    // the flag stays false.
    const late = run([started(BLOCK_SELECTED_SLOT, first), started(BLOCK_SELECTED_SLOT, second), failed(BLOCK_SELECTED_SLOT, null, 'Slot is already booked', first)]);
    expect(late.isAlreadyBookedSlots).toBe(false);
    expect(run([answered(BLOCK_SELECTED_SLOT, 'Slot updated', second)], late).isAlreadyBookedSlots).toBe(false);
  });

  it('the reset drops the results and keeps the lists, the facility, the members and the loader', () => {
    // Each field the reset should clear holds something other than its initial value, so one that
    // was forgotten would show up in the comparison.
    const full: FacilityState = {
      ...initialFacilityState,
      facilityList: [tennis],
      facility: tennis,
      facilityBookingDetails: [booking],
      showLoader: true,
      facilitySlots: [slot],
      facilityBookResponse: [booking],
      cancelBookingResponse: { status: 'success' },
      raiseEnquiryStatus: { status: 'success' },
      memberList: [member],
      removeMemberResponse: 'success',
      saveMemberResponse: 'success',
      facilityBookingDetail: booking,
      isAlreadyBookedSlots: true,
    };
    expect(facility(full, resetFacilityData())).toEqual({
      ...full,
      facilitySlots: null,
      facilityBookResponse: null,
      cancelBookingResponse: null,
      raiseEnquiryStatus: null,
      removeMemberResponse: null,
      saveMemberResponse: null,
      facilityBookingDetail: null,
      isAlreadyBookedSlots: false,
    });
  });

  it('a late list for another branch or student, or a facility asked for before another, is not held', () => {
    // The branch is the same and only the student differs, which shows that the student is part of
    // the key.
    const [aarav, diya] = [askedFor(1001, 8001), askedFor(1001, 8002)];
    const lists = run([
      started(GET_ALL_FACILITY, aarav), started(GET_ALL_FACILITY, diya), answered(GET_ALL_FACILITY, [tennis], aarav),
      started(GET_FACILITY_BOOKING_DETAIL, aarav), started(GET_FACILITY_BOOKING_DETAIL, diya), answered(GET_FACILITY_BOOKING_DETAIL, [booking], aarav),
    ]);
    expect(lists).toMatchObject({ facilityList: null, facilityBookingDetails: null });

    const pool = askedFor(602, 1001);
    const held = run([started(GET_FACILITY_DETAIL, askedFor(601, 1001)), answered(GET_FACILITY_DETAIL, tennis, askedFor(601, 1001))]);
    // Asking for facility 602 drops the held 601 at the start, so the old record is not shown
    // under the new request.
    const asking = run([started(GET_FACILITY_DETAIL, pool)], held);
    expect(asking.facility).toBeNull();
    // The late reply about 601 no longer matches the stored key of 602, so the field stays null
    // until 602 itself is answered.
    expect(run([answered(GET_FACILITY_DETAIL, tennis, askedFor(601, 1001))], asking).facility).toBeNull();
  });
});
