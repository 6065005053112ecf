/*
 * Checks the parts under the purchase sheet one at a time: the order body, the amount arithmetic,
 * the preview, pay and confirm sequence, and the fact rows of each form. The arithmetic and rows
 * are tables of input and expected text. The sequence runs against a fake shop that logs every
 * request, under fake timers, so minutes of polling pass at once. Those tests install the fake
 * clock before the first tap and must let pending promises run before they look at the result.
 */
import Decimal from 'decimal.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfirmOrderResponse, PayOrderResponse, PreviewOrderResponse, UserAwardModel } from '../../../api/order_models';
import { ProductDetailResp, type BaseProduct } from '../../../api/product_models';
import { ProductType } from '../../../api/product_type';
import { I18nManager } from '../../../../tvi18n';
import { factRows, remainingAmount } from './purchase_forms';
import { ShopApiType } from '../../../api/shop_api';
import { judgeAmount, maxActionAmount, shareCount } from './amount_rules';
import { SAME_PRESS_MS } from '../../../../foundation';
import { CONFIRM_TICKS, PurchaseOrderFlow, type ShopOutcome } from './purchase_order_flow';
import { UserEnterModel } from './user_enter_model';

// Several tests install fake timers; without this a later test would inherit a frozen clock.
afterEach(() => vi.useRealTimers());

/**
 * The id and the selected flag are set separately because an award is sent only when it is
 * selected and its id is not 0.
 */
function award(id: number | undefined, selected: boolean): UserAwardModel {
  const model = new UserAwardModel();
  model.awardId = id;
  model.selected = selected;
  return model;
}

