import { marketPage } from './market_page_table';

// Each is a part of another page: the page stays usable while the part's code arrives.
const IN_PAGE = { inPage: true } as const;

/** The connection-lost bar reads the data centres, so it is a chunk of its own, fetched when first shown. */
export const LostConnectBarView = marketPage('lostConnectBar', IN_PAGE);

/** The embedded chart views share one chunk with the chart engine, fetched when the first is shown. */
export const KlineView = marketPage('kline', IN_PAGE);
export const ContractSimpleKlineView = marketPage('contractSimpleKline', IN_PAGE);
export const SpotSimpleKlineView = marketPage('spotSimpleKline', IN_PAGE);
/** The news ticker comes with the configuration views, so it too is fetched when first shown. */
export const MarqueeTextView = marketPage('marqueeText', IN_PAGE);
/** The spot trading page's "Charts" button. */
export const CandleButtonView = marketPage('candleButton', IN_PAGE);
