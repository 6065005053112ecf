/*
 * Runs the earn calls of the client against a simulated exchange started once for this file, so
 * requests, server figures and answer models are checked together. `as` signs a user in and
 * replaces the shared headers, an interceptor puts those on the client's requests, and `control`
 * uses the exchange's test paths to give holdings and move one user's earn days. `call` and
 * `asset` then return the decoded models to compare. The exchange keeps its state from test to
 * test, so the holdings tests work on different users and compare wallets with a balance read
 * beforehand. The restart test stands apart: it opens two exchanges of its own, one after the
 * other, on a temporary directory.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../../../server/app';
import { DAY_MS } from '../../../server/sim/kavo_earn';
import { callExchange } from '../../../server/testing';
import { JsonHttpClient } from '../../tavrix_network';
import { AssetApi, AssetApiType } from './asset_api';
import { BizType, KavoOrderResp, KavoRecordResp, OrderStatus, PnlRecordsResp, PositionListResp, RecordType } from './order_models';
import { ProductCardResp, ProductDetailResp, ProductDisplayStatus, FlexibleSavingProduct, LaunchPoolProduct } from './product_models';
import { ProductType } from './product_type';
import { AssetsSummaryReq, KavoOrderReq, KavoRecordReq, PnlRecordsReq, PositionListReq, ProductCardReq, ProductDetailReq, type BaseJsonReq } from './requests';
import { ShopApi, ShopApiType } from './shop_api';
import { CardsAhead } from './cards_ahead';
import { ProductCards } from './product_cards';

let exchange: RunningExchange;
/**
 * Replaced as a whole by `as` and never cleared between tests, so a test that uses the client or
 * `wallet` has to call `as` first or it runs as the user of the test before it.
 */
let headers: Record<string, string> = {};

beforeAll(async () => {
  // Noon UTC, so whole earn days start at each following midnight.
  exchange = await startExchange({ staticDir: null, manualClock: true, startMs: Date.UTC(2026, 0, 10, 12) });
}, 120_000);

afterAll(async () => {
  // The `?.` covers a start that failed: `exchange` is then still unset, and closing it would hide
  // the real error behind a second one.
  await exchange?.close();
});

beforeEach(() => {
  // The client is one shared instance, so it is reset before it gets its address and interceptor;
  // without the reset, what an earlier test set up could carry over into the next one.
  JsonHttpClient.resetForTesting();
  JsonHttpClient.init(exchange.url);
  JsonHttpClient.instance.addInterceptor({
    // Reads `headers` when a request goes out, not when the interceptor is added. That is why `as`
    // can change the user or device in the middle of a test and the next request already follows
    // it.
    onRequest: (config) => {
      for (const [name, value] of Object.entries(headers)) config.headers.set(name, value);
      return config;
    },
  });
});

/**
 * Signs in through the exchange's test path and builds the headers anew, so nothing of the
 * previous user stays behind. With null there is no sign-in and no UserToken header, only a device
 * id. The id is derived from the user, "earn-kavo03" or "earn-guest", unless the test names one
 * because the device itself matters.
 */
async function as(user: string | null, deviceId = `earn-${user ?? 'guest'}`): Promise<void> {
  let token: string | undefined;
  if (user !== null) token = ((await callExchange(exchange, 'POST', '/__test/accounts/sign-in', { user })) as unknown as { token: string }).token;
  headers = { 'device-id': deviceId, ...(token ? { UserToken: token } : {}) };
}

/**
 * Uses the shared exchange directly, not the client, and insists on `ret_code` 0. A refused setup
 * step therefore fails here with its path and message, not later as a puzzling figure.
 */
async function control(path: string, body: Record<string, unknown>): Promise<void> {
  const answer = await callExchange(exchange, 'POST', `/__test/kavo/${path}`, body);
  expect(answer.ret_code, `${path} ${String(answer.ret_msg)}`).toBe(0);
}

/**
 * Checks the envelope only. The earn service's own `statusCode` inside the answer is left to the
 * caller, which lets a test receive a refused product detail as a normal value and look at its
 * status.
 */
