/**
 * A value that callers override for as long as they hold a layer: the newest layer still held
 * wins, and the base shows when none is. Layers may be released in any order, as overlays that
 * close out of turn do. `onChange` hears only real changes.
 */
export class LayeredValue<T> {
  private readonly layers: { readonly value: T }[] = [];

  constructor(
    private readonly base: T,
    private readonly onChange: (value: T) => void,
  ) {}

  get value(): T {
    const top = this.layers.at(-1);
    return top ? top.value : this.base;
  }

  /** Lays `value` over the others; returns the release of that layer, safe to call twice. */
  push(value: T): () => void {
    const layer = { value };
    this.change(() => this.layers.push(layer));
    return () => {
      const index = this.layers.indexOf(layer);
      if (index >= 0) this.change(() => this.layers.splice(index, 1));
    };
  }

  private change(edit: () => void): void {
    const before = this.value;
    edit();
    if (this.value !== before) this.onChange(this.value);
  }
}
