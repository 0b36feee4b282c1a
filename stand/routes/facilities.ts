/*
 * Answers facility booking requests from a fixed catalogue, a fixed slot table and one remembered
 * list of bookings. Lists, slot look-ups and the block call go through familyOnly, which settles
 * branch and role before the route's own logic; the calls that change a booking use withAccount
 * directly. Booking, member changes and cancellation alter the remembered array or its objects in
 * place, which is how the booking list comes to show them. Blocking a slot records nothing, and
 * making a booking does not mark its slot in the table.
 */
import { BRANCH_IDS, INSTITUTE_ID } from '../people';
import { badRequest, fileReply, first, notFound, remembered, samplePdf, success, withAccount } from '../replies';
import type { StandReply, StandRequest, StandRoute } from '../types';

// Facility booking at Green Park (facility role 3): the Tennis Court books one slot at a time with end
// times and at most 3 members, the Swimming Pool charges and has no picture, the Music Room needs at
// least 2 members. Aarav's family has booking 7701 (Tennis, 20 January 2027, with Kabir) and a
// cancelled one. The bookings, their members and cancellations are kept in the stand-in's memory.

const GREEN_PARK = String(BRANCH_IDS.greenPark);
/**
 * Kept as text because it is compared with a query value. A slot request with another role id gets
 * an empty list, not an error.
 */
const FACILITY_ROLE = '3';

/** The charge whose block the service refuses: someone else holds it. */
export const TAKEN_CHARGE_ID = 7103;

/**
 * The host comes from the request, so the picture is asked for under the same host name the client
 * used to reach the stand.
 */
const picture = (request: StandRequest, name: string) => `http://${first(request.headers.host)}/user-service/facility-pictures/${name}.svg`;

/**
 * Built anew for each request because the picture addresses depend on its Host header. Besides the
 * two look-up routes, book copies name, showEndTime and addMembersFlag from here. A limit that
 * does not apply is left out rather than sent as zero or null.
 */
const facilitiesOf = (request: StandRequest) => [
  {
    id: 601,
    name: 'Tennis Court',
    description: 'Two synthetic courts with floodlights; rackets at the sports room.',
    photoUrl: picture(request, 'tennis'),
    isChargeApplicable: 'N',
    isAllowBookMultipleSlot: 'N',
    showEndTime: 'Y',
    addMembersFlag: 'Y',
    minimumAddMembersLimit: 0,
    maximumAddMembersLimit: 3,
  },
  {
    id: 602,
    name: 'Swimming Pool',
    description: 'A 25 m pool with a coach on weekday mornings.',
    photoUrl: '',
    isChargeApplicable: 'Y',
    isAllowBookMultipleSlot: 'Y',
    showEndTime: 'Y',
    addMembersFlag: 'N',
  },
  {
    id: 603,
    name: 'Music Room',
    description: 'Pianos, drums and guitars for group practice.',
    photoUrl: picture(request, 'music'),
    isChargeApplicable: 'N',
    isAllowBookMultipleSlot: 'Y',
    showEndTime: 'N',
    addMembersFlag: 'Y',
    minimumAddMembersLimit: 2,
  },
];

/**
 * The start time is whatever precedes the first hyphen, so "07:00 AM-08:00 AM" gives "07:00 AM"; a
 * name with spaces around the hyphen would leave one at the end. Without a state the slot is free
 * and open.
 */
const slot = (slotName: string, chargeId: number, state: { booked?: boolean; closed?: boolean } = {}) => ({
  slotName,
  startTime: slotName.split('-')[0],
  chargeId,
  charge: 0,
  booked: state.booked ?? false,
  closed: state.closed ?? false,
});

/**
 * The order matters: facilities other than 601 get entries 1 to 3 by position, so a row inserted
 * near the top changes their slots. The taken charge is listed as free here, and the clash shows
 * only when the client tries to block it.
 */
const SLOTS = [
  slot('06:00 AM-07:00 AM', 7100, { closed: true }),
  slot('07:00 AM-08:00 AM', 7101),
  slot('08:00 AM-09:00 AM', 7102, { booked: true }),
  slot('09:00 AM-10:00 AM', TAKEN_CHARGE_ID),
  slot('10:00 AM-11:00 AM', 7104),
  slot('04:00 PM-05:00 PM', 7105),
];

/**
 * The sample booking 7701 takes its member by position, so the first entry has to stay Kabir. The
 * member handlers build new lists and leave these shared objects unchanged.
 */
export const MEMBERS = [
  { userId: 5003, name: 'Kabir Nair', registrationCode: 'GP-2018-0307', email: 'kabir@example.com', mobile: '9876500103' },
  { userId: 5013, name: 'Kiara Mehta', registrationCode: 'GP-2021-0452', email: 'kiara@example.com', mobile: '9876500113' },
  { userId: 5014, name: 'Rohan Das', registrationCode: 'GP-2019-0220', email: 'rohan@example.com', mobile: '9876500114' },
];

