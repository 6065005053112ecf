import { RootTab } from '../../service_manager';

/** The route of the main page. There is at most one, at the bottom of the stack. */
export const TAB_PAGE_ROUTE = 'TabPage';

/** The route names of the tabs, indexed by `RootTab`. They are never pages of their own. */
export const routePathList: readonly string[] = Object.freeze(['main/home', 'main/market', 'main/contract', 'main/spot', 'main/asset']);

/** The tab of a tab route name, or null for any other name. */
export function tabOfRouteName(routeName: string): RootTab | null {
  const index = routePathList.indexOf(routeName);
  return index < 0 ? null : (index as RootTab);
}

/** The deep link that switches the tab page's tab (its code comes with the link-following code). */
export const HOME_PATH = '/home';
