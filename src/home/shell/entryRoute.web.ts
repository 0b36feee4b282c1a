// The browser build opens the shop when started at "/shop": the address is read once, at the first
// home of a page load, and nothing of the shop's routes or parameters is ever written back to it.
let taken = false;

export function takeEntryRoute(): 'ShoppingHome' | null {
  if (taken) return null;
  taken = true;
  const path = typeof window === 'undefined' ? '' : window.location.pathname.replace(/\/+$/, '');
  return path === '/shop' ? 'ShoppingHome' : null;
}
