/** Help-desk HTML as the app draws it: the first "inline-block" reads "none", hiding that block; later ones stay. */
export function helpDeskHtml(description: string): string {
  return description.replace('inline-block', 'none');
}
