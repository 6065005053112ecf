/*
 * Runs the landscape chart model against a real controller whose update methods are spied on, with
 * a fake candle source and fake stores. Each test drives the model as its surroundings would,
 * through start, a candle event, a store callback or dispose, and then checks what reached the
 * controller or the stores. The harness keeps the list and the shake flag in one mutable state
 * object that is read at call time, so a test can change them after the model is built.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { IndicatorConfig, KlineController, SubChartType } from '../../kline';
import { minuteCandles, ONE_MINUTE } from '../../kline/model/test_fixtures';
import type { CandleListFace, ChartStores, EmbeddedChartSource } from '../kline_views/embedded_kline_view_model';
import { LandChartViewModel } from './land_chart_view_model';

function harness(tradeType: 'contract' | 'spot', ticker = { lastPrice: 101, markPrice: 100.5 }) {
  const candleUpdates = new Subject<void>();
  const state = {
    list: { symbolId: 'BTCUSDT', candles: minuteCandles(5), timeParams: ONE_MINUTE, isLoading: true } as CandleListFace,
    shake: true,
  };
  // Only the contract source offers mark candles, one fewer than the main list.
  const source: EmbeddedChartSource = {
    tradeType,
    currentSymbol: () => ({ symbolId: 'BTCUSDT', priceFixed: 2, sizeFixed: 3 }),
    currentCandles: () => state.list,
    currentMarkCandles: tradeType === 'contract' ? () => ({ ...state.list, candles: minuteCandles(4) }) : undefined,
    ticker: () => ticker,
    candleUpdates,
    checkLoadMore: vi.fn(),
  };
  const stores: ChartStores = {
    addIndicatorObserver: vi.fn(),
    removeIndicatorObserver: vi.fn(),
    addSettingsObserver: vi.fn(),
    removeSettingsObserver: vi.fn(),
    joinDrawing: vi.fn(),
    leaveDrawing: vi.fn(),
    shake: () => state.shake,
  };
  const controller = new KlineController();
  // The spies still call the real methods, so the controller behaves as usual while its calls are
  // counted. They are in place before the model can make any call.
  const calls = {
    kline: vi.spyOn(controller, 'updateKLineList'),
    mark: vi.spyOn(controller, 'updateMarkPriceList'),
    lastPrice: vi.spyOn(controller, 'updateMarketPrice'),
    markPrice: vi.spyOn(controller, 'updateMarkPrice'),
    size: vi.spyOn(controller, 'updateDrawSize'),
    indicators: vi.spyOn(controller, 'updateIndicators'),
    dispose: vi.spyOn(controller, 'dispose'),
  };
  const haptic = vi.fn();
  const model = new LandChartViewModel({
    source,
    stores,
    controller,
    priceFixed: 2,
    labels: () => ['Time', 'Open', 'High', 'Low', 'Close', 'Change', 'Change%'],
    devicePixelRatio: 2,
    selectionHaptic: haptic,
  });
  return { model, state, stores, calls, candleUpdates, haptic };
}

describe('LandChartViewModel', () => {
  it.each([
    ['contract', 'TradeType.contract.BTCUSDT', true, 1, 1],
    ['spot', 'TradeType.spot.BTCUSDT', false, 0, 0],
  ] as const)('the %s page fills the chart at once and on every holder event', (tradeType, key, loading, marks, markPrices) => {
    // The list says isLoading in both rows, yet the spot row expects false: only the contract page
    // passes the flag on to the chart.
    const h = harness(tradeType);
    h.model.start();
    expect(h.calls.kline).toHaveBeenCalledWith(h.state.list.candles, ONE_MINUTE, key, loading);
    expect([h.calls.mark.mock.calls.length, h.calls.markPrice.mock.calls.length]).toEqual([marks, markPrices]);
    expect(h.calls.lastPrice).toHaveBeenCalledWith(101);
    // The event carries no data; the model reads the source again and feeds the whole list a
    // second time.
    h.candleUpdates.next();
    expect(h.calls.kline).toHaveBeenCalledTimes(2);
    expect(h.stores.joinDrawing).toHaveBeenCalledWith(h.model.controller);
    expect(h.stores.addIndicatorObserver).toHaveBeenCalledWith(h.model);
    expect(h.stores.addSettingsObserver).toHaveBeenCalledWith(h.model);
  });

  it('keeps the last prices while the ticker reads 0', () => {
    const h = harness('contract', { lastPrice: 0, markPrice: 0 });
    h.model.start();
    // A price of 0 counts as no price yet, so neither update is made and the chart keeps what it
    // had.
    expect([h.calls.lastPrice.mock.calls.length, h.calls.markPrice.mock.calls.length]).toEqual([0, 0]);
  });

  it('is drawn 0 high until the store reports the landscape height, then at the width the page gives', () => {
    const h = harness('contract');
    const heard: number[] = [];
    h.model.onLandHeight = (height) => heard.push(height);
    h.model.start();
    // The width is known before any height, so the size goes out with height 0 and the width is
    // kept for later.
    h.model.layout(800);
    expect(h.calls.size).toHaveBeenLastCalledWith({ width: 800, height: 0 });
    // Must change nothing: the landscape chart ignores the portrait height, which is why 300
    // appears neither in the size nor in the heard heights.
    h.model.onUpdatePortraitHeight(300);
    // The new height is joined with the width of 800 kept from the earlier layout call.
    h.model.onUpdateLandHeight(263);
    expect(h.calls.size).toHaveBeenLastCalledWith({ width: 800, height: 263 });
    expect(heard).toEqual([263]);
  });

  it('shows the sub charts the selection holds', () => {
    const h = harness('spot');
    const config = new IndicatorConfig();
    config.subTypes = [SubChartType.volume, SubChartType.macd];
    h.model.onIndicatorConfigChange(config);
    // Unlike the compact charts, this model passes the selection on with its sub charts. The
    // callback needs no start beforehand.
    expect(h.calls.indicators.mock.calls[0]?.[0].subTypes).toEqual([SubChartType.volume, SubChartType.macd]);
  });

  // Only a direct repeat is silent: in 3, 3, 4, 3 the return to 3 ticks again, which makes three
  // ticks.
  it.each([
    [true, [3, 3, 4, 3], 3],
    [false, [3, 4], 0],
  ])('with vibration %s, cross-hair candles %j give %d ticks', (shake, indices, ticks) => {
    const h = harness('contract');
    h.state.shake = shake;
    for (const index of indices) h.model.onCrossIndexChange(index);
    expect(h.haptic).toHaveBeenCalledTimes(ticks);
  });

  it('leaves the stores and chains, disposes its controller and hears no more candles once disposed', () => {
    const h = harness('contract');
    h.model.start();
    h.model.dispose();
    // Sent after dispose to prove the subscription is gone; the single feed counted next is the
    // one made by start.
    h.candleUpdates.next();
    expect(h.calls.kline).toHaveBeenCalledTimes(1);
    expect(h.stores.leaveDrawing).toHaveBeenCalledWith(h.model.controller);
    expect(h.stores.removeIndicatorObserver).toHaveBeenCalledWith(h.model);
    expect(h.stores.removeSettingsObserver).toHaveBeenCalledWith(h.model);
    expect(h.calls.dispose).toHaveBeenCalledTimes(1);
  });
});
