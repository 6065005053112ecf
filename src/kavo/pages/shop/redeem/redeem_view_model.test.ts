/*
 * Runs RedeemViewModel with a real PurchaseOrderFlow over a faked shop call, so the limits, the
 * share and the preview, pay and confirm bodies are checked together. The sheet helper builds a
 * fresh model with its spies and a list of the bodies sent. A test types an amount, starts the
 * model to bring the detail, and then reads the snapshot or the spies. Unless a test says
 * otherwise, 10 coins may be unstaked at a price of 2 per share.
 */
import Decimal from 'decimal.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BResponse, ValueResp } from '../../../../tavrix_network';
import { ConfirmOrderResponse, PayOrderResponse, PreviewOrderResponse } from '../../../api/order_models';
import { ProductDetailResp } from '../../../api/product_models';
import { ProductType } from '../../../api/product_type';
import { ShopApiType } from '../../../api/shop_api';
import { CONFIRM_TICKS, PurchaseOrderFlow, type ShopOutcome } from '../purchase/purchase_order_flow';
import { RedeemViewModel } from './redeem_view_model';

// Only the last test fakes the clock; restoring it here also covers a test that fails halfway.
afterEach(() => vi.useRealTimers());

/**
 * Wrapped as a successful response because start ignores any other. The JSON goes through
 * fromJson, so its key decides which kind of product the model sees.
 */
function detail(json: Record<string, unknown>): BResponse<ValueResp<ProductDetailResp>> {
  const answer = new ProductDetailResp();
  answer.fromJson(json);
  const holder = new ValueResp<ProductDetailResp>();
  holder.value = answer;
  return new BResponse<ValueResp<ProductDetailResp>>(true, 0, { result: holder });
}

// USDT (step 0.0001) at a share price of 2.
const POOL = { status_code: 200, launch_pool_product_detail: { product_id: 'lp', coin: 5, price_per_share_e8: 200_000_000 } };

/**
 * By default the user confirms and the order completes. A function as confirm lets a test hold the
 * question open, done set to false keeps the order pending, and holdings lists the answers to
 * successive refreshes.
 */
function sheet(answer = detail(POOL), options: { confirm?: boolean | (() => Promise<boolean>); done?: boolean; holdings?: Array<Decimal | undefined> } = {}) {
  const bodies: Array<[ShopApiType, Record<string, unknown>]> = [];
  // fromJson fills the model in place, so the comma expression runs it first and then returns that
  // same model as the answer.
  const outcome = <T extends PreviewOrderResponse>(model: T, json: Record<string, unknown>): ShopOutcome => (model.fromJson(json), { answer: model });
  const call = vi.fn((type: ShopApiType, body: Record<string, unknown>): Promise<ShopOutcome> => {
    bodies.push([type, body]);
    if (type === ShopApiType.payOrder) return Promise.resolve(outcome(new PayOrderResponse(), { status_code: 200, order_id: '9' }));
    // In these tests 3 ends the sequence with onPaid, while 2 keeps it asking until its ticks run
    // out.
    if (type === ShopApiType.confirmOrder) return Promise.resolve(outcome(new ConfirmOrderResponse(), { status_code: 200, pay_status: options.done === false ? 2 : 3 }));
    return Promise.resolve(outcome(new PreviewOrderResponse(), { status_code: 200 }));
  });
  const flowDeps = { call, toastError: vi.fn(), loadingBegin: vi.fn(), loadingEnd: vi.fn(), onPaid: vi.fn(), onStillProcessing: vi.fn(), refreshAccount: vi.fn() };
  const track = vi.fn();
  const vm = new RedeemViewModel('lp', ProductType.launchPool, '10', new PurchaseOrderFlow(flowDeps), {
    requestDetail: () => Promise.resolve(answer),
    // Each refresh takes the next entry. An undefined entry or a used-up list reads as no answer,
    // and the model keeps its figure.
    requestHolding: () => Promise.resolve(options.holdings?.shift()),
    confirm: (() => {
      const given = options.confirm;
      return typeof given === 'function' ? given : () => Promise.resolve(given ?? true);
    })(),
    trackUnstake: track,
  });
  return { vm, bodies, flowDeps, track };
}

