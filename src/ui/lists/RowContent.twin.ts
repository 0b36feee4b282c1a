/*
 * Types only: hands both modules' types to `TwinOf`; nothing runs.
 */
import type { TwinOf } from '../../util/platformTwin';

export type RowContentTwin = TwinOf<typeof import('./RowContent'), typeof import('./RowContent.web')>;
