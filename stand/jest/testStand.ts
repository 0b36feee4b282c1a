import { standPort } from './standPort';

import { createStand } from '../server';
import type { Stand } from '../types';

// standPort.ts also runs from jest's setupFiles, so the port is set before any app module
// loads, whatever a test file imports first; test files and other runs never share a stand-in.

/**
 * Runs the stand-in on this test file's port: started before its first test, closed after its last,
 * with no recorded request and no one-time answer left over from an earlier test. Call it at
 * the top of the file; the stand it returns works once the tests run.
 */
export function setupTestStand(): Stand {
  let started: Stand | undefined;
  const current = (): Stand => {
    if (!started) throw new Error('The stand-in runs only while the tests do');
    return started;
  };
  beforeAll(async () => {
    started = await createStand({ port: standPort });
  });
  afterAll(() => started?.close());
  beforeEach(() => current().reset());
  return {
    get url() {
      return current().url;
    },
    close: () => current().close(),
    requests: () => current().requests(),
    reset: () => current().reset(),
    next: (reply) => current().next(reply),
  };
}
