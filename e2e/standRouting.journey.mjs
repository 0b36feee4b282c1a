import assert from 'node:assert/strict';

import { builtStandOrigin } from '../scripts/lib/stand.mjs';
import { callLog } from './harness.mjs';
import { waitForSignedOut } from './screens.mjs';

// The page calls the stand-in origin the build was made with; the harness routes those calls to
// the journey's own stand-in. What the app relies on must come through that routing unchanged.

const BUILT = builtStandOrigin();
const PICTURE = '/user-service/stand-banners/green-park-sports-day.svg';

export const journeys = [
  {
    name: 'calls with the session headers, uploads, pictures and held-back answers reach the journey\'s own stand-in, which lists them as a failed journey prints them',
    async run({ page, openApp, stand }) {
      await openApp();
      await waitForSignedOut(page);

      // A cross-origin call with the app's headers, which the browser checks before it sends it.
      const call = await page.evaluate(async (origin) => {
        const reply = await fetch(`${origin}/user-service/branch/1001?academicYearId=31`, { headers: { token: 't-1', Authorization: 't-1' } });
        return { status: reply.status, body: await reply.json() };
      }, BUILT);
      assert.equal(call.status, 401, 'the stand-in answered as for an unknown token');
      const [recorded] = stand.requests().filter((request) => request.path === '/user-service/branch/1001');
      assert.deepEqual(recorded.query, { academicYearId: '31' });
      assert.equal(recorded.headers.token, 't-1');
      // What a failed journey prints of its calls: method, path and the query as read, blanks shown.
      await page.evaluate((origin) => fetch(`${origin}/user-service/ediary?end_date=31-01-2027%20&id=1&id=2`), BUILT);
      const log = callLog(stand.requests()).split('\n');
      assert.deepEqual(log.slice(-2), [
        '  1. GET /user-service/branch/1001 {"academicYearId":"31"}',
        '  2. GET /user-service/ediary {"end_date":"31-01-2027 ","id":["1","2"]}',
      ]);

      // A multipart form with a file part, as the attachment forms send it.
      const uploaded = await page.evaluate(async (origin) => {
        const form = new FormData();
        form.append('subject', 'Routing');
        form.append('file', new Blob(['%PDF-1.4 routed'], { type: 'application/pdf' }), 'routed.pdf');
        return (await fetch(`${origin}/web/support/ticket`, { method: 'POST', body: form })).status;
      }, BUILT);
      assert.equal(uploaded, 400, 'the stand-in checked the form (it lacks an address)');
      const [ticket] = stand.requests().filter((request) => request.path === '/web/support/ticket');
      assert.deepEqual(ticket.parts.subject, [{ value: 'Routing' }]);
      assert.deepEqual(ticket.parts.file, [{ value: '%PDF-1.4 routed', filename: 'routed.pdf', contentType: 'application/pdf', size: 15 }]);

      // A picture drawn by the page, held back once by the stand-in.
      stand.next({ method: 'GET', path: PICTURE, delayMs: 1200 });
      const picture = await page.evaluate(
        (src) =>
          new Promise((resolve) => {
            const started = performance.now();
            const image = new Image();
            image.onload = () => resolve({ width: image.naturalWidth, waited: performance.now() - started });
            image.onerror = () => resolve({ width: 0, waited: performance.now() - started });
            image.src = src;
          }),
        `${BUILT}${PICTURE}`,
      );
      assert.equal(picture.width, 720, 'the picture loaded');
      assert.ok(picture.waited >= 1100, `the answer was held back (${Math.round(picture.waited)} ms)`);
    },
  },
];
