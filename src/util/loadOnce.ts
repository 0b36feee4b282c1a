/** A fetch of code or data that runs at most once at a time and keeps what it brought. */
export interface LoadOnce<T> {
  /** Starts the fetch, or joins the one under way; once it has succeeded, resolves with its result at once. */
  load: () => Promise<T>;
  /** The result, once a fetch has succeeded; null until then. */
  loaded: () => T | null;
}

/**
 * Fetches on the first `load` and keeps the result for every later one. A failed fetch is forgotten,
 * so the next `load` fetches again (a chunk that could not be fetched offline loads once back online).
 */
export function loadOnce<T>(fetch: () => Promise<T>): LoadOnce<T> {
  let result: { value: T } | null = null;
  let pending: Promise<T> | null = null;
  const load = () => {
    pending ??= fetch().then(
      (value) => {
        result = { value };
        return value;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  return { load, loaded: () => result?.value ?? null };
}
