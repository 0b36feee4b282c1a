/*
 * Runs the integrity check against a mocked device query and counts the calls that would close the
 * app. Only an answer of true may lead to an exit; a query that throws counts as not rooted.
 */
import * as Device from 'expo-device';
import { BackHandler } from 'react-native';

import { checkDeviceIntegrity } from './deviceIntegrity';

jest.mock('expo-device', () => ({ isRootedExperimentalAsync: jest.fn() }));

describe('checkDeviceIntegrity', () => {
  let exitApp: jest.SpyInstance;

  beforeEach(() => {
    // The spy replaces the real exit, so the test only records the request.
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a rooted device closes the app', async () => true, 1],
    ['a sound device keeps it open', async () => false, 0],
    ['a failing query keeps it open', async (): Promise<boolean> => {
      throw new Error('not available');
    }, 0],
  ])('%s', async (_case, answer, exits) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(Device.isRootedExperimentalAsync).mockImplementation(answer);
    await checkDeviceIntegrity();
    expect(exitApp).toHaveBeenCalledTimes(exits);
  });
});
