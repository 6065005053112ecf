/*
 * Drives ProfitHistoryViewModel through fake dependencies, with no network, clock or screen.
 * Requests wait in queues until a test answers them by hand, which lets it choose the order in
 * which answers arrive and check what a late one does. Timers and list refreshes are held in the
 * same way, and tips, shares, events and toasts are recorded. Answers pass through the real
 * response parsers, so the wire field names and the E8 scaling are exercised as well.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SymbolExtension } from '../../../../tavrix_contract_data';
import { BResponse } from '../../../../tavrix_network';
import { I18nManager } from '../../../../tvi18n';
import type { RefreshOutcome } from '../../../../tvui';
import { FutureHistorySymbolResp } from '../../trading_base/api/trading_base_models';
import { makeCurrent, useTestContracts } from '../../common/test_contracts';
import { ClosePnlModel, ClosePnlResp, CumRealisedPnlResp, PositionPnlResp } from '../history_models';
import { ProfitHistoryViewModel, type ProfitHistoryDeps, type ProfitShare } from './profit_history_view_model';

/**
 * A request still waiting: its query as sent, and the function that settles its promise.
 */
interface Pending<T> {
  readonly query: Record<string, unknown>;
  answer(value: BResponse<T>): void;
}

const ok = <T>(result: T): BResponse<T> => new BResponse(true, 0, { result });

/**
 * A page of 20 rows equals HISTORY_PAGE_SIZE and counts as full; fewer rows mark the last page.
 * Order ids start again at "o0" on every page, so tests tell pages apart by row counts.
 */
function closedPage(rows: number, cursor: string | null): BResponse<ClosePnlResp> {
  const resp = new ClosePnlResp();
  resp.fromJson({ cursor, data: Array.from({ length: rows }, (_, i) => ({ symbol: 'BTCUSDT', orderId: `o${i}` })) });
  return ok(resp);
}

/**
 * Rows go under "data" with the linear field names, so the parser takes its linear branch. The
 * label prefixes the dates ("w0", "m0") and shows which answer a chart came from.
 */
function series(days: number, label = 'x'): BResponse<CumRealisedPnlResp> {
  const resp = new CumRealisedPnlResp();
  resp.fromJson({ data: Array.from({ length: days }, (_, i) => ({ date: `${label}${i}`, cum_realised_pnl: '1', un_realised_pnl: '0' })) });
  return ok(resp);
}

/**
 * Fields left out of a row are read as 0, so a test names only the amounts it needs.
 */
function totals(rows: Record<string, unknown>[]): BResponse<PositionPnlResp> {
  const resp = new PositionPnlResp();
  resp.fromJson({ list: rows });
  return ok(resp);
}

/**
 * Builds a model with controllable surroundings. `busy` imitates a list that is already refreshing
 * and `chosen` is what the contract picker will return; both can be changed during a test through
 * setBusy and choose.
 */