describe('UserEnterModel', () => {
  it('writes the body of each kind in its key order', () => {
    // fill runs after the share is set, so a case can also clear the share, as the cloud case
    // does.
    const body = (kind: ProductType, fill: (m: UserEnterModel) => void = () => undefined) => {
      const model = new UserEnterModel('p1', kind);
      model.purchaseShare = '2.5';
      fill(model);
      // Compared as text, because an object comparison would ignore the order of the keys.
      return JSON.stringify(model.toJson());
    };
    // Launch pool and flexible orders carry the share as big_purchase_share, the other kinds as
    // purchase_share. An empty code becomes null, whereas a booster that is not sent leaves its
    // key out altogether.
    const cases: Array<[string, string, string]> = [
      ['DeFi', body(ProductType.defi), '{"product_id":"p1","purchase_share":"2.5","product_type":1,"purchase_code":null}'],
      ['cloud, no share', body(ProductType.cloud, (m) => (m.purchaseShare = undefined)), '{"product_id":"p1","purchase_share":null,"product_type":0,"purchase_code":null}'],
      ['dual on Y', body(ProductType.dualAssets, (m) => (m.isPurchaseCoinX = false)), '{"product_id":"p1","purchase_share":"2.5","product_type":2,"purchase_code":null,"is_purchase_coin_x":0}'],
      ['dual on X', body(ProductType.dualAssets), '{"product_id":"p1","purchase_share":"2.5","product_type":2,"purchase_code":null,"is_purchase_coin_x":1}'],
      ['launch pool', body(ProductType.launchPool, (m) => (m.purchaseCode = 'RUN')), '{"product_id":"p1","big_purchase_share":"2.5","product_type":3,"purchase_code":"RUN","order_type":0}'],
      ['flexible with a booster', body(ProductType.flexibleStaking, (m) => (m.userAwardModel = award(7, true))), '{"product_id":"p1","big_purchase_share":"2.5","product_type":4,"purchase_code":null,"award_id":7}'],
      ['flexible, booster 0', body(ProductType.flexibleStaking, (m) => (m.userAwardModel = award(0, true))), '{"product_id":"p1","big_purchase_share":"2.5","product_type":4,"purchase_code":null}'],
      ['flexible, booster not chosen', body(ProductType.flexibleStaking, (m) => (m.userAwardModel = award(7, false))), '{"product_id":"p1","big_purchase_share":"2.5","product_type":4,"purchase_code":null}'],
      ['empty code', body(ProductType.defi, (m) => (m.purchaseCode = '')), '{"product_id":"p1","purchase_share":"2.5","product_type":1,"purchase_code":null}'],
    ];
    for (const [name, written, expected] of cases) expect(written, name).toBe(expected);
  });

  it('tells nobody once disposed', () => {
    const model = new UserEnterModel('p1', ProductType.defi);
    const heard = vi.fn();
    model.subscribe(heard);
    model.setBuyEnable(true);
    model.dispose();
    model.setBuyEnable(false);
    // The one call comes from the change before dispose; the later change to false must not reach
    // the listener.
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('the amount rules', () => {
  it('judges amounts exactly against balance, minimum, maximum and price', () => {
    // Only the balance and the maximum become Decimals. The minimum and the price stay text, so
    // unreadable values such as '--' and '' can be passed in.
    const limits = (available: string, min: string, max: string | undefined, price = '1') => ({ available: new Decimal(available), minAmount: min, maxAmount: max === undefined ? undefined : new Decimal(max), pricePerShare: price });
    // Bounds are inclusive: 1 passes a minimum of 1 and 5 passes a balance of 5. An unreadable
    // minimum does not block, but a price that is 0 or empty does, since no share can be worked
    // out from it. An amount of 0 is refused even when the minimum is 0.
    const cases: Array<[string, ReturnType<typeof limits>, boolean]> = [
      ['0.5', limits('5', '1', undefined), false],
      ['1', limits('5', '1', undefined), true],
      ['5', limits('5', '1', undefined), true],
      ['5.01', limits('5', '1', undefined), false],
      ['4', limits('5', '1', '3'), false],
      ['0', limits('5', '0', undefined), false],
      ['1', limits('5', '--', undefined), true],
      ['0.3', limits('0.3', '0.1', undefined), true],
      ['1', limits('5', '1', undefined, '0'), false],
      ['1', limits('5', '1', undefined, ''), false],
      ['abc', limits('5', '1', undefined), false],
    ];
    for (const [text, given, valid] of cases) expect(judgeAmount(text, given).valid, `${text} ${JSON.stringify(given)}`).toBe(valid);
    // Unreadable input leaves the entered lot unset rather than "null".
    expect(judgeAmount('abc', limits('5', '1', undefined)).purchasedLot).toBeUndefined();
  });

  it('divides into shares and takes the maximum cut to the coin', () => {
    // 10 / 3 is kept to ten decimals, and a price that cannot be read gives no share at all.
    expect([shareCount(new Decimal(10), '4'), shareCount(new Decimal(10), '3'), shareCount(new Decimal(10), '0.5'), shareCount(new Decimal(1), 'x')]).toEqual(['2.5', '3.3333333333', '20', undefined]);
    // 12.3456 is cut to 12.34; rounding would give 12.35, more than is held. A maximum of 3 wins
    // over the larger balance, and a negative balance gives 0.
    expect([maxActionAmount(new Decimal('12.3456'), undefined, 2), maxActionAmount(new Decimal('12.3456'), new Decimal('3'), 2), maxActionAmount(new Decimal('-1'), undefined, 2)]).toEqual(['12.34', '3', '0']);
  });
});

/** A fake shop: preview and pay answer from the table, confirm from its own list (done when it runs out: never). */
function shop(options: { preview?: number; pay?: number; orderId?: string; confirms?: Array<'wait' | 'done'>; slowConfirm?: boolean } = {}) {
  const calls: ShopApiType[] = [];
  // Copied because answers are shifted off the list, which would otherwise empty the caller's
  // array.
  const confirms = [...(options.confirms ?? ['done'])];
  const answer = <T extends PreviewOrderResponse>(model: T, json: Record<string, unknown>): ShopOutcome => {
    model.fromJson(json);
    return { answer: model };
  };
  const call = vi.fn((type: ShopApiType): Promise<ShopOutcome> => {
    calls.push(type);
    if (type === ShopApiType.previewOrder) return Promise.resolve(answer(new PreviewOrderResponse(), { status_code: options.preview ?? 200 }));
    // An empty orderId leaves the order_id key out of the answer, giving a payment that is
    // accepted but has no order to confirm.
    if (type === ShopApiType.payOrder) return Promise.resolve(answer(new PayOrderResponse(), { status_code: options.pay ?? 200, ...(options.orderId === '' ? {} : { order_id: options.orderId ?? '42' }) }));
    // Once the list has run out every further confirm says wait, so an empty list is an order that
    // never completes.
    const next = confirms.shift() ?? 'wait';
    // pay_status 3 is read as done, and 1 keeps the polling going.
    return Promise.resolve(answer(new ConfirmOrderResponse(), { status_code: 200, pay_status: next === 'done' ? 3 : 1 }));
  });
  // loadingBegin returns a token so that a test can see the same one handed back to loadingEnd.
  const deps = { call, toastError: vi.fn(), loadingBegin: vi.fn(() => 'overlay'), loadingEnd: vi.fn(), onPaid: vi.fn(), onStillProcessing: vi.fn(), refreshAccount: vi.fn() };
  // The second argument supplies the text for failures that have no message of their own.
  const flow = new PurchaseOrderFlow(deps, () => 'Failed to Purchase');
  const request = { kind: ProductType.defi, body: { product_id: 'p' }, coin: 'USDT', purchasedLot: '50', userAwardModel: undefined };
  return { flow, deps, calls, request, count: (type: ShopApiType) => calls.filter((c) => c === type).length };
}

/**
 * Advancing by 0 lets resolved promises run through the whole chain without reaching the next
 * poll. It needs fake timers to be installed already.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('PurchaseOrderFlow', () => {
  it('pays once the first confirm is done, without polling', async () => {
    vi.useFakeTimers();
    const { flow, deps, count, request } = shop();
    expect(flow.buy(request)).toBe(true);
    await settle();
    // No timer is left, so no poll was scheduled. The account is refreshed twice, after the
    // payment and again on completion, and the overlay is closed once with its own token.
    expect([deps.onPaid.mock.calls, vi.getTimerCount(), deps.refreshAccount.mock.calls.length, deps.loadingEnd.mock.calls]).toEqual([[[{ orderId: '42', coin: 'USDT', purchasedLot: '50', userAwardModel: undefined }]], 0, 2, [['overlay']]]);
    expect(count(ShopApiType.confirmOrder)).toBe(1);
  });

  it('polls every 2 s until done, and gives up after the 61st tick as still processing', async () => {
    vi.useFakeTimers();
    // The first confirm is sent at once and the rest by ticks, so five waits and a done take five
    // ticks, 10 s in all, and six confirms.
    const fifth = shop({ confirms: ['wait', 'wait', 'wait', 'wait', 'wait', 'done'] });
    fifth.flow.buy(fifth.request);
    await settle();
    // The pay was taken: the balances are read again before the order is confirmed.
    expect([fifth.deps.refreshAccount.mock.calls.length, fifth.deps.onPaid.mock.calls.length]).toEqual([1, 0]);
    await vi.advanceTimersByTimeAsync(5 * 2000);
    expect([fifth.deps.onPaid.mock.calls.length, fifth.count(ShopApiType.confirmOrder), vi.getTimerCount()]).toEqual([1, 6, 0]);

    const never = shop({ confirms: [] });
    never.flow.buy(never.request);
    await settle();
    await vi.advanceTimersByTimeAsync((CONFIRM_TICKS + 1) * 2000);
    // 61 confirms are the immediate one and 60 from ticks; the tick after those reports the order
    // as still processing and sends no request. This end shows no error, and it refreshes the
    // balances a second time because the payment was taken.
    expect([never.count(ShopApiType.confirmOrder), never.deps.onStillProcessing.mock.calls.length, never.deps.toastError.mock.calls, never.deps.onPaid.mock.calls.length, never.deps.refreshAccount.mock.calls.length]).toEqual([61, 1, [], 0, 2]);
    expect(never.flow.isRunning).toBe(false);
  });

  it('stops at a refused preview or a pay without an order id, with the refusal’s text', async () => {
    vi.useFakeTimers();
    // The number is how many pay requests are expected: none after a refused preview, one when the
    // payment itself is the failure. In no case may a confirm follow.
    const cases: Array<[Parameters<typeof shop>[0], string, number]> = [
      [{ preview: 304 }, 'Insufficient Balance', 0],
      [{ preview: 314 }, 'Invalid purchase code!', 0],
      [{ pay: 500 }, 'Failed to Purchase', 1],
      [{ orderId: '' }, 'Failed to Purchase', 1],
    ];
    for (const [options, text, pays] of cases) {
      const { flow, deps, request, count } = shop(options);
      flow.buy(request);
      await settle();
      expect([deps.toastError.mock.calls, count(ShopApiType.payOrder), count(ShopApiType.confirmOrder), flow.isRunning], JSON.stringify(options)).toEqual([[[text]], pays, 0, false]);
    }
  });

  it('starts one sequence for two taps, pays once for overlapping answers, and does nothing after the sheet goes', async () => {
    vi.useFakeTimers();
    const taps = shop();
    expect([taps.flow.buy(taps.request), taps.flow.buy(taps.request)]).toEqual([true, false]);
    await settle();
    expect([taps.count(ShopApiType.previewOrder), taps.deps.onPaid.mock.calls.length]).toEqual([1, 1]);

    // Slow confirms: every tick's answer comes after the next tick, and two say done.
    const slow = shop({ confirms: ['wait', 'wait', 'done', 'done'] });
    // Taken before the mock is replaced, since the new implementation still delegates to it.
    const call = slow.deps.call.getMockImplementation()!;
    // With 4.5 s per answer and a tick every 2 s, several confirms are under way together. The
    // list is read when the delay ends, so both done answers can arrive, and onPaid must still
    // fire once.
    slow.deps.call.mockImplementation((type) => (type === ShopApiType.confirmOrder ? new Promise((resolve) => setTimeout(() => resolve(call(type)), 4500)) : call(type)));
    slow.flow.buy(slow.request);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(slow.deps.onPaid.mock.calls.length).toBe(1);

    const gone = shop({ confirms: ['wait', 'done'] });
    gone.flow.buy(gone.request);
    await settle();
    gone.flow.dispose();
    await vi.advanceTimersByTimeAsync(10_000);
    // Disposing during polling closes the overlay and stops the ticks: the queued done is never
    // asked for, so the confirm count stays at 1.
    expect([gone.deps.onPaid.mock.calls.length, gone.deps.loadingEnd.mock.calls.length, gone.count(ShopApiType.confirmOrder)]).toEqual([0, 1, 1]);
  });
});

describe('PurchaseOrderFlow takes one sequence per press', () => {
  // A first tap, then taps `after` ms after it: how many sequences were started (previews sent).
  it.each<[string, Parameters<typeof shop>[0], number[], number]>([
    ['a double tap 80 ms apart after a refusal that came back at once', { preview: 304 }, [80], 1],
    ['a new tap once the double tap is over, after a refusal', { preview: 304 }, [SAME_PRESS_MS + 1], 2],
    ['a tap while the paid sheet is leaving', {}, [SAME_PRESS_MS + 1, 5_000], 1],
  ])('%s', async (_name, options, after, previews) => {
    vi.useFakeTimers();
    const { flow, request, count } = shop(options);
    flow.buy(request);
    await settle();
    // The delays are counted from the first tap, so each step advances only by the difference from
    // the one before.
    let at = 0;
    for (const ms of after) {
      await vi.advanceTimersByTimeAsync(ms - at);
      at = ms;
      flow.buy(request);
      await settle();
    }
    // After a refusal the flow is already idle, so only the press window of SAME_PRESS_MS can hold
    // back the tap at 80 ms; one millisecond past the window a new preview goes out. A paid
    // sequence accepts no further tap, even 5 s later.
    expect(count(ShopApiType.previewOrder)).toBe(previews);
  });
});

describe('the forms’ facts and limits', () => {
  const i18n = I18nManager.instance.catalogue;
  // The key picks the product kind within the answer, so the rows are built from a detail decoded
  // by the real model.
  const decoded = (key: string, detail: Record<string, unknown>) => {
    const answer = new ProductDetailResp();
    answer.fromJson({ status_code: 200, [key]: detail });
    return answer.product;
  };
  // Each row is flattened to one string, with " (?)" marking those that offer help, so label,
  // value and mark are compared together.
  const values = (kind: ProductType, detail: BaseProduct | undefined) => factRows(kind, detail, i18n).map((row) => `${row.label}=${row.value}${row.help === true ? ' (?)' : ''}`);

  it('writes each kind’s rows, "--" before the detail', () => {
    // 01:30 on 2 March in UTC+2 is still 1 March in UTC: the yield starts on the next UTC dates.
    vi.useFakeTimers({ now: new Date('2024-03-01T23:30:00Z') });
    // The APY shown adds the activity to the base: 5% and 2.5% make 7.5%. At a price of 1, the
    // share figures equal the amounts.
    const pool = (poolType: number, max: string) => decoded('launch_pool_product_detail', { coin: 5, pool_type: poolType, apy: '5%', activities: [{ act_type: 1, return_coin: 5, apy: '2.5%' }], price_per_share_e8: 100_000_000, individual_max_share: max, total_deposit_share: '7000' });
    expect(values(ProductType.launchPool, pool(0, '500'))).toEqual([
      'Calculation (Start Time)=2024-03-02 00:00 UTC',
      'Distribution (Start Time)=2024-03-03 00:00 UTC',
      'Max. Staking Amount=500 USDT',
      'Total Staked=7000 USDT',
      'Estimated APY=7.5% (?)',
    ]);
    // Pool type 1 has no total row and no help mark, and a maximum of '0' means no limit. The
    // slice skips the two start times.
    expect(values(ProductType.launchPool, pool(1, '0')).slice(2)).toEqual(['Max. Staking Amount=No Upper Limit', 'Estimated APY=7.5%']);
    expect(values(ProductType.launchPool, undefined).slice(2)).toEqual(['Max. Staking Amount=--', 'Estimated APY=--']);
    // At 10 per share the quota of 100 is 1000 USDT and the 40 shares unsold are 400. The fee of
    // 50000000 scaled by 1e8 is 0.5.
    const defi = decoded('defi_product_detail', { coin: 5, price_per_share_e8: 1_000_000_000, total_quota: '100', sold_quota: '60', management_fee_e8: 50_000_000 });
    expect(values(ProductType.defi, defi).slice(0, 4)).toEqual(['Management Fee=0.5 %', 'Staking Asset=USDT', 'Max. Staking Amount=1000 USDT', `${i18n.kavoDetailInStock}=400 USDT`]);
    const cloud = decoded('cloud_mining_product_detail', { coin: 1, product_hashrate: 250_000_000_000, static_output: '0.00001', static_revenue_ratio_e8: 12_990_000, hash_fee_e8: 10_000_000_000 });
    // 12990000 scaled by 1e8 is 12.99%, shown as 12 because the percentage is cut and not rounded.
    expect(values(ProductType.cloud, cloud)).toEqual(['Hashrate=2500 MH/s', 'Static Output=0.00001 /MHS/day', 'Static Annualized Percentage Yield=12 %', 'Hashrate Fee=100 BTC', 'Electricity Fee=Free']);
    // A detail of another kind is treated like none: the dual rows all show "--" for a DeFi
    // product.
    expect(values(ProductType.dualAssets, defi).every((row) => row.endsWith('=--'))).toBe(true);
  });

  it('works out what a user may still stake', () => {
    const d = (text: string) => new Decimal(text);
    // The columns are the user's limit, the product's limit, the total staked and the user's
    // holding. A limit of 0 does not count, so two zeros give undefined, meaning unlimited. With
    // both set the smaller remainder wins: 5000 less 4900 leaves 100, under the user's 1000. A
    // holding above the limit gives a negative result, 1000 less 1200 being -200, and it is not
    // raised to 0.
    const cases: Array<[string, string, string, string, string | undefined]> = [
      ['1000', '0', '0', '250', '750'],
      ['0', '0', '0', '250', undefined],
      ['0', '5000', '4800', '999', '200'],
      ['1000', '5000', '4900', '0', '100'],
      ['1000', '0', '0', '1200', '-200'],
    ];
    for (const [individual, product, staked, holding, left] of cases) expect(remainingAmount(d(individual), d(product), d(staked), d(holding))?.toFixed(), `${individual}/${product}/${staked}/${holding}`).toBe(left);
  });
});
