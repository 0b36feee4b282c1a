import { dayjs } from './dayjs';
import { mimeTypeOf } from './mimeTable';

const BYTE_UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/**
 * A file size for display: "1.5 KB" with the unit, or the bare number (2 for 2048) without it.
 * Zero is always the text "0 Bytes".
 */
export function formatBytes(bytes: number, decimals: number | undefined, withUnit: true): string;
export function formatBytes(bytes: number, decimals?: number, withUnit?: boolean): string | number;
export function formatBytes(bytes: number, decimals?: number, withUnit?: boolean): string | number {
  if (bytes === 0) return '0 Bytes';
  const places = decimals === undefined ? 2 : Math.max(decimals, 0);
  const index = Math.floor(Math.log(bytes) / Math.log(1024));
  // parseFloat drops the trailing zeros that toFixed leaves (1.50 -> 1.5).
  const value = parseFloat((bytes / Math.pow(1024, index)).toFixed(places));
  return withUnit ? `${value} ${BYTE_UNITS[index]}` : value;
}

/** The MIME type for a file name's extension, or undefined when the table has none. */
export function getFileType(filename: string): string | undefined {
  const extension = filename.slice(filename.lastIndexOf('.') + 1).toLowerCase();
  return mimeTypeOf(extension) ?? undefined;
}

/** The type of an upload's file part: never missing, so the server always gets a typed part. */
export function getUploadFileType(filename: string): string {
  return getFileType(filename) ?? 'application/octet-stream';
}

/** Re-formats a date text from one pattern to another, read leniently; null for no date text or one that does not read. */
export function getDate(date: unknown, inFormat?: string, outFormat?: string): string | null {
  if (typeof date !== 'string' || date === '') return null;
  const read = dayjs(date, inFormat || 'DD/MM/YYYY');
  return read.isValid() ? read.format(outFormat || 'DD MMM, YYYY') : null;
}

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Base64 of a text whose characters are bytes (codes 0 to 255), with the browser's error
 * for any other character; written out so every platform gives the same result and message.
 */
export function getBtoa(text: string): string {
  let output = '';
  for (let start = 0; start < text.length; start += 3) {
    const bytes: number[] = [];
    for (let i = start; i < Math.min(start + 3, text.length); i++) {
      const code = text.charCodeAt(i);
      if (code > 255) {
        throw new Error(
          "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.",
        );
      }
      bytes.push(code);
    }
    const [b0, b1 = 0, b2 = 0] = bytes;
    const group = (b0 << 16) | (b1 << 8) | b2;
    output += BASE64_ALPHABET[(group >> 18) & 63] + BASE64_ALPHABET[(group >> 12) & 63];
    output += bytes.length > 1 ? BASE64_ALPHABET[(group >> 6) & 63] : '=';
    output += bytes.length > 2 ? BASE64_ALPHABET[group & 63] : '=';
  }
  return output;
}
