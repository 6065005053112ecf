import { byService, ISpot } from '../../../src/service_manager';
import { Api } from '../../../src/spot/repo/api/spot_api';
import { OrderListReq } from '../../../src/spot/repo/req/spot_requests';
import { createSpotSymbolManager, SpotDataCenter } from '../../../src/tavrix_spot_data';

/**
 * What the trading page will do around the book: make a pair current (as the detail page's Buy
 * does) and hand the book the prices of the open limit orders of the current pair.
 */
export function installSpotOrderBookFixture(): void {
  (globalThis as { spotOrderBookFixture?: unknown }).spotOrderBookFixture = {
    makeCurrent(symbolId: string): boolean {
      const pair = createSpotSymbolManager().getSpotExchangeSymbols(symbolId);
      if (!pair) return false;
      SpotDataCenter.instance.updateSymbol(pair);
      return true;
    },
    async feedOpenOrderPrices(): Promise<string[]> {
      const symbolId = SpotDataCenter.instance.spotSymbol.symbolId;
      const answer = await Api.activeOrders(OrderListReq.fromCurrent({ symbolId, forceAll: false }));
      const prices = (answer.result?.data ?? []).filter((o) => o.symbolId === symbolId).map((o) => o.price);
      byService(ISpot)?.currentOrdersPriceStream.next(prices);
      return prices;
    },
  };
}