async function call<T>(target: AssetApi | ShopApi): Promise<T> {
  const answer = await target.request<T>();
  expect(answer.isSuccess, answer.errMessage).toBe(true);
  return answer.result!.value!;
}

const asset = <T>(type: AssetApiType, req?: BaseJsonReq) => call<T>(new AssetApi(type, req));
/**
 * Goes round the client, so the interceptor does not apply and the headers are passed by hand. It
 * takes the first row and counts a missing one as 0. The e8 amount is divided by 1e8: 375071210000
 * gives "3750.7121". Callers turn the text back into a number when they need a difference.
 */
const wallet = async (coin: number): Promise<string> => {
  const answer = await callExchange(exchange, 'POST', '/s1/kavo/get-user-balance', { coin }, headers);
  const rows = (answer.result as { result: { available_balance_e8: number }[] }).result;
  return String((rows[0]?.available_balance_e8 ?? 0) / 1e8);
};

describe('the earn catalogue', () => {
  // The call ahead keeps the answer unread; the page reads the one it takes as its own call would.
  it.each<[string, ProductType, number | undefined]>([
    ['launch pools', ProductType.launchPool, undefined],
    ['flexible staking of area 1', ProductType.flexibleStaking, 1],
  ])('reads %s asked for ahead as the shop\'s own call reads them', async (_name, kind, area) => {
    await as(null);
    const own = await call<ProductCardResp>(new ShopApi(ShopApiType.getProductCard, new ProductCardReq(kind, area)));
    const ahead = new CardsAhead();
    ahead.prefetch(kind, area);
    // The function handed to `ProductCards` for asking the shop throws, so the request can succeed
    // only with the answer held in `ahead`. Kind and area must be the same pair as in `prefetch`,
    // because together they form the key the answer is held under.
    const taken = await new ProductCards(() => {
      throw new Error('asked again');
    }, ahead).request(kind, area).request<ProductCardResp>();
    expect(taken.isSuccess).toBe(true);
    expect(taken.result?.value).toEqual(own);
    // Two empty lists would also be equal, so this makes sure the comparison above had products to
    // compare.
    expect(own.products.length).toBeGreaterThan(0);
  });

  it('answers cards by kind and area, and a detail only for its own kind', async () => {
    await as(null);
    // The second argument narrows the cards to area 1. Without it the answer is not limited to one
    // area, which the status test further down relies on to find a flexible product by id alone.
    const flexible = await call<ProductCardResp>(new ShopApi(ShopApiType.getProductCard, new ProductCardReq(ProductType.flexibleStaking, 1)));
    expect(flexible.products.map((p) => p.productId)).toEqual(['fl-usdt-1', 'fl-usdt-3', 'fl-usdc-full', 'fl-devt-soon', 'fl-devt-kyc']);
    expect((flexible.products[0] as FlexibleSavingProduct).productArea).toBe(1);
    const all = await call<ProductCardResp>(new ShopApi(ShopApiType.getProductCard, new ProductCardReq(ProductType.launchPool)));
    expect(all.products.map((p) => p.productId)).toEqual(['lp-woo', 'lp-woo-2', 'lp-bit', 'lp-gm', 'lp-trvl', 'lp-devt', 'lp-run', 'lp-woo-normal']);
    const woo = all.products[0] as LaunchPoolProduct;
    expect([woo.fixedAmountText, woo.totalApy, woo.activities.map((a) => [a.returnCoin?.coinName, a.fixedAmountText])]).toEqual(['5000', '17.5%', [['USDT', '100']]]);
    expect(all.products.map((p) => (p as LaunchPoolProduct).kycLevelLimit)).toEqual(['none', 'none', 'personal', 'all', 'none', 'none', 'personal', 'none']);
    expect(all.products.at(-1)?.displayStatus).toBe(ProductDisplayStatus.normal);
    const detail = await call<ProductDetailResp>(new ShopApi(ShopApiType.getProductDetail, new ProductDetailReq(ProductType.defi, 'defi-usdt-30')));
    expect([detail.statusCode, detail.product?.productType]).toEqual([200, ProductType.defi]);
    // The id exists, but under another kind. The envelope still succeeds, otherwise `call` would
    // fail here; the refusal shows only in a status other than 200 and in the absent product.
    const wrongKind = await call<ProductDetailResp>(new ShopApi(ShopApiType.getProductDetail, new ProductDetailReq(ProductType.dualAssets, 'defi-usdt-30')));
    expect([wrongKind.statusCode === 200, wrongKind.product]).toEqual([false, undefined]);
  });

  it('holds the launch pools the tab\'s cases need: each event coin staked, a repeat coin, a normal pool, both kinds of activity', async () => {
    await as(null);
    const pools = (await call<ProductCardResp>(new ShopApi(ShopApiType.getProductCard, new ProductCardReq(ProductType.launchPool)))).products as LaunchPoolProduct[];
    // WOO, BIT, then WOO again: the tabs are in first-seen order.
    expect(pools.map((p) => p.coin.coinName)).toEqual(['WOO', 'WOO', 'BIT', 'GM', 'TRVL', 'DEVT', 'RUN', 'WOO']);
    const woo2 = pools.find((p) => p.productId === 'lp-woo-2')!;
    // An activity not of type 1, whose prize has more decimals than USDT's four.
    expect(woo2.activities.map((a) => [a.actType, a.returnCoin?.coinName, a.fixedAmountText])).toEqual([[2, 'USDT', '12.34567']]);
    expect(pools.find((p) => p.productId === 'lp-woo')!.activities.map((a) => a.actType)).toEqual([1]);
  });

  it('moves the display statuses as the shared clock passes a start and an end', async () => {
    await as(null);
    // Asks for the cards again on each use, so the status is the one at the clock's present time.
    // Ids starting with "fl" are looked up among flexible staking and the rest among launch pools;
    // an id that is not found gives undefined, which matches no expected status.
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
    // Moves the clock of the whole exchange, not one user's earn days, and nothing moves it back.
    // The tests after this one run five days later, so a check that needs a product still coming
    // soon belongs before this line.
    exchange.context.sim.clock.advance(5 * DAY_MS);
    expect([await status('fl-woo-soon'), await status('lp-trvl')]).toEqual([ProductDisplayStatus.available, ProductDisplayStatus.available]);
  });
});

