/*
 * Types only: hands both kit modules' types to `TwinOf`; nothing runs.
 */
import type { TwinOf } from '../../util/platformTwin';

export type NavigatorKitTwin = TwinOf<typeof import('./index'), typeof import('./index.web')>;
