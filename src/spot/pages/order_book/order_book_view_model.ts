import type { Observable } from 'rxjs';
import { BaseViewModel } from '../../../foundation';
import { OrderBookType } from '../../../order_book_kit';
import { DepthParams, TradeType } from '../../../tavrix_data';
import type { DataStatusObserver, SpotDataCenter } from '../../../tavrix_spot_data';
import { SymbolDepthItem, spotDepthItems } from './symbol_depth_item';

type SpotPair = SpotDataCenter['spotSymbol'];

export const EVENT_ORDER_BOOK_DEPTH = 'contract_adjust_orderBook_depth';
export const EVENT_ORDER_BOOK_BID_ASK = 'contract_adjust_orderBook_bidAsk';
export const EVENT_DEPTH_FILTER = 'spot_orderBook_depthFilter';
export const ORDER_BOOK_PRICE_SOURCE = 'OrderBook';

// The stored keys hold the trade type's text form, so it never changes.
const SPOT = `TradeType.${TradeType.spot}`;
export const KEY_OB_TYPE = `market_ob_type_${SPOT}`;
export const depthKey = (symbolId: string): string => `market_ob_deep_${SPOT}_${symbolId}`;

/** Stored by index, in this order. */
const TYPES: readonly OrderBookType[] = [OrderBookType.sell, OrderBookType.combine, OrderBookType.buy];

/** The stored values the book reads and writes; none without the launch service. */
export interface SettingsBox {
  get(key: string): unknown;
  put(key: string, value: unknown): unknown;
}

/** What the panel needs of the spot data centre. */
export interface OrderBookCentre {
  readonly spotSymbol: SpotPair;
  /** The scale the book is subscribed at; none while the centre shows the unmerged book. */
  readonly depthParams: DepthParams | null;
  addStatusObserver(observer: DataStatusObserver): void;
  removeStatusObserver(observer: DataStatusObserver): void;
  updateDepth(depth: DepthParams): void;
}

export interface OrderBookDeps {
  box(): SettingsBox | null;
  readonly centre: OrderBookCentre;
  track(name: string, properties: Record<string, string>): void;
}

export interface OrderBookState {
  readonly type: OrderBookType;
  readonly symbol: SpotPair;
  readonly choices: readonly SymbolDepthItem[];
  readonly choice: SymbolDepthItem | undefined;
}

/** The stored view, or combined for anything but an index below 3. */
export function storedType(box: SettingsBox | null): OrderBookType {
  const index = box?.get(KEY_OB_TYPE);
  return typeof index === 'number' && Number.isInteger(index) ? (TYPES[index] ?? OrderBookType.combine) : OrderBookType.combine;
}

/** The pair's choices and the current one: the stored text while still offered, else the default (the last). */
export function depthFields(symbol: SpotPair, box: SettingsBox | null): Pick<OrderBookState, 'choices' | 'choice'> {
  const choices = spotDepthItems(symbol);
  if (choices.length === 0) return { choices, choice: undefined };
  const stored = box?.get(depthKey(symbol.symbolId));
  const match = typeof stored === 'string' ? choices.find((each) => each.value === stored) : undefined;
  return { choices, choice: match ?? choices.find((each) => each.isDefault) };
}

/**
 * The spot book's view type and precision. The data centre restores its own scale at start, so
 * nothing is sent then, unless it has none: a pair it took from a list rebuild, not from the user,
 * comes unmerged, and the selector would name a step the rows do not show. A pair switch sends the
 * new pair's choice (1 when it offers none).
 */
export class OrderBookViewModel extends BaseViewModel<OrderBookState> implements DataStatusObserver {
  constructor(private readonly deps: OrderBookDeps) {
    const box = deps.box();
    const symbol = deps.centre.spotSymbol;
    super({ type: storedType(box), symbol, ...depthFields(symbol, box) });
  }

  start(): void {
    const centre = this.deps.centre;
    centre.addStatusObserver(this);
    this.own(() => centre.removeStatusObserver(this));
    this.sendDepthIfNone();
  }

  private sendDepthIfNone(): void {
    const { symbol, choice } = this.getSnapshot();
    if (symbol.symbolId !== '' && choice !== undefined && this.deps.centre.depthParams === null) this.deps.centre.updateDepth(new DepthParams(choice.ratio));
  }

  onSpotSymbolUpdate(symbol: SpotPair): void {
    if (this.isDisposed || symbol.symbolId === this.getSnapshot().symbol.symbolId) return;
    this.setState({ symbol, ...depthFields(symbol, this.deps.box()) });
    this.deps.centre.updateDepth(new DepthParams(this.getSnapshot().choice?.ratio ?? 1));
  }

  /** The parameters of both selectors' click events. */
  get trackProperties(): Record<string, string> {
    return { buz: 'spot', symbol: this.getSnapshot().symbol.symbolId };
  }

  pickType(type: OrderBookType): void {
    void this.deps.box()?.put(KEY_OB_TYPE, TYPES.indexOf(type));
    this.setState({ type });
  }

  /** Picking the current choice again stores and sends it again. */
  pickDepth(choice: SymbolDepthItem): void {
    const symbolId = this.getSnapshot().symbol.symbolId;
    this.setState({ choice });
    void this.deps.box()?.put(depthKey(symbolId), choice.value);
    this.deps.centre.updateDepth(new DepthParams(choice.ratio));
    this.deps.track(EVENT_DEPTH_FILTER, { depth: choice.value, symbol: symbolId });
  }
}

export interface OrderBookBoardState {
  /** Limit prices of the user's open orders on the current pair, as the exchange wrote them. */
  readonly ownPrices: readonly string[];
  /** Counts the pair-list updates, so the board draws again with the pairs' new decimals. */
  readonly listVersion: number;
}

export interface OrderBookBoardDeps {
  readonly centre: Pick<OrderBookCentre, 'addStatusObserver' | 'removeStatusObserver'>;
  /** None without the spot service: no marks then. */
  readonly ownPrices: Observable<readonly string[] | undefined> | null;
}

/** The board's own-order prices and its redraws on pair-list updates. */
export class OrderBookBoardModel extends BaseViewModel<OrderBookBoardState> implements DataStatusObserver {
  constructor(private readonly deps: OrderBookBoardDeps) {
    super({ ownPrices: [], listVersion: 0 });
  }

  start(): void {
    const centre = this.deps.centre;
    centre.addStatusObserver(this);
    this.own(() => centre.removeStatusObserver(this));
    if (this.deps.ownPrices) this.own(this.deps.ownPrices.subscribe((prices) => this.setState({ ownPrices: prices ?? [] })));
  }

  onSpotSymbolListUpdate(): void {
    this.setState((previous) => ({ ...previous, listVersion: previous.listVersion + 1 }));
  }
}
