import { isJsonMap, type JsonMap } from '../JsonMap';
import type { TavrinRepository } from '../TavrinRepository';

/** A stored JSON list of objects under one key, read whole and written whole. */
export class _RawListRepo {
  constructor(
    private readonly _repo: TavrinRepository,
    private readonly _key: string,
    private readonly _init: () => Promise<void>,
  ) {}

  /** The stored objects; anything unreadable gives the empty list, non-objects are left out. */
  async getAllRaw(): Promise<JsonMap[]> {
    await this._init();
    const list = (await this._repo.getJsonList(this._key)) ?? [];
    return list.filter(isJsonMap);
  }

  async replaceAllRaw(list: readonly JsonMap[]): Promise<void> {
    await this._init();
    await this._repo.setJson(this._key, list);
  }
}
