/** Where the encoded values persist: one text per key. */
export interface PreferenceBackend {
  readAll(): Promise<Map<string, string>>;
  write(key: string, encoded: string): Promise<void>;
  delete(key: string): Promise<void>;
}
