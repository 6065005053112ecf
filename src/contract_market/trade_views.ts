/**
 * The code of the views this module lends the derivatives Trade page (the compact order book and
 * the favourites store behind its star), asked for directly: through the module's page table it
 * would come a round after the table, and the table a round after the module's own code. The
 * shell asks for it when the derivatives tab first shows, with the tab's code. The module's page
 * table comes with it: the book's lazy view is still made through the table, and waited for it
 * (a small file asked for once the module's service had come, queued behind background posts).
 */
export function fetchContractTradeViews(): Promise<unknown> {
  return Promise.all([import('./page/simple_order_book/simple_order_book'), import('./store/favorite_vault'), import('./route/contract_market_pages')]);
}
