import { safeFileName } from '../../util/safeFileName';

const decoded = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

/**
 * The name an assignment's attachment is shown and saved under: the text after "/notices/" without
 * its query, else the address's last path segment, made safe to write on the device.
 */
export function attachmentName(address: unknown): string {
  const text = typeof address === 'string' ? address : '';
  const withoutQuery = (value: string) => value.split(/[?#]/, 1)[0];
  const marker = text.indexOf('/notices/');
  const name = marker >= 0 ? withoutQuery(text.slice(marker + '/notices/'.length)) : withoutQuery(text).split('/').pop() ?? '';
  return safeFileName(decoded(name));
}
