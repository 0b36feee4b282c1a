/*
 * Checks how the shared chunk is tied to the fetches of other chunks. Each test builds a fake
 * runtime, lets `deferredCommonChunk` replace the loader in its scope, then starts fetches through
 * that scope and settles them by hand. The list of fetched addresses shows the order and number of
 * requests, while the settled flags show what is still waiting.
 */
import { deferredCommonChunk } from './commonChunk.web';

const COMMON = '/_expo/static/js/web/__common-0123456789abcdef.js';

/**
 * A stand-in for the bundler's runtime: records each fetch and holds it until `arrive` lets it
 * succeed or fail.
 */
function runtime(prefix?: string) {
  const fetched: string[] = [];
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }[]>();
  const loadBundle = jest.fn(
    (address: string) =>
      new Promise<void>((resolve, reject) => {
        fetched.push(address);
        // The same address can be asked for again while an earlier fetch is pending, so the
        // callbacks are appended and `arrive` settles them together.
        pending.set(address, [...(pending.get(address) ?? []), { resolve, reject }]);
      }),
  );
  const arrive = async (address: string, fails = false) => {
    for (const fetch of pending.get(address) ?? []) {
      if (fails) fetch.reject(new Error(`could not fetch ${address}`));
      else fetch.resolve();
    }
    pending.delete(address);
    await Promise.resolve();
  };
  // The key has to match the one `deferredCommonChunk` builds: "app__loadBundleAsync" with the
  // prefix "app", "__loadBundleAsync" without one.
  const key = `${prefix ?? ''}__loadBundleAsync`;
  const scope: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: prefix, [key]: loadBundle };
  /** A chunk fetch through the runtime, with a flag that tells whether it has settled. */
  const load = (address: string) => {
    // The loader is looked up at call time, so a fetch goes through the replacement once it is
    // installed.
    const fetch = { settled: false, done: (scope[key] as (address: string) => Promise<void>)(address) };
    fetch.done.then(
      () => (fetch.settled = true),
      () => (fetch.settled = true),
    );
    return fetch;
  };
  return { scope, fetched, arrive, load, loadBundle, key };
}

/**
 * A timer callback runs after the queued promise callbacks, so a flag that is still false after
 * this is truly waiting.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the shared chunk on demand', () => {
  it.each([undefined, 'app'])('is fetched once, beside the first chunks asked for, which wait for it (prefix %s)', async (prefix) => {
    const { scope, fetched, arrive, load } = runtime(prefix);
    deferredCommonChunk(scope, COMMON);

    const first = load('/a.js');
    const second = load('/b.js');
    // The shared chunk comes first because the replaced loader asks for it before the chunk
    // itself, and the second chunk joins that same fetch.
    expect(fetched).toEqual([COMMON, '/a.js', '/b.js']);
    await arrive('/a.js');
    await arrive('/b.js');
    await flush();
    expect([first.settled, second.settled]).toEqual([false, false]);

    await arrive(COMMON);
    await Promise.all([first.done, second.done]);

    const later = load('/c.js');
    await arrive('/c.js');
    await later.done;
    expect(fetched).toEqual([COMMON, '/a.js', '/b.js', '/c.js']);
  });

  it('fails a chunk whose shared chunk cannot be fetched, and the next chunk fetches it again', async () => {
    const { scope, fetched, arrive, load } = runtime();
    deferredCommonChunk(scope, COMMON);

    const failed = load('/a.js');
    await arrive('/a.js');
    await arrive(COMMON, true);
    await expect(failed.done).rejects.toThrow(`could not fetch ${COMMON}`);

    const again = load('/a.js');
    // The chunk is requested again along with the shared one, since its first fetch failed as a
    // whole although "/a.js" had arrived.
    expect(fetched).toEqual([COMMON, '/a.js', COMMON, '/a.js']);
    await arrive(COMMON);
    await arrive('/a.js');
    await expect(again.done).resolves.toBeUndefined();
  });

  it.each([
    ['no shared chunk in the build', { address: null, withRuntime: true }],
    ['no chunk runtime (a development server)', { address: COMMON, withRuntime: false }],
  ])('leaves the runtime as it is with %s', (_case, { address, withRuntime }) => {
    const { scope, loadBundle, key } = runtime();
    // This has to happen before the call under test, which looks the loader up once and returns
    // early when there is none.
    if (!withRuntime) delete scope[key];
    deferredCommonChunk(scope, address);
    expect(scope[key]).toBe(withRuntime ? loadBundle : undefined);
  });
});
