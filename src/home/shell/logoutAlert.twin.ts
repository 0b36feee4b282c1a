/*
 * Sets both platforms' alert modules side by side, as types only.
 */
import type { TwinOf } from '../../util/platformTwin';

export type LogoutAlertTwin = TwinOf<typeof import('./logoutAlert'), typeof import('./logoutAlert.web')>;
