/*
 * Checks which store a key ends up in, by writing through `storage` and reading the two underlying
 * stores directly, and checks what `redactForLog` hides from a log entry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { redactForLog } from './logger';
import { storage } from './storage';

describe('storage', () => {
  beforeEach(() => AsyncStorage.clear());

  test('the bearer token goes to secure storage, other keys to the key-value store', async () => {
    await storage.setItem('TOKEN', 'tok-1');
    await storage.setItem('LANG', 'id');
    expect(await SecureStore.getItemAsync('TOKEN')).toBe('tok-1');
    // Shows that no second copy of the token lies in the key-value store.
    expect(await AsyncStorage.getItem('TOKEN')).toBeNull();
    expect(await AsyncStorage.getItem('LANG')).toBe('id');
    expect(await storage.getItem('TOKEN')).toBe('tok-1');
    await storage.removeItem('TOKEN');
    expect(await storage.getItem('TOKEN')).toBeNull();
  });
});

describe('log redaction', () => {
  // Secrets are found by field name, also in nested objects, and inside plain text by the word
  // "Bearer" before them.
  test.each([
    [
      { email: 'a@b.c', password: 'x' },
      { email: 'a@b.c', password: '[redacted]' },
    ],
    [{ headers: { Authorization: 'Bearer abc' } }, { headers: { Authorization: '[redacted]' } }],
    ['failed with Bearer abc.def', 'failed with Bearer [redacted]'],
    [{ profile: { access_token_orvix: 'g' } }, { profile: { access_token_orvix: '[redacted]' } }],
  ])('%j', (input, want) => expect(redactForLog(input)).toEqual(want));
});
