/*
 * Exercises the browser store against a map that plays local storage, rebuilt before each test.
 * The cases write through the store, then inspect or overwrite the raw entry beneath it.
 */
import { decodePreference } from '../preferences/encoding';
import type { SecureStorePort } from './SecureStorePort';

/**
 * Loads the real browser module even if Jest has a mock registered for it.
 */
const { secureStore } = jest.requireActual<{ secureStore: SecureStorePort }>('./secureStore.web');

type BrowserWindow = { localStorage?: Storage };
const browser = window as unknown as BrowserWindow;
let kept: Map<string, string>;

// The Jest window has no local storage of its own.
beforeEach(() => {
  kept = new Map();
  browser.localStorage = {
    // Storage answers null for a missing key and the store checks for exactly that, so the map's
    // undefined has to be converted.
    getItem: (key: string) => kept.get(key) ?? null,
    setItem: (key: string, value: string) => void kept.set(key, value),
    removeItem: (key: string) => void kept.delete(key),
  } as Storage;
});

afterEach(() => {
  delete browser.localStorage;
});

describe('browser secure store', () => {
  it('keeps, reads and removes a value where the preference store reads none', async () => {
    await secureStore.setItem('token_v1', 's:looks-like-a-preference');
    await expect(secureStore.getItem('token_v1')).resolves.toBe('s:looks-like-a-preference');
    const [[key, text]] = [...kept];
    expect(key).not.toBe('token_v1');
    expect(decodePreference(text)).toBeUndefined();
    await secureStore.deleteItem('token_v1');
    await expect(secureStore.getItem('token_v1')).resolves.toBeUndefined();
    await secureStore.deleteItem('token_v1');
  });

  it.each(['not json', '{"value":7}', 'null', '"text"'])(
    'reads the corrupt value %s as absent',
    async (text) => {
      // Writing first reveals the raw key, so the corrupt text lands in the right entry without
      // the prefix being repeated here.
      await secureStore.setItem('token_v1', 'x');
      const [[key]] = [...kept];
      kept.set(key, text);
      await expect(secureStore.getItem('token_v1')).resolves.toBeUndefined();
    },
  );
});
