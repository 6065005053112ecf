import type { ComponentType, ReactNode } from 'react';
import { isJsonMap } from '../../foundation';
import { ProductType } from '../api/product_type';
import { PurchaseFrom } from '../api/purchase_from';
import { KavoRoutes, KEY_SHARE_ITEM_DATA } from './kavo_route_names';
import type { KavoPageName } from './kavo_routes';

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

/** The arguments a page receives: only those present and of their kind. */
export type KavoRouteArgs = Readonly<Record<string, unknown>>;

/** An earn page as its route builds it, once its arguments have passed. */
export type KavoRoutePage = ComponentType<{ readonly args: KavoRouteArgs }>;

/** What a route's entry in the page table is given: the arguments as they were pushed. */
export type KavoPushedPage = ComponentType<{ readonly pushed: unknown }>;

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

/**
 * The arguments each earn route takes. They are read with the page's code, not at start-up:
 * a route is built with what was pushed, and its page checks it here.
 */
export const KAVO_ROUTE_ARGS: Readonly<Record<KavoPageName, readonly KavoRouteArg[]>> = {
  [KavoRoutes.assetsRecord]: [],
  [KavoRoutes.shop]: [arg('productType', 'productType')],
  [KavoRoutes.faq]: [arg('productType', 'productType')],
  [KavoRoutes.purchase]: [
    arg('productId', 'string', true),
    arg('productType', 'productType', true),
    arg('isNeedPurchaseCode', 'bool'),
    arg('kPurchaseFrom', 'purchaseFrom'),
    arg('kGotoOrdersCallback', 'callback'),
  ],
  [KavoRoutes.purchaseSuccess]: [arg('kProduct', 'model', true), arg('kOrder', 'model', true), arg('kPurchaseFrom', 'purchaseFrom'), arg('kGotoOrdersCallback', 'callback')],
  [KavoRoutes.unstake]: [arg('productId', 'string', true), arg('productType', 'productType', true), arg('maxAvailable', 'string', true)],
  [KavoRoutes.shareDialog]: [arg(KEY_SHARE_ITEM_DATA, 'model', true)],
  [KavoRoutes.dualOrderPopup]: [arg('order', 'model', true), arg('effective', 'bool', true)],
  [KavoRoutes.detail]: [arg('productType', 'productType', true)],
  [KavoRoutes.navigation]: [],
};

/** A route's arguments read from what was pushed; none when a required one is missing or of another kind. */
export function readKavoRouteArgs(args: readonly KavoRouteArg[], pushed: unknown): KavoRouteArgs | null {
  const source = isJsonMap(pushed) ? pushed : {};
  const read: Record<string, unknown> = {};
  for (const { key, kind, required } of args) {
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

/** The route's page behind its arguments' check: the page with the arguments that passed, or the empty view. */
export function checkedKavoPage(name: KavoPageName, Page: KavoRoutePage): KavoPushedPage {
  const args = KAVO_ROUTE_ARGS[name];
  function CheckedKavoPage(props: { readonly pushed: unknown }): ReactNode {
    const read = readKavoRouteArgs(args, props.pushed);
    return read ? <Page args={read} /> : <KavoEmptyRouteView />;
  }
  return CheckedKavoPage;
}
