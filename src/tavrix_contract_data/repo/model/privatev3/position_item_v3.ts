/*
 * Keeps one position and lets partial pushes update it in place, through the same merge that fills
 * a new record. The numbers are stored as read; scaling them to real amounts is left to the code
 * that uses them, so a field's suffix must be respected there. The key table decides which fields
 * JSON can reach.
 */
import type { JsonSource } from '../../../../foundation';
import { mergeInto, type MergeTable } from './merge';
import { PositionMode, Side, TpSlMode, TriggerBy } from './text_kinds';

/** One slot of one symbol's derivatives position; amounts stay wire integers (E8, E2, X). */
export class PositionItemV3 {
  symbol = '';
  riskId = 0;
  /**
   * Zero until a push names it, so a record built from a partial object reports a leverage of 0.
   */
  leverageE2 = 0;
  isIsolated = false;
  adlRankIndicator = 0;
  side: Side = Side.None;
  sizeX = 0;
  valueE8 = 0;
  entryPriceE8 = 0;
  minPositionCostE8 = 0;
  markPrice = 0;
  unrealisedPnlByMpE8 = 0;
  unrealisedPnlByLpE8 = 0;
  extraAddedMarginE8 = 0;
  positionBalanceE8 = 0;
  positionMarginE8 = 0;
  occClosingFeeE8 = 0;
  liqPrice = 0;
  bv2cE8 = 0;
  sv2cE8 = 0;
  fqX = 0;
  fcE8 = 0;
  tpTriggerBy: TriggerBy = TriggerBy.UNKNOWN;
  slTriggerBy: TriggerBy = TriggerBy.UNKNOWN;
  takeProfit = 0;
  stopLoss = 0;
  trailingStop = 0;
  isAutoAddMargin = false;
  unrealisedPnlByBpE8 = 0;
  activationPrice = 0;
  positionIdx = 0;
  /**
   * The default equals the fallback of PositionMode.valueOf, so a missing mode and an unrecognised
   * one end up the same.
   */
  mode: PositionMode = PositionMode.MergedSingle;
  tpSlMode: TpSlMode = TpSlMode.UNKNOWN;
  tpFreeSizeX = 0;
  slFreeSizeX = 0;
  /** Last price of the latest profit-and-loss calculation; no key carries it. */
  lastPrice = 0;

  /**
   * A placeholder for a symbol without position data: everything but the symbol keeps its default,
   * so size is 0 and side is None.
   */
  static defaultSymbol(symbolId: string): PositionItemV3 {
    const item = new PositionItemV3();
    item.symbol = symbolId;
    return item;
  }

  static fromJson(json: JsonSource): PositionItemV3 {
    const item = new PositionItemV3();
    item.mergedFromJson(json);
    return item;
  }

  mergedFromJson(json: JsonSource): void {
    mergeInto(this, json, POSITION_KEYS);
  }
}

/**
 * Keys absent from this table are ignored, and lastPrice is left out on purpose of the merge: no
 * push can overwrite it.
 */
const POSITION_KEYS: MergeTable<PositionItemV3> = [
  ['symbol', 'text'],
  ['riskId', 'int'],
  ['leverageE2', 'int'],
  ['isIsolated', 'bool'],
  ['adlRankIndicator', 'int'],
  ['side', Side.valueOf],
  ['sizeX', 'int'],
  ['valueE8', 'int'],
  ['entryPriceE8', 'int'],
  ['minPositionCostE8', 'int'],
  ['markPrice', 'real'],
  ['unrealisedPnlByMpE8', 'int'],
  ['unrealisedPnlByLpE8', 'int'],
  ['extraAddedMarginE8', 'int'],
  ['positionBalanceE8', 'int'],
  ['positionMarginE8', 'int'],
  ['occClosingFeeE8', 'int'],
  ['liqPrice', 'real'],
  ['bv2cE8', 'int'],
  ['sv2cE8', 'int'],
  ['fqX', 'int'],
  ['fcE8', 'int'],
  ['tpTriggerBy', TriggerBy.valueOf],
  ['slTriggerBy', TriggerBy.valueOf],
  ['takeProfit', 'real'],
  ['stopLoss', 'real'],
  ['trailingStop', 'real'],
  ['isAutoAddMargin', 'bool'],
  ['unrealisedPnlByBpE8', 'int'],
  ['activationPrice', 'real'],
  ['positionIdx', 'int'],
  ['mode', PositionMode.valueOf],
  ['tpSlMode', TpSlMode.valueOf],
  ['tpFreeSizeX', 'int'],
  ['slFreeSizeX', 'int'],
];
