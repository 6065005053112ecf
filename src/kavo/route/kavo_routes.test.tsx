/*
 * Tests the earn routes from two sides that meet at the pushed value: what a registered builder
 * makes of it, and what a page's argument check lets through. The helpers render nothing; they
 * inspect React elements and take the component's displayName as the page's name. Registrations
 * live in RouteManager, which the tests share, so a test that needs routes registers them itself
 * and they are reset afterwards.
 */
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { RouteManager } from '../../tavrix_mobile_lifecycle';
import { FullScreenPopRoute } from '../../tvui';
import { ProductType } from '../api/product_type';
import { PurchaseFrom } from '../api/purchase_from';
import { kavoPages } from './kavo_pages';
import { checkedKavoPage, KAVO_ROUTE_ARGS, KavoEmptyRouteView, type KavoPushedPage, type KavoRouteArgs, type KavoRoutePage } from './kavo_route_args';
import { KAVO_ROUTE_TABLE, KavoRouteRegistry, registerKavoRoutes, type KavoPageName } from './kavo_routes';

/** A stand-in table page per route, so every row can be registered before its page is built. */
const standIns: Record<string, KavoPushedPage> = Object.fromEntries(
  KAVO_ROUTE_TABLE.map((row) => {
    // A new function for each row, because displayName is set on the function itself: one shared
    // component would end up with the last row's name for all ten.
    const StandIn: KavoPushedPage = () => null;
    StandIn.displayName = row.name;
    return [row.name, StandIn];
  }),
);

afterEach(() => RouteManager.resetForTesting());

/** The page the registered builder makes: its table page, given what was pushed. */
function built(name: string, pushed: unknown): { page: string; pushed: unknown } {
  // For a name that is not registered this is undefined in spite of the cast, and the next read
  // throws, so registration has to come first.
  const element = RouteManager.instance.get(name)?.createWidget(pushed) as ReactElement;
  // The registry wraps the page in its own view; the builder's element is its child.
  const inner = (element.props as { children?: ReactElement }).children ?? element;
  // A component without a displayName reads as "?", which matches no route name.
  return { page: (inner.type as { displayName?: string }).displayName ?? '?', pushed: (inner.props as { pushed: unknown }).pushed };
}

/** What a page behind its route's check shows for the pushed arguments: the page with the arguments that passed, or the empty view. */
function checked(Checked: KavoPushedPage, pushed: unknown): { page: string; args?: KavoRouteArgs } {
  // The check is called as a plain function, which works because CheckedKavoPage uses no hooks. It
  // returns the element it chose, and the page inside never runs.
  const inner = (Checked as (props: { pushed: unknown }) => ReactElement)({ pushed });
  // Compared by component identity, so the empty view is told from a page that merely draws
  // nothing.
  if (inner.type === KavoEmptyRouteView) return { page: 'empty' };
  return { page: (inner.type as { displayName?: string }).displayName ?? '?', args: (inner.props as { args: KavoRouteArgs }).args };
}

/**
 * Puts a component that only carries the route's name behind the real rules of KAVO_ROUTE_ARGS, so
 * the cases below need no page's code.
 */
function checkedStandIn(name: KavoPageName): KavoPushedPage {
  const StandIn: KavoRoutePage = () => null;
  StandIn.displayName = name;
  return checkedKavoPage(name, StandIn);
}

