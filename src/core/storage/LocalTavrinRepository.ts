/*
 * Forwards typed reads and writes to the platform's preference store and adds JSON encoding and
 * decoding on top of its text values. Every call goes through `_getPrefs`, which obtains the store
 * on first use and keeps it for this instance. The JSON methods build on `getString` and
 * `setString`, so JSON shares its keys with plain text.
 */
import {
  obtainPreferenceStore,
  type PreferenceStore,
} from '../../platform/preferences/preferenceStore';
import { onProcessReset } from '../../lib/processReset';
import { isJsonMap, type JsonMap } from './JsonMap';
import type { JsonWritable, TavrinRepository } from './TavrinRepository';

let _instance: LocalTavrinRepository | undefined;

// The next access to `instance` builds a new repository, which obtains its preference store
// afresh.
onProcessReset(() => {
  _instance = undefined;
});

/** The process-wide way into the device store, with a JSON layer over text values. */
export class LocalTavrinRepository implements TavrinRepository {
  private _prefs: PreferenceStore | undefined;

  static get instance(): LocalTavrinRepository {
    _instance ??= new LocalTavrinRepository();
    return _instance;
  }

  async getString(key: string): Promise<string | undefined> {
    return (await this._getPrefs()).getString(key);
  }

  async setString(key: string, value: string): Promise<void> {
    await (await this._getPrefs()).setString(key, value);
  }

  async getInt(key: string): Promise<number | undefined> {
    return (await this._getPrefs()).getInt(key);
  }

  async setInt(key: string, value: number): Promise<void> {
    await (await this._getPrefs()).setInt(key, value);
  }

  async getBool(key: string): Promise<boolean | undefined> {
    return (await this._getPrefs()).getBool(key);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await (await this._getPrefs()).setBool(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this._getPrefs()).remove(key);
  }

  async containsKey(key: string): Promise<boolean> {
    return (await this._getPrefs()).containsKey(key);
  }

  async setJson(key: string, value: JsonWritable): Promise<void> {
    // The cast is needed because `JSON.stringify` is typed as returning a string but gives
    // undefined for some values the parameter type admits, such as a function.
    const text = JSON.stringify(value) as string | undefined;
    // Thrown before any write, so the key keeps its earlier value.
    if (text === undefined) throw new TypeError(`No JSON text for ${key}`);
    await this.setString(key, text);
  }

  async getJsonMap(key: string): Promise<JsonMap | undefined> {
    const decoded = await this._decode(key);
    // Valid JSON of another shape is dropped here: `[1]` or `5` decodes, yet reads as absent.
    return isJsonMap(decoded) ? decoded : undefined;
  }

  async getJsonList(key: string): Promise<unknown[] | undefined> {
    const decoded = await this._decode(key);
    return Array.isArray(decoded) ? decoded : undefined;
  }

  /** The decoded JSON of a text value; undefined when there is none to decode. */
  private async _decode(key: string): Promise<unknown> {
    const text = await this.getString(key);
    // Covers both a missing key and an empty text.
    if (!text) return undefined;
    // Only parsing is guarded; a failed read from the store still rejects to the caller.
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  }

  private async _getPrefs(): Promise<PreferenceStore> {
    // The field is assigned only once the store has been obtained, so after a failure the next
    // call tries again.
    this._prefs ??= await obtainPreferenceStore();
    return this._prefs;
  }
}
