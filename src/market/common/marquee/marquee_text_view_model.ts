import { isJsonMap, JsonParseExtension } from '../../../foundation';

export const MARQUEE_PERIOD_MS = 3_000;
export const MARQUEE_ITEM_HEIGHT = 32;

export interface NewsModel {
  readonly logId: number | undefined;
  readonly info: string | undefined;
  readonly url: string | undefined;
}

export interface ContractNewsModel {
  readonly version: number | undefined;
  /** Absent unless "symbol_news" is a non-empty list. */
  readonly news: readonly NewsModel[] | undefined;
}

/** A remote value that is not a map gives no news at all; entries that are not maps are skipped. */
export function parseContractNews(value: unknown): ContractNewsModel | null {
  if (!isJsonMap(value)) return null;
  const list = value['symbol_news'];
  const news = Array.isArray(list) && list.length > 0
    ? list.filter(isJsonMap).map((item) => ({
        logId: JsonParseExtension.getInt(item, 'logId'),
        info: JsonParseExtension.getString(item, 'info'),
        url: JsonParseExtension.getString(item, 'url'),
      }))
    : undefined;
  return { version: JsonParseExtension.getInt(value, 'version'), news };
}

export interface MarqueeDeps {
  readonly readClosed: (key: string) => Promise<number | null>;
  readonly writeClosed: (key: string, version: number) => Promise<unknown>;
  readonly openLink: (url: string) => void;
  readonly track: (name: string, properties: Record<string, unknown>) => void;
}

/**
 * One news ticker. Nothing shows before the version the user closed has been read, so a closed
 * list never flashes up at start; a list without a version counts as version 0 both when closed
 * and when compared, so it can be closed for good.
 */
export class MarqueeTextViewModel {
  private newsModel: ContractNewsModel | null = null;
  /** null until the stored closed version has been read. */
  private closedVersion: number | null = null;
  private readonly listeners = new Set<() => void>();
  readonly ready: Promise<void>;

  constructor(
    readonly promotionKey: string,
    readonly pageName: string,
    private readonly deps: MarqueeDeps,
  ) {
    this.ready = deps
      .readClosed(this.storedKey)
      .catch(() => null)
      .then((stored) => {
        this.closedVersion = stored ?? -1;
        this.changed();
      });
  }

  get storedKey(): string {
    return `${this.promotionKey}_id`;
  }

  get items(): readonly NewsModel[] {
    return this.newsModel?.news ?? [];
  }

  get shown(): boolean {
    if (this.closedVersion === null || this.items.length === 0) return false;
    return this.closedVersion !== this.version;
  }

  /** The ticker plays on its own only with more than one item. */
  get autoplay(): boolean {
    return this.items.length > 1;
  }

  /** Position n of the endless ticker shows item n modulo the count. */
  itemAt(index: number): NewsModel | undefined {
    const items = this.items;
    return items.length === 0 ? undefined : items[((index % items.length) + items.length) % items.length];
  }

  onValue(value: unknown): void {
    this.newsModel = parseContractNews(value);
    this.changed();
  }

  tap(item: NewsModel): void {
    this.deps.openLink(item.url ?? '');
    this.deps.track('PromotionClick', { ...this.eventBase(), promotion_logId: item.logId ?? 0, button_name: 'Click' });
  }

  async close(): Promise<void> {
    await this.ready;
    const version = this.version;
    await this.deps.writeClosed(this.storedKey, version);
    this.closedVersion = version;
    this.changed();
    this.deps.track('PromotionClick', { ...this.eventBase(), button_name: 'Close' });
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private get version(): number {
    return this.newsModel?.version ?? 0;
  }

  private eventBase(): Record<string, unknown> {
    return { page_name: this.pageName, page_url: this.pageName, promotion_key: this.promotionKey, promotion_version: this.version };
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}
