// expo-secure-store for jest, which has no keychain: values live in memory. Tests can slow the
// operations down or make them fail, to show what the callers do then.

const values = new Map<string, string>();

export const memorySecureStoreControl = {
  delayMs: { read: 0, write: 0, remove: 0 },
  failure: null as Error | null,
  reset(): void {
    values.clear();
    this.delayMs = { read: 0, write: 0, remove: 0 };
    this.failure = null;
  },
};

async function settle<T>(delay: number, action: () => T): Promise<T> {
  if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
  if (memorySecureStoreControl.failure) throw memorySecureStoreControl.failure;
  return action();
}

export function getItemAsync(key: string): Promise<string | null> {
  return settle(memorySecureStoreControl.delayMs.read, () => values.get(key) ?? null);
}

export function setItemAsync(key: string, value: string): Promise<void> {
  if (typeof value !== 'string') return Promise.reject(new Error('Values must be strings'));
  return settle(memorySecureStoreControl.delayMs.write, () => {
    values.set(key, value);
  });
}

export function deleteItemAsync(key: string): Promise<void> {
  return settle(memorySecureStoreControl.delayMs.remove, () => {
    values.delete(key);
  });
}