describe('earn holdings on the user earn clock', () => {
  it('makes a flexible deposit effective the next day and pays its yield the day after', async () => {
    await as('kavo03');
    // Read before the holding is given, because later checks look at how the balance changes and
    // not at the user's starting amount.
    const before = await wallet(5);
    await control('holdings', { user: 'kavo03', productId: 'fl-usdt-1', amount: '20000' });
    const positions = () => asset<PositionListResp>(AssetApiType.positions, new PositionListReq(ProductType.flexibleStaking));
    // A deposit made today is held but not yet effective: the effective amount is 0 while today's
    // deposit is 20000 × 1e8 = 2000000000000, still in e8 units.
    expect((await positions()).flexibleSavingPositions.map((p) => [p.effectiveAmount.toFixed(), p.todayDepositE8.toFixed()])).toEqual([['0', '2000000000000']]);
    await control('clock', { user: 'kavo03', days: 1 });
    expect((await positions()).flexibleSavingPositions.map((p) => p.effectiveAmount.toFixed())).toEqual(['20000']);
    // After one day the deposit has only become effective. An unchanged wallet proves that no
    // yield is paid for the day of the deposit itself.
    expect(await wallet(5)).toBe(before);
    await control('clock', { user: 'kavo03', days: 1 });
    // 20,000 × 0.09 / 365 = 4.93150684…, cut to USDT's 0.0001.
    expect(Number(await wallet(5)) - Number(before)).toBeCloseTo(4.9315, 8);
    const [record] = (await asset<KavoRecordResp>(AssetApiType.assetsRecords, new KavoRecordReq(1, 10, 1))).records;
    expect([record?.changeAmount.toFixed(), record?.bizType, record?.recordType, record?.coin]).toEqual(['4.9315', BizType.flexibleSaving, RecordType.flexibleSavingEarnings, 'USDT']);
    // Two days passed but only one of them paid, so exactly one daily entry is expected, with the
    // same 4.9315 as the wallet record.
    const daily = await asset<PnlRecordsResp>(AssetApiType.pnlRecords, new PnlRecordsReq(ProductType.flexibleStaking, 1));
    expect(daily.data.map((r) => [r.pnl.toFixed(), r.productType])).toEqual([['4.9315', ProductType.flexibleStaking]]);
    // Another user's days did not move.
    await as('kavo04');
    await control('holdings', { user: 'kavo04', productId: 'fl-usdt-1', amount: '100' });
    // `positions` sends whatever headers are current, so the same helper now reads kavo04. That
    // deposit is not effective although kavo03 is already two days on, which shows that each of
    // the two has an earn clock of their own.
    expect((await positions()).flexibleSavingPositions.map((p) => p.effectiveAmount.toFixed())).toEqual(['0']);
  });

  it('ends a DeFi order after its duration, paying principal and yield back', async () => {
    await as('kavo05');
    const before = Number(await wallet(5));
    await control('holdings', { user: 'kavo05', productId: 'defi-usdt-7', amount: '1000' });
    const orders = () => asset<KavoOrderResp>(AssetApiType.order, new KavoOrderReq({ page: 1, limit: 10, productType: ProductType.defi }));
    expect((await orders()).orderList.map((o) => [o.orderStatus, o.orderValueText])).toEqual([[OrderStatus.available, '1000']]);
    // One day short of the seven: the order must still be running, so paying out on the sixth day
    // would be caught by the next check.
    await control('clock', { user: 'kavo05', days: 6 });
    expect((await orders()).orderList[0]?.orderStatus).toBe(OrderStatus.available);
    await control('clock', { user: 'kavo05', days: 1 });
    const [order] = (await orders()).orderList as [import('./order_models').DefiOrder];
    // 1000 × 3.65 % / 365 × 7 days = 0.7.
    expect([order.orderStatus, order.cumulatePnl.toFixed(), order.settledApy.toFixed()]).toEqual([OrderStatus.end, '0.7', '3.65']);
    // The whole 1000.7 arrives, principal and yield together. The comparison allows for the small
    // error of subtracting two floating-point balances.
    expect(Number(await wallet(5)) - before).toBeCloseTo(1000.7, 8);
  });

  it('pages wallet records by 10 with their total, newest first, an empty page past the end', async () => {
    await as('kavo06');
    await control('holdings', { user: 'kavo06', productId: 'fl-usdt-1', amount: '36500' });
    // Thirteen days give twelve records, because the first day only makes the deposit effective:
    // 13 − 1 = 12. With ten to a page that is 10, then 2, then an empty third page that still
    // succeeds.
    await control('clock', { user: 'kavo06', days: 13 });
    const page = (n: number) => asset<KavoRecordResp>(AssetApiType.assetsRecords, new KavoRecordReq(n, 10, 1));
    const [first, second, third] = [await page(1), await page(2), await page(3)];
    expect([first.total, first.records.length, second.records.length, third.records.length]).toEqual([12, 10, 2, 0]);
    expect(first.records[0]!.time!.seconds).toBeGreaterThan(first.records[1]!.time!.seconds);
    // The last argument selects the kind of record: 1 gave the earnings above, 2 asks for
    // transfers. A holding given by the test control writes no transfer, so the total is 0 here.
    const transfers = await asset<KavoRecordResp>(AssetApiType.assetsRecords, new KavoRecordReq(1, 10, 2));
    expect(transfers.total).toBe(0);
  });

  it('refuses the private paths to a signed-out caller', async () => {
    await as(null);
    for (const path of ['/s1/kavo/query-orders', '/s1/kavo/get-positions', '/s1/kavo/get-daily-pnl-records', '/s1/kavo/get-user-wallet-records']) {
      // Uses `callExchange` because `call` would fail on the refusal this test is after. One body
      // carries the fields of all four paths, so each gets a page, a product kind and a record
      // kind and is not refused for lacking one of them.
      const answer = await callExchange(exchange, 'POST', path, { page: 1, limit: 10, product_type: 4, bill_type: 1 }, headers);
      expect(answer.ret_code, path).not.toBe(0);
    }
  });

  it('sends one malformed order to the device named only, and the client keeps the good ones', async () => {
    await as('kavo07', 'earn-malformed-a');
    await control('holdings', { user: 'kavo07', productId: 'defi-usdt-30', amount: '50' });
    // Prepares a single bad answer for this device and path. Device b asks first below, which
    // checks both that it is not affected and that its request does not use up the bad order meant
    // for device a.
    await control('malformed', { deviceId: 'earn-malformed-a', path: '/s1/kavo/query-orders' });
    const query = () => asset<KavoOrderResp>(AssetApiType.order, new KavoOrderReq({ page: 1, limit: 10, productType: ProductType.defi }));
    await as('kavo07', 'earn-malformed-b');
    expect((await query()).orderList.map((o) => o.orderId)).not.toContain('malformed');
    await as('kavo07', 'earn-malformed-a');
    const orders = (await query()).orderList;
    // The bad order is not dropped: it stays in the list with the value "0" and the one extra coin
    // that could be read, BTC. The good order beside it keeps its 50.
    expect(orders.map((o) => [o.orderValueText, o.extraReturnCoins.map((c) => c.coinName)])).toEqual([
      ['50', []],
      ['0', ['BTC']],
    ]);
    // The bad order was sent once. The same device asking again gets the good order alone.
    expect((await query()).orderList).toHaveLength(1);
  });
});

