import type { SecureStorePort } from './SecureStorePort';

/**
 * A browser has no keystore: the value sits in local storage, readable by anyone with the
 * browser profile. Wrapped in JSON under its own prefix, so the preference store, which shares
 * local storage, reads it as no value of its own.
 */
const PREFIX = 'secure_store:';

function storage(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) {
    throw new Error('The browser offers no local storage');
  }
  return window.localStorage;
}

export const secureStore: SecureStorePort = {
  async getItem(key) {
    const text = storage().getItem(PREFIX + key);
    if (text === null) return undefined;
    try {
      const kept: unknown = JSON.parse(text);
      const value =
        typeof kept === 'object' && kept !== null ? (kept as { value?: unknown }).value : undefined;
      return typeof value === 'string' ? value : undefined;
    } catch {
      return undefined;
    }
  },
  async setItem(key, value) {
    storage().setItem(PREFIX + key, JSON.stringify({ value }));
  },
  async deleteItem(key) {
    storage().removeItem(PREFIX + key);
  },
};
