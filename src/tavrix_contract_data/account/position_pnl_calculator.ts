import Decimal from 'decimal.js';
import type { Observable, Subscription } from 'rxjs';
import { ExactDecimal } from '../../foundation';
import type { InstrumentModel } from '../../tavrix_data';
import { ContractSymbol } from '../contract_symbol';
import type { ContractSymbolListImpl } from '../contract_symbol_list';
import type { ContractSymbolManager } from '../contract_symbol_manager';
import { ContractType } from '../contract_type';
import type { LoginManager } from '../data_center/login_manager';
import type { PositionItemV3 } from '../repo/model/privatev3/position_item_v3';
import { Side } from '../repo/model/privatev3/text_kinds';
import { SymbolsById } from './symbols_by_id';

const E8 = new ExactDecimal(100_000_000);
/** The price precision of a symbol the manager does not know. */
export const UNKNOWN_SYMBOL_PRICE_FIXED = 2;

/** Toward zero, as a plain number (every figure here stays far inside 2^53). */
function trunc(value: Decimal): number {
  return value.toDecimalPlaces(0, Decimal.ROUND_DOWN).toNumber();
}

function entryPriceAt(digits: number, entryPriceE8: number): Decimal {
  return new ExactDecimal(entryPriceE8).div(E8).toDecimalPlaces(Math.max(0, digits), Decimal.ROUND_DOWN);
}

/**
 * An inverse slot's figure, cut toward zero: `atEntry` − `size` / price for a buy and its opposite
 * for a sell, where `size` is sizeX × 10^8 and `atEntry` is sizeX / entryPriceE8 × 10^16 to 100
 * digits. Both already carry the figure's 10^8, which a rounding to significant digits leaves as it
 * is: the same digits as (sizeX / entryPriceE8 × 10^8 − sizeX / price) × 10^8, one product fewer.
 *
 * The division keeps its 100 digits. One to the figure's unit and 12 digits more, taken only where
 * a bound on its distance from the 100-digit figure shows the same cut, gave the same figures but
 * no time in the browser: a figure's cost is its decimal operations, not the digits of one.
 */
export function reverseFigure(size: Decimal, atEntry: Decimal, price: Decimal, buy: boolean): number {
  return trunc(buy ? atEntry.minus(size.div(price)) : size.div(price).minus(atEntry));
}

interface SlotConstants {
  readonly sizeX: number;
  readonly entryPriceE8: number;
  readonly reverse: boolean;
  /** The linear contract's price precision the entry price is cut to (0 for an inverse one). */
  readonly digits: number;
  /** Linear: sizeX; inverse: sizeX × 10^8. */
  readonly size: Decimal;
  /** Linear: the entry price as cut; inverse: sizeX / entryPriceE8 × 10^16. */
  readonly atEntry: Decimal;
}

/** One figure of a slot as last worked out: from which constants, side and price, and what it came to. */
interface Figured {
  readonly constants: SlotConstants;
  readonly side: Side;
  readonly price: Decimal;
  readonly value: number;
}

/**
 * Keeps the unrealised profit and loss of the slots in step with the tickers. Figures are exact
 * decimals in the written order, cut toward zero; doubles would drift in the last unit.
 */
export class PositionPnlCalculator {
  private sub: Subscription | null = null;
  /** The holder's slots, from the start of the calculation to its stop. */
  private slotsOf: ((symbolId: string) => PositionItemV3[]) | null = null;
  private readonly constants = new WeakMap<PositionItemV3, SlotConstants>();
  /** Each slot's figure at the mark price and at the last price, as last worked out. */
  private readonly atMark = new WeakMap<PositionItemV3, Figured>();
  private readonly atLast = new WeakMap<PositionItemV3, Figured>();
  private readonly symbolsById = new SymbolsById();

  constructor(
    private readonly loginManager: LoginManager,
    private readonly symbolManager: ContractSymbolManager,
    private readonly symbolListStream: Observable<ContractSymbolListImpl<ContractSymbol>>,
  ) {}

