/*
 * Types only: hands both DatePicker modules to TwinOf.
 */
import type { TwinOf } from '../../util/platformTwin';

export type DatePickerTwin = TwinOf<typeof import('./index'), typeof import('./index.web')>;
