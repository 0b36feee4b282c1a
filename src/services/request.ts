import type { AxiosError, AxiosInstance, AxiosResponse, Method } from 'axios';

import { isRecord } from '../store/valueTests';
import { loadOnce } from '../util/loadOnce';
import type { ErrorEnvelope, ResultEnvelope } from './envelopes';
import { CLASSROOM_URL, FORUM, SHOPPING_SERVICE, USER_SERVICE } from './serviceBases';
import { getToken } from './session';
import { sendInSession, sessionRequests, type SessionRequests } from './sessionMark';

export interface RequestOptions {
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  responseType?: 'json' | 'text' | 'arraybuffer' | 'blob';
}

/** A client bound to one service base; every call resolves to a ResultEnvelope or rejects with an ErrorEnvelope. */
export interface ServiceClient {
  get(path: string, options?: RequestOptions): Promise<ResultEnvelope>;
  delete(path: string, options?: RequestOptions): Promise<ResultEnvelope>;
  post(path: string, body?: unknown, options?: RequestOptions): Promise<ResultEnvelope>;
  put(path: string, body?: unknown, options?: RequestOptions): Promise<ResultEnvelope>;
}

const REQUEST_TIMEOUT_MS = 90000;

type Transport = typeof import('axios');

// The HTTP client is large and the first screen sends nothing, so its code comes as a chunk of its
// own: fetched while the splash screen is up, and at the latest by the first call.
const transport = loadOnce<Transport>(() => import('axios'));

/** Fetches the HTTP client's code ahead of the first call; a failure is left to that call. */
export function preloadRequestTransport(): Promise<void> {
  return transport.load().then(
    () => undefined,
    () => undefined,
  );
}

export const NOT_SENT_MESSAGE = 'There is something wrong at our end, our superminds are on it.';
const TIMEOUT_MESSAGE = 'There seems to be network issue';
export const NO_ANSWER_MESSAGE = 'Ooops, something went wrong at our end';
const SPRING_DEFAULT_MESSAGE = 'No message available';

/** Under jest a test may shorten the time-out so that the time-out path runs quickly. */
function timeoutMs(): number {
  if (process.env.NODE_ENV === 'test') {
    const shortened = Number(process.env.TEST_REQUEST_TIMEOUT_MS);
    if (shortened > 0) return shortened;
  }
  return REQUEST_TIMEOUT_MS;
}

/** A text that a person can read as a failure's message. */
const readable = (message: unknown): message is string => typeof message === 'string' && message.trim() !== '';

/**
 * The payload of a reply: its `data` member when that is set, else the whole body. A body whose own
 * `status` stood beside that `data` keeps it in `said`, so a send still learns whether it succeeded.
 */
function toResultEnvelope(body: unknown): ResultEnvelope {
  const unwrapped = isRecord(body) && body.data !== undefined && body.data !== null;
  const value = unwrapped ? body.data : (body ?? null);
  const said = unwrapped && typeof body.status === 'string' ? { said: { status: body.status, message: body.message ?? null } } : {};
  if (typeof value !== 'object' || value === null) return { status: 'success', data: value, ...said };

  const inner = isRecord(value) && 'data' in value ? value.data : value;
  const message = isRecord(inner) && 'description' in inner ? (inner.description as string | null) : null;
  return { status: 'success', message, data: value, ...said };
}

// The services whose every answer is JSON (or, for a few sends, a short plain text): an HTML page in
// its place comes from a gateway or a network's sign-in page, never from the service.
const JSON_SERVICES = new Set([USER_SERVICE, SHOPPING_SERVICE, CLASSROOM_URL, FORUM]);

function isHtmlPage({ AxiosHeaders }: Transport, response: AxiosResponse): boolean {
  const type = AxiosHeaders.from(response.headers as Parameters<Transport['AxiosHeaders']['from']>[0]).get('content-type');
  if (typeof type === 'string' && /^\s*text\/html/i.test(type)) return true;
  return typeof response.data === 'string' && response.data.trimStart().startsWith('<');
}

type FailureKind = 'answer' | 'timeout' | 'no answer' | 'not sent';

function failureKind(error: AxiosError): FailureKind {
  if (error.response) return 'answer';
  if (!error.request) return 'not sent';
  return error.code === 'ETIMEDOUT' ? 'timeout' : 'no answer';
}

function toErrorEnvelope({ isAxiosError }: Transport, error: unknown): ErrorEnvelope {
  if (error instanceof HtmlPageReply) return { status: 'error', message: NO_ANSWER_MESSAGE, data: error.response.data ?? null };
  if (!isAxiosError(error)) return { status: 'error', message: NOT_SENT_MESSAGE, data: null };

  const kind = failureKind(error);
  if (kind === 'not sent') return { status: 'error', message: NOT_SENT_MESSAGE, data: null };
  if (kind !== 'answer') {
    return { status: 'error', message: kind === 'timeout' ? TIMEOUT_MESSAGE : NO_ANSWER_MESSAGE, data: null };
  }

  const { status, data } = error.response as AxiosResponse;
  const body: unknown = data ?? null;
  let message: unknown = isRecord(body) ? body.message : undefined;
  if (status === 500) {
    if (message === SPRING_DEFAULT_MESSAGE) message = NO_ANSWER_MESSAGE;
  } else if (isRecord(body) && 'description' in body) {
    message = body.description;
  }
  // A page, a plain text or a record without a message still tells the user that the call failed.
  return { status: 'error', message: readable(message) ? message : NO_ANSWER_MESSAGE, data: body };
}

