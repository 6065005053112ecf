/*
 * Drives the fills view model by hand through a harness whose fake reads stay pending until a test
 * answers them, so each test decides when a page lands and what happened before it did. The usual
 * path is init, then the held timers, which make the fake list call the model's own refresh
 * handler; the test then answers the newest recorded read and awaits the outcome. Paging,
 * refusals, filter changes and late answers are checked through the queries sent, the outcomes
 * returned and the state snapshot. Each harness keeps its own recordings, while the current
 * contract is shared and set again before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SymbolExtension } from '../../../../tavrix_contract_data';
import { BResponse } from '../../../../tavrix_network';
import type { RefreshOutcome, TableViewDataSource } from '../../../../tvui';
import { FutureHistorySymbolResp } from '../../trading_base/api/trading_base_models';
import { makeCurrent, useTestContracts } from '../../common/test_contracts';
import { OrderHistoryList, type OrderHistoryReq } from '../history_models';
import { TradeHistoryViewModel, type TradeHistoryDeps } from './trade_history_view_model';

/**
 * One read the model has sent and is still waiting on: `answer` resolves the very promise the
 * handler awaits, so nothing in the model moves on until a test calls it.
 */
interface Call {
  readonly family: 'linear' | 'inverse';
  readonly query: Record<string, unknown>;
  answer(result: BResponse<OrderHistoryList>): void;
}

/**
 * `extra` is merged beside `data`, which is where the paging position goes. Without it, `page(20)`
 * is a full page that names no position to continue from.
 */
function page(rows: number, extra: Record<string, unknown> = {}): BResponse<OrderHistoryList> {
  const list = new OrderHistoryList();
  list.fromJson({ data: Array.from({ length: rows }, (_, i) => ({ symbol: 'BTCUSDT', execId: `id-${i}` })), ...extra });
  return new BResponse(true, 0, { result: list });
}

const refused = (message: string): BResponse<OrderHistoryList> => new BResponse(false, 10001, { errMessage: message });

/** A view model over fake reads, a fake list that runs the refresh when asked, and a hand-run clock. */
function harness(pageSymbol: string | null, options: { busyList?: boolean } = {}) {
  const calls: Call[] = [];
  const toasts: string[] = [];
  const events: string[] = [];
  const selectors: TableViewDataSource[] = [];
  const timers: (() => void)[] = [];
  const refreshes: Promise<RefreshOutcome>[] = [];
  const added: unknown[] = [];
  let busy = options.busyList ?? false;
  let chosen: unknown = null;
  // The promise executor runs at once, so a read is recorded before the handler suspends at its
  // `await`. That is why tests can look at `last()` straight after starting a handler, with no
  // flush between.
  const deal = (family: 'linear' | 'inverse') => (req: OrderHistoryReq) =>
    new Promise<BResponse<OrderHistoryList>>((resolve) => calls.push({ family, query: req.toJson(), answer: resolve }));
  const history = new FutureHistorySymbolResp();
  history.fromJson({ filterSymbols: [{ symbol: 'BTCUSDU21', symbolName: 'BTCUSD0924', coin: 'BTC' }] });
  const deps: TradeHistoryDeps = {
    linearDeals: deal('linear'),
    reverseDeals: deal('inverse'),
    fetchHistorySymbols: async () => new BResponse(true, 0, { result: history }),
    addHistoryFutureSymbol: (list) => added.push(...list),
    showTableSelector: (source) => selectors.push(source),
    chooseContract: async () => chosen,
    track: (name) => events.push(name),
    toastError: (message) => toasts.push(message),
    // Returning false stands for a list that is already refreshing and refuses another run. The
    // body reads `model`, declared further down, so it may run only once the constructor has
    // returned.
    callRefresh: () => {
      if (busy) return false;
      refreshes.push(model.onRequestFirstListAction());
      return true;
    },
    // Callbacks wait here until `runTimers`. The returned cancel function does nothing, so even a
    // cancelled timer still runs when the test fires the queue.
    setTimer: (run) => {
      timers.push(run);
      return () => undefined;
    },
  };
  const model = new TradeHistoryViewModel(pageSymbol, deps);
  // Lets a chain of several awaits settle when the test holds no promise it could await for that
  // work.
  const flush = async (): Promise<void> => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return {
    model,
    calls,
    toasts,
    events,
    selectors,
    added,
    refreshes,
    // The queue is emptied before its callbacks run, so a timer set by one of them waits for the
    // next `runTimers` call.
    runTimers: () => timers.splice(0).forEach((run) => run()),
    setBusy: (value: boolean) => (busy = value),
    choose: (value: unknown) => (chosen = value),
    flush,
    last: (): Call => calls.at(-1)!,
  };
}

