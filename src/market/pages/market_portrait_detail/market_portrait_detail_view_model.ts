import type { Subscription } from 'rxjs';
import { BaseViewModel, DoubleExtension } from '../../../foundation';
import { FormatConfig, KlineController, type BaseDrawModel, type IndicatorConfig, type SettingsConfig } from '../../../kline';
import { DataType } from '../../../tavrix_channel';
import { TradeSymbol, TradeType } from '../../../tavrix_data';
import type { IndicatorVaultObserver } from '../../common/indicator/indicator_vault';
import type { SettingsVaultObserver } from '../../common/settings/settings_vault';
import type { AnalysisHolder } from '../../event_track/analysis_holder';
import { feedCandles } from '../../kline_views/chart_feed';
import type { CrossConsumer, LayoutConsumer, LayoutOptions, PriceAxisSeries, TimeAxis } from '../../kline_views/chart_types';
import type { ChartStores, EmbeddedChartSource } from '../../kline_views/embedded_kline_view_model';
import { CrossHaptic, wantsOlderCandles } from '../../kline_views/kline_view_logic';

/** Order book, trades, token information. */
export const DETAIL_TAB_COUNT = 3;
/** How long the tab indicator takes to reach a tapped tab; the change has settled after it. */
export const TAB_SETTLE_MS = 300;

/** The live data each tab needs, in the order the page declares them. */
export function detailDataTypes(tabIndex: number): DataType[] {
  if (tabIndex === 0) return [DataType.spotInstrument, DataType.spotAllInstrument, DataType.spotDepth];
  if (tabIndex === 1) return [DataType.spotInstrument, DataType.spotAllInstrument, DataType.spotRecentTrade];
  return [DataType.spotInstrument];
}

/** The spot data centre as the page reads it: the chart's feed plus the current pair. */
export interface DetailCentre extends EmbeddedChartSource {
  spotSymbol(): TradeSymbol;
  updateSymbol(symbol: TradeSymbol): void;
}

/** The part of the spot favourites the page uses; none without the spot market service. */
export interface DetailFavorites {
  isSpotSymbolFavorite(symbolId: string): boolean;
  updateSpotSymbolFavoriteStatus(symbolId: string): Promise<boolean>;
}

export interface FavoriteListObserver {
  onFavoriteListChanged(): void;
}

export type DetailAnalysis = Pick<AnalysisHolder, 'analysisOnTabChanged' | 'analysisStarSymbol' | 'analysisUpdateDesSymbol' | 'analysisSelectCustomPaint' | 'analysisOnkLineFullOpened'>;

export interface PortraitDetailDeps {
  /** The pair to show, and the pair to make current again when the page goes. */
  readonly show: TradeSymbol;
  readonly restore: TradeSymbol;
  readonly centre: DetailCentre;
  readonly stores: ChartStores;
  readonly favorites: DetailFavorites | null;
  /** The market's favourites store, whose changes redraw the star. */
  readonly favoriteList: { addObserver(o: FavoriteListObserver): void; removeObserver(o: FavoriteListObserver): void };
  /** The spot order form's side; none without the spot service. */
  readonly spot: { buy(): void; sell(): void } | null;
  /** Switches the root to the spot tab; none without the root service. */
  readonly jumpToSpotTab: (() => void) | null;
  readonly popToFirst: () => void;
  readonly pushLand: (symbol: TradeSymbol) => Promise<unknown>;
  readonly pushPaintSelect: (controller: KlineController, symbol: TradeSymbol) => Promise<unknown>;
  readonly scrollToTop: () => void;
  /** Shows the loading overlay; the answer closes it. */
  readonly beginLoading: () => () => void;
  readonly toastSuccess: (text: string) => void;
  readonly texts: { readonly storeSuccess: string; readonly unstoreSuccess: string };
  readonly analysis: DetailAnalysis;
  readonly labels: () => readonly string[];
  readonly devicePixelRatio: number;
  readonly screenWidth: () => number;
  readonly selectionHaptic: () => void;
  readonly setTimer?: (run: () => void, ms: number) => () => void;
  readonly controller?: KlineController;
}

export interface PortraitDetailState {
  readonly symbol: TradeSymbol;
  readonly tabIndex: number;
  /** The chart box's height; 0 until the display store reports it. */
  readonly portraitHeight: number;
  /** Bumped when the star must be read again. */
  readonly revision: number;
  /** Bumped each time the page's live data must be worked out again (the page subscribes then). */
  readonly topics: number;
}

const defaultTimer = (run: () => void, ms: number): (() => void) => {
  const id = setTimeout(run, ms);
  return () => clearTimeout(id);
};

/**
 * The spot detail page: the pair shown and the one to restore, the chart it owns and feeds, the
 * tabs and their live data, the star, full screen, the drawing picker and Buy and Sell.
 */
