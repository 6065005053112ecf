import { lazyPage } from '../../tavrix_mobile_lifecycle';

/** The market panel: a chunk of its own, fetched when the derivatives tab first shows it. */
export const MarketPortraitComponent = lazyPage(() =>
  import('../page/trading_market/market_portrait_component').then((m) => m.MarketPortraitComponent),
);
