import { settings } from './settings';

// The base address of each service, without a trailing slash; request paths are joined to them.
export const USER_SERVICE = `${settings.mainOrigin}/user-service`;
export const SHOPPING_SERVICE = settings.shopOrigin;
export const SUPPORT_SERVICE = `${settings.webOrigin}/support`;
export const GALLERY_SERVICE = `${settings.webOrigin}/gallery-service`;
export const CHECKOUT_URL = settings.webOrigin;
export const ORVENTO_URL = `${settings.webOrigin}/Orvento`;
export const NEW_ORVENTO_URL = settings.orventoOrigin;
export const CLASSROOM_URL = settings.classroomOrigin;
export const FORUM = `${settings.forumOrigin}/collab`;
