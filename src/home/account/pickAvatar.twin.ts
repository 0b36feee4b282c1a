/*
 * Hands both `pickAvatar` modules' types to `TwinOf`, without runtime code.
 */
import type { TwinOf } from '../../util/platformTwin';

export type PickAvatarTwin = TwinOf<typeof import('./pickAvatar'), typeof import('./pickAvatar.web')>;
