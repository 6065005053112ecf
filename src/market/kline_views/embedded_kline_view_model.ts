import type { Observable, Subscription } from 'rxjs';
import { FormatConfig, IndicatorConfig, KlineController, SettingsConfig, type BaseDrawModel, type CandleDataModel, type TimeParams } from '../../kline';
import { DoubleExtension } from '../../foundation';
import { leaveTapChain, type CrossConsumer, type LayoutConsumer, type LayoutOptions, type PriceAxisSeries, type TapConsumer, type TapOptions, type TimeAxis } from './chart_types';
import type { IndicatorVaultObserver } from '../common/indicator/indicator_vault';
import type { SettingsVaultObserver } from '../common/settings/settings_vault';
import { feedCandles } from './chart_feed';
import { CrossHaptic, positionCharts, SpotOrderPricer, wantsOlderCandles, withoutSubCharts, type PositionSlot } from './kline_view_logic';

/** One candle list as a data centre holds it. */
export interface CandleListFace {
  readonly symbolId: string;
  readonly candles: readonly CandleDataModel[];
  readonly timeParams: TimeParams;
  readonly isLoading: boolean;
}

export interface ChartSymbolFace {
  readonly symbolId: string;
  readonly priceFixed: number;
  readonly sizeFixed: number;
}

/** What an embedded chart reads of its data centre; the adapters give the real ones, tests their own. */
export interface EmbeddedChartSource {
  /** "contract" or "spot": the key prefix of the chart's candles and stored drawings. */
  readonly tradeType: 'contract' | 'spot';
  currentSymbol(): ChartSymbolFace | null;
  readonly symbolChanges?: Observable<unknown>;
  currentCandles(): CandleListFace | null;
  currentMarkCandles?(): CandleListFace | null;
  ticker(symbolId: string): { readonly lastPrice: number; readonly markPrice: number } | null;
  readonly candleUpdates: Observable<unknown>;
  positions?(): PositionSlot[];
  readonly positionUpdates?: Observable<unknown>;
  checkLoadMore(needMore: boolean): void;
}

export interface ChartStores {
  addIndicatorObserver(o: IndicatorVaultObserver): void;
  removeIndicatorObserver(o: IndicatorVaultObserver): void;
  addSettingsObserver(o: SettingsVaultObserver): void;
  removeSettingsObserver(o: SettingsVaultObserver): void;
  /** The display store as a drawing consumer: only charts that offer drawing join it. */
  joinDrawing?(controller: KlineController): void;
  leaveDrawing?(controller: KlineController): void;
  shake(): boolean;
}

export type EmbeddedChartKind = 'contractFull' | 'contractCompact' | 'spotCompact';

export interface EmbeddedChartDeps {
  readonly kind: EmbeddedChartKind;
  readonly source: EmbeddedChartSource;
  readonly stores: ChartStores;
  readonly screenWidth: () => number;
  readonly labels: () => readonly string[];
  readonly devicePixelRatio: number;
  readonly selectionHaptic: () => void;
  /** Spot only: the order form's price setter, none while spot trading is not registered. */
  readonly setOrderPrice?: (text: string) => void;
  /** The compact charts' whole size (interval bar included). */
  readonly size?: { readonly width: number; readonly height: number };
  readonly controller?: KlineController;
}

/** The compact charts' interval bar takes this much of their height. */
export const COMPACT_BAR_HEIGHT = 35;

/**
 * One embedded chart: the full derivatives chart of the market panel or a compact strip. It owns
 * its controller (compact ones too: nothing else holds them) and releases it in `dispose`.
 */
export class EmbeddedChartViewModel implements LayoutConsumer, CrossConsumer, TapConsumer, IndicatorVaultObserver, SettingsVaultObserver {
  nextLayoutConsumer: LayoutConsumer | null = null;
  preLayoutConsumer: LayoutConsumer | null = null;
  nextCrossConsumer: CrossConsumer | null = null;
  preCrossConsumer: CrossConsumer | null = null;
  nextTapConsumer: TapConsumer | null = null;
  preTapConsumer: TapConsumer | null = null;

  readonly controller: KlineController;
  portraitHeight = 0;
  /** The view's box follows the portrait height; it listens here. */
  onPortraitHeight: ((height: number) => void) | null = null;
  private symbol: ChartSymbolFace | null;
  private readonly subscriptions: Subscription[] = [];
  private readonly haptic: CrossHaptic;
  private readonly pricer: SpotOrderPricer | null;
  private disposed = false;
  private started = false;
  private boxWidth: number | null = null;
  private lastKey: string | null = null;
  private lastTimeParams: TimeParams | null = null;

  constructor(private readonly deps: EmbeddedChartDeps) {
    this.controller = deps.controller ?? new KlineController();
    this.haptic = new CrossHaptic(deps.selectionHaptic);
    const setOrderPrice = deps.setOrderPrice;
    this.pricer = deps.kind === 'spotCompact' && setOrderPrice ? new SpotOrderPricer(setOrderPrice) : null;
    this.symbol = deps.source.currentSymbol();
  }

  get isFull(): boolean {
    return this.deps.kind === 'contractFull';
  }

  get currentSymbol(): ChartSymbolFace | null {
    return this.symbol;
  }