  startCalculatorPnl(changed: () => void, slotsOf: (symbolId: string) => PositionItemV3[]): void {
    this.sub?.unsubscribe();
    this.slotsOf = slotsOf;
    this.sub = this.symbolListStream.subscribe((list) => {
      if (!this.loginManager.isLogin) return;
      let any = false;
      for (const symbol of list.filterList()) {
        if (this.updatePositionWithInstrument(symbol.instrumentModel, symbol.symbolId, slotsOf)) any = true;
      }
      if (any) changed();
    });
  }

  stop(): void {
    this.sub?.unsubscribe();
    this.sub = null;
    this.slotsOf = null;
  }

  /**
   * Works out the figures of the symbols' slots at the tickers known now. A snapshot brings slots
   * with the exchange's figures, at its prices when it answered, and a push slots with none: in a
   * market that stands still no ticker may come to put them right. The holder tells of the change.
   */
  refigure(symbolIds: Iterable<string>): void {
    const slotsOf = this.slotsOf;
    if (!slotsOf || !this.loginManager.isLogin) return;
    for (const symbolId of new Set(symbolIds)) {
      const symbol = this.known(symbolId);
      if (symbol) this.updatePositionWithInstrument(symbol.instrumentModel, symbolId, slotsOf);
    }
  }

  /** True when a slot of the symbol changed. */
  updatePositionWithInstrument(ticker: InstrumentModel, symbolId: string, slotsOf: (symbolId: string) => PositionItemV3[]): boolean {
    const last = ticker.lastPrice;
    const mark = ticker.markPrice;
    if (last.isZero() || mark.isZero()) return false;
    // Most contracts hold no position: their prices are read as numbers only once a slot needs them.
    let lastNumber = Number.NaN;
    let markNumber = Number.NaN;
    let symbol: ContractSymbol | undefined;
    let changed = false;
    for (const slot of slotsOf(symbolId)) {
      if (slot.sizeX !== 0) {
        if (slot.entryPriceE8 <= 0) continue;
        if (symbol === undefined) {
          symbol = this.known(symbolId);
          if (!symbol) return false;
          lastNumber = last.toNumber();
          markNumber = mark.toNumber();
        }
        if (lastNumber === slot.lastPrice && markNumber === slot.markPrice && this.workedOut(slot)) continue;
        slot.lastPrice = lastNumber;
        slot.markPrice = markNumber;
        if (symbol.type === ContractType.reverse || symbol.type === ContractType.reverseFuture) this.calculateReversePnl(slot, last, mark);
        else if (symbol.type === ContractType.linear) this.calculateLinearPnl(slot, last, mark, symbolId, symbol);
        changed = true;
      } else if (slot.unrealisedPnlByMpE8 !== 0 || slot.unrealisedPnlByLpE8 !== 0 || slot.unrealisedPnlByBpE8 !== 0) {
        slot.unrealisedPnlByMpE8 = 0;
        slot.unrealisedPnlByLpE8 = 0;
        slot.unrealisedPnlByBpE8 = 0;
        changed = true;
      }
    }
    return changed;
  }

  /**
   * size × (price − entry), cut toward zero. The size in coin is sizeX / 10^8 and the figure is
   * kept ×10^8, so the two powers of ten cancel: the same digits, and the same rounding, as
   * (sizeX / 10^8) × (price − entry) × 10^8, in one product.
   */
  calculateLinearPnl(slot: PositionItemV3, last: Decimal, mark: Decimal, symbolId: string, symbol: ContractSymbol | undefined = this.known(symbolId)): void {
    if (slot.side !== Side.Buy && slot.side !== Side.Sell) return;
    const constants = this.constantsOf(slot, false, symbol?.priceFixed ?? UNKNOWN_SYMBOL_PRICE_FIXED);
    const { size: n, atEntry: e } = constants;
    // Each difference from the same side as ever: its precision is the left one's.
    const at = slot.side === Side.Buy ? (price: Decimal) => trunc(n.mul(price.minus(e))) : (price: Decimal) => trunc(n.mul(e.minus(price)));
    slot.unrealisedPnlByMpE8 = this.figure(this.atMark, slot, constants, mark, at);
    slot.unrealisedPnlByLpE8 = this.figure(this.atLast, slot, constants, last, at);
    slot.unrealisedPnlByBpE8 = slot.unrealisedPnlByLpE8;
  }

