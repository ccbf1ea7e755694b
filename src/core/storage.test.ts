/*
 * Checks that values come back from device storage as they went in, that the token takes the
 * keychain path instead, and that missing and unreadable values give different results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';

import { AS_VARIABLES, getASData, storeASData } from './storage';

describe('device storage', () => {
  test.each([
    [AS_VARIABLES.language, 'en', '"en"'],
    [AS_VARIABLES.language, 'esp', '"esp"'],
    [AS_VARIABLES.book_modal_status, true, 'true'],
  ] as const)('%s keeps %j as the JSON text %s', async (key, value, text) => {
    await storeASData(key, value);

    expect(await AsyncStorage.getItem(key)).toBe(text);
    expect(await getASData(key)).toEqual(value);
  });

  test.each(Object.values(AS_VARIABLES))('%s never written reads as null', async key => {
    expect(await getASData(key)).toBeNull();
  });

  test('the access token goes to protected storage, never to key-value storage', async () => {
    await storeASData(AS_VARIABLES.token, 'access-token-text');

    expect(await AsyncStorage.getItem(AS_VARIABLES.token)).toBeNull();
    // The empty key list also rules out a copy of the token under some other key.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // The last call is the write above; its second argument is the password, which holds the JSON
    // text, quotes included.
    const stored = jest.mocked(Keychain.setGenericPassword).mock.calls.at(-1);
    expect(stored?.[1]).toBe('"access-token-text"');
    expect(await getASData(AS_VARIABLES.token)).toBe('access-token-text');
  });

  test('a stored text that is not JSON is a read error: no value, nothing thrown', async () => {
    // Written directly, without `JSON.stringify`: the bare text `en` makes `JSON.parse` throw,
    // whereas `"en"` with its quotes would parse.
    await AsyncStorage.setItem(AS_VARIABLES.language, 'en');

    await expect(getASData(AS_VARIABLES.language)).resolves.toBeUndefined();
  });
});
