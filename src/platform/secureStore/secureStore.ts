import {
  WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  deleteItemAsync,
  getItemAsync,
  setItemAsync,
} from 'expo-secure-store';

import type { SecureStorePort } from './SecureStorePort';

// This device only: the value never moves to another phone in a backup or a transfer.
const OPTIONS = { keychainAccessible: WHEN_UNLOCKED_THIS_DEVICE_ONLY };

export const secureStore: SecureStorePort = {
  async getItem(key) {
    try {
      return (await getItemAsync(key, OPTIONS)) ?? undefined;
    } catch {
      // A key the keystore can no longer decrypt (a restored or reset device) reads as absent.
      return undefined;
    }
  },
  setItem: (key, value) => setItemAsync(key, value, OPTIONS),
  deleteItem: (key) => deleteItemAsync(key, OPTIONS),
};
