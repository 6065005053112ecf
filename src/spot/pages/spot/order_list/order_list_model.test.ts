/*
 * Covers the open-order panel in two halves. The first turns single orders into the type text and
 * three titled figures, and lists of orders into entries with dividers. The second runs
 * OrderListActions over a real CurrentOrdersNotifier whose server calls, confirmation and login
 * are faked, then compares the click events sent with the orders cancelled or listed. The fakes
 * read variables that are reset before each test, so a case can change an answer after everything
 * is built.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BResponse } from '../../../../tavrix_network';
import { SpotExchangeSymbol } from '../../../../tavrix_spot_data';
import { I18nManager } from '../../../../tvi18n';
import { CurrentOrdersNotifier } from '../../../repo/notifier/current_orders_notifier';
import { conditionalAnswer, flush, order, ordersAnswer } from '../../../repo/notifier/testing';
import type { OrderListReq } from '../../../repo/req/spot_requests';
import type { OrderCreateResp } from '../../../repo/resp/spot_responses';
import { CurrentOrdersPriceStream } from '../../../repo/stream/current_orders_price_stream';
import { OrderStream } from '../../../repo/stream/order_stream';
import { UNKNOWN_PAIR_DECIMALS } from '../../all_orders/order_figures';
import { OrderListActions, orderGridFigures, orderListEntries, orderTypeText } from './order_list_model';

const texts = I18nManager.instance.catalogue;
/**
 * Decimal counts for the figures: quantities in the base coin get 4 digits, prices and quote
 * amounts 2.
 */
const btc = { base: 4, price: 2, quote: 2 };
/**
 * Reduces each figure to its title and value, so the tables below can state them as plain pairs.
 */
const figures = (o: OrderCreateResp, decimals = btc) => orderGridFigures(o, texts, decimals).map((f) => [f.title, f.value]);

describe('open-order panel figures', () => {
  it('three orders give five entries, a divider between two orders', () => {
    const orders = ['a', 'b', 'c'].map((orderId) => order({ orderId }));
    // Dividers stand only between orders, so n orders give 2n - 1 entries, and an empty list gives
    // none at all.
    expect(orderListEntries(orders).map((e) => (e.kind === 'order' ? e.order.orderId : '-'))).toEqual(['a', '-', 'b', '-', 'c']);
    expect(orderListEntries([])).toEqual([]);
  });

  // Figures are cut, not rounded: 50.129 reads 50.12 and 0.12345 reads 0.1234. A market buy is
  // measured in the quote coin, so its value and filled value use 2 decimals, while a market sell
  // stays in the base coin. For a conditional order the trigger takes the filled figure's place,
  // and its sign compares it with the quote price at placing: 100 against 120 waits for a fall and
  // reads ≤, 100 against 80 waits for a rise and reads ≥. Sides and types are accepted in either
  // case.
  it.each([
    {
      what: 'a limit sell of 1.5 at 20000.5 with 0.5 filled',
      order: order({ side: 'SELL', type: 'LIMIT', price: '20000.5', origQty: '1.5', executedQty: '0.5' }),
      type: 'Limit Sell',
      shown: [['Order Price', '20000.50'], ['Order Qty', '1.5000'], ['Filled Qty', '0.5000']],
    },
    {
      what: 'a market buy reads "Market" and the quote amounts',
      order: order({ side: 'buy', type: 'MARKET', price: '0', origQty: '50.129', executedAmount: '12.345', executedQty: '0.0003' }),
      type: 'Market Buy',
      shown: [['Order Price', 'Market'], ['Order Value', '50.12'], ['Filled Value', '12.34']],
    },
    {
      what: 'a market sell fills in the base coin',
      order: order({ side: 'SELL', type: 'market', origQty: '0.12345', executedQty: '0.1', executedAmount: '3000' }),
      type: 'Market Sell',
      shown: [['Order Price', 'Market'], ['Order Qty', '0.1234'], ['Filled Qty', '0.1000']],
    },
    {
      what: 'a trigger of 100 placed at a quote price of 120',
      order: order({ side: 'SELL', type: 'LIMIT', price: '99', origQty: '2', triggerPrice: '100', quotePrice: '120' }),
      type: 'Conditional Sell',
      shown: [['Order Price', '99.00'], ['Trigger Price', ' ≤ 100.00'], ['Order Qty', '2.0000']],
    },
    {
      what: 'a trigger of 100 placed at 80, a market buy',
      order: order({ side: 'BUY', type: 'MARKET', origQty: '30', triggerPrice: '100', quotePrice: '80' }),
      type: 'Conditional Buy',
      shown: [['Order Price', 'Market'], ['Trigger Price', ' ≥ 100.00'], ['Order Value', '30.00']],
    },
    {
      what: 'a trigger with an unreadable quote price counts it as zero',
      order: order({ triggerPrice: '100', quotePrice: 'n/a', origQty: '1' }),
      type: 'Conditional Buy',
      shown: [['Order Price', '0.00'], ['Trigger Price', ' ≥ 100.00'], ['Order Qty', '1.0000']],
    },
  ])('$what', ({ order: o, type, shown }) => {
    expect(orderTypeText(o, texts)).toBe(type);
    expect(figures(o)).toEqual(shown);
  });

  it('a pair the symbol list does not know is written with 13, 8 and 8 decimals', () => {
    // The expected values show short numbers being padded: 1.5 gets twelve more zeros to reach 13
    // decimals.
    const o = order({ symbolId: 'NOPEUSDT', price: '1.5', origQty: '2', executedQty: '1' });
    expect(figures(o, UNKNOWN_PAIR_DECIMALS).map(([, v]) => v)).toEqual(['1.5000000000000', '2.00000000', '1.00000000']);
  });
});

