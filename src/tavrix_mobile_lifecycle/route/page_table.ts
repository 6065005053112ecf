import type { ComponentType } from 'react';
import { RetryingLoad } from '../../foundation';
import { HttpStartGate } from '../../tavrix_network';
import { lazyPage, type LazyPageComponent, type LazyPageOptions } from './page_boundary';

/** What a page of a module's page table is given: its route's arguments, which it checks itself. */
export interface TablePageProps {
  readonly args: unknown;
}

/** Each page's loader, by route name, for pages that take their route's arguments as they come. */
export type PageLoaders<N extends string> = { readonly [K in N]: () => Promise<ComponentType<TablePageProps>> };

// A page's props are whatever its own component takes; they are read back from its loader below.
type AnyPageLoader = () => Promise<ComponentType<any>>;

/** The props of the page a loader loads. */
export type TablePagePropsOf<L> = L extends () => Promise<ComponentType<infer P>> ? P : never;

/** A module's table of lazily loaded pages: one page component per route name. */
export interface PageTable<T extends { readonly [name: string]: AnyPageLoader }> {
  <K extends keyof T & string>(name: K, options?: Pick<LazyPageOptions, 'inPage'>): LazyPageComponent<TablePagePropsOf<T[K]> & object>;
  /** Fetches the table now (not its pages' code); settles when it is here or its fetch failed. */
  preload(): Promise<void>;
  /**
   * Fetches the table ahead of its pages, through `schedule` (the app's queue of later work), so
   * a page opened later fetches only its own code. Route tables are registered before the launch
   * page holds that queue, so the table first waits for the gate of requests: it opens once the
   * first screen has shown (at once without a hold).
   */
  fetchAhead(schedule: (task: () => Promise<void>) => Promise<unknown>): void;
}

/**
 * The lazily loaded pages of a module whose loaders are a chunk of their own: the module's route
 * table, which start-up runs, names its routes, and the pages' imports (each with its list of
 * chunks to preload) arrive in that chunk, fetched ahead once the first screen has shown (when
 * the route table asks for it) or else with the first of the module's pages that is opened.
 * One lazily loaded page per name, as `lazyPage` makes it, with the props its component takes.
 *
 *   const tradePage = lazyPageTable(() => import('./trading_pages').then((m) => m.tradePages));
 *   const Leverage = tradePage('trading-LeveragePage');
 *   tradePage.fetchAhead(afterFirstScreen);
 */
export function lazyPageTable<T extends { readonly [name: string]: AnyPageLoader }>(loadTable: () => Promise<T>): PageTable<T> {
  const pages = new Map<string, LazyPageComponent<object>>();
  // One fetch shared by the table's pages and its preload; a failed one is tried again by the next.
  const table = new RetryingLoad(loadTable);
  // A name's component is made once, with the options of its first use.
  const page = <K extends keyof T & string>(name: K, options: Pick<LazyPageOptions, 'inPage'> = {}): LazyPageComponent<TablePagePropsOf<T[K]> & object> => {
    let found = pages.get(name);
    if (!found) {
      found = lazyPage(() => table.get().then((loaders) => loaders[name]!()), options);
      pages.set(name, found);
    }
    return found as LazyPageComponent<TablePagePropsOf<T[K]> & object>;
  };
  const preload = (): Promise<void> =>
    table.get().then(
      () => undefined,
      () => undefined, // a page opened later fetches it again and shows its failure view if it still fails
    );
  return Object.assign(page, {
    preload,
    fetchAhead: (schedule: (task: () => Promise<void>) => Promise<unknown>): void => {
      // Never in the way of the registration that asks: a table not fetched ahead comes with its first page.
      void HttpStartGate.through(async () => {
        await schedule(preload);
      }).catch(() => undefined);
    },
  });
}
