type Mime = (typeof import('mime'))['default'];

// The full table is about as heavy as all the helpers of util together, and in the browser only a
// picked file needs it (its form part is typed by its name), so it loads while the file chooser is
// open rather than with the app's start.
let table: Mime | null = null;
let pending: Promise<void> | null = null;

/** Fetches the table once; a failed fetch is tried again by the next call. */
export function loadMimeTable(): Promise<void> {
  pending ??= import('mime').then(
    (module) => {
      table = module.default;
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** The MIME type that the full table gives a file extension, or null when it has none or has not loaded yet. */
export function mimeTypeOf(extension: string): string | null {
  if (table) return table.getType(extension);
  loadMimeTable().catch(() => undefined);
  return null;
}
