import { isJsonMap, JsonParseExtension } from '../../../foundation';
import { ClosedNewsVersion, newsVersionOf } from '../../../tvui';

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
  private readonly closed: ClosedNewsVersion;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly promotionKey: string,
    readonly pageName: string,
    private readonly deps: MarqueeDeps,
  ) {
    this.closed = new ClosedNewsVersion(promotionKey, { read: deps.readClosed, write: deps.writeClosed }, () => this.changed());
  }

  get ready(): Promise<void> {
    return this.closed.ready;
  }

  get storedKey(): string {
    return this.closed.storedKey;
  }

  get items(): readonly NewsModel[] {
    return this.newsModel?.news ?? [];
  }

  get shown(): boolean {
    return this.closed.isShown(this.newsModel?.version, this.items.length);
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
    await this.closed.close(this.newsModel?.version);
    this.changed();
    this.deps.track('PromotionClick', { ...this.eventBase(), button_name: 'Close' });
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private get version(): number {
    return newsVersionOf(this.newsModel?.version);
  }

  private eventBase(): Record<string, unknown> {
    return { page_name: this.pageName, page_url: this.pageName, promotion_key: this.promotionKey, promotion_version: this.version };
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}
