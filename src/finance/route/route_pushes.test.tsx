/*
 * Two suites over the finance router. The first swaps the router's pushPage for a recorder, calls
 * the push helpers and compares the name, arguments and push type they hand over, so nothing is
 * really opened. The second starts from the other end: it registers the finance routes in an
 * emptied route table, has that table build routes by name, and looks at the class of the result,
 * the page drawn for unfit arguments and the height of one pop-up.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountType } from '../../service_manager';
import { NavigatorState, PlatformPageRoute, RouteRegistry } from '../../tavrix_mobile_lifecycle';
import { BottomDialogRoute, FullScreenPopRoute } from '../../tvui';
import { AssetsRecordType, SelectBitType } from '../common/finance_enums';
import { FinanceService } from '../service/finance_locator';
import { FinanceRouteRegistry, FullscreenTipDialog } from './finance_routes';
import { RouteManager, RoutePushType } from './route_manager';
import { ContractRoute, FinanceBaseEx, SpotRoute } from './route_pushes';

describe('the finance push operations', () => {
  let pushed: unknown[][];
  beforeEach(() => {
    pushed = [];
    // `void` drops the new length that push returns, so the mocked promise resolves to undefined.
    // The spy sits on the shared instance, so a row passes only if financeRouter() leads the
    // helpers to that instance.
    vi.spyOn(RouteManager.instance, 'pushPage').mockImplementation(async (name, options) => void pushed.push([name, options?.arguments, options?.pushType ?? RoutePushType.pushNamed]));
  });
  afterEach(() => vi.restoreAllMocks());

  const child = 'the detail view';
  // The calls are wrapped in functions because the table is built while the tests are being
  // collected, before beforeEach has set the spy. The first two rows show a default at work:
  // without options ifCheckBinded is undefined and `?? true` sends isValidate true, while an
  // explicit false goes through as false.
  it.each<[string, () => unknown, string, Record<string, unknown>, RoutePushType]>([
    ['pushCashOutPage', () => ContractRoute.pushCashOutPage('BTC'), 'finance-cashout', { coin: 'BTC', isValidate: true }, RoutePushType.pushNamed],
    ['pushCashOutPage unchecked', () => ContractRoute.pushCashOutPage('BTC', { ifCheckBinded: false }), 'finance-cashout', { coin: 'BTC', isValidate: false }, RoutePushType.pushNamed],
    ['pushExchangeHomePage', () => ContractRoute.pushExchangeHomePage(), 'finance-exchange-home', { coin: null }, RoutePushType.pushNamed],
    ['pushWithdrawAddressPage', () => ContractRoute.pushWithdrawAddressPage('USDT', 'fromCashOut', { investType: 'trc20' }), 'finance-withdraw-address', { coin: 'USDT', type: 'fromCashOut', invest: 'trc20' }, RoutePushType.pushNamed],
    ['pushInvestHomePage', () => ContractRoute.pushInvestHomePage('XRP', { fromPage: 'finance-select-coin', pushType: RoutePushType.popAndPushNamed }), 'finance-invest-home', { coin: 'XRP', fromPage: 'finance-select-coin' }, RoutePushType.popAndPushNamed],
    ['pushCreateAddressPage', () => ContractRoute.pushCreateAddressPage('ETH'), 'finance-create-address', { coin: 'ETH' }, RoutePushType.pushNamed],
    ['pushFinanceDetailNewPage', () => ContractRoute.pushFinanceDetailNewPage('BTC'), 'finance-contract-detail', { coin: 'BTC' }, RoutePushType.pushNamed],
    ['pushFinanceRecordPage', () => ContractRoute.pushFinanceRecordPage('BTC'), 'finance-contract-record', { coin: 'BTC' }, RoutePushType.pushNamed],
    ['pushExchangeRecordPage', () => ContractRoute.pushExchangeRecordPage(), 'finance-exchange-record', {}, RoutePushType.pushNamed],
    ['pushExchangeResultPage', () => ContractRoute.pushExchangeResultPage('result', 'request'), 'finance-exchange-result', { resultInfo: 'result', reqInfoKey: 'request' }, RoutePushType.popAndPushNamed],
    ['pushSpotDetailPage', () => SpotRoute.pushSpotDetailPage('DOT'), 'finance-spot-detail', { kCoinKey: 'DOT' }, RoutePushType.pushNamed],
    ['pushSpotRecordPage', () => SpotRoute.pushSpotRecordPage(AssetsRecordType.fiatGateway), 'finance-spots-record', { kCoinKey: null, KType: AssetsRecordType.fiatGateway }, RoutePushType.pushNamed],
    ['navigateToAssetRecordDetail', () => SpotRoute.navigateToAssetRecordDetail(child, 'Detail'), 'finance-assets-record-detail', { kTitleKey: 'Detail', kChildKey: child }, RoutePushType.pushNamed],
    ['pushTransferPage', () => FinanceBaseEx.pushTransferPage({ coin: 'USDT', from: AccountType.spot }), 'finance-transfer-home', { kFromTypeKey: 'spot', kToTypeKey: null, kCoinKey: 'USDT', kAccuracyLength: null }, RoutePushType.pushNamed],
    ['pushExportPage', () => FinanceBaseEx.pushExportPage(), 'finance-expert-home', { kFromTypeKey: null, kToTypeKey: null, kCoinKey: null }, RoutePushType.pushNamed],
    ['sheetCashOutSecurityCertificatePage', () => FinanceBaseEx.sheetCashOutSecurityCertificatePage('request'), 'finance-secrurity-certificate', { kRequest: 'request', kEmailCode: null, kGoogle2faCode: null }, RoutePushType.pushNamed],
    ['sheetSelectAccountPage', () => FinanceBaseEx.sheetSelectAccountPage(AccountType.contract), 'finance-select-account', { kFilterType: 'contract' }, RoutePushType.pushNamed],
    ['presentSelectCoinPage', () => FinanceBaseEx.presentSelectCoinPage('source', SelectBitType.withdraw), 'finance-select-coin', { kType: 'withdraw', kDataSource: 'source' }, RoutePushType.pushNamed],
  ])('%s pushes its route with exactly its keys', async (_name, call, route, args, pushType) => {
    await call();
    // The outer array holds one entry, so a helper that pushes twice or not at all fails as well.
    // toEqual tells null from undefined here: a key listed with null has to be sent as null.
    expect(pushed).toEqual([[route, args, pushType]]);
  });
});

describe('the finance route kinds', () => {
  let navigator: NavigatorState;
  beforeEach(() => {
    // The route table is static and outlives a test, so it is reset before register() fills it. In
    // the other order kindOf would find no finance route.
    RouteRegistry.resetForTesting();
    FinanceService.resetForTesting();
    navigator = new NavigatorState({ onGenerateRoute: RouteRegistry.onGenerateRoute });
    RouteRegistry.rootNavigatorKey.attach(navigator);
    FinanceRouteRegistry.register();
  });

  // The first match wins, so the special kinds are asked before PlatformPageRoute and cannot be
  // counted as plain pages. A name that yields null becomes 'none', and a route of some further
  // class 'other'.
  const kindOf = (name: string, args: unknown = {}) => {
    const route = RouteRegistry.onGenerateRoute({ name, arguments: args });
    if (route instanceof BottomDialogRoute) return 'bottom sheet';
    if (route instanceof FullScreenPopRoute) return 'full-screen pop-up';
    if (route instanceof FullscreenTipDialog) return 'tips';
    if (route instanceof PlatformPageRoute) return 'page';
    return route === null ? 'none' : 'other';
  };

  it('gives each route its kind', () => {
    const kinds = Object.fromEntries(FinanceRouteRegistry.routeNames.map((name) => [name, kindOf(name)]));
    // Keeps whatever is not a plain page, in the order of routeNames. A route that came back as
    // 'none' or 'other' would turn up here too, so the five entries also show that the remaining
    // names resolve to pages.
    expect(Object.entries(kinds).filter(([, kind]) => kind !== 'page')).toEqual([
      ['finance-select-account', 'bottom sheet'],
      ['finance-select-coin', 'bottom sheet'],
      ['finance-secrurity-certificate', 'bottom sheet'],
      ['finance-select-bit', 'bottom sheet'],
      ['finance-fiat-record-help', 'full-screen pop-up'],
    ]);
    // 21 names less the five above leave 16 pages. Adding or removing a route means changing this
    // number.
    expect(FinanceRouteRegistry.routeNames).toHaveLength(21);
    // The tips route has a kind of its own, yet no 'tips' entry stands in the list above: it can
    // be built by name without being one of routeNames.
    expect([kindOf('finance-cashout-full-screen-tips'), kindOf('finance-total-home'), kindOf('finance-spot-home')]).toEqual(['tips', 'page', 'page']);
  });

  // Only a list or a text counts as unfit. Missing arguments draw the normal page, just as a map
  // does. The list row matters because typeof gives 'object' for an array as well, so that test
  // alone would not tell it from a map.
  it.each([
    ['a list', ['BTC'], true],
    ['a text', 'BTC', true],
    ['a map', { coin: 'BTC' }, false],
    ['none', undefined, false],
  ])('shows an empty page for arguments that are %s: %s', (_kind, args, empty) => {
    // Asks the table directly, as kindOf would turn the undefined of the last row into {} through
    // its default and give back only a label.
    const route = RouteRegistry.onGenerateRoute({ name: 'finance-create-address', arguments: args }) as PlatformPageRoute;
    const markup = renderToStaticMarkup(<>{route.page}</>);
    expect(markup.includes('finance-empty-page')).toBe(empty);
  });

  // A height is taken only when it is a number: 420 is kept, while a missing one and the text
  // 'tall' both end as null.
  it.each([
    [{ height: 420 }, 420],
    [{}, null],
    [{ height: 'tall' }, null],
  ])('opens the fiat record help with %j at height %s (null: the default)', (args, height) => {
    expect((RouteRegistry.onGenerateRoute({ name: 'finance-fiat-record-help', arguments: args }) as FullScreenPopRoute).height).toBe(height);
  });
});
