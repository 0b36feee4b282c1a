import type { ErrorEnvelope, ResultEnvelope } from '../services/envelopes';
import { isRecord } from './valueTests';

/**
 * Every action the reducers see. A phase action of a server call carries the call's
 * ResultEnvelope or ErrorEnvelope as `payload`; plain actions carry their data in `meta`.
 * Server JSON is not trusted: read it through the helpers below and narrow it where it is used.
 */
export interface AppAction {
  type: string;
  payload?: unknown;
  meta?: unknown;
}

/** The `data` of a phase action's envelope, as the server sent it. */
export const replyData = (action: AppAction): unknown => (action.payload as ResultEnvelope | ErrorEnvelope | undefined)?.data;

/** The `status` of a phase action's envelope ("success" for every fulfilled call). */
export const replyStatus = (action: AppAction): unknown => (action.payload as ResultEnvelope | undefined)?.status;

/** The `meta` of an action: a plain action's data, or what a server call's creator sent along. */
export const actionMeta = (action: AppAction): unknown => action.meta as unknown;

/** One field of an action's `meta` record; nothing when `meta` is no record. */
export const metaField = (action: AppAction, name: string): unknown => (isRecord(action.meta) ? action.meta[name] : undefined);

/**
 * The `meta` that names which request a reply answers (the values it was asked with), so a slice can
 * drop a late reply to an earlier request: another child's, another year's, a screen left since.
 */
export const askedFor = (...values: unknown[]): { askedFor: string } => ({
  askedFor: JSON.stringify(values.map((value) => value ?? null)),
});

/** The request a reply answers, as its creator named it with `askedFor` (null when it names none). */
export const askedForOf = (action: AppAction): string | null => {
  const key = metaField(action, 'askedFor');
  return typeof key === 'string' ? key : null;
};

/** A list as the server sent it, or null for anything that is no list (null, a record, a text). */
export const listOrNull = <T = unknown>(value: unknown): T[] | null => (Array.isArray(value) ? (value as T[]) : null);

/** A list as the server sent it, or the empty list for anything that is no list. */
export const listOrEmpty = <T = unknown>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * A record as the server sent it, or null for anything that is no record (null, a list, a text).
 * Its fields are still the server's: every reader treats them as possibly missing.
 */
export const recordOrNull = <T extends object = Record<string, unknown>>(value: unknown): T | null =>
  isRecord(value) ? (value as T) : null;

/** The records of a list of records, or null for anything that is no list; other entries are dropped. */
export const recordsOrNull = <T extends object = Record<string, unknown>>(value: unknown): T[] | null =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : null;

/** The records of a list of records, or the empty list for anything that is no list. */
export const recordsOrEmpty = <T extends object = Record<string, unknown>>(value: unknown): T[] =>
  recordsOrNull<T>(value) ?? [];

/**
 * A send's or a delete's reply as its result popup reads it. Where the reply's envelope carried its
 * own `status` beside a `data` record that has none, that status (and its message, unless the record
 * has its own) comes along, so "success" with a record is still a success. A text in `data` is the
 * send's own answer and stays as it came.
 */
export const sendReplyOf = (action: AppAction): unknown => {
  const data = replyData(action);
  const said = (action.payload as ResultEnvelope | undefined)?.said;
  if (!said || !isRecord(data) || 'status' in data) return data;
  return { ...data, status: said.status, message: data.message ?? said.message };
};
