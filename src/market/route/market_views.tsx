import { lazyPage } from '../../tavrix_mobile_lifecycle';

/** The connection-lost bar reads the data centres, so it is a chunk of its own, fetched when first shown. */
export const LostConnectBarView = lazyPage(() => import('../common/connect/lost_connect_bar').then((m) => m.LostConnectBar));

/** The embedded chart views share one chunk with the chart engine, fetched when the first is shown. */
const klines = () => import('../kline_views/embedded_klines');
export const KlineView = lazyPage(() => klines().then((m) => m.Kline));
export const ContractSimpleKlineView = lazyPage(() => klines().then((m) => m.ContractSimpleKline));
export const SpotSimpleKlineView = lazyPage(() => klines().then((m) => m.SpotSimpleKline));
/** The news ticker comes with the configuration views, so it too is fetched when first shown. */
export const MarqueeTextView = lazyPage(() => import('../common/marquee/marquee_text').then((m) => m.MarqueeText));
/** The spot trading page's "Charts" button. */
export const CandleButtonView = lazyPage(() => import('../common/candle_button').then((m) => m.CandleButton));
