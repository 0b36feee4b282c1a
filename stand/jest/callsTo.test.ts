/*
 * Runs a table of queries over one fixed list of recorded requests, checking that callsTo selects
 * by service base, path below it and optional method.
 */
import type { RecordedRequest, ServiceBase } from '../types';
import { callsTo } from './callsTo';

/**
 * callsTo reads just the method, path and base; the other fields are filler that completes the
 * type.
 */
const recorded = (method: string, path: string, base: ServiceBase | null): RecordedRequest => ({
  method,
  path,
  base,
  query: {},
  headers: {},
  body: null,
  parts: null,
});

const stand = {
  // The first two differ only in method, and the third extends their path by "/2", so ignoring the
  // method or matching by prefix would return too many.
  requests: () => [
    recorded('GET', '/user-service/parent/fees/dues', 'USER_SERVICE'),
    recorded('POST', '/user-service/parent/fees/dues', 'USER_SERVICE'),
    recorded('GET', '/user-service/parent/fees/dues/2', 'USER_SERVICE'),
    recorded('GET', '/web/support/ticket/list', 'SUPPORT_SERVICE'),
    recorded('GET', '/classroom/api/getSubject.php', 'CLASSROOM_URL'),
  ],
};

describe('callsTo', () => {
  it.each<[ServiceBase, string | RegExp, string | undefined, string[]]>([
    ['USER_SERVICE', '/parent/fees/dues', undefined, ['GET /user-service/parent/fees/dues', 'POST /user-service/parent/fees/dues']],
    ['USER_SERVICE', '/parent/fees/dues', 'POST', ['POST /user-service/parent/fees/dues']],
    ['USER_SERVICE', /^\/parent\/fees\/dues\/\d+$/, undefined, ['GET /user-service/parent/fees/dues/2']],
    // The help desk lives below the web site's path, yet is a service of its own.
    ['CHECKOUT_URL', '/support/ticket/list', undefined, []],
    ['SUPPORT_SERVICE', '/ticket/list', undefined, ['GET /web/support/ticket/list']],
    ['CLASSROOM_URL', '/api/getSubject.php', 'GET', ['GET /classroom/api/getSubject.php']],
  ])('on %s, %p (%s) finds %p', (base, path, method, found) => {
    // Joining method and full path lets toEqual check the order too, and that nothing extra was
    // found.
    expect(callsTo(stand, base, path, method).map((request) => `${request.method} ${request.path}`)).toEqual(found);
  });
});
