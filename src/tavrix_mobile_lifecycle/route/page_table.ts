import type { ComponentType } from 'react';
import { lazyPage, type LazyPageComponent } from './page_boundary';

/** What a page of a module's page table is given: its route's arguments, which it checks itself. */
export interface TablePageProps {
  readonly args: unknown;
}

/** Each page's loader, by route name. */
export type PageLoaders<N extends string> = { readonly [K in N]: () => Promise<ComponentType<TablePageProps>> };

/**
 * The lazily loaded pages of a module whose loaders are a chunk of their own: the module's route
 * table, which start-up runs, names its routes, and the pages' imports (each with its list of
 * chunks to preload) arrive with the first of the module's pages that is opened, one round
 * before that page's code. One lazily loaded page per name, as `lazyPage` makes it.
 *
 *   const tradePage = lazyPageTable(() => import('./trading_pages').then((m) => m.tradePages));
 *   const Leverage = tradePage('trading-LeveragePage');
 */
export function lazyPageTable<N extends string>(loadTable: () => Promise<PageLoaders<N>>): (name: N) => LazyPageComponent<TablePageProps> {
  const pages = new Map<N, LazyPageComponent<TablePageProps>>();
  // One fetch shared by the table's pages; forgotten when it fails, so a retry fetches it again.
  let table: Promise<PageLoaders<N>> | null = null;
  const fetchTable = (): Promise<PageLoaders<N>> =>
    (table ??= loadTable().catch((error: unknown) => {
      table = null;
      throw error;
    }));
  return (name) => {
    let page = pages.get(name);
    if (!page) {
      page = lazyPage(() => fetchTable().then((loaders) => loaders[name]()));
      pages.set(name, page);
    }
    return page;
  };
}
