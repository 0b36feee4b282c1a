import { loadOnce } from './loadOnce';

type Mime = (typeof import('mime'))['default'];

// The full table weighs some 40 KiB, and in the browser only a picked file needs it (its form part
// is typed by its name), so it loads while the file chooser is open rather than with the app's start.
const table = loadOnce<Mime>(() => import('mime').then((module) => module.default));

/** Fetches the table once; a failed fetch is tried again by the next call. */
export function loadMimeTable(): Promise<void> {
  return table.load().then(() => undefined);
}

/** The MIME type that the full table gives a file extension, or null when it has none or has not loaded yet. */
export function mimeTypeOf(extension: string): string | null {
  const loaded = table.loaded();
  if (loaded) return loaded.getType(extension);
  table.load().catch(() => undefined);
  return null;
}
