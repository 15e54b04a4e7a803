/*
 * Checks that preferences tells a stored false from a missing value, and that it sends the access
 * token to the secure store and other text to AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { preferences } from './preferences';

// This empties plain storage only; the token is removed by the last test's own empty write.
beforeEach(() => AsyncStorage.clear());

describe('preferences', () => {
  it('reads a missing boolean as absent and round-trips both values', async () => {
    expect(await preferences.getBoolean('remember')).toBeUndefined();
    await preferences.setBoolean('remember', true);
    expect(await preferences.getBoolean('remember')).toBe(true);
    await preferences.setBoolean('remember', false);
    expect(await preferences.getBoolean('remember')).toBe(false);
  });

  it('keeps the access token out of plain storage', async () => {
    await preferences.setString('accessToken', 'secret-token');
    await preferences.setString('email', 'a@b.example');
    expect(await preferences.getString('accessToken')).toBe('secret-token');
    expect(await AsyncStorage.getItem('accessToken')).toBeNull();
    expect(await AsyncStorage.getItem('email')).toBe('a@b.example');
    await preferences.setString('accessToken', '');
    // An empty token deletes the entry, and the null then read becomes undefined.
    expect(await preferences.getString('accessToken')).toBeUndefined();
  });
});
