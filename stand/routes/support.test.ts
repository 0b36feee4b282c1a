/*
 * Runs two stands with the same support routes side by side and checks that raised tickets stay
 * with their user and their stand, and vanish on reset. The helpers talk to the stands over HTTP,
 * one posting the form and one reading back the subjects. The steps build on each other, so their
 * order matters.
 */
import { create } from 'axios';

import { createStand } from '../server';
import type { Stand } from '../types';
import { supportRoutes } from './support';

let own: Stand;
let other: Stand;
// Port 0 lets the system pick a free port for each, so both can listen at once.
beforeAll(async () => {
  [own, other] = await Promise.all([createStand({ port: 0, routes: supportRoutes }), createStand({ port: 0, routes: supportRoutes })]);
});
afterAll(() => Promise.all([own.close(), other.close()]));

const BOUNDARY = 'stand-test-boundary';

/** Raises a ticket as the help-desk form sends it (its requester field's name ends in a blank). */
async function raise(on: Stand, userId: string, subject: string) {
  const fields = { userId, subject, 'requesterEmail ': 'rohit.sharma@example.com', description: 'Please help' };
  // The multipart body is written by hand to control the exact field names. Each part opens with
  // two dashes and the boundary, a blank line parts header from value, and the last boundary ends
  // in two more dashes.
  const body =
    Object.entries(fields)
      .map(([name, value]) => `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`)
      .join('') + `--${BOUNDARY}--\r\n`;
  const reply = await create({ baseURL: on.url }).post('/web/support/ticket', body, {
    headers: { 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` },
  });
  return reply.data.data.id as number;
}

const subjects = async (on: Stand, userId: string) => {
  const { data } = await create({ baseURL: on.url }).get('/web/support/ticket/list', { params: { user_id: userId } });
  // A user without tickets gets a sentence instead of a list, which is passed through for the test
  // to compare.
  return Array.isArray(data.data) ? data.data.map((ticket: { subject: string }) => ticket.subject) : data.data;
};

it('lists a raised ticket first for its user only, on its own stand-in, until that stand-in is reset', async () => {
  // The awaits run one after the other, which makes the ids 7900 and 7901 predictable.
  expect([await raise(own, '5002', 'First'), await raise(own, '5002', 'Second')]).toEqual([7900, 7901]);

  expect(await subjects(own, '5002')).toEqual(['Second', 'First', 'Cannot upload a timetable']);
  expect(await subjects(own, '5003')).toBe('You have no queries');
  expect(await subjects(other, '5002')).toEqual(['Cannot upload a timetable']);

  own.reset();
  expect(await subjects(own, '5002')).toEqual(['Cannot upload a timetable']);
  // The reset restarts the numbering as well as dropping the tickets.
  expect(await raise(own, '5003', 'After the reset')).toBe(7900);
});