  start(): void {
    this.started = true;
    const { source, stores, kind } = this.deps;
    const c = this.controller;
    if (this.isFull && source.symbolChanges) {
      this.subscriptions.push(
        source.symbolChanges.subscribe(() => {
          if (this.disposed) return;
          this.symbol = source.currentSymbol();
          this.updatePositions();
        }),
      );
    }
    const fixedAtStart = this.symbol?.priceFixed ?? 2;
    const format = new FormatConfig();
    format.candleI18n = () => this.deps.labels();
    // The full chart follows symbol changes; the compact ones keep the decimals they started with.
    format.priceFormat = (value) => DoubleExtension.currencyFormat(value, { decimalDigits: this.isFull ? (this.symbol?.priceFixed ?? fixedAtStart) : fixedAtStart });
    c.updateCandleWidth(1 / this.deps.devicePixelRatio);
    c.updateFormaters(format);
    if (this.isFull) stores.joinDrawing?.(c);
    c.layout.addLayoutConsumer(this);
    if (kind !== 'contractCompact') c.crossLayout.addCrossConsumer(this);
    if (kind === 'spotCompact') c.gesture.addTapConsumer(this);
    if (!this.isFull) {
      const size = this.deps.size ?? { width: this.deps.screenWidth(), height: 228 };
      c.updateDrawSize({ width: size.width, height: Math.max(0, size.height - COMPACT_BAR_HEIGHT) });
      c.updateDrawModel([]);
      // The holders create an empty list on first use, so a compact chart shows its list at once.
      this.updateCandles();
    }
    this.subscriptions.push(source.candleUpdates.subscribe(() => this.updateCandles()));
    if (this.isFull) {
      this.updatePositions();
      if (source.positionUpdates) this.subscriptions.push(source.positionUpdates.subscribe(() => this.updatePositions()));
    }
    stores.addIndicatorObserver(this);
    stores.addSettingsObserver(this);
  }

  /**
   * Back from a page that covered this chart (the landscape chart among them): the stores are
   * joined again, so their replay brings what changed meanwhile. A drawing made on another chart
   * changes the stores' shared list in place, which tells no observer.
   */
  rejoinStores(): void {
    if (this.disposed || !this.started) return;
    const { stores } = this.deps;
    stores.removeIndicatorObserver(this);
    stores.removeSettingsObserver(this);
    stores.addIndicatorObserver(this);
    stores.addSettingsObserver(this);
  }

  /** The candle feed: trade prices, mark prices (derivatives) and the latest prices, when known. */
  updateCandles(): void {
    if (this.disposed) return;
    const fed = feedCandles(this.controller, this.deps.source);
    if (!fed) return;
    // The engine drops position lines given before its first candles and clears them on a reset
    // (a new symbol or interval): give them again once the chart holds the new list.
    const reset = fed.key !== this.lastKey || fed.timeParams !== this.lastTimeParams;
    this.lastKey = fed.key;
    this.lastTimeParams = fed.timeParams;
    if (reset && this.isFull) this.updatePositions();
  }

  updatePositions(): void {
    const symbol = this.symbol;
    const slots = this.deps.source.positions?.() ?? [];
    this.controller.updatePositionChart(symbol ? positionCharts(slots, symbol.priceFixed, symbol.sizeFixed) : []);
  }

  onLayoutChange(options: LayoutOptions): void {
    this.nextLayoutConsumer?.onLayoutChange(options);
    this.deps.source.checkLoadMore(wantsOlderCandles(options.offset, this.deps.screenWidth()));
  }

  onPriceAxisChange(axes: PriceAxisSeries): void {
    this.nextLayoutConsumer?.onPriceAxisChange(axes);
    this.pricer?.onPriceAxes(axes);
  }

  onTimeAxisChange(axis: TimeAxis): void {
    this.nextLayoutConsumer?.onTimeAxisChange(axis);
  }

  onCrossIndexChange(index: number): void {
    this.nextCrossConsumer?.onCrossIndexChange(index);
    this.haptic.onCrossIndex(index, this.deps.stores.shake());
    this.pricer?.onCrossPoint(this.controller.crossLayout.crossPosition);
  }

  /** Last in the tap chain: the cross-hair layer has passed the tap on before toggling itself. */
  onUpdateTap(options: TapOptions): void {
    this.pricer?.onTap(options.position, this.controller.crossLayout.crossPosition !== null);
  }

  onIndicatorConfigChange(config: IndicatorConfig): void {
    this.controller.updateIndicators(this.isFull ? config : withoutSubCharts(config));
  }

  onSettingsConfigChange(config: SettingsConfig): void {
    this.controller.updateSettings(config);
  }

  onUpdateDrawModel(draws: BaseDrawModel[]): void {
    this.controller.updateDrawModel(draws);
  }

  onUpdatePortraitHeight(height: number): void {
    if (!this.isFull) return;
    this.portraitHeight = height;
    this.controller.updateDrawSize({ width: this.boxWidth ?? this.deps.screenWidth(), height });
    this.onPortraitHeight?.(height);
  }

  /** The full chart's box across, as laid out: it follows the window (a phone turned back, a landscape page closed). */
  layoutWidth(width: number): void {
    if (!this.isFull || width <= 0 || width === this.boxWidth) return;
    this.boxWidth = width;
    this.controller.updateDrawSize({ width, height: this.portraitHeight });
  }

  onUpdateLandHeight(_height: number): void {
    // The landscape height belongs to the landscape pages.
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const { stores, kind } = this.deps;
    const c = this.controller;
    if (this.isFull) stores.leaveDrawing?.(c);
    c.layout.removeLayoutConsumer(this);
    if (kind !== 'contractCompact') c.crossLayout.removeCrossConsumer(this);
    if (kind === 'spotCompact') leaveTapChain(this);
    for (const s of this.subscriptions) s.unsubscribe();
    this.subscriptions.length = 0;
    stores.removeIndicatorObserver(this);
    stores.removeSettingsObserver(this);
    c.dispose();
  }
}
