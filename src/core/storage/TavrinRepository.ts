import type { JsonMap } from './JsonMap';

/** What a JSON write accepts: `undefined` has no JSON text. */
export type JsonWritable = object | string | number | boolean | null;

/**
 * Typed access to the device store. Reads never convert between kinds: a value of
 * another kind reads as absent. Writes complete when the device has accepted them.
 */
export interface TavrinRepository {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  getInt(key: string): Promise<number | undefined>;
  setInt(key: string, value: number): Promise<void>;
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
  /** Whether the key holds a value of any kind. */
  containsKey(key: string): Promise<boolean>;
  /** Stores the value as compact JSON text. */
  setJson(key: string, value: JsonWritable): Promise<void>;
  /** Absent when the text is missing, empty, not JSON or not a JSON object. */
  getJsonMap(key: string): Promise<JsonMap | undefined>;
  /** Absent when the text is missing, empty, not JSON or not a JSON list. */
  getJsonList(key: string): Promise<unknown[] | undefined>;
}
