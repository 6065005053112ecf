import { isJsonMap, JsonParseExtension } from '../../../foundation';
import { ClosableNewsTicker, newsVersionOf } from '../../../tvui';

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
export class MarqueeTextViewModel extends ClosableNewsTicker<NewsModel> {
  private newsModel: ContractNewsModel | null = null;

  constructor(
    readonly promotionKey: string,
    readonly pageName: string,
    private readonly deps: MarqueeDeps,
  ) {
    super(promotionKey, { read: deps.readClosed, write: deps.writeClosed });
  }

  get items(): readonly NewsModel[] {
    return this.newsModel?.news ?? [];
  }

  protected get newsVersion(): number | undefined {
    return this.newsModel?.version;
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
    await this.closeShown();
    this.deps.track('PromotionClick', { ...this.eventBase(), button_name: 'Close' });
  }

  private eventBase(): Record<string, unknown> {
    return { page_name: this.pageName, page_url: this.pageName, promotion_key: this.promotionKey, promotion_version: newsVersionOf(this.newsVersion) };
  }
}
