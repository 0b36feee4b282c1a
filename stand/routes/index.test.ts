import { routes } from './index';

// The first route that matches answers: a second one for the same endpoint never runs, and whoever
// edits it sees no change.
it('each endpoint is answered by one route only', () => {
  const endpoints = routes.map((route) => `${route.method} ${route.base}${route.path}`);
  const repeated = endpoints.filter((endpoint, index) => endpoints.indexOf(endpoint) !== index);
  expect(repeated).toEqual([]);
});
