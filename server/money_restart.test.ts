/*
 * Checks that an exchange closed and opened again on the same data folder carries on with its
 * money, settings and records. Each test starts one exchange, changes its state through routes or
 * direct store calls, closes it, then opens a second one on that folder and looks at what came
 * back. The clock is manual, so the downtime is just the difference between the two start times.
 * The first test leans on a conservation sum, while the other two mostly compare answers given
 * before and after.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import Decimal from 'decimal.js';
import { afterAll, describe, expect, it } from 'vitest';
import { accountsOf } from './accounts/accounts';
import { conversionBookOf } from './accounts/conversion_desk';
import { derivativesOf } from './accounts/derivatives';
import { allWithdrawals } from './accounts/record_ledger';
import { spotBookOf } from './accounts/spot';
import { accountIdOf, transferBookOf } from './accounts/transfer_desk';
import { acceptWithdrawal, noteSecurityChange, securityLockEnd, sendOnChain } from './accounts/withdrawal_book';
import { startExchange, type RunningExchange } from './app';
import { financeBooksOf } from './finance_books';
import { FEEDBACK_PATH } from './routes/147_fiat_survey';
import { kavoPaymentsOf } from './routes/210_kavo_shop';
import { KAVO_COINS, kavoBookOf } from './sim/kavo_book';
import { holdingsOf } from './sim/kavo_earn';
import { advanceMarkets, callExchange } from './testing';

type Json = Record<string, unknown>;

/**
 * Each test adds its folder here as soon as it is made, so the cleanup removes it even when the
 * test fails halfway.
 */
