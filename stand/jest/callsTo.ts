import { SERVICE_PATHS } from '../services';
import type { RecordedRequest, ServiceBase, Stand } from '../types';

/**
 * The requests the stand-in got for one endpoint, in the order they came: `path` is below the
 * service `base` ("/parent/fees/dues" on "USER_SERVICE"), or a pattern for the path below it;
 * `method` narrows them to one method.
 */
export function callsTo(stand: Pick<Stand, 'requests'>, base: ServiceBase, path: string | RegExp, method?: string): RecordedRequest[] {
  const prefix = SERVICE_PATHS[base];
  return stand.requests().filter((request) => {
    if (method !== undefined && request.method !== method) return false;
    if (request.base !== base || !request.path.startsWith(prefix)) return false;
    const below = request.path.slice(prefix.length);
    return typeof path === 'string' ? below === path : path.test(below);
  });
}
