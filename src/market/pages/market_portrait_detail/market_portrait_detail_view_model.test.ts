/*
 * Exercises the spot detail view model against hand-made collaborators, with no page rendered. The
 * harness builds a model whose fakes append to one shared log, so a test can assert the order of
 * effects across the data centre, stores, order form and navigation. Candle events are pushed by
 * hand through a subject, and timers are queued and run by hand, which removes real waiting. The
 * groups cover which pair is current before and after closing, tab changes, the favourite star,
 * and the chart's feed and full-screen handover.
 */
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KlineController } from '../../../kline';
import { minuteCandles, ONE_MINUTE } from '../../../kline/model/test_fixtures';
import { DataType } from '../../../tavrix_channel';
import type { TradeSymbol } from '../../../tavrix_data';
import type { JsonMap } from '../../../foundation';
import { createSpotSymbolManager, SpotSymbolManagerImpl } from '../../../tavrix_spot_data';
import { builtInSpotQuoteTokens } from '../../../tavrix_spot_data/builtin_spot_list';
import { toTradeSymbol } from '../../route/market_route_functions';
import { MarketPortraitDetailViewModel, TAB_SETTLE_MS, type DetailCentre, type DetailFavorites, type PortraitDetailDeps } from './market_portrait_detail_view_model';

// The symbol manager is process-wide state, so it is reset and refilled before each test;
// otherwise pairs registered by one test would still be there in the next.
beforeEach(() => {
  SpotSymbolManagerImpl.resetForTesting();
  // A third pair beside the two built-in ones.
  const [usdt] = builtInSpotQuoteTokens();
  // The cast only informs the type checker: the built-in list is loosely typed JSON, and the
  // spread below needs an array.
  const pairs = usdt!['quoteTokenSymbols'] as JsonMap[];
  createSpotSymbolManager().updateSpotExchange([{ ...usdt, quoteTokenSymbols: [...pairs, { ...pairs[1], symbolId: 'ETHBTC', baseTokenName: 'ETH', quoteTokenName: 'BTC' }] }]);
});

/**
 * The assertion vanishes at run time, so an id missing from the list prepared above would fail
 * later, where the symbol is first used.
 */
const pair = (id: string): TradeSymbol => toTradeSymbol(id, 'spot')!;

/**
 * Builds one started-by-nobody model with all its fakes. A test must call start() itself when it
 * needs the observers, the candle subscription or the restoring of the old pair on dispose.
 * Overrides are spread last, so a test can replace any default, including with null for an absent
 * service.
 */
