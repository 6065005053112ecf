/*
 * Pins down two things: which arguments make "/loyalty" build the dashboard and which the empty
 * view, and what the route table hands to the registry. The builders are called directly and
 * nothing is rendered, so the checks read the type and props of the returned elements.
 * RouteManager is one shared instance, hence the reset after each test.
 */
import { isValidElement, type ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ArgsWrapper, RouteManager } from '../../tavrix_mobile_lifecycle';
import { FullScreenPopRoute } from '../../tvui';
import { ConfigInfoResp, InfoModel } from '../api/loyalty_models';
import { dashboardArgsOf, dashboardPageFor, LoyaltyEmptyView } from './dashboard_route';
import { LoyaltyRoueRegistry, loyaltyRoutes } from './loyalty_routes';
import { DashBoardPage } from '../screen/dashboard/dashboard_page';

afterEach(() => RouteManager.resetForTesting());

const info = new InfoModel().fromJson({ current_level: 2 });
const config = new ConfigInfoResp();

describe('"/loyalty"', () => {
  // Each case leaves the membership unread. The third has the right key and field, but the guard
  // tests with instanceof, so a plain object does not pass for an InfoModel.
  it.each<[string, unknown]>([
    ['no arguments', undefined],
    ['a map without "infoModel"', { configInfo: config }],
    ['an "infoModel" of another class', { infoModel: { currentLevel: 2 } }],
    ['a list', [info]],
  ])('with %s builds the empty view', (_name, args) => {
    expect(dashboardArgsOf(args)).toBeNull();
    const page = dashboardPageFor(args);
    expect(isValidElement(page) && page.type).toBe(LoyaltyEmptyView);
  });

  it('with a membership and no configuration builds the page with an empty configuration', () => {
    const read = dashboardArgsOf({ infoModel: info });
    expect(read?.infoModel).toBe(info);
    expect(read?.configInfo).toBeInstanceOf(ConfigInfoResp);
    expect(read?.configInfo.configs).toEqual([]);
    expect(read?.hasConfig).toBe(false);
    // Arguments wrapped in an ArgsWrapper are read just like a bare map, and both models reach the
    // page as the same objects.
    const page = dashboardPageFor(new ArgsWrapper({ infoModel: info, configInfo: config }, null)) as ReactElement<{ infoModel: InfoModel; configInfo: ConfigInfoResp | null }>;
    expect([page.type, page.props.infoModel, page.props.configInfo]).toEqual([DashBoardPage, info, config]);
    // The reader fills in an empty ConfigInfoResp, yet the page gets null, because the builder
    // goes by hasConfig.
    expect((dashboardPageFor({ infoModel: info }) as ReactElement<{ configInfo: ConfigInfoResp | null }>).props.configInfo).toBeNull();
  });

  it('takes both arguments as pushed', () => {
    expect(dashboardArgsOf({ infoModel: info, configInfo: config })).toEqual({ infoModel: info, configInfo: config, hasConfig: true });
  });
});

describe('the route table', () => {
  it('registers the three routes in order, the FAQ as a full-screen pop-up', () => {
    expect(loyaltyRoutes.map(([name]) => name)).toEqual(['/loyalty', '/ActivityStatement', 'loyalty_faq']);
    LoyaltyRoueRegistry.register();
    const routeOf = (name: string) => RouteManager.instance.get(name)?.routeBuilder?.({ name, arguments: null } as never, null, null) ?? null;
    // These two are registered with empty options, so they have no routeBuilder and the lookup
    // falls back to null.
    expect([routeOf('/loyalty'), routeOf('/ActivityStatement')]).toEqual([null, null]);
    expect(routeOf('loyalty_faq')).toBeInstanceOf(FullScreenPopRoute);
  });

  it.each(['/ActivityStatement', 'loyalty_faq'])('"%s" ignores its arguments', (name) => {
    const build = loyaltyRoutes.find(([n]) => n === name)?.[1];
    const pages = [undefined, { infoModel: info }, 'text'].map((args) => build?.(args) as ReactElement<Record<string, unknown>>);
    expect(pages.map((p) => JSON.stringify(p.props))).toEqual(Array(3).fill(JSON.stringify(pages[0]?.props)));
  });
});
