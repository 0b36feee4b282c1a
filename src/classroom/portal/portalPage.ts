import { signedAddress } from '../../services/linkBuilders';
import { CLASSROOM_URL } from '../../services/serviceBases';
import { linkDecision } from '../../ui/linkRules';

/** The classroom portal's sign-in page with the session's token; none while signed out. */
export const portalAddress = (): Promise<string | undefined> =>
  signedAddress(CLASSROOM_URL, '/calls/getLoginRequest.php', [['device', 1]]);

/** The scheme and host of an address ("https://classroom.example:8443"), lower-cased; null when it has none. */
export function originOf(address: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(address);
  return match ? match[1].toLowerCase() : null;
}

/**
 * The address a page of the portal asks the app to open, or null when nothing is to be opened: the
 * message must come from a page on the classroom service's own origin, and may name only a web page
 * or one of the phone links (dialler, mail, maps, messages, UPI).
 */
export function portalLinkToOpen(pageUrl: unknown, message: unknown): string | null {
  if (typeof pageUrl !== 'string' || typeof message !== 'string') return null;
  const portal = originOf(CLASSROOM_URL);
  if (portal === null || originOf(pageUrl) !== portal) return null;
  const link = message.trim();
  if (link === '') return null;
  if (/^https?:\/\/\S/i.test(link) || linkDecision(link) === 'openOnPhone') return link;
  return null;
}
