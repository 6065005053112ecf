import Decimal from 'decimal.js';
import { describe, expect, it, vi } from 'vitest';
import { BResponse, ValueResp } from '../../../../tavrix_network';
import { ProductDetailResp } from '../../../api/product_models';
import { ProductType } from '../../../api/product_type';
import { KavoPurchaseViewModel } from './kavo_purchase_view_model';
import { PurchaseOrderFlow } from './purchase_order_flow';
import { UserEnterModel } from './user_enter_model';

type Answer = BResponse<ValueResp<ProductDetailResp>>;

function detailAnswer(json: Record<string, unknown>): Answer {
  const answer = new ProductDetailResp();
  answer.fromJson(json);
  const holder = new ValueResp<ProductDetailResp>();
  holder.value = answer;
  return new BResponse<ValueResp<ProductDetailResp>>(true, 0, { result: holder });
}

const DUAL = { status_code: 200, dual_assets_product_detail: { product_id: 'd', display_status: 1, coin_x: 5, coin_y: 1, price_x_per_share_e8: 100_000_000, price_y_per_share_e8: 100_000_000, min_investment_quota_x: '100', min_investment_quota_y: '0.001', total_quota_x: '1000', sold_quota_x: '0', total_quota_y: '5', sold_quota_y: '0' } };

function sheet(answers: Answer[], kind = ProductType.dualAssets, balances: Record<string, string> = { USDT: '500', BTC: '1' }) {
  const requestDetail = vi.fn(() => Promise.resolve(answers.shift()!));
  const model = new UserEnterModel('d', kind);
  const flow = new PurchaseOrderFlow({ call: vi.fn(), toastError: vi.fn(), loadingBegin: vi.fn(), loadingEnd: vi.fn(), onPaid: vi.fn(), onStillProcessing: vi.fn(), refreshAccount: vi.fn() });
  const vm = new KavoPurchaseViewModel(model, flow, { requestDetail, available: (coin) => (balances[coin.coinName ?? ''] === undefined ? undefined : new Decimal(balances[coin.coinName ?? '']!)), trackPageView: vi.fn() });
  return { vm, model, requestDetail };
}

describe('KavoPurchaseViewModel', () => {
  it('tells a detail that did not arrive from one the exchange refused, and loads again on retry', async () => {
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
    expect([vm.getSnapshot().buyEnabled, model.purchaseShare]).toEqual([true, '150']);
    vm.chooseCoin(false);
    expect([vm.getSnapshot().amountText, vm.getSnapshot().buyEnabled]).toEqual(['', false]);
    // Choosing Y again changes nothing, and a wallet answer keeps the choice.
    vm.onAmountChanged('0.5');
    vm.chooseCoin(false);
    vm.onWalletChanged();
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
    expect([vm.getSnapshot().amountText, vm.model.purchaseShare, vm.getSnapshot().buyEnabled]).toEqual(['400', '40', true]);
  });
});