/**
 * Loose on purpose of storage: book keeps whatever extra fields the client posts, so readers
 * convert ids to text and check facilityMembers before using them.
 */
type Booking = Record<string, unknown>;

/**
 * The given fields are spread last and win over the defaults. Booking 7702 passes showEndTime "N"
 * and gets it, but names no charge and so keeps 7104.
 */
const booking = (fields: Record<string, unknown>): Booking => ({
  branchId: BRANCH_IDS.greenPark,
  chargeId: 7104,
  amount: 0,
  showEndTime: 'Y',
  addMembersFlag: 'Y',
  isAllowEditMember: 'Y',
  status: '0',
  bookingStatus: 'Booked',
  ...fields,
});

/**
 * A function rather than a constant, because the handlers write into bookings: each call makes
 * fresh objects. Newest comes first, the order that book keeps up.
 */
const sampleBookings = () => [
  booking({
    id: 7701, facilityId: 601, name: 'Tennis Court', facilityPaymentId: 8801, bookingDate: '2027-01-20', startTime: '10:00 AM',
    endTime: '11:00 AM', facilityMembers: [MEMBERS[0]], createdAt: '2027-01-10T09:15:00',
  }),
  booking({
    id: 7702, facilityId: 603, name: 'Music Room', facilityPaymentId: 8802, bookingDate: '2027-01-05', startTime: '04:00 PM',
    endTime: '05:00 PM', showEndTime: 'N', status: '1', bookingStatus: 'Cancelled', isAllowEditMember: 'N', facilityMembers: [],
    createdAt: '2026-12-30T18:40:00',
  }),
];

/**
 * Nothing writes the list back, so a handler must change this array or its entries in place; a
 * filtered copy would be lost.
 */
const bookingsOf = (request: StandRequest) => remembered<Booking[]>(request, 'facilities.bookings', sampleBookings);

/**
 * The null test is needed because typeof null is also "object".
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Only Green Park has facilities; only the parent's family has bookings. */
function familyOnly(reply: (request: StandRequest) => StandReply) {
  return withAccount((request, account) => {
    // Both cases answer with an empty list and success, before the wrapped reply runs; even the
    // block call then returns a list instead of its message.
    if (first(request.query['branch-id']) !== GREEN_PARK) return success([]);
    return account.role === 'TEACHER' ? success([]) : reply(request);
  });
}

/**
 * Starts with Sunday to match getUTCDay, which counts from 0. The query must carry the full name
 * in this spelling.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

// The service reads "date" as an instant and takes its day in UTC; a "day" that names another weekday is refused.
const slots = familyOnly((request) => {
  const when = new Date(first(request.query.date));
  if (Number.isNaN(when.getTime())) return badRequest(request, 'date is required');
  // A client that sends local midnight can land on the previous day: 20 January 2027 00:00 at
  // +05:30 is 19 January 18:30 in UTC, so "Tuesday" agrees and "Wednesday" is refused.
  if (WEEKDAYS[when.getUTCDay()] !== first(request.query.day)) return badRequest(request, 'day and date do not agree');
  if (first(request.query['facility-role-id']) !== FACILITY_ROLE) return success([]);
  // Every other facility gets charges 7101 to 7103, all shown as not booked. The spread copies
  // each entry, so 7102 stays booked in the shared table.
  return success(first(request.query['facility-id']) === '601' ? SLOTS : SLOTS.slice(1, 4).map((entry) => ({ ...entry, booked: false })));
});

const block = familyOnly((request) => {
  // Anchored at both ends, so a timestamp such as the slots call accepts is refused here.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(first(request.query['booking-date']))) return badRequest(request, 'booking-date is required');
  // The refusal needs check=Y; the same charge without it is answered like any other.
  if (first(request.query['charge-id']) === String(TAKEN_CHARGE_ID) && first(request.query.check) === 'Y') {
    return badRequest(request, 'Slot is already booked');
  }
  return success('Slot updated');
});

const book = withAccount((request) => {
  // Items that are not plain objects are dropped, so a body holding nothing else is refused like
  // an empty one.
  const entries = Array.isArray(request.body) ? request.body.filter(isRecord) : [];
  if (entries.length === 0) return badRequest(request, 'No slot to book');
  const facilities = facilitiesOf(request);
  const bookings = bookingsOf(request);
  // Ids count on from the list length before this request: with the two samples, two entries
  // become 7712 and 7713, and the next request starts at 7714. This stays unique because
  // cancelling keeps the booking in the list.
  const made = entries.map((entry, index) => {
    const facility = facilities.find((candidate) => String(candidate.id) === String(entry.facilityId));
    // The posted entry comes first so that the id, status and facility fields below override what
    // the client sent, while its date, times and charge survive. An unknown facility still books,
    // with an empty name and "N" flags.
    return booking({
      ...entry,
      id: 7710 + bookings.length + index,
      facilityPaymentId: 8810 + bookings.length + index,
      name: facility?.name ?? '',
      bookingStatus: 'Booked',
      showEndTime: facility?.showEndTime ?? 'N',
      addMembersFlag: facility?.addMembersFlag ?? 'N',
      status: '0',
      createdAt: '2027-01-13T01:30:00',
    });
  });
  // Puts the new bookings in front, in the order they were posted.
  bookings.unshift(...made);
  return success(made);
});

const bookingList = familyOnly((request) => {
  const bookId = first(request.query['book-id']);
  const bookings = bookingsOf(request);
  // An unknown id gives an empty list, not a not-found reply.
  return success(bookId === '' ? bookings : bookings.filter((entry) => String(entry.id) === bookId));
});

/**
 * A booking posted without members has no list, which reads as empty here.
 */
