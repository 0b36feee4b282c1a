/** The browser shows no native alert dialog; its own alert says the same. */
export function showRequestAlert(title: string): void {
  window.alert(title);
}
