import { lazyPage } from '../../tavrix_mobile_lifecycle';

/** The trading tab's content: a chunk of its own, fetched when the tab first shows. */
export const ContractTabPage = lazyPage(() => import('../pages/contract_tab_page').then((m) => m.ContractTabPage));
