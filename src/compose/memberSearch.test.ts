/*
 * Checks the pure functions behind the recipient picker, without drawing anything. Sequences of
 * box texts go through `asksForMembers` pair by pair, search answers of good and bad shape go
 * through `matchingMembers`, and `toggleMember` is applied to its own results so that order and
 * removal show. The three records are shared by the cases and not changed by them.
 */
import { asksForMembers, matchingMembers, toggleMember } from './memberSearch';

const aarav = { id: 8001, name: 'Aarav Sharma', registrationCode: 'GP-2021-0451' };
const diya = { id: 8002, name: 'Diya Sharma', registrationCode: 'GP-2024-0112' };
const kabir = { id: 5003, name: 'Kabir Nair', registrationCode: 'GP-2018-0307' };

describe('the member search', () => {
  // Each row: the box's texts, one change after another, and the searches they send.
  it.each<[string, string[], string[]]>([
    ['typing two letters one by one sends one search, for both', ['', 'A', 'Aa'], ['Aa']],
    ['pasting a text into the empty box sends none', ['', 'Aa'], []],
    ['deleting back to the first letter searches that letter', ['', 'A', 'Aa', 'A'], ['Aa', 'A']],
    ['emptying the box sends none', ['', 'A', 'Aa', 'A', ''], ['Aa', 'A']],
    ['typing on after a paste searches each change', ['', 'Aar', 'Aara'], ['Aara']],
  ])('%s', (_case, texts, searches) => {
    // `slice(1)` shifts the index by one, so `texts[index]` is the text just before `text`: for
    // '', 'A', 'Aa' the pairs are ''→'A', which is dropped, and 'A'→'Aa', which is kept.
    const sent = texts.slice(1).filter((text, index) => asksForMembers(texts[index], text));
    expect(sent).toEqual(searches);
  });

  it.each<[string, unknown, string, unknown[]]>([
    ['names holding the text, in any letter case, in the answer\'s order', [aarav, kabir, diya], 'SHAR', [aarav, diya]],
    ['nothing for an empty text', [aarav, diya], '', []],
    ['nothing when the answer is no list', { message: 'none' }, 'a', []],
    ['entries without a name, or no records, are left out', [null, 'Aarav', { id: 1 }, aarav], 'aa', [aarav]],
  ])('results: %s', (_case, answer, text, shown) => {
    expect(matchingMembers(answer, text)).toEqual(shown);
  });
});

describe('choosing members', () => {
  it('adds at the end, removes by id, and a member chosen again goes to the end', () => {
    let chosen = toggleMember([], aarav, aarav.id);
    chosen = toggleMember(chosen, diya, diya.id);
    expect(chosen).toEqual([aarav, diya]);
    // The copy has another name but the same id 8001, so it takes the held record out instead of
    // joining the list.
    chosen = toggleMember(chosen, { ...aarav, name: 'other copy' }, aarav.id);
    expect(chosen).toEqual([diya]);
    expect(toggleMember(chosen, aarav, aarav.id)).toEqual([diya, aarav]);
  });

  it('compares ids strictly: the text "8001" is another member than 8001', () => {
    expect(toggleMember([aarav], { id: '8001', name: 'Aarav' }, '8001')).toHaveLength(2);
  });
});
