import { openingCardAsks } from '../pages/shop/kavo_center/opening_tab';
import { KavoRoutes } from './kavo_route_names';
import { kavoCenterTarget, type KavoCenterTarget } from './push_path';

/** The link's own code, here with this module: the earn service follows the link with it at once. */
export { kavoCenterLink } from './push_path';

/**
 * The code of the pages a "/kavocenter" link opens, asked for directly: each import brings its
 * page's chunks in one round, while the page table, which reaches the same modules, comes too.
 */
const PAGE_CODE: Readonly<Record<KavoCenterTarget['page'], () => Promise<unknown>>> = {
  [KavoRoutes.shop]: () => import('../pages/shop/kavo_center/kavo_center_page'),
  [KavoRoutes.navigation]: () => import('../pages/shop/navigation/navigation_page'),
};

/**
 * What the page of a "/kavocenter" link needs, fetched side by side while the link waits to be
 * followed: the page's code, its lazy page (so the push shows it without a loading view), and
 * for the product centre the cards of the tab it opens on, which the page then takes instead of
 * asking again. A link that opens nothing fetches nothing; nothing is opened here.
 */
export function kavoCenterLinkAhead(params: Readonly<Record<string, string>>): Promise<void> {
  const target = kavoCenterTarget(params);
  if (target === null) return Promise.resolve();
  const work: Array<Promise<unknown>> = [pageCode(target)];
  if (target.page === KavoRoutes.shop) {
    const asks = openingCardAsks(target.kind);
    work.push(import('../api/cards_ahead').then(({ cardsAhead }) => asks.forEach((ask) => cardsAhead.prefetch(ask.kind, ask.area))));
  }
  return Promise.all(work).then(() => undefined);
}

function pageCode(target: KavoCenterTarget): Promise<unknown> {
  return Promise.all([PAGE_CODE[target.page](), import('./kavo_routes').then(({ KavoRouteRegistry }) => KavoRouteRegistry.preload(target.page))]);
}

/**
 * Only the code of the page a "/kavocenter" link opens (no request: the app may not be able to
 * send one yet), for a start link read at launch: fetched while the splash and the guide are up,
 * it is here when the link is followed after them.
 */
export function kavoCenterCodeAhead(params: Readonly<Record<string, string>>): Promise<void> {
  const target = kavoCenterTarget(params);
  return target === null ? Promise.resolve() : pageCode(target).then(() => undefined);
}
