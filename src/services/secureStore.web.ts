// expo-secure-store has no web module. The page's session storage keeps the value across a reload
// of the tab and drops it when the tab closes.

export async function readSecureItem(key: string): Promise<string | null> {
  return window.sessionStorage.getItem(key);
}

export async function writeSecureItem(key: string, value: string): Promise<void> {
  window.sessionStorage.setItem(key, value);
}

export async function removeSecureItem(key: string): Promise<void> {
  window.sessionStorage.removeItem(key);
}
