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

const E8 = new ExactDecimal(100_000_000);
/** The price precision of a symbol the manager does not know. */
export const UNKNOWN_SYMBOL_PRICE_FIXED = 2;

/** Toward zero, as a plain number (every figure here stays far inside 2^53). */
function trunc(value: Decimal): number {
  return value.toDecimalPlaces(0, Decimal.ROUND_DOWN).toNumber();
}

/**
 * Keeps the unrealised profit and loss of the slots in step with the tickers. Figures are exact
 * decimals in the written order, cut toward zero; doubles would drift in the last unit.
 */
export class PositionPnlCalculator {
  private sub: Subscription | null = null;

  constructor(
    private readonly loginManager: LoginManager,
    private readonly symbolManager: ContractSymbolManager,
    private readonly symbolListStream: Observable<ContractSymbolListImpl<ContractSymbol>>,
  ) {}

  startCalculatorPnl(changed: () => void, slotsOf: (symbolId: string) => PositionItemV3[]): void {
    this.sub?.unsubscribe();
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
  }

  /** True when a slot of the symbol changed. */
  updatePositionWithInstrument(ticker: InstrumentModel, symbolId: string, slotsOf: (symbolId: string) => PositionItemV3[]): boolean {
    const last = ticker.lastPrice;
    const mark = ticker.markPrice;
    if (last.isZero() || mark.isZero()) return false;
    let changed = false;
    for (const slot of slotsOf(symbolId)) {
      if (slot.sizeX !== 0) {
        if (slot.entryPriceE8 <= 0) continue;
        const symbol = this.known(symbolId);
        if (!symbol) return false;
        if (last.toNumber() === slot.lastPrice && mark.toNumber() === slot.markPrice) continue;
        slot.lastPrice = last.toNumber();
        slot.markPrice = mark.toNumber();
        if (symbol.type === ContractType.reverse || symbol.type === ContractType.reverseFuture) this.calculateReversePnl(slot, last, mark);
        else if (symbol.type === ContractType.linear) this.calculateLinearPnl(slot, last, mark, symbolId);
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

  calculateLinearPnl(slot: PositionItemV3, last: Decimal, mark: Decimal, symbolId: string): void {
    const q = new ExactDecimal(slot.sizeX).div(E8);
    const e = this.realEntryPrice(symbolId, slot.entryPriceE8);
    if (slot.side === Side.Buy) {
      slot.unrealisedPnlByMpE8 = trunc(q.mul(mark.minus(e)).mul(E8));
      slot.unrealisedPnlByLpE8 = trunc(q.mul(last.minus(e)).mul(E8));
    } else if (slot.side === Side.Sell) {
      slot.unrealisedPnlByMpE8 = trunc(q.mul(e.minus(mark)).mul(E8));
      slot.unrealisedPnlByLpE8 = trunc(q.mul(e.minus(last)).mul(E8));
    } else return;
    slot.unrealisedPnlByBpE8 = slot.unrealisedPnlByLpE8;
  }

  calculateReversePnl(slot: PositionItemV3, last: Decimal, mark: Decimal): void {
    const n = new ExactDecimal(slot.sizeX);
    const atEntry = n.div(slot.entryPriceE8).mul(E8);
    if (slot.side === Side.Buy) {
      slot.unrealisedPnlByMpE8 = trunc(atEntry.minus(n.div(mark)).mul(E8));
      slot.unrealisedPnlByLpE8 = trunc(atEntry.minus(n.div(last)).mul(E8));
    } else if (slot.side === Side.Sell) {
      slot.unrealisedPnlByMpE8 = trunc(n.div(mark).minus(atEntry).mul(E8));
      slot.unrealisedPnlByLpE8 = trunc(n.div(last).minus(atEntry).mul(E8));
    } else return;
    slot.unrealisedPnlByBpE8 = slot.unrealisedPnlByLpE8;
  }

  /** The entry price cut (not rounded) to the symbol's price precision. */
  realEntryPrice(symbolId: string, entryPriceE8: number): Decimal {
    const digits = this.known(symbolId)?.priceFixed ?? UNKNOWN_SYMBOL_PRICE_FIXED;
    return new ExactDecimal(entryPriceE8).div(E8).toDecimalPlaces(Math.max(0, digits), Decimal.ROUND_DOWN);
  }

  private known(symbolId: string): ContractSymbol | undefined {
    return this.symbolManager.symbols(ContractSymbol).symbolList.find((s) => s.symbolId === symbolId);
  }
}
