const FALLBACK_NAME = 'download';

// Backslashes are not separators on the phone, but they are on the machines a file travels to.
const UNSAFE_CHARACTERS = /[\\\u0000-\u001f\u007f]/g;

/**
 * The name a download is saved under. Names come from server data, so only the last path
 * component is kept and nothing in it can point outside the folder it is written to.
 */
export function safeFileName(name: string): string {
  const lastComponent = name.slice(name.lastIndexOf('/') + 1).replace(UNSAFE_CHARACTERS, '_');
  if (lastComponent.trim() === '' || lastComponent === '.' || lastComponent === '..') return FALLBACK_NAME;
  return lastComponent;
}
