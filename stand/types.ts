/** The service bases of the app, by the names of their constants. */
export type ServiceBase =
  | 'USER_SERVICE'
  | 'SHOPPING_SERVICE'
  | 'SUPPORT_SERVICE'
  | 'GALLERY_SERVICE'
  | 'CHECKOUT_URL'
  | 'ORVENTO_URL'
  | 'NEW_ORVENTO_URL'
  | 'CLASSROOM_URL'
  | 'FORUM';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

/** One part of a multipart form: a field's text, or a file's name, type and content. */
export interface RecordedPart {
  value: string;
  filename?: string;
  contentType?: string;
  size?: number;
}

/** A part of a multipart form with its name. */
export interface NamedPart extends RecordedPart {
  name: string;
}

/** A request as the stand-in got it. */
export interface RecordedRequest {
  method: string;
  /** The full path, base path included, e.g. "/user-service/parent/fees/dues". */
  path: string;
  /** The service whose base path the request fell under, if any. */
  base: ServiceBase | null;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  /** Parsed JSON, a form's fields, a text, or null when empty or multipart. */
  body: unknown;
  /** Multipart parts by name, in the order sent. */
  parts: Record<string, RecordedPart[]> | null;
  /** The same parts in the order sent across names, where a form's order matters; missing when not multipart. */
  partsInOrder?: NamedPart[];
}

/**
 * What a route's reply function gets: the request, the route's path parameters and the stand-in's memory.
 *
 * Route modules keep no state of their own at module level: several stand-ins run side by side (one per
 * jest test file, one per browser-journey worker) and each must start from the same sample data. What a
 * route creates while the stand-in runs (a raised ticket, a saved record) goes into `memory`, which
 * belongs to this stand-in alone and is emptied by `reset()`. Each module keeps its values under a key
 * of its own, through `remembered` (replies.ts), e.g.
 * `remembered(request, 'support.tickets', () => new Map())`. Prefer stateless replies where they serve.
 */
export interface StandRequest extends RecordedRequest {
  params: Record<string, string | string[]>;
  memory: Map<string, unknown>;
}

export interface StandReply {
  status?: number;
  /** A record or list goes out as JSON, a text as plain text, a Buffer as it is; nothing as an empty body. */
  body?: unknown;
  headers?: Record<string, string>;
  /** Holds the answer back, e.g. to reach the app's time-out. */
  delayMs?: number;
}

/**
 * One endpoint as data: the base it lives on, the path below that base (express syntax,
 * e.g. "/branch/:branchId"), and the reply: a body sent with status 200, or a function of the request.
 */
export interface StandRoute {
  base: ServiceBase;
  method: HttpMethod;
  path: string;
  reply: ReplyBody | ((request: StandRequest) => StandReply | Promise<StandReply>);
}

/** A body as a route gives it: JSON data, or a text. */
export type ReplyBody = Record<string, unknown> | unknown[] | string | number | boolean | null;

/**
 * A one-time answer for the next request that matches `method` and `path` (full path); both optional.
 * With only `delayMs`, the endpoint answers as usual, that much later.
 */
export interface ForcedReply extends StandReply {
  method?: string;
  path?: string;
  base?: ServiceBase;
}

export interface Stand {
  url: string;
  close(): Promise<void>;
  requests(): RecordedRequest[];
  /** Forgets the recorded requests, the one-time answers and what the routes keep in memory. */
  reset(): void;
  /** Same as POST /__stand/next. */
  next(reply: ForcedReply): void;
}
