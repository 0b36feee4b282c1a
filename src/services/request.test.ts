/*
 * Runs the real request client against a local test stand and checks both directions: the path,
 * headers and body that arrive, and the result or error envelope that comes back. Most tests queue
 * a forced reply, create a client for a base, make one call, and then look at the envelope or at
 * the last recorded request. Failures are rejections with a plain envelope, which a helper turns
 * into a value to compare. Later groups check that session tokens stay out of the console and that
 * a failed load of the HTTP library can be retried.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { inspect } from 'node:util';

import { silenceConsole } from '../../stand/jest/silenceConsole';
import { setupTestStand } from '../../stand/jest/testStand';
import { SERVICE_PATHS } from '../../stand/services';
import type { ForcedReply, RecordedRequest, ServiceBase } from '../../stand/types';
import { request } from './request';
import {
  CHECKOUT_URL,
  CLASSROOM_URL,
  FORUM,
  GALLERY_SERVICE,
  NEW_ORVENTO_URL,
  ORVENTO_URL,
  SHOPPING_SERVICE,
  SUPPORT_SERVICE,
  USER_SERVICE,
} from './serviceBases';
import { clearSession, createSession } from './session';

/**
 * A distinctive text, so that finding it in printed output can only mean that the token leaked
 * there.
 */
const TOKEN = 'tok-4b1d9e';
const NO_ANSWER_MESSAGE = 'Ooops, something went wrong at our end';
const TIMEOUT_MESSAGE = 'There seems to be network issue';
const NOT_SENT_MESSAGE = 'There is something wrong at our end, our superminds are on it.';
/**
 * Typed by ServiceBase, so a base added to that type must be added here before the file compiles.
 * The parametrised tests below take their rows from its keys.
 */
const bases: Record<ServiceBase, string> = {
  USER_SERVICE,
  SHOPPING_SERVICE,
  SUPPORT_SERVICE,
  GALLERY_SERVICE,
  CHECKOUT_URL,
  ORVENTO_URL,
  NEW_ORVENTO_URL,
  CLASSROOM_URL,
  FORUM,
};
const BASE_NAMES = Object.keys(bases) as ServiceBase[];

const stand = setupTestStand();
// Failed calls write their line; keep the test output clean.
silenceConsole('log');

beforeEach(() => {
  // Some tests shorten the time-out through this variable; clearing it before each test keeps the
  // short wait from reaching the next one.
  delete process.env.TEST_REQUEST_TIMEOUT_MS;
});

const signIn = (token = TOKEN) => createSession({ authentication: { token, roles: ['PARENT'] } });
const lastRequest = (): RecordedRequest => stand.requests().at(-1) as RecordedRequest;
const answerNext = (reply: ForcedReply) => stand.next(reply);

