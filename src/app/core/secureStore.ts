import * as SecureStore from 'expo-secure-store';

/** The platform's secure storage (keychain / keystore) for secrets such as the bearer token. */
export const secureStore = {
  getItem: (key: string) => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  removeItem: (key: string) => SecureStore.deleteItemAsync(key),
};