const folders: string[] = [];
afterAll(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

const START = Date.UTC(2026, 5, 1, 10);
const USER = 'kavo06';
/**
 * Both exchanges of a test share the seed and settings; only the start time may differ, so a
 * changed answer comes from the saved state or the time gap.
 */
const open = (dataDir: string, startMs: number) => startExchange({ staticDir: null, seed: 9, manualClock: true, startMs, dataDir, accounts: { passwordCost: 1 << 10 } });

/**
 * The USDT of these users wherever the exchange holds it for them, and what has left it: spot
 * totals (what a withdrawal locks is in them), derivatives wallets, the earn wallet and what it
 * holds in products or has paid for them, transfers on their way, withdrawals sent out, and what
 * the conversion desk took in. A restart must leave it unchanged.
 */
function usdtSum(exchange: RunningExchange, uids: number[]): string {
  const { stores } = exchange.context;
  const now = () => exchange.context.sim.clock.now();
  const nameOf = (uid: number) => accountsOf(stores).byId(uid)?.name;
  // The desk's takings count because a conversion takes USDT out of the member's wallet: 100 with
  // its 0.1 fee adds 100.1 here.
  let sum = new Decimal(conversionBookOf(stores).house.get('USDT') ?? 0);
  for (const uid of uids) {
    sum = sum.plus(spotBookOf(stores).byUid.get(uid)?.balances.find((b) => b.tokenId === 'USDT')?.total ?? 0);
    // Derivatives wallets count in units of 1e-8, so 500 USDT is held as 50000000000 and divided
    // back here.
    sum = sum.plus(new Decimal(derivativesOf(stores).of(uid)?.wallets.find((w) => w.coin === 'USDT')?.walletBalanceE8 ?? 0).div(1e8));
    sum = sum.plus(kavoBookOf(stores, nameOf, now).of(uid).wallet[String(KAVO_COINS.USDT)] ?? 0);
    const holdings = holdingsOf(stores, uid, nameOf, now());
    for (const order of holdings.orders) if (order.coin === KAVO_COINS.USDT && order.status !== 4) sum = sum.plus(order.amount);
    // A payment has left the earn wallet but has no order until it is confirmed. Counting it only
    // while it is not done keeps the amount from vanishing before the confirmation and from
    // counting twice after it.
    for (const payment of kavoPaymentsOf(stores).values()) if (payment.uid === uid && !payment.done && payment.coin === KAVO_COINS.USDT) sum = sum.plus(payment.amount);
    // A pending transfer is out of its source wallet and not yet in the target. A finished one is
    // already in the target's balance, so adding it here would count it twice.
    for (const order of transferBookOf(stores).orders.values()) if (order.uid === uid && order.coin === 'USDT' && order.status === 'TRANSFER_STATUS_PENDING') sum = sum.plus(order.amount);
    // Until a withdrawal is sent out, its amount and fee are still in the spot total; afterwards
    // the total drops by both and this line makes up for it.
    for (const w of allWithdrawals(stores, uid)) if (w.coin === 'USDT' && w.status === 'Transferred successfully') sum = sum.plus(w.amount).plus(w.fee);
  }
  // Plain digits without an exponent or rounding let callers compare two sums as strings.
  return sum.toFixed();
}

describe('money in flight across a restart', () => {
  it('ends every flow begun before the restart as it would have ended without it, and loses no USDT', async () => {
    const dataDir = mkdtempSync(path.join(tmpdir(), 'tavrix-money-'));
    folders.push(dataDir);
    const first = await open(dataDir, START);
    const control = (path: string, body: Json) => callExchange(first, 'POST', `/__test/${path}`, body);
    const token = (await control('accounts/sign-in', { user: USER })).token as string;
    const uid = accountsOf(first.context.stores).named(USER)!.uid;
    const sub = (await control('transfer/sub-account', { user: USER })).result as { uid: number; email: string };
    const subToken = (await control('accounts/sign-in', { user: sub.email })).token as string;
    await control('transfer/balances', { user: USER, spot: { USDT: '1000' }, contract: { USDT: '500' }, earn: { USDT: '100' } });
    await control('transfer/balances', { user: sub.email, spot: { USDT: '40' } });
    const call = (method: 'GET' | 'POST', route: string, body?: Json, t = token) => callExchange(first, method, route, body, { UserToken: t, 'device-id': 'restart-flows' });
    // The two accounts are summed together, so the 15 that moves from the sub-account to the main
    // one leaves the sum alone.
    const uids = [uid, sub.uid];
    // The baseline comes after the balances are set, which would change the sum, and before the
    // first flow begins.
    const startSum = usdtSum(first, uids);

    // A transfer accepted and never asked after.
    const transfer = await call('POST', '/v3/private/asset/transfer', { sCoin: 'USDT', amount: '12.3456', fromAccountType: 'ACCOUNT_TYPE_SPOT', toAccountType: 'ACCOUNT_TYPE_CONTRACT', from_account_id: accountIdOf(uid, 'spot'), to_account_id: accountIdOf(uid, 'contract') });
    // Kept so that the second exchange can be asked about the same transfer; the first is never
    // asked, so completion cannot depend on a query.
    const requestId = (transfer.result as Json).requestId as string;
    // An earn purchase paid and not yet confirmed.
    const paid = (await call('POST', '/s1/kavo/pay-order', { product_id: 'defi-usdt-7', purchase_share: '50', product_type: 1, purchase_code: null })).result as Json;
    expect(paid.status_code).toBe(200);
    // A withdrawal under way.
    const { stores } = first.context;
    // The withdrawal goes straight into the book, without a route. Its 10 and the fee of 1 lock 11
    // USDT of the spot balance.
    const withdrawal = acceptWithdrawal(stores, null, uid, { coin: 'USDT', amount: new Decimal(10), fee: new Decimal(1), address: 'TXrestartAddress', destinationTag: '', auditThreshold: null, emailCode: '111111', body: {}, now: START });
    sendOnChain(stores, uid, withdrawal.id, START);
    // A deposit seen on its chain, not yet confirmed: it comes in from outside, so it is counted once it is credited.
    const address = ((await call('GET', '/v3/private/asset/deposit/address?coin=USDT')).result as { addresses: Array<{ type: string; address: string; chain: string }> }).addresses.find((a) => a.type === 'TRC20')!;
    const arrived = await control('deposit/arrive', { coin: 'USDT', chain: address.chain, address: address.address, tag: '', amount: '30' });
    // The 30 must still be uncredited here, or the sum in the middle would exceed the baseline.
    expect((arrived.result as Json).status).toBe(1);
    // A conversion (its fee a thousandth of the amount) and a sub-account's transfer to its main account, both done before the restart.
    const rate = ((await call('POST', '/exchange/preOrder', { from_coin: 'USDT', to_coin: 'BTC', amount: '100' })).result as Json).exchange_rate;
    // The order passes back the rate its quote gave. The 100 and the fee come out of the contract
    // wallet, not spot, as the balances at the end show.
    expect((await call('POST', '/exchange/exchangeOrder', { from_coin: 'USDT', to_coin: 'BTC', amount: '100', to_exchange_rate: rate })).ret_code).toBe(0);
    expect((await call('POST', '/v3/private/asset/submember-transfer', { sCoin: 'USDT', amount: '15', memberId: uid, type: 1, isSubMember: true }, subToken)).ret_code).toBe(0);
    // In the middle: nothing has landed yet, and every USDT is somewhere.
    expect(usdtSum(first, uids)).toBe(startSum);
    const middle = await control('transfer/balances', { user: USER });
    // 1000 less 12.3456 transferred, less 11 locked, plus 15 from the sub-account is 991.6544.
    // This figure leaves out the locked 11, while the spot total in usdtSum still includes it.
    expect(((middle.result as Json).balances as Record<string, Json>).spot!.USDT).toBe(new Decimal(1000).minus('12.3456').minus(11).plus(15).toFixed());
    // Holds the number of withdrawals, so that one lost or entered twice by the restart shows up
    // below.
    const bought = allWithdrawals(stores, uid).length;
    await first.close();

    // Five seconds later: what fell due meanwhile ends at start, the rest at its time.
    const second = await open(dataDir, START + 5_000);
    try {
      // The first exchange's token is used again with no new sign-in, so these calls also show
      // that a session outlives the restart.
      const again = (method: 'GET' | 'POST', route: string, body?: Json) => callExchange(second, method, route, body, { UserToken: token, 'device-id': 'restart-flows' });
      const status = (await again('GET', `/v3/private/asset/query/transfer/result?request_id=${requestId}`)).result as Json;
      expect(status.result).toBe('TRANSFER_STATUS_SUCCESS');
      // The order id was handed out before the restart, so this works only if the unconfirmed
      // payment was saved with it.
      const confirmed = (await again('POST', '/s1/kavo/confirm-order', { order_id: paid.order_id, product_type: 1 })).result as Json;
      expect(confirmed.status_code).toBe(200);
      const orders = ((await again('POST', '/s1/kavo/query-orders', { product_type: 1, page: 1, limit: 10 })).result as Json).defi_orders as Json[];
      expect(orders.map((o) => new Decimal(String(o.order_value_e8)).div(1e8).toFixed())).toContain('50');
      const withdrawals = () => allWithdrawals(second.context.stores, uid);
      expect(withdrawals().length).toBe(bought);
      // Sent at START, the withdrawal is now five seconds on its way and must go on waiting from
      // there. Had loading begun its wait anew, five more seconds would not be enough to finish
      // it.
      expect(withdrawals().at(-1)!.status).toBe('Pending Transfer');
      await advanceMarkets(second, 5_000, 0);
      expect(withdrawals().at(-1)!.status).toBe('Transferred successfully');
      const conversions = ((await again('GET', '/exchange/list?page=1&limit=20')).result as { data: Json[] }).data;
      expect(conversions[0]).toMatchObject({ from_coin: 'USDT', to_coin: 'BTC', from_amount: 100 });
      const balances = ((await callExchange(second, 'POST', '/__test/transfer/balances', { user: USER })).result as Json).balances as Record<string, Record<string, string>>;
      // Spot is the earlier 991.6544 plus the deposit of 30, so 1021.6544. Contract is 500 plus
      // 12.3456 transferred in, less 100 converted and its 0.1 fee, so 412.2456.
      expect([balances.spot!.USDT, balances.contract!.USDT]).toEqual([new Decimal(1000).minus('12.3456').minus(11).plus(15).plus(30).toFixed(), new Decimal(500).plus('12.3456').minus(100).minus('0.1').toFixed()]);
      // The deposit is the one flow that brings money in from outside, so the sum grows by exactly
      // 30.
      expect(usdtSum(second, uids)).toBe(new Decimal(startSum).plus(30).toFixed());
    } finally {
      await second.close();
    }
  });

  it('keeps the saved withdrawal addresses, the withdrawal lock a security change starts, where deposits go and the survey answers', async () => {
    const dataDir = mkdtempSync(path.join(tmpdir(), 'tavrix-money-'));
    folders.push(dataDir);
    const first = await open(dataDir, START);
    const { seedSavedAddress } = await import('./routes/172_withdraw_address_book');
    const uid = accountsOf(first.context.stores).named(USER)!.uid;
    const saved = seedSavedAddress(first.context.stores, { uid, coin: 'USDT', chainType: 'TRX', address: 'TXkeptAddress', remark: 'kept', destinationTag: '', createdAt: START });
    noteSecurityChange(first.context.stores, uid, START);
    const firstToken = (await callExchange(first, 'POST', '/__test/accounts/sign-in', { user: USER })).token as string;
    expect((await callExchange(first, 'POST', '/v3/private/user/member/pref-setting', { upsert_config_info: { deposit_to: 'contract' } }, { UserToken: firstToken })).ret_code).toBe(0);
    // A referral card claimed: its prize stays claimed, once.
    const referral = (exchange: RunningExchange, route: string, body: Json) => callExchange(exchange, 'POST', `/s1/invitation-plan/v2/${route}`, body, { UserToken: firstToken }).then((a) => a.result as Json);
    const opened = (await referral(first, 'lottery-get', { id: 0, open_num: 1 })).results as Json[];
    expect(opened.length).toBe(1);
    // Counted after the draw, so a restart that handed the card back would show one too many.
    const cardsLeft = ((await referral(first, 'info', {})).lottery_card_list as string[]).length;
    const history = await referral(first, 'lottery-history', { page: 1, limit: 10 });
    // Two survey answers after fiat purchases, in the user's own words.
    for (const [score, freeComment] of [[4, 'quick'], [2, 'slow 🐢']] as const) {
      const answer = { score, freeComment, scoreType: 'CSAT', functionModule: 'FiatDeposit', language: 'en', userCountry: 'DE' };
      expect((await callExchange(first, 'POST', FEEDBACK_PATH, answer, { UserToken: firstToken })).ret_code).toBe(0);
    }
    const surveyAnswers = (exchange: RunningExchange) => callExchange(exchange, 'POST', '/__test/fiat/feedback', { uid }).then((a) => (a.result as { feedback: Json[] }).feedback);
    const answered = await surveyAnswers(first);
    // The turtle lies outside ASCII and takes four bytes in UTF-8, so the comparison after the
    // restart also covers how such text is stored.
    expect(answered.map((a) => a.freeComment)).toEqual(['quick', 'slow 🐢']);
    await first.close();
    const second = await open(dataDir, START + 1_000);
    try {
      const token = (await callExchange(second, 'POST', '/__test/accounts/sign-in', { user: USER })).token as string;
      const list = (await callExchange(second, 'GET', '/wallet/address/list?coin=USDT&page=1&limit=20', undefined, { UserToken: token })).result as Json;
      expect(JSON.stringify(list)).toContain('TXkeptAddress');
      // The lock still ends 24 hours after the security change at START, not 24 hours after the
      // restart one second later.
      expect(securityLockEnd(second.context.stores, uid, START + 1_000)).toBe(START + 24 * 3600_000);
      expect(financeBooksOf(second.context.stores).depositTo.get(uid)).toBe('contract');
      expect(((await referral(second, 'info', {})).lottery_card_list as string[]).length).toBe(cardsLeft);
      expect(await referral(second, 'lottery-history', { page: 1, limit: 10 })).toEqual(history);
      expect(await surveyAnswers(second)).toEqual(answered);
      // The next address gets an id of its own.
      const next = seedSavedAddress(second.context.stores, { uid, coin: 'USDT', chainType: 'TRX', address: 'TXnextAddress', remark: '', destinationTag: '', createdAt: START });
      // Ids are compared as BigInt because as strings "9" would rank above "10". A counter that
      // began again after the restart would fail here.
      expect(BigInt(next.id) > BigInt(saved.id)).toBe(true);
    } finally {
      await second.close();
    }
  });

  it("keeps every earn wallet record and asset record: each list answers the same after a restart, and the earn records still add up to the wallet", async () => {
    const dataDir = mkdtempSync(path.join(tmpdir(), 'tavrix-money-'));
    folders.push(dataDir);
    const earnUser = 'kavoRecords';
    const assetUser = 'recordsHistory';
    /** Every page of both earn bill types, five a page, and every page of the deposit and fund lists, two a page. */
    const lists = async (exchange: RunningExchange): Promise<Json> => {
      const sign = async (user: string) => ({ UserToken: (await callExchange(exchange, 'POST', '/__test/accounts/sign-in', { user })).token as string, 'device-id': 'restart-records' });
      const earnHeaders = await sign(earnUser);
      const earn: Json[] = [];
      for (const billType of [1, 2]) {
        for (let page = 1; ; page++) {
          const answer = (await callExchange(exchange, 'POST', '/s1/kavo/get-user-wallet-records', { page, limit: 5, bill_type: billType }, earnHeaders)).result as { total: number; result: Json[] };
          earn.push({ billType, page, total: answer.total, rows: answer.result });
          // A page with fewer than five rows is the last: nine records come as five and four. A
          // total divisible by five would take one more, empty page.
          if (answer.result.length < 5) break;
        }
      }
      const assetHeaders = await sign(assetUser);
      // The cursor is appended with an ampersand, so the route passed in must already have a query
      // string. An empty cursor asks for the first page, and an empty one in the answer ends the
      // walk.
      const walk = async (route: string, key: string, cursorKey: string): Promise<Json[]> => {
        const pages: Json[] = [];
        let cursor = '';
        do {
          const result = (await callExchange(exchange, 'GET', `${route}${cursor}`, undefined, assetHeaders)).result as Json;
          pages.push(result);
          cursor = result[cursorKey] === '' ? '' : `&cursor=${String(result[cursorKey])}`;
          // An empty page fails at once; otherwise two exchanges that both answered nothing would
          // pass as equal.
          expect((result[key] as Json[]).length).toBeGreaterThan(0);
        } while (cursor !== '');
        return pages;
      };
      // The deposit records name their next cursor cursorNext and the fund records cursor, so each
      // walk is told which key to follow.
      return {
        earn,
        deposits: await walk('/v3/private/asset/deposit/records?pageSize=7', 'list', 'cursorNext'),
        derivativesDeposits: await walk('/v3/private/wallet/fund/records?pageSize=7&fundTypeV2=Deposit', 'list', 'cursor'),
        funds: await walk('/v3/private/wallet/fund/records?pageSize=7', 'list', 'cursor'),
      };
    };
    /** The earn wallet less the sum of its records, by coin: nothing when they add up. */
    const unaccounted = (exchange: RunningExchange, answered: Json): Record<string, string> => {
      const { stores } = exchange.context;
      const uid = accountsOf(stores).named(earnUser)!.uid;
      const left = new Map<string, Decimal>(Object.entries(kavoBookOf(stores, () => undefined).of(uid).wallet).map(([coin, amount]) => [coin, new Decimal(amount)]));
      for (const { rows } of answered.earn as Array<{ rows: Json[] }>) {
        // Changes are signed, and a coin with records but no wallet entry starts from zero, so it
        // ends up as a leftover instead of being passed over.
        for (const row of rows) left.set(String(row.coin), (left.get(String(row.coin)) ?? new Decimal(0)).minus(new Decimal(String(row.change_amount_e8)).div(1e8)));
      }
      // Coins that come out at zero are dropped, so an empty object means the records explain the
      // whole wallet; otherwise it names each coin and its gap.
      return Object.fromEntries([...left].filter(([, amount]) => !amount.isZero()).map(([coin, amount]) => [coin, amount.toFixed()]));
    };

    const first = await open(dataDir, START);
    const token = (await callExchange(first, 'POST', '/__test/accounts/sign-in', { user: earnUser })).token as string;
    // A purchase adds a record of its own beside the seeded twelve.
    const paid = (await callExchange(first, 'POST', '/s1/kavo/pay-order', { product_id: 'defi-usdt-7', purchase_share: '50', product_type: 1, purchase_code: null }, { UserToken: token, 'device-id': 'restart-records' })).result as Json;
    expect(paid.status_code).toBe(200);
    const before = await lists(first);
    // There is one total per page fetched: bill type 1 has nine records over two pages and type 2
    // has four on one. Together they make thirteen, the seeded twelve and the purchase.
    expect((before.earn as Array<{ total: number }>).map((p) => p.total)).toEqual([9, 9, 4]);
    // Checked before the restart too, so that a gap found only afterwards points to saving or
    // loading.
    expect(unaccounted(first, before)).toEqual({});
    await first.close();

    // The second exchange starts at the same instant as the first, so no time passes that could
    // alter an answer.
    const second = await open(dataDir, START);
    try {
      const after = await lists(second);
      // Rows, totals and cursors must all match, page by page and in the same order.
      expect(after).toEqual(before);
      expect(unaccounted(second, after)).toEqual({});
    } finally {
      await second.close();
    }
  });
});
