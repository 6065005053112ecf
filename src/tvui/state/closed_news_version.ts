/** Where a closable news bar keeps the version the user closed. */
export interface ClosedVersionStore {
  read(key: string): Promise<number | null>;
  write(key: string, version: number): Promise<unknown>;
}

/** News without a version counts as version 0, both when it is closed and when it is compared. */
export function newsVersionOf(version: number | undefined | null): number {
  return version ?? 0;
}

/**
 * The closed version of one news bar, stored under `<key>_id`. Until the stored value has been
 * read nothing shows, so a bar the user closed does not flash up at every start; a failed read
 * counts as never closed.
 */
export class ClosedNewsVersion {
  /** null until the stored value has been read; -1 when nothing was stored. */
  private closed: number | null = null;
  readonly ready: Promise<void>;

  constructor(
    readonly configKey: string,
    private readonly store: ClosedVersionStore,
    onChange: () => void,
  ) {
    this.ready = store
      .read(this.storedKey)
      .catch(() => null)
      .then((stored) => {
        this.closed = stored ?? -1;
        onChange();
      });
  }

  get storedKey(): string {
    return `${this.configKey}_id`;
  }

  get isRead(): boolean {
    return this.closed !== null;
  }

  /** Shown only for news with items whose version is not the one closed. */
  isShown(version: number | undefined | null, itemCount: number): boolean {
    if (this.closed === null || itemCount === 0) return false;
    return this.closed !== newsVersionOf(version);
  }

  /** Stores the version once the stored one has been read; answers the version now closed. */
  async close(version: number | undefined | null): Promise<number> {
    await this.ready;
    const closing = newsVersionOf(version);
    await this.store.write(this.storedKey, closing);
    this.closed = closing;
    return closing;
  }
}

/**
 * A closable news ticker's state: its lines, whether it shows against the closed version, and
 * which line an endless ticker position holds. Subclasses read their own configuration value.
 */
export abstract class ClosableNewsTicker<T> {
  protected readonly closed: ClosedNewsVersion;
  private readonly listeners = new Set<() => void>();

  constructor(configKey: string, store: ClosedVersionStore) {
    this.closed = new ClosedNewsVersion(configKey, store, () => this.changed());
  }

  abstract get items(): readonly T[];

  /** The version of the news shown now, as sent (absent counts as 0). */
  protected abstract get newsVersion(): number | undefined;

  get ready(): Promise<void> {
    return this.closed.ready;
  }

  get storedKey(): string {
    return this.closed.storedKey;
  }

  get closedVersionRead(): boolean {
    return this.closed.isRead;
  }

  get shown(): boolean {
    return this.closed.isShown(this.newsVersion, this.items.length);
  }

  /** The ticker steps on its own only with more than one line. */
  get autoplay(): boolean {
    return this.items.length > 1;
  }

  /** Position n of the endless ticker shows line n modulo the count; none without news. */
  itemAt(index: number): T | undefined {
    const items = this.items;
    return items.length === 0 ? undefined : items[((index % items.length) + items.length) % items.length];
  }

  /** Stores the shown news' version as closed. */
  protected async closeShown(): Promise<void> {
    await this.closed.close(this.newsVersion);
    this.changed();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
