/*
 * Types only: hands the phone and browser calendar modules to TwinOf.
 */
import type { TwinOf } from '../../util/platformTwin';

export type AgendaCalendarTwin = TwinOf<typeof import('./index'), typeof import('./index.web')>;
