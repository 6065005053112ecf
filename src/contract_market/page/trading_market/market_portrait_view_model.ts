import type { Observable } from 'rxjs';
import { BaseViewModel } from '../../../foundation';
import { DataType } from '../../../tavrix_channel';
import type { ContractSymbol } from '../../../tavrix_contract_data';
import type { EventProperties } from '../../../track';
import { CONTRACT_TAB_TRADE_PAGE, ContractMarketEvents, MARKET_TAB_KEYS } from '../../event_track/contract_market_event_names';

/** The live data the panel needs on a tab: the quote always, the book on tab 0, trades on tab 1. */
export function subscribeDataTypes(tabIndex: number): DataType[] {
  if (tabIndex === 0) return [DataType.contractQuote, DataType.contractOrderBook];
  if (tabIndex === 1) return [DataType.contractQuote, DataType.contractRecentTrade];
  return [DataType.contractQuote];
}

/** The click-log event of a tab; the details tab (3) falls to "kline_trade". */
export function tabEventName(index: number, isDepth: boolean): string {
  return ContractMarketEvents.tabs[index] ?? (isDepth ? ContractMarketEvents.klineDepth : ContractMarketEvents.klineTrade);
}

/** The part of the favourites the panel uses (the derivatives market service). */
export interface PanelFavorites {
  isContractSymbolFavorite(symbolId: string): boolean;
  updateContractSymbolFavoriteStatus(symbolId: string): Promise<boolean>;
  favoriteContractSymbolListStream(): Observable<string[]>;
}

export interface MarketPortraitDeps {
  readonly currentSymbol: () => ContractSymbol;
  readonly currentSymbolStream: Observable<ContractSymbol>;
  /** Null without the derivatives market service: the star stays empty and does nothing. */
  readonly favorites: PanelFavorites | null;
  readonly onTrade: () => void;
  readonly eventTrackClicked: (name: string, params: EventProperties) => void;
  readonly sensorEventTrackClicked: (name: string, properties: EventProperties) => void;
  /** Shows the loading overlay; the answer closes it. */
  readonly beginLoading: () => () => void;
  readonly toastSuccess: (text: string) => void;
  readonly texts: { readonly storeSuccess: string; readonly unstoreSuccess: string };
}

export interface MarketPortraitState {
  readonly symbol: ContractSymbol;
  readonly tabIndex: number;
  /** The latest favourites list; null before the first. */
  readonly favorites: readonly string[] | null;
}

/**
 * The derivatives market panel: the contract shown, the tab shown (and the live data it needs),
 * the favourite star, and the panel's events.
 */
export class MarketPortraitViewModel extends BaseViewModel<MarketPortraitState> {
  private lastAnalysedTab = -1;

  constructor(private readonly deps: MarketPortraitDeps) {
    super({ symbol: deps.currentSymbol(), tabIndex: 0, favorites: null });
  }

  start(): void {
    this.own(
      this.deps.currentSymbolStream.subscribe((symbol) => {
        const shown = this.getSnapshot().symbol;
        if (symbol.type === shown.type && symbol.symbolId === shown.symbolId) return;
        this.setState({ ...this.getSnapshot(), symbol });
      }),
    );
    const stream = this.deps.favorites?.favoriteContractSymbolListStream();
    if (stream) this.own(stream.subscribe((favorites) => this.setState({ ...this.getSnapshot(), favorites })));
  }

  get isStarred(): boolean {
    const { favorites, symbol } = this.getSnapshot();
    return favorites?.includes(symbol.symbolId) ?? false;
  }

  get dataTypes(): DataType[] {
    return subscribeDataTypes(this.getSnapshot().tabIndex);
  }

  /** A tap on a tab: its analytics event every time, the click log once per change of tab. */
  tapTab(index: number): void {
    const key = MARKET_TAB_KEYS[index];
    if (key === undefined) return;
    this.deps.sensorEventTrackClicked(ContractMarketEvents.chartClick, { button_name: key, page_name: CONTRACT_TAB_TRADE_PAGE });
    this.selectTab(index);
  }

  /** A settled change of tab (a tap or a swipe). */
  selectTab(index: number): void {
    if (MARKET_TAB_KEYS[index] === undefined) return;
    this.analysisOnTabChanged(index === 0, index);
    if (index !== this.getSnapshot().tabIndex) this.setState({ ...this.getSnapshot(), tabIndex: index });
  }

  long(): void {
    this.trade('Long', ContractMarketEvents.klineLong);
  }

  short(): void {
    this.trade('Short', ContractMarketEvents.klineShort);
  }

  /** The share button's event, sent whether or not a picture can be shared. */
  reportShare(): void {
    this.deps.sensorEventTrackClicked(ContractMarketEvents.chartClick, { button_name: 'share' });
  }

  /**
   * Toggles the current contract's favourite. The overlay closes whatever happens, a toggle that
   * throws included; only a toggle that stands shows its toast and sends its events.
   */
  async star(): Promise<void> {
    const favorites = this.deps.favorites;
    if (!favorites) return;
    const symbolId = this.getSnapshot().symbol.symbolId;
    const endLoading = this.deps.beginLoading();
    let wasFavorite = false;
    let done = false;
    try {
      wasFavorite = favorites.isContractSymbolFavorite(symbolId);
      done = await favorites.updateContractSymbolFavoriteStatus(symbolId);
    } catch {
      // The store keeps its own list; the star follows it, and nothing more is said here.
      done = false;
    } finally {
      endLoading();
    }
    if (!done) return;
    this.deps.toastSuccess(wasFavorite ? this.deps.texts.unstoreSuccess : this.deps.texts.storeSuccess);
    this.deps.eventTrackClicked(ContractMarketEvents.klineFav, { type: wasFavorite ? 0 : 1, symbol: symbolId, buz: 'future' });
    this.deps.sensorEventTrackClicked(ContractMarketEvents.collection, {
      is_batch_collection: false,
      trade_symbol_list: symbolId,
      collection_status: wasFavorite ? 'cancel' : 'collection',
    });
  }

  private trade(button: 'Long' | 'Short', event: string): void {
    this.deps.sensorEventTrackClicked(ContractMarketEvents.chartClick, { button_name: button, page_name: CONTRACT_TAB_TRADE_PAGE });
    this.deps.onTrade();
    this.deps.eventTrackClicked(event, { buz: 'future', symbol: this.deps.currentSymbol().symbolId });
  }

  private analysisOnTabChanged(isDepth: boolean, index: number): void {
    if (index === this.lastAnalysedTab) return;
    this.lastAnalysedTab = index;
    this.deps.eventTrackClicked(tabEventName(index, isDepth), { symbol: this.deps.currentSymbol().symbolId, buz: 'future' });
  }
}
