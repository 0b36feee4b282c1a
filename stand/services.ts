import type { ServiceBase } from './types';

/**
 * Where each service base lives on the stand-in. It follows the stand-in origins of
 * config/settings.js and the paths of src/services/serviceBases.ts; a test keeps them in step.
 */
export const SERVICE_PATHS: Record<ServiceBase, string> = {
  USER_SERVICE: '/user-service',
  SHOPPING_SERVICE: '/shop',
  SUPPORT_SERVICE: '/web/support',
  GALLERY_SERVICE: '/web/gallery-service',
  CHECKOUT_URL: '/web',
  ORVENTO_URL: '/web/Orvento',
  NEW_ORVENTO_URL: '/orvento',
  CLASSROOM_URL: '/classroom',
  FORUM: '/forum/collab',
};

const byLongestPath = (Object.entries(SERVICE_PATHS) as [ServiceBase, string][]).sort(
  ([, a], [, b]) => b.length - a.length,
);

/** The base whose path holds this request path, the most specific one first. */
export function baseOf(path: string): ServiceBase | null {
  const found = byLongestPath.find(([, prefix]) => path === prefix || path.startsWith(`${prefix}/`));
  return found ? found[0] : null;
}
