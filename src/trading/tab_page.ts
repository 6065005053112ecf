import { nextTask } from '../foundation';
import { IContractMarket, IMarket, serviceWhenHere } from '../service_manager';
import { lazyPage } from '../tavrix_mobile_lifecycle';

/**
 * The derivatives tab's content: a chunk of its own, fetched when the tab first shows, together
 * with the views other modules lend its Trade page, which would otherwise be asked for only once
 * the page has arrived and rendered (a round each on a slow link).
 */
export const ContractTabPage = lazyPage(async () => {
  const page = fetchContractTabCode();
  await nextTask();
  // Their services may still be on their way: the views are asked for once they are here.
  void serviceWhenHere(IContractMarket).then((market) => market?.preloadContractTradeViews());
  void serviceWhenHere(IMarket).then((market) => market?.preloadContractTradeViews());
  return (await page).ContractTabPage;
});

/**
 * The tab's code alone, which the shell asks for when the tab shows before the trading code has
 * come, so both come at once; the page's needs (texts, services) it leaves to the page.
 */
export async function fetchContractTabCode(): Promise<typeof import('./pages/contract_tab/contract_tab_page')> {
  // In a task of its own, after the tap's: asking for a chunk lists its preloads (some forty
  // elements for the tab), which would make the tap's task a long one.
  await nextTask();
  return import('./pages/contract_tab/contract_tab_page');
}