function harness(overrides: Partial<PortraitDetailDeps> = {}) {
  const log: string[] = [];
  const candleUpdates = new Subject<void>();
  // Plays the data centre's current pair. It begins as BTCUSDT, the pair to restore, while the
  // model is told to show ETHUSDT, so both switches are visible.
  let current = pair('BTCUSDT');
  const centre: DetailCentre = {
    tradeType: 'spot',
    // Reads the variable at call time, so after start() the chart is fed under ETHUSDT rather than
    // the pair present when the harness was built.
    currentSymbol: () => ({ symbolId: current.symbolId, priceFixed: current.priceFixed, sizeFixed: 0 }),
    currentCandles: () => ({ symbolId: current.symbolId, candles: minuteCandles(3), timeParams: ONE_MINUTE, isLoading: false }),
    ticker: () => ({ lastPrice: 0, markPrice: 0 }),
    candleUpdates,
    checkLoadMore: vi.fn(),
    spotSymbol: () => current,
    updateSymbol: (symbol) => {
      current = symbol;
      log.push(`current ${symbol.symbolId}`);
    },
  };
  const stores = {
    addIndicatorObserver: vi.fn(() => log.push('+indicators')),
    removeIndicatorObserver: vi.fn(() => log.push('-indicators')),
    addSettingsObserver: vi.fn(() => log.push('+settings')),
    removeSettingsObserver: vi.fn(() => log.push('-settings')),
    joinDrawing: vi.fn(() => log.push('+drawing')),
    leaveDrawing: vi.fn(() => log.push('-drawing')),
    shake: () => true,
  };
  // Holds pending callbacks instead of scheduling them; a test fires one by calling it, and the
  // array's length tells how many are still armed.
  const timers: (() => void)[] = [];
  const analysis = {
    analysisOnTabChanged: vi.fn(),
    analysisStarSymbol: vi.fn(),
    analysisUpdateDesSymbol: vi.fn((side: string) => log.push(`event ${side}`)),
    analysisSelectCustomPaint: vi.fn(),
    analysisOnkLineFullOpened: vi.fn(() => log.push('event full')),
  };
  const controller = new KlineController();
  // The spy records calls and still runs the real method, so the controller behaves normally while
  // its feeding is counted.
  const kline = vi.spyOn(controller, 'updateKLineList');
  const deps: PortraitDetailDeps = {
    show: pair('ETHUSDT'),
    restore: pair('BTCUSDT'),
    centre,
    stores,
    favorites: null,
    favoriteList: { addObserver: () => log.push('+favorites'), removeObserver: () => log.push('-favorites') },
    spot: { buy: () => log.push('buy'), sell: () => log.push('sell') },
    jumpToSpotTab: () => log.push('spot tab'),
    popToFirst: () => log.push('pop'),
    pushLand: () => Promise.resolve(),
    pushPaintSelect: () => Promise.resolve(undefined),
    scrollToTop: vi.fn(),
    // Opening and closing the overlay leave separate log entries, which lets the star tests prove
    // that it closes before the toast appears.
    beginLoading: () => {
      log.push('loading');
      return () => log.push('loaded');
    },
    toastSuccess: (text) => log.push(`toast ${text}`),
    texts: { storeSuccess: 'Added to Favorites', unstoreSuccess: 'Removed from Favorites' },
    analysis,
    labels: () => [],
    devicePixelRatio: 2,
    screenWidth: () => 375,
    selectionHaptic: vi.fn(),
    // Cancelling takes the callback out of the queue. Two quick taps therefore leave one entry,
    // not two, and the delay itself is ignored.
    setTimer: (run) => {
      timers.push(run);
      return () => timers.splice(timers.indexOf(run), 1);
    },
    controller,
    ...overrides,
  };
  const model = new MarketPortraitDetailViewModel(deps);
  // The current pair is handed out as a function because a plain property would keep the value
  // from before start().
  return { model, log, centre, candleUpdates, stores, analysis, timers, kline, deps, current: () => current };
}

describe('the shown and the restored pair', () => {
  it('shows pair A while B is current, and closing makes B current again', () => {
    const h = harness();
    h.model.start();
    expect(h.current().symbolId).toBe('ETHUSDT');
    h.model.dispose();
    expect(h.current().symbolId).toBe('BTCUSDT');
  });

  // Choosing another pair changes what is shown but not what is restored: the path is BTCUSDT,
  // ETHUSDT, ETHBTC, then BTCUSDT again.
  it('switches to C with the symbol button and still restores B on closing', () => {
    const h = harness();
    h.model.start();
    h.model.updateSymbol(pair('ETHBTC'));
    expect(h.model.symbol.symbolId).toBe('ETHBTC');
    h.model.dispose();
    expect(h.current().symbolId).toBe('BTCUSDT');
  });

  it('after Buy keeps the shown pair current: side, back to the tab page, spot tab, event', () => {
    const h = harness();
    h.model.start();
    // Drops the entries written by start(), so that the expected list begins with the trade
    // itself.
    h.log.length = 0;
    h.model.trade('buy');
    h.model.dispose();
    // The filter removes the observers' leaving entries from dispose(). The last line comes from
    // dispose() too: trade() replaced the pair to restore with ETHUSDT, so closing makes that one
    // current instead of BTCUSDT.
    expect(h.log.filter((line) => !line.startsWith('-'))).toEqual(['buy', 'pop', 'spot tab', 'event buy', 'current ETHUSDT']);
    expect(h.current().symbolId).toBe('ETHUSDT');
  });

  it('Sell without the spot and root services still goes back to the tab page', () => {
    const h = harness({ spot: null, jumpToSpotTab: null });
    h.model.start();
    h.log.length = 0;
    h.model.trade('sell');
    expect(h.log).toEqual(['pop', 'event sell']);
    expect(h.model.symbolToRestore.symbolId).toBe('ETHUSDT');
  });

  // The table is evaluated while tests are collected, before beforeEach has filled the symbol
  // list, so each symbol is wrapped in a function and resolved inside the test. The contract and
  // undefined are turned away by the model's guard; the same spot pair passes it and is simply set
  // again.
  it.each<[string, () => unknown]>([
    ['the unchanged current pair (drawer closed without a choice)', () => pair('ETHUSDT')],
    ['a derivatives contract', () => toTradeSymbol('BTCUSDT', 'contract')],
    ['nothing', () => undefined],
  ])('the symbol button handing back %s changes nothing', (_name, handed) => {
    const h = harness();
    h.model.start();
    h.log.length = 0;
    h.model.updateSymbol(handed());
    expect(h.model.symbol.symbolId).toBe('ETHUSDT');
    expect(h.current().symbolId).toBe('ETHUSDT');
  });
});

