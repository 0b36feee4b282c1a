/**
 * A list row's name, from what the row shows in the order it shows it (its state, title, date, text):
 * the parts that are there, joined with commas, so a reader hears the row as it is drawn.
 */
export function rowName(...parts: (string | null | undefined)[]): string {
  return parts
    .map((part) => (part ?? '').trim())
    .filter((part) => part !== '')
    .join(', ');
}
