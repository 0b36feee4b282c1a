/*
 * Checks that starting the platform client creates the default instance at most once. The fake
 * library and the tests share one array of instances, so a test can put an instance there before
 * the start and count creations after it.
 */
import type { FirebaseApp } from 'firebase/app';

import { settings } from '../services/settings';

// The platform's client keeps a registry of named instances; this stands in for it.
const mockApps: FirebaseApp[] = [];
jest.mock('firebase/app', () => ({
  getApps: () => [...mockApps],
  getApp: (name = '[DEFAULT]') => mockApps.find((app) => app.name === name),
  initializeApp: jest.fn((options: object, name = '[DEFAULT]') => {
    const app = { name, options } as unknown as FirebaseApp;
    mockApps.push(app);
    return app;
  }),
}));

/**
 * Loaded by a call rather than an import at the top, so that each test gets the module from the
 * registry that was just reset.
 */
const loadModule = (): typeof import('./cloudPlatform') => require('./cloudPlatform');

describe('the cloud platform client', () => {
  beforeEach(() => {
    mockApps.length = 0;
    // After the reset the mock factory runs again, which gives `initializeApp` a call count of
    // zero. The array lives outside the registry and has to be emptied separately.
    jest.resetModules();
  });

  it('is initialised with the configured record when started, and reused after that', async () => {
    const { startCloudPlatform } = loadModule();
    const { initializeApp } = require('firebase/app');

    const cloudApp = await startCloudPlatform();
    expect(initializeApp).toHaveBeenCalledTimes(1);
    expect(initializeApp).toHaveBeenCalledWith(settings.cloudPlatformConfig);
    expect(await startCloudPlatform()).toBe(cloudApp);
    expect(mockApps).toEqual([cloudApp]);
  });

  it.each([
    ['a default instance that exists already is used', '[DEFAULT]', 0],
    ['another named instance does not count as the default', 'other', 1],
  ])('%s', async (_case, existingName, created) => {
    const existing = { name: existingName, options: {} } as unknown as FirebaseApp;
    mockApps.push(existing);
    const cloudApp = await loadModule().startCloudPlatform();
    const { initializeApp } = require('firebase/app');

    expect(initializeApp).toHaveBeenCalledTimes(created);
    expect(cloudApp === existing).toBe(created === 0);
  });
});
