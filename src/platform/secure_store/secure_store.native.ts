/*
 * Passes each call on to the secure storage plugin and turns its null for a missing key into the
 * `undefined` that the contract promises.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from './secure_store';

/** Secrets in the Android Keystore / iOS Keychain, with the plugin's default options. */
export class NativeSecureStore implements SecureStore {
  async read(key: string): Promise<string | undefined> {
    return (await SecureStorage.getItem(key)) ?? undefined;
  }

  write(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }

  delete(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }

  async containsKey(key: string): Promise<boolean> {
    // Compares with null, so a stored empty string still counts as present.
    return (await SecureStorage.getItem(key)) !== null;
  }
}
