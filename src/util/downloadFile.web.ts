import { safeFileName } from './safeFileName';

// Long enough for the browser to take the file from the object address before it is released.
const RELEASE_DELAY_MS = 40000;

/** The browser keeps no working copies: its downloads are the browser's own. */
export async function clearDownloads(): Promise<void> {}

/**
 * Fetches a file and hands it to the browser's own download under a safe name. Only a 2xx reply
 * is saved; any other outcome is written to the console (without the query, which carries the
 * session token) and told to the user. The promise never rejects.
 */
export async function downloadFile(url: string, filename: string): Promise<void> {
  let reason: string;
  try {
    const response = await fetch(url);
    if (response.ok) {
      saveBlob(await response.blob(), safeFileName(filename));
      return;
    }
    reason = `status ${response.status}`;
  } catch {
    reason = 'network error';
  }
  console.warn(`Download failed: ${url.split(/[?#]/, 1)[0]} (${reason})`);
  window.alert('Download failed. The file could not be downloaded. Please try again later.');
}

function saveBlob(blob: Blob, name: string): void {
  const objectUrl = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = objectUrl;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(objectUrl), RELEASE_DELAY_MS);
}