function harness(pageSymbol: string | null, options: { busy?: boolean } = {}) {
  const log: string[] = [];
  const pending = { pnl: [] as Pending<PositionPnlResp>[], series: [] as Pending<CumRealisedPnlResp>[], closed: [] as Pending<ClosePnlResp>[] };
  const timers: (() => void)[] = [];
  const refreshes: Promise<RefreshOutcome>[] = [];
  const tips: string[] = [];
  const shares: ProfitShare[] = [];
  const events: [string, unknown][] = [];
  const toasts: string[] = [];
  let chosen: unknown = null;
  let busy = options.busy ?? false;
  // A promise's executor runs at once, so the log entry and the pending request exist as soon as
  // the model has made the call. Both series calls share one queue, and only the logged name tells
  // linear from inverse.
  const queue = <T>(list: Pending<T>[], name: string) => (req: { toJson(): Record<string, unknown> }) =>
    new Promise<BResponse<T>>((resolve) => {
      log.push(name);
      list.push({ query: req.toJson(), answer: resolve });
    });
  const deps: ProfitHistoryDeps = {
    positionPnl: queue(pending.pnl, 'totals'),
    linearSeries: queue(pending.series, 'linear series'),
    inverseSeries: queue(pending.series, 'inverse series'),
    closedPnl: queue(pending.closed, 'records'),
    fetchHistorySymbols: async () => ok(new FutureHistorySymbolResp()),
    addHistoryFutureSymbol: () => undefined,
    chooseContract: async () => chosen,
    showExitPriceTip: (text) => tips.push(text),
    share: async (share) => void shares.push(share),
    track: (name, properties) => events.push([name, properties]),
    toastError: (message) => toasts.push(message),
    // Plays the part of the refresh list: it refuses while busy, otherwise starts the first-page
    // action and keeps its promise for the test to await. `model` is declared further down, so the
    // constructor must not call this.
    callRefresh: () => {
      if (busy) return false;
      refreshes.push(model.onRequestFirstAction());
      return true;
    },
    // Timers run only when a test empties this array. Cancelling does nothing here, so a cancelled
    // timer would still run.
    setTimer: (run) => {
      timers.push(run);
      return () => undefined;
    },
  };
  const model = new ProfitHistoryViewModel(pageSymbol, deps);
  const flush = async (): Promise<void> => {
    // Lets six rounds of microtasks pass, enough for the model to get from one answer to its next
    // request. A longer chain of awaits in the model may need more rounds.
    for (let i = 0; i < 6; i++) await Promise.resolve();
  };
  /** Runs the first refresh through with these answers. */
  const firstRefresh = async (pnl = totals([]), line = series(7), records = closedPage(20, 'c1')): Promise<RefreshOutcome> => {
    // init only leaves a timer; running it leads to callRefresh and so to the first request. The
    // flush after an answer is needed because the next request is queued only once the model has
    // resumed, and at(-1) would otherwise find nothing or an older request.
    model.init();
    timers.splice(0).forEach((run) => run());
    await flush();
    pending.pnl.at(-1)!.answer(pnl);
    await flush();
    pending.series.at(-1)!.answer(line);
    await flush();
    pending.closed.at(-1)!.answer(records);
    return refreshes.at(-1)!;
  };
  return { model, log, pending, timers, refreshes, tips, shares, events, toasts, flush, firstRefresh, choose: (v: unknown) => (chosen = v), setBusy: (v: boolean) => (busy = v) };
}

// These settings live outside the harness, so they are put back before each test to keep one from
// leaking into the next.
beforeEach(() => {
  I18nManager.resetForTesting();
  useTestContracts();
  makeCurrent('BTCUSDT');
});

