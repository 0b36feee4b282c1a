/*
 * Exports a type that pairs the phone check with its web counterpart.
 */
import type { TwinOf } from '../util/platformTwin';

export type DeviceIntegrityTwin = TwinOf<typeof import('./deviceIntegrity'), typeof import('./deviceIntegrity.web')>;