describe('open-order panel controls', () => {
  const btcOrder = order({ orderId: 'b1', symbolId: 'BTCUSDT' });
  const ethOrder = order({ orderId: 'e1', symbolId: 'ETHUSDT', baseTokenName: 'ETH' });
  let events: Array<[string, Readonly<Record<string, unknown>>]>;
  let confirmClosed: boolean;
  let confirmAnswer: boolean;
  let made: string[];
  let cancelled: string[];
  let notifier: CurrentOrdersNotifier;
  let actions: OrderListActions;

  // Plays the server's filter: a null pair in the request asks for the orders of all pairs,
  // otherwise only that pair's orders come back.
  const listed = (req: OrderListReq, all: readonly OrderCreateResp[]) => {
    const symbolId = req.toJson()['symbol_id'];
    return all.filter((o) => symbolId === null || o.symbolId === symbolId);
  };

  // Builds a new notifier and new actions for each test, so neither orders nor recorded events
  // carry over.
  beforeEach(() => {
    events = [];
    confirmClosed = false;
    confirmAnswer = true;
    made = [];
    cancelled = [];
    notifier = new CurrentOrdersNotifier({
      api: {
        // Answers by the request's pair, which lets a test see from the listed orders what the
        // notifier asked for.
        activeOrders: (req) => Promise.resolve(ordersAnswer(listed(req, [btcOrder, ethOrder]))),
        // No conditional orders, so whatever is listed comes from the plain orders above.
        activeConditionOrders: () => Promise.resolve(conditionalAnswer([])),
        cancelOrder: (req) => {
          cancelled.push(String(req.toJson()['order_id']));
          return Promise.resolve(new BResponse(true, 0, {}));
        },
        cancelConditionOrder: () => Promise.resolve(new BResponse(true, 0, {})),
        batchCancelOrder: () => {
          // Cancelling everything leaves the word 'all' in the same list where single cancels
          // leave their order ids, so one check tells them apart.
          cancelled.push('all');
          return Promise.resolve(new BResponse(true, 0, {}));
        },
        batchCancelConditionOrder: () => Promise.resolve(new BResponse(true, 0, {})),
      },
      orderStream: () => OrderStream.resetForTesting({ hasRootContext: () => false }),
      isLogin: () => true,
      // Read when asked, so a test can set the flag after the notifier has been built.
      isCancelAllClose: () => confirmClosed,
      prices: () => CurrentOrdersPriceStream.resetForTesting(),
      texts: () => texts,
      notice: { success: () => undefined, error: () => undefined },
      // Stands in for the dialog and gives the user's answer at once.
      askCancelAll: () => Promise.resolve(confirmAnswer),
    });
    actions = new OrderListActions({
      notifier,
      clickEvent: (name, params) => events.push([name, params]),
      // Only BTCUSDT resolves to a symbol; the ETH order thus plays a pair that cannot be switched
      // to.
      validSymbol: (symbolId) => (symbolId === 'BTCUSDT' ? SpotExchangeSymbol.fromMap({ symbolId, baseTokenName: 'BTC', quoteTokenName: 'USDT' }) : undefined),
      makeCurrent: (symbol) => made.push(symbol.symbolId),
    });
  });

  it('unticking sends "show_all_pair" with false and the pair, and leaves only that pair’s orders', async () => {
    notifier.symbolIdChanges('ETHUSDT');
    await notifier.refresh();
    // Both orders are listed although ETHUSDT is the current pair, because showing all pairs is on
    // from the start.
    expect(notifier.value.data.map((o) => o.orderId)).toEqual(['b1', 'e1']);
    actions.showAllChanged(false);
    // The change of the tick starts a reload that the call does not hand back, so pending promises
    // have to settle before the list is read.
    await flush();
    expect(events).toEqual([['show_all_pair', { type: false, symbol: 'ETHUSDT' }]]);
    expect(notifier.value.data.map((o) => o.orderId)).toEqual(['e1']);
  });

  // With the confirmation closed nothing is asked and the cancel goes straight out. Otherwise the
  // answer is reported first, and only a confirmation sends the cancel.
  it.each([
    { closed: true, answer: true, asked: [] as string[], sent: ['all'] },
    { closed: false, answer: true, asked: ['confirm-确认'], sent: ['all'] },
    { closed: false, answer: false, asked: ['cancel-取消'], sent: [] },
  ])('cancel-all with the confirmation closed $closed, answered $answer', async ({ closed, answer, asked, sent }) => {
    confirmClosed = closed;
    confirmAnswer = answer;
    await actions.cancelAll();
    // The click itself is reported first and in each case, even when the user then backs out; the
    // dialog's answer can only follow as a second event.
    expect(events[0]).toEqual(['cancel_all', { status: true }]);
    expect(events.slice(1)).toEqual(asked.map((action) => ['spot_orders_cancelAllOrders_action', { action }]));
    expect(cancelled).toEqual(sent);
  });

  it('cancel reports the pair, and an order without one only cancels', async () => {
    await actions.cancel(btcOrder);
    // An order with no pair has nothing to report, so it adds no event, yet its cancel must still
    // reach the server.
    await actions.cancel(order({ orderId: 'x', symbolId: '' }));
    expect(events).toEqual([['cancel', { symbol: 'BTCUSDT' }]]);
    expect(cancelled).toEqual(['b1', 'x']);
  });

  it('a valid pair’s tap makes it current, an invalid one switches nothing', () => {
    // The refused pair goes first, which also shows that it does not stand in the way of the next
    // tap.
    actions.tapSymbol(ethOrder);
    actions.tapSymbol(btcOrder);
    expect(made).toEqual(['BTCUSDT']);
  });
});
