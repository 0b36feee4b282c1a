/*
 * Drives `serviceCall` through the app's real store against a stand that plays the services, and
 * looks at both ends: the requests that went out and the actions that reached the reducers. Each
 * test sets the stand's reply before it dispatches the call that needs it. The last group holds a
 * reply back while the session ends, to show that nothing of the old session arrives in the state
 * afterwards.
 */
import { setupFakeClock } from '../../stand/jest/fakeClock';
import { signIn } from '../../stand/jest/signIn';
import { silenceConsole } from '../../stand/jest/silenceConsole';
import { setupTestStand } from '../../stand/jest/testStand';
import { CLASSROOM_URL, USER_SERVICE } from '../services/serviceBases';
import { fulfilled, LOGOUT, pending, rejected, SHOW_ERROR_TOAST } from './actionTypes';
import type { AppAction } from './appAction';
import { configureStore } from './configureStore';
import { reducer } from './rootReducer';
import { serviceCall } from './serviceCall';

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

beforeEach(() => signIn('stand-token-parent', 'PARENT'));

// The app's store with a probe in front of the root reducer, recording every action it is given.
function probedStore() {
  const store = configureStore();
  const seen: AppAction[] = [];
  store.replaceReducer((state, action) => {
    // Redux's own actions start with `@@`, and `replaceReducer` dispatches one at once, so without
    // this test the exact lists below would not match. The probe sits behind the middleware and
    // therefore records the plain phases, not the thunk.
    if (!action.type.startsWith('@@')) seen.push(action);
    return reducer(state, action);
  });
  return { store, seen };
}

