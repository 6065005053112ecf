import { isJsonMap, JsonParseExtension, type JsonMap } from '../../../../foundation';
import { ClosableNewsTicker, type ClosedVersionStore } from '../../../../tvui';

/** The configuration value the spot tab's news bar shows; the bar always reads this key. */
export const SPOT_TRADE_NEWS_KEY = 'spot_trade_news';
export const SPOT_NEWS_PAGE_NAME = 'SpotHomePage';
export const SPOT_BULLETIN_EVENT = 'SpotBulletinClick';
export const NEWS_STEP_MS = 3_000;
export const NEWS_ROW_HEIGHT = 32;

/** One line of news: its text and the in-app link a tap hands to the route dispatcher. */
export class NewsModel {
  constructor(
    readonly info: string | undefined,
    readonly url: string | undefined,
  ) {}

  /** "logId" is part of the value but nothing here uses it. */
  static fromMap(map: JsonMap): NewsModel {
    return new NewsModel(JsonParseExtension.getString(map, 'info'), JsonParseExtension.getString(map, 'url'));
  }
}

export class SpotNewsModel {
  constructor(
    readonly version: number | undefined,
    /** Absent unless "symbol_news" is a non-empty list; entries that are not maps are skipped. */
    readonly symbolNews: readonly NewsModel[] | undefined,
  ) {}

  static fromMap(map: JsonMap): SpotNewsModel {
    const list = map['symbol_news'];
    const news = Array.isArray(list) && list.length > 0 ? list.filter(isJsonMap).map((item) => NewsModel.fromMap(item)) : undefined;
    return new SpotNewsModel(JsonParseExtension.getInt(map, 'version'), news);
  }
}

export interface SpotNewsDeps {
  readonly store: ClosedVersionStore;
  /** The app's route dispatcher; none when the root service is not registered. */
  readonly handleRoutePath: ((url: string) => void) | null;
  readonly track: (name: string, properties: Record<string, unknown>) => void;
  readonly currentSymbolName: () => string;
}

/**
 * The spot tab's news bar: the configuration's news, the version the user closed, what a tap
 * and the close icon do. The link goes to the route dispatcher as it stands and nowhere else: the
 * dispatcher acts only on the app's own schemes and hosts, so a foreign or script link only sends
 * its event.
 */
export class SpotMarqueeModel extends ClosableNewsTicker<NewsModel> {
  private news: SpotNewsModel | null = null;

  constructor(
    configKey: string,
    readonly pageName: string,
    private readonly deps: SpotNewsDeps,
  ) {
    super(configKey, deps.store);
  }

  get items(): readonly NewsModel[] {
    return this.news?.symbolNews ?? [];
  }

  protected get newsVersion(): number | undefined {
    return this.news?.version;
  }

  /** A value that is not a map clears the news. */
  onValue(value: unknown): void {
    this.news = isJsonMap(value) ? SpotNewsModel.fromMap(value) : null;
    this.changed();
  }

  tap(item: NewsModel): void {
    const url = item.url ?? '';
    this.deps.handleRoutePath?.(url);
    this.deps.track(SPOT_BULLETIN_EVENT, {
      page_name: this.pageName,
      next_page: url,
      call_action: url === '' ? 'Null' : 'Renavigation',
      trade_symbol: this.deps.currentSymbolName(),
    });
  }

  async close(): Promise<void> {
    await this.closeShown();
    this.deps.track(SPOT_BULLETIN_EVENT, { page_name: this.pageName, call_action: 'BulletinHide', trade_symbol: this.deps.currentSymbolName() });
  }
}
