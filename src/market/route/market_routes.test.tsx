/*
 * Registers the market module's real route table and checks which route class each name produces,
 * and with what width or transition. Routes are created through the route manager without being
 * pushed, so no navigator is needed and no page is rendered.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TradeType } from '../../tavrix_data';
import { NoneAnimationPageRoute, PlatformPageRoute, RouteManager, RouteRegistry } from '../../tavrix_mobile_lifecycle';
import { DrawerRoute, FullScreenPopRoute } from '../../tvui';
import { DrawerRouteArgument } from './market_route_arguments';
import { MarketRouteRegistry } from './market_routes';

beforeEach(() => {
  RouteRegistry.resetForTesting();
  // Must follow the reset, which would otherwise clear the table just filled.
  MarketRouteRegistry.register();
});

const routeOf = (name: string, args: unknown) => RouteManager.instance.tryCreateRoute(null, name, args);
/** What the route's page builder gave, inside the frame every page gets. */
const pageOf = (route: unknown) => ((route as DrawerRoute).child as { props: { children: unknown } }).props.children;

describe('chart settings routes', () => {
  it.each(['AdvancedSettings', 'TimeSelect', 'indicator_select'])('%s is a drawer from the right over the width its argument asks', (name) => {
    const route = routeOf(name, new DrawerRouteArgument(TradeType.spot, 0.5));
    expect(route).toBeInstanceOf(DrawerRoute);
    // 0.5 differs from the 0.7 that the route builder falls back to, so the width can only have
    // come from the argument.
    expect((route as DrawerRoute).widthFraction).toBe(0.5);
    expect(pageOf(route)).not.toBeNull();
  });

  // The look-alike has the right fields but is not a DrawerRouteArgument, so the page builder gets
  // no argument and returns null. The drawer route itself is still created.
  it.each<[string, unknown]>([
    ['a trade type alone', TradeType.spot],
    ['a look-alike', { tradeType: TradeType.spot, widthRatio: 0.7 }],
    ['nothing', undefined],
  ])('a drawer given %s shows an empty page', (_, args) => {
    expect(pageOf(routeOf('TimeSelect', args))).toBeNull();
  });

  it.each(['IndicatorSetting', 'IndicatorSettingDetail'])('%s is a full-screen pop-up', (name) => {
    expect(routeOf(name, undefined)).toBeInstanceOf(FullScreenPopRoute);
  });
});

describe('the favourites editor route', () => {
  it('covers the screen as a full-screen dialog rising from the bottom, not as a pop-up sheet', () => {
    const route = routeOf('FavoriteEditPage', TradeType.contract);
    expect(route).not.toBeInstanceOf(FullScreenPopRoute);
    // The transition name tells this route from a plain PlatformPageRoute, which it extends.
    expect([route instanceof PlatformPageRoute, (route as PlatformPageRoute).transitionName]).toEqual([true, 'symbol-search-rise']);
  });
});

describe('landscape chart routes', () => {
  it.each(['SpotMarketLandDetailPage', 'ContractMarketLandDetailPage'])('%s appears at once, with no slide', (name) => {
    // The route table does not check this argument, so any value still gives the route.
    const route = routeOf(name, 'anything');
    expect(route).toBeInstanceOf(NoneAnimationPageRoute);
    expect([(route as NoneAnimationPageRoute).transitionName, (route as NoneAnimationPageRoute).transitionDuration]).toEqual(['none', 0]);
  });
});

describe('the spot detail route', () => {
  it('shows the spot detail page on a standard page route, whatever its argument', () => {
    for (const args of [{ symbol: 'BTCUSDT', type: 'spot' }, 'BTCUSDT', undefined]) {
      const route = routeOf('SpotMarketPortraitDetailPage', args);
      // Compares the constructor itself, because `toBeInstanceOf` would also accept subclasses
      // such as the dialog and fade routes.
      expect(route?.constructor).toBe(PlatformPageRoute);
    }
  });
});
