import type { ComponentType, ReactNode } from 'react';
import { isJsonMap } from '../../foundation';
import { afterFirstScreen } from '../../service_manager';
import { lazyPageTable, RouteRegistry, type RouteFactoryBuilder } from '../../tavrix_mobile_lifecycle';
import { FullScreenPopRoute } from '../../tvui';
import { ProductType } from '../api/product_type';
import { PurchaseFrom } from '../api/purchase_from';
import { KavoRoutes, KEY_SHARE_ITEM_DATA } from './kavo_route_names';

/**
 * What a route argument must be. Nothing is converted: a kind passed as a number or a flag
 * passed as a text counts as missing. A model is an object; its page checks its own class.
 */
export type KavoArgKind = 'string' | 'bool' | 'productType' | 'purchaseFrom' | 'callback' | 'model';

export interface KavoRouteArg {
  readonly key: string;
  readonly kind: KavoArgKind;
  readonly required: boolean;
}

export interface KavoRouteRow {
  readonly name: string;
  readonly args: readonly KavoRouteArg[];
  /** Six rows rise as full-screen pop-ups (height from the "height" argument); the others are pushed pages. */
  readonly presentation: 'pop' | 'page';
}

/** The arguments a page receives: only those present and of their kind. */
export type KavoRouteArgs = Readonly<Record<string, unknown>>;

/** An earn page as the table builds it. */
export type KavoRoutePage = ComponentType<{ readonly args: KavoRouteArgs }>;

const PRODUCT_TYPES = new Set<unknown>(Object.values(ProductType));
const PURCHASE_FROMS = new Set<unknown>(Object.values(PurchaseFrom));

const KIND_CHECKS: Readonly<Record<KavoArgKind, (value: unknown) => boolean>> = {
  string: (value) => typeof value === 'string',
  bool: (value) => typeof value === 'boolean',
  productType: (value) => PRODUCT_TYPES.has(value),
  purchaseFrom: (value) => PURCHASE_FROMS.has(value),
  callback: (value) => typeof value === 'function',
  model: (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
};

const arg = (key: string, kind: KavoArgKind, required = false): KavoRouteArg => ({ key, kind, required });

/** The earn routes in registration order. */
export const KAVO_ROUTE_TABLE: readonly KavoRouteRow[] = [
  { name: KavoRoutes.assetsRecord, args: [], presentation: 'page' },
  { name: KavoRoutes.shop, args: [arg('productType', 'productType')], presentation: 'page' },
  { name: KavoRoutes.faq, args: [arg('productType', 'productType')], presentation: 'pop' },
  {
    name: KavoRoutes.purchase,
    args: [
      arg('productId', 'string', true),
      arg('productType', 'productType', true),
      arg('isNeedPurchaseCode', 'bool'),
      arg('kPurchaseFrom', 'purchaseFrom'),
      arg('kGotoOrdersCallback', 'callback'),
    ],
    presentation: 'pop',
  },
  {
    name: KavoRoutes.purchaseSuccess,
    args: [arg('kProduct', 'model', true), arg('kOrder', 'model', true), arg('kPurchaseFrom', 'purchaseFrom'), arg('kGotoOrdersCallback', 'callback')],
    presentation: 'pop',
  },
  {
    name: KavoRoutes.unstake,
    args: [arg('productId', 'string', true), arg('productType', 'productType', true), arg('maxAvailable', 'string', true)],
    presentation: 'pop',
  },
  { name: KavoRoutes.shareDialog, args: [arg(KEY_SHARE_ITEM_DATA, 'model', true)], presentation: 'pop' },
  { name: KavoRoutes.dualOrderPopup, args: [arg('order', 'model', true), arg('effective', 'bool', true)], presentation: 'pop' },
  { name: KavoRoutes.detail, args: [arg('productType', 'productType', true)], presentation: 'page' },
  { name: KavoRoutes.navigation, args: [], presentation: 'page' },
];

/** A row's arguments read from what was pushed; none when a required one is missing or of another kind. */
export function readKavoRouteArgs(row: KavoRouteRow, pushed: unknown): KavoRouteArgs | null {
  const source = isJsonMap(pushed) ? pushed : {};
  const read: Record<string, unknown> = {};
  for (const { key, kind, required } of row.args) {
    const value = Object.hasOwn(source, key) ? source[key] : undefined;
    if (value !== undefined && KIND_CHECKS[kind](value)) read[key] = value;
    else if (required) return null;
  }
  return read;
}

/** What a route shows without its required arguments: nothing, taking no room. */
export function KavoEmptyRouteView(): ReactNode {
  return <div data-testid="kavo-empty-route" style={{ width: 0, height: 0 }} />;
}

/** A pop-up with the caller's "height", or the pop-up's full height. */
const popUpRoute: RouteFactoryBuilder = (settings, page) =>
  new FullScreenPopRoute(page, { height: FullScreenPopRoute.heightFromArguments(settings.arguments), settings });

/** Registers the rows that have a page, in the table's order; a row whose page is not built yet stays out. */
export function registerKavoRoutes(pages: Readonly<Partial<Record<string, KavoRoutePage>>>): void {
  for (const row of KAVO_ROUTE_TABLE) {
    const Page = pages[row.name];
    if (!Page) continue;
    const build = (pushed: unknown): ReactNode => {
      const args = readKavoRouteArgs(row, pushed);
      return args ? <Page args={args} /> : <KavoEmptyRouteView />;
    };
    const preload = (Page as { preload?: () => Promise<unknown> }).preload ?? null;
    RouteRegistry.register(row.name, build, { routeBuilder: row.presentation === 'pop' ? popUpRoute : null, preload });
  }
}

/** The earn pages; their loaders are a chunk of their own, fetched once the first screen has shown. */
const kavoPage = lazyPageTable(() => import('./kavo_pages').then((m) => m.kavoPages));

const KAVO_PAGES: Readonly<Partial<Record<string, KavoRoutePage>>> = Object.fromEntries(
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
};
