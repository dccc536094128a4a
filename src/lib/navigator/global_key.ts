/**
 * A holder reachable from outside the component tree; the component it is installed on sets
 * `current` while it is mounted.
 */
export class GlobalKey<T> {
  private value: T | null = null;

  /** The installed value, or null while nothing is mounted with this key. */
  get current(): T | null {
    return this.value;
  }

  /**
   * Called by the owning component when it mounts. Returns the function to call when it
   * unmounts; it clears the key only if no other owner has taken it since.
   */
  attach(value: T): () => void {
    this.value = value;
    return () => {
      if (this.value === value) this.value = null;
    };
  }
}
