/*
 * Types only: hands both `pressedState` modules' types to `TwinOf`; nothing runs.
 */
import type { TwinOf } from '../util/platformTwin';

export type PressedStateTwin = TwinOf<typeof import('./pressedState'), typeof import('./pressedState.web')>;
