import { onProcessReset } from '../../lib/processReset';
import { decodePreference, encodePreference, type PreferenceValue } from './encoding';
import type { PreferenceBackend } from './PreferenceBackend';
import { preferenceBackend } from './backend';

/**
 * The device's key-value store: loaded whole once, answering reads from its copy;
 * every write updates the copy and completes when the device has accepted it.
 */
export interface PreferenceStore {
  getString(key: string): string | undefined;
  getInt(key: string): number | undefined;
  getBool(key: string): boolean | undefined;
  getStringList(key: string): string[] | undefined;
  containsKey(key: string): boolean;
  keys(): string[];
  setString(key: string, value: string): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setStringList(key: string, value: string[]): Promise<void>;
  remove(key: string): Promise<void>;
  /** Reads the device's values afresh (after the writes in flight), e.g. on return to the foreground. */
  reload(): Promise<void>;
}

class CachedPreferenceStore implements PreferenceStore {
  private readonly _copy = new Map<string, PreferenceValue>();
  /** What the device is known to hold, for putting the copy back after a refused write. */
  private readonly _confirmed = new Map<string, PreferenceValue>();
  /** The last write of each key: writes of one key reach the device one after another. */
  private readonly _lastWrite = new Map<string, Promise<unknown>>();
  private readonly _inFlight = new Set<Promise<unknown>>();

  constructor(private readonly _backend: PreferenceBackend) {}

  async load(): Promise<void> {
    const all = await this._backend.readAll();
    this._copy.clear();
    this._confirmed.clear();
    for (const [key, encoded] of all) {
      const value = decodePreference(encoded);
      if (value) {
        this._copy.set(key, value);
        this._confirmed.set(key, value);
      }
    }
  }

  getString(key: string): string | undefined {
    const v = this._copy.get(key);
    return v?.kind === 'string' ? v.value : undefined;
  }

  getInt(key: string): number | undefined {
    const v = this._copy.get(key);
    return v?.kind === 'int' ? v.value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const v = this._copy.get(key);
    return v?.kind === 'bool' ? v.value : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const v = this._copy.get(key);
    return v?.kind === 'stringList' ? [...v.value] : undefined;
  }

  containsKey(key: string): boolean {
    return this._copy.has(key);
  }

  keys(): string[] {
    return [...this._copy.keys()];
  }

  setString(key: string, value: string): Promise<void> {
    return this._put(key, { kind: 'string', value });
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(new TypeError(`Not an integer for ${key}: ${value}`));
    }
    return this._put(key, { kind: 'int', value });
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this._put(key, { kind: 'bool', value });
  }

  setStringList(key: string, value: string[]): Promise<void> {
    return this._put(key, { kind: 'stringList', value: [...value] });
  }

  remove(key: string): Promise<void> {
    return this._put(key, undefined);
  }

  async reload(): Promise<void> {
    while (this._inFlight.size > 0) await Promise.allSettled([...this._inFlight]);
    await this.load();
  }

  private _put(key: string, value: PreferenceValue | undefined): Promise<void> {
    if (value) this._copy.set(key, value);
    else this._copy.delete(key);
    const before = this._lastWrite.get(key) ?? Promise.resolve();
    const write = before
      .catch(() => undefined)
      .then(() =>
        value ? this._backend.write(key, encodePreference(value)) : this._backend.delete(key),
      );
    const tracked = write.then(
      () => {
        if (value) this._confirmed.set(key, value);
        else this._confirmed.delete(key);
      },
      (error: unknown) => {
        // The device refused: the copy goes back to what the device still holds,
        // unless a later change of the key has replaced it meanwhile.
        if (this._copy.get(key) === value) {
          const held = this._confirmed.get(key);
          if (held) this._copy.set(key, held);
          else this._copy.delete(key);
        }
        throw error;
      },
    );
    this._lastWrite.set(key, tracked);
    this._inFlight.add(tracked);
    const done = () => {
      this._inFlight.delete(tracked);
      if (this._lastWrite.get(key) === tracked) this._lastWrite.delete(key);
    };
    tracked.then(done, done);
    return tracked;
  }
}

let _store: Promise<PreferenceStore> | undefined;

/** The process-wide store, loaded on first use. A failed load is tried again at the next call. */
export function obtainPreferenceStore(): Promise<PreferenceStore> {
  if (!_store) {
    const store = new CachedPreferenceStore(preferenceBackend);
    const loading = store.load().then(() => store as PreferenceStore);
    _store = loading;
    loading.catch(() => {
      if (_store === loading) _store = undefined;
    });
  }
  return _store;
}

onProcessReset(() => {
  _store = undefined;
});
