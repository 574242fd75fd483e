/*
 * Passes string keys and values straight to AsyncStorage; nothing is parsed here, so callers turn
 * flags and lists into strings and back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// Plain preferences: flags and cached lists, nothing secret.
export const preferences = {
  get: (key: string) => AsyncStorage.getItem(key),
  getMany: async (keys: string[]) => AsyncStorage.multiGet(keys),
  set: (key: string, value: string) => AsyncStorage.setItem(key, value),
  remove: (key: string) => AsyncStorage.removeItem(key),
  removeMany: (keys: string[]) => AsyncStorage.multiRemove(keys),
};
