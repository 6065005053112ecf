/*
 * Checks the view models of the orders page, the drop-down filters and the rows of an open order's
 * card without rendering anything. Tracking, order requests, the symbol list and the pair lookup
 * are replaced by local fakes, so an event or a request shows up as an entry in an array. The
 * first groups drive a model and compare its event log and notifier value; the later ones call the
 * filter and figure functions directly with chosen inputs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { I18nManager } from '../../../tvi18n';
import type { TableViewDataSource } from '../../../tvui';
import { setSpotConfigSourceForTesting, type SpotConfigSource } from '../../config/spot_config';
import { CurrentOrdersNotifier } from '../../repo/notifier/current_orders_notifier';
import { OrderStream } from '../../repo/stream/order_stream';
import { order } from '../../repo/notifier/testing';
import { HistoryOrdersNotifier, OrderFilterType2, TradeOrdersHistoryNotifier } from '../../repo/notifier/history_orders_notifier';
import { AllOrdersViewModel, CurrentOrdersViewModel, HistoryOrdersViewModel, TradeHistoryViewModel, type OrdersTracking } from './all_orders_view_model';
import { currentOrderRows, pairDecimalsOf, setPairLookupForTesting, UNKNOWN_PAIR_DECIMALS } from './order_figures';
import { sheetTop, symbolDropChoice, TableDropSelectorModel } from './order_filters_model';

/**
 * The labels expected below are written in English, so these tests rely on the catalogue holding
 * the English texts.
 */
const texts = I18nManager.instance.catalogue;

/**
 * Serves both as the tracking passed to a model and as its log: clicks and page builds land in one
 * array, so their relative order is checked too.
 */
function tracking(): OrdersTracking & { events: string[] } {
  const events: string[] = [];
  return {
    events,
    // The parameters are compared as JSON text, so property order counts: the expected strings
    // have "filter" before "tab" because the view models build the object that way.
    sendClickEvent: (name, params) => events.push(`${name} ${JSON.stringify(params)}`),
    logPageBuild: (name) => events.push(`build ${name}`),
  };
}

// Both overrides live outside the tests and would leak into the next one, so they are cleared
// here, which also runs after a failed test.
afterEach(() => {
  setPairLookupForTesting(null);
  setSpotConfigSourceForTesting(null);
});