/** A 2xx HTML page where a JSON service answers: a failed call, told as one. */
class HtmlPageReply extends Error {
  constructor(readonly response: AxiosResponse) {
    super('an HTML page in place of a reply');
  }
}

const TOKEN_HEADERS = ['Authorization', 'token'];

/**
 * Every token the call carried: the stored session's, and any a caller put into the call's own
 * headers (the teacher switch sends the sign-in token before it is stored), with and without a
 * "Bearer " scheme word. The longest first, so that no part of one is left behind.
 */
function tokensOf({ AxiosHeaders, isAxiosError }: Transport, error: unknown, sessionToken: string | undefined): string[] {
  const tokens = new Set<string>(sessionToken ? [sessionToken] : []);
  const headers = isAxiosError(error) && error.config ? AxiosHeaders.from(error.config.headers) : null;
  for (const name of TOKEN_HEADERS) {
    const value = headers?.get(name);
    if (typeof value !== 'string') continue;
    tokens.add(value.trim());
    tokens.add(value.replace(/^Bearer\s+/i, '').trim());
  }
  return [...tokens].filter((token) => token !== '').sort((a, b) => b.length - a.length);
}

/** The failure's message without any token the call carried: the toast shows it, the console logs it. */
function withoutTokens(http: Transport, envelope: ErrorEnvelope, error: unknown, sessionToken: string | undefined): ErrorEnvelope {
  if (typeof envelope.message !== 'string') return envelope;
  let message = envelope.message;
  for (const token of tokensOf(http, error, sessionToken)) message = message.split(token).join('[token]');
  return { ...envelope, message };
}

/**
 * One console line per failed call: the kind, the status and the resulting message. Never the
 * request's headers, body or query, and never a token the call carried, even when a server echoes it.
 */
function logFailure({ isAxiosError }: Transport, error: unknown, envelope: ErrorEnvelope): void {
  const kind = error instanceof HtmlPageReply ? 'page' : isAxiosError(error) ? failureKind(error) : 'not sent';
  const response = error instanceof HtmlPageReply ? error.response : isAxiosError(error) ? error.response : undefined;
  const status = response ? ` ${response.status}` : '';
  console.log(`Service call failed (${kind}${status}): ${String(envelope.message ?? '')}`);
}

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/** Drops a caller's content type for a form: the transport writes it with the part boundary. */
function headersFor(body: unknown, headers: Record<string, string> | undefined): Record<string, string> | undefined {
  if (!headers || !isFormData(body)) return headers;
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'));
}

function bindClient(instance: AxiosInstance, session: SessionRequests): ServiceClient {
  const call = (method: Method, path: string, body: unknown, options: RequestOptions = {}) =>
    sendInSession(session, (signal) =>
      instance.request<unknown, ResultEnvelope>({
        method,
        url: path,
        data: body,
        params: options.params,
        headers: headersFor(body, options.headers),
        responseType: options.responseType,
        signal,
      }),
    );
  return {
    get: (path, options) => call('get', path, undefined, options),
    delete: (path, options) => call('delete', path, undefined, options),
    post: (path, body, options) => call('post', path, body, options),
    put: (path, body, options) => call('put', path, body, options),
  };
}

/**
 * A client whose every call fails as an unanswered one does: the HTTP client's code could not be
 * fetched (offline, or a newer deployment), so nothing was sent. The next client fetches it again.
 */
function unreachableClient(): ServiceClient {
  const fail = () => {
    const envelope: ErrorEnvelope = { status: 'error', message: NO_ANSWER_MESSAGE, data: null };
    console.log(`Service call failed (no answer): ${NO_ANSWER_MESSAGE}`);
    return Promise.reject(envelope);
  };
  return { get: fail, delete: fail, post: fail, put: fail };
}

/**
 * A new client for one service base, with the session token of this moment. Its requests abort when
 * the session they started in ends (a logout).
 */
export async function request(base: string): Promise<ServiceClient> {
  const session = sessionRequests();
  const token = await getToken();
  const http = await transport.load().catch(() => null);
  if (!http) return unreachableClient();
  const instance = http.create({
    baseURL: base,
    // A path is always joined to the base with one slash, even when it looks like an address.
    allowAbsoluteUrls: false,
    timeout: timeoutMs(),
    // Reports a time-out as ETIMEDOUT, so it is told apart from an aborted request.
    transitional: { clarifyTimeoutError: true },
  });
  if (token && base !== SHOPPING_SERVICE) {
    instance.defaults.headers.common.Authorization = token;
    instance.defaults.headers.common.token = token;
  }
  // The hooks turn the axios reply into the envelopes that the slices receive.
  const fail = (error: unknown) => {
    const envelope = withoutTokens(http, toErrorEnvelope(http, error), error, token);
    logFailure(http, error, envelope);
    return Promise.reject(envelope);
  };
  const speaksJson = JSON_SERVICES.has(base);
  instance.interceptors.response.use((response) => {
    const bytes = response.config.responseType === 'arraybuffer' || response.config.responseType === 'blob';
    if (speaksJson && !bytes && isHtmlPage(http, response)) return fail(new HtmlPageReply(response));
    return toResultEnvelope(response.data) as unknown as AxiosResponse;
  }, fail);
  return bindClient(instance, session);
}
