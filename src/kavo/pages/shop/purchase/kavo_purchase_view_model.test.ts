/*
 * Exercises the purchase sheet's view model against hand-made answers, with no network, page or
 * wallet behind it. Product JSON goes through the real response models, so each test starts from
 * what a server would send and reads the result from the snapshot and from the order body the
 * enter model writes. One helper builds the view model with its collaborators faked, and its
 * wallet is a plain record that a refresh rewrites. Most tests must await the detail before typing
 * an amount, because without a product an amount is not judged and Buy stays off.
 */
import Decimal from 'decimal.js';
import { describe, expect, it, vi } from 'vitest';
import { BResponse, ValueResp } from '../../../../tavrix_network';
import { UserAwardResponse } from '../../../api/order_models';
import { ProductDetailResp } from '../../../api/product_models';
import { ProductType } from '../../../api/product_type';
import { KavoPurchaseViewModel } from './kavo_purchase_view_model';
import { PurchaseOrderFlow } from './purchase_order_flow';
import { UserEnterModel } from './user_enter_model';
import { apyRow } from './purchase_forms';

type Answer = BResponse<ValueResp<ProductDetailResp>>;

/**
 * The outer response is a success whatever status_code the JSON carries. That lets a test send a
 * refusal that did arrive: the view model then ends as loaded without a product, not as failed.
 */
function detailAnswer(json: Record<string, unknown>): Answer {
  const answer = new ProductDetailResp();
  answer.fromJson(json);
  const holder = new ValueResp<ProductDetailResp>();
  holder.value = answer;
  return new BResponse<ValueResp<ProductDetailResp>>(true, 0, { result: holder });
}

/**
 * Both prices are 1 per share, so amount and share read the same. The sides differ in their
 * limits: X takes 100 to 1000, Y takes 0.001 to 5. An amount that is valid on one side therefore
 * tells which side was judged.
 */
const DUAL = { status_code: 200, dual_assets_product_detail: { product_id: 'd', display_status: 1, coin_x: 5, coin_y: 1, price_x_per_share_e8: 100_000_000, price_y_per_share_e8: 100_000_000, min_investment_quota_x: '100', min_investment_quota_y: '0.001', total_quota_x: '1000', sold_quota_x: '0', total_quota_y: '5', sold_quota_y: '0' } };

/**
 * The default wallet is created anew on each call, so the balance that refreshWallet writes into
 * it cannot leak into another test.
 */
function sheet(answers: Answer[], kind = ProductType.dualAssets, balances: Record<string, string> = { USDT: '500', BTC: '1' }, options: { holding?: string; needCode?: boolean; transferFails?: boolean; vouchers?: Record<string, unknown> } = {}) {
  const steps: string[] = [];
  // Answers are handed out in order, one per request, so a test must queue as many as the loads it
  // makes.
  const requestDetail = vi.fn(() => Promise.resolve(answers.shift()!));
  // The model's product id is 'd' whichever detail is loaded, and order bodies carry this id, not
  // the one in the detail's JSON.
  const model = new UserEnterModel('d', kind, undefined, options.needCode === true);
  // It never settles, so a sequence that has started stays at its first request and the flow keeps
  // counting as running.
  const call = vi.fn(() => new Promise<never>(() => undefined));
  const flow = new PurchaseOrderFlow({ call, toastError: vi.fn(), loadingBegin: vi.fn(), loadingEnd: vi.fn(), onPaid: vi.fn(), onStillProcessing: vi.fn(), refreshAccount: vi.fn() });
  const trackBuy = vi.fn();
  const vm = new KavoPurchaseViewModel(model, flow, {
    requestDetail,
    // A coin absent from the record gives undefined, which stands for a wallet that has not
    // loaded. That is not the same as a balance of '0'. The record is read at each call, so later
    // changes to it are seen.
    available: (coin) => (balances[coin.coinName ?? ''] === undefined ? undefined : new Decimal(balances[coin.coinName ?? '']!)),
    trackPageView: vi.fn(),
    requestHolding: () => Promise.resolve(options.holding === undefined ? undefined : new Decimal(options.holding)),
    trackBuy,
    requestVouchers: () => Promise.resolve(options.vouchers === undefined ? undefined : awardAnswer(options.vouchers)),
    openTransfer: vi.fn((coin: string | undefined) => {
      // Recorded before the promise is made, so a failing transfer still leaves its step in the
      // list.
      steps.push(`transfer ${coin}`);
      return options.transferFails === true ? Promise.reject(new Error('no asset centre')) : Promise.resolve();
    }),
    refreshWallet: vi.fn(() => {
      steps.push('wallet');
      balances['USDT'] = '600';
      return Promise.resolve();
    }),
  });
  return { vm, model, requestDetail, trackBuy, call, steps };
}