describe('seeded earn users, dual settlement and the figures of the holdings', () => {
  // Leaves `onlyEffective` out of the request when it is not given, instead of passing it as
  // undefined. The settlement test needs that form, since it looks for orders that have already
  // ended.
  const dualOrders = (page: number, onlyEffective?: boolean) =>
    asset<KavoOrderResp>(AssetApiType.order, new KavoOrderReq({ page, limit: 10, productType: ProductType.dualAssets, ...(onlyEffective === undefined ? {} : { onlyEffective }) }));

  it('seeds 8 running dual orders for one user, and holdings of every kind with every figure for another', async () => {
    await as('kavoDual8');
    expect([(await dualOrders(1, true)).total, (await dualOrders(1, true)).orderList.length]).toEqual([8, 8]);
    await as('kavoHoldings');
    const positions = await asset<PositionListResp>(AssetApiType.positions, new PositionListReq(ProductType.flexibleStaking));
    const held = positions.flexibleSavingPositions[0]!;
    // The 2500 held is more than the 2000 effective, as an amount deposited today counts as held
    // before it starts to earn. The 500 between them is that part.
    expect([held.productId, held.effectiveAmount.toFixed(), held.holdingAmount.toFixed(), held.cumulatePnl.toFixed()]).toEqual(['fl-usdt-1', '2000', '2500', '1.2345']);
    // These launch pool positions come in the same answer, although the request named flexible
    // staking; each kind has its own list in the model.
    expect(positions.launchPoolPositions.map((p) => [p.productId, p.holdingAmount.toFixed(), p.cumulatePnl.toFixed()])).toEqual([['lp-woo', '1250', '12.5']]);
    const defi = await asset<KavoOrderResp>(AssetApiType.order, new KavoOrderReq({ page: 1, limit: 10, productType: ProductType.defi, onlyEffective: true }));
    expect(defi.defiOrders.map((o) => o.totalLockedAmount.toFixed())).toEqual(['500']);
    expect((await dualOrders(1, true)).total).toBe(1);
  });

  it('seeds 25 running dual orders for one user, 12 wallet records for another and nothing for a third', async () => {
    await as('kavoDual');
    // The total is the full count of 25 on every page, while the rows shrink to the 5 left on the
    // third. A reader of the pages can thus tell from the first one how many there are.
    const pages = [await dualOrders(1, true), await dualOrders(2, true), await dualOrders(3, true)];
    expect(pages.map((p) => [p.total, p.orderList.length])).toEqual([
      [25, 10],
      [25, 10],
      [25, 5],
    ]);
    const first = pages[0]!.dualAssetsOrders[0]!;
    expect([first.orderStatus, first.coinX.coinName, first.coinY.coinName, first.benchmarkPriceStr, first.durationDays, first.isSettled]).toEqual([
      OrderStatus.available,
      'USDT',
      'BTC',
      '43000',
      30,
      false,
    ]);
    await as('kavoRecords');
    const records = await asset<KavoRecordResp>(AssetApiType.assetsRecords, new KavoRecordReq(1, 10, 1));
    const transfers = await asset<KavoRecordResp>(AssetApiType.assetsRecords, new KavoRecordReq(1, 10, 2));
    // The two kinds are counted by separate requests, so the 12 seeded records are their sum: 8 of
    // the first kind and 4 transfers.
    expect([(records.total ?? 0) + (transfers.total ?? 0), transfers.total]).toEqual([12, 4]);
    // The seeded wallet is what its history adds up to.
    expect(await wallet(5)).toBe('3750.7121');
    await as('kavoEmpty');
    const empty = [
      (await dualOrders(1)).total,
      (await asset<KavoRecordResp>(AssetApiType.assetsRecords, new KavoRecordReq(1, 10, 1))).total,
      (await asset<PositionListResp>(AssetApiType.positions, new PositionListReq(ProductType.flexibleStaking))).flexibleSavingPositions.length,
    ];
    // A user without holdings gets real zeros and an empty list, not refusals or missing totals.
    expect(empty).toEqual([0, 0, 0]);
  });

  it('settles a dual order into X above the benchmark and into Y below it, recording the settlement price', async () => {
    await as('kavo08');
    // Both balances are needed, since one order is going to pay back in USDT and the other in BTC.
    const before = { usdt: Number(await wallet(5)), btc: Number(await wallet(1)) };
    // The simulated BTC price stands far above the one benchmark and far below the other.
    await control('holdings', { user: 'kavo08', productId: 'dual-btc-usdt-low', amount: '1000' });
    await control('holdings', { user: 'kavo08', productId: 'dual-btc-usdt-high', amount: '1000' });
    expect((await dualOrders(1)).dualAssetsOrders.map((o) => o.orderStatus)).toEqual([OrderStatus.available, OrderStatus.available]);
    await control('clock', { user: 'kavo08', days: 3 });
    // The list is newest first, so the order placed second, on the high benchmark, comes out
    // first. Swapping the two `control` calls above would swap these names as well.
    const [high, low] = (await dualOrders(1)).dualAssetsOrders as [import('./order_models').DualAssetsOrder, import('./order_models').DualAssetsOrder];
    // 1000 USDT × (1 + 18.25 % × 3 / 365) = 1001.5 USDT; below the 1,000,000 benchmark that is 0.0010015 BTC.
    expect([low.orderStatus, low.isSettled, low.returnToken.coinName, low.returnAmount.toFixed()]).toEqual([OrderStatus.end, true, 'USDT', '1001.5']);
    expect([high.orderStatus, high.returnToken.coinName, high.returnAmount.toFixed()]).toEqual([OrderStatus.end, 'BTC', '0.0010015']);
    // Checks only on which side of each benchmark the recorded price lies, so the test does not
    // depend on the exact simulated BTC price.
    expect(low.settlementPrice.gt(1000) && high.settlementPrice.lt(1_000_000)).toBe(true);
    // The control gave the orders without taking them from the wallet, so the wallet gains the whole payback.
    expect([Number(await wallet(5)) - before.usdt, Number(await wallet(1)) - before.btc].map((n) => n.toFixed(7))).toEqual(['1001.5000000', '0.0010015']);
  });

  it('answers today’s and all profit, and the summary per kind and coin, from the holdings', async () => {
    await as('kavo09');
    await control('holdings', { user: 'kavo09', productId: 'fl-usdt-1', amount: '36500' });
    await control('holdings', { user: 'kavo09', productId: 'defi-usdt-7', amount: '1000' });
    await control('clock', { user: 'kavo09', days: 2 });
    // This call takes no request, so it is sent without a body. The running DeFi order adds
    // nothing to today's profit, because its yield is paid when it ends.
    const pnl = await asset<import('./account_models').UserPnlResp>(AssetApiType.userPnl);
    // Day 2 paid the first 9 USDT of 36,500 at 9 %.
    expect(pnl.todayPnl.map((m) => [m.coin, m.pnl?.toFixed()])).toEqual([['USDT', '9']]);
    // Brings the user to day 7, which is exactly when the seven-day DeFi order ends: 2 + 5 = 7.
    // Flexible yield starts on day 2, hence six payments, 6 × 9 = 54.
    await control('clock', { user: 'kavo09', days: 5 });
    const summary = await asset<import('./account_models').AssetsSummaryResp>(AssetApiType.assetsSummary, new AssetsSummaryReq([ProductType.defi, ProductType.flexibleStaking]));
    const figures = summary.products.map((p) => [p.productType, p.summaries?.map((m) => [m.token.coinName, m.totalLockedAmount?.toFixed(), m.cumulatePnl?.toFixed()])]);
    // Six days of 9 USDT; the DeFi order ended on day 7 with 0.7 USDT and locks nothing.
    expect(figures).toEqual([
      [ProductType.defi, [['USDT', '0', '0.7']]],
      [ProductType.flexibleStaking, [['USDT', '36500', '54']]],
    ]);
  });
});

