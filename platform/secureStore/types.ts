/** Storage for secrets (tokens, encryption keys); the phone keeps them in the system keystore. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** Blocking forms, for the few secrets needed before the first synchronous read (store keys). */
  getItemSync(key: string): string | null;
  setItemSync(key: string, value: string): void;
}
