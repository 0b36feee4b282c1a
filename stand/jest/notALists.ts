/**
 * What a server sends on a bad day where the app expects a list: the request layer hands over the
 * whole body when its `data` is null or missing, so each of these arrives as a call's reply.
 */
export const NOT_A_LIST: readonly [string, unknown][] = [
  ['an envelope whose data is null', { status: 'success', data: null }],
  ['a single record', { id: 1, name: 'One entry' }],
  ['a text', '<html><body>Sign in to the network</body></html>'],
  ['nothing', null],
];
