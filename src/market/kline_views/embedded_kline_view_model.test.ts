/*
 * Drives the embedded chart's view model through its life: start, updates from streams and stores,
 * gestures and dispose. A real chart controller is used with spies on its methods, while the data
 * source, the stores and the haptic are fakes. Tests change the shared state first and then emit
 * on a subject or call an observer method, because the model reads its source only when told of a
 * change. Most expectations look at what reached the controller.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { IndicatorConfig, KlineController, SubChartType } from '../../kline';
import { LayoutOptionsImpl } from '../../kline/model/layout_options';
import { TapOptions } from '../../kline/model/records';
import { minuteCandles, ONE_MINUTE } from '../../kline/model/test_fixtures';
import { EmbeddedChartViewModel, type CandleListFace, type ChartStores, type EmbeddedChartKind, type EmbeddedChartSource } from './embedded_kline_view_model';
import type { PositionSlot } from './kline_view_logic';

/**
 * Returns a model that is not started yet, so a test can set the state beforehand. `over` is
 * spread last and replaces any member of the default source.
 */
function harness(kind: EmbeddedChartKind, over: Partial<EmbeddedChartSource> = {}) {
  const candleUpdates = new Subject<void>();
  const symbolChanges = new Subject<void>();
  const positionUpdates = new Subject<void>();
  const state = {
    symbol: { symbolId: 'BTCUSDT', priceFixed: 2, sizeFixed: 3 },
    list: { symbolId: 'BTCUSDT', candles: minuteCandles(5), timeParams: ONE_MINUTE, isLoading: false } as CandleListFace | null,
    positions: [] as PositionSlot[],
    shake: true,
  };
  const checkLoadMore = vi.fn();
  const source: EmbeddedChartSource = {
    tradeType: kind === 'spotCompact' ? 'spot' : 'contract',
    currentSymbol: () => state.symbol,
    symbolChanges,
    currentCandles: () => state.list,
    // A mark price of 0 means none yet, so the feed gives the controller only the last price.
    ticker: () => ({ lastPrice: 101, markPrice: 0 }),
    candleUpdates,
    positions: () => state.positions,
    positionUpdates,
    checkLoadMore,
    ...over,
  };
  // These stores replay nothing when an observer is added, so tests call the model's config
  // methods themselves.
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
  const calls = {
    kline: vi.spyOn(controller, 'updateKLineList'),
    positions: vi.spyOn(controller, 'updatePositionChart'),
    indicators: vi.spyOn(controller, 'updateIndicators'),
    dispose: vi.spyOn(controller, 'dispose'),
  };
  const haptic = vi.fn();
  const setOrderPrice = vi.fn();
  const model = new EmbeddedChartViewModel({
    kind,
    source,
    stores,
    controller,
    // The load-more test rests on this width: three widths are 1200.
    screenWidth: () => 400,
    labels: () => ['Time', 'Open', 'High', 'Low', 'Close', 'Change', 'Change%'],
    devicePixelRatio: 2,
    selectionHaptic: haptic,
    setOrderPrice,
    size: { width: 400, height: 228 },
  });
  return { model, state, stores, calls, candleUpdates, symbolChanges, positionUpdates, checkLoadMore, haptic, setOrderPrice, controller };
}