describe('the all-orders page and its current-orders header', () => {
  it('reports the page build and each tapped tab with its "tab" text; a swipe reports nothing', () => {
    const t = tracking();
    const model = new AllOrdersViewModel(t);
    model.start();
    model.tapTab(1);
    model.tapTab(2);
    model.tapTab(0);
    // The last tap went back to tab 0, so this is a real move to 2. The exact list below then
    // shows that moving alone adds no event.
    model.moveTo(2);
    expect(model.getSnapshot().tab).toBe(2);
    expect(t.events).toEqual([
      'build spot_all_orders',
      'spot_orders {"tab":"orderHistory-委托历史"}',
      'spot_orders {"tab":"transactionHistory-交易历史"}',
      'spot_orders {"tab":"currentOrder-当前委托"}',
    ]);
  });

  // Builds a current-orders model with its own event log and a list of the requests made.
  // `start()` is left to the caller, and the tests here don't call it, so a recorded request could
  // only come from the choice under test.
  const currentTab = () => {
    // The stream is reached through a shared `instance`, so it is reset before the notifier is
    // made; otherwise state could carry over from an earlier case.
    OrderStream.resetForTesting({ hasRootContext: () => false });
    const t = tracking();
    const fetched: string[] = [];
    const model = new CurrentOrdersViewModel(
      t,
      () =>
        new CurrentOrdersNotifier({
          api: {
            // The comma expression records the call and then returns a promise that never settles,
            // so no response can change the notifier during a test.
            activeOrders: () => (fetched.push('activeOrders'), new Promise(() => undefined)),
            activeConditionOrders: () => (fetched.push('activeConditionOrders'), new Promise(() => undefined)),
            cancelOrder: vi.fn(),
            cancelConditionOrder: vi.fn(),
            batchCancelOrder: vi.fn(),
            batchCancelConditionOrder: vi.fn(),
          },
          orderStream: () => OrderStream.instance,
          isLogin: () => true,
          isCancelAllClose: () => true,
          prices: () => ({ updateCurrentOrdersPrice: () => undefined }) as never,
          texts: () => texts,
          notice: { success: () => undefined, error: () => undefined },
          askCancelAll: () => Promise.resolve(true),
        }),
    );
    return { t, model, fetched };
  };

  // The row index is also the filter value handed to the notifier, so each case checks that the
  // text and the number stay paired: row 2 sends the conditional text and stores 2.
  it.each([
    [0, 'all-全部交类别'],
    [1, 'openOrder-活动委托'],
    [2, 'conditionalOrder-条件委托'],
  ])('a kind choice %i sends its filter text and only sets the filter', (index, filter) => {
    const { t, model, fetched } = currentTab();
    model.chooseType(index);
    expect(t.events).toEqual([`spot_orders_filter {"filter":"${filter}","tab":"currentOrder-当前委托"}`]);
    expect(model.notifier.value.orderFilterType).toBe(index);
    expect(fetched).toEqual([]);
  });

  it('a pair choice sends the id, turns the show-all switch off and fetches nothing by itself', () => {
    const { t, model, fetched } = currentTab();
    // The switch has to start on, or the final `forceAll: false` would prove nothing.
    expect(model.notifier.value.forceAll).toBe(true);
    model.chooseSymbol('BTCUSDT');
    // Going back to the empty id doesn't turn the switch on again: from here "all pairs" is
    // expressed by the empty `symbolId` alone. The event carries the empty text as it is, unlike
    // the trade history, which sends a text of its own for it.
    model.chooseSymbol('');
    expect(t.events).toEqual(['spot_orders_filter {"filter":"BTCUSDT","tab":"currentOrder-当前委托"}', 'spot_orders_filter {"filter":"","tab":"currentOrder-当前委托"}']);
    expect(model.notifier.value).toMatchObject({ symbolId: '', forceAll: false });
    expect(fetched).toEqual([]);
  });
});

describe('the history tabs\' filter events', () => {
  it('order history: the build, the kind texts and the pair id', () => {
    const t = tracking();
    const model = new HistoryOrdersViewModel(t, () => new HistoryOrdersNotifier({ historyOrders: vi.fn(), historyConditionOrders: vi.fn() }));
    model.start();
    // The conditional kind is chosen first so that returning to row 0 is a real change, which the
    // last check reads back as `active`.
    model.chooseType(1);
    model.chooseType(0);
    model.chooseSymbol('');
    expect(t.events).toEqual([
      'build spot_all_orders_history',
      'spot_orders_filter {"filter":"conditionalOrder-条件委托","tab":"orderHistory-委托历史"}',
      'spot_orders_filter {"filter":"openOrder-活动委托","tab":"orderHistory-委托历史"}',
      'spot_orders_filter {"filter":"","tab":"orderHistory-委托历史"}',
    ]);
    expect(model.notifier.value.orderFilterType).toBe(OrderFilterType2.active);
  });

  // Only the reported text is replaced for the empty id; the notifier still receives the empty id
  // itself, as the second check shows.
  it.each([
    ['', 'all-全部交易对'],
    ['ETHUSDT', 'ETHUSDT'],
  ])('trade history: the pair %j is sent as %j', (symbolId, filter) => {
    const t = tracking();
    const model = new TradeHistoryViewModel(t, () => new TradeOrdersHistoryNotifier({ tradeOrdersHistory: vi.fn() }));
    model.chooseSymbol(symbolId);
    expect(t.events).toEqual([`spot_orders_filter {"filter":"${filter}","tab":"transactionHistory-交易历史"}`]);
    expect(model.notifier.value.symbolId).toBe(symbolId);
  });
});