function awardAnswer(json: Record<string, unknown>): UserAwardResponse {
  const answer = new UserAwardResponse();
  answer.fromJson(json);
  return answer;
}

/**
 * A share costs 0.0001, so 10 typed is 100000 shares, and the minimum of 10000 shares comes to 1
 * coin.
 */
const FLEXIBLE = { status_code: 200, flexible_saving_product_detail: { product_id: 'f', display_status: 1, coin: 5, apy: '5%', price_per_share_e8: 10_000, individual_min_share: '10000', individual_max_share: '0' } };
/**
 * list_type 1 is a list the user may choose from; with 2 the first award is already in force and
 * the list takes no choice.
 */
const BOOSTERS = { status_code: 200, list_type: 1, awards: [{ award_id: 7, apy: '10%', duration: 30, limit_pnl: 50 }] };

/**
 * The fee is given in whole coins and scaled by 1e8 here, so a fee of 100 reads back as a hashFee
 * of 100.
 */
const CLOUD = (fee: number, needCode = false) => ({ status_code: 200, cloud_mining_product_detail: { product_id: 'c', display_status: 1, coin: 5, hash_fee_e8: fee * 1e8, need_purchase_code: needCode } });

describe('KavoPurchaseViewModel', () => {
  it('tells a detail that did not arrive from one the exchange refused, and loads again on retry', async () => {
    // The first answer fails as a transport, the second arrives with a refusing status, the third
    // holds a product. Each loadDetail below consumes one.
    const { vm, requestDetail } = sheet([new BResponse(false, 0, { errMessage: 'Network down' }), detailAnswer({ status_code: 500 }), detailAnswer(DUAL)]);
    await vm.loadDetail();
    expect([vm.getSnapshot().load, vm.getSnapshot().failure]).toEqual(['failed', 'Network down']);
    await vm.loadDetail();
    expect([vm.getSnapshot().load, vm.getSnapshot().detail, vm.getSnapshot().buyEnabled]).toEqual(['loaded', undefined, false]);
    await vm.loadDetail();
    expect([vm.getSnapshot().detail?.productId, requestDetail.mock.calls.length]).toEqual(['d', 3]);
  });

  it('keeps the dual coin chosen, empties the amount on a real change and sends the side', async () => {
    const { vm, model } = sheet([detailAnswer(DUAL)]);
    await vm.loadDetail();
    vm.onAmountChanged('150');
    // 150 lies between the X minimum of 100 and the 500 USDT held, and at a price of 1 it is 150
    // shares.
    expect([vm.getSnapshot().buyEnabled, model.purchaseShare]).toEqual([true, '150']);
    vm.chooseCoin(false);
    expect([vm.getSnapshot().amountText, vm.getSnapshot().buyEnabled]).toEqual(['', false]);
    // Choosing Y again changes nothing, and a wallet answer keeps the choice.
    vm.onAmountChanged('0.5');
    vm.chooseCoin(false);
    vm.onWalletChanged();
    // Had the second chooseCoin(false) not returned early, the amount would be empty here. 0.5 is
    // valid because it is above the Y minimum of 0.001 and within the 1 BTC held.
    expect([vm.getSnapshot().isCoinX, vm.getSnapshot().amountText, vm.getSnapshot().buyEnabled, model.coin]).toEqual([false, '0.5', true, 'BTC']);
    expect(model.toJson()['is_purchase_coin_x']).toBe(0);
    // Over the Y quota of 5.
    vm.onAmountChanged('6');
    expect(vm.getSnapshot().buyEnabled).toBe(false);
  });

  it('takes the smaller of the quota left and the balance on max', async () => {
    const { vm } = sheet([detailAnswer({ status_code: 200, defi_product_detail: { product_id: 'p', display_status: 1, coin: 5, price_per_share_e8: 1_000_000_000, min_investment_quota: '1', total_quota: '100', sold_quota: '60' } })], ProductType.defi, { USDT: '12345.678' });
    await vm.loadDetail();
    vm.onMax();
    // 100 less 60 leaves 40 shares, at 10 each 400 USDT. That is below the balance of 12345.678,
    // so 400 is typed and divided back into 40 shares.
    expect([vm.getSnapshot().amountText, vm.model.purchaseShare, vm.getSnapshot().buyEnabled]).toEqual(['400', '40', true]);
  });
});

