/** A map of byte buffers that forgets its least recently used entries once their total exceeds `maxBytes`. */
export class ByteBoundedCache {
  private readonly entries = new Map<string, Buffer>();
  /**
   * The sum of the lengths of the buffers in `entries`; whatever adds or removes an entry must
   * change both.
   */
  private bytes = 0;

  constructor(private readonly maxBytes: number) {}

  get(key: string): Buffer | undefined {
    const value = this.entries.get(key);
    if (value !== undefined) {
      this.entries.delete(key);
      this.entries.set(key, value);
    }
    return value;
  }

  set(key: string, value: Buffer): void {
    // Takes the old value's bytes off the total and lets the key go in again at the recent end. A
    // value too large to keep therefore still removes the key's earlier one.
    this.delete(key);
    if (value.length > this.maxBytes) return;
    this.entries.set(key, value);
    this.bytes += value.length;
    // Goes from the oldest entry on. The new one comes last and fits by itself, so the loop stops
    // before removing it.
    for (const [oldest, buffer] of this.entries) {
      if (this.bytes <= this.maxBytes) break;
      this.entries.delete(oldest);
      this.bytes -= buffer.length;
    }
  }

  delete(key: string): void {
    const value = this.entries.get(key);
    if (value === undefined) return;
    this.entries.delete(key);
    this.bytes -= value.length;
  }

  get totalBytes(): number {
    return this.bytes;
  }
}
