/** What the in-app browser does with a navigation that a page asks for. */
export type LinkDecision = 'load' | 'refuse' | 'openOnPhone';

// All tests are case-sensitive: "HTTP://..." is not one of these and loads by the last rule.
const LOAD_PREFIXES = ['http', '/', '#', 'javascript', 'about:blank'];
const PHONE_PREFIXES = ['tel:', 'mailto:', 'maps:', 'geo:', 'sms:', 'upi:'];

/**
 * Web pages stay inside the app; dialler, mail, map, message and UPI links go to the phone's own
 * apps; blob addresses cannot be shown by the web view and are refused; any other scheme loads.
 */
export function linkDecision(url: string): LinkDecision {
  if (url === '' || LOAD_PREFIXES.some((prefix) => url.startsWith(prefix))) return 'load';
  if (url.startsWith('blob')) return 'refuse';
  if (PHONE_PREFIXES.some((prefix) => url.startsWith(prefix))) return 'openOnPhone';
  return 'load';
}
