/** A browser has no integrity query; it always passes. */
export async function checkDeviceIntegrity(): Promise<void> {}