describe('the earn route table', () => {
  it('holds the ten rows in order, with their required arguments and presentation', () => {
    registerKavoRoutes(standIns);
    // The third column is read back from the registration, not from the row: only a "pop" row is
    // given a routeBuilder, so this also tests what registerKavoRoutes passes on.
    const rows = KAVO_ROUTE_TABLE.map((row) => [
      row.name,
      KAVO_ROUTE_ARGS[row.name].filter((a) => a.required).map((a) => a.key),
      RouteManager.instance.get(row.name)?.routeBuilder ? 'pop' : 'page',
    ]);
    expect(rows).toEqual([
      ['kavoAssetsRecord', [], 'page'],
      ['kavo-shop-page', [], 'page'],
      ['kavo-faq-page', [], 'pop'],
      ['kavo-purchase-page', ['productId', 'productType'], 'pop'],
      ['kavo-purchase-success-page', ['kProduct', 'kOrder'], 'pop'],
      ['kavo-unstake-page', ['productId', 'productType', 'maxAvailable'], 'pop'],
      ['kavo-woo-share-dialog', ['kavo-share-bottom-dialog'], 'pop'],
      ['dualOrderPopup', ['order', 'effective'], 'pop'],
      ['KavoDetailPage', ['productType'], 'page'],
      ['NavigationPage', [], 'page'],
    ]);
  });

  it('registers the rows whose pages are built, and no other', () => {
    KavoRouteRegistry.registerRoutes();
    const registered = KAVO_ROUTE_TABLE.filter((row) => RouteManager.instance.get(row.name) !== null).map((row) => row.name);
    // One built page a line, so pages added side by side merge cleanly.
    const built = [
      'kavo-faq-page',
      'kavo-shop-page',
      'kavo-purchase-page',
      'kavo-purchase-success-page',
      'kavo-unstake-page',
      'NavigationPage',
      'kavoAssetsRecord',
      'kavo-woo-share-dialog',
      'KavoDetailPage',
      'dualOrderPopup',
    ];
    // Both sides are sorted, so this compares which names are there and not their order, which the
    // test above fixes.
    expect(registered.sort()).toEqual(built.sort());
  });

  // A bad required argument gives the empty view, while a bad optional one is only dropped. So the
  // text "true" for isNeedPurchaseCode leaves the other three arguments and the page, but "yes"
  // for the order pop-up's required flag empties it. A pushed "x" is read as an empty map, which
  // is enough for the questions page because it requires nothing.
  it.each<[string, string, unknown, { page: string; args?: KavoRouteArgs }]>([
    ['purchase with the id only', 'kavo-purchase-page', { productId: 'p1' }, { page: 'empty' }],
    ['purchase with both required', 'kavo-purchase-page', { productId: 'p1', productType: ProductType.defi }, { page: 'kavo-purchase-page', args: { productId: 'p1', productType: ProductType.defi } }],
    [
      'purchase with a flag as text and an origin',
      'kavo-purchase-page',
      { productId: 'p1', productType: ProductType.defi, isNeedPurchaseCode: 'true', kPurchaseFrom: PurchaseFrom.order },
      { page: 'kavo-purchase-page', args: { productId: 'p1', productType: ProductType.defi, kPurchaseFrom: PurchaseFrom.order } },
    ],
    ['detail with a kind as a number', 'KavoDetailPage', { productType: 4 }, { page: 'empty' }],
    ['detail with a kind', 'KavoDetailPage', { productType: ProductType.dualAssets }, { page: 'KavoDetailPage', args: { productType: ProductType.dualAssets } }],
    ['shop without arguments', 'kavo-shop-page', undefined, { page: 'kavo-shop-page', args: {} }],
    ['unstake without the amount', 'kavo-unstake-page', { productId: 'p', productType: ProductType.launchPool }, { page: 'empty' }],
    ['order pop-up with a text flag', 'dualOrderPopup', { order: {}, effective: 'yes' }, { page: 'empty' }],
    ['share sheet without its data', 'kavo-woo-share-dialog', {}, { page: 'empty' }],
    ['arguments that are not a map', 'kavo-faq-page', 'x', { page: 'kavo-faq-page', args: {} }],
  ])('%s', (_case, name, pushed, expected) => {
    expect(checked(checkedStandIn(name as KavoPageName), pushed)).toEqual(expected);
  });

  // The registered builder checks nothing: the map with productId alone, which the page's check
  // would refuse for want of a productType, must still arrive as it was pushed.
  it.each([
    ['a map', { productId: 'p1' }],
    ['a text', 'x'],
    ['none', undefined],
  ])('hands what was pushed, %s, to the route\'s table page unchanged', (_kind, pushed) => {
    registerKavoRoutes(standIns);
    expect(built('kavo-purchase-page', pushed)).toEqual({ page: 'kavo-purchase-page', pushed });
  });

  it('puts the page of the table behind its route\'s check', async () => {
    // Calls the table's loader directly, so the real detail page module is imported and comes back
    // already wrapped.
    const Detail = await kavoPages.KavoDetailPage();
    // The number 4 is not one of ProductType's values, so the first read is empty. The second
    // compares only the arguments, so it does not depend on the real page having a displayName.
    expect([checked(Detail, { productType: 4 }).page, checked(Detail, { productType: ProductType.defi }).args]).toEqual(['empty', { productType: ProductType.defi }]);
  });

  it('gives a pop-up the pushed height, and the full height without one', () => {
    registerKavoRoutes(standIns);
    const routeBuilder = RouteManager.instance.get('kavo-faq-page')!.routeBuilder!;
    // The height travels in the route's arguments, next to whatever the page itself takes. The
    // first null is the page, which this test does not need, and popUpRoute declares no third
    // parameter.
    const tall = routeBuilder({ name: 'kavo-faq-page', arguments: { height: 300 } }, null, null) as FullScreenPopRoute;
    expect(tall).toBeInstanceOf(FullScreenPopRoute);
    expect([tall.height, tall.contentHeight]).toEqual([300, 300]);
    // With nothing pushed the height stays null, not a number, and that is how a pop-up at full
    // height is told apart.
    expect((routeBuilder({ name: 'kavo-faq-page', arguments: undefined }, null, null) as FullScreenPopRoute).height).toBeNull();
  });

  it('shows the empty view at zero size', () => {
    const element = KavoEmptyRouteView() as ReactElement<{ style: object }>;
    expect(element.props.style).toEqual({ width: 0, height: 0 });
  });
});
