/*
 * Compares the built addresses as whole strings, and tests the two id checks against lists that
 * hold 102 and 1002 but not 101 and 1001. The bare import stands first, so it is evaluated before
 * the module under test.
 */
import '../testing/olderPortalIds';

import { NEW_ORVENTO_URL, ORVENTO_URL } from '../../services/serviceBases';
import { checkInstitute, checkbranch, olderPortalAddress, portalAddress } from './orventoPortal';

describe('the Orvento portal addresses', () => {
  // The two rows differ in the last separator alone: "=" without the one-time-password form, "/"
  // with it.
  it.each<[string, boolean, string]>([
    ['mobile', false, '/app/mobile/101/1001/mobile=9876543210'],
    ['mobile', true, '/app/mobile/101/1001/mobile/9876543210'],
  ])('the key "%s" with the one-time-password form %p', (key, otpForm, tail) => {
    expect(portalAddress(101, 1001, key, '9876543210', otpForm)).toBe(`${NEW_ORVENTO_URL}${tail}`);
  });

  it('percent-encodes every part, so a typed value cannot change the address', () => {
    expect(portalAddress(101, 1001, 'Registration Number', 'GP/2021?x=1#top', false)).toBe(
      `${NEW_ORVENTO_URL}/app/mobile/101/1001/Registration%20Number=GP%2F2021%3Fx%3D1%23top`,
    );
    // The slashes inside the id become %2F, so "1/../2" stays one path segment and cannot climb to
    // another.
    expect(portalAddress('1/../2', 1001, 'email', 'a@b.example', true)).toBe(
      `${NEW_ORVENTO_URL}/app/mobile/1%2F..%2F2/1001/email/a%40b.example`,
    );
  });

  it('the older page names the institute and branch in its own route', () => {
    expect(olderPortalAddress(102, 2001)).toBe(`${ORVENTO_URL}/#/student/mobileView/102/2001`);
    expect(olderPortalAddress('102#x', '2001/y')).toBe(`${ORVENTO_URL}/#/student/mobileView/102%23x/2001%2Fy`);
  });

  // Ids compare as numbers, so ' 9001' matches 9001 and '102.0' matches 102. Null and the empty
  // string are turned down before that, because Number would make 0 of either.
  it.each<[unknown, boolean]>([
    [102, true],
    ['102', true],
    [' 9001', true],
    ['102.0', true],
    [101, false],
    [null, false],
    ['', false],
  ])('institute %p pays on the older page: %p', (id, older) => {
    expect(checkInstitute(id as number)).toBe(older);
  });

  it('so do the branches of the build list', () => {
    expect([checkbranch(1002), checkbranch('1002'), checkbranch(1001), checkbranch(undefined)]).toEqual([true, true, false, false]);
  });
});