describe('the realised-P&L view model', () => {
  it('refreshes totals, then the series, then the records, and finishes after the records', async () => {
    const h = harness('BTCUSDT');
    // The slots are summed after scaling: 150,000,000 and 50,000,000 in E8 give 1.5 + 0.5 = 2. The
    // second slot has no unrealised or daily figure and adds 0 to -0.05 and 0.1.
    const outcome = h.firstRefresh(totals([{ cumRealisedPnlE8: 150_000_000, todayRealisedPnlE8: 10_000_000, unrealisedPnlByLpE8: -5_000_000 }, { cumRealisedPnlE8: 50_000_000 }]));
    expect(await outcome).toEqual({ noMore: false });
    expect(h.log).toEqual(['totals', 'linear series', 'records']);
    const state = h.model.getSnapshot();
    expect([state.totals.totalRealised.toString(), state.totals.totalUnrealised.toString(), state.totals.dailyRealised.toString()]).toEqual(['2', '-0.05', '0.1']);
    expect([state.list.length, state.series?.list.length, state.lineLoading]).toEqual([20, 7, false]);
    expect(h.pending.series[0]!.query).toEqual({ symbol: 'BTCUSDT', limit: 7, platform: 'android' });
  });

  it('shows a cached period at once and reloads it', async () => {
    const h = harness('BTCUSDT');
    await h.firstRefresh();
    h.model.updateDateLimit(30);
    // Nothing has been loaded for 30 days yet, so the 7-day series must not stay on screen in its
    // place.
    expect(h.model.getSnapshot().series).toBeNull();
    const first = h.model.onGetCumRealisedList();
    h.pending.series.at(-1)!.answer(series(30));
    await first;
    h.model.updateDateLimit(7);
    h.model.updateDateLimit(30);
    // No request has gone out since the switch back, so these 30 points can only come from the
    // cache.
    expect(h.model.getSnapshot().series?.list).toHaveLength(30);
    // Left unanswered on purpose: the loading flag has to be set as soon as the request starts,
    // even with cached points showing.
    void h.model.onGetCumRealisedList();
    expect([h.model.getSnapshot().lineLoading, h.pending.series.at(-1)!.query['limit']]).toEqual([true, 30]);
  });

  it('files a late 7-day answer under 7 days, never as the 30-day chart', async () => {
    const h = harness('BTCUSDT');
    await h.firstRefresh();
    const late = h.model.onGetCumRealisedList();
    const sevenDays = h.pending.series.at(-1)!;
    h.model.updateDateLimit(30);
    const thirty = h.model.onGetCumRealisedList();
    h.pending.series.at(-1)!.answer(series(30, 'm'));
    await thirty;
    // The 7-day answer arrives after the 30-day one. The chart must keep "m0", and going back to 7
    // days must then show "w0" without another request.
    sevenDays.answer(series(7, 'w'));
    await late;
    expect(h.model.getSnapshot().series?.list[0]?.date).toBe('m0');
    h.model.updateDateLimit(7);
    expect(h.model.getSnapshot().series?.list[0]?.date).toBe('w0');
  });

  // Both rows cover January 2024. The linear query joins its two dates with " ~ ", while the
  // inverse one sends seconds, ending at midnight UTC on 1 February.
  it.each<[string, string, Record<string, unknown>]>([
    ['linear', 'BTCUSDT', { symbol: 'BTCUSDT', limit: 0, platform: 'android', date: '2024-01-01 ~ 2024-01-31' }],
    ['inverse', 'BTCUSD', { symbol: 'BTCUSD', limit: 0, startTimeE0: 1_704_067_200, endTimeE0: 1_706_745_600 }],
  ])('sends a %s range with limit 0', async (family, symbol, query) => {
    const h = harness(symbol);
    h.model.updateDateLimit(0);
    const range = family === 'linear' ? { firstDate: '2024-01-01', endDate: '2024-01-31' } : { firstDate: 1_704_067_200, endDate: 1_706_745_600 };
    void h.model.onGetCumRealisedList(range);
    expect(h.pending.series.at(-1)!.query).toEqual(query);
  });

  it('reloads Customize on a pull with limit 0 and no range', async () => {
    const h = harness('BTCUSDT');
    await h.firstRefresh();
    h.model.updateDateLimit(0);
    void h.model.onRequestFirstAction();
    h.pending.pnl.at(-1)!.answer(totals([]));
    await h.flush();
    // The earlier range is not sent again on a pull: the query has no date, only the limit of 0
    // that belongs to the custom period.
    expect(h.pending.series.at(-1)!.query).toEqual({ symbol: 'BTCUSDT', limit: 0, platform: 'android' });
  });

  it('appends nothing for the same cursor and keeps load-more; a short page ends it', async () => {
    const h = harness('BTCUSDT');
    await h.firstRefresh();
    const same = h.model.onRequestNextAction();
    expect(h.pending.closed.at(-1)!.query).toMatchObject({ cursor: 'c1', pageAction: 'Next' });
    // Five rows would normally mean the last page, but the repeated cursor "c1" takes precedence:
    // the rows are dropped and noMore stays false.
    h.pending.closed.at(-1)!.answer(closedPage(5, 'c1'));
    expect(await same).toEqual({ noMore: false });
    expect(h.model.getSnapshot().list).toHaveLength(20);
    const next = h.model.onRequestNextAction();
    // A new cursor lets the rows in, 20 + 7 = 27, and 7 is below the page size of 20, so loading
    // ends.
    h.pending.closed.at(-1)!.answer(closedPage(7, 'c2'));
    expect(await next).toEqual({ noMore: true });
    expect(h.model.getSnapshot().list).toHaveLength(27);
  });

  it('shows an empty list for a first page without records, and toasts a refused one keeping the rows', async () => {
    const h = harness('BTCUSDT');
    // A fresh response has no rows and a null cursor, which is a successful but empty page rather
    // than a failure.
    expect(await h.firstRefresh(totals([]), series(7), ok(new ClosePnlResp()))).toEqual({ noMore: true });
    expect(h.model.getSnapshot().list).toEqual([]);
    const again = harness('BTCUSDT');
    await again.firstRefresh();
    const refused = again.model.onRequestFirstAction();
    // Refused totals and a refused series do not stop the chain, as the records are still
    // requested afterwards. Only the records' refusal is toasted and rejects the refresh; the 20
    // rows and 7 points stay.
    again.pending.pnl.at(-1)!.answer(new BResponse(false, 1, {}));
    await again.flush();
    again.pending.series.at(-1)!.answer(new BResponse(false, 1, {}));
    await again.flush();
    again.pending.closed.at(-1)!.answer(new BResponse(false, 10001, { errMessage: 'Busy' }));
    await expect(refused).rejects.toThrow();
    expect([again.toasts, again.model.getSnapshot().list.length, again.model.getSnapshot().series?.list.length]).toEqual([['Busy'], 20, 7]);
  });

  it('resets the totals on another contract and drops the old contract\'s late answers', async () => {
    const h = harness('BTCUSDT');
    await h.firstRefresh(totals([{ cumRealisedPnlE8: 100_000_000 }]));
    const stale = h.model.onRequestFirstAction();
    // The old contract's refresh is still running, so the refresh asked for by the switch is
    // turned down and has to be tried again from a timer.
    h.setBusy(true);
    h.choose(SymbolExtension.toContractSymbol('BTCUSD'));
    await h.model.showSymbolTableAction();
    expect([h.model.getSnapshot().symbolId, h.model.getSnapshot().totals.totalRealised.toString(), h.model.getSnapshot().list]).toEqual(['BTCUSD', '0', []]);
    h.pending.pnl.at(-1)!.answer(totals([{ cumRealisedPnlE8: 900_000_000 }]));
    await stale;
    // The last log entry is the stale refresh's own "totals": once its answer was dropped, it
    // asked for neither series nor records.
    expect([h.model.getSnapshot().totals.totalRealised.toString(), h.model.getSnapshot().list.length, h.log.slice(-2)]).toEqual(['0', 0, ['records', 'totals']]);
    h.setBusy(false);
    // With the list free again, the waiting timer starts the refresh for the new contract.
    h.timers.splice(0).forEach((run) => run());
    expect(h.log.at(-1)).toBe('totals');
    expect(h.pending.pnl.at(-1)!.query).toEqual({ symbol: 'BTCUSD' });
    expect(h.events[0]).toEqual(['allOrders_realizedPnL_filter_derivatives', {}]);
  });

  it('shares a record: long only when it sold, a liquidation at its order price; and builds the tip', async () => {
    const h = harness('BTCUSDT');
    // The given fields are spread last, so a test can override the defaults. A leverageE2 of 1000
    // is divided by 100 and shared as "10.0".
    const record = (fields: Record<string, unknown>): ClosePnlModel =>
      ClosePnlModel.fromJson({ symbol: 'BTCUSDT', orderId: 'o9', avgEntryPrice: '42000', avgExitPrice: '41000', orderPrice: '40950', leverageE2: 1000, ...fields });
    await h.model.onShareRecord(record({ side: 'Buy', execType: 'Trade' }));
    await h.model.onShareRecord(record({ side: 'Sell', execType: 'BustTrade' }));
    // The side is that of the closing order, so "Sell" closed a long position. The ordinary trade
    // shares its average exit price of 41000, the BustTrade its order price of 40950.
    expect(h.shares.map((s) => [s.isLong, s.exitPrice, s.entryPrice, s.leverage])).toEqual([
      [false, '41000.0', '42000.0', '10.0'],
      [true, '40950.0', '42000.0', '10.0'],
    ]);
    expect(h.events.at(-1)).toEqual(['allOrders_realizedPnL_share', { symbol: 'BTCUSDT', tradeId: 'o9' }]);
    h.model.onShowExitPriceTipAction('41000.0', '40950.0');
    // The first argument fills the bankruptcy line and the second the liquidation line, so
    // swapping them at the call would mislabel both prices.
    expect(h.tips).toEqual(['In the event of liquidation, your entire position may be lost.\n\nEstimated bankruptcy Price: 41000.0\nEstimated liquidation Price: 40950.0']);
  });
});
