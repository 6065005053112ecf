import type { Observable } from 'rxjs';
import { BaseViewModel } from '../../../foundation';
import { ContractLinearPerpetualSymbol, type ContractSymbol } from '../../../tavrix_contract_data';
import { DepthParams, type OrderBooks } from '../../../tavrix_data';
import { OrderBookType, SymbolDepthItem, getMax, mergeListByDepth, parseContractDepth, rowCounts, sideRows, type DepthChoiceMap, type SideRow } from '../../../order_book_kit';

// The text form of the contract trade type: stored keys contain it, so it never changes.
const CONTRACT = 'TradeType.contract';
export const KEY_OB_TYPE = `market_ob_type_${CONTRACT}`;
export const depthKey = (symbolId: string): string => `market_ob_deep_${CONTRACT}_${symbolId}`;

/** Stored by index, in this order. */
const TYPES: readonly OrderBookType[] = [OrderBookType.sell, OrderBookType.combine, OrderBookType.buy];

/** The stored values the book reads and writes; none without a launched app. */
export interface SettingsBox {
  get(key: string): unknown;
  put(key: string, value: unknown): unknown;
}

export interface SimpleOrderBookDeps {
  box(): SettingsBox | null;
  readonly currentSymbol: ContractSymbol;
  readonly currentSymbolStream: Observable<ContractSymbol>;
  readonly symbolListStream: Observable<unknown>;
  updateDepth(depth: DepthParams): void;
}

export interface SimpleOrderBookState {
  readonly type: OrderBookType;
  readonly symbol: ContractSymbol;
  readonly choice: SymbolDepthItem | undefined;
  readonly choices: readonly SymbolDepthItem[] | undefined;
}

function storedType(box: SettingsBox | null): OrderBookType {
  const index = box?.get(KEY_OB_TYPE);
  return typeof index === 'number' && Number.isInteger(index) ? (TYPES[index] ?? OrderBookType.combine) : OrderBookType.combine;
}

/** The most contracts whose choices are kept: more than any contract list holds. */
const KEPT_CHOICES = 256;
const choicesByDepth = new Map<string, readonly SymbolDepthItem[] | undefined>();

/** A number's shortest text in plain notation with at most 8 decimals. */
const PLAIN_SHORT = /^\d+(\.\d{1,8})?$/;

/**
 * A choice as `SymbolDepthItem.fromMap` makes it. Its text is the value's decimals, at most 8,
 * cut, without trailing zeros: for a value whose shortest text is plain with at most 8 decimals
 * (below 10^15, where every step of that cut is exact), that text itself. Worked out the long way,
 * a decimal product and power per decimal place, it was most of the view model's part in the
 * Trade page's build of its book on a phone; a value of another shape still goes that way.
 */
function depthItem(map: DepthChoiceMap): SymbolDepthItem {
  const text = String(map.value);
  if (map.value < 1e15 && PLAIN_SHORT.test(text)) return new SymbolDepthItem(text, map.isDefault, map.ratio);
  return SymbolDepthItem.fromMap(map);
}

/**
 * A contract's precision choices, worked out once per depth text and tick: the contract list,
 * which comes again after the book is built and now and then after, would otherwise have them
 * all worked out (and the book's frame rendered) again for a contract it did not change.
 */
function depthChoices(symbol: ContractSymbol): readonly SymbolDepthItem[] | undefined {
  const key = `${symbol.depth ?? ''}\u0000${symbol.tick}`;
  if (choicesByDepth.has(key)) return choicesByDepth.get(key);
  const choices = parseContractDepth(symbol.depth ?? undefined, symbol.tick)?.map(depthItem);
  if (choicesByDepth.size >= KEPT_CHOICES) choicesByDepth.delete(choicesByDepth.keys().next().value!);
  choicesByDepth.set(key, choices);
  return choices;
}

function precisionFields(symbol: ContractSymbol, box: SettingsBox | null): Pick<SimpleOrderBookState, 'choice' | 'choices'> {
  const choices = depthChoices(symbol);
  if (choices === undefined || choices.length === 0) return { choices, choice: undefined };
  const stored = box?.get(depthKey(symbol.symbolId));
  const match = typeof stored === 'string' ? choices.find((each) => each.value === stored) : undefined;
  return { choices, choice: match ?? choices.find((each) => each.isDefault) };
}

