/*
 * Keeps all settings as members of one stored JSON map, with typed getters and setters on top. The
 * setters and remove go through _change, which rewrites the whole map inside a queue shared by all
 * instances. The getters go through _read, which waits for that queue, so a caller sees the
 * changes it has already started. A getter answers undefined when the member is missing or of
 * another kind.
 */
import { onProcessReset } from '../../../lib/processReset';
import { SerialQueue } from '../../../lib/SerialQueue';
import { DbKeys } from '../DbKeys';
import type { JsonMap } from '../JsonMap';
import type { SettingsRepository } from '../SettingsRepository';
import type { TavrinRepository } from '../TavrinRepository';

// One chain for the whole process: every repo object is light and short-lived,
// yet two changes of the map must never overwrite each other.
let _changes = new SerialQueue();

// Reads and changes after a reset do not wait for work queued before it.
onProcessReset(() => {
  _changes = new SerialQueue();
});

export class _SettingsRepo implements SettingsRepository {
  constructor(
    private readonly _repo: TavrinRepository,
    private readonly _init: () => Promise<void>,
  ) {}

  async getString(key: string): Promise<string | undefined> {
    const value = await this._read(key);
    return typeof value === 'string' ? value : undefined;
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const value = await this._read(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  async getInt(key: string): Promise<number | undefined> {
    const value = await this._read(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  setString(key: string, value: string): Promise<void> {
    return this._change((map) => {
      map[key] = value;
    });
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this._change((map) => {
      map[key] = value;
    });
  }

  /**
   * Whole numbers beyond 2^53 - 1 are refused too. The rejection comes before anything is queued,
   * so the map stays as it was.
   */
  setInt(key: string, value: number): Promise<void> {
    // A fraction would be stored and then never read back as an integer.
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(new TypeError(`Not an integer for ${key}: ${value}`));
    }
    return this._change((map) => {
      map[key] = value;
    });
  }

  remove(key: string): Promise<void> {
    return this._change((map) => {
      delete map[key];
    });
  }

  /**
   * Reading, mutating and writing form one queued task, so each change starts from the map its
   * predecessor stored. The mutation must be synchronous, since its result is not awaited.
   */
  private _change(mutate: (map: JsonMap) => void): Promise<void> {
    return _changes.run(async () => {
      await this._init();
      const map = (await this._repo.getJsonMap(DbKeys.settings)) ?? {};
      mutate(map);
      await this._repo.setJson(DbKeys.settings, map);
    });
  }

  private async _read(key: string): Promise<unknown> {
    await this._init();
    await _changes.idle();
    const map = (await this._repo.getJsonMap(DbKeys.settings)) ?? {};
    // Without the own-property check, a key such as toString would give an inherited function.
    return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
  }
}
