/*
 * Runs the account requests through the real HTTP client against an exchange started for this
 * suite. An interceptor puts the current `token` on each client request and logs the request in
 * `sent`, while `control` posts to the exchange's test endpoints to seed the account or to script
 * answers and failures. Before each test the log is emptied, the user signed in and the account
 * seeded again, so tests may alter the token or the account freely. The last tests skip the client
 * and look at the raw JSON.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { InternalAxiosRequestConfig } from 'axios';
import { startExchange, type RunningExchange } from '../../../../server/app';
import { accountsOf } from '../../../../server/accounts/accounts';
import { sessionsOf } from '../../../../server/sign_in';
import { JsonHttpClient } from '../../../tavrix_network';
import { ContractSymbolManagerImpl } from '../../contract_symbol_manager';
import { RiskLimitReq } from '../model/api/risk_limit';
import { isTpSlLoadFailed } from '../model/api/tpsl_list';
import { OrderItemV3OrderClassification, PositionMode, Side } from '../model/privatev3/text_kinds';
import {
  fetchContractTradeList,
  getAllPositionListV3,
  getLinearOrderListV3,
  getLinearTPSLList,
  getReverseTPSLList,
  walletBalance,
} from './account_api';
import {
  requestAllPositionsList,
  requestLinearOrdersList,
  requestReverseOrdersList,
  requestWalletListCallBack,
  riskLimitLinearCallBack,
  riskLimitReverseCallBack,
} from './account_request';
import { OrderItemReq } from '../model/api/order_item_req';

const DEVICE = 'contract-account-exchange-test';
let exchange: RunningExchange;
/**
 * Read by the interceptor at each request, so a test signs out simply by setting it to an empty
 * string.
 */
let token = '';
const sent: Array<{ url: string; params: Record<string, unknown> }> = [];

/**
 * Posts with plain `fetch`, so these calls never show up in `sent`. The check on `ret_code` makes
 * a failed setup stop the test here instead of as a puzzling mismatch later.
 */
