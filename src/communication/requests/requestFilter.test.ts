/*
 * Checks what a ticket list shows: which tickets remain after a search and a status filter, and
 * how headings and days are written. The functions are called directly on plain objects, and the
 * filter cases compare ids, so the order counts as well.
 */
import { filterRequests, type StatusFilter } from './requestFilter';
import { formatDay, requestHeading } from './requestText';

/**
 * Besides the offered statuses there is one the sheet lacks (5) and a ticket whose type is null
 * (6), which an empty search must still let through.
 */
const tickets = [
  { id: 1, requestType: 'Payment Refund', status: 'Open' },
  { id: 2, requestType: 'Services', status: 'Pending' },
  { id: 3, requestType: 'Teacher', status: 'Closed', assigned_by: 'Meera Iyer' },
  { id: 4, requestType: 'Payment Refund', status: 'Closed' },
  { id: 5, requestType: 'Transport', status: 'On Hold' },
  { id: 6, requestType: null, status: 'Open' },
];

describe('filterRequests', () => {
  // Search and status must both hold: "pay" finds 1 and 4, and "Closed" then leaves 4.
  it.each<[string, StatusFilter, number[]]>([
    ['', 'all', [1, 2, 3, 4, 5, 6]],
    ['pay', 'all', [1, 4]],
    ['TEACH', 'all', [3]],
    // The name after a teacher ticket's type is not searched.
    ['meera', 'all', []],
    ['', 'Closed', [3, 4]],
    ['pay', 'Closed', [4]],
    ['pay', 'Pending', []],
    // A status the sheet does not offer shows only under "All".
    ['trans', 'Open', []],
    ['', 'Open', [1, 6]],
  ])('search "%s" with status %s', (search, status, ids) => {
    expect(filterRequests(tickets, search, status).map((ticket) => ticket.id)).toEqual(ids);
  });
});

describe('ticket texts', () => {
  // The name is added for the exact type "Teacher" when a field is given; with null the heading
  // ends without a slash.
  it.each([
    [{ requestType: 'Payment Refund', assigned_by: 'X' }, 'assigned_by', false, 'PAYMENT REFUND'],
    [{ requestType: 'Teacher', assigned_by: 'Meera Iyer' }, 'assigned_by', false, 'TEACHER / Meera Iyer'],
    [{ requestType: 'Teacher', assigned_to: 'Meera Iyer' }, 'assigned_to', true, 'TEACHER / MEERA IYER'],
    [{ requestType: 'Teacher', assigned_to: 'Meera Iyer' }, null, false, 'TEACHER'],
    [{ requestType: 'Lost and found' }, 'assigned_by', false, 'LOST AND FOUND'],
  ] as const)('heading of %j', (request, field, capitals, heading) => {
    expect(requestHeading(request, field, capitals)).toBe(heading);
  });

  // Days are read day first, so 02/03 is 2 March, and dashes pass for slashes. What does not read
  // gives an empty text, not an error.
  it.each([
    ['12/12/2026', 'DD MMM YYYY', '12 Dec 2026'],
    ['02/03/2026', 'DD MMM, YYYY', '02 Mar, 2026'],
    ['12-12-2026', 'DD MMM YYYY', '12 Dec 2026'],
    ['soon', 'DD MMM YYYY', ''],
    [null, 'DD MMM YYYY', ''],
  ])('the day %s reads as "%s"', (value, pattern, shown) => {
    expect(formatDay(value, pattern)).toBe(shown);
  });
});