describe('tabs', () => {
  it.each<[number, DataType[]]>([
    [0, [DataType.spotInstrument, DataType.spotAllInstrument, DataType.spotDepth]],
    [1, [DataType.spotInstrument, DataType.spotAllInstrument, DataType.spotRecentTrade]],
    [2, [DataType.spotInstrument]],
  ])('tab %i declares its live data', (index, types) => {
    const h = harness();
    // Tab 0 is selected from the beginning and a tap on the selected tab is ignored, so the test
    // leaves it first to make the return a real change.
    if (index === 0) h.model.selectTab(1);
    h.model.selectTab(index);
    expect(h.model.dataTypes).toEqual(types);
  });

  // The topics counter goes 0 to 1 at start(), to 2 at the tap and to 3 when the settle timer
  // runs. The event's first argument is whether the index is 0, hence false for tab 2.
  it('recomputes the topics once its pair is current, at each tap, and reports the tab only once the change has settled', () => {
    const h = harness();
    h.model.start();
    expect(h.model.getSnapshot().topics).toBe(1);
    h.model.selectTab(2);
    expect(h.model.getSnapshot().topics).toBe(2);
    expect(h.analysis.analysisOnTabChanged).not.toHaveBeenCalled();
    h.timers[0]!();
    expect(h.analysis.analysisOnTabChanged).toHaveBeenCalledWith(false, 2);
    expect(h.model.getSnapshot().topics).toBe(3);
  });

  // Index 0 is already shown and 3 is past the last tab, so neither arms a timer. Tab 1 arms one,
  // and tab 2 cancels it and arms its own, leaving a single callback that reports 2.
  it('reports only the last of quick taps, and nothing for the tab already shown or one that does not exist', () => {
    const h = harness();
    h.model.selectTab(0);
    h.model.selectTab(3);
    h.model.selectTab(1);
    h.model.selectTab(2);
    expect(h.timers).toHaveLength(1);
    h.timers[0]!();
    expect(h.analysis.analysisOnTabChanged.mock.calls).toEqual([[false, 2]]);
    expect(TAB_SETTLE_MS).toBeGreaterThan(0);
  });

  it('sends no tab event after the page has gone', () => {
    const h = harness();
    h.model.start();
    h.model.selectTab(1);
    // Taken before dispose(), which cancels the timer and empties the queue. Calling it afterwards
    // checks the callback's own disposed test, not just the cancellation.
    const settle = h.timers[0]!;
    h.model.dispose();
    settle();
    expect(h.analysis.analysisOnTabChanged).not.toHaveBeenCalled();
  });
});

describe('the favourite star', () => {
  const favorites = (favorite: boolean, toggle: () => Promise<boolean>): DetailFavorites => ({
    isSpotSymbolFavorite: () => favorite,
    updateSpotSymbolFavoriteStatus: toggle,
  });

  it('without the spot market service shows no favourite and does nothing', async () => {
    const h = harness({ favorites: null });
    expect(h.model.isFavorite).toBe(false);
    await h.model.star();
    expect(h.log).toEqual([]);
  });

  // The columns are the state before the toggle, the toggle, the expected log and whether an event
  // is sent. Toggles are functions so that the rejected promise is created only when awaited, not
  // as an unhandled rejection during collection.
  it.each<[string, boolean, () => Promise<boolean>, string[], boolean]>([
    ['adds a pair that was not a favourite', false, () => Promise.resolve(true), ['loading', 'loaded', 'toast Added to Favorites'], true],
    ['removes one that was', true, () => Promise.resolve(true), ['loading', 'loaded', 'toast Removed from Favorites'], true],
    ['says nothing when the toggle did not stand', false, () => Promise.resolve(false), ['loading', 'loaded'], false],
    ['closes the overlay when the toggle throws', false, () => Promise.reject(new Error('offline')), ['loading', 'loaded'], false],
  ])('%s', async (_name, was, toggle, expected, event) => {
    const h = harness({ favorites: favorites(was, toggle) });
    const revision = h.model.getSnapshot().revision;
    await h.model.star();
    expect(h.log).toEqual(expected);
    expect(h.analysis.analysisStarSymbol.mock.calls).toEqual(event ? [[was]] : []);
    // The revision must grow even after a failed toggle, because the star is read again in every
    // outcome.
    expect(h.model.getSnapshot().revision).toBeGreaterThan(revision);
  });
});

