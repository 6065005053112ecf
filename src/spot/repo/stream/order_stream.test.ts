/*
 * Checks the order hub's handling of pushed orders, side choices and reconnects. Each test resets
 * the hub with a notice collector, then pushes orders through the real fillNoticeOf, so the hub's
 * loop and the wording are tested together. Notices go to the collector while the pushed list goes
 * out on ordersSubject, which happens with or without a root navigator. The reconnect tests hold
 * refresh promises open by hand to see when onConnectedChanged settles.
 */
import { describe, expect, it, vi } from 'vitest';
import { OrderCreateResp } from '../resp/spot_responses';
import { OrderStream, type FillNotice } from './order_stream';
import { fillNoticeOf } from './fill_notice';

/**
 * The given fields are spread last, so a case may replace a default such as side or type; left
 * alone, the order is a limit buy of BTC at 43000.00.
 */
function order(fields: Record<string, string>): OrderCreateResp {
  return OrderCreateResp.fromMap({ baseTokenName: 'BTC', quoteTokenName: 'USDT', side: 'BUY', type: 'LIMIT', price: '43000.00', ...fields });
}

/**
 * The texts dependency is not replaced, so the expected messages below are the catalogue's own
 * wording.
 */
function streamWithNotices(hasRoot = true): { stream: OrderStream; notices: FillNotice[] } {
  const notices: FillNotice[] = [];
  const stream = OrderStream.resetForTesting({ hasRootContext: () => hasRoot, showNotice: (n) => notices.push(n) });
  return { stream, notices };
}

describe('OrderStream fill notices', () => {
  it('one NEW and one FILLED limit order raise one notice and publish both', () => {
    const { stream, notices } = streamWithNotices();
    const orders = [order({ status: 'NEW', origQty: '1' }), order({ status: 'ORDER_FILLED', origQty: '0.01' })];
    stream.onOrderPush(orders, fillNoticeOf);
    // NEW matches neither fill status and raises nothing, while ORDER_FILLED counts the same as
    // FILLED.
    expect(notices).toEqual([{ title: 'All order(s) filled successfully!', message: '0.01 BTC Buy at 43000.00 limit price has been filled.' }]);
    // Identity, not equality: the hub passes on the very array it was given, the NEW order
    // included.
    expect(stream.ordersSubject.value).toBe(orders);
  });

  // The remainder is origQty minus executedQty, so 1 and 0.4 leave 0.6. Unparsable quantities
  // count as zero in that sum, giving 0, yet the executed text itself is shown as it came.
  it.each([
    ['a limit partial fill', { status: 'PARTIALLY_FILLED', origQty: '1', executedQty: '0.4' }, 'Order filled partially!', '0.4 BTC limit Buy successfully at 43000.00, 0.6 yet to be Buy.'],
    ['unparsable quantities', { status: 'ORDER_PARTIALLY_FILLED', origQty: 'x', executedQty: 'y' }, 'Order filled partially!', 'y BTC limit Buy successfully at 43000.00, 0 yet to be Buy.'],
    ['a market buy partial fill', { status: 'PARTIALLY_FILLED', type: 'MARKET', origQty: '50', executedQty: '20' }, 'Order filled partially!', 'Out of 50 USDT worth of BTC to be Buy at market price, 20 USDT has been filled.'],
    ['a filled market buy', { status: 'FILLED', type: 'MARKET', origQty: '50' }, 'All order(s) filled successfully!', '50 USDT worth of BTC Buy at market price has been filled.'],
    ['a filled market sell', { status: 'FILLED', type: 'market', side: 'sell', origQty: '0.5' }, 'All order(s) filled successfully!', '0.5 BTC Sell at market price has been filled.'],
  ])('%s', (_name, fields, title, message) => {
    const { stream, notices } = streamWithNotices();
    stream.onOrderPush([order(fields)], fillNoticeOf);
    expect(notices).toEqual([{ title, message }]);
  });

  it.each(['CANCELED', 'ORDER_CANCELED', 'NEW'])('status %s raises no notice', (status) => {
    const { stream, notices } = streamWithNotices();
    stream.onOrderPush([order({ status, origQty: '1' })], fillNoticeOf);
    expect(notices).toEqual([]);
  });

  it('without a root navigator no notice shows and the list is still published', () => {
    const { stream, notices } = streamWithNotices(false);
    const orders = [order({ status: 'FILLED', origQty: '1' })];
    stream.onOrderPush(orders, fillNoticeOf);
    expect(notices).toEqual([]);
    expect(stream.ordersSubject.value).toBe(orders);
  });
});

describe('OrderStream side and reconnection', () => {
  it('onBuy then onSell leaves isBuy false and emits true, then false', () => {
    const { stream } = streamWithNotices();
    const sides: (boolean | undefined)[] = [];
    stream.sideSubject.subscribe((side) => sides.push(side));
    stream.onBuy();
    stream.onSell();
    expect(stream.isBuy).toBe(false);
    // The leading undefined is the fresh subject's starting value, replayed on subscribing.
    expect(sides).toEqual([undefined, true, false]);
  });

  it('with two lists registered, a reconnect completes only after both refreshes', async () => {
    const { stream } = streamWithNotices();
    const finish: (() => void)[] = [];
    const refresh = vi.fn(() => new Promise<void>((resolve) => finish.push(resolve)));
    const other = vi.fn(() => new Promise<void>((resolve) => finish.push(resolve)));
    stream.addConnectionFutureCallback(refresh);
    stream.addConnectionFutureCallback(other);
    let done = false;
    const reconnect = stream.onConnectedChanged(true).then(() => (done = true));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
    finish[0]?.();
    // Pending promise reactions get turns to run here; without them done would be false merely
    // because nothing had run yet.
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toBe(false);
    finish[1]?.();
    await reconnect;
    expect(done).toBe(true);
  });

  it('a removed list is not refreshed, and a disconnect refreshes nothing', async () => {
    const { stream } = streamWithNotices();
    const refresh = vi.fn(() => Promise.resolve());
    stream.addConnectionFutureCallback(refresh);
    // The callback is still registered here, so the disconnect alone keeps it from running; the
    // connect further down then tests the removal.
    await stream.onConnectedChanged(false);
    stream.removeConnectionFutureCallback(refresh);
    await stream.onConnectedChanged(true);
    expect(refresh).not.toHaveBeenCalled();
  });
});
