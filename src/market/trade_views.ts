/**
 * The code of the views this module lends the derivatives Trade page (the news ticker and the
 * lost-connection bar), asked for directly: through the module's page table it would come a round
 * after the table, and the table a round after the module's own code. The shell asks for it when
 * the derivatives tab first shows, with the tab's code. The module's page table comes with it:
 * the views are still made through the table, which would otherwise be asked for a round later.
 */
export function fetchMarketTradeViews(): Promise<unknown> {
  return Promise.all([import('./common/marquee/marquee_text'), import('./common/connect/lost_connect_bar'), import('./route/market_pages')]);
}