describe('the limit said beside the field', () => {
  // A defi product: 1 USDT a share, at least 1, 40 left of its quota; 30 USDT in the wallet.
  const DEFI = { status_code: 200, defi_product_detail: { product_id: 'p', display_status: 1, coin: 5, price_per_share_e8: 100_000_000, min_investment_quota: '1', total_quota: '100', sold_quota: '60' } };

  it.each<[string, string | null, boolean]>([
    ['', null, false],
    ['0.5', 'belowMinimum', false],
    ['1', null, true],
    ['30', null, true],
    ['30.01', 'overBalance', false],
    ['40.5', 'overMaximum', false],
  ])('%j breaks %s', async (text, limit, enabled) => {
    // With 30 held and 40 left, 30.01 breaks only the balance, while 40.5 breaks both and is
    // reported as overMaximum, so the maximum takes precedence. Empty text breaks no limit, yet
    // Buy stays off because there is no verdict.
    const { vm } = sheet([detailAnswer(DEFI)], ProductType.defi, { USDT: '30' });
    await vm.loadDetail();
    vm.onAmountChanged(text);
    expect([vm.getSnapshot().amountLimit, vm.getSnapshot().buyEnabled]).toEqual([limit, enabled]);
  });

  it('says nothing of the balance before the wallet has come', async () => {
    // The empty record means no wallet yet. The amount is then judged against a balance of 0,
    // which 5 exceeds, and the view model has to drop that overBalance instead of showing it.
    const { vm } = sheet([detailAnswer(DEFI)], ProductType.defi, {});
    await vm.loadDetail();
    vm.onAmountChanged('5');
    expect(vm.getSnapshot().amountLimit).toBeNull();
  });
});

describe('the buy button and the sale', () => {
  it.each([
    [1, 'on sale', true],
    [2, 'sold out', false],
    [3, 'coming soon', false],
    [0, 'shown only', false],
  ])('a valid amount for a product of display status %i (%s) enables Buy: %s', async (status, _name, enabled) => {
    // The inner product is spread as well, so only display_status changes; replacing it outright
    // would lose the price and the limits.
    const { vm } = sheet([detailAnswer({ ...FLEXIBLE, flexible_saving_product_detail: { ...FLEXIBLE.flexible_saving_product_detail, display_status: status } })], ProductType.flexibleStaking);
    await vm.loadDetail();
    vm.onAmountChanged('10');
    // 10 / 0.0001 gives the same share for every status: the amount is judged independently of the
    // sale, and the status is applied only to buyEnabled.
    expect(vm.model.purchaseShare).toBe('100000');
    expect(vm.getSnapshot().buyEnabled).toBe(enabled);
  });
});

