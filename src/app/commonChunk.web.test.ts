import { deferredCommonChunk } from './commonChunk.web';

const COMMON = '/_expo/static/js/web/__common-0123456789abcdef.js';

/** A stand-in for the bundler's runtime: records each fetch, and fails those listed in `failing` once. */
function runtime(prefix?: string) {
  const fetched: string[] = [];
  const failing = new Set<string>();
  const loadBundle = jest.fn(async (address: string) => {
    fetched.push(address);
    if (failing.delete(address)) throw new Error(`could not fetch ${address}`);
  });
  const key = `${prefix ?? ''}__loadBundleAsync`;
  const scope: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: prefix, [key]: loadBundle };
  const load = (address: string) => (scope[key] as (address: string) => Promise<void>)(address);
  return { scope, fetched, failing, load, loadBundle, key };
}

describe('the shared chunk on demand', () => {
  it.each([undefined, 'app'])('fetches the shared chunk once, before the first chunk asked for (prefix %s)', async (prefix) => {
    const { scope, fetched, load } = runtime(prefix);
    deferredCommonChunk(scope, COMMON);

    await Promise.all([load('/a.js'), load('/b.js')]);
    await load('/c.js');
    expect(fetched).toEqual([COMMON, '/a.js', '/b.js', '/c.js']);
  });

  it('fails a chunk whose shared chunk cannot be fetched, and the next chunk fetches it again', async () => {
    const { scope, fetched, failing, load } = runtime();
    deferredCommonChunk(scope, COMMON);
    failing.add(COMMON);

    await expect(load('/a.js')).rejects.toThrow(`could not fetch ${COMMON}`);
    expect(fetched).toEqual([COMMON]);
    await load('/a.js');
    expect(fetched).toEqual([COMMON, COMMON, '/a.js']);
  });

  it.each([
    ['no shared chunk in the build', { address: null, withRuntime: true }],
    ['no chunk runtime (a development server)', { address: COMMON, withRuntime: false }],
  ])('leaves the runtime as it is with %s', (_case, { address, withRuntime }) => {
    const { scope, loadBundle, key } = runtime();
    if (!withRuntime) delete scope[key];
    deferredCommonChunk(scope, address);
    expect(scope[key]).toBe(withRuntime ? loadBundle : undefined);
  });
});
