import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import { settings } from '../services/settings';

const DEFAULT_APP = '[DEFAULT]';

/** Initialises the cloud platform's client once; a default instance that already exists is reused. */
export function startCloudPlatform(): FirebaseApp {
  if (getApps().some((app) => app.name === DEFAULT_APP)) return getApp();
  return initializeApp(settings.cloudPlatformConfig);
}

/** The app's one client, created as the scripts load; no feature calls it. */
export const cloudApp = startCloudPlatform();