export class MarketPortraitDetailViewModel
  extends BaseViewModel<PortraitDetailState>
  implements LayoutConsumer, CrossConsumer, IndicatorVaultObserver, SettingsVaultObserver, FavoriteListObserver
{
  nextLayoutConsumer: LayoutConsumer | null = null;
  preLayoutConsumer: LayoutConsumer | null = null;
  nextCrossConsumer: CrossConsumer | null = null;
  preCrossConsumer: CrossConsumer | null = null;

  readonly controller: KlineController;
  private desSymbol: TradeSymbol;
  private readonly format = new FormatConfig();
  private readonly haptic: CrossHaptic;
  private readonly setTimer: (run: () => void, ms: number) => () => void;
  private candles: Subscription | null = null;
  private candlesPaused = false;
  private missedCandles = false;
  private cancelSettle: (() => void) | null = null;
  private boxWidth: number | null = null;
  private started = false;
  private inChains = false;

  constructor(private readonly deps: PortraitDetailDeps) {
    super({ symbol: deps.show, tabIndex: 0, portraitHeight: 0, revision: 0, topics: 0 });
    this.desSymbol = deps.restore;
    this.controller = deps.controller ?? new KlineController();
    this.haptic = new CrossHaptic(deps.selectionHaptic);
    this.setTimer = deps.setTimer ?? defaultTimer;
  }

  get symbol(): TradeSymbol {
    return this.getSnapshot().symbol;
  }

  /** The pair the page makes current when it goes. */
  get symbolToRestore(): TradeSymbol {
    return this.desSymbol;
  }

  /** Read at every build; without the spot market service nothing is a favourite. */
  get isFavorite(): boolean {
    return this.deps.favorites?.isSpotSymbolFavorite(this.symbol.symbolId) ?? false;
  }

  get dataTypes(): DataType[] {
    return detailDataTypes(this.getSnapshot().tabIndex);
  }

  start(): void {
    if (this.started || this.isDisposed) return;
    this.started = true;
    const { centre, stores } = this.deps;
    centre.updateSymbol(this.symbol);
    this.listenCandles();
    this.format.candleI18n = () => this.deps.labels();
    this.format.priceFormat = (value) => DoubleExtension.currencyFormat(value, { decimalDigits: this.symbol.priceFixed });
    this.controller.updateCandleWidth(1 / this.deps.devicePixelRatio);
    this.controller.updateFormaters(this.format);
    this.joinChains();
    stores.addIndicatorObserver(this);
    stores.addSettingsObserver(this);
    this.deps.favoriteList.addObserver(this);
    // The page may have taken its topics before its pair was made current: they follow the pair now.
    this.setState((s) => ({ ...s, topics: s.topics + 1 }));
  }

  /** The candle stream does not replay: the chart's first content comes with its next event. */
  private listenCandles(): void {
    this.candles?.unsubscribe();
    this.candles = this.deps.centre.candleUpdates.subscribe(() => {
      if (this.candlesPaused) this.missedCandles = true;
      else this.feed();
    });
  }

  private feed(): void {
    if (!this.isDisposed) feedCandles(this.controller, this.deps.centre);
  }

  private joinChains(): void {
    if (this.inChains) return;
    this.inChains = true;
    this.deps.stores.joinDrawing?.(this.controller);
    this.controller.crossLayout.addCrossConsumer(this);
    this.controller.layout.addLayoutConsumer(this);
  }

  private leaveChains(): void {
    if (!this.inChains) return;
    this.inChains = false;
    this.deps.stores.leaveDrawing?.(this.controller);
    this.controller.crossLayout.removeCrossConsumer(this);
    this.controller.layout.removeLayoutConsumer(this);
  }

  /**
   * A tab was tapped: the data types follow at once, the tab event once the indicator has reached
   * it (a tap on another tab before then reports only the last).
   */
  selectTab(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= DETAIL_TAB_COUNT || index === this.getSnapshot().tabIndex) return;
    this.setState((s) => ({ ...s, tabIndex: index, topics: s.topics + 1 }));
    this.cancelSettle?.();
    this.cancelSettle = this.setTimer(() => {
      this.cancelSettle = null;
      if (this.isDisposed) return;
      this.deps.analysis.analysisOnTabChanged(index === 0, index);
      this.setState((s) => ({ ...s, topics: s.topics + 1 }));
    }, TAB_SETTLE_MS);
  }

  /** The symbol button's callback once the drawer has closed, with the centre's current pair. */
  updateSymbol(symbol: unknown): void {
    if (!(symbol instanceof TradeSymbol) || symbol.tradeType !== TradeType.spot || this.isDisposed) return;
    this.setState((s) => ({ ...s, symbol, revision: s.revision + 1 }));
    // The chart's price labels take the new pair's decimals.
    this.controller.updateFormaters(this.format);
    this.deps.centre.updateSymbol(symbol);
  }

  /**
   * Toggles the shown pair's favourite. Without the spot market service nothing happens; the
   * overlay closes whatever the toggle does, a toggle that throws included.
   */
  async star(): Promise<void> {
    const favorites = this.deps.favorites;
    if (!favorites) return;
    const symbolId = this.symbol.symbolId;
    const endLoading = this.deps.beginLoading();
    let wasFavorite = false;
    let done = false;
    try {
      wasFavorite = favorites.isSpotSymbolFavorite(symbolId);
      done = (await favorites.updateSpotSymbolFavoriteStatus(symbolId)) === true;
    } catch {
      // The store keeps its own list: the redraw below shows what it holds, and nothing more is said.
      done = false;
    } finally {
      endLoading();
    }
    if (done) {
      this.deps.toastSuccess(wasFavorite ? this.deps.texts.unstoreSuccess : this.deps.texts.storeSuccess);
      this.deps.analysis.analysisStarSymbol(wasFavorite);
    }
    this.redraw();
  }

  onFavoriteListChanged(): void {
    this.redraw();
  }

  private redraw(): void {
    this.setState((s) => ({ ...s, revision: s.revision + 1 }));
  }

  /**
   * Full screen: the page steps out of the stores and the chart's chains while the landscape page
   * owns the screen, and back in when it closes; the stores' replay brings what changed there.
   */
  async enterLandscape(): Promise<void> {
    if (!this.started || this.isDisposed) return;
    const { stores } = this.deps;
    stores.removeIndicatorObserver(this);
    stores.removeSettingsObserver(this);
    this.candlesPaused = true;
    this.leaveChains();
    try {
      await this.deps.pushLand(this.symbol);
    } finally {
      if (!this.isDisposed) {
        stores.addIndicatorObserver(this);
        stores.addSettingsObserver(this);
        this.joinChains();
        this.candlesPaused = false;
        if (this.missedCandles) this.feed();
        this.missedCandles = false;
      }
    }
    if (!this.isDisposed) this.deps.analysis.analysisOnkLineFullOpened();
  }

  /** The drawing-tool picker; a chosen tool brings the chart fully into view. */
  async selectCustomPaint(): Promise<void> {
    this.deps.analysis.analysisSelectCustomPaint();
    const chosen = await this.deps.pushPaintSelect(this.controller, this.symbol);
    if (chosen === true && !this.isDisposed) this.deps.scrollToTop();
  }

  /** Buy or Sell: the shown pair stays current, the order form takes the side, the spot tab opens. */
  trade(side: 'buy' | 'sell'): void {
    this.desSymbol = this.symbol;
    const spot = this.deps.spot;
    if (spot) {
      if (side === 'buy') spot.buy();
      else spot.sell();
    }
    this.deps.popToFirst();
    this.deps.jumpToSpotTab?.();
    this.deps.analysis.analysisUpdateDesSymbol(side);
  }

  /** The chart box's width as laid out. */
  layoutWidth(width: number): void {
    if (width <= 0 || width === this.boxWidth) return;
    this.boxWidth = width;
    this.controller.updateDrawSize({ width, height: this.getSnapshot().portraitHeight });
  }

  onLayoutChange(options: LayoutOptions): void {
    this.nextLayoutConsumer?.onLayoutChange(options);
    this.deps.centre.checkLoadMore(wantsOlderCandles(options.offset, this.deps.screenWidth()));
  }

  onPriceAxisChange(axes: PriceAxisSeries): void {
    this.nextLayoutConsumer?.onPriceAxisChange(axes);
  }

  onTimeAxisChange(axis: TimeAxis): void {
    this.nextLayoutConsumer?.onTimeAxisChange(axis);
  }

  onCrossIndexChange(index: number): void {
    this.nextCrossConsumer?.onCrossIndexChange(index);
    this.haptic.onCrossIndex(index, this.deps.stores.shake());
  }

  onIndicatorConfigChange(config: IndicatorConfig): void {
    this.controller.updateIndicators(config);
  }

  onSettingsConfigChange(config: SettingsConfig): void {
    this.controller.updateSettings(config);
  }

  onUpdateDrawModel(draws: BaseDrawModel[]): void {
    this.controller.updateDrawModel(draws);
  }

  onUpdatePortraitHeight(height: number): void {
    if (this.isDisposed) return;
    this.setState({ portraitHeight: height });
    this.controller.updateDrawSize({ width: this.boxWidth ?? this.deps.screenWidth(), height });
  }

  onUpdateLandHeight(_height: number): void {
    // The landscape height belongs to the landscape page.
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.leaveChains();
    this.controller.dispose();
    this.cancelSettle?.();
    this.cancelSettle = null;
    this.candles?.unsubscribe();
    this.candles = null;
    if (this.started) {
      this.deps.stores.removeIndicatorObserver(this);
      this.deps.stores.removeSettingsObserver(this);
      this.deps.favoriteList.removeObserver(this);
      this.deps.centre.updateSymbol(this.desSymbol);
    }
    super.dispose();
  }
}
