import type { FirebaseApp } from 'firebase/app';

import { settings } from '../services/settings';

const DEFAULT_APP = '[DEFAULT]';

/**
 * Initialises the cloud platform's client once; a default instance that already exists is reused.
 * The client's library is large and no screen calls it, so it arrives as a chunk of its own while
 * the splash screen is up instead of delaying the first screen.
 */
export async function startCloudPlatform(): Promise<FirebaseApp> {
  const { getApp, getApps, initializeApp } = await import('firebase/app');
  if (getApps().some((app) => app.name === DEFAULT_APP)) return getApp();
  return initializeApp(settings.cloudPlatformConfig);
}
