import AsyncStorage from '@react-native-async-storage/async-storage';

/** The browser build has no secure storage: secrets go to the key-value store. */
export const secureStore = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};
