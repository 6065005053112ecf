/*
 * Converts the raw X quantities of a fill to Decimals through fromX, which gets the fill's own
 * symbol along with the value.
 */
import type Decimal from 'decimal.js';
import { fromX } from '../repo/model/privatev3/contract_json';
import type { ExecutionItemV3 } from '../repo/model/privatev3/execution_item_v3';

/** Values derived from a fill. */
export const ExecutionItemV3Ext = {
  execQty: (e: ExecutionItemV3): Decimal => fromX(e.execQtyX, e.symbol),
  qty: (e: ExecutionItemV3): Decimal => fromX(e.qtyX, e.symbol),
  leavesQty: (e: ExecutionItemV3): Decimal => fromX(e.leavesQtyX, e.symbol),
};
