import { SHOPPING_SERVICE } from '../services/serviceBases';
import { getToken } from '../services/session';
import { serviceCall, type ServiceSend } from '../store/serviceCall';
import type { AppThunk } from '../store/types';
import { getStudentEmail, getUserId } from '../util/getters';
import type { StudentRecord } from '../util/records';
import { idOf } from '../util/serverValues';

// The shop back end knows no session: it gets no token (the request layer sends none to it), and the
// user is named by fields of each request. Every shop creator goes through this module.

/** A creator's call on the shop back end, dispatched as `type` with `meta`. */
export const shopCall = (type: string, send: ServiceSend, meta?: unknown): AppThunk =>
  serviceCall(SHOPPING_SERVICE, type, send, meta);

/** The shop's body wrapper for most of its endpoints. */
export const requestBody = <T>(request: T): { request: T } => ({ request });

/** The wrapper of the catalogue, notify-me and trial endpoints. */
export const dataBody = <T>(data: T): { data: T } => ({ data });

/** The header of the few calls that carry a shop token. */
export const bearer = (token: unknown): Record<string, string> => ({
  'Content-Type': 'application/json',
  Authorization: `Bearer ${typeof token === 'string' ? token : ''}`,
});

/** `guest_id`: the selected student's user id as text, the shop's name for the user; null without one. */
export function guestIdOf(student: StudentRecord | null | undefined): string | null {
  const id = idOf(getUserId(student));
  return id === null ? null : String(id);
}

/** `customer_email`: the selected student's e-mail address, or the empty text. */
export function customerEmailOf(student: StudentRecord | null | undefined): string {
  const email = getStudentEmail(student);
  return typeof email === 'string' ? email : '';
}

// Each sign-in is told apart by a number of its own, so that a reply to a call made before a logout,
// arriving after it, is not taken for the next user's (the token itself never enters the store).
let lastToken: string | undefined;
let lastNumber = 0;

/** The number of the session signed in now. */
export async function sessionNumber(): Promise<number> {
  const token = await getToken();
  if (token !== lastToken || lastNumber === 0) {
    lastToken = token;
    lastNumber += 1;
  }
  return lastNumber;
}