describe('drop-down filters', () => {
  const colors = { sectionBg: 0xff000000, selectedCellBg: 0xff111111 };

  it('reports only a changed choice: dismissal or the same row calls nothing', () => {
    const shown: { source: TableViewDataSource; top: number }[] = [];
    const changes: number[] = [];
    // Starts at row 1. The third argument stands where the sheet would be shown and captures its
    // source and position, so the test can play the user by calling `onSelect`.
    const model = new TableDropSelectorModel(1, (i) => changes.push(i), (source, top) => shown.push({ source, top }));
    model.tap(['All Types', 'Active', 'Conditional'], 120, colors);
    expect(model.getSnapshot().open).toBe(true);
    expect(shown[0]!.source).toMatchObject({ initialIndex: 1, initialSection: 0, sectionCount: 1, data: [{ title: '', items: ['All Types', 'Active', 'Conditional'] }] });
    expect(shown[0]!.top).toBe(120);
    // Dismissed: the kit reports the start row.
    shown[0]!.source.onSelect(0, 1);
    // The open flag falls even though row 1 was already selected and no change was reported;
    // closing and reporting are separate outcomes.
    expect(model.getSnapshot().open).toBe(false);
    model.tap(['All Types', 'Active', 'Conditional'], 120, colors);
    shown[1]!.source.onSelect(0, 2);
    model.tap(['All Types', 'Active', 'Conditional'], 120, colors);
    // The chosen row becomes the start row of the next sheet, so picking 2 again counts as
    // unchanged and `changes` keeps its single entry.
    expect(shown[2]!.source.initialIndex).toBe(2);
    shown[2]!.source.onSelect(0, 2);
    expect(changes).toEqual([2]);
  });

  // With the selector at 100 and 44 high, the first case gives 100 + 44 - 20 + 13 = 137. A null
  // box means there is nothing to measure, and the sheet falls back to 199.
  it.each([
    ['below a laid-out selector, less the top inset, plus 13', { top: 100, height: 44 }, 20, 137],
    ['at a fixed place when not laid out', null, 20, 199],
  ])('opens the sheet %s', (_name, box, inset, top) => {
    expect(sheetTop(box, inset)).toBe(top);
  });

  // Names are made by cutting the id after three characters, BTCUSDT giving BTC/USDT, so only ids
  // with a three-letter base coin suit this helper.
  const listing = (ids: string[]): SpotConfigSource =>
    ({ currentSymbol: () => null as never, symbols: () => ids.map((id) => ({ symbolId: id, symbolName: `${id.slice(0, 3)}/${id.slice(3)}` })) }) as unknown as SpotConfigSource;

  it('lists "Trading Pairs" with the empty id first, and a pair added to the list at the next build', () => {
    setSpotConfigSourceForTesting(listing(['BTCUSDT']));
    expect(symbolDropChoice('', texts)).toEqual({
      selectors: [
        { symbolId: '', symbolName: 'Trading Pairs' },
        { symbolId: 'BTCUSDT', symbolName: 'BTC/USDT' },
      ],
      index: 0,
      fallbackLabel: '',
    });
    // The source is swapped between two calls, so the second result shows that the list is read
    // anew each time. The empty entry holds index 0 and BTCUSDT index 1, which puts ETHUSDT at 2.
    setSpotConfigSourceForTesting(listing(['BTCUSDT', 'ETHUSDT']));
    expect(symbolDropChoice('ETHUSDT', texts)).toMatchObject({ index: 2, fallbackLabel: '' });
  });

  // Index -1 means no row matches, and only then does the label fall back to the raw id. For the
  // empty id the first row matches, so its fallback stays empty.
  it('shows the id of a pair that has left the list, and keeps it as the filter', () => {
    setSpotConfigSourceForTesting(listing(['BTCUSDT']));
    expect(symbolDropChoice('XRPUSDT', texts)).toMatchObject({ index: -1, fallbackLabel: 'XRPUSDT' });
  });
});

