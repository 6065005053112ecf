/*
 * Runs the confirmations of accepted order changes together with the push toasts they share, to
 * show that an answer and its push give one toast between them. Fake timers drive the wait after
 * which the open orders are reloaded, and recorders collect titles, messages and reloaded
 * contracts. The tests play the two sides by hand: a confirm function for the answer,
 * receivedOrderItemNotice for the push, in either order. The variable held is what the order
 * holder would return, and a test must update it itself when an amendment has gone through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderItemV3, OrderItemV3OrderClassification } from '../../tavrix_contract_data';
import { I18n } from '../../tvi18n';
import { confirmAmended, confirmCancelled, confirmCreated, PUSH_WAIT_MS, setOrderConfirmationDepsForTesting } from './order_confirmations';
import { receivedOrderItemNotice, setPushToastDepsForTesting } from './private_push_toasts';

class SideWords extends I18n {
  override get buy(): string {
    return 'Buy';
  }
}

const ID = 'order-1';
let titles: string[];
let messages: string[];
let reloads: number;
let reloadedSymbols: string[];
let held: OrderItemV3 | undefined;

/**
 * Builds a pushed or held order from defaults plus the fields a case is about. With the contract
 * size of 100_000_000 used below, the default qtyX reads as 1.0 in the texts.
 */
const record = (json: Record<string, unknown>): OrderItemV3 => {
  const item = OrderItemV3.fromJson({ symbol: 'BTCUSDT', side: 'Buy', orderId: ID, orderType: 'Limit', qtyX: 100_000_000, price: 27000, ...json });
  // The classification is set apart from fromJson, and falls back to Activity when the case names
  // none.
  item.type = OrderItemV3OrderClassification.valueOf(typeof json.type === 'string' ? json.type : 'Activity');
  return item;
};
const createBody = { side: 'Buy', symbol: 'BTCUSDT', orderType: 'Limit', type: 'Activity', qtyX: 100_000_000, price: '27000.0', triggerPrice: null };

beforeEach(() => {
  // Must come before a test reads Date.now() or confirms anything, so that the sent time and the
  // wait run on the same clock.
  vi.useFakeTimers();
  titles = [];
  messages = [];
  reloads = 0;
  reloadedSymbols = [];
  held = record({ orderStatus: 'New' });
  setPushToastDepsForTesting({
    catalogue: () => new SideWords(),
    success: (message, { title }) => {
      titles.push(title ?? '');
      messages.push(message);
    },
    info: (_message, { title }) => titles.push(title ?? ''),
    contract: () => ({ symbolName: 'BTCUSDT', protoSizeXFixed: 100_000_000, priceFixed: 1 }),
    playSuccessAudio: () => undefined,
  });
  setOrderConfirmationDepsForTesting({
    // Knows one order only; for another id or contract it gives undefined, which makes an amend or
    // cancel skip its toast but not the reload check.
    liveOrder: (symbol, orderId) => (symbol === 'BTCUSDT' && orderId === ID ? held : undefined),
    reloadOrders: (symbolId) => {
      reloads++;
      reloadedSymbols.push(symbolId);
      return Promise.resolve();
    },
  });
});

afterEach(() => {
  setPushToastDepsForTesting(null);
  setOrderConfirmationDepsForTesting(null);
  vi.useRealTimers();
});