  /** (size / entry − size / price) × 10^8, the size's value at entry kept from one ticker to the next. */
  calculateReversePnl(slot: PositionItemV3, last: Decimal, mark: Decimal): void {
    if (slot.side !== Side.Buy && slot.side !== Side.Sell) return;
    const constants = this.constantsOf(slot, true, 0);
    const { size, atEntry } = constants;
    const buy = slot.side === Side.Buy;
    const at = (price: Decimal): number => reverseFigure(size, atEntry, price, buy);
    slot.unrealisedPnlByMpE8 = this.figure(this.atMark, slot, constants, mark, at);
    slot.unrealisedPnlByLpE8 = this.figure(this.atLast, slot, constants, last, at);
    slot.unrealisedPnlByBpE8 = slot.unrealisedPnlByLpE8;
  }

  /**
   * A slot's figure at `price`: the one worked out before when it came from the same constants,
   * side and price (the same value of the same decimal kind, whose precision the sums take), else
   * worked out anew. A ticker often moves the last price and not the mark
   * price, or the other way round, and an inverse figure (a 100-digit division) is the dearest.
   */
  private figure(held: WeakMap<PositionItemV3, Figured>, slot: PositionItemV3, constants: SlotConstants, price: Decimal, at: (price: Decimal) => number): number {
    const was = held.get(slot);
    if (was && was.constants === constants && was.side === slot.side && (was.price === price || (was.price.constructor === price.constructor && was.price.eq(price)))) return was.value;
    const value = at(price);
    held.set(slot, { constants, side: slot.side, price, value });
    return value;
  }

  /**
   * Whether the slot's figures are the ones of its size, entry price and side as they are now: a
   * push changes them in place and leaves the prices the figures were worked out at.
   */
  private workedOut(slot: PositionItemV3): boolean {
    if (slot.side !== Side.Buy && slot.side !== Side.Sell) return true;
    const held = this.constants.get(slot);
    const figured = this.atLast.get(slot);
    return held !== undefined && held.sizeX === slot.sizeX && held.entryPriceE8 === slot.entryPriceE8 && figured?.constants === held && figured.side === slot.side;
  }

  /** The entry price cut (not rounded) to the symbol's price precision. */
  realEntryPrice(symbolId: string, entryPriceE8: number): Decimal {
    return entryPriceAt(this.known(symbolId)?.priceFixed ?? UNKNOWN_SYMBOL_PRICE_FIXED, entryPriceE8);
  }

  /**
   * What a slot's P&L takes that no ticker moves, worked out again only when its size, its entry
   * price or its contract's precision is no longer what it was worked out from (a push changes a
   * slot record in place).
   */
  private constantsOf(slot: PositionItemV3, reverse: boolean, digits: number): SlotConstants {
    const held = this.constants.get(slot);
    if (held && held.sizeX === slot.sizeX && held.entryPriceE8 === slot.entryPriceE8 && held.reverse === reverse && held.digits === digits) return held;
    const sizeX = new ExactDecimal(slot.sizeX);
    const size = reverse ? sizeX.mul(E8) : sizeX;
    const atEntry = reverse ? sizeX.div(slot.entryPriceE8).mul(E8).mul(E8) : entryPriceAt(digits, slot.entryPriceE8);
    const fresh = { sizeX: slot.sizeX, entryPriceE8: slot.entryPriceE8, reverse, digits, size, atEntry };
    this.constants.set(slot, fresh);
    return fresh;
  }

  /** The first contract of the id in the symbol manager's list. */
  private known(symbolId: string): ContractSymbol | undefined {
    return this.symbolsById.of(this.symbolManager.symbols(ContractSymbol).symbolList, symbolId);
  }
}
