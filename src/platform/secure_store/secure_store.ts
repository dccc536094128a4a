/**
 * The protected key-value store for secrets (the login token, the saved password). Every
 * method rejects with the platform's failure when the protected storage cannot be used.
 */
export interface SecureStore {
  /** Resolves the value under `key`, or `undefined` when there is none. */
  read(key: string): Promise<string | undefined>;
  /** Stores `value` under `key`, replacing any earlier value. */
  write(key: string, value: string): Promise<void>;
  /** Removes the value under `key`; resolves also when there was none. */
  delete(key: string): Promise<void>;
  /** Resolves true when a value is stored under `key`. */
  containsKey(key: string): Promise<boolean>;
}