describe('the chart', () => {
  // The subject does not replay, so subscribing in start() delivers nothing; the first event feeds
  // the chart under the pair that start() made current.
  it('is fed by each candle event only, not at start', () => {
    const h = harness();
    h.model.start();
    expect(h.kline).not.toHaveBeenCalled();
    h.candleUpdates.next();
    expect(h.kline).toHaveBeenCalledWith(expect.any(Array), ONE_MINUTE, 'TradeType.spot.ETHUSDT', false);
  });

  // With a screen 375 wide the answer flips between -1124 and -1125, and 3 × 375 = 1125. The
  // centre is told false as well as true, so it hears about each layout change.
  it.each<[number, boolean]>([
    [0, true],
    [-1124, true],
    [-1125, false],
    [-5000, false],
  ])('asks for older candles at offset %i: %s', (offset, wanted) => {
    const h = harness();
    h.model.onLayoutChange({ offset } as never);
    expect(h.centre.checkLoadMore).toHaveBeenCalledWith(wanted);
  });

  it('steps out of the stores and chains in full screen, back in afterwards, and catches up on candles missed', async () => {
    let close = () => {};
    // The promise's executor runs at once, so close holds the real resolver as soon as the
    // landscape page is pushed.
    const h = harness({ pushLand: () => new Promise<void>((resolve) => (close = resolve)) });
    h.model.start();
    h.log.length = 0;
    const landscape = h.model.enterLandscape();
    // Needs no await: everything up to the push runs synchronously inside enterLandscape().
    expect(h.log).toEqual(['-indicators', '-settings', '-drawing']);
    h.candleUpdates.next();
    h.candleUpdates.next();
    expect(h.kline).not.toHaveBeenCalled();
    close();
    await landscape;
    expect(h.log.slice(3)).toEqual(['+indicators', '+settings', '+drawing', 'event full']);
    // Two events arrived while paused, but they only raised a flag, so returning feeds the chart
    // once with the latest candles.
    expect(h.kline).toHaveBeenCalledTimes(1);
    h.candleUpdates.next();
    expect(h.kline).toHaveBeenCalledTimes(2);
  });

  // Rejoining after dispose() would register a dead model with the stores, and no observer entry
  // or full-screen event may follow.
  it('does not rejoin when the page went while the landscape page was open', async () => {
    let close = () => {};
    const h = harness({ pushLand: () => new Promise<void>((resolve) => (close = resolve)) });
    h.model.start();
    const landscape = h.model.enterLandscape();
    h.model.dispose();
    h.log.length = 0;
    close();
    await landscape;
    expect(h.log).toEqual([]);
  });

  // Only a strict true scrolls. The event is expected in all three cases because it is sent before
  // the picker opens.
  it.each<[unknown, number]>([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('the drawing picker closing with %s scrolls to the top %i times', async (result, scrolls) => {
    const h = harness({ pushPaintSelect: () => Promise.resolve(result) });
    await h.model.selectCustomPaint();
    expect(h.deps.scrollToTop).toHaveBeenCalledTimes(scrolls);
    expect(h.analysis.analysisSelectCustomPaint).toHaveBeenCalledTimes(1);
  });

  it('leaves every chain and store and ends the controller when the page goes', () => {
    const h = harness();
    const dispose = vi.spyOn(h.deps.controller!, 'dispose');
    h.model.start();
    h.log.length = 0;
    h.model.dispose();
    expect(dispose).toHaveBeenCalledTimes(1);
    // The order is part of the check: the chains are left while the controller is still alive, and
    // the old pair becomes current only after the observers are gone.
    expect(h.log).toEqual(['-drawing', '-indicators', '-settings', '-favorites', 'current BTCUSDT']);
    h.candleUpdates.next();
    expect(h.kline).not.toHaveBeenCalled();
  });
});
