import type { ReactNode } from 'react';
import { DoubleExtension, StringExtension, pt } from '../../../foundation';
import { OrderBookLadder, RecentTradeList, spotTradeRows, useLifecycleStream } from '../../../order_book_kit';
import { createSpotDataCenter, type SpotOrderBook, type SpotRecentTrade } from '../../../tavrix_spot_data';
import { useI18n } from '../../../tvi18n';

/** The spot detail page's first tab: depth chart and 25 levels a side of the current pair. */
export function SpotOrderBookPage(): ReactNode {
  const center = createSpotDataCenter();
  const holder = useLifecycleStream<SpotOrderBook>(center.orderBook, center.orderBookStream);
  // The pair and its decimals are read at each build, from the data centre.
  const pair = center.spotSymbol;
  return (
    <OrderBookLadder
      testId="spot-order-book-page"
      book={holder.orderBooks}
      priceFixed={pair.priceFixed}
      sizeFixed={pair.sizeFixed}
      outerInset={pt(10)}
      formatPrice={(price) => StringExtension.currencyFormat(price, pair.priceFixed)}
      formatSize={(size) => DoubleExtension.currencyFormat(size, { decimalDigits: pair.sizeFixed })}
    />
  );
}

/** The spot detail page's second tab: the latest trades, nothing at all until there are some. */
export function SpotRecentTradePage(): ReactNode {
  const i18n = useI18n();
  const center = createSpotDataCenter();
  const holder = useLifecycleStream<SpotRecentTrade>(center.recentTrade, center.recentTradeStream);
  const pair = center.spotSymbol;
  if (holder.trades.length === 0) return <div data-testid="spot-recent-trade-page" />;
  return (
    <RecentTradeList
      testId="spot-recent-trade-page"
      rows={spotTradeRows(holder.trades, pair.priceFixed, pair.sizeFixed)}
      titles={[i18n.recentDealP1, i18n.recentDealP2, i18n.recentDealP3, i18n.recentDealP4]}
      buyText={i18n.spotBuy}
      sellText={i18n.spotSell}
      weights={[25, 20, 30, 25]}
      sideInset={pt(16)}
    />
  );
}
