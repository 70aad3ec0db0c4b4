/** A map that forgets its least recently used entries beyond `capacity`. */
export class BoundedCache<V> {
  /**
   * A Map iterates in insertion order, so its first key is the least recently used one, as long as
   * each use inserts the entry again.
   */
  private readonly entries = new Map<string, V>();

  constructor(private readonly capacity: number) {}

  get(key: string): V | undefined {
    const value = this.entries.get(key);
    if (value !== undefined) {
      this.entries.delete(key);
      this.entries.set(key, value);
    }
    return value;
  }

  set(key: string, value: V): void {
    // Setting an existing key would leave it at its old place; deleting it first moves it to the
    // recent end.
    this.entries.delete(key);
    this.entries.set(key, value);
    while (this.entries.size > this.capacity) {
      const oldest = this.entries.keys().next().value;
      if (oldest === undefined) break;
      this.entries.delete(oldest);
    }
  }

  delete(key: string): void {
    this.entries.delete(key);
  }

  get size(): number {
    return this.entries.size;
  }
}
