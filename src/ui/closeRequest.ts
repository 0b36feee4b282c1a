/**
 * What a surface drawn over the screen (a sheet, a popup, a modal box) does when the system asks it to
 * close. On a phone that is the back button, which `onBack` answers as the surface's own rules say
 * (most leave the surface open: only their own controls close it).
 */
export function closeRequest(onBack: () => void, _close?: () => void): () => void {
  return onBack;
}
