import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord } from '../store/valueTests';
import { idOf } from '../util/serverValues';
import { readSecureItem, removeSecureItem, writeSecureItem } from './secureStore';

/** The shop's tokens for the signed-in user. */
export interface ShoppingProfile {
  userToken?: string;
  adminToken?: string;
  [member: string]: unknown;
}

/** The members of the sign-in reply that the app reads; the rest is kept as it came. */
export interface SessionAuthentication {
  token?: string;
  roles?: string[];
  status?: string;
  shoppingProfile?: ShoppingProfile | null;
  forumProfile?: { login?: string; password?: string; [member: string]: unknown } | null;
  loginCount?: number;
  isConsentAccepted?: string;
  [member: string]: unknown;
}

/** The sign-in reply of the signed-in user, stored whole. */
export interface SessionRecord {
  authentication?: SessionAuthentication;
  [member: string]: unknown;
}

/**
 * A sign-in reply as a session, when it is one: a record whose `authentication` record holds a token.
 * Anything else (a cut reply, a portal's page, an envelope without data) signs nobody in.
 */
export function sessionOf(reply: unknown): SessionRecord | null {
  if (!isRecord(reply) || !isRecord(reply.authentication)) return null;
  const token = reply.authentication.token;
  return typeof token === 'string' && token !== '' ? (reply as SessionRecord) : null;
}

const SESSION_KEY = 'zedsession';
const WELCOME_SCREEN_KEY = 'welcome_screen';
const CART_ID_KEY = 'guestCartId';
const SELLER_ID_KEY = 'sellerId';
const SHOPPING_TOKEN_KEY = 'shopping_token';

// The last operation started on each key. The sign-in screens store the record and then change
// the store, whose reaction reads the record back: a read must never overtake an earlier write.
const lastOperation = new Map<string, Promise<unknown>>();

function inOrder<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const previous = lastOperation.get(key) ?? Promise.resolve();
  const result = previous.then(operation);
  const settled = result.catch(() => undefined);
  lastOperation.set(key, settled);
  void settled.then(() => {
    if (lastOperation.get(key) === settled) lastOperation.delete(key);
  });
  return result;
}

function parseJson(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** Reads never fail towards the caller: a failing store counts as an absent value. */
function readPlain(key: string): Promise<string | null> {
  return inOrder(key, () => AsyncStorage.getItem(key)).catch(() => null);
}

function writePlain(key: string, value: string): Promise<void> {
  return inOrder(key, () => AsyncStorage.setItem(key, value));
}

function removePlain(key: string): Promise<void> {
  return inOrder(key, () => AsyncStorage.removeItem(key));
}

/** The stored session record; null when there is none, or it cannot be read or parsed. */
export async function getSession(): Promise<SessionRecord | null> {
  const text = await inOrder(SESSION_KEY, () => readSecureItem(SESSION_KEY)).catch(() => null);
  const record = parseJson(text);
  return isRecord(record) ? (record as SessionRecord) : null;
}

export async function createSession(record: SessionRecord): Promise<void> {
  const text = JSON.stringify(record);
  await inOrder(SESSION_KEY, () => writeSecureItem(SESSION_KEY, text));
}

export async function clearSession(): Promise<void> {
  await inOrder(SESSION_KEY, () => removeSecureItem(SESSION_KEY));
}

async function getAuthentication(): Promise<SessionAuthentication | undefined> {
  const authentication = (await getSession())?.authentication;
  return isRecord(authentication) ? authentication : undefined;
}

/** The session token, or nothing while signed out. */
export async function getToken(): Promise<string | undefined> {
  const token = (await getAuthentication())?.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** The active role: the first of the session's roles, or nothing. */
export async function getRole(): Promise<string | undefined> {
  const roles = (await getAuthentication())?.roles;
  return Array.isArray(roles) && typeof roles[0] === 'string' ? roles[0] : undefined;
}

export async function getShoppingTokens(): Promise<ShoppingProfile | null> {
  const profile = (await getAuthentication())?.shoppingProfile;
  return isRecord(profile) ? profile : null;
}

/** The shop's admin token. */
export async function getShoppingSession(): Promise<string | null> {
  const token = parseJson(await readPlain(SHOPPING_TOKEN_KEY));
  return typeof token === 'string' ? token : null;
}

/** The shop's guest cart id. */
export async function getCartId(): Promise<string | number | null> {
  return idOf(parseJson(await readPlain(CART_ID_KEY)));
}

export async function setCartId(cartId: string | number): Promise<void> {
  await writePlain(CART_ID_KEY, JSON.stringify(cartId));
}

export async function removeCartId(): Promise<void> {
  await removePlain(CART_ID_KEY);
}

/** The seller chosen in the shop. */
export async function getSellerId(): Promise<string | number | null> {
  return idOf(parseJson(await readPlain(SELLER_ID_KEY)));
}

export async function setSellerId(sellerId: string | number): Promise<void> {
  await writePlain(SELLER_ID_KEY, JSON.stringify(sellerId));
}

/** The welcome flag is plain text ("1"), not JSON. */
export async function createWelcomeScreenSession(value: string): Promise<void> {
  await writePlain(WELCOME_SCREEN_KEY, value);
}

export function getWelcomeScreenSession(): Promise<string | null> {
  return readPlain(WELCOME_SCREEN_KEY);
}
