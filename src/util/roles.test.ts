/*
 * Checks the exact lookup of a menu key in a configured list, through one table whose rows give
 * the key, the list and the expected answer. A different case, a trailing blank, empty entries and
 * values that are no list give false.
 */
import { isMenuConfigured } from './roles';

describe('isMenuConfigured', () => {
  const menus = [{ stateUrl: 'notice.list' }, { stateUrl: 'ediary.list' }];

  it.each([
    ['ediary.list', menus, true],
    ['notice.list', menus, true],
    ['event.list', menus, false],
    ['ediary.list', [{ stateUrl: 'Ediary.list' }], false],
    ['ediary.list', [{ stateUrl: 'ediary.list ' }], false],
    ['ediary.list', [{ stateUrl: null }, {}, null], false],
    ['ediary.list', [], false],
    ['ediary.list', null, false],
    ['ediary.list', undefined, false],
    // What a server may send in place of a list.
    ['ediary.list', { stateUrl: 'ediary.list' }, false],
    ['ediary.list', 'ediary.list', false],
  ])('%s in %j -> %s', (key, list, configured) => {
    // The cast lets rows pass a record or a text, which the parameter's type refuses, so the
    // `Array.isArray` check is exercised at run time.
    expect(isMenuConfigured(key, list as Parameters<typeof isMenuConfigured>[1])).toBe(configured);
  });
});
