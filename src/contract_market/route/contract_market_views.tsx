import { lazyPageTable } from '../../tavrix_mobile_lifecycle';

/**
 * The module's lazily loaded pages and views, each still a chunk of its own: their loaders are a
 * chunk of their own too, fetched once the first screen has shown.
 */
export const contractMarketPage = lazyPageTable(() => import('./contract_market_pages').then((m) => m.contractMarketPages));

// A part of another page shows nothing while its code arrives: the page's loading view would lie
// over the whole page around it and take every tap meant for the rest of it.
const IN_PAGE = { inPage: true } as const;

/** The market panel, fetched when the derivatives tab first shows it. */
export const MarketPortraitComponent = contractMarketPage('MarketPortraitComponent', IN_PAGE);

/** The compact order book beside the order form: fetched when first shown as well. */
export const SimpleOrderBook = contractMarketPage('SimpleOrderBook', IN_PAGE);

/** The market home's derivatives lists and favourites, fetched when the tabs first show. */
export const MarketHomeContractPage = contractMarketPage('MarketHomeContractPage', IN_PAGE);
export const MarketHomeFavoriteContractList = contractMarketPage('MarketHomeFavoriteContractList', IN_PAGE);

/** The contract picker, as a page and as a body for a host's own route. */
export const ContractSymbolChoosePage = contractMarketPage('ContractSymbolChoosePage');
export const ContractSymbolChooseProvider = contractMarketPage('ContractSymbolChooseProvider');

/** The derivatives symbol drawer. */
export const SymbolDrawer = contractMarketPage('SymbolDrawer');

/** The drawers' row, lent to the spot drawer through the service. */
export const DrawerCellView = contractMarketPage('DrawerCellView', IN_PAGE);