/**
 * Gives back what the call rejected with, so that a test can compare it as an ordinary value.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (envelope) {
    return envelope;
  }
  // Stands after the try block on purpose: thrown inside it, this error would be caught and
  // returned as if it were the envelope.
  throw new Error('the call did not fail');
}

describe('service bases', () => {
  it.each(BASE_NAMES)('%s lies on the stand-in where the stand-in serves it', (name) => {
    expect(bases[name]).toBe(stand.url + SERVICE_PATHS[name]);
  });
});

describe('path joining', () => {
  it.each(BASE_NAMES)('%s: a path with or without its leading slash reaches the base with exactly one slash', async (name) => {
    const client = await request(bases[name]);
    // The outcome of the call does not matter here. The stand records the request even when it
    // answers with an error, and the catch keeps that answer from failing the test.
    await client.get('/parent/fees/dues').catch(() => undefined);
    await client.get('parent/fees/dues').catch(() => undefined);

    expect(stand.requests().map((sent) => sent.path)).toEqual([
      `${SERVICE_PATHS[name]}/parent/fees/dues`,
      `${SERVICE_PATHS[name]}/parent/fees/dues`,
    ]);
  });

  it('keeps a path that looks like an address on the base', async () => {
    const client = await request(bases.USER_SERVICE);
    // Treated as absolute, this address would take the request, along with the session's headers,
    // to another host. The expected path shows it appended to the base like any other text.
    await client.get('https://elsewhere.example/steal').catch(() => undefined);

    expect(lastRequest().base).toBe('USER_SERVICE');
    expect(lastRequest().path).toBe('/user-service/https://elsewhere.example/steal');
  });
});

describe('token headers', () => {
  // The shop is filtered out because the opposite rule holds for it, as the next test checks.
  it.each(BASE_NAMES.filter((name) => name !== 'SHOPPING_SERVICE'))(
    'a call to %s while signed in carries the raw token in Authorization and token',
    async (name) => {
      await signIn();
      const client = await request(bases[name]);
      await client.get('/ping').catch(() => undefined);

      expect(lastRequest().headers).toMatchObject({ authorization: TOKEN, token: TOKEN });
    },
  );

  // The second call shows that the session token is merely not added for the shop: an
  // Authorization header that the caller passes still goes out.
  it('a call to the shop while signed in carries neither, but keeps the headers the caller gives', async () => {
    await signIn();
    const client = await request(bases.SHOPPING_SERVICE);
    await client.get('/rest/V1/guest-carts.php').catch(() => undefined);
    expect(lastRequest().headers).not.toHaveProperty('authorization');
    expect(lastRequest().headers).not.toHaveProperty('token');

    await client
      .get('/rest/V1/customapi/wishlist', { headers: { Authorization: 'Bearer shop-user' } })
      .catch(() => undefined);
    expect(lastRequest().headers.authorization).toBe('Bearer shop-user');
  });

  // All three clients are created before the first call. The first one still sends 'first-token'
  // after the session was replaced and cleared, so a client keeps the token it was created with.
  it('reads the token afresh for every client', async () => {
    await signIn('first-token');
    const first = await request(bases.USER_SERVICE);
    await signIn('second-token');
    const second = await request(bases.USER_SERVICE);
    await clearSession();
    const signedOut = await request(bases.USER_SERVICE);

    await first.get('/a').catch(() => undefined);
    expect(lastRequest().headers.token).toBe('first-token');
    await second.get('/a').catch(() => undefined);
    expect(lastRequest().headers.token).toBe('second-token');
    await signedOut.get('/a').catch(() => undefined);
    expect(lastRequest().headers).not.toHaveProperty('authorization');
    expect(lastRequest().headers).not.toHaveProperty('token');
  });
});

describe('what goes out', () => {
  it('sends a record as JSON and the query fields encoded', async () => {
    answerNext({ body: { data: 'ok' } });
    const client = await request(bases.USER_SERVICE);
    await client.post('/parent/fees/remark', { remark: 'Paid & done', amount: 1200 }, { params: { studentId: 5, q: 'a&b=c d' } });

    // The stand reports decoded query fields: the number 5 arrives as the text '5', and 'a&b=c d'
    // comes back whole, which it would not if '&' and '=' were sent bare.
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      query: { studentId: '5', q: 'a&b=c d' },
      body: { remark: 'Paid & done', amount: 1200 },
    });
    expect(lastRequest().headers['content-type']).toMatch(/^application\/json/);
  });

  it.each([
    ['put', 'PUT'],
    ['delete', 'DELETE'],
  ] as const)('%s goes out as %s', async (method, sent) => {
    answerNext({ body: {} });
    const client = await request(bases.USER_SERVICE);
    await (method === 'put' ? client.put('/user/profile', { name: 'Asha' }) : client.delete('/circular/9'));

    expect(lastRequest().method).toBe(sent);
  });

  it('sends a form as multipart with its parts, even when the caller names the content type', async () => {
    answerNext({ body: { data: { id: 1 } } });
    const form = new FormData();
    form.append('data', JSON.stringify({ title: 'Sports day' }));
    form.append('file', new Blob(['%PDF-1.4 notice'], { type: 'application/pdf' }), 'notice.pdf');
    form.append('file', new Blob(['plan'], { type: 'text/plain' }), 'plan.txt');

    const client = await request(bases.USER_SERVICE);
    // The content type given here lacks a boundary, without which a server cannot split the parts.
    // The header must therefore be replaced by one that names the boundary, as the assertion below
    // requires.
    await client.post('/circular/create', form, { headers: { 'Content-Type': 'multipart/form-data' } });

    expect(lastRequest().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Both files were appended under the same name, so they arrive as one list in the order of
    // appending. The sizes are byte counts: '%PDF-1.4 notice' has 15 and 'plan' has 4.
    expect(lastRequest().parts).toEqual({
      data: [{ value: '{"title":"Sports day"}' }],
      file: [
        { value: '%PDF-1.4 notice', filename: 'notice.pdf', contentType: 'application/pdf', size: 15 },
        { value: 'plan', filename: 'plan.txt', contentType: 'text/plain', size: 4 },
      ],
    });
  });

  it('gives the reply as raw bytes when asked', async () => {
    await signIn();
    const client = await request(bases.USER_SERVICE);
    const result = await client.get('/download-attachment', {
      params: { token: TOKEN, path: 'circulars/notice.pdf' },
      responseType: 'arraybuffer',
    });

    expect(Buffer.from(result.data as ArrayBuffer).subarray(0, 5).toString()).toBe('%PDF-');
  });
});

describe('the result envelope', () => {
  // The rows pin down when `data` is unwrapped: 0 and false count as data, but null does not, so {
  // data: null, total: 0 } is given back whole. The message comes from a description in the data,
  // or one level deeper, and is null for records and lists without one.
  it.each<[string, ForcedReply, object]>([
    ['a data list', { body: { data: [{ id: 1 }, { id: 2 }] } }, { status: 'success', message: null, data: [{ id: 1 }, { id: 2 }] }],
    ['a record without data', { body: { id: 7, name: 'Asha' } }, { status: 'success', message: null, data: { id: 7, name: 'Asha' } }],
    ['a text as data', { body: { data: 'Updated' } }, { status: 'success', data: 'Updated' }],
    ['a number as data', { body: { data: 0 } }, { status: 'success', data: 0 }],
    ['false as data', { body: { data: false } }, { status: 'success', data: false }],
    ['a null data member', { body: { data: null, total: 0 } }, { status: 'success', message: null, data: { data: null, total: 0 } }],
    [
      'a data record with a description',
      { body: { data: { description: 'Remark saved', id: 3 } } },
      { status: 'success', message: 'Remark saved', data: { description: 'Remark saved', id: 3 } },
    ],
    [
      'a data record holding its own data',
      { body: { data: { data: { description: 'Inner' }, page: 1 } } },
      { status: 'success', message: 'Inner', data: { data: { description: 'Inner' }, page: 1 } },
    ],
    ['a top-level list', { body: [1, 2] }, { status: 'success', message: null, data: [1, 2] }],
    ['a plain text body', { body: 'pong' }, { status: 'success', data: 'pong' }],
    ['a JSON null body', { body: 'null', headers: { 'Content-Type': 'application/json' } }, { status: 'success', data: null }],
  ])('%s', async (_case, reply, envelope) => {
    answerNext(reply);
    const client = await request(bases.USER_SERVICE);

    // toStrictEqual also tells a missing `message` from one that is null or undefined, so the rows
    // without a message require the member to be absent.
    expect(await client.get('/anything')).toStrictEqual(envelope);
  });
});

describe('the error envelope', () => {
  // Which text wins depends on the status: at 404 the description beats the message, while at 500
  // the message beats the description. 'No message available' is replaced by the fixed text. The
  // body is kept in `data` in each case.
  it.each<[string, ForcedReply, object]>([
    [
      '404 with message and description gives the description',
      { status: 404, body: { message: 'Not found', description: 'No student with this id' } },
      { status: 'error', message: 'No student with this id', data: { message: 'Not found', description: 'No student with this id' } },
    ],
    ['400 with a message', { status: 400, body: { message: 'Invalid OTP' } }, { status: 'error', message: 'Invalid OTP', data: { message: 'Invalid OTP' } }],
    [
      '500 "No message available"',
      { status: 500, body: { error: 'Internal Server Error', message: 'No message available' } },
      { status: 'error', message: NO_ANSWER_MESSAGE, data: { error: 'Internal Server Error', message: 'No message available' } },
    ],
    [
      '500 with another message keeps it over a description',
      { status: 500, body: { message: 'Fee schedule locked', description: 'ignored' } },
      { status: 'error', message: 'Fee schedule locked', data: { message: 'Fee schedule locked', description: 'ignored' } },
    ],
    ['500 with only a description has no message', { status: 500, body: { description: 'x' } }, { status: 'error', data: { description: 'x' } }],
    ['an empty error body', { status: 404 }, { status: 'error', data: '' }],
    ['a plain text error body', { status: 502, body: 'Bad Gateway' }, { status: 'error', data: 'Bad Gateway' }],
  ])('%s', async (_case, reply, envelope) => {
    answerNext(reply);
    const client = await request(bases.USER_SERVICE);

    expect(await failureOf(client.get('/anything'))).toStrictEqual(envelope);
  });

  it('a time-out gives the network text and no data', async () => {
    process.env.TEST_REQUEST_TIMEOUT_MS = '150';
    // The reply is held back for 2000 ms, far beyond the 150 ms limit, so the time-out comes
    // first.
    answerNext({ body: { data: 'late' }, delayMs: 2000 });
    const client = await request(bases.USER_SERVICE);

    expect(await failureOf(client.get('/slow'))).toStrictEqual({ status: 'error', message: TIMEOUT_MESSAGE, data: null });
  });

  it('a refused connection gives the no-answer text and no data', async () => {
    const closed = await freePort();
    const client = await request(`http://127.0.0.1:${closed}/user-service`);

    expect(await failureOf(client.get('/x'))).toStrictEqual({ status: 'error', message: NO_ANSWER_MESSAGE, data: null });
  });

  it('a request that cannot be sent gives the fixed text', async () => {
    // The HTTP client does not support the ftp scheme, so the call fails before anything is sent,
    // which is a different case from a server that does not answer.
    const client = await request('ftp://127.0.0.1/user-service');

    expect(await failureOf(client.get('/x'))).toStrictEqual({ status: 'error', message: NOT_SENT_MESSAGE, data: null });
  });

  it('writes one line with the kind, status and message', async () => {
    answerNext({ status: 404, body: { description: 'No student with this id' } });
    const client = await request(bases.USER_SERVICE);
    await failureOf(client.get('/student/9'));

    // Comparing the complete list of calls proves that exactly one line was written, with the kind
    // and status in brackets before the message.
    expect(jest.mocked(console.log).mock.calls).toEqual([['Service call failed (answer 404): No student with this id']]);
  });
});

const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;

describe('the console during a failing call', () => {
  // A null reply stands for no server at all: that row calls a port on which nothing listens.
  it.each<[string, ForcedReply | null]>([
    ['an error answer that echoes the token', { status: 400, body: { message: `Token ${TOKEN} is not valid for ${TOKEN}` } }],
    ['a 500 answer', { status: 500, body: { message: 'No message available' } }],
    ['a time-out', { body: {}, delayMs: 2000 }],
    ['no answer', null],
  ])('never shows the session token: %s', async (_case, reply) => {
    const spies = CONSOLE_METHODS.map((method) => jest.spyOn(console, method).mockImplementation(() => undefined));
    // Shortened for the time-out alone: on a busy machine a prompt answer can outlast a short wait.
    if (reply?.delayMs) process.env.TEST_REQUEST_TIMEOUT_MS = '150';
    await signIn();
    if (reply) answerNext(reply);
    const base = reply ? bases.USER_SERVICE : `http://127.0.0.1:${await freePort()}/user-service`;

    const client = await request(base);
    // The token is placed in the body and the query as well as in the session's headers, so
    // printing any of these parts of the request would reveal it.
    await failureOf(client.post('/user/login', { token: TOKEN, password: TOKEN }, { params: { token: TOKEN } }));

    // Objects are expanded to full depth, because a logged error may carry the request, and with
    // it the token, several levels down.
    const printed = spies.flatMap((spy) => spy.mock.calls).map((args) => args.map((arg) => (typeof arg === 'string' ? arg : inspect(arg, { depth: null }))).join(' '));
    // Without this check the loop below would pass trivially if nothing had been printed.
    expect(printed.length).toBeGreaterThan(0);
    for (const line of printed) expect(line).not.toContain(TOKEN);
  });
});

describe('a call that carries its own token', () => {
  // No session is stored in these tests, so the token to mask can be known only from the headers
  // of the call itself.
  it.each([
    ['in its own headers, before any session is stored', { token: 'tok-signin-7f3a', Authorization: 'tok-signin-7f3a' }],
    ['as a bearer token', { Authorization: 'Bearer tok-shop-91c2' }],
  ])('neither logs nor shows it when a refusal echoes it: %s', async (_case, headers) => {
    const spies = CONSOLE_METHODS.map((method) => jest.spyOn(console, method).mockImplementation(() => undefined));
    // The refusal echoes the bare token without 'Bearer ', so masking the header's full text would
    // not be enough for the second row.
    const token = Object.values(headers)[0].replace('Bearer ', '');
    answerNext({ status: 500, body: { message: `No teacher identity for session ${token}` } });

    const client = await request(bases.USER_SERVICE);
    const failure = await failureOf(client.put('/user/identity?role=TEACHER', {}, { headers }));

    const printed = spies.flatMap((spy) => spy.mock.calls).map((args) => args.join(' '));
    expect(printed).toEqual(['Service call failed (answer 500): No teacher identity for session [token]']);
    // Nor does the toast, which shows the failure's message.
    expect(failure).toMatchObject({ message: 'No teacher identity for session [token]' });
  });
});

/** A port on which nothing listens. */
async function freePort(): Promise<number> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // Listening on port 0 lets the system choose a free port. The number must be read before
  // closing, since a closed server has no address.
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

