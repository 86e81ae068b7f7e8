/*
 * Exercises the three ways the app keeps data: structured values as JSON text, maps of per-user
 * values under one key, and secrets in the secure store. Values go in through the public
 * functions, and several tests then look at the underlying store to see where and in what form
 * they landed. The tests reuse keys such as "k" and "FLAGS", so their exact comparisons hold only
 * when storage is emptied between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { __entries } from '@/test/mocks/secureStore';

import { secureStorage, showOnboardingApi, StorageApi, storage, transferEventsApi } from '..';

describe('storage', () => {
  it('gives back a structured value equal to the one saved', async () => {
    const value = { id: 15, name: 'Аня', tags: ['a', 1, true, null], nested: { ok: false } };
    await storage.save('k', value);
    expect(await storage.load('k')).toEqual(value);
    expect(await storage.loadString('k')).toBe(JSON.stringify(value));
  });

  it('gives no value for a missing key or text that does not read back', async () => {
    // `load` warns about unreadable text before giving undefined; the stub keeps that out of the
    // test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await storage.load('missing')).toBeUndefined();
    await AsyncStorage.setItem('broken', '{not json');
    expect(await storage.load('broken')).toBeUndefined();
    // `loadString` never parses, so the same broken text that `load` drops comes back whole.
    expect(await storage.loadString('broken')).toBe('{not json');
  });

  it('removes a key, missing or not', async () => {
    await storage.save('k', 'v');
    await storage.remove('k');
    await storage.remove('never-there');
    expect(await storage.load('k')).toBeUndefined();
  });
});

describe('StorageApi', () => {
  const store = new StorageApi<boolean>({ key: 'FLAGS' });

  it('reads an unwritten key as an empty map', async () => {
    expect(await store.getAllData()).toEqual({});
    expect(await store.getData('15')).toBeUndefined();
  });

  it('keeps the entries of several users and replaces one on a second write', async () => {
    await store.setData('15', true);
    await store.setData(27, false);
    await store.setData('15', false);
    // The numeric id 27 becomes the object key "27", so a number and its text name the same entry.
    expect(await storage.load('FLAGS')).toEqual({ '15': false, '27': false });
    expect(await store.getData(27)).toBe(false);
  });

  it('writes the map back when removing an id that is not there', async () => {
    await store.setData('15', true);
    const save = jest.spyOn(storage, 'save');
    await store.removeData('99');
    // The spy still calls the real `save`; the map is written even though "99" removed nothing
    // from it.
    expect(save).toHaveBeenCalledWith('FLAGS', { '15': true });
    await store.removeData('15');
    expect(await store.getAllData()).toEqual({});
  });

  it('has methods that work handed on as plain functions', async () => {
    // Destructuring drops the receiver, so these calls fail if the methods depend on a `this`
    // bound at the call.
    const { setData, getData } = store;
    await setData('1', true);
    expect(await getData('1')).toBe(true);
  });

  it('keeps the two flag stores apart under their keys', async () => {
    await showOnboardingApi.setData('7', true);
    await transferEventsApi.setData('8', true);
    expect(await storage.load('SHOW_ONBOARDING')).toEqual({ '7': true });
    expect(await storage.load('TRANSFER_EVENTS')).toEqual({ '8': true });
  });
});

describe('secureStorage', () => {
  it('keeps secrets in the secure store, not in plain storage', async () => {
    await secureStorage.set('token', 'secret-value');
    expect(await secureStorage.get('token')).toBe('secret-value');
    expect(__entries()).toEqual({ token: 'secret-value' });
    // The empty key list proves that no copy of the secret went to plain storage.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    await secureStorage.remove('token');
    expect(await secureStorage.get('token')).toBeNull();
  });
});
