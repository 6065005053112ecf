import type { ReactNode } from 'react';
import { afterFirstScreen } from '../../service_manager';
import { lazyPageTable, RouteRegistry, type RouteFactoryBuilder } from '../../tavrix_mobile_lifecycle';
import { FullScreenPopRoute } from '../../tvui';
import type { KavoPushedPage } from './kavo_route_args';
import { KavoRoutes } from './kavo_route_names';

/** The routes of the earn pages (the earn assets page is the asset centre's tab, not a route of its own). */
export type KavoPageName = (typeof KavoRoutes)[Exclude<keyof typeof KavoRoutes, 'assetsHome'>];

export interface KavoRouteRow {
  readonly name: KavoPageName;
  /** Six rows rise as full-screen pop-ups (height from the "height" argument); the others are pushed pages. */
  readonly presentation: 'pop' | 'page';
}

/** The earn routes in registration order; each page checks its own arguments (`kavo_route_args`). */
export const KAVO_ROUTE_TABLE: readonly KavoRouteRow[] = [
  { name: KavoRoutes.assetsRecord, presentation: 'page' },
  { name: KavoRoutes.shop, presentation: 'page' },
  { name: KavoRoutes.faq, presentation: 'pop' },
  { name: KavoRoutes.purchase, presentation: 'pop' },
  { name: KavoRoutes.purchaseSuccess, presentation: 'pop' },
  { name: KavoRoutes.unstake, presentation: 'pop' },
  { name: KavoRoutes.shareDialog, presentation: 'pop' },
  { name: KavoRoutes.dualOrderPopup, presentation: 'pop' },
  { name: KavoRoutes.detail, presentation: 'page' },
  { name: KavoRoutes.navigation, presentation: 'page' },
];

/** A pop-up with the caller's "height", or the pop-up's full height. */
const popUpRoute: RouteFactoryBuilder = (settings, page) =>
  new FullScreenPopRoute(page, { height: FullScreenPopRoute.heightFromArguments(settings.arguments), settings });

/** Registers the rows that have a page, in the table's order; a row whose page is not built yet stays out. */
export function registerKavoRoutes(pages: Readonly<Partial<Record<string, KavoPushedPage>>>): void {
  for (const row of KAVO_ROUTE_TABLE) {
    const Page = pages[row.name];
    if (!Page) continue;
    const build = (pushed: unknown): ReactNode => <Page pushed={pushed} />;
    const preload = (Page as { preload?: () => Promise<unknown> }).preload ?? null;
    RouteRegistry.register(row.name, build, { routeBuilder: row.presentation === 'pop' ? popUpRoute : null, preload });
  }
}

/** The earn pages; their loaders are a chunk of their own, fetched once the first screen has shown. */
const kavoPage = lazyPageTable(() => import('./kavo_pages').then((m) => m.kavoPages));

const KAVO_PAGES: Readonly<Partial<Record<string, KavoPushedPage>>> = Object.fromEntries(
  (
    [
      KavoRoutes.faq,
      KavoRoutes.shop,
      KavoRoutes.purchase,
      KavoRoutes.navigation,
      KavoRoutes.unstake,
      KavoRoutes.purchaseSuccess,
      KavoRoutes.assetsRecord,
      KavoRoutes.shareDialog,
      KavoRoutes.detail,
      KavoRoutes.dualOrderPopup,
    ] as const
  ).map((name) => [name, kavoPage(name)]),
);

/** The earn routes, registered once from the service's `beforeLaunch`. */
export const KavoRouteRegistry = {
  registerRoutes(): void {
    registerKavoRoutes(KAVO_PAGES);
    kavoPage.fetchAhead(afterFirstScreen);
  },

  /** Fetches the pages' loaders only (no page's code); never fails. */
  fetchPageTable(): Promise<void> {
    return kavoPage.preload();
  },

  /** Fetches a page's code (and what every lazy page waits for) before its route is pushed; never fails. */
  preload(name: KavoPageName): Promise<void> {
    const page = KAVO_PAGES[name] as { preload?: () => Promise<void> } | undefined;
    return page?.preload?.() ?? Promise.resolve();
  },
};
