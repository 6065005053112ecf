/*
 * Adapts the derivatives and spot data centres, the settings and indicator stores and the haptics
 * to the narrow interfaces an embedded chart works with. The sources read through to their centre
 * on each call, so a chart that reacts to an update stream gets the values of that moment. Prices
 * and position figures leave as plain numbers. The stores object also remembers which drawing
 * member belongs to which controller, so joining and leaving must be paired.
 */
import { Haptics } from '../../haptics';
import type { KlineController, DrawConsumer } from '../../kline';
import { createContractDataManager, createContractSymbolManager, PositionItemV3Ext } from '../../tavrix_contract_data';
import { SpotDataCenterImpl } from '../../tavrix_spot_data';
import { Log } from '../../tvlog';
import { IndicatorVault } from '../common/indicator/indicator_vault';
import { SettingsVault } from '../common/settings/settings_vault';
import type { ChartStores, EmbeddedChartSource } from './embedded_kline_view_model';

/** The derivatives data centre as an embedded chart reads it. */
export function contractChartSource(): EmbeddedChartSource {
  const centre = createContractDataManager();
  const symbols = createContractSymbolManager();
  return {
    tradeType: 'contract',
    currentSymbol: () => symbols.currentSymbol,
    symbolChanges: symbols.currentSymbolStream,
    currentCandles: () => {
      const list = centre.candleData?.currentCandleModel;
      // A missing candle store or list becomes null, which makes feedCandles skip the whole
      // update.
      return list ? { symbolId: list.symbolId, candles: list.candles, timeParams: list.timeParams, isLoading: list.loadingMore } : null;
    },
    currentMarkCandles: () => {
      // With mark prices switched off this yields null, so the chart gets its trade candles
      // without a mark price list.
      const list = centre.markPriceEnabled ? centre.candleData?.currentMarkModel : undefined;
      return list ? { symbolId: list.symbolId, candles: list.candles, timeParams: list.timeParams, isLoading: list.loadingMore } : null;
    },
    ticker: (symbolId) => {
      const t = centre.instrument.instrumentModel(symbolId);
      return { lastPrice: t.lastPrice.toNumber(), markPrice: t.markPrice.toNumber() };
    },
    candleUpdates: centre.candleDataStream,
    positions: () =>
      centre.position.currentPositions.map((p) => ({
        size: PositionItemV3Ext.size(p).toNumber(),
        entryPrice: PositionItemV3Ext.entryPrice(p).toNumber(),
        returnRate: PositionItemV3Ext.returnRate(p).toNumber(),
        side: p.side.value,
      })),
    positionUpdates: centre.position.positionStream,
    checkLoadMore: (needMore) => centre.checkLoadMore(needMore),
  };
}

/** The spot data centre as the compact spot chart reads it. */
export function spotChartSource(): EmbeddedChartSource {
  const centre = SpotDataCenterImpl.sharedInstance;
  return {
    tradeType: 'spot',
    currentSymbol: () => {
      const symbol = centre.instrument.currentTradeSymbol;
      // sizeFixed only serves the size text of position lines, and this source offers no
      // positions, so 0 has no effect on the chart.
      return { symbolId: symbol.symbolId, priceFixed: symbol.priceFixed, sizeFixed: 0 };
    },
    currentCandles: () => {
      const list = centre.candleData.currentCandleModel;
      // feedCandles passes the loading flag on for derivatives only, so a constant false is enough
      // here.
      return { symbolId: list.symbolId, candles: list.candles, timeParams: list.timeParams, isLoading: false };
    },
    ticker: (symbolId) => ({ lastPrice: centre.instrument.instrumentModel(symbolId).lastPrice.toNumber(), markPrice: 0 }),
    candleUpdates: centre.candleDataStream,
    checkLoadMore: (needMore) => centre.checkLoadMore(needMore),
  };
}

/** The two shared chart-settings stores; each chart that offers drawing gets its own drawing member. */
export function sharedChartStores(): ChartStores {
  const settings = SettingsVault.sharedInstance;
  const indicators = IndicatorVault.sharedInstance;
  // Keyed by controller, so that leaving removes the very member that joined. The entry is deleted
  // on leaving, otherwise this map would keep a disposed controller alive.
  const members = new Map<KlineController, DrawConsumer>();
  return {
    addIndicatorObserver: (o) => indicators.addObserver(o),
    removeIndicatorObserver: (o) => indicators.removeObserver(o),
    addSettingsObserver: (o) => settings.addObserver(o),
    removeSettingsObserver: (o) => settings.removeObserver(o),
    joinDrawing: (controller) => {
      const member = settings.drawConsumer();
      members.set(controller, member);
      controller.drawData.addDrawConsumer(member);
    },
    leaveDrawing: (controller) => {
      const member = members.get(controller);
      // A controller that never joined has no entry, and then nothing is removed.
      if (member) controller.drawData.removeDrawConsumer(member);
      members.delete(controller);
    },
    // Read at each call, so a changed shake setting counts from the next cross-hair move.
    shake: () => settings.marketVault.shake,
  };
}

/** The cross-hair's selection tick; a refusal is only logged. */
export function playSelection(): void {
  // Not awaited, so the cross-hair never waits for the haptic; the catch keeps a rejection from
  // going unhandled.
  Haptics.selection().catch((error: unknown) => Log.d(`selection haptic refused: ${String(error)}`, 'market'));
}
