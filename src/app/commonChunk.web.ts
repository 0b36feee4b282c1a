import { loadOnce } from '../util/loadOnce';

/** The note in index.html that holds the shared chunk's address (written by the web build). */
export const COMMON_CHUNK_NOTE = 'on-demand-common-chunk';

/** How the bundler's runtime fetches a chunk by its address: the `import()` of a module calls it. */
type LoadBundle = (address: string) => Promise<void>;

type RuntimeScope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

/**
 * The shared chunk holds the modules that on-demand chunks share, so the first screen does without
 * it: the web build takes it out of index.html's scripts, and from here on a chunk counts as fetched
 * only once the shared chunk is in too. Both are fetched side by side (a chunk only defines its
 * modules; they run after the fetch resolves). The shared chunk is fetched once; when that fails,
 * the chunk's fetch fails as an unreachable chunk does, and the next one tries again.
 */
export function deferredCommonChunk(scope: RuntimeScope, address: string | null | undefined): void {
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadBundle = scope[key] as LoadBundle | undefined;
  if (typeof loadBundle !== 'function' || !address) return;
  const common = loadOnce(() => loadBundle(address));
  const loadWithCommon: LoadBundle = (chunk) => Promise.all([common.load(), loadBundle(chunk)]).then(() => undefined);
  scope[key] = loadWithCommon;
}

/** Called first thing at start-up, before any module can ask for a chunk. */
export function loadCommonChunkOnDemand(): void {
  const note = document.querySelector(`meta[name="${COMMON_CHUNK_NOTE}"]`);
  deferredCommonChunk(globalThis as unknown as RuntimeScope, note?.getAttribute('content'));
}
