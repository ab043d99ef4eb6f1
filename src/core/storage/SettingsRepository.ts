/**
 * The settings map: small settings as members of one stored JSON object. Typed reads
 * never convert: a member of another kind reads as absent. Changes run one at a time.
 */
export interface SettingsRepository {
  getString(key: string): Promise<string | undefined>;
  getBool(key: string): Promise<boolean | undefined>;
  /** Absent for a number with a fractional part. */
  getInt(key: string): Promise<number | undefined>;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  /** A missing member is no error. */
  remove(key: string): Promise<void>;
}
