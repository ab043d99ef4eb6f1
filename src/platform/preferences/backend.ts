/*
 * Keeps preferences in AsyncStorage, reading the keys first and then all their values in one call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceBackend } from './PreferenceBackend';

export const preferenceBackend: PreferenceBackend = {
  async readAll() {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const all = new Map<string, string>();
    for (const [key, value] of pairs) {
      // A key without a value, such as one removed between the two calls, is left out.
      if (value !== null) all.set(key, value);
    }
    return all;
  },
  write: (key, encoded) => AsyncStorage.setItem(key, encoded),
  delete: (key) => AsyncStorage.removeItem(key),
};
