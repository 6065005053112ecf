import { LazyPageNeeds } from '../../tavrix_mobile_lifecycle';
import { openingCardAsks } from '../pages/shop/kavo_center/opening_tab';
import { importInSteps } from './code_steps';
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
  const work: Array<Promise<unknown>> = [codeAhead.get(target.page) ?? pageCode(target)];
  if (target.page === KavoRoutes.shop) {
    const asks = openingCardAsks(target.kind);
    const ask = (code: CardsCode): void => asks.forEach((one) => code.cardsAhead.prefetch(one.kind, one.area));
    // Here already (fetched at launch): asked now, before the page, whose code is here too, asks.
    if (cardsCode) ask(cardsCode);
    else work.push(fetchCardsCode().then(ask));
  }
  return Promise.all(work).then(() => undefined);
}

type CardsCode = typeof import('../api/cards_ahead');

/** The card call's code once here. */
let cardsCode: CardsCode | null = null;

function fetchCardsCode(): Promise<CardsCode> {
  return import('../api/cards_ahead').then((code) => (cardsCode = code));
}

/**
 * The shared files the pages bring, imported ahead of them one at a time (`importInSteps`): with
 * the page they were one evaluation task of 90–180 ms on a phone, while the guide showed (a tap
 * on it waited for the task). The kit's widgets come with the route table (which fetches the
 * pages' loaders meanwhile), the data layers' file with the earn account; the card call's
 * code, imported beside them, brings the base kit's. The build has each step's import preload
 * all the centre's files (vite.config.ts, `PAGES_IMPORTED_IN_STEPS`), so the files come side by
 * side and the steps cost no round of their own.
 */
const SHARED_CODE_STEPS: ReadonlyArray<() => Promise<unknown>> = [
  () => import('./kavo_routes').then(({ KavoRouteRegistry }) => KavoRouteRegistry.fetchPageTable()),
  // After the kit's widgets, which the data layers import.
  () => import('../account/kavo_account'),
];

/**
 * The page's code, its lazy page and (for the centre) the card call's. `inSteps` for the code a
 * start link fetches while the splash and the guide show; a link followed now has its page
 * evaluated as soon as its files are here.
 */
function pageCode(target: KavoCenterTarget, inSteps = false): Promise<unknown> {
  const lazyPage = (): Promise<void> => import('./kavo_routes').then(({ KavoRouteRegistry }) => KavoRouteRegistry.preload(target.page));
  const work: Array<Promise<unknown>> = inSteps
    ? [
        // The lazy page's preload imports the page too: it comes last, or it would evaluate the
        // steps' files with the page. The services and texts every lazy page waits for are
        // asked for now, as the preload alone would.
        importInSteps(SHARED_CODE_STEPS, PAGE_CODE[target.page]).then(lazyPage),
        LazyPageNeeds.before().catch(() => undefined),
      ]
    : [PAGE_CODE[target.page](), lazyPage()];
  if (target.page === KavoRoutes.shop) work.push(fetchCardsCode());
  return Promise.all(work);
}

/**
 * Only the code of the page a "/kavocenter" link opens (no request: the app may not be able to
 * send one yet), for a start link read at launch: fetched while the splash and the guide are up,
 * it is here when the link is followed after them.
 */
export function kavoCenterCodeAhead(params: Readonly<Record<string, string>>): Promise<void> {
  const target = kavoCenterTarget(params);
  if (target === null) return Promise.resolve();
  const code = pageCode(target, true);
  codeAhead.set(target.page, code);
  // A fetch that failed is asked for again by the link.
  code.catch(() => codeAhead.get(target.page) === code && codeAhead.delete(target.page));
  return code.then(() => undefined);
}

/**
 * The code a start link's fetch ahead is bringing or has brought, by page. The link, followed
 * once the tab page is up, takes it instead of importing the same files again: each import runs
 * the build's preload list of all the centre's files (10-13 ms on a phone, in the tab page's
 * first task).
 */
const codeAhead = new Map<KavoCenterTarget['page'], Promise<unknown>>();

/** Test seam: no start link's code asked for yet. */
export function resetCodeAheadForTesting(): void {
  codeAhead.clear();
}
