/*
 * Hosts a live candle chart with its indicator and time line bars on a navigator that knows the
 * market routes. `ChartBarsHost` opens the global box, stubs the launch service with it, starts
 * the data centre and only then pushes the chart page. The page feeds the centre's candles to its
 * chart controller once the settings hook has answered with a vault. The navigator and the started
 * flag live at module level, so both steps happen once per page load.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { KlineController, KlineView } from '../../../src/kline';
import { ContractTimeLineSummaryBar } from '../../../src/market/common/time_line/time_line_bars';
import { IndicatorPortraitBar } from '../../../src/market/common/indicator/indicator_bars';
import type { IndicatorVault } from '../../../src/market/common/indicator/indicator_vault';
import { MarketRouteRegistry } from '../../../src/market/route/market_routes';
import { Channels, ChannelType, Config, DataType, usePageData } from '../../../src/tavrix_channel';
import { registerChartSettingsAdapters } from '../../../src/market/common/vault/vault_adapters';
import { BoxStore } from '../../../src/platform';
import { ILaunch } from '../../../src/service_manager';
import { stubService } from '../../../src/service_manager/testing';
import { createContractDataManager, createContractSymbolManager } from '../../../src/tavrix_contract_data';
import { showCustomPaintSelect } from '../../../src/market/route/market_route_functions';
import { GLOBAL_BOX_NAME, TradeType } from '../../../src/tavrix_data';
import { AppLifecycleBinding, LifecycleProvider, NavigatorState, NavigatorView, PlatformPageRoute, RouteRegistry, useNavigator } from '../../../src/tavrix_mobile_lifecycle';
import { JsonHttpClient } from '../../../src/tavrix_network';

const KEY = 'BTCUSDT';

let centreStarted = false;

/** Channels and REST on the page's own origin; the centre starts once the global box is open, so it reads the stored interval. */
function startCentre(): void {
  // Set before the work begins, so a repeated call neither replaces the channel configs nor starts
  // the data manager again.
  if (centreStarted) return;
  centreStarted = true;
  JsonHttpClient.init(location.origin);
  // Only the leading 'http' is replaced, so an 'https:' origin turns into 'wss:' and a plain
  // 'http:' one into 'ws:'.
  const ws = location.origin.replace(/^http/, 'ws');
  Channels.instance.updateConfigs([
    new Config({ channelType: ChannelType.contractReversePublic, url: `${ws}/realtime` }),
    new Config({ channelType: ChannelType.contractLinearPublic, url: `${ws}/realtime_public` }),
    new Config({ channelType: ChannelType.contractPrivate, url: '' }),
    new Config({ channelType: ChannelType.spotPublic, url: `${ws}/spot/ws/quote/v1` }),
    new Config({ channelType: ChannelType.spotPrivate, url: `${ws}/spot/api/ws/user` }),
  ]);
  createContractDataManager().start();
}

/**
 * Answers null until the settings are there. The page calls it as a React hook on every render, so
 * the same function has to be passed for the page's whole life.
 */
type ChartSettingsHook = (controller: KlineController, on: boolean) => IndicatorVault | null;

function ChartBarsPage(props: { useChartSettings: ChartSettingsHook }): ReactNode {
  const controller = useMemo(() => new KlineController(), []);
  const ready = props.useChartSettings(controller, true) !== null;
  const navigator = useNavigator();
  useEffect(() => {
    document.body.style.margin = '0';
    // Lets a test reach the controller directly from the window.
    (window as unknown as { klineChart: KlineController }).klineChart = controller;
    controller.updateDrawSize({ width: window.innerWidth, height: 360 });
    // One physical pixel in CSS units: a device pixel ratio of 2 gives 0.5, and a missing or zero
    // ratio falls back to 1.
    controller.updateCandleWidth(1 / (window.devicePixelRatio || 1));
    return () => controller.dispose();
  }, [controller]);
  usePageData([DataType.contractQuote]);
  useEffect(() => {
    // No candles reach the chart before the vault is there; the effect runs again when `ready`
    // turns true.
    if (!ready) return;
    const centre = createContractDataManager();
    const subscription = centre.candleDataStream.subscribe((data) => {
      const list = data.currentCandleModel;
      // The spread hands the chart an array of its own, while the candle objects in it stay shared
      // with the centre. The two data attributes written next let a test wait for candles or for a
      // change of interval.
      controller.updateKLineList([...list.candles], list.timeParams, KEY, list.filling);
      document.body.dataset.candles = String(list.candles.length);
      document.body.dataset.interval = list.timeParams.resolution;
    });
    return () => subscription.unsubscribe();
  }, [controller, ready]);
  return (
    <div data-testid="kline-fixture">
      <KlineView controller={controller} />
      {ready && (
        <>
          <IndicatorPortraitBar tradeType={TradeType.contract} symbol={KEY} />
          <ContractTimeLineSummaryBar
            onTimeLine={() => undefined}
            onDrawing={() => void showCustomPaintSelect(navigator, controller, createContractSymbolManager().currentSymbol, 0.7)}
          />
        </>
      )}
    </div>
  );
}

/**
 * Outlives the component: a host mounted again shows this navigator at once, with the routes
 * already on it.
 */
let hostNavigator: NavigatorState | null = null;

/**
 * The chart page on a navigator that knows the market routes, shown once the global box is open
 * and the centre has started on it, as the app does after its start-up.
 */
export function ChartBarsHost(props: { useChartSettings: ChartSettingsHook }): ReactNode {
  const [shown, setShown] = useState<NavigatorState | null>(hostNavigator);
  useEffect(() => {
    if (hostNavigator) return;
    registerChartSettingsAdapters();
    void BoxStore.openBox(GLOBAL_BOX_NAME).then((box) => {
      // Opening the box is asynchronous, so two effect runs can both pass the first check; the one
      // that finishes later stops here instead of building a second navigator.
      if (hostNavigator) return;
      // No launch page holds a fixture: work behind the first screen runs at once.
      stubService(ILaunch, { globalBox: box, afterFirstScreen: (task: () => unknown) => Promise.resolve().then(task) });
      AppLifecycleBinding.instance.attach({ document, window });
      startCentre();
      MarketRouteRegistry.register();
      hostNavigator = new NavigatorState({ onGenerateRoute: RouteRegistry.onGenerateRoute, observers: () => [LifecycleProvider.instance] });
      RouteRegistry.rootNavigatorKey.attach(hostNavigator);
      // Pushed after the root key is attached and the routes are registered, so code that runs on
      // the page finds both in place.
      void hostNavigator.push(new PlatformPageRoute({ name: 'chart' }, <ChartBarsPage useChartSettings={props.useChartSettings} />));
      setShown(hostNavigator);
    });
  }, [props.useChartSettings]);
  if (!shown) return null;
  return (
    <div style={{ height: '100vh', position: 'relative' }}>
      <NavigatorView navigator={shown} />
    </div>
  );
}