async function control(path: string, body: Record<string, unknown>): Promise<void> {
  const reply = await fetch(`${exchange.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  expect(((await reply.json()) as { ret_code: number }).ret_code).toBe(0);
}

/**
 * Opens a session directly in the exchange's stores, with no sign-in request. The user must
 * already exist there, as the result of `named` is used unchecked.
 */
function signIn(user: string): string {
  const account = accountsOf(exchange.context.stores).named(user)!;
  return sessionsOf(exchange.context.stores).signIn(account, 3_600_000);
}

beforeAll(async () => {
  exchange = await startExchange({ staticDir: null, manualClock: true, accounts: { passwordCost: 2 } });
  JsonHttpClient.init(exchange.url);
  JsonHttpClient.addInterceptor({
    key: 'test-headers',
    onRequest(config: InternalAxiosRequestConfig) {
      config.headers.set('UserToken', token);
      config.headers.set('device-id', DEVICE);
      // The params are copied, so a later change to the request cannot alter the log. A request
      // without params is logged as an empty object.
      sent.push({ url: config.url ?? '', params: { ...(config.params as Record<string, unknown>) } });
      return config;
    },
  });
});

afterAll(async () => {
  JsonHttpClient.resetForTesting();
  await exchange.close();
});

beforeEach(async () => {
  ContractSymbolManagerImpl.resetForTesting();
  sent.length = 0;
  token = signIn('derivativesRest');
  await control('/__test/derivatives/seed', { user: 'derivativesRest' });
});

describe('derivatives account snapshots on the exchange', () => {
  it('sends the order list of BTCUSDT with exactly its query keys and reads both groups', async () => {
    const items = await requestLinearOrdersList('BTCUSDT');
    // The query is built with cursor 0 and an empty last argument, and neither is sent. The two
    // list types travel as one comma-joined value.
    expect(sent.at(-1)).toEqual({
      url: '/v3/linear/private/order/list',
      params: { symbol: 'BTCUSDT', orderListType: 'activity,normal-conditions', pageAction: 'next', pageSize: 50 },
    });
    expect(items.activityOrders?.map((o) => o.orderStatus.value)).toEqual(['PartiallyFilled', 'New']);
    expect(items.activityOrders?.every((o) => o.type === OrderItemV3OrderClassification.Activity)).toBe(true);
    // Conditional orders that are not take-profit or stop-loss kinds.
    expect(items.conditionOrders?.map((o) => o.stopOrderType.value)).toEqual(['Stop']);
  });

  it('gives the page after a cursor, and refuses a symbol of the other family', async () => {
    // A page size of 1 forces a second page. The `minId` of the first answer is the cursor for the
    // next one.
    const first = await getLinearOrderListV3(new OrderItemReq('BTCUSDT', ['history'], 0, 'next', 1));
    const history = first.result?.history;
    expect(history?.data).toHaveLength(1);
    const next = await getLinearOrderListV3(new OrderItemReq('BTCUSDT', ['history'], history?.minId ?? 0, 'next', 1));
    expect(next.result?.history?.data[0]?.orderStatus.value).toBe('Filled');
    // A cursor that was ignored would return the first order again; the differing ids rule that
    // out.
    expect(next.result?.history?.data[0]?.orderId).not.toBe(history?.data[0]?.orderId);
    // A group that was not asked for still comes back, marked unavailable, which is why
    // `orderItemsOf` tests the flag and not just the presence of a group.
    expect(next.result?.activity?.isAvailable).toBe(false);
    // BTCUSD on the linear path leaves the list undefined, meaning not loaded, whereas an empty
    // array would mean loaded with no orders. The same symbol loads on the inverse path.
    expect((await requestLinearOrdersList('BTCUSD')).activityOrders).toBeUndefined();
    expect((await requestReverseOrdersList('BTCUSD')).activityOrders?.map((o) => o.symbol)).toEqual(['BTCUSD']);
  });

  it('sends the risk-limit query only with a symbol', async () => {
    const all = await riskLimitLinearCallBack(new RiskLimitReq());
    expect(sent.at(-1)?.params).toEqual({});
    expect(all.some((t) => t.symbol === 'ALGOUSDT')).toBe(true);
    const btc = await riskLimitReverseCallBack(new RiskLimitReq('BTCUSD'));
    expect(sent.at(-1)).toEqual({ url: '/v3/private/risk-limit/list', params: { symbol: 'BTCUSD' } });
    expect(btc).toHaveLength(10);
    // Margins are read as strings, limits and leverage as numbers. In this tier and the linear one
    // below, the leverage is 100 divided by the starting margin: 100 / 1.00 = 100 and 100 / 1.50 =
    // 66.67.
    expect(btc[0]).toMatchObject({ id: 1, limit: 150, maxLeverage: 100, startingMargin: '1.00', maintainMargin: '0.50' });
    expect(all[1]).toMatchObject({ symbol: 'BTCUSDT', startingMargin: '1.50', maintainMargin: '1.00', maxLeverage: 66.67 });
  });

  it('three wallets with one unavailable give two records and three names', async () => {
    await control('/__test/derivatives/wallet', { user: 'derivativesRest', coin: 'BTC', isAvailable: false });
    // The set starts with a coin the answer lacks, to show that names are added and earlier ones
    // stay.
    const coins = new Set<string>(['XRP']);
    const wallets = await requestWalletListCallBack(coins);
    expect(wallets.map((w) => w.coin)).toEqual(['USDT', 'ETH']);
    // A set keeps insertion order, so XRP comes first and the rest follow in the order of the
    // answer. BTC is recorded although its wallet was left out above.
    expect([...coins]).toEqual(['XRP', 'USDT', 'BTC', 'ETH']);
    expect(wallets[0]?.walletBalanceE8).toBe(2_500_000_000_000);
  });

  it('keeps only available entries and loaded groups of odd answers', async () => {
    const answer = (path: string, result: unknown) => control('/__test/derivatives/answer', { user: 'derivativesRest', path, result });
    // The first wallet is available but has no name, so it is kept and its name is not recorded.
    // The second has 0 as its flag, which does not count as available, so only its name DOT is
    // recorded.
    await answer('/v3/private/wallet/list', { list: [{ isAvailable: true, data: { coin: '', equityE8: 7 } }, { isAvailable: 0, data: { coin: 'DOT' } }] });
    await answer('/v3/linear/private/position/list-all', { list: [{ isAvailable: false, data: { symbol: 'BTCUSDT' } }, { isAvailable: true, data: { symbol: 'ETHUSDT' } }] });
    const group = (isAvailable: boolean) => ({ data: [{ orderId: 'a', symbol: 'BTCUSDT' }], isAvailable });
    // None of these groups gives an order list: `activity` is unavailable, `history` is not used
    // by `orderItemsOf`, and `conditions` is not the key that the conditional orders are read
    // from.
    await answer('/v3/linear/private/order/list', { activity: group(false), history: group(true), conditions: group(true) });
    const coins = new Set<string>();
    let answered = 0;
    expect((await requestWalletListCallBack(coins, () => answered++)).map((w) => w.equityE8)).toEqual([7]);
    expect(answered).toBe(1);
    expect([...coins]).toEqual(['DOT']);
    expect((await requestAllPositionsList()).map((p) => p.symbol)).toEqual(['ETHUSDT']);
    // Both lists are absent, not empty, so a caller can tell that nothing was loaded.
    expect(await requestLinearOrdersList('BTCUSDT')).toEqual({});
  });

  it('covers every slot of the account in both families and modes', async () => {
    const positions = await requestAllPositionsList();
    const slots = (symbol: string) => positions.filter((p) => p.symbol === symbol).map((p) => [p.positionIdx, p.side.value, p.mode]);
    // In both-side mode a symbol has two slots, index 1 for Buy and 2 for Sell. In merged mode it
    // has the single slot 0, whose side may be either or "None".
    expect(slots('BTCUSDT')).toEqual([[1, 'Buy', PositionMode.BothSide], [2, 'Sell', PositionMode.BothSide]]);
    expect(slots('BTCUSD')).toEqual([[0, 'Sell', PositionMode.MergedSingle]]);
    // A slot with side "None" is still listed, so callers of `requestAllPositionsList` must not
    // take each entry for an open position.
    expect(slots('XRPUSDT')).toEqual([[0, 'None', PositionMode.MergedSingle]]);
    expect(positions.find((p) => p.symbol === 'ETHUSDT')?.sizeX).toBe(200_000_000);
  });

  it('a non-zero code gives the empty results and never throws', async () => {
    for (const path of ['/v3/private/wallet/list', '/v3/linear/private/position/list-all', '/v3/linear/private/order/list', '/v3/private/risk-limit/list']) {
      // The failure is set for one device id, the same one the interceptor sends in `device-id`.
      await control('/__test/fail', { path, code: 10006, message: 'too many visits', deviceId: DEVICE });
    }
    const coins = new Set<string>();
    let answered = false;
    expect(await requestWalletListCallBack(coins, () => (answered = true))).toEqual([]);
    // No coin name and no `answered` call: this is what sets a failed request apart from an
    // account without wallets, as both return an empty array.
    expect([coins.size, answered]).toEqual([0, false]);
    expect(await requestAllPositionsList()).toEqual([]);
    expect(await requestLinearOrdersList('BTCUSDT')).toEqual({});
    expect(await riskLimitReverseCallBack(new RiskLimitReq())).toEqual([]);
  });

  it('a signed-out caller gets the empty results; the symbol list still loads', async () => {
    // Only this test is affected, since `beforeEach` signs in again before the next one.
    token = '';
    expect(await requestAllPositionsList()).toEqual([]);
    expect(await riskLimitLinearCallBack(new RiskLimitReq())).toEqual([]);
    const symbols = await fetchContractTradeList();
    expect(symbols.isSuccess).toBe(true);
    expect(symbols.result?.linearSymbols.find((s) => s.id === 'BTCUSDT')).toMatchObject({ coin: 'USDT', qtyUnit: 'BTC', valid: true, isFire: true });
    expect(symbols.result?.inverseFuturesSymbols.map((s) => s.id)).not.toContain('BTCUSDU21');
    expect(symbols.result?.symbolTags).toBe('HOT,NEW,DEFI,NFT,meme');
  });

  it('a success without a result gives the initial states', async () => {
    const paths = ['/v3/private/wallet/list', '/v3/linear/private/position/list-all', '/v3/linear/private/order/list', '/v3/linear/private/order/tpsl-all', '/v3/linear/private/risk-limit/list'];
    for (const path of paths) await control('/__test/derivatives/answer', { user: 'derivativesRest', path, result: null });
    const wallet = await walletBalance();
    // Without a result the wallet list stays undefined, while the position list below starts as an
    // empty array. The `?? []` in `requestWalletListCallBack` covers this case.
    expect([wallet.isSuccess, wallet.result?.list]).toEqual([true, undefined]);
    expect((await getAllPositionListV3()).result?.list).toEqual([]);
    const orders = await getLinearOrderListV3(new OrderItemReq('BTCUSDT', ['activity']));
    expect([orders.result?.activity, orders.result?.history, orders.result?.normalConditions]).toEqual([undefined, undefined, undefined]);
    const tpsl = await getLinearTPSLList();
    // An answer with no result counts as loaded and empty, not as failed.
    expect([tpsl.result?.list, isTpSlLoadFailed(tpsl)]).toEqual([[], false]);
    expect(await riskLimitLinearCallBack(new RiskLimitReq())).toEqual([]);
  });

  it('reads the TP/SL groups of both families, and counts an unreadable list as failed', async () => {
    const linear = await getLinearTPSLList();
    // Each group holds the orders of one symbol, so the first order's symbol is enough to name it.
    expect(linear.result?.list.map((g) => [g.data[0]?.symbol, g.data.map((o) => o.stopOrderType.value)])).toEqual([
      ['BTCUSDT', ['PartialStopLoss', 'PartialTakeProfit', 'StopLoss', 'TakeProfit']],
      ['ETHUSDT', ['TakeProfit']],
    ]);
    const inverse = await getReverseTPSLList();
    expect(inverse.result?.list.map((g) => g.data.map((o) => o.side))).toEqual([[Side.Buy, Side.Buy]]);
    // One group whose `data` is not a list makes the whole answer count as failed, even though the
    // group before it has a proper list.
    await control('/__test/derivatives/answer', { user: 'derivativesRest', path: '/v3/private/order/tpsl-all', result: { tpsl: [{ data: [{}] }, { data: 'x' }] } });
    expect(isTpSlLoadFailed(await getReverseTPSLList())).toBe(true);
  });

  // The order lists carry their query in the path, because `raw` sends the path just as it is
  // given.
  const PRIVATE_PATHS = [
    '/v3/private/wallet/list',
    '/v3/linear/private/position/list-all',
    '/v3/linear/private/order/list?symbol=BTCUSDT&orderListType=activity',
    '/v3/private/order/list?symbol=BTCUSD&orderListType=activity',
    '/v3/linear/private/order/tpsl-all',
    '/v3/private/order/tpsl-all',
    '/v3/linear/private/risk-limit/list',
    '/v3/private/risk-limit/list',
  ];

  // Goes round the client and its interceptor to see the body before any parsing. With null no
  // `UserToken` header is sent at all, while an empty string sends the header with an empty value.
  async function raw(path: string, userToken: string | null): Promise<Record<string, unknown>> {
    const headers: Record<string, string> = userToken === null ? {} : { UserToken: userToken };
    return (await (await fetch(`${exchange.url}${path}`, { headers })).json()) as Record<string, unknown>;
  }

  it.each(PRIVATE_PATHS)('%s answers only a live sign-in, and carries "token" only to end one', async (path) => {
    const live = await raw(path, token);
    // The presence of the key is tested, not its value: an ended session is answered with `token`
    // as an empty string, so a live answer must not contain the key at all.
    expect([live['ret_code'], 'token' in live]).toEqual([0, false]);
    const revoked = signIn('derivativesRest');
    // Sessions are revoked by the account's uid, not by token. The sign-in before the next test
    // replaces the one lost here.
    sessionsOf(exchange.context.stores).revoke(accountsOf(exchange.context.stores).named('derivativesRest')!.uid);
    expect(await raw(path, revoked)).toMatchObject({ ret_code: 10005, token: '', result: null });
  });

  // Each row turns the live token into a near miss, or into none, so a comparison that trims,
  // shortens or ignores case would let one of them through. The letter-case row picks whichever
  // case changes the token.
  it.each<[string, (t: string) => string | null]>([
    ['no header', () => null],
    ['an empty token', () => ''],
    ['one character more', (t) => `${t}x`],
    ['one character less', (t) => t.slice(0, -1)],
    ['other letter case', (t) => (t.toUpperCase() === t ? t.toLowerCase() : t.toUpperCase())],
    // Blanks around a header value are not part of it in HTTP; one inside is.
    ['a blank inside', (t) => `${t.slice(0, 8)} ${t.slice(8)}`],
    ['padded', (t) => `${t}=`],
  ])('a look-alike sign-in token (%s) reads no account', async (_, alter) => {
    const answer = await raw('/v3/private/wallet/list', alter(token));
    expect(answer['ret_code']).toBe(10005);
    // The code alone is not enough: the result must be null too, so no wallet data comes along
    // with the refusal.
    expect(answer['result']).toBeNull();
  });

  it('the symbol list answers with or without a sign-in and never carries "token"', async () => {
    // Covers a live token, no header and a token that was never issued; even the last is answered
    // with code 0 and not with the 10005 of the private paths.
    for (const userToken of [token, null, 'not-a-token']) {
      const answer = await raw('/v3/private/instrument/dynamic-symbol', userToken);
      expect([answer['ret_code'], 'token' in answer]).toEqual([0, false]);
    }
  });
});