const membersOf = (entry: Booking): Record<string, unknown>[] =>
  Array.isArray(entry.facilityMembers) ? (entry.facilityMembers as Record<string, unknown>[]) : [];

const saveMember = withAccount((request) => {
  const body = isRecord(request.body) ? request.body : {};
  const held = bookingsOf(request).find((entry) => String(entry.id) === String(body.id));
  const added = Array.isArray(body.facilityMembers) ? body.facilityMembers.filter(isRecord) : [];
  if (!held || added.length !== 1) return badRequest(request, 'One member of a booking is required');
  // Dropping the same userId first makes a repeated save replace the member and move it to the end
  // instead of listing it twice.
  held.facilityMembers = [...membersOf(held).filter((member) => member.userId !== added[0].userId), added[0]];
  return success(held);
});

const removeMember = withAccount((request) => {
  // Looks up by payment id, not booking id: booking 7701 is found as 8801.
  const held = bookingsOf(request).find((entry) => String(entry.facilityPaymentId) === first(request.query['payment-id']));
  if (!held) return notFound(request, 'Booking');
  held.facilityMembers = membersOf(held).filter((member) => String(member.userId) !== first(request.query['user-id']));
  return success(held);
});

const cancel = withAccount((request) => {
  const body = isRecord(request.body) ? request.body : {};
  const held = bookingsOf(request).find((entry) => String(entry.id) === String(body.id));
  if (!held) return notFound(request, 'Booking');
  // The booking stays in the list, marked with the same three values as sample 7702, so cancelling
  // again changes nothing.
  Object.assign(held, { status: '1', bookingStatus: 'Cancelled', isAllowEditMember: 'N' });
  return success({ status: 'success', id: held.id });
});

const facilityPicture = (request: StandRequest): StandReply => {
  // Any name but "tennis" draws the Music Room. Colour and text come from these fixed pairs, so
  // nothing from the request enters the picture.
  const [colour, text] = first(request.params.name) === 'tennis' ? ['#2f7d4f', 'Tennis Court'] : ['#7a3e9d', 'Music Room'];
  return {
    body: `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="360"><rect width="720" height="360" fill="${colour}"/><text x="360" y="190" font-family="sans-serif" font-size="48" fill="#fff" text-anchor="middle">${text}</text></svg>`,
    headers: { 'Content-Type': 'image/svg+xml' },
  };
};

export const facilityRoutes: StandRoute[] = [
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/facility/get-facility-list',
    reply: familyOnly((request) =>
      first(request.query['institute-id']) === String(INSTITUTE_ID) ? success(facilitiesOf(request)) : success([]),
    ),
  },
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/facility/get-facility-by-id',
    reply: familyOnly((request) => {
      const found = facilitiesOf(request).find((entry) => String(entry.id) === first(request.query.id));
      return found ? success(found) : notFound(request, 'Facility');
    }),
  },
  { base: 'USER_SERVICE', method: 'GET', path: '/facility/get-facility-slots-by-date', reply: slots },
  { base: 'USER_SERVICE', method: 'POST', path: '/facility/block-selected-slot', reply: block },
  { base: 'USER_SERVICE', method: 'POST', path: '/facility/booking-slot', reply: book },
  { base: 'USER_SERVICE', method: 'GET', path: '/facility/all-booking-slot', reply: bookingList },
  { base: 'USER_SERVICE', method: 'POST', path: '/facility/cancel-booking', reply: cancel },
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/facility/get-member-list',
    reply: familyOnly((request) => {
      // An empty name matches everyone, since every string includes the empty one; "KI" finds only
      // Kiara Mehta.
      const name = first(request.query.name).toLowerCase();
      return success(MEMBERS.filter((member) => member.name.toLowerCase().includes(name)));
    }),
  },
  { base: 'USER_SERVICE', method: 'POST', path: '/facility/save-member', reply: saveMember },
  { base: 'USER_SERVICE', method: 'POST', path: '/facility/remove-member', reply: removeMember },
  // Receipts are fetched without a token, as the platform serves them.
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/facility/:paymentId/receipt',
    // The id is only printed in the PDF and not looked up among the bookings.
    reply: (request) => fileReply(samplePdf(`Facility receipt ${first(request.params.paymentId)}`), 'receipt.pdf', 'application/pdf'),
  },
  { base: 'USER_SERVICE', method: 'GET', path: '/facility-pictures/:name.svg', reply: facilityPicture },
];
