import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../../../server/app';
import { DAY_MS } from '../../../server/sim/kavo_earn';
import { callExchange } from '../../../server/testing';
import { JsonHttpClient } from '../../tavrix_network';
import { AssetApi, AssetApiType } from './asset_api';
import { BizType, KavoOrderResp, KavoRecordResp, OrderStatus, PnlRecordsResp, PositionListResp, RecordType } from './order_models';
import { ProductCardResp, ProductDetailResp, ProductDisplayStatus, FlexibleSavingProduct } from './product_models';
import { ProductType } from './product_type';
import { KavoOrderReq, KavoRecordReq, PnlRecordsReq, PositionListReq, ProductCardReq, ProductDetailReq, type BaseJsonReq } from './requests';
import { ShopApi, ShopApiType } from './shop_api';

let exchange: RunningExchange;
let headers: Record<string, string> = {};

beforeAll(async () => {
  // Noon UTC, so whole earn days start at each following midnight.
  exchange = await startExchange({ staticDir: null, manualClock: true, startMs: Date.UTC(2026, 0, 10, 12) });
}, 30_000);

afterAll(async () => {
  await exchange?.close();
});

beforeEach(() => {
  JsonHttpClient.resetForTesting();
  JsonHttpClient.init(exchange.url);
  JsonHttpClient.instance.addInterceptor({
    onRequest: (config) => {
      for (const [name, value] of Object.entries(headers)) config.headers.set(name, value);
      return config;
    },
  });
});

async function as(user: string | null, deviceId = `earn-${user ?? 'guest'}`): Promise<void> {
  let token: string | undefined;
  if (user !== null) token = ((await callExchange(exchange, 'POST', '/__test/accounts/sign-in', { user })) as unknown as { token: string }).token;
  headers = { 'device-id': deviceId, ...(token ? { UserToken: token } : {}) };
}

async function control(path: string, body: Record<string, unknown>): Promise<void> {
  const answer = await callExchange(exchange, 'POST', `/__test/kavo/${path}`, body);
  expect(answer.ret_code, `${path} ${String(answer.ret_msg)}`).toBe(0);
}

async function call<T>(target: AssetApi | ShopApi): Promise<T> {
  const answer = await target.request<T>();
  expect(answer.isSuccess, answer.errMessage).toBe(true);
  return answer.result!.value!;
}

const asset = <T>(type: AssetApiType, req?: BaseJsonReq) => call<T>(new AssetApi(type, req));
const wallet = async (coin: number): Promise<string> => {
  const answer = await callExchange(exchange, 'POST', '/s1/kavo/get-user-balance', { coin }, headers);
  const rows = (answer.result as { result: { available_balance_e8: number }[] }).result;
  return String((rows[0]?.available_balance_e8 ?? 0) / 1e8);
};

describe('the earn catalogue', () => {
  it('answers cards by kind and area, and a detail only for its own kind', async () => {
    await as(null);
    const flexible = await call<ProductCardResp>(new ShopApi(ShopApiType.getProductCard, new ProductCardReq(ProductType.flexibleStaking, 1)));
    expect(flexible.products.map((p) => p.productId)).toEqual(['fl-usdt-1', 'fl-usdc-full']);
    expect((flexible.products[0] as FlexibleSavingProduct).productArea).toBe(1);
    const all = await call<ProductCardResp>(new ShopApi(ShopApiType.getProductCard, new ProductCardReq(ProductType.launchPool)));
    expect(all.products.map((p) => p.productId)).toEqual(['lp-woo', 'lp-bit', 'lp-gm', 'lp-trvl', 'lp-devt', 'lp-run']);
    const detail = await call<ProductDetailResp>(new ShopApi(ShopApiType.getProductDetail, new ProductDetailReq(ProductType.defi, 'defi-usdt-30')));
    expect([detail.statusCode, detail.product?.productType]).toEqual([200, ProductType.defi]);
    const wrongKind = await call<ProductDetailResp>(new ShopApi(ShopApiType.getProductDetail, new ProductDetailReq(ProductType.dualAssets, 'defi-usdt-30')));
    expect([wrongKind.statusCode === 200, wrongKind.product]).toEqual([false, undefined]);
  });

  it('moves the display statuses as the shared clock passes a start and an end', async () => {
    await as(null);
    const status = async (id: string) => {
      const cards = await call<ProductCardResp>(new ShopApi(ShopApiType.getProductCard, new ProductCardReq(id.startsWith('fl') ? ProductType.flexibleStaking : ProductType.launchPool)));
      return cards.products.find((p) => p.productId === id)?.displayStatus;
    };
    expect([await status('fl-woo-soon'), await status('lp-trvl'), await status('lp-devt'), await status('fl-usdc-full')]).toEqual([
      ProductDisplayStatus.comingSoon,
      ProductDisplayStatus.comingSoon,
      ProductDisplayStatus.soldOut,
      ProductDisplayStatus.soldOut,
    ]);
    exchange.context.sim.clock.advance(5 * DAY_MS);
    expect([await status('fl-woo-soon'), await status('lp-trvl')]).toEqual([ProductDisplayStatus.available, ProductDisplayStatus.available]);
  });
});

