/*
 * Models three liquidation notices as separate records, each with its own key table. A new record
 * is its defaults plus one merge, and a further object can be merged into the same instance.
 * Nothing here looks at which notice a JSON object is, so the caller has to pick the class.
 */
import type { JsonSource } from '../../../../foundation';
import { mergeInto, type MergeTable } from './merge';
import { Side } from './text_kinds';

/** Notice "sub_qty": part of a position was liquidated. */
export class LiqSubQtyItemV3 {
  symbol = '';
  side: Side = Side.None;
  subQtyX = 0;
  execPrice = 0;

  static fromJson(json: JsonSource): LiqSubQtyItemV3 {
    const item = new LiqSubQtyItemV3();
    item.mergedFromJson(json);
    return item;
  }

  mergedFromJson(json: JsonSource): void {
    mergeInto(this, json, SUB_QTY_KEYS);
  }
}

/**
 * Side goes through its matcher, so a "side" that is present but matches no text resets the field
 * to Side.None.
 */
const SUB_QTY_KEYS: MergeTable<LiqSubQtyItemV3> = [
  ['symbol', 'text'],
  ['side', Side.valueOf],
  ['subQtyX', 'int'],
  ['execPrice', 'real'],
];

/** Notice "down_risk_id": the risk limit of a position was lowered. */
export class LiqDownRiskIdItemV3 {
  oldLimitE8 = 0;
  newLimitE8 = 0;

  static fromJson(json: JsonSource): LiqDownRiskIdItemV3 {
    const item = new LiqDownRiskIdItemV3();
    item.mergedFromJson(json);
    return item;
  }

  mergedFromJson(json: JsonSource): void {
    mergeInto(this, json, DOWN_RISK_KEYS);
  }
}

/**
 * Just the two limits are read; a "side" or "type" sent along is dropped.
 */
const DOWN_RISK_KEYS: MergeTable<LiqDownRiskIdItemV3> = [
  ['oldLimitE8', 'int'],
  ['newLimitE8', 'int'],
];

/** Notice "liq": the position of the symbol is being liquidated. */
export class LiqTakenOverItemV3 {
  symbol = '';
  status = 0;

  static fromJson(json: JsonSource): LiqTakenOverItemV3 {
    const item = new LiqTakenOverItemV3();
    item.mergedFromJson(json);
    return item;
  }

  mergedFromJson(json: JsonSource): void {
    mergeInto(this, json, TAKEN_OVER_KEYS);
  }
}

const TAKEN_OVER_KEYS: MergeTable<LiqTakenOverItemV3> = [
  ['symbol', 'text'],
  ['status', 'int'],
];
