import axios, { create } from 'axios';

import { readSettings } from '../config/settings';
import { remembered } from './replies';
import { createStand } from './server';
import type { Stand, StandRoute } from './types';

const sampleRoutes: StandRoute[] = [
  { base: 'USER_SERVICE', method: 'GET', path: '/branch/:branchId', reply: { data: { id: 1, name: 'Main Campus' } } },
  {
    base: 'SHOPPING_SERVICE',
    method: 'POST',
    path: '/rest/V1/guest-carts.php',
    reply: (request) => ({ status: 201, body: { cartId: 'c-1', sentBy: request.body } }),
  },
];

let stand: Stand;
/**
 * Built anew at each call because `stand` is assigned only once `beforeAll` has run. Accepting
 * every status lets a 404 or 500 come back as a value to compare; by default axios would throw.
 */
const http = () => create({ baseURL: stand.url, validateStatus: () => true });

beforeAll(async () => {
  stand = await createStand({ port: 0, routes: sampleRoutes });
});
afterAll(() => stand.close());
beforeEach(() => stand.reset());

it('answers routes given as data, a body or a function of the request', async () => {
  const branch = await http().get('/user-service/branch/12');
  const cart = await http().post('/shop/rest/V1/guest-carts.php', { request: { guest_id: '7' } });

  expect([branch.status, branch.data]).toEqual([200, { data: { id: 1, name: 'Main Campus' } }]);
  expect([cart.status, cart.data]).toEqual([201, { cartId: 'c-1', sentBy: { request: { guest_id: '7' } } }]);
});

it('answers an unknown endpoint as the platform does', async () => {
  const reply = await http().get('/user-service/nowhere');

  expect(reply.status).toBe(404);
  expect(reply.data).toMatchObject({ status: 404, error: 'Not Found', message: 'No message available' });
});

it('records each request, and forgets them on reset', async () => {
  await http().get('/user-service/branch/12', { params: { academicYearId: 3 }, headers: { token: 't-1' } });
  await http().post('/shop/rest/V1/guest-carts.php', 'guest_id=7&guest_id=8', {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });

  const { data: listed } = await http().get('/__stand/requests');
  expect(listed).toEqual(stand.requests());
  // Values arrive as text, so the number 3 sent as a parameter is recorded as '3'. The repeated
  // form field `guest_id` is gathered into the list ['7', '8'] instead of the last value winning.
  expect(stand.requests()).toMatchObject([
    { method: 'GET', path: '/user-service/branch/12', base: 'USER_SERVICE', query: { academicYearId: '3' }, body: null },
    { method: 'POST', path: '/shop/rest/V1/guest-carts.php', base: 'SHOPPING_SERVICE', body: { guest_id: ['7', '8'] } },
  ]);
  expect(stand.requests()[0].headers.token).toBe('t-1');

  // The control endpoints are answered before the recording step, so this call does not show up in
  // the list it empties.
  await http().post('/__stand/reset');
  expect(stand.requests()).toEqual([]);
});

it('gives a forced answer once, to the next matching request only', async () => {
  await http().post('/__stand/next', { method: 'GET', path: '/user-service/branch/12', status: 500, body: { message: 'No message available' } });

  // Branch 99 fits the same route but not the forced path, so it gets the normal 200 and leaves
  // the forced answer waiting for branch 12.
  const other = await http().get('/user-service/branch/99');
  const forced = await http().get('/user-service/branch/12');
  const after = await http().get('/user-service/branch/12');

  expect(other.status).toBe(200);
  expect([forced.status, forced.data]).toEqual([500, { message: 'No message available' }]);
  expect(after.status).toBe(200);
});

it('lets the browser call it from any origin with the headers the app sends', async () => {
  const preflight = await http().options('/user-service/branch/12', {
    headers: {
      Origin: 'http://localhost:8081',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'authorization,token,content-type',
    },
  });

  expect(preflight.status).toBe(204);
  expect(preflight.headers['access-control-allow-origin']).toBe('*');
  expect(preflight.headers['access-control-allow-headers']).toBe('Authorization,token,Content-Type');
  // The CORS step ends a preflight itself, ahead of the recorder, so tests that count requests see
  // only the real calls.
  expect(stand.requests()).toEqual([]);
});

it('serves the default terms, privacy and user-guide pages', async () => {
  const settings = readSettings({ EXPO_PUBLIC_STAND_ORIGIN: stand.url });

  for (const page of [settings.termsUrl, settings.privacyUrl, settings.userGuideUrl]) {
    // Plain axios rejects on any status outside 2xx, so a page that is not served fails the test
    // here.
    const reply = await axios.get(page);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.data).toMatch(/<h1>(Terms and Conditions|Privacy Policy|User Guide)<\/h1>/);
  }
});

describe('route memory', () => {
  // A route that counts its calls in the stand-in's memory.
  const counting: StandRoute[] = [
    {
      base: 'USER_SERVICE',
      method: 'POST',
      path: '/count',
      reply: (request) => {
        const counter = remembered(request, 'test.counter', () => ({ calls: 0 }));
        counter.calls += 1;
        return { body: { calls: counter.calls } };
      },
    },
  ];
  let other: Stand;
  let own: Stand;
  beforeAll(async () => {
    // Both stands get the same route array, so separate counts can come only from each stand
    // having its own memory.
    [own, other] = await Promise.all([createStand({ port: 0, routes: counting }), createStand({ port: 0, routes: counting })]);
  });
  afterAll(() => Promise.all([own.close(), other.close()]));

  const count = async (on: Stand) => (await create({ baseURL: on.url }).post('/user-service/count')).data.calls;

  it('belongs to one stand-in and is dropped by its reset', async () => {
    expect([await count(own), await count(own), await count(other)]).toEqual([1, 2, 1]);

    await create({ baseURL: own.url }).post('/__stand/reset');
    // After two calls on `own` and one on `other`, resetting `own` restarts it at 1 while `other`
    // moves on from 1 to 2.
    expect([await count(own), await count(other)]).toEqual([1, 2]);
    other.reset();
    expect(await count(other)).toBe(1);
  });
});
