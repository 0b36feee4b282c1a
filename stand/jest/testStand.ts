import { standPort } from './standPort';

import { createStand } from '../server';
import type { Stand } from '../types';

// Import this before any app module (see standPort.ts); test files and other runs on the
// machine then never share a stand-in.

/** Starts the stand-in on this test file's port. */
export function startTestStand(): Promise<Stand> {
  return createStand({ port: standPort });
}
