/*
 * Checks the rules behind the booking screen as plain functions, without rendering or requests:
 * what a tap on a slot changes, which slots take taps, how members are added and found, and what
 * is sent as a booking. Slots are handled by their position in the grid throughout.
 */
import { bookingEntries, membersMatching, searchSends, slotOpen, tapSlot, toggleMember } from './bookingChoice';

describe('a tap on a slot', () => {
  // Each row ends with the expected step: the new choice, the position to take hold of, and those
  // to give back. In the second row, slot 0 is chosen and slot 1 tapped, so 1 is held and 0
  // released. With several allowed, a new slot goes to the end and the others keep their order.
  it.each<[string, boolean, number[], number, { chosen: number[]; hold: number | null; release: number[] }]>([
    ['single, a free slot with none chosen', false, [], 1, { chosen: [1], hold: 1, release: [] }],
    ['single, a free slot with another chosen', false, [0], 1, { chosen: [1], hold: 1, release: [0] }],
    ['single, the chosen slot', false, [1], 1, { chosen: [], hold: null, release: [1] }],
    ['multiple, a free slot', true, [0, 2], 1, { chosen: [0, 2, 1], hold: 1, release: [] }],
    ['multiple, a chosen slot', true, [0, 2, 1], 2, { chosen: [0, 1], hold: null, release: [2] }],
  ])('%s', (_case, multiple, chosen, position, step) => {
    expect(tapSlot(chosen, position, multiple)).toEqual(step);
  });

  // Only a real `true` shuts a slot, and a slot that does not exist is never open.
  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['free', { booked: false, closed: false }, true],
    ['booked', { booked: true, closed: false }, false],
    ['closed', { booked: false, closed: true }, false],
    ['a text "true" is no mark', { booked: 'true' }, true],
    ['missing', undefined, false],
  ])('a %s slot takes taps: %p', (_case, slot, open) => {
    expect(slotOpen(slot)).toBe(open);
  });
});

describe('members', () => {
  const kabir = { userId: 5003, name: 'Kabir Nair' };
  // In capitals, so that a search in small letters has to ignore the case.
  const kiara = { userId: 5013, name: 'KIARA MEHTA' };

  it('a tap adds a member at the end and a second tap, by user id, gives it up', () => {
    expect(toggleMember([kabir], kiara)).toEqual({ chosen: [kabir, kiara], added: true });
    // The id is a text here and the name is shorter, yet it is the same member: '5003' matches
    // 5003, and the name plays no part.
    expect(toggleMember([kabir, kiara], { userId: '5003', name: 'Kabir' })).toEqual({ chosen: [kiara], added: false });
  });

  // The text before counts as well as the new one: "K" sends nothing when typed into an empty
  // field but does after "Ka".
  it.each<[string, string, string, boolean]>([
    ['the first letter into an empty field', '', 'K', false],
    ['a second letter', 'K', 'Ka', true],
    ['back to one letter', 'Ka', 'K', true],
    ['the last letter deleted', 'K', '', false],
  ])('%s sends a search: %p', (_case, held, next, sends) => {
    expect(searchSends(held, next)).toBe(sends);
  });

  it('results are the names holding the text in any letter case, in the list order; none for an empty text', () => {
    // The member without a name is passed over and does not break the search.
    expect(membersMatching([kabir, kiara, { userId: 1 }], 'ki')).toEqual([kiara]);
    expect(membersMatching([kabir, kiara], 'A')).toEqual([kabir, kiara]);
    expect(membersMatching([kabir, kiara], '')).toEqual([]);
  });
});

describe('the booking entries', () => {
  const facility = { id: 601, name: 'Tennis Court' };
  // Three shapes of name: a plain range; one with two dashes, of which the first two pieces are
  // used; and one with no dash, which becomes the start and leaves the end empty.
  const slots = [
    { slotName: '07:00 AM-08:00 AM', chargeId: 7101, charge: 0 },
    { slotName: '10-11-12', chargeId: 7102, charge: 50 },
    { slotName: 'All day', chargeId: 7103, charge: 0 },
  ];
  const members = [{ userId: 5003, name: 'Kabir Nair' }];

  it('one entry per chosen slot in the order chosen, each with the day, the branch and the same members', () => {
    // Half past one at night, local time: east of Greenwich by more than that, the UTC date is
    // still the 13th, so the entry must take the local day.
    const entries = bookingEntries(facility, slots, [2, 0, 1], new Date(2027, 0, 14, 1, 30), 1001, members);
    expect(entries.map((entry) => [entry.startTime, entry.endTime, entry.chargeId, entry.amount])).toEqual([
      ['All day', '', 7103, 0],
      ['07:00 AM', '08:00 AM', 7101, 0],
      ['10', '11', 7102, 50],
    ]);
    // Compares the order of the fields too, not only their presence.
    expect(Object.keys(entries[0])).toEqual(['facilityId', 'bookingDate', 'branchId', 'startTime', 'endTime', 'status', 'chargeId', 'amount', 'facilityMembers']);
    expect(entries.every((entry) => entry.bookingDate === '2027-01-14' && entry.branchId === 1001 && entry.status === 0)).toBe(true);
    expect(entries.map((entry) => entry.facilityMembers)).toEqual([members, members, members]);
  });

  it('a slot the grid no longer holds books nothing', () => {
    // Positions 0 and 1 point at nothing in an empty grid and are skipped, giving no half-filled
    // entries.
    expect(bookingEntries(facility, [], [0, 1], new Date(2027, 0, 14), 1001, [])).toEqual([]);
  });
});