/**
 * The compact book beside the order form: the view type and the precision of each contract,
 * both remembered. The data centre restores its own depth at start, so nothing is sent then.
 */
export class SimpleOrderBookViewModel extends BaseViewModel<SimpleOrderBookState> {
  constructor(private readonly deps: SimpleOrderBookDeps) {
    const box = deps.box();
    const symbol = deps.currentSymbol;
    super({ type: storedType(box), symbol, ...precisionFields(symbol, box) });
  }

  /** Follows contract switches and list changes until disposed. */
  start(): void {
    this.own(
      this.deps.currentSymbolStream.subscribe((next) => {
        if (next.symbolId === this.getSnapshot().symbol.symbolId) return;
        this.setState({ symbol: next, ...precisionFields(next, this.deps.box()) });
        this.sendDepth();
      }),
    );
    this.own(
      this.deps.symbolListStream.subscribe(() => {
        const now = this.getSnapshot();
        const fields = precisionFields(now.symbol, this.deps.box());
        // A list that leaves this contract's choices as they were renders nothing.
        if (fields.choices !== now.choices || fields.choice !== now.choice) this.setState(fields);
        this.sendDepth();
      }),
    );
  }

  /** Merged only when a precision other than the default is picked. */
  get merge(): boolean {
    const choice = this.getSnapshot().choice;
    return choice !== undefined && !choice.isDefault;
  }

  /** "USDT" for a linear perpetual, "USD" for the inverse kinds. */
  get quoteUnit(): string {
    return this.getSnapshot().symbol instanceof ContractLinearPerpetualSymbol ? 'USDT' : 'USD';
  }

  pickType(type: OrderBookType): void {
    void this.deps.box()?.put(KEY_OB_TYPE, TYPES.indexOf(type));
    this.setState({ type });
  }

  pickPrecision(choice: SymbolDepthItem | undefined): void {
    this.setState({ choice });
    if (choice !== undefined) void this.deps.box()?.put(depthKey(this.getSnapshot().symbol.symbolId), choice.value);
    this.sendDepth();
  }

  private sendDepth(): void {
    this.deps.updateDepth(new DepthParams(this.getSnapshot().choice?.ratio ?? 1));
  }
}

/** One event's two lists, the bar scale and the prices that carry the own-order dot. */
export interface CompactBoard {
  readonly sell: SideRow[] | undefined;
  readonly buy: SideRow[] | undefined;
  readonly max: number;
  readonly ownPrices: readonly string[];
}

/**
 * The rows of one order-book event. Without a book both lists are empty boxes. Each side is merged
 * (when asked) before the cut to its row count, so the bars scale over what is shown.
 */
export function compactBoard(
  book: OrderBooks | undefined,
  type: OrderBookType,
  precision: string | undefined,
  merge: boolean,
  symbol: Pick<ContractSymbol, 'priceScale' | 'priceFixed'>,
  ownPrices: readonly string[],
): CompactBoard {
  const counts = rowCounts(type);
  if (book === undefined) return { sell: undefined, buy: undefined, max: Number.NEGATIVE_INFINITY, ownPrices };
  const idFactor = 10 ** symbol.priceScale;
  const mergedOwn: string[] = [];
  const side = (levels: typeof book.bids, count: number) => {
    if (count === 0) return undefined;
    const processed =
      levels.length > 0 && precision !== undefined && merge
        ? mergeListByDepth(precision, idFactor, ownPrices, levels, symbol.priceFixed, mergedOwn, count)
        : levels;
    return processed.slice(0, count);
  };
  const sellLevels = side(book.asks, counts.sell);
  const buyLevels = side(book.bids, counts.buy);
  return {
    sell: sideRows(OrderBookType.sell, counts.sell, sellLevels ?? []),
    buy: sideRows(OrderBookType.buy, counts.buy, buyLevels ?? []),
    max: getMax(sellLevels, buyLevels),
    ownPrices: merge ? mergedOwn : ownPrices,
  };
}