describe('EmbeddedChartViewModel', () => {
  it('a new full chart shows nothing until the holder emits; a compact one shows the list at once', () => {
    const full = harness('contractFull');
    full.model.start();
    // Start only subscribes a full chart to the candle stream; a compact one also feeds itself
    // once inside start.
    expect(full.calls.kline).not.toHaveBeenCalled();
    full.candleUpdates.next();
    expect(full.calls.kline).toHaveBeenCalledWith(full.state.list!.candles, ONE_MINUTE, 'TradeType.contract.BTCUSDT', false);

    for (const kind of ['contractCompact', 'spotCompact'] as const) {
      const compact = harness(kind);
      compact.model.start();
      expect(compact.calls.kline).toHaveBeenCalledTimes(1);
      expect(compact.calls.kline.mock.calls[0]?.[2]).toBe(kind === 'spotCompact' ? 'TradeType.spot.BTCUSDT' : 'TradeType.contract.BTCUSDT');
    }
  });

  it('skips a candle event while the holder has no list', () => {
    const h = harness('contractFull');
    h.state.list = null;
    h.model.start();
    // The feed returns null before it touches the controller, so the model does not count this as
    // a first list either.
    h.candleUpdates.next();
    expect(h.calls.kline).not.toHaveBeenCalled();
  });

  it('draws position lines for the current symbol, again after a symbol change and after a reset of the candles', () => {
    const h = harness('contractFull');
    h.state.positions = [
      { size: 0.5, entryPrice: 100.129, returnRate: 2, side: 'Buy' },
      { size: 0.25, entryPrice: 110, returnRate: -1, side: 'Sell' },
      { size: 0, entryPrice: 0, returnRate: 0, side: 'None' },
    ];
    h.model.start();
    // Start already sends positions once, so only the latest call is of interest.
    const last = () => h.calls.positions.mock.calls.at(-1)?.[0];
    // Entry prices are cut, not rounded: 100.129 with two decimals gives 100.12. Three size
    // decimals turn 0.5 into "0.500", and the empty slot gives no line.
    expect(last()).toEqual([
      { entryPrice: 100.12, returnRate: 2, sizeText: '0.500', isLong: true },
      { entryPrice: 110, returnRate: -1, sizeText: '0.250', isLong: false },
    ]);

    h.state.symbol = { symbolId: 'ETHUSDT', priceFixed: 1, sizeFixed: 0 };
    h.state.positions = [{ size: 3, entryPrice: 2000.99, returnRate: 0, side: 'Sell' }];
    // The model keeps its symbol until this stream emits, then reads it anew and redraws. With one
    // price decimal 2000.99 becomes 2000.9, and with no size decimals 3 stays "3".
    h.symbolChanges.next();
    expect(last()).toEqual([{ entryPrice: 2000.9, returnRate: 0, sizeText: '3', isLong: false }]);

    const before = h.calls.positions.mock.calls.length;
    // The first list counts as a reset because no key was remembered before, so the lines are
    // given once more. The second emission brings the same key and the same interval object and
    // must not redraw them.
    h.candleUpdates.next();
    expect(h.calls.positions.mock.calls.length).toBe(before + 1);
    h.candleUpdates.next();
    expect(h.calls.positions.mock.calls.length).toBe(before + 1);

    h.state.positions = [];
    h.positionUpdates.next();
    // An empty list has to reach the controller, or the lines of closed positions would stay on
    // the chart.
    expect(last()).toEqual([]);
  });

  it('asks for older candles on every layout change while fewer than three widths remain', () => {
    const h = harness('contractFull');
    h.model.start();
    const layout = new LayoutOptionsImpl();
    // Drops whatever start may have caused, so that only the three offsets below are counted.
    h.checkLoadMore.mockClear();
    for (const offset of [-100, -1100, -1300]) {
      layout.offset = offset;
      h.model.onLayoutChange(layout);
    }
    // With a width of 400, offsets of 100 and 1100 lie within the 1200 limit and ask for more,
    // while 1300 does not. The false is passed on as well, so the source hears of every layout
    // change.
    expect(h.checkLoadMore.mock.calls).toEqual([[true], [true], [false]]);
  });

  it('ticks once per new cross-hair candle with shake on and never with it off', () => {
    const h = harness('contractFull');
    h.model.start();
    // Seven moves hold five different candles in a row; the repeated 1 and 5 stay silent.
    for (const index of [1, 1, 2, 3, 4, 5, 5]) h.model.onCrossIndexChange(index);
    expect(h.haptic).toHaveBeenCalledTimes(5);
    h.state.shake = false;
    // Index 9 is new, so only the shake setting can keep it silent.
    h.model.onCrossIndexChange(9);
    expect(h.haptic).toHaveBeenCalledTimes(5);
  });

  it('compact charts drop sub charts whatever the selection; the full chart keeps them', () => {
    const config = new IndicatorConfig();
    config.subTypes = [SubChartType.volume, SubChartType.macd];
    for (const [kind, subs] of [
      ['contractFull', [SubChartType.volume, SubChartType.macd]],
      ['contractCompact', []],
      ['spotCompact', []],
    ] as const) {
      const h = harness(kind);
      h.model.start();
      h.model.onIndicatorConfigChange(config);
      // The first recorded call is the one made above, since start sends no indicators with these
      // stores.
      expect(h.calls.indicators.mock.calls[0]?.[0].subTypes).toEqual(subs);
    }
  });

  it('the spot chart takes the order price from a tap only when no cross-hair was shown', () => {
    const h = harness('spotCompact');
    h.model.start();
    // One axis on which the price is 1000 minus the vertical offset, so a tap at 10 reads 990.
    const axes = {
      calculatePriceAxisKeyFromDy: () => 'main',
      calculateValueFromAxisKeyAndOffset: (_k: string, p: { dy: number }) => 1000 - p.dy,
    };
    // The pricer gets its axes only through this call, so it has to come before the taps.
    h.model.onPriceAxisChange(axes as never);
    h.model.onUpdateTap(new TapOptions({ dx: 5, dy: 10 }));
    expect(h.setOrderPrice).toHaveBeenLastCalledWith('990');
    // With the cross-hair showing, the next tap belongs to it: the price 980 at offset 20 must not
    // be sent.
    h.controller.crossLayout.crossPosition = { dx: 5, dy: 10 };
    h.model.onUpdateTap(new TapOptions({ dx: 5, dy: 20 }));
    expect(h.setOrderPrice).toHaveBeenCalledTimes(1);
    h.controller.crossLayout.crossPosition = { dx: 5, dy: 40 };
    // While the cross-hair moves, the price follows its position instead: 1000 - 40 = 960.
    h.model.onCrossIndexChange(3);
    expect(h.setOrderPrice).toHaveBeenLastCalledWith('960');
  });

  it('leaves stores and streams and releases its controller on dispose, compact charts included', () => {
    for (const kind of ['contractFull', 'contractCompact', 'spotCompact'] as const) {
      const h = harness(kind);
      h.model.start();
      h.model.dispose();
      expect(h.calls.dispose).toHaveBeenCalledTimes(1);
      expect(h.stores.removeIndicatorObserver).toHaveBeenCalledWith(h.model);
      expect(h.stores.removeSettingsObserver).toHaveBeenCalledWith(h.model);
      // Only the full chart joins drawing in start, so only it may leave.
      expect(h.stores.leaveDrawing).toHaveBeenCalledTimes(kind === 'contractFull' ? 1 : 0);
      expect(h.controller.layout.nextLayoutConsumer).not.toBe(h.model);
      // Compact charts were already fed during start, so the spy is cleared before checking that a
      // later emission reaches nothing.
      h.calls.kline.mockClear();
      h.candleUpdates.next();
      expect(h.calls.kline).not.toHaveBeenCalled();
    }
  });

  it('joins the stores again when back from a covering page, so their replay brings what changed meanwhile; never before start or after dispose', () => {
    const h = harness('contractFull');
    h.model.rejoinStores();
    expect(h.stores.addSettingsObserver).not.toHaveBeenCalled();
    h.model.start();
    h.model.rejoinStores();
    // The first add belongs to start and the second to the rejoin. The removal must come before
    // that second add, otherwise the observer would end up removed.
    expect(vi.mocked(h.stores.removeSettingsObserver).mock.invocationCallOrder[0]).toBeLessThan(vi.mocked(h.stores.addSettingsObserver).mock.invocationCallOrder[1]!);
    expect([vi.mocked(h.stores.addIndicatorObserver).mock.calls.length, vi.mocked(h.stores.addSettingsObserver).mock.calls.length]).toEqual([2, 2]);
    h.model.dispose();
    h.model.rejoinStores();
    // Still two: a disposed model must not register again, or the stores would go on calling a
    // released controller.
    expect(vi.mocked(h.stores.addSettingsObserver).mock.calls.length).toBe(2);
  });

  it('the full chart follows its box across once laid out; the compact ones keep their given size', () => {
    const full = harness('contractFull');
    const size = vi.spyOn(full.controller, 'updateDrawSize');
    full.model.start();
    full.model.onUpdatePortraitHeight(300);
    // No box width has been laid out yet, so the screen width of 400 is used.
    expect(size).toHaveBeenLastCalledWith({ width: 400, height: 300 });
    full.model.layoutWidth(812);
    expect(size).toHaveBeenLastCalledWith({ width: 812, height: 300 });
    full.model.onUpdatePortraitHeight(320);
    // The laid-out width is remembered, so a later height change keeps 812 and does not fall back
    // to the screen width.
    expect(size).toHaveBeenLastCalledWith({ width: 812, height: 320 });

    const compact = harness('contractCompact');
    compact.model.start();
    // Spied only after start, because start itself sizes a compact chart: 400 wide and 228 - 35 =
    // 193 high.
    const compactSize = vi.spyOn(compact.controller, 'updateDrawSize');
    compact.model.layoutWidth(812);
    expect(compactSize).not.toHaveBeenCalled();
  });
});
