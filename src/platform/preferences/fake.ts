/*
 * Holds encoded preferences in memory, in one state object shared through globalThis. The store
 * works through preferenceBackend, while tests use fakePreferences to seed, inspect or refuse
 * writes on that same state. Seeding goes straight to the map, past the failure switch and the
 * write count.
 */
import type { PreferenceBackend } from './PreferenceBackend';

/**
 * The test backend. Its state lives on globalThis so a fresh module registry
 * (standing for the background reply context) sees the same store.
 */
type FakeState = { data: Map<string, string>; failWrites: boolean; writes: number };

const GLOBAL_KEY = '__tavrinFakePreferences';

/**
 * Created on first use; later calls get the same object, even from another copy of the module.
 */
function state(): FakeState {
  const holder = globalThis as unknown as Record<string, FakeState | undefined>;
  let current = holder[GLOBAL_KEY];
  if (!current) {
    current = { data: new Map(), failWrites: false, writes: 0 };
    holder[GLOBAL_KEY] = current;
  }
  return current;
}

export const fakePreferences = {
  /** Raw encoded values, as the phone would hold them. */
  raw(): Record<string, string> {
    return Object.fromEntries(state().data);
  },
  rawGet(key: string): string | undefined {
    return state().data.get(key);
  },
  seedRaw(values: Record<string, string>): void {
    for (const [key, value] of Object.entries(values)) state().data.set(key, value);
  },
  set failWrites(fail: boolean) {
    state().failWrites = fail;
  },
  get failWrites(): boolean {
    return state().failWrites;
  },
  get writeCount(): number {
    return state().writes;
  },
  reset(): void {
    const s = state();
    s.data.clear();
    s.failWrites = false;
    s.writes = 0;
  },
};

export const preferenceBackend: PreferenceBackend = {
  async readAll() {
    // A copy, so later seeding or writing does not alter a map already handed out.
    return new Map(state().data);
  },
  async write(key, encoded) {
    const s = state();
    // Thrown before the count and the map change, so a refused write leaves both as they were.
    if (s.failWrites) throw new Error(`Simulated write failure for ${key}`);
    s.writes++;
    s.data.set(key, encoded);
  },
  async delete(key) {
    const s = state();
    if (s.failWrites) throw new Error(`Simulated write failure for ${key}`);
    s.writes++;
    s.data.delete(key);
  },
};