describe('earn holdings on the user earn clock', () => {
  it('makes a flexible deposit effective the next day and pays its yield the day after', async () => {
    await as('kavo03');
    const before = await wallet(5);
    await control('holdings', { user: 'kavo03', productId: 'fl-usdt-1', amount: '20000' });
    const positions = () => asset<PositionListResp>(AssetApiType.positions, new PositionListReq(ProductType.flexibleStaking));
    expect((await positions()).flexibleSavingPositions.map((p) => [p.effectiveAmount.toFixed(), p.todayDepositE8.toFixed()])).toEqual([['0', '2000000000000']]);
    await control('clock', { user: 'kavo03', days: 1 });
    expect((await positions()).flexibleSavingPositions.map((p) => p.effectiveAmount.toFixed())).toEqual(['20000']);
    expect(await wallet(5)).toBe(before);
    await control('clock', { user: 'kavo03', days: 1 });
    // 20,000 × 0.09 / 365 = 4.93150684…, cut to USDT's 0.0001.
    expect(Number(await wallet(5)) - Number(before)).toBeCloseTo(4.9315, 8);
    const [record] = (await asset<KavoRecordResp>(AssetApiType.assetsRecords, new KavoRecordReq(1, 10, 1))).records;
    expect([record?.changeAmount.toFixed(), record?.bizType, record?.recordType, record?.coin]).toEqual(['4.9315', BizType.flexibleSaving, RecordType.flexibleSavingEarnings, 'USDT']);
    const daily = await asset<PnlRecordsResp>(AssetApiType.pnlRecords, new PnlRecordsReq(ProductType.flexibleStaking, 1));
    expect(daily.data.map((r) => [r.pnl.toFixed(), r.productType])).toEqual([['4.9315', ProductType.flexibleStaking]]);
    // Another user's days did not move.
    await as('kavo04');
    await control('holdings', { user: 'kavo04', productId: 'fl-usdt-1', amount: '100' });
    expect((await positions()).flexibleSavingPositions.map((p) => p.effectiveAmount.toFixed())).toEqual(['0']);
  });

  it('ends a DeFi order after its duration, paying principal and yield back', async () => {
    await as('kavo05');
    const before = Number(await wallet(5));
    await control('holdings', { user: 'kavo05', productId: 'defi-usdt-7', amount: '1000' });
    const orders = () => asset<KavoOrderResp>(AssetApiType.order, new KavoOrderReq({ page: 1, limit: 10, productType: ProductType.defi }));
    expect((await orders()).orderList.map((o) => [o.orderStatus, o.orderValueText])).toEqual([[OrderStatus.available, '1000']]);
    await control('clock', { user: 'kavo05', days: 6 });
    expect((await orders()).orderList[0]?.orderStatus).toBe(OrderStatus.available);
    await control('clock', { user: 'kavo05', days: 1 });
    const [order] = (await orders()).orderList as [import('./order_models').DefiOrder];
    // 1000 × 3.65 % / 365 × 7 days = 0.7.
    expect([order.orderStatus, order.cumulatePnl.toFixed(), order.settledApy.toFixed()]).toEqual([OrderStatus.end, '0.7', '3.65']);
    expect(Number(await wallet(5)) - before).toBeCloseTo(1000.7, 8);
  });

  it('pages wallet records by 10 with their total, newest first, an empty page past the end', async () => {
    await as('kavo06');
    await control('holdings', { user: 'kavo06', productId: 'fl-usdt-1', amount: '36500' });
    await control('clock', { user: 'kavo06', days: 13 });
    const page = (n: number) => asset<KavoRecordResp>(AssetApiType.assetsRecords, new KavoRecordReq(n, 10, 1));
    const [first, second, third] = [await page(1), await page(2), await page(3)];
    expect([first.total, first.records.length, second.records.length, third.records.length]).toEqual([12, 10, 2, 0]);
    expect(first.records[0]!.time!.seconds).toBeGreaterThan(first.records[1]!.time!.seconds);
    const transfers = await asset<KavoRecordResp>(AssetApiType.assetsRecords, new KavoRecordReq(1, 10, 2));
    expect(transfers.total).toBe(0);
  });

  it('refuses the private paths to a signed-out caller', async () => {
    await as(null);
    for (const path of ['/s1/kavo/query-orders', '/s1/kavo/get-positions', '/s1/kavo/get-daily-pnl-records', '/s1/kavo/get-user-wallet-records']) {
      const answer = await callExchange(exchange, 'POST', path, { page: 1, limit: 10, product_type: 4, bill_type: 1 }, headers);
      expect(answer.ret_code, path).not.toBe(0);
    }
  });

  it('sends one malformed order to the device named only, and the client keeps the good ones', async () => {
    await as('kavo07', 'earn-malformed-a');
    await control('holdings', { user: 'kavo07', productId: 'defi-usdt-30', amount: '50' });
    await control('malformed', { deviceId: 'earn-malformed-a', path: '/s1/kavo/query-orders' });
    const query = () => asset<KavoOrderResp>(AssetApiType.order, new KavoOrderReq({ page: 1, limit: 10, productType: ProductType.defi }));
    await as('kavo07', 'earn-malformed-b');
    expect((await query()).orderList.map((o) => o.orderId)).not.toContain('malformed');
    await as('kavo07', 'earn-malformed-a');
    const orders = (await query()).orderList;
    expect(orders.map((o) => [o.orderValueText, o.extraReturnCoins.map((c) => c.coinName)])).toEqual([
      ['50', []],
      ['0', ['BTC']],
    ]);
    expect((await query()).orderList).toHaveLength(1);
  });
});