describe('confirming an accepted order change', () => {
  it.each<[string, () => void, OrderItemV3, string]>([
    ['a create', () => confirmCreated(createBody, ID, Date.now()), record({ orderStatus: 'New' }), 'Order Submitted'],
    ['an amend', () => confirmAmended({ orderId: ID, symbol: 'BTCUSDT', type: 'Activity', price: '27500.0' }, Date.now()), record({ orderStatus: 'New', price: 27500, origPrice: 27000 }), 'Order modified successfully'],
    ['a cancel', () => confirmCancelled({ orderId: ID, symbol: 'BTCUSDT', type: 'Activity' }, Date.now()), record({ orderStatus: 'Cancelled', cancelType: 'CancelByUser' }), 'Successfully Cancelled'],
  ])('%s toasts from its answer once, whether its push comes before the wait ends, after it, or twice', (_name, answer, push, title) => {
    // The first push has the same outcome as the answer and the second repeats it, so the title
    // list must stay at one entry. Since a push came within the wait, the timer then ends without
    // a reload.
    answer();
    expect(titles).toEqual([title]);
    receivedOrderItemNotice(push);
    receivedOrderItemNotice(push);
    vi.advanceTimersByTime(PUSH_WAIT_MS);
    expect([titles, reloads]).toEqual([[title], 0]);
  });

  // The reload depends on the missing push, not on a toast: the cancel of order "other" finds no
  // held record and toasts nothing, yet still reloads. The contract comes from the sent body,
  // hence ETHUSD in the last row.
  it.each<[string, () => void, string]>([
    ['create', () => confirmCreated(createBody, ID, Date.now()), 'BTCUSDT'],
    ['amend', () => confirmAmended({ orderId: ID, symbol: 'BTCUSDT', type: 'Activity', qtyX: 200_000_000 }, Date.now()), 'BTCUSDT'],
    ['cancel', () => confirmCancelled({ orderId: ID, symbol: 'BTCUSDT', type: 'Activity' }, Date.now()), 'BTCUSDT'],
    ['cancel of an order the holder does not keep', () => confirmCancelled({ orderId: 'other', symbol: 'BTCUSDT', type: 'Activity' }, Date.now()), 'BTCUSDT'],
    ['create on a contract other than the current one', () => confirmCreated({ ...createBody, symbol: 'ETHUSD' }, 'eth', Date.now()), 'ETHUSD'],
  ])('a %s whose push is late reloads the open orders of its contract once, after the wait', (_name, answer, symbolId) => {
    answer();
    // Stops one millisecond short of the wait, so a reload that fires early is caught.
    vi.advanceTimersByTime(PUSH_WAIT_MS - 1);
    expect(reloads).toBe(0);
    vi.advanceTimersByTime(1);
    expect(reloadedSymbols).toEqual([symbolId]);
    // Ten further waits show that the check runs once per answer and does not repeat while the
    // push stays away.
    vi.advanceTimersByTime(10 * PUSH_WAIT_MS);
    expect(reloads).toBe(1);
  });

  it('a push that came before the answer counts: no toast again, no reload', () => {
    // The sent time is taken before the push, as it would be for a request whose push overtakes
    // its answer. The fake clock does not move in between, so a push at the very moment of sending
    // must count too.
    const sentAt = Date.now();
    receivedOrderItemNotice(record({ orderStatus: 'New' }));
    confirmCreated(createBody, ID, sentAt);
    vi.advanceTimersByTime(PUSH_WAIT_MS);
    expect([titles, reloads]).toEqual([['Order Submitted'], 0]);
  });

  it('a market order is confirmed without a price; a conditional one at its trigger', () => {
    // Each order has an id of its own, so neither text can be held back as a repeat of the other.
    // The price of 0.0 must not appear: the first text names the market price, the second the
    // trigger.
    confirmCreated({ ...createBody, orderType: 'Market', price: '0.0' }, 'market', Date.now());
    confirmCreated({ ...createBody, orderType: 'Market', type: 'Conditions', price: '0.0', triggerPrice: '26000.5' }, 'stop', Date.now());
    expect(messages).toEqual(['will Buy 1.0 BTCUSDT contracts at Market Order price', 'will Buy 1.0 BTCUSDT contracts at 26000.5 price']);
  });

  it('each amendment toasts once: a second one that differs does, a repeated push does not, a value sent unchanged or as zero is no change', () => {
    const amend = (body: Record<string, unknown>) => confirmAmended({ orderId: ID, symbol: 'BTCUSDT', type: 'Activity', ...body }, Date.now());
    // Traced through: 27000 to 27500 toasts and its push adds nothing; 27500 back to 27000 toasts
    // again; the last call sends the held price and a zero quantity, so no replaced value is set
    // and no toast follows. That leaves two messages.
    amend({ price: '27500.0' });
    receivedOrderItemNotice(record({ orderStatus: 'New', price: 27500, origPrice: 27000 }));
    // The fake holder does not follow pushes, and the next amendment takes its "from" price out of
    // this record.
    held = record({ orderStatus: 'New', price: 27500 });
    amend({ price: '27000.0' });
    receivedOrderItemNotice(record({ orderStatus: 'New', price: 27000, origPrice: 27500 }));
    held = record({ orderStatus: 'New', price: 27000 });
    amend({ price: '27000.0', qtyX: 0 });
    expect(messages).toEqual(['BTCUSDT order price changed from 27000.0 to 27500.0', 'BTCUSDT order price changed from 27500.0 to 27000.0']);
  });
});
