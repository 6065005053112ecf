import { useEffect, type ReactNode } from 'react';
import { DataType, usePageData } from '../../../src/tavrix_channel';
import { DepthParams } from '../../../src/tavrix_data';
import { byService, ISpot } from '../../../src/service_manager';
import { SpotDataCenter, SpotPrivateType } from '../../../src/tavrix_spot_data';

/**
 * A page that shows the current pair's ticker, book, trades and candles: the spot topics are
 * wanted while it is active, and it follows the candles as a chart does (the centre asks for
 * candles only once a chart listens).
 */
export function SpotDataPage(): ReactNode {
  usePageData([DataType.spotInstrument, DataType.spotOrderBook, DataType.spotRecentTrade]);
  useEffect(() => {
    const subscription = SpotDataCenter.instance.candleDataStream.subscribe();
    return () => subscription.unsubscribe();
  }, []);
  return <section data-testid="fixture-spot-data" style={{ position: 'absolute', inset: 0, background: '#1c1d22' }} />;
}

const balances: unknown[][] = [];
let listening = false;

/** The page's hands on the spot data centre, and what its holders hold now as plain JSON. */
export const spotDataFixture = {
  /**
   * Follows the spot service's wallets from now on. The service is the balance pushes' one
   * listener (two listeners of one kind would share its messages), so the page reads what it made
   * of them.
   */
  listenBalances(): void {
    if (listening) return;
    listening = true;
    byService(ISpot)?.walletsStream.subscribe((wallets) => {
      if (wallets) balances.push([...wallets]);
    });
  },
  updateDepth(scale: number): void {
    SpotDataCenter.instance.updateDepth(new DepthParams(scale));
  },
  loadMore(): void {
    SpotDataCenter.instance.checkLoadMore(true);
  },
  snapshot(): Record<string, unknown> {
    const centre = SpotDataCenter.instance;
    const symbolId = centre.spotSymbol.symbolId;
    const candles = centre.candleData.currentCandleModel;
    return {
      symbolId,
      login: centre.isLogin,
      acknowledged: centre.loginAcknowledged,
      depth: centre.depthParams?.dumpScale ?? null,
      last: centre.instrument.instrumentModel(symbolId).lastPrice.toNumber(),
      asks: centre.orderBook.orderBooks.asks.map((l) => Number(l.price)),
      bids: centre.orderBook.orderBooks.bids.map((l) => Number(l.price)),
      trades: centre.recentTrade.trades.map((t) => t.time ?? ''),
      candles: candles.candles.length,
      firstCandle: candles.candles[0]?.date.getTime() ?? null,
      queued: Object.values(SpotPrivateType).map((kind) => centre.queuedCount(kind)),
      balances,
    };
  },
};
