import { marketPage } from './market_page_table';

/** The connection-lost bar reads the data centres, so it is a chunk of its own, fetched when first shown. */
export const LostConnectBarView = marketPage('lostConnectBar');

/** The embedded chart views share one chunk with the chart engine, fetched when the first is shown. */
export const KlineView = marketPage('kline');
export const ContractSimpleKlineView = marketPage('contractSimpleKline');
export const SpotSimpleKlineView = marketPage('spotSimpleKline');
/** The news ticker comes with the configuration views, so it too is fetched when first shown. */
export const MarqueeTextView = marketPage('marqueeText');
/** The spot trading page's "Charts" button. */
export const CandleButtonView = marketPage('candleButton');
