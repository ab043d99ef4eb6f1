/*
 * Keeps preferences in the browser's localStorage, which is looked up afresh on each operation.
 */
import type { PreferenceBackend } from './PreferenceBackend';

function storage(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) {
    throw new Error('The browser offers no local storage');
  }
  return window.localStorage;
}

export const preferenceBackend: PreferenceBackend = {
  async readAll() {
    const store = storage();
    const all = new Map<string, string>();
    for (let i = 0; i < store.length; i++) {
      const key = store.key(i);
      if (key === null) continue;
      const value = store.getItem(key);
      if (value !== null) all.set(key, value);
    }
    return all;
  },
  // Being async, it turns a synchronous throw, such as missing storage or an exceeded quota, into
  // a rejected promise.
  async write(key, encoded) {
    storage().setItem(key, encoded);
  },
  async delete(key) {
    storage().removeItem(key);
  },
};