describe('an HTTP client whose code cannot be fetched', () => {
  it('fails each call with the no-answer text and sends nothing, and the next client fetches the code again', async () => {
    // Empties the module registry so that the require below loads a new copy of the request
    // module, which has not loaded axios yet.
    jest.resetModules();
    let fetchFails = true;
    // Unlike jest.mock, doMock is not hoisted, so the factory can read `fetchFails`. It throws
    // while the flag is set, which imitates a chunk that fails to load.
    jest.doMock('axios', () => {
      if (fetchFails) throw new Error('Loading chunk failed');
      return jest.requireActual('axios');
    });
    const { request: freshRequest } = require('./request') as typeof import('./request');
    const before = stand.requests().length;

    // Creating the client must succeed even though the library cannot be loaded; the failure shows
    // in each call, as the usual error envelope.
    const offline = await freshRequest(bases.USER_SERVICE);
    expect(await failureOf(offline.post('/user/login', {}))).toStrictEqual({ status: 'error', message: NO_ANSWER_MESSAGE, data: null });
    expect(await failureOf(offline.get('/x'))).toStrictEqual({ status: 'error', message: NO_ANSWER_MESSAGE, data: null });
    // The count is compared with the one taken before, which proves that neither failed call
    // reached the stand.
    expect(stand.requests()).toHaveLength(before);

    fetchFails = false;
    answerNext({ body: { data: { ok: true } } });
    // A remembered failed load would make this client fail as well, so its success shows that
    // loading is attempted again.
    const online = await freshRequest(bases.USER_SERVICE);
    await expect(online.get('/x')).resolves.toMatchObject({ status: 'success', data: { ok: true } });
    jest.dontMock('axios');
  });
});