beforeEach(() => {
  useTestContracts();
  makeCurrent('BTCUSDT');
});

describe('the fills view model', () => {
  it.each<[string, string, string[]]>([
    ['linear', 'BTCUSDT', ['All', 'Trade', 'Funding', 'BustTrade', 'AdlTrade']],
    ['inverse perpetual', 'BTCUSD', ['All', 'Trade', 'BustTrade', 'AdlTrade', 'Funding', 'BlockTrade']],
    ['inverse future', 'BTCUSDZ23', ['All', 'Trade', 'BustTrade', 'AdlTrade', 'Settle', 'BlockTrade']],
  ])('offers the %s kinds with their wire values', (_family, symbol, wires) => {
    // The kind for all has an empty wire value, shown as 'All' to make the table readable. Order
    // matters as much as content, because the selector reports a position: index 2 is Funding for
    // a linear contract but BustTrade for an inverse one.
    const { model } = harness(symbol);
    expect(model.getSnapshot().kinds.map((k) => k.wire || 'All')).toEqual(wires);
  });

  it('uses the current contract for no page symbol or an unknown one', () => {
    // Replaces the contract set before each test, so the expected BTCUSD can only come from
    // reading the current contract when the model is built.
    makeCurrent('BTCUSD');
    expect([harness(null).model.reqSymbol, harness('NOPE').model.reqSymbol]).toEqual(['BTCUSD', 'BTCUSD']);
  });

  it('starts 10 ms after init, pages linear fills by id, and ends on a short page', async () => {
    const h = harness('BTCUSDT');
    h.model.init();
    expect(h.calls).toHaveLength(0);
    h.runTimers();
    expect(h.last()).toMatchObject({ family: 'linear', query: { symbol: 'BTCUSDT', id: 0, limit: 20, type: 'Next' } });
    // The wire value for all kinds is empty, and the request then leaves the field out instead of
    // sending an empty one.
    expect(h.last().query).not.toHaveProperty('execType');
    h.last().answer(page(20, { min_id: 81 }));
    expect(await h.refreshes[0]).toEqual({ noMore: false });
    // The `min_id` of the page just answered becomes the `id` of the next request: 81 here, then
    // 61 for the page after.
    const next = h.model.onRequestNextListAction();
    expect(h.last().query).toMatchObject({ id: 81 });
    h.last().answer(page(20, { min_id: 61 }));
    expect(await next).toEqual({ noMore: false });
    const last = h.model.onRequestNextListAction();
    // One row short of the page size of 20 is what marks the end, even though this page still
    // carries a `min_id`. The rows add up to 20 + 20 + 19 = 59.
    h.last().answer(page(19, { min_id: 42 }));
    expect(await last).toEqual({ noMore: true });
    expect(h.model.getSnapshot().list).toHaveLength(59);
    await h.flush();
    expect(h.added).toEqual([{ symbol: 'BTCUSDU21', symbolName: 'BTCUSD0924', coin: 'BTC' }]);
  });

  it('ends the load without a request when the last answer had no "min_id", and on a page without rows', async () => {
    const h = harness('BTCUSDT');
    h.model.init();
    h.runTimers();
    // Twenty rows alone would mean more to come, but with no `min_id` the model has no position to
    // ask from, so the next load ends before any read is sent.
    h.last().answer(page(20));
    await h.refreshes[0];
    const sent = h.calls.length;
    expect(await h.model.onRequestNextListAction()).toEqual({ noMore: true });
    expect(h.calls).toHaveLength(sent);

    const inverse = harness('BTCUSD');
    inverse.model.init();
    inverse.runTimers();
    // Inverse contracts page by `cursor` instead of by id, so this answer carries the position
    // that the next query must repeat.
    inverse.last().answer(page(20, { cursor: 'c1' }));
    await inverse.refreshes[0];
    const next = inverse.model.onRequestNextListAction();
    expect(inverse.last().query).toMatchObject({ cursor: 'c1', pageAction: 'next' });
    inverse.last().answer(new BResponse(true, 0, { result: new OrderHistoryList() }));
    expect(await next).toEqual({ noMore: true });
    expect(inverse.model.getSnapshot().list).toHaveLength(20);
  });

  it('shows an empty list for a first page without rows, and finishes the refresh', async () => {
    const h = harness('BTCUSDT');
    h.model.init();
    h.runTimers();
    h.last().answer(new BResponse(true, 0, { result: new OrderHistoryList() }));
    expect(await h.refreshes[0]).toEqual({ noMore: true });
    expect(h.model.getSnapshot().list).toEqual([]);
  });

  it('toasts a refused first page and keeps the rows; a refused next page fails quietly', async () => {
    const h = harness('BTCUSDT');
    h.model.init();
    h.runTimers();
    h.last().answer(page(20, { min_id: 5 }));
    await h.refreshes[0];
    // The refusal throws before the rows or the paging position are touched. The load-more below
    // therefore still has id 5 to send; had the position been cleared, it would return `noMore`
    // instead of rejecting.
    const again = h.model.onRequestFirstListAction();
    h.last().answer(refused('Too many visits'));
    await expect(again).rejects.toThrow();
    const next = h.model.onRequestNextListAction();
    h.last().answer(refused('later'));
    await expect(next).rejects.toThrow();
    expect([h.toasts, h.model.getSnapshot().list.length]).toEqual([['Too many visits'], 20]);
  });

  it('empties and refreshes on another kind, does nothing on the same one, and tracks the tap', async () => {
    const h = harness('BTCUSDT');
    h.model.init();
    h.runTimers();
    h.last().answer(page(3, { min_id: 1 }));
    await h.refreshes[0];
    h.model.showTypeTableAction();
    expect([h.events, h.model.getSnapshot().isDisplayType]).toEqual([['allOrders_tradeHistory_filter_tradeTypes'], true]);
    // Index 0 is already selected, so the pick only hides the selector: still one read and three
    // rows.
    h.selectors[0]!.onSelect(0, 0);
    expect([h.model.getSnapshot().isDisplayType, h.calls.length, h.model.getSnapshot().list.length]).toEqual([false, 1, 3]);
    // Index 2 of the linear kinds is Funding. The list is free, so the refresh starts inside this
    // call and its query can be read at once, with `id` back at 0.
    h.selectors[0]!.onSelect(0, 2);
    expect(h.model.getSnapshot().list).toEqual([]);
    expect(h.last().query).toMatchObject({ execType: 'Funding', id: 0 });
    expect(h.model.selectedType).toBe('Funding Fee');
  });

  it('drops a page that comes back after the kind changed, and asks again for the new kind', async () => {
    const h = harness('BTCUSDT');
    h.model.init();
    h.runTimers();
    const stale = h.last();
    // The list is still refreshing: the change cannot start a refresh of its own.
    h.setBusy(true);
    h.model.showTypeTableAction();
    h.selectors[0]!.onSelect(0, 1);
    // The handler finds that the filter changed while it waited, drops these 20 rows and sends a
    // second read from the same loop. The first refresh promise therefore stays open and settles
    // with the answer for Trade.
    stale.answer(page(20, { min_id: 9 }));
    await h.flush();
    expect(h.model.getSnapshot().list).toEqual([]);
    expect(h.last().query).toMatchObject({ execType: 'Trade', id: 0 });
    h.last().answer(page(2, { min_id: 7 }));
    // Two rows are fewer than 20, so the one refresh that served both reads ends the paging.
    expect(await h.refreshes[0]).toEqual({ noMore: true });
    expect(h.model.getSnapshot().list).toHaveLength(2);
    // The retry the busy list refused finds nothing left to do.
    h.setBusy(false);
    h.runTimers();
    expect(h.refreshes).toHaveLength(1);
  });

  it('drops a load-more answer of the previous filter', async () => {
    const h = harness('BTCUSDT');
    h.model.init();
    h.runTimers();
    h.last().answer(page(20, { min_id: 9 }));
    await h.refreshes[0];
    const next = h.model.onRequestNextListAction();
    const pending = h.last();
    // Keeps the filter change from starting a refresh at once, so the late answer arrives while
    // the list is empty and no newer read exists.
    h.setBusy(true);
    h.model.showTypeTableAction();
    h.selectors[0]!.onSelect(0, 3);
    pending.answer(page(20, { min_id: 3 }));
    // An undefined outcome claims neither more nor fewer rows, so a dropped answer cannot mark the
    // new filter's list as finished.
    expect(await next).toBeUndefined();
    expect(h.model.getSnapshot().list).toEqual([]);
    // Once the list is free, the retry runs the refresh of the new kind.
    h.setBusy(false);
    h.runTimers();
    expect(h.last().query).toMatchObject({ execType: 'BustTrade', id: 0 });
  });

  it('switches family on another contract: kinds, "All" and the inverse path', async () => {
    const h = harness('BTCUSDT');
    h.model.init();
    h.runTimers();
    h.last().answer(page(1, { min_id: 1 }));
    await h.refreshes[0];
    h.model.showTypeTableAction();
    // Moves off index 0 first, so that the later `typeIndex` of 0 proves a reset. This pick starts
    // the second refresh, awaited below as `refreshes[1]`.
    h.selectors[0]!.onSelect(0, 2);
    h.last().answer(page(1, { min_id: 1 }));
    await h.refreshes[1];
    h.choose(SymbolExtension.toContractSymbol('BTCUSD'));
    await h.model.showSymbolTableAction();
    const state = h.model.getSnapshot();
    // The list is empty because the inverse read is still unanswered: the old rows go with the
    // change itself and don't wait for new ones.
    expect([state.symbolId, state.kinds.length, state.typeIndex, state.isDisplaySymbol, state.list]).toEqual(['BTCUSD', 6, 0, false, []]);
    expect(h.last()).toMatchObject({ family: 'inverse', query: { symbol: 'BTCUSD', pageAction: 'next', pageSize: 20 } });
    expect(h.events.at(-1)).toBe('allOrders_tradeHistory_filter_derivatives');
  });

  it.each<[string, unknown]>([
    ['nothing (a tap outside)', undefined],
    ['the same contract', 'BTCUSDT'],
    ['a text', 'BTCUSD'],
  ])('keeps everything when the picker answers %s', async (_name, answer) => {
    const h = harness('BTCUSDT');
    h.model.init();
    h.runTimers();
    h.last().answer(page(4, { min_id: 1 }));
    await h.refreshes[0];
    // The same-contract case needs a real contract object to get past the type check and reach the
    // comparison of ids. The plain text 'BTCUSD' stops at the type check, although it names a
    // known contract.
    h.choose(answer === 'BTCUSDT' ? SymbolExtension.toContractSymbol('BTCUSDT') : answer);
    await h.model.showSymbolTableAction();
    expect([h.model.reqSymbol, h.model.getSnapshot().list.length, h.calls.length, h.model.getSnapshot().isDisplaySymbol]).toEqual(['BTCUSDT', 4, 1, false]);
  });
});
