import { HOME_ACCOUNTS, type HomeAccount } from './people';
import type { StandReply, StandRequest } from './types';

// How the platform's services answer, for every route module: the main service's envelope, its
// Spring errors, the session check, files, and the shop back end's bare replies.

/** The first value of a header, query or path field, or the empty text. */
export const first = (value: string | string[] | undefined): string => (Array.isArray(value) ? value[0] : (value ?? ''));

/** The main service's envelope around a reply's data. */
export const success = (data: unknown, message: string | null = null): StandReply => ({
  body: { status: 'success', message, data },
});

/** A status record as the main service's whole body, without a data member. */
export const statusReply = (status: 'success' | 'fail', message: string): StandReply => ({ body: { status, message } });

/** A one-page PDF that shows one line of text: what the download endpoints send. */
export function samplePdf(line: string): Buffer {
  const text = line.replace(/[\\()]/g, (c) => `\\${c}`);
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(Buffer.byteLength(pdf));
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf);
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

/** A file reply with the name the browser or phone saves it under. */
export function fileReply(body: Buffer | string, filename: string, contentType: string): StandReply {
  return {
    body,
    headers: {
      'Content-Type': contentType,
      'Content-Disposition': `attachment; filename="${filename.replace(/["\\/\r\n]/g, '_')}"`,
    },
  };
}

/** An error reply in the shape the platform's Spring services give. */
export function springError(status: number, error: string, message: string, requestPath: string): StandReply {
  return {
    status,
    body: { timestamp: new Date().toISOString(), status, error, message, path: requestPath },
  };
}

export const unauthorized = (request: StandRequest): StandReply => springError(401, 'Unauthorized', 'Unauthorized', request.path);
export const forbidden = (request: StandRequest): StandReply => springError(403, 'Forbidden', 'Access is denied', request.path);
export const notFound = (request: StandRequest, what: string): StandReply =>
  springError(404, 'Not Found', `${what} not found`, request.path);
export const badRequest = (request: StandRequest, why: string): StandReply => springError(400, 'Bad Request', why, request.path);

/** The session token a request carries in its `token` header, or the empty text. */
export const tokenOf = (request: Pick<StandRequest, 'headers'>): string => first(request.headers.token);

/** The sample account a request's session token names; none for a token the platform does not know. */
export const accountOf = (request: Pick<StandRequest, 'headers'>): HomeAccount | undefined => HOME_ACCOUNTS[tokenOf(request)];

/** A reply for a signed-in account only; any other token gets the platform's 401. */
export function withAccount(reply: (request: StandRequest, account: HomeAccount) => StandReply) {
  return (request: StandRequest): StandReply => {
    const account = accountOf(request);
    return account ? reply(request, account) : unauthorized(request);
  };
}

/** A reply for a known session token, handed the token; any other token gets the platform's 401. */
export function withToken(reply: (request: StandRequest, token: string) => StandReply) {
  return (request: StandRequest): StandReply => {
    const token = tokenOf(request);
    return HOME_ACCOUNTS[token] ? reply(request, token) : unauthorized(request);
  };
}

/** A reply for a signed-in teacher only: a family gets 403, a stranger 401. */
export function teachersOnly(reply: (request: StandRequest, account: HomeAccount) => StandReply) {
  return withAccount((request, account) => (account.role === 'TEACHER' ? reply(request, account) : forbidden(request)));
}

/** A shop back-end reply: its JSON as the whole body, with no envelope around it. */
export const shopReply = (body: unknown, status = 200): StandReply => ({ status, body });

/** A shop back-end refusal, in the REST error shape of its framework: a message with its parameters. */
export const shopError = (status: number, message: string, parameters: unknown[] = []): StandReply => ({
  status,
  body: { message, parameters },
});

/**
 * The value a route module keeps under `key` in this stand-in's memory, made by `create` on first use
 * and made afresh after a reset. The key names the module and the value, e.g. "support.tickets".
 */
export function remembered<T>(request: StandRequest, key: string, create: () => T): T {
  if (!request.memory.has(key)) request.memory.set(key, create());
  return request.memory.get(key) as T;
}
