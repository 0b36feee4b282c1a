/** The section a start opens over the home: on a phone, none (no screen of the app opens the shop). */
export function takeEntryRoute(): 'ShoppingHome' | null {
  return null;
}
