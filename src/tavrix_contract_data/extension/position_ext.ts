import type Decimal from 'decimal.js';
import { ExactDecimal } from '../../foundation';
import type { InstrumentModel } from '../../tavrix_data';
import { SymbolExtension } from '../contract_symbol_manager';
import { fromE2, fromE8, fromX, isLinearSymbol } from '../repo/model/privatev3/contract_json';
import type { PositionItemV3 } from '../repo/model/privatev3/position_item_v3';

/** Values derived from a position record, as exact decimals. */
export const PositionItemV3Ext = {
  size: (p: PositionItemV3): Decimal => fromX(p.sizeX, p.symbol),
  /** The closable size. */
  fq: (p: PositionItemV3): Decimal => fromX(p.fqX, p.symbol).abs(),
  tpFreeSize: (p: PositionItemV3): Decimal => fromX(p.tpFreeSizeX, p.symbol),
  slFreeSize: (p: PositionItemV3): Decimal => fromX(p.slFreeSizeX, p.symbol),
  leverage: (p: PositionItemV3): Decimal => fromE2(p.leverageE2),
  entryPrice: (p: PositionItemV3): Decimal => fromE8(p.entryPriceE8),
  positionValue: (p: PositionItemV3): Decimal => fromE8(p.valueE8),
  minPositionCost: (p: PositionItemV3): Decimal => fromE8(p.minPositionCostE8),
  positionBalance: (p: PositionItemV3): Decimal => fromE8(p.positionBalanceE8),
  positionMargin: (p: PositionItemV3): Decimal => fromE8(p.positionMarginE8),
  extraAddedMargin: (p: PositionItemV3): Decimal => fromE8(p.extraAddedMarginE8),
  occClosingFee: (p: PositionItemV3): Decimal => fromE8(p.occClosingFeeE8),
  unrealisedPnlByLp: (p: PositionItemV3): Decimal => fromE8(p.unrealisedPnlByLpE8),
  unrealisedPnlByMp: (p: PositionItemV3): Decimal => fromE8(p.unrealisedPnlByMpE8),
  buyValueToCost: (p: PositionItemV3): Decimal => fromE8(p.bv2cE8),
  sellValueToCost: (p: PositionItemV3): Decimal => fromE8(p.sv2cE8),
  positionId: (p: PositionItemV3): number => p.positionIdx,
  tpSlModeString: (p: PositionItemV3): string => p.tpSlMode.value,

  /**
   * Return in percent of the margin. A zero margin gives an infinite return, or not-a-number with
   * a zero pnl, as a float division would.
   */
  returnRate(p: PositionItemV3): Decimal {
    const pnl = fromE8(p.unrealisedPnlByLpE8);
    const minCost = fromE8(p.minPositionCostE8);
    // An inverse contract in cross margin counts only its minimum cost.
    const margin = isLinearSymbol(p.symbol) || p.isIsolated ? ExactDecimal.max(minCost, fromE8(p.positionBalanceE8)) : minCost;
    return pnl.mul(100).div(margin);
  },

  /** The live ticker of the position's symbol; none for a symbol the manager does not know. */
  instrumentModel(p: PositionItemV3): InstrumentModel | undefined {
    return SymbolExtension.toContractSymbol(p.symbol)?.instrumentModel;
  },

  /** A pnl amount at the symbol's index price and the given rate; 0 without a ticker. */
  unrealisedPnlExchanged(p: PositionItemV3, pnl: Decimal.Value, rate: Decimal.Value): Decimal {
    const index = PositionItemV3Ext.instrumentModel(p)?.indexPrice ?? new ExactDecimal(0);
    return new ExactDecimal(pnl).mul(index).mul(rate);
  },
};
