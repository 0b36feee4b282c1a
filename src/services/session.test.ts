/*
 * Tests the stored session and the shop and welcome keys through the public functions of
 * session.ts. The in-memory secure store can be told to delay or fail, which brings out the
 * ordering of operations on one key and the split between reads, which yield nothing on failure,
 * and writes, which reject. Some tests also go to the stores directly, to pin the stored form or
 * to plant a damaged value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { memorySecureStoreControl } from '../../stand/jest/memorySecureStore';
import {
  clearSession,
  createSession,
  createWelcomeScreenSession,
  getCartId,
  getRole,
  getSellerId,
  getSession,
  getShoppingSession,
  getShoppingTokens,
  getToken,
  getWelcomeScreenSession,
  removeCartId,
  setCartId,
  setSellerId,
  type SessionRecord,
} from './session';

const record: SessionRecord = {
  authentication: {
    token: 'tok-123',
    roles: ['TEACHER', 'PARENT'],
    shoppingProfile: { userToken: 'shop-user', adminToken: 'shop-admin' },
    forumProfile: { login: 'asha', password: 'forum-secret' },
    loginCount: 3,
    isConsentAccepted: 'Y',
  },
  userId: 77,
};

// Both stores outlive a single test. One test ends with the failure still set and another with a
// write delay of 30, so later tests count on this reset.
beforeEach(async () => {
  memorySecureStoreControl.reset();
  await AsyncStorage.clear();
});

describe('the session record', () => {
  it('is kept in the secure store, not in the plain key-value store', async () => {
    await createSession(record);

    expect(JSON.parse((await SecureStore.getItemAsync('zedsession')) as string)).toEqual(record);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await getSession()).toEqual(record);
  });

  it('gives its token, first role and shop tokens', async () => {
    await createSession(record);

    expect(await getToken()).toBe('tok-123');
    expect(await getRole()).toBe('TEACHER');
    expect(await getShoppingTokens()).toEqual({ userToken: 'shop-user', adminToken: 'shop-admin' });
  });

  // The second text is cut off and fails to parse; the third parses, but to a string, which the
  // record check turns away.
  it.each([
    ['absent', null],
    ['not JSON', '{"authentication": {"token": "tok'],
    ['JSON but no record', '"tok-123"'],
  ])('counts as no record when %s', async (_case, stored) => {
    // Written directly, since createSession would turn any value into valid JSON.
    if (stored !== null) await SecureStore.setItemAsync('zedsession', stored);

    expect(await getSession()).toBeNull();
    expect(await getToken()).toBeUndefined();
    expect(await getRole()).toBeUndefined();
    expect(await getShoppingTokens()).toBeNull();
  });

  // With an empty role list the first entry is undefined, so no role is given, yet the record
  // itself still counts as one.
  it('gives no token or role when the record lacks them', async () => {
    await createSession({ authentication: { roles: [] } });

    expect(await getSession()).toEqual({ authentication: { roles: [] } });
    expect(await getToken()).toBeUndefined();
    expect(await getRole()).toBeUndefined();
  });

  it('is gone after clearSession', async () => {
    await createSession(record);
    await clearSession();

    expect(await getSession()).toBeNull();
  });

  // Neither call is awaited before the next starts. The reads queue behind the write on the same
  // key; without that queue they could look before the record is stored and yield null.
  it('is returned by a read started after a slower write has started', async () => {
    memorySecureStoreControl.delayMs.write = 30;
    const written = createSession(record);
    const read = getSession();
    const token = getToken();

    expect(await read).toEqual(record);
    expect(await token).toBe('tok-123');
    await written;
  });

  it('keeps the order of operations: a later write wins over an earlier slow one', async () => {
    memorySecureStoreControl.delayMs.write = 20;
    const first = createSession(record);
    memorySecureStoreControl.delayMs.write = 0;
    const removed = clearSession();
    await Promise.all([first, removed]);

    expect(await getSession()).toBeNull();
  });

  // Only the reading functions catch a store's error, so a failed read looks the same as being
  // signed out.
  it('reports failing writes and removals to the caller, while reads yield nothing', async () => {
    await createSession(record);
    memorySecureStoreControl.failure = new Error('keychain locked');

    await expect(createSession(record)).rejects.toThrow('keychain locked');
    await expect(clearSession()).rejects.toThrow('keychain locked');
    expect(await getSession()).toBeNull();
    expect(await getToken()).toBeUndefined();
  });

  // The queue holds on to a promise whose error is swallowed, so the rejection reaches the failed
  // write's own caller and the next write still runs.
  it('does not let a failed write hold up the operations after it', async () => {
    memorySecureStoreControl.failure = new Error('keychain locked');
    await expect(createSession(record)).rejects.toThrow();
    memorySecureStoreControl.failure = null;

    await createSession(record);
    expect(await getToken()).toBe('tok-123');
  });
});

describe('the plain keys', () => {
  // Stored as JSON the flag would read "1" with its quotes, so this pins the bare text.
  it('keep the welcome flag as plain text', async () => {
    await createWelcomeScreenSession('1');

    expect(await AsyncStorage.getItem('welcome_screen')).toBe('1');
    expect(await getWelcomeScreenSession()).toBe('1');
  });

  // JSON keeps the type: the number 1042 is stored as the text 1042 and comes back as a number,
  // while S-9 stays a string.
  it('keep the cart id and the seller id as JSON', async () => {
    await setCartId(1042);
    await setSellerId('S-9');

    expect(await AsyncStorage.getItem('guestCartId')).toBe('1042');
    expect(await getCartId()).toBe(1042);
    expect(await getSellerId()).toBe('S-9');

    await removeCartId();
    expect(await getCartId()).toBeNull();
  });

  // The session module has no function to write this key, so the test stores the JSON text itself.
  it('give the shop admin token stored by the shop', async () => {
    await AsyncStorage.setItem('shopping_token', JSON.stringify('admin-token'));

    expect(await getShoppingSession()).toBe('admin-token');
  });

  it.each([
    ['getWelcomeScreenSession', getWelcomeScreenSession],
    ['getCartId', getCartId],
    ['getSellerId', getSellerId],
    ['getShoppingSession', getShoppingSession],
  ])('%s yields null when nothing is stored or the store fails', async (_name, read) => {
    expect(await read()).toBeNull();

    // The rejection applies to the next call alone, so the first read above met an empty store and
    // this one a failing store.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk error'));
    expect(await read()).toBeNull();
  });

  it('yield null for a value that is not JSON', async () => {
    await AsyncStorage.setItem('guestCartId', 'not json');

    expect(await getCartId()).toBeNull();
  });

  // Had the error been swallowed, the caller would take the cart id as stored.
  it('report a failing write to the caller', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

    await expect(setCartId(5)).rejects.toThrow('disk full');
  });
});
