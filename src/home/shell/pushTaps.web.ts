/** The browser build receives no push notifications, so there is nothing to listen for. */
export function listenForPushTaps(_onTap: (content: unknown) => void): () => void {
  return () => undefined;
}
