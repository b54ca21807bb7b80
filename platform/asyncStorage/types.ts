/** The asynchronous key-value store: text values that survive restarts. */
export interface AsyncKeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key stored now. */
  getAllKeys(): Promise<readonly string[]>;
}
