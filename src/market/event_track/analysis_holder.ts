import type { TimeParams } from '../../kline';
import { createContractSymbolManager } from '../../tavrix_contract_data';
import { TradeType, type TradeSymbol } from '../../tavrix_data';
import { createSpotDataCenter } from '../../tavrix_spot_data';
import { analysisTimeType } from '../common/time_line/time_line_params';
import { eventTrackClicked, sensorEventTrackClicked } from './market_event_functions';

/** The symbol id of a trade type's current symbol, as its data centre holds it; none for other types. */
export type CurrentSymbolId = (tradeType: TradeType) => string | null;

function dataCentreSymbolId(tradeType: TradeType): string | null {
  try {
    if (tradeType === TradeType.contract) return createContractSymbolManager().currentSymbol.symbolId;
    if (tradeType === TradeType.spot) return createSpotDataCenter().spotSymbol.symbolId;
  } catch {
    // A data centre with no symbol yet (lists not loaded) reports the event without one.
  }
  return null;
}

function buzOf(tradeType: TradeType): string {
  if (tradeType === TradeType.contract) return 'future';
  if (tradeType === TradeType.spot) return 'spot';
  return '';
}

/**
 * The "kline_indicator" event of an indicator switched on a bar (outside) or in the picker
 * (inside); the symbol is the data centre's current one of the trade type.
 */
export function analysisOnIndicatorChanged(
  tradeType: TradeType,
  indicatorType: string,
  inside: boolean,
  on: boolean,
  currentSymbolId: CurrentSymbolId = dataCentreSymbolId,
): void {
  eventTrackClicked('kline_indicator', {
    buz: buzOf(tradeType),
    position: inside ? 'inside' : 'outside',
    symbol: currentSymbolId(tradeType) ?? '',
    type: indicatorType.toLowerCase(),
    status: on ? 'on' : 'off',
  });
}

export enum AnalysisVariant {
  /** The landscape chart pages, derivatives or spot. */
  landscape = 'landscape',
  /** The spot detail page. */
  spotDetail = 'spotDetail',
  /** The embedded derivatives chart. */
  embedded = 'embedded',
}

/** The two texts the embedded chart's host gives it for its tracker events. */
export interface TrackerNames {
  readonly eventName: string;
  readonly pageName: string;
}

/**
 * The analytics of one chart host. The host hands in how to read its symbol; the variant decides
 * which business the events carry and when a host counts as without a symbol.
 */
export class AnalysisHolder {
  private lastTab = -1;

  constructor(
    readonly variant: AnalysisVariant,
    private readonly symbolOf: () => TradeSymbol | null,
    private readonly tracker: TrackerNames | null = null,
    private readonly currentSymbolId: CurrentSymbolId = dataCentreSymbolId,
  ) {}

  private get symbol(): TradeSymbol | null {
    return this.symbolOf();
  }

  private get buz(): string {
    const symbol = this.symbol;
    if (!symbol) return '';
    switch (this.variant) {
      case AnalysisVariant.landscape:
        return buzOf(symbol.tradeType);
      case AnalysisVariant.spotDetail:
        return 'spot';
      case AnalysisVariant.embedded:
        return 'future';
    }
  }

  /** Landscape pages send nothing for an option symbol; every host sends nothing without a symbol. */
  private get isInvalid(): boolean {
    const symbol = this.symbol;
    if (!symbol) return true;
    return this.variant === AnalysisVariant.landscape && symbol.tradeType !== TradeType.spot && symbol.tradeType !== TradeType.contract;
  }

  private get symbolId(): string {
    return this.symbol?.symbolId ?? '';
  }

  private get fullScreen(): string {
    return this.variant === AnalysisVariant.landscape ? 'on' : 'off';
  }

  private send(name: string, properties: Record<string, unknown>): void {
    if (this.isInvalid) return;
    eventTrackClicked(name, properties);
  }

  private track(buttonName: string): void {
    if (this.variant !== AnalysisVariant.embedded || !this.tracker) return;
    sensorEventTrackClicked(this.tracker.eventName, { page_name: this.tracker.pageName, button_name: buttonName });
  }

  /** The spot landscape page this page opened has closed; sent whatever the symbol. */
  analysisOnkLineFullOpened(): void {
    eventTrackClicked('kline_full', { buz: this.buz, symbol: this.symbolId, status: 'on' });
  }

  /** The derivatives landscape page's close button; the spot landscape page reports nothing. */
  analysisOnkLineFullClosed(): void {
    if (this.symbol?.tradeType !== TradeType.contract) return;
    this.send('kline_full', { buz: 'future', symbol: this.symbolId, status: 'off' });
  }

  analysisOnKlineSettingClick(fullScreen?: boolean): void {
    const flag = this.variant === AnalysisVariant.landscape ? 'on' : fullScreen ? 'on' : 'off';
    this.send('kline_config', { buz: this.buz, symbol: this.symbolId, fullScreen: flag });
  }

  analysisSelectCustomPaint(): void {
    this.send('kline_draw', { buz: this.buz, symbol: this.symbolId, fullScreen: this.fullScreen });
  }

  /** `inside`: chosen in the interval picker; the landscape page's full bar is always outside. */
  analysisOnTimeLineChanged(timeLine: TimeParams, inside = false, fullScreen?: boolean): void {
    const landscape = this.variant === AnalysisVariant.landscape;
    this.send('kline_time', {
      buz: this.buz,
      position: !landscape && inside ? 'inside' : 'outside',
      symbol: this.symbolId,
      type: analysisTimeType(timeLine),
      fullScreen: landscape || fullScreen ? 'on' : 'off',
    });
  }

  analysisOnIndicatorChangedBySlideBar(indicatorType: string, on: boolean): void {
    const symbol = this.symbol;
    if (!symbol || this.isInvalid) return;
    const tradeType =
      this.variant === AnalysisVariant.landscape ? symbol.tradeType : this.variant === AnalysisVariant.spotDetail ? TradeType.spot : TradeType.contract;
    analysisOnIndicatorChanged(tradeType, indicatorType, false, on, this.currentSymbolId);
  }

  /** After the favourite change succeeded; "type" 1 when the symbol was added. */
  analysisStarSymbol(wasFavourite: boolean): void {
    this.send('kline_fav', { type: wasFavourite ? 0 : 1, symbol: this.symbolId, buz: this.buz });
  }

  analysisUpdateDesSymbol(side: 'buy' | 'sell'): void {
    this.send('kline_enter', { buz: 'spot', symbol: this.symbolId, tab: side });
  }

  /** A tab reported last time is not reported again. */
  analysisOnTabChanged(isFirst: boolean, index: number): void {
    if (index === this.lastTab) return;
    this.lastTab = index;
    this.send(isFirst ? 'kline_depth' : 'kline_trade', { symbol: this.symbolId, buz: this.buz });
  }

  /** The embedded chart's tracker events, sent right after their click events, whatever the symbol. */
  trackSelectCustomPaint(): void {
    this.track('DrawingPortal');
  }

  tractIndicatorChanged(): void {
    this.track('ChartsIndicator');
  }

  tractTimeLineChanged(): void {
    this.track('ChartsCycle');
  }
}
