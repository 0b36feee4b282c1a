import mime from 'mime';

/** The MIME type that the full table gives a file extension, or null when it has none. */
export function mimeTypeOf(extension: string): string | null {
  return mime.getType(extension);
}

/** Resolves once the table is there: at once on a phone, where it is part of the one bundle. */
export function loadMimeTable(): Promise<void> {
  return Promise.resolve();
}
