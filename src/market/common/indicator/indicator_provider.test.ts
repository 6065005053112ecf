/*
 * Runs the bar and picker functions against a real provider and indicator store, with a navigator
 * of empty pages and a stubbed analysis service. The functions reach the store, the routes and the
 * service through shared state, so the setup resets all of it before each case. Toggles are
 * visible in the store at once, while its delivery to the provider and the route pushes are
 * awaited before they are checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainChartType, SubChartType } from '../../../kline';
import { IAnalysisService, ServiceManager } from '../../../service_manager';
import { stubService } from '../../../service_manager/testing';
import { TradeType } from '../../../tavrix_data';
import { ArgsWrapper, GlobalInterceptorManager, NavigatorState, PushingRecordManager, RouteRegistry } from '../../../tavrix_mobile_lifecycle';
import { DrawerRouteArgument, Direction } from '../../route/market_route_functions';
import { INDICATOR_SELECT_PAGE, INDICATOR_SETTING_DETAIL_PAGE } from '../../route/market_route_names';
import {
  IndicatorProvider,
  indicatorButtons,
  mainChoice,
  openIndicatorEditor,
  openIndicatorMore,
  subChoice,
  tapIndicatorButton,
  type IndicatorChoice,
} from './indicator_provider';
import { IndicatorVault } from './indicator_vault';

let navigator: NavigatorState;
const sent: [string, unknown][] = [];

beforeEach(() => {
  RouteRegistry.resetForTesting();
  GlobalInterceptorManager.resetForTesting();
  PushingRecordManager.resetForTesting();
  ServiceManager.resetForTesting();
  // Providers built without an argument use the shared store, so this reset is what brings the
  // default selection back for each case.
  IndicatorVault.resetForTesting({ box: () => null, enableMarkPrice: () => undefined });
  navigator = new NavigatorState({ onGenerateRoute: RouteRegistry.onGenerateRoute });
  // The cases pass null as the context, and their pushes are then expected on this navigator.
  RouteRegistry.rootNavigatorKey.attach(navigator);
  for (const name of ['home', INDICATOR_SELECT_PAGE, INDICATOR_SETTING_DETAIL_PAGE]) RouteRegistry.register(name, () => null);
  void navigator.pushNamed('home');
  sent.length = 0;
  // Records the event name with its params only, and returns a resolved promise as the caller's
  // asynchronous service would.
  stubService(IAnalysisService, { sendClickEvent: (name: string, options?: { params?: unknown }) => (sent.push([name, options?.params]), Promise.resolve()) });
});

afterEach(() => vi.restoreAllMocks());

/**
 * A timer callback runs after the pending microtasks, so work queued by the call under test is
 * done first.
 */
const turn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const names = () => navigator.routes.map((r) => r.settings.name);
/**
 * The arguments of the top route, taken out of their wrapper if they have one, so cases compare
 * the plain value.
 */
const lastArgs = () => {
  const args = navigator.routes.at(-1)?.settings.arguments;
  return args instanceof ArgsWrapper ? args.arguments : args;
};

describe('indicator bars', () => {
  it.each([
    [TradeType.spot, ['MA', 'BOLL', 'EMA']],
    [TradeType.option, ['MA', 'BOLL', 'EMA']],
    [TradeType.contract, ['MA', 'BOLL', 'EMA', 'MarkPrice']],
  ])('%s offers %j over VOLUME, MACD, KDJ, RSI, WR, with only VOLUME lit by default', (tradeType, main) => {
    const provider = new IndicatorProvider();
    const { main: mainButtons, sub } = indicatorButtons(provider, tradeType);
    expect(mainButtons.map((b) => b.text)).toEqual(main);
    expect(sub.map((b) => b.text)).toEqual(['VOLUME', 'MACD', 'KDJ', 'RSI', 'WR']);
    expect([...mainButtons, ...sub].filter((b) => b.selected).map((b) => b.text)).toEqual(['VOLUME']);
  });

  it('calls back with the state right after each toggle, and rebuilds on the store\'s delivery', async () => {
    const provider = new IndicatorProvider();
    // Lets anything pending from the subscription arrive before the version is read, so that the
    // later increase comes from the taps.
    await turn();
    const version = provider.getSnapshot().version;
    const heard: [string, boolean][] = [];
    // The kind is part of the key because main and sub types are both numbered from 0 and could
    // otherwise be confused.
    const onChanged = (choice: IndicatorChoice, selected: boolean) => heard.push([`${choice.kind}${choice.type}`, selected]);
    tapIndicatorButton(provider, subChoice(SubChartType.macd), TradeType.spot, onChanged);
    tapIndicatorButton(provider, subChoice(SubChartType.macd), TradeType.spot, onChanged);
    tapIndicatorButton(provider, mainChoice(MainChartType.boll), TradeType.spot, onChanged);
    // Checked without waiting, since the callback runs inside the tap. MACD starts unlit, so its
    // two taps give true and then false, and BOLL's single tap gives true.
    expect(heard).toEqual([[`sub${SubChartType.macd}`, true], [`sub${SubChartType.macd}`, false], [`main${MainChartType.boll}`, true]]);
    await turn();
    expect(provider.getSnapshot().version).toBeGreaterThan(version);
    provider.dispose();
  });

  it.each([
    [TradeType.contract, 'future'],
    [TradeType.spot, 'spot'],
  ])('"More" on a %s bar opens the picker at 0.7 from the right and reports buz %s', async (tradeType, buz) => {
    openIndicatorMore(null, tradeType, 'BTCUSDT');
    // The push is not awaited by the function itself, so the route list is polled until the picker
    // is on it.
    await vi.waitFor(() => expect(names()).toEqual(['home', INDICATOR_SELECT_PAGE]));
    expect(lastArgs()).toEqual(new DrawerRouteArgument(tradeType, 0.7, Direction.right));
    expect(sent).toEqual([['kline_indicator_more', { buz, symbol: 'BTCUSDT' }]]);
  });
});

describe('picker long press', () => {
  it.each<[string, IndicatorChoice, boolean]>([
    ['MA', mainChoice(MainChartType.ma), true],
    ['MACD', subChoice(SubChartType.macd), true],
    ['MarkPrice', mainChoice(MainChartType.mark), false],
    ['OBV', subChoice(SubChartType.obv), false],
  ])('%s opens the editor: %s', async (_, choice, opens) => {
    openIndicatorEditor(null, choice);
    // Waiting matters most where no editor exists: a push that came late would otherwise go
    // unnoticed.
    await turn();
    expect(names()).toEqual(opens ? ['home', INDICATOR_SETTING_DETAIL_PAGE] : ['home']);
    if (opens) expect(lastArgs()).toEqual(choice);
  });
});
