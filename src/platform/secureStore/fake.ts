/*
 * Keeps values in a map on globalThis, shared by the port and the test's own controls. The port's
 * writes and deletes pass one check that throws while failures are switched on; reads and seeding
 * bypass it.
 */
import type { SecureStorePort } from './SecureStorePort';

/** The Jest stand-in: an in-memory map that can refuse writes. State on globalThis. */
type SecureState = { data: Map<string, string>; failWrites: boolean };

const GLOBAL_KEY = '__tavrinFakeSecureStore';

function device(): SecureState {
  const holder = globalThis as unknown as Record<string, SecureState | undefined>;
  let current = holder[GLOBAL_KEY];
  if (!current) {
    current = { data: new Map(), failWrites: false };
    holder[GLOBAL_KEY] = current;
  }
  return current;
}

function refuseWhenFailing(key: string): void {
  if (device().failWrites) throw new Error(`Simulated secure store failure for ${key}`);
}

export const secureStore: SecureStorePort = {
  async getItem(key) {
    return device().data.get(key);
  },
  async setItem(key, value) {
    // Checked before the map is touched, so a refused write leaves the earlier value in place. The
    // method is async, so the caller sees a rejection, not a synchronous throw.
    refuseWhenFailing(key);
    device().data.set(key, value);
  },
  async deleteItem(key) {
    refuseWhenFailing(key);
    device().data.delete(key);
  },
};

export const fakeSecureStore = {
  get(key: string): string | undefined {
    return device().data.get(key);
  },
  seed(values: Record<string, string>): void {
    for (const [key, value] of Object.entries(values)) device().data.set(key, value);
  },
  set failWrites(fail: boolean) {
    device().failWrites = fail;
  },
  reset(): void {
    const state = device();
    state.data.clear();
    state.failWrites = false;
  },
};
