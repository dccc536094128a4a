import type { SecureStore } from './secure_store';

/** In-memory secure store; can be told to fail, as a locked keychain does. */
export class FakeSecureStore implements SecureStore {
  private readonly entries = new Map<string, string>();
  private failures = 0;

  constructor(seed: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(seed)) this.entries.set(key, value);
  }

  read(key: string): Promise<string | undefined> {
    return this.run(() => this.entries.get(key));
  }

  write(key: string, value: string): Promise<void> {
    return this.run(() => {
      this.entries.set(key, value);
    });
  }

  delete(key: string): Promise<void> {
    return this.run(() => {
      this.entries.delete(key);
    });
  }

  containsKey(key: string): Promise<boolean> {
    return this.run(() => this.entries.has(key));
  }

  /** Makes the next `count` operations of any kind reject. */
  failNextOperations(count = 1): void {
    this.failures = count;
  }

  /** The stored entries, for assertions. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.entries);
  }

  private run<T>(operation: () => T): Promise<T> {
    if (this.failures > 0) {
      this.failures -= 1;
      return Promise.reject(new Error('Secure store is unavailable'));
    }
    return Promise.resolve(operation());
  }
}
