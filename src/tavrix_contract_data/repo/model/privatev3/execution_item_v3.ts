/*
 * Holds one execution and fills it from JSON: fromJson starts from the defaults and then runs the
 * same merge that later pushes use, so both paths read keys alike.
 */
import type { JsonSource } from '../../../../foundation';
import { mergeInto, type MergeTable } from './merge';
import { Side } from './text_kinds';

/** One fill of an order of the user. */
export class ExecutionItemV3 {
  symbol = '';
  side: Side = Side.None;
  orderType = '';
  price = 0;
  qtyX = 0;
  leavesQtyX = 0;
  execType = '';
  execPrice = 0;
  execQtyX = 0;

  static fromJson(json: JsonSource): ExecutionItemV3 {
    const item = new ExecutionItemV3();
    item.mergedFromJson(json);
    return item;
  }

  mergedFromJson(json: JsonSource): void {
    mergeInto(this, json, EXECUTION_KEYS);
  }
}

/**
 * Read when a merge runs, not when the class is defined, so it may stand below the class. A field
 * without a row here is left alone by merges.
 */
const EXECUTION_KEYS: MergeTable<ExecutionItemV3> = [
  ['symbol', 'text'],
  ['side', Side.valueOf],
  ['orderType', 'text'],
  ['price', 'real'],
  ['qtyX', 'int'],
  ['leavesQtyX', 'int'],
  ['execType', 'text'],
  ['execPrice', 'real'],
  ['execQtyX', 'int'],
];
