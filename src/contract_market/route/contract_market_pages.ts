/** The derivatives market's pages and views by name: a chunk of its own, fetched once the first screen has shown. */
export const contractMarketPages = {
  MarketPortraitComponent: () => import('../page/trading_market/market_portrait_component').then((m) => m.MarketPortraitComponent),
  SimpleOrderBook: () => import('../page/simple_order_book/simple_order_book').then((m) => m.SimpleOrderBook),
  MarketHomeContractPage: () => import('../market_list/market_home_contract_page').then((m) => m.MarketHomeContractPage),
  MarketHomeFavoriteContractList: () => import('../market_list/market_home_favorite_contract_list').then((m) => m.MarketHomeFavoriteContractList),
  ContractSymbolChoosePage: () => import('../symbol_choose/contract_symbol_choose').then((m) => m.ContractSymbolChoosePage),
  ContractSymbolChooseProvider: () => import('../symbol_choose/contract_symbol_choose').then((m) => m.ContractSymbolChooseProvider),
  SymbolDrawer: () => import('../symbol_drawer/symbol_drawer').then((m) => m.SymbolDrawer),
  DrawerCellView: () => import('../market_list/drawer_cell').then((m) => m.DrawerCell),
};
