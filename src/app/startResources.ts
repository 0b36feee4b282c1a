/** On a phone the start-up's fonts and pictures ship inside the app: there is nothing to fetch ahead. */
export function fetchStartResources(): void {}
