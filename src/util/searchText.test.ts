/*
 * Checks the search at two levels: whether a single value holds the search text, then the
 * filtering of a list by title or by another field. Values are read through `textOf`, so a number
 * is searched by its digits, and a record matches only the empty search.
 */
import { holdsSearch, searchList, titleField } from './searchText';

describe('the search of a list by a text field', () => {
  it.each([
    ['Sports Day', '', true],
    ['Sports Day', 'day', true],
    ['Sports Day', 'SPORTS D', true],
    ['Sports Day', 'days', false],
    [2027, '202', true],
    [null, 'a', false],
    [undefined, '', true],
    [{ title: 'Sports' }, 'sports', false],
  ])('%p holds %p: %p', (value, searchText, holds) => {
    expect(holdsSearch(value, searchText)).toBe(holds);
  });

  it('keeps the entries whose title holds the text, in their order, and leaves the list as it was', () => {
    const list = [{ title: 'Science fair' }, { title: 'Fees due' }, { name: 'no title' }, { title: 'Fair results' }];
    expect(searchList(list, 'fair', titleField)).toEqual([{ title: 'Science fair' }, { title: 'Fair results' }]);
    // The entry without a title reads as an empty text: `fair` drops it above, while the empty
    // search keeps it.
    expect(searchList(list, '', titleField)).toEqual(list);
    expect(list).toHaveLength(4);
  });

  it('searches another field when told', () => {
    const tickets = [{ requestType: 'Transport' }, { requestType: 'Fees' }];
    expect(searchList(tickets, 'trans', (ticket) => ticket.requestType)).toEqual([{ requestType: 'Transport' }]);
  });
});