describe('serviceCall', () => {
  it.each([
    ['main service, GET with a query', USER_SERVICE, 'GET', '/user-service/probe/read', { id: '7' }],
    ['classroom service, POST', CLASSROOM_URL, 'POST', '/classroom/probe/write', {}],
  ])('sends one request to the base it names (%s) with the session token', async (_case, base, method, fullPath, query) => {
    stand.next({ path: fullPath, body: { data: 'ok' } });
    const { store } = probedStore();
    await store.dispatch(
      serviceCall(base, 'PROBE', (client) => (method === 'GET' ? client.get('/probe/read', { params: { id: 7 } }) : client.post('/probe/write', { a: 1 }))),
    );
    // `more` catches any further request, so a call that was sent twice fails here.
    const [sent, ...more] = stand.requests();
    expect(more).toEqual([]);
    // The client is given `/probe/read` and the base contributes the `/user-service` part. The
    // number 7 passed as a parameter arrives as the text '7'.
    expect(sent).toMatchObject({ method, path: fullPath, query, headers: { token: 'stand-token-parent', authorization: 'stand-token-parent' } });
  });

  it('dispatches the pending and fulfilled phases of its type, both carrying the meta, with the reply in the envelope', async () => {
    stand.next({ path: '/user-service/probe', body: { data: [{ id: 1 }] } });
    const { store, seen } = probedStore();
    await store.dispatch(serviceCall(USER_SERVICE, 'PROBE', (client) => client.get('/probe'), { askedFor: 'x' }));
    expect(seen).toEqual([
      { type: pending('PROBE'), meta: { askedFor: 'x' } },
      { type: fulfilled('PROBE'), meta: { askedFor: 'x' }, payload: { status: 'success', message: null, data: [{ id: 1 }] } },
    ]);
  });

  it('settles without throwing on a failure, which reaches the reducers once behind the toast', async () => {
    stand.next({ path: '/user-service/probe', status: 500, body: { message: 'Server is down' } });
    const { store, seen } = probedStore();
    // The thunk awaits its call and returns nothing, so a failed call also resolves to undefined;
    // a caller has to read the outcome from the state.
    await expect(store.dispatch(serviceCall(USER_SERVICE, 'PROBE', (client) => client.get('/probe')))).resolves.toBeUndefined();
    // The order matters: the toast is dispatched before the rejected phase, and each appears once.
    expect(seen.map((action) => action.type)).toEqual([pending('PROBE'), SHOW_ERROR_TOAST, rejected('PROBE')]);
    expect(seen[2].payload).toMatchObject({ status: 'error', message: 'Server is down' });
    expect(store.getState().global).toMatchObject({ showToast: true, message: 'Server is down' });
  });

  it('hands the store dispatch to a send that reports on its own, ahead of the phases of its call', async () => {
    stand.next({ path: '/user-service/probe', body: {} });
    const { store, seen } = probedStore();
    await store.dispatch(
      serviceCall(USER_SERVICE, 'PROBE', (client, dispatch) => {
        dispatch({ type: 'PROBE_SENT' });
        return client.get('/probe');
      }),
    );
    // `send` runs while the arguments of `callService` are being evaluated, so what it dispatches
    // synchronously comes ahead of the pending phase.
    expect(seen.map((action) => action.type)).toEqual(['PROBE_SENT', pending('PROBE'), fulfilled('PROBE')]);
  });

  it('takes the token of the session at the time it runs, not when the creator was made', async () => {
    stand.next({ path: '/user-service/probe', body: {} });
    const thunk = serviceCall(USER_SERVICE, 'PROBE', (client) => client.get('/probe'));
    // The thunk already exists at this point but has not run; the client, and with it the token,
    // is only fetched once it is dispatched.
    await signIn('stand-token-teacher', 'TEACHER');
    await configureStore().dispatch(thunk);
    expect(stand.requests()[0].headers).toMatchObject({ token: 'stand-token-teacher' });
  });

  describe('across a logout', () => {
    // Holds the reply to the probe, logs out while it is held, then lets it come in.
    async function heldAcrossLogout(reply: { status?: number; body: unknown }) {
      stand.next({ path: '/user-service/probe', delayMs: 1000, ...reply });
      const { store, seen } = probedStore();
      const late = store.dispatch(serviceCall(USER_SERVICE, 'PROBE', (client) => client.get('/probe')));
      // Waits until the request has reached the stand, so that the logout falls in the middle of a
      // running call and not before it was sent.
      while (stand.requests().length === 0) await new Promise((resolve) => setImmediate(resolve));
      store.dispatch({ type: LOGOUT });
      // Moves the clock by the same 1000 ms the reply is delayed, so a reply still awaited would
      // come in now.
      await jest.advanceTimersByTimeAsync(1000);
      // The call has to settle before the actions are read, or a late phase could slip in after
      // the check.
      await late;
      return { store, seen };
    }

    it.each([
      ['a reply', { body: { data: [{ schoolName: 'First account school' }] } }],
      ['a failure with a message', { status: 500, body: { message: 'Server is down' } }],
    ])('drops %s to a call of the ended session, with no toast', async (_case, reply) => {
      const { store, seen } = await heldAcrossLogout(reply);
      // Neither a fulfilled nor a rejected phase follows LOGOUT, and no toast action does either.
      expect(seen.map((action) => action.type)).toEqual([pending('PROBE'), LOGOUT]);
      expect(store.getState().global.showToast).toBe(false);
    });

    it('aborts the running request, and a call of the next session gets its reply', async () => {
      // Nothing in this test moves the clock by these 60 seconds, so waiting for the call could
      // not end through the reply.
      stand.next({ path: '/user-service/probe', delayMs: 60_000, body: { data: 'first' } });
      const { store, seen } = probedStore();
      const late = store.dispatch(serviceCall(USER_SERVICE, 'PROBE', (client) => client.get('/probe')));
      while (stand.requests().length === 0) await new Promise((resolve) => setImmediate(resolve));
      store.dispatch({ type: LOGOUT });
      // Settles without the held reply: the request was aborted, not answered.
      await late;

      stand.next({ path: '/user-service/probe', body: { data: 'second' } });
      await signIn('stand-token-teacher', 'TEACHER');
      await store.dispatch(serviceCall(USER_SERVICE, 'PROBE', (client) => client.get('/probe')));
      // The first call leaves only its pending phase; the second one, begun after the new sign-in,
      // completes as usual.
      expect(seen.map((action) => action.type)).toEqual([pending('PROBE'), LOGOUT, pending('PROBE'), fulfilled('PROBE')]);
      expect(seen.at(-1)?.payload).toMatchObject({ data: 'second' });
    });
  });
});
