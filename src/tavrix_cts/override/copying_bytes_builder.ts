const EMPTY = new Uint8Array(0);

/** The growable byte buffer a request head is built in; `takeBytes` hands out a view, not a copy. */
export class _CopyingBytesBuilder {
  private length = 0;
  private buffer: Uint8Array;

  /** The one empty array a cleared builder holds and an empty take gives. */
  static readonly emptyList = EMPTY;

  constructor(initialCapacity = 0) {
    this.buffer = initialCapacity > 0 ? new Uint8Array(initialCapacity) : EMPTY;
  }

  get capacity(): number {
    return this.buffer.length;
  }

  get isEmpty(): boolean {
    return this.length === 0;
  }

  add(bytes: ArrayLike<number>): void {
    const count = bytes.length;
    if (count === 0) return;
    const required = this.length + count;
    if (this.buffer.length < required) this.grow(required);
    if (bytes instanceof Uint8Array) this.buffer.set(bytes, this.length);
    else for (let i = 0; i < count; i++) this.buffer[this.length + i] = bytes[i]! & 0xff;
    this.length = required;
  }

  addByte(byte: number): void {
    if (this.buffer.length === this.length) this.grow(this.length);
    this.buffer[this.length++] = byte & 0xff;
  }

  takeBytes(): Uint8Array {
    const taken = this.length === 0 ? EMPTY : this.buffer.subarray(0, this.length);
    this.clear();
    return taken;
  }

  clear(): void {
    this.length = 0;
    this.buffer = EMPTY;
  }

  /** 1024 at least, else twice the requirement rounded up to a power of two. */
  private grow(required: number): void {
    const doubled = required * 2;
    const capacity = doubled < 1024 ? 1024 : 2 ** Math.ceil(Math.log2(doubled));
    const grown = new Uint8Array(capacity);
    grown.set(this.buffer.subarray(0, this.length));
    this.buffer = grown;
  }
}
