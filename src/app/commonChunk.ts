/** On a phone the app is one bundle, so there is no shared chunk to fetch. */
export function loadCommonChunkOnDemand(): void {}
