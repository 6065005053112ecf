import { lazyPage } from '../../tavrix_mobile_lifecycle';

/** The market panel: a chunk of its own, fetched when the derivatives tab first shows it. */
export const MarketPortraitComponent = lazyPage(() =>
  import('../page/trading_market/market_portrait_component').then((m) => m.MarketPortraitComponent),
);

/** The compact order book beside the order form: a chunk of its own as well. */
export const SimpleOrderBook = lazyPage(() => import('../page/simple_order_book/simple_order_book').then((m) => m.SimpleOrderBook));

/** The market home's derivatives lists and favourites: chunks of their own, fetched when the tabs first show. */
export const MarketHomeContractPage = lazyPage(() => import('../market_list/market_home_contract_page').then((m) => m.MarketHomeContractPage));
export const MarketHomeFavoriteContractList = lazyPage(() =>
  import('../market_list/market_home_favorite_contract_list').then((m) => m.MarketHomeFavoriteContractList),
);

/** The contract picker, as a page and as a body for a host's own route: a chunk of its own. */
export const ContractSymbolChoosePage = lazyPage(() => import('../symbol_choose/contract_symbol_choose').then((m) => m.ContractSymbolChoosePage));
export const ContractSymbolChooseProvider = lazyPage(() => import('../symbol_choose/contract_symbol_choose').then((m) => m.ContractSymbolChooseProvider));

/** The derivatives symbol drawer: a chunk of its own. */
export const SymbolDrawer = lazyPage(() => import('../symbol_drawer/symbol_drawer').then((m) => m.SymbolDrawer));

/** The drawers' row, lent to the spot drawer through the service. */
export const DrawerCellView = lazyPage(() => import('../market_list/drawer_cell').then((m) => m.DrawerCell));