describe('an open order\'s card', () => {
  const btc = { base: 4, price: 2, quote: 2 };

  // Figures are cut, not rounded: 40123.456 at two decimals reads 40123.45, and 0.12345 at four
  // reads 0.1234. A market buy counts in the quote coin, so its filled part comes from
  // `executedAmount` (400.129 reads 400.12) and not from `executedQty`. A trigger price makes the
  // order conditional, which swaps the filled/total row for a plain quantity and adds the trigger
  // row.
  it.each([
    [
      'a limit order',
      order({ type: 'LIMIT', price: '40123.456', origQty: '0.5', executedQty: '0.12345' }),
      btc,
      [
        ['Order Type', 'Active'],
        ['Order Price', '40123.45 USDT'],
        ['Filled/Total Qty', '0.1234/0.5000 BTC'],
      ],
    ],
    [
      'an open market buy: spent and ordered value in the quote coin',
      order({ type: 'MARKET', side: 'BUY', price: '0', origQty: '1000', executedQty: '0.01', executedAmount: '400.129' }),
      btc,
      [
        ['Order Type', 'Active'],
        ['Order Price', 'Market'],
        ['Filled/Total Qty', '400.12/1000.00 USDT'],
      ],
    ],
    [
      'a market sell in the base coin',
      order({ type: 'MARKET', side: 'SELL', origQty: '0.3', executedQty: '0.1' }),
      btc,
      [
        ['Order Type', 'Active'],
        ['Order Price', 'Market'],
        ['Filled/Total Qty', '0.1000/0.3000 BTC'],
      ],
    ],
    [
      'a conditional limit order with its trigger price',
      order({ type: 'LIMIT', side: 'SELL', price: '41000', origQty: '0.25', triggerPrice: '40999.999' }),
      btc,
      [
        ['Order Type', 'Conditional'],
        ['Order Price', '41000.00 USDT'],
        ['Order Quantity', '0.2500 BTC'],
        ['Trigger Price', '40999.99 USDT'],
      ],
    ],
    [
      'a conditional market buy: its quantity in the quote coin',
      order({ type: 'MARKET', side: 'BUY', origQty: '250.555', triggerPrice: '39000' }),
      btc,
      [
        ['Order Type', 'Conditional'],
        ['Order Price', 'Market'],
        ['Order Quantity', '250.55 USDT'],
        ['Trigger Price', '39000.00 USDT'],
      ],
    ],
    [
      'a pair outside the list: 13 price decimals, 8 for quantities; no number reads zero',
      order({ symbolId: 'XYZUSDT', baseTokenName: 'XYZ', type: 'limit', price: '0.5', origQty: 'abc', executedQty: '' }),
      undefined,
      [
        ['Order Type', 'Active'],
        ['Order Price', '0.5000000000000 USDT'],
        ['Filled/Total Qty', '0.00000000/0.00000000 XYZ'],
      ],
    ],
  ])('%s', (_name, o, decimals, rows) => {
    // Matters for the last case, which passes no decimals: with no listed pair to be found, the
    // figures use the wide fallback. The other cases pass theirs explicitly.
    setPairLookupForTesting(() => undefined);
    // Rows are reduced to label and value but keep their sequence, so a row that is missing, added
    // or out of place fails the case.
    expect(currentOrderRows(o, texts, decimals).map((row) => [row.label, row.value])).toEqual(rows);
  });

  it('reads the decimals of a listed pair, and the wide fallback for another', () => {
    // Three different numbers are used so that mixing up the size, price and quote fields would
    // show in the result.
    setPairLookupForTesting((id) => (id === 'BTCUSDT' ? { sizeFixed: 6, priceFixed: 2, quoteFixed: 4 } : undefined));
    expect(pairDecimalsOf('BTCUSDT')).toEqual({ base: 6, price: 2, quote: 4 });
    expect(pairDecimalsOf('XYZUSDT')).toEqual(UNKNOWN_PAIR_DECIMALS);
  });
});