describe('RedeemViewModel', () => {
  it('takes one step of the coin up to what may be unstaked, exactly', async () => {
    const { vm } = sheet();
    // Typed before start on purpose: the text is kept, and start judges it once the detail is
    // here.
    vm.onAmountChanged('1');
    // Before the detail nothing enables.
    expect(vm.getSnapshot().enabled).toBe(false);
    await vm.start();
    // Both ends are allowed: 0.0001 is exactly one step and 10 exactly the holding. 0.00001 is
    // above 0 but only a tenth of a step, so it is still below the minimum.
    const cases: Array<[string, boolean, string | null]> = [
      ['0.0001', true, null],
      ['10', true, null],
      ['10.0001', false, 'overMaximum'],
      ['600', false, 'overMaximum'],
      ['0', false, 'belowMinimum'],
      ['0.00001', false, 'belowMinimum'],
    ];
    for (const [text, enabled, limit] of cases) {
      vm.onAmountChanged(text);
      expect([vm.getSnapshot().enabled, vm.getSnapshot().amountLimit], text).toEqual([enabled, limit]);
    }
    // 5 coins at 2 per share make 2.5 shares.
    vm.onAmountChanged('5');
    expect([vm.getSnapshot().enabled, vm.getSnapshot().purchaseShare]).toEqual([true, '2.5']);
    // An empty field disables the button but breaks no limit, so no error shows before anything is
    // typed.
    vm.onAmountChanged('');
    expect([vm.getSnapshot().enabled, vm.getSnapshot().amountLimit]).toEqual([false, null]);
  });

  it('judges the amount against the holding read after a move, and keeps it when the read fails', async () => {
    const { vm } = sheet(undefined, { holdings: [new Decimal(6), undefined] });
    await vm.start();
    vm.onAmountChanged('8');
    expect([vm.getSnapshot().maxAvailable, vm.getSnapshot().enabled]).toEqual(['10', true]);
    // The typed 8 was within 10 but is over 6, so the refresh alone must turn the button off,
    // without another keystroke.
    await vm.refreshHolding();
    expect([vm.getSnapshot().maxAvailable, vm.getSnapshot().enabled, vm.getSnapshot().amountLimit]).toEqual(['6', false, 'overMaximum']);
    // The second entry is undefined, so 6 stays the maximum, and typing exactly 6 is allowed.
    await vm.refreshHolding();
    vm.onAmountChanged('6');
    expect([vm.getSnapshot().maxAvailable, vm.getSnapshot().enabled]).toEqual(['6', true]);
  });

  it('keeps no product for another kind or a price of 0', async () => {
    // The answer itself is good, but only flexible and launch-pool products are kept, so detail
    // stays undefined.
    const defi = sheet(detail({ status_code: 200, defi_product_detail: { product_id: 'd', coin: 5, price_per_share_e8: 100_000_000 } }));
    await defi.vm.start();
    defi.vm.onAmountChanged('1');
    // The amount of 1 is within the limits here; it is the price of 0, from which no share can be
    // counted, that keeps the button off.
    const free = sheet(detail({ status_code: 200, launch_pool_product_detail: { product_id: 'lp', coin: 5, price_per_share_e8: 0 } }));
    await free.vm.start();
    free.vm.onAmountChanged('1');
    expect([defi.vm.getSnapshot().detail, defi.vm.getSnapshot().enabled, free.vm.getSnapshot().enabled]).toEqual([undefined, false, false]);
  });

  it('sends the redeem body after Confirm, nothing after Cancel (the click counted either way)', async () => {
    const cancelled = sheet(undefined, { confirm: false });
    await cancelled.vm.start();
    cancelled.vm.onAmountChanged('5');
    await cancelled.vm.unstake();
    // The event is tracked before the question is asked, so it counts 1 although no body was sent.
    expect([cancelled.track.mock.calls.length, cancelled.bodies]).toEqual([1, []]);

    const confirmed = sheet();
    await confirmed.vm.start();
    confirmed.vm.onAmountChanged('5');
    await confirmed.vm.unstake();
    // unstake returns once the flow has been started, not when it ends, so the end has to be
    // waited for.
    await vi.waitFor(() => expect(confirmed.flowDeps.onPaid).toHaveBeenCalledTimes(1));
    // Preview and pay carry the same share, 5 / 2 = 2.5, and confirm carries the order id that pay
    // answered.
    expect(confirmed.bodies).toEqual([
      [ShopApiType.previewOrder, { order_type: 1, product_type: 3, product_id: 'lp', big_purchase_share: '2.5' }],
      [ShopApiType.payOrder, { order_type: 1, product_type: 3, product_id: 'lp', big_purchase_share: '2.5' }],
      [ShopApiType.confirmOrder, { order_id: '9', product_type: 3 }],
    ]);
  });

  it('a double tap asks for one confirmation and sends one redeem', async () => {
    let answer: (yes: boolean) => void = () => undefined;
    // Keeps the question open until the test answers it, so the second tap falls in between.
    const asked = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const { vm, bodies, flowDeps } = sheet(undefined, { confirm: asked });
    await vm.start();
    vm.onAmountChanged('5');
    const first = vm.unstake();
    // The first call sets its asking flag before it first waits, so this one returns without a
    // question or an event.
    const second = vm.unstake();
    answer(true);
    await Promise.all([first, second]);
    await vi.waitFor(() => expect(flowDeps.onPaid).toHaveBeenCalledTimes(1));
    expect([asked.mock.calls.length, bodies.filter(([type]) => type === ShopApiType.previewOrder).length]).toEqual([1, 1]);
  });

  it('says processing after the 61st tick, not that it failed', async () => {
    // Faked before the flow starts, so that its timers are made on the fake clock.
    vi.useFakeTimers();
    const { vm, flowDeps } = sheet(undefined, { done: false });
    await vm.start();
    vm.onAmountChanged('5');
    await vm.unstake();
    // Ticks are 2000 ms apart; this goes one tick past the last allowed one, where the flow gives
    // up waiting.
    await vi.advanceTimersByTimeAsync((CONFIRM_TICKS + 1) * 2000);
    // No error toast and no onPaid, and the typed 5 is still in the field.
    expect([flowDeps.onStillProcessing.mock.calls.length, flowDeps.toastError.mock.calls, flowDeps.onPaid.mock.calls.length, vm.getSnapshot().amountText]).toEqual([1, [], 0, '5']);
  });
});
