/*
 * Pins down how the facility helpers turn loosely typed service values into texts, limits, days
 * and receipt names. The tables mix well-formed values with missing ones and ones of the wrong
 * kind, since the helpers are expected to answer with an empty text or null instead of throwing.
 * The cases about the slot call's day also switch the time zone, because the day sent must not
 * depend on where the device is.
 */
import { bookedOn, bookingSlotText, dayAtNoon, dayKey, memberLimit, memberLimitMessage, receiptFileName, receiptPath, shortDay, slotBounds, weekdayName } from './facilityValues';

describe('slot bounds', () => {
  // Only the first two parts around "-" count, so "10-11-12" loses its 12. Spaces around a part
  // are kept, and a number is read as its text.
  it.each<[unknown, string, string]>([
    ['10:00 AM-11:00 AM', '10:00 AM', '11:00 AM'],
    ['10-11-12', '10', '11'],
    ['10:00 AM', '10:00 AM', ''],
    [' 10 - 11 ', ' 10 ', ' 11 '],
    [undefined, '', ''],
    [42, '42', ''],
  ])('%p gives %p to %p', (slotName, startTime, endTime) => {
    expect(slotBounds(slotName)).toEqual({ startTime, endTime });
  });

  // The flag alone decides whether the dash appears: with "Y" and no end time the text still ends
  // in "-".
  it.each<[string, object, string]>([
    ['with end times', { startTime: '10:00 AM', endTime: '11:00 AM', showEndTime: 'Y' }, '10:00 AM-11:00 AM'],
    ['without', { startTime: '10:00 AM', endTime: '11:00 AM', showEndTime: 'N' }, '10:00 AM'],
    ['with end times but none sent', { startTime: '10:00 AM', showEndTime: 'Y' }, '10:00 AM-'],
    ['with nothing sent', {}, ''],
  ])("a booking's slot %s reads %p", (_case, booking, text) => {
    expect(bookingSlotText(booking)).toBe(text);
  });
});

describe('member limits', () => {
  // Only whole numbers above 0 are limits, also when sent as text. Null means that there is no
  // limit, so 0 does not forbid members.
  it.each<[unknown, number | null]>([
    [undefined, null], [null, null], [0, null], [-2, null], [2, 2], ['3', 3], ['three', null], [2.5, null], [Number.NaN, null],
  ])('a limit of %p holds as %p', (value, limit) => {
    expect(memberLimit(value)).toBe(limit);
  });

  const none = null;
  const atLeast = 'At least 2 members must be added';
  const atMost = 'Maximum 3 additional members are allowed';
  // With a minimum of 5, a maximum of 3 and 4 members both limits are broken, and the message
  // about the maximum wins.
  it.each<[string, Record<string, unknown>, number, string | null]>([
    ['no limits', {}, 4, none],
    ['limits of 0', { minimumAddMembersLimit: 0, maximumAddMembersLimit: 0 }, 0, none],
    ['at least 2, one member', { minimumAddMembersLimit: 2 }, 1, atLeast],
    ['at least 2, three members', { minimumAddMembersLimit: 2 }, 3, none],
    ['at most 3, three members', { maximumAddMembersLimit: 3 }, 3, none],
    ['at most 3, four members', { maximumAddMembersLimit: 3 }, 4, atMost],
    ['both broken at once', { minimumAddMembersLimit: 5, maximumAddMembersLimit: 3 }, 4, atMost],
    ['limits sent as texts', { minimumAddMembersLimit: '2', maximumAddMembersLimit: '3' }, 1, atLeast],
  ])('%s: %p', (_case, facility, count, message) => {
    expect(memberLimitMessage(facility, count)).toBe(message);
  });
});

describe('the day of the slot call', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // The times lie near midnight, where the local day and the UTC day part: 01:30 in Kolkata is
  // 20:00 UTC the day before, and 23:30 in Los Angeles is 07:30 UTC the day after.
  it.each<[string, string, number, number]>([
    ['Asia/Kolkata', '01:30', 1, 30],
    ['Asia/Kolkata', '23:30', 23, 30],
    ['UTC', '01:30', 1, 30],
    ['UTC', '23:30', 23, 30],
    ['America/Los_Angeles', '23:30', 23, 30],
  ])('in %s at %s the date-time sent falls on the day shown, whose weekday the call names', (timeZone, _time, hours, minutes) => {
    // Has to come before the date is built, because the constructor below reads its numbers as
    // local time.
    process.env.TZ = timeZone;
    // Months count from 0, so this is 14 January.
    const shown = new Date(2027, 0, 14, hours, minutes);
    expect(dayKey(shown)).toBe('2027-01-14');
    expect(weekdayName(shown)).toBe('Thursday');
    // The service reads the instant in UTC.
    expect(dayAtNoon(shown).toISOString().slice(0, 10)).toBe('2027-01-14');
  });
});

describe('dates shown', () => {
  // 30 February gives an empty text and does not roll over into March.
  it.each<[unknown, string]>([
    ['2027-01-20', '20 Jan 2027'],
    ['2027-02-30', ''],
    ['20/01/2027', ''],
    [null, ''],
  ])('the day %p shows as %p', (text, shown) => {
    expect(shortDay(text)).toBe(shown);
  });

  // The hour is shown on a twelve-hour clock with a leading zero, so 21:05 reads 09:05 pm.
  it.each<[unknown, string]>([
    ['2027-01-10T09:15:00', '10 Jan 2027 09:15 am'],
    ['2027-01-10T21:05:00', '10 Jan 2027 09:05 pm'],
    ['yesterday', ''],
    ['', ''],
    [{}, ''],
    [undefined, ''],
  ])('made at %p shows as %p', (createdAt, shown) => {
    expect(bookedOn(createdAt)).toBe(shown);
  });
});

describe('receipts', () => {
  it('the path carries each value percent-encoded, so none can change where it points', () => {
    expect(receiptPath(8801, 601, 1001)).toBe('/facility/8801/receipt?facility-id=601&branch-id=1001');
    // Encoding "/" and "?" keeps the first value inside one path segment, and encoding "&" stops
    // the second from adding a parameter. A missing branch leaves its parameter empty.
    expect(receiptPath('../8801?x=1', '601&branch-id=9', undefined)).toBe(
      '/facility/..%2F8801%3Fx%3D1/receipt?facility-id=601%26branch-id%3D9&branch-id=',
    );
  });

  // A run of spaces becomes one underscore while the colon stays. With both parts missing, only
  // the joining underscore is left before the extension.
  it.each<[unknown, unknown, string]>([
    ['Tennis Court', '10:00 AM', 'Tennis_Court_10:00_AM.pdf'],
    ['Tennis   Court', '10:00  AM', 'Tennis_Court_10:00_AM.pdf'],
    ['Music Room', 'booking_confirm', 'Music_Room_booking_confirm.pdf'],
    [undefined, undefined, '_.pdf'],
  ])('%p at %p is saved as %p', (name, suffix, file) => {
    expect(receiptFileName(name, suffix)).toBe(file);
  });
});
