import * as SecureStore from 'expo-secure-store';

// Secrets (the session tokens) live in the device's keystore-backed storage.
export const secureStore = {
  get: (key: string) => SecureStore.getItemAsync(key),
  set: (key: string, value: string) => SecureStore.setItemAsync(key, value),
  remove: (key: string) => SecureStore.deleteItemAsync(key),
};
