/** Secrets kept apart from the preference store, encrypted by the system where it can. */
export interface SecureStorePort {
  /** Absent when nothing is kept under the key or the kept value cannot be read. */
  getItem(key: string): Promise<string | undefined>;
  setItem(key: string, value: string): Promise<void>;
  /** Removing an absent key is no error. */
  deleteItem(key: string): Promise<void>;
}
