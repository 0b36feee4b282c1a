/*
 * Checks the portal's sign-in address, the origin taken from an address, and the decision on which
 * links a portal page may have opened. The address cases first set or clear the session, since
 * portalAddress takes no arguments and gets the token from there. The origin and link cases pass
 * plain values and touch no session.
 */
import { signIn } from '../../../stand/jest/signIn';
import { clearSession } from '../../services/session';
import { CLASSROOM_URL } from '../../services/serviceBases';
import { originOf, portalAddress, portalLinkToOpen } from './portalPage';

/**
 * A page deep inside the service: its path and query drop out when origins are compared, so it
 * counts as the portal.
 */
const portalPage = `${CLASSROOM_URL}/calls/dashboard.php?tab=2`;

describe('the portal page', () => {
  it.each([
    ['abc123', `${CLASSROOM_URL}/calls/getLoginRequest.php?token=abc123&device=1`],
    ['a&device=0#x', `${CLASSROOM_URL}/calls/getLoginRequest.php?token=a%26device%3D0%23x&device=1`],
  ])('signs in with the session token %p, encoded, and says it is the app', async (token, address) => {
    await signIn(token, 'TEACHER');
    expect(await portalAddress()).toBe(address);
  });

  it('has no address while signed out', async () => {
    await clearSession();
    expect(await portalAddress()).toBeUndefined();
  });

  it.each([
    ['https://classroom.example/calls/x.php', 'https://classroom.example'],
    ['HTTP://Classroom.Example:8443/a?b', 'http://classroom.example:8443'],
    ['about:blank', null],
    ['', null],
  ])('the origin of %s is %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  // The look-alike host begins with the portal's whole origin, yet it fails because origins are
  // compared for equality and not by prefix.
  it.each<[string, unknown, unknown, string | null]>([
    ['a web page, from the portal', portalPage, 'https://meet.example/abc', 'https://meet.example/abc'],
    ['an http page, from the portal', portalPage, 'http://school.example/notes', 'http://school.example/notes'],
    ['a dialler link, from the portal', portalPage, 'tel:+911234567890', 'tel:+911234567890'],
    ['a mail link, from the portal', portalPage, 'mailto:office@school.example', 'mailto:office@school.example'],
    ['a UPI link, from the portal', portalPage, 'upi://pay?pa=school@bank', 'upi://pay?pa=school@bank'],
    ['a script, from the portal', portalPage, 'javascript:alert(1)', null],
    ['a file, from the portal', portalPage, 'file:///data/data/app/session', null],
    ['an app scheme, from the portal', portalPage, 'intent://x#Intent;end', null],
    ['an empty message, from the portal', portalPage, '', null],
    ['blanks, from the portal', portalPage, '   ', null],
    ['a web page, from another site', 'https://elsewhere.example/classroom', 'https://meet.example/abc', null],
    ['a web page, from a look-alike host', `${originOf(CLASSROOM_URL)}.elsewhere.example/x`, 'https://meet.example/abc', null],
    ['a web page, from a page without an origin', 'about:blank', 'https://meet.example/abc', null],
    ['a message without a page', undefined, 'https://meet.example/abc', null],
    ['a message that is no text', portalPage, 42, null],
  ])('%s', (_case, pageUrl, message, opened) => {
    expect(portalLinkToOpen(pageUrl, message)).toBe(opened);
  });
});
