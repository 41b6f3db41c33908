/**
 * The one way to the device's key-value store. Values are text. The bearer token
 * ("TOKEN") is a secret and lives in the platform's secure storage under the same key;
 * callers do not need to know: a stored token still means signed in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ASYNC_STORAGES, type StorageKey } from './constants/storageKeys';
import { secureStore } from './secureStore';

const SECRET_KEYS: ReadonlySet<string> = new Set([ASYNC_STORAGES.TOKEN]);

function backendFor(key: string) {
  return SECRET_KEYS.has(key) ? secureStore : AsyncStorage;
}

export const storage = {
  getItem(key: StorageKey): Promise<string | null> {
    return backendFor(key).getItem(key);
  },
  setItem(key: StorageKey, value: string): Promise<void> {
    return backendFor(key).setItem(key, value);
  },
  removeItem(key: StorageKey): Promise<void> {
    return backendFor(key).removeItem(key);
  },
};