describe('the purchase forms in the view model', () => {
  it('lowers a launch pool maximum by the holding once it arrives', async () => {
    const pool = { status_code: 200, launch_pool_product_detail: { product_id: 'lp', display_status: 1, coin: 5, price_per_share_e8: 100_000_000, individual_min_share: '1', individual_max_share: '500' } };
    const { vm } = sheet([detailAnswer(pool)], ProductType.launchPool, { USDT: '1000' }, { holding: '120' });
    vm.start();
    // start() returns before its requests have answered, so the test has to wait. The order of
    // arrival does not matter to the view model, since the detail and the holding each trigger a
    // new judgement.
    await vi.waitFor(() => expect(vm.getSnapshot().holding.toFixed()).toBe('120'));
    // 500 less the 120 held leaves 380. The balance of 1000 is well above it, so the next two
    // amounts are decided by this maximum alone.
    expect(vm.facts?.maxAmount?.toFixed()).toBe('380');
    vm.onAmountChanged('381');
    expect(vm.getSnapshot().buyEnabled).toBe(false);
    vm.onAmountChanged('380');
    expect(vm.getSnapshot().buyEnabled).toBe(true);
  });

  it('enables a cloud unit by balance, fee and code, and keeps a typed code through a rebuild', async () => {
    // Each row holds the name, fee, balance, whether a code is needed, the code typed and the
    // expected button. In the last row a balance of 0 does cover a fee of 0, so it is the separate
    // demand for a balance above 0 that keeps Buy off.
    const cases: Array<[string, number, string, boolean, string, boolean]> = [
      ['balance under the fee', 100, '99.99', false, '', false],
      ['balance at the fee', 100, '100', false, '', true],
      ['code needed, none typed', 100, '100', true, '', false],
      ['code needed and typed', 100, '100', true, 'X1', true],
      ['nothing to pay with, nothing to pay', 0, '0', false, '', false],
    ];
    for (const [name, fee, balance, needCode, code, enabled] of cases) {
      const { vm, model } = sheet([detailAnswer(CLOUD(fee, needCode))], ProductType.cloud, { USDT: balance }, { needCode });
      await vm.loadDetail();
      if (code !== '') vm.onPurchaseCodeChanged(code);
      expect(vm.getSnapshot().buyEnabled, name).toBe(enabled);
      // A cloud order has no share: only the lot is set, to the fee, so purchase_share goes out as
      // null. An empty code is likewise sent as null and not as ''.
      if (enabled) expect(model.toJson(), name).toEqual({ product_id: 'd', purchase_share: null, product_type: 0, purchase_code: code === '' ? null : code });
    }
    const { vm, model } = sheet([detailAnswer(CLOUD(100, true))], ProductType.cloud, { USDT: '100' }, { needCode: true });
    await vm.loadDetail();
    vm.onPurchaseCodeChanged('X1');
    // The wallet's answer runs the judgement again, which rewrites the model's code from the
    // snapshot; a code kept only in the model would be lost here.
    vm.onWalletChanged();
    expect([vm.getSnapshot().buyEnabled, model.purchaseCode, model.purchasedLot]).toEqual([true, 'X1', '100']);
  });

  it('leaves a cloud sheet alone until the wallet has loaded', async () => {
    const { vm, model } = sheet([detailAnswer(CLOUD(100))], ProductType.cloud, {});
    await vm.loadDetail();
    // The judgement returns before it writes anything, so the lot stays undefined and does not
    // take the fee.
    expect([vm.getSnapshot().buyEnabled, model.purchasedLot, vm.availableAmount]).toEqual([false, undefined, undefined]);
  });

  it('tracks one buy for two taps', async () => {
    const { vm, trackBuy, call } = sheet([detailAnswer(DUAL)]);
    await vm.loadDetail();
    vm.onAmountChanged('150');
    // The first tap leaves the flow waiting on a request that never settles, so the second returns
    // before it reaches tracking.
    vm.buy();
    vm.buy();
    expect([trackBuy.mock.calls.length, call.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('the transfer link', () => {
  it.each([false, true])('opens the transfer for the coin, then judges the amount on the new wallet (transfer page failing: %s)', async (transferFails) => {
    const { vm, steps } = sheet([detailAnswer(DUAL)], ProductType.dualAssets, { USDT: '500', BTC: '1' }, { transferFails });
    await vm.loadDetail();
    // 550 is over the 500 held but within the X quota of 1000, so the balance is the only
    // obstacle. The refresh raises it to 600 and the same text becomes valid without being typed
    // again.
    vm.onAmountChanged('550');
    expect(vm.getSnapshot().buyEnabled).toBe(false);
    await vm.transfer();
    expect([steps, vm.getSnapshot().buyEnabled]).toEqual([['transfer USDT', 'wallet'], true]);
  });
});

describe('the flexible form’s boosters', () => {
  // 365 is chosen so that a yearly rate reads directly as a daily yield: 365 at 5% is 18.25 a
  // year, or 0.05 a day.
  const flexible = async (vouchers: Record<string, unknown> | undefined, amount = '365') => {
    const made = sheet([detailAnswer(FLEXIBLE)], ProductType.flexibleStaking, { USDT: '1000' }, { vouchers, holding: '0' });
    made.vm.start();
    await vi.waitFor(() => expect(made.vm.getSnapshot().load).toBe('loaded'));
    // The load state says nothing of the boosters, which come on a promise of their own, so they
    // get one more turn of the microtask queue.
    await Promise.resolve();
    made.vm.onAmountChanged(amount);
    return made;
  };

  it('adds a chosen booster to the APY, the estimate and the body; the no-booster entry sends none', async () => {
    const { vm, model } = await flexible(BOOSTERS);
    // Index 0 is highlighted from the start, but nothing is chosen until a row is tapped, so the
    // estimate still uses the bare 5%.
    expect([vm.getSnapshot().vouchers?.items.map((i) => i.itemType), model.userAwardModel, vm.estimatedDailyYield]).toEqual([[1, 2], undefined, '0.05']);
    vm.chooseVoucher(0);
    // 5% and 10% add up to 15%, which on 365 is 0.15 a day.
    expect([vm.estimatedDailyYield, model.toJson()['award_id'], apyRow('5%', model.userAwardModel)]).toEqual(['0.15', 7, { boost: { base: '5%', voucher: '10%' }, value: '15%' }]);
    vm.chooseVoucher(1);
    expect([vm.estimatedDailyYield, 'award_id' in model.toJson(), apyRow('5%', model.userAwardModel).value, vm.getSnapshot().vouchers?.index]).toEqual(['0.05', false, '5%', 1]);
  });

  it('counts a booster in force without sending it, and shows nothing for an empty or refused answer', async () => {
    const inForce = await flexible({ status_code: 200, list_type: 2, awards: [{ award_id: 9, apy: '3%', duration: 30, limit_pnl: 10 }] });
    // The award is marked as not selected, which keeps award_id out of the body, while its 3%
    // still counts: 8% on 365 is 0.08 a day.
    expect([inForce.vm.getSnapshot().vouchers?.selectable, inForce.model.userAwardModel?.apy, 'award_id' in inForce.model.toJson(), inForce.vm.estimatedDailyYield]).toEqual([false, '3%', false, '0.08']);
    // The fixed box takes no choice.
    inForce.vm.chooseVoucher(1);
    expect(inForce.model.userAwardModel?.awardId).toBe(9);
    // An accepted but empty list, a refusal that nevertheless carries awards, and a failed call
    // must all end the same way, with no box and no booster in the model.
    for (const answer of [{ status_code: 200, list_type: 2, awards: [] }, { status_code: 500, list_type: 1, awards: BOOSTERS.awards }, undefined]) {
      const { vm, model } = await flexible(answer);
      expect([vm.getSnapshot().vouchers, model.userAwardModel], JSON.stringify(answer)).toEqual([undefined, undefined]);
    }
  });

  it('shows "--" for the estimate before the detail', () => {
    // No answers are queued because nothing is loaded; the estimate is read from the initial
    // state.
    const { vm } = sheet([], ProductType.flexibleStaking);
    expect(vm.estimatedDailyYield).toBe('--');
  });
});