describe('earn state across a restart', () => {
  it('keeps holdings, earn clock and the catalogue totals', async () => {
    const { mkdtempSync, rmSync } = await import('node:fs');
    const { tmpdir } = await import('node:os');
    const path = await import('node:path');
    const dataDir = mkdtempSync(path.join(tmpdir(), 'tavrix-earn-'));
    // Both openings share the directory and the start time, so whatever the second exchange knows
    // of the user can come only from the files the first one left.
    const open = () => startExchange({ staticDir: null, manualClock: true, startMs: Date.UTC(2026, 0, 10, 12), dataDir, accounts: { passwordCost: 1 << 10 } });
    // Takes the exchange as an argument and signs in on it each time, as `as` and `control` are
    // tied to the shared one. It reads the raw answers, so the amounts are plain e8 numbers and no
    // model takes part.
    const figures = async (running: RunningExchange) => {
      const token = ((await callExchange(running, 'POST', '/__test/accounts/sign-in', { user: 'kavo10' })) as unknown as { token: string }).token;
      const positions = (await callExchange(running, 'POST', '/s1/kavo/get-positions', { product_type: 4 }, { UserToken: token })).result as Record<string, Array<Record<string, unknown>>>;
      const cards = (await callExchange(running, 'POST', '/s1/kavo/get-homepage-product-cards', { product_type: 4 })).result as Record<string, Array<Record<string, unknown>>>;
      return {
        positions: positions['flexible_saving_positions']!.map((p) => [p['product_id'], p['effective_amount_e8'], p['cumulate_pnl_e8']]),
        total: cards['flexible_saving_products']!.find((p) => p['product_id'] === 'fl-usdt-2')?.['total_deposit_share'],
      };
    };
    try {
      const first = await open();
      await callExchange(first, 'POST', '/__test/kavo/holdings', { user: 'kavo10', productId: 'fl-usdt-2', amount: '3650' });
      await callExchange(first, 'POST', '/__test/kavo/clock', { user: 'kavo10', days: 2 });
      // Has to be read before the first exchange closes; it is the picture the second one is
      // compared with.
      const kept = await figures(first);
      // Closing comes before the second opening, so that two exchanges never work on the same
      // directory at once.
      await first.close();
      const second = await open();
      try {
        // 3650 × 12 % / 365 = 1.2 USDT paid on day 2; 3650 USDT in steps of 0.0001.
        expect(kept).toEqual({ positions: [['fl-usdt-2', 365_000_000_000, 120_000_000]], total: '36500000' });
        // Signing in again and finding the same position and total shows that the account, the
        // holding and the catalogue figure all came back.
        expect(await figures(second)).toEqual(kept);
      } finally {
        await second.close();
      }
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  }, 120_000);
});
