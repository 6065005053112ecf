/*
 * Exposes the positions and orders held by the contract data centre to a browser test. `slot`
 * returns the live object for use inside the page, while the other calls copy chosen fields into
 * plain objects the test can receive.
 */
import { ContractDataCenter, type PositionItemV3 } from '../../../src/tavrix_contract_data';

/**
 * One symbol can hold several slots, so the index picks among them; without a match the result is
 * undefined.
 */
function slot(symbol: string, idx: number): PositionItemV3 | undefined {
  return ContractDataCenter.instance.position.positionListFrom(symbol).find((p) => p.positionIdx === idx);
}

/** The position pages' hands: the holder's own slot to push a page with, and what the holders hold now. */
export function installPositionPagesFixture(): void {
  (globalThis as { positionPagesFixture?: unknown }).positionPagesFixture = {
    slot,
    // Reads the holder anew at each call, and answers null when the slot does not exist.
    position: (symbol: string, idx: number) => {
      const p = slot(symbol, idx);
      return p
        ? {
            sizeX: p.sizeX,
            side: p.side.value,
            positionBalanceE8: p.positionBalanceE8,
            extraAddedMarginE8: p.extraAddedMarginE8,
            liqPrice: p.liqPrice,
            isAutoAddMargin: p.isAutoAddMargin,
            takeProfit: p.takeProfit,
            stopLoss: p.stopLoss,
            trailingStop: p.trailingStop,
            tpFreeSizeX: p.tpFreeSizeX,
          }
        : null;
    },
    // Enum-like fields are reduced to their `value`, so the test compares plain values.
    tpSlOrders: () => ContractDataCenter.instance.order.allTpSlOrders.map((o) => ({ symbol: o.symbol, kind: o.stopOrderType.value, side: o.side.value, qtyX: o.qtyX, status: o.orderStatus.value })),
    orders: () =>
      ContractDataCenter.instance.order.currentActivityOrders.map((o) => ({ symbol: o.symbol, side: o.side.value, reduceOnly: o.reduceOnly, timeInForce: o.timeInForce, status: o.orderStatus.value })),
  };
}
