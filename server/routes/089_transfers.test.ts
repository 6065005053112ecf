/*
 * Runs transfers against a live exchange, through its HTTP routes, its push channels and in places
 * its stores. One exchange serves the whole file, so balances, settlement plans and risk records
 * left by one test are still there in the next; tests therefore set the balances they count on
 * through the controls and put plans back when done. The first group checks single rules:
 * refusals, settlement by time, failure, deferral and moves to a main account. The second sends
 * seeded random transfers and checks that the total of each coin stays the same.
 */
import Decimal from 'decimal.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { accountsOf } from '../accounts/accounts';
import { transferPage } from '../accounts/record_ledger';
import { accountIdOf, TransferDesk, transferBookOf, TransferWallets } from '../accounts/transfer_desk';
import { findStore, STATE_DATABASE_STORE } from '../stores';
import { startExchange, type RunningExchange } from '../app';
import { SeededRandom } from '../sim/random';
import { callExchange, conservationSeeds, privateChannelOf, spotUserChannelOf } from '../testing';

type Json = Record<string, unknown>;

let exchange: RunningExchange;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the run does not depend on a fixed one being open.
  exchange = await startExchange({ port: 0, staticDir: null, seed: 5, accounts: { passwordCost: 1 << 10 } });
});

afterAll(async () => {
  await exchange.close();
});

/**
 * Returns the whole envelope, so callers take result out of it themselves.
 */
const control = (path: string, body: Json) => callExchange(exchange, 'POST', `/__test/${path}`, body);
/**
 * Signs the user in anew on each call. The token sits at the top of the envelope, not inside
 * result.
 */
const tokenOf = async (user: string): Promise<string> => (await callExchange(exchange, 'POST', '/__test/accounts/sign-in', { user })).token as string;
const uidOf = (user: string): number => accountsOf(exchange.context.stores).named(user)!.uid;
/**
 * An empty token sends no UserToken header at all, which is how the signed-out test makes its
 * calls.
 */
const call = (token: string, method: 'GET' | 'POST', path: string, body?: unknown) => callExchange(exchange, method, path, body, token === '' ? {} : { UserToken: token });
const query = (params: Record<string, string>) => new URLSearchParams(params).toString();

/**
 * The third account goes by three names: earn in the controls, ACCOUNT_TYPE_INVESTMENT on the wire
 * and investment inside account ids. Kind is the control's name, and the two tables translate it.
 */
const WIRE = { spot: 'ACCOUNT_TYPE_SPOT', contract: 'ACCOUNT_TYPE_CONTRACT', earn: 'ACCOUNT_TYPE_INVESTMENT' } as const;
type Kind = keyof typeof WIRE;
const ID_KIND = { spot: 'spot', contract: 'contract', earn: 'investment' } as const;

/** What the user's three accounts hold, by the control's answer. */
async function balances(user: string): Promise<Record<Kind, Record<string, string>>> {
  return ((await control('transfer/balances', { user })).result as Json).balances as Record<Kind, Record<string, string>>;
}

/**
 * Both ids are built from the user's own uid and match the two account types. Cases that need a
 * foreign or mismatched account overwrite one field after spreading this body.
 */
function transferBody(user: string, coin: string, amount: string, from: Kind, to: Kind): Json {
  const uid = uidOf(user);
  return { sCoin: coin, amount, fromAccountType: WIRE[from], toAccountType: WIRE[to], from_account_id: accountIdOf(uid, ID_KIND[from]), to_account_id: accountIdOf(uid, ID_KIND[to]) };
}

describe('transfer endpoints', () => {
  it('answers balances per selector in order, each account with its id and every coin it holds', async () => {
    await control('transfer/balances', { user: 'transferDesk', spot: { USDT: '250.5' }, contract: { USDT: '40' }, earn: { USDT: '7' } });
    const token = await tokenOf('transferDesk');
    // Spot is asked for twice on purpose: a repeated selector gets its own entry, in its own
    // place, and is not merged.
    const answer = await call(token, 'POST', '/v3/private/asset/balance', { selectors: [{ accountType: WIRE.spot, bizType: 1 }, { accountType: WIRE.earn, bizType: 1 }, { accountType: WIRE.spot, bizType: 1 }] });
    const list = (answer.result as Json).result as Json[];
    expect(list.map((e) => [e.accountType, e.accountId, e.bizType])).toEqual([
      [WIRE.spot, accountIdOf(uidOf('transferDesk'), 'spot'), 1],
      [WIRE.earn, accountIdOf(uidOf('transferDesk'), 'investment'), 1],
      [WIRE.spot, accountIdOf(uidOf('transferDesk'), 'spot'), 1],
    ]);
    expect((list[0]!.balances as Json[]).find((b) => b.sCoin === 'USDT')).toMatchObject({ sCoin: 'USDT', transferBalance: '250.5', walletBalance: expect.any(String) });
    // Only USDT was set for earn, yet three coins come back: the list follows the catalogue, not
    // what was funded.
    expect((list[1]!.balances as Json[]).map((b) => b.sCoin)).toEqual(['BTC', 'ETH', 'USDT']);
    // The id 0 stands for no account and passes the ownership check. With no risk record the route
    // falls back to level zero and an empty list.
    const risk = await call(token, 'GET', `/v3/private/asset/pre-check-valid-amount?${query({ from_account_id: accountIdOf(uidOf('transferDesk'), 'spot'), to_account_id: '0', to_member_id: '0', sense: 'TRANSFER_SENSE_TRANSFER', coin: '' })}`);
    expect(risk.result).toEqual({ level: 'LTV_LEVEL_ZERO', validAmountItems: [] });
  });

  it('refuses each failed check with its own code and moves nothing', async () => {
    const user = 'transferDesk';
    // XRP is funded so that its case below fails for the pair of accounts and not for want of
    // balance.
    await control('transfer/balances', { user, spot: { USDT: '100', BTC: '1', XRP: '5' }, contract: { USDT: '0' } });
    const token = await tokenOf(user);
    const other = accountIdOf(uidOf('transferDeskOther'), 'contract');
    // Each row breaks one rule of an otherwise good request, so the code shows which check caught
    // it. The -5 from the contract side matters because that account holds 0: a comparison with
    // the balance would not stop it, as -5 is not above 0. The amount 100.0001 exceeds the 100
    // held by the smallest step of four decimals.
    const cases: [string, Json, number][] = [
      ['another user\'s account', { ...transferBody(user, 'USDT', '1', 'spot', 'contract'), to_account_id: other }, 38001],
      ['an id of another kind', { ...transferBody(user, 'USDT', '1', 'spot', 'contract'), toAccountType: WIRE.earn }, 38001],
      ['the same account twice', transferBody(user, 'USDT', '1', 'spot', 'spot'), 38002],
      ['a coin the pair does not list', transferBody(user, 'XRP', '1', 'spot', 'earn'), 38003],
      ['more decimals than the coin has', transferBody(user, 'USDT', '1.00001', 'spot', 'contract'), 38004],
      ['an exponent', transferBody(user, 'USDT', '1e1', 'spot', 'contract'), 38004],
      ['zero', transferBody(user, 'USDT', '0', 'spot', 'contract'), 38004],
      ['a negative amount', transferBody(user, 'USDT', '-1', 'spot', 'contract'), 38004],
      ['a negative amount from the other side', transferBody(user, 'USDT', '-5', 'contract', 'spot'), 38004],
      ['above the transferable balance', transferBody(user, 'USDT', '100.0001', 'spot', 'contract'), 38005],
    ];
    for (const [name, body, code] of cases) {
      const answer = await call(token, 'POST', '/v3/private/asset/transfer', body);
      // The name is compared along with the code so that a failure says which row it came from.
      expect([name, answer.ret_code], String(answer.ret_msg)).toEqual([name, code]);
    }
    // At level one the listed amount is the cap: 30.0001 is refused though 100 is held. BTC is
    // missing from the list, so even 0.1 of the 1 held is refused with the same code.
    await control('risk/record', { user, level: 'LTV_LEVEL_ONE', validAmountItems: [{ coin: 'USDT', amount: '30' }] });
    expect((await call(token, 'POST', '/v3/private/asset/transfer', transferBody(user, 'USDT', '30.0001', 'spot', 'contract'))).ret_code).toBe(38006);
    expect((await call(token, 'POST', '/v3/private/asset/transfer', transferBody(user, 'BTC', '0.1', 'spot', 'contract'))).ret_code).toBe(38006);
    // Level two blocks the transfer altogether, whatever the amount.
    await control('risk/record', { user, level: 'LTV_LEVEL_TWO', validAmountItems: [] });
    expect((await call(token, 'POST', '/v3/private/asset/transfer', transferBody(user, 'USDT', '1', 'spot', 'contract'))).ret_code).toBe(38007);
    // The record outlives this test, and later ones send transfers as the same user, so the level
    // goes back to zero.
    await control('risk/record', { user, level: 'LTV_LEVEL_ZERO', validAmountItems: [] });
    const after = await balances(user);
    expect([after.spot.USDT, after.spot.BTC, after.contract.USDT]).toEqual(['100', '1', '0']);
  });

  it('takes the amount at once, answers pending first, then credits the target by time, records it and pushes both wallets', async () => {
    const user = 'transferDesk';
    // Pending long enough to be seen so on a machine several times overloaded.
    await control('transfer/plan', { user, settleAfterMs: 5_000 });
    await control('transfer/balances', { user, spot: { USDT: '100' }, contract: { USDT: '5' } });
    // Both channels are open before the transfer is sent, so its pushes have a listener from the
    // start.
    const { token, channel: derivatives } = await privateChannelOf(exchange, user, ['private.wallet']);
    const spot = await spotUserChannelOf(exchange, token);
    // A page of one record, read straight from the stores, to compare what is newest before and
    // after the transfer.
    const newest = () => transferPage(exchange.context.stores, uidOf(user), '', '', 1).page;
    const before = newest();
    const sent = await call(token, 'POST', '/v3/private/asset/transfer', transferBody(user, 'USDT', '12.3456', 'spot', 'contract'));
    const requestId = (sent.result as Json).requestId as string;
    // 100 less 12.3456 leaves 87.6544 while the target is still uncredited: the source pays on
    // acceptance, not on settlement.
    expect((await balances(user)).spot.USDT).toBe('87.6544');
    const status = async () => ((await call(token, 'GET', `/v3/private/asset/query/transfer/result?request_id=${requestId}`)).result as Json).result;
    // Read before the status turns, so the count of 1 is this transfer on its way; it drops back
    // to 0 once settled.
    expect((await call(await tokenOf(user), 'GET', '/v3/private/asset/exist-pending-transfer')).result).toEqual({ existPendingTransfers: 1 });
    expect(await status()).toBe('TRANSFER_STATUS_PENDING');
    await expect.poll(status, { timeout: 30_000 }).toBe('TRANSFER_STATUS_SUCCESS');
    expect((await balances(user)).contract.USDT).toBe('17.3456');
    // The credit makes 5 + 12.3456 = 17.3456, which times 10^8 is 1,734,560,000. Matching on the
    // value passes over wallet frames that carry other balances.
    const pushed = await derivatives.next((f) => f.topic === 'private.wallet' && ((f.data as Json[])[0]?.walletBalanceE8 as number) === 1_734_560_000);
    expect((pushed.data as Json[])[0]).toMatchObject({ coin: 'USDT', afterCrossAbE8: 1_734_560_000 });
    await spot.next((f) => f.topic === 'balance' && (f.data as Json[]).some((b) => b.tokenId === 'USDT' && b.free === '87.6544'));
    // Without this check an older record with the same coin, amount and accounts could satisfy the
    // next line.
    expect(newest()).not.toEqual(before);
    expect(newest()).toMatchObject([{ coin: 'USDT', amount: '12.3456', from: WIRE.spot, to: WIRE.contract }]);
    expect((await call(token, 'GET', '/v3/private/asset/exist-pending-transfer')).result).toEqual({ existPendingTransfers: 0 });
    derivatives.close();
    spot.close();
    // Back to one second, so that later transfers of this user do not wait out the long plan.
    await control('transfer/plan', { user, settleAfterMs: 1_000 });
  });

  it('lands an accepted transfer by time though its status is never asked for', async () => {
    const user = 'transferDeskOther';
    await control('transfer/plan', { user, settleAfterMs: 200 });
    await control('transfer/balances', { user, spot: { USDT: '100' }, contract: { USDT: '0' } });
    const token = await tokenOf(user);
    expect((await call(token, 'POST', '/v3/private/asset/transfer', transferBody(user, 'USDT', '10', 'spot', 'contract'))).ret_code).toBe(0);
    // Polls the balance and leaves the status route alone, so the credit can only come from
    // settlement by time.
    await expect.poll(async () => (await balances(user)).contract.USDT, { timeout: 5_000 }).toBe('10');
    expect((await balances(user)).spot.USDT).toBe('90');
    expect((await call(token, 'GET', '/v3/private/asset/exist-pending-transfer')).result).toEqual({ existPendingTransfers: 0 });
    await control('transfer/plan', { user, settleAfterMs: 1_000 });
  });

  it('lands a transfer when it is due and not a moment before, as the clock reaches it', async () => {
    const user = 'transferDesk';
    await control('transfer/balances', { user, spot: { USDT: '100' }, contract: { USDT: '0' } });
    const stores = exchange.context.stores;
    // A second desk over the exchange's own stores lets the test call settleDue with times of its
    // choosing. Null takes the place where the routes pass their realtime object.
    const desk = new TransferDesk(stores, new TransferWallets(stores, null, (uid) => accountsOf(stores).byId(uid)?.name, () => exchange.context.sim.clock.now()));
    // Far enough ahead that the exchange's own steps leave it alone while the table runs.
    const acceptedAt = exchange.context.sim.clock.now() + 3_600_000;
    // The plan is passed in directly, so the due time is acceptedAt + 5,000 whatever plan the user
    // has on file.
    const order = desk.accept(uidOf(user), 'USDT', new Decimal(10), 'spot', 'contract', acceptedAt, { settleAfterMs: 5_000, fails: false });
    // The last two rows hold the boundary: at 4,999 ms the order still waits, at exactly 5,000 ms
    // it lands. The rows must stay in rising order, since a settled order does not go back to
    // pending.
    for (const [at, status] of [
      [acceptedAt, 'TRANSFER_STATUS_PENDING'],
      [acceptedAt + 4_000, 'TRANSFER_STATUS_PENDING'],
      [acceptedAt + 4_999, 'TRANSFER_STATUS_PENDING'],
      [acceptedAt + 5_000, 'TRANSFER_STATUS_SUCCESS'],
    ] as const) {
      desk.settleDue(at);
      // The offset is repeated on both sides so that a failure prints the moment it happened at.
      expect([at - acceptedAt, order.status]).toEqual([at - acceptedAt, status]);
    }
    // Read through the exchange's own control, this shows that the second desk credited the same
    // stored balance.
    expect((await balances(user)).contract.USDT).toBe('10');
  });

  it('writes a settlement made by time at once, before any request of its owner', async () => {
    const user = 'transferDeskOther';
    await control('transfer/plan', { user, settleAfterMs: 200 });
    await control('transfer/balances', { user, spot: { USDT: '100' }, contract: { USDT: '0' } });
    const token = await tokenOf(user);
    const requestId = ((await call(token, 'POST', '/v3/private/asset/transfer', transferBody(user, 'USDT', '10', 'spot', 'contract'))).result as Json).requestId as string;
    // No request from here on: only the step that settles it may write.
    const order = transferBookOf(exchange.context.stores).orders.get(requestId)!;
    // The book holds the order object itself and settlement changes its status in place, so
    // watching the object needs no request.
    await expect.poll(() => order.status, { timeout: 5_000 }).toBe('TRANSFER_STATUS_SUCCESS');
    // The settlement and the credit are on record already: writing the owner's records now finds nothing left.
    expect(findStore(exchange.context.stores, STATE_DATABASE_STORE)!.flush({ kind: 'users', users: new Set([String(uidOf(user))]) })).toBe(0);
    await control('transfer/plan', { user, settleAfterMs: 1_000 });
  });

  it('follows the settlement plan: a failure returns the amount, "never" stays pending, 38000 settles by itself', async () => {
    const user = 'transferDesk';
    await control('transfer/balances', { user, spot: { BTC: '1' }, earn: { BTC: '0' } });
    const token = await tokenOf(user);
    // Each plan's time is long enough for what the test reads before it to come first on a busy machine.
    await control('transfer/plan', { user, settleAfterMs: 3_000, fails: true });
    // The 0.25 leaves spot at once, giving 0.75, and comes back when the settlement fails, giving
    // 1 again.
    const failed = ((await call(token, 'POST', '/v3/private/asset/transfer', transferBody(user, 'BTC', '0.25', 'spot', 'earn'))).result as Json).requestId as string;
    expect((await balances(user)).spot.BTC).toBe('0.75');
    await expect.poll(async () => ((await call(token, 'GET', `/v3/private/asset/query/transfer/result?request_id=${failed}`)).result as Json).result, { timeout: 30_000 }).toBe('TRANSFER_STATUS_FAILED');
    expect((await balances(user)).spot.BTC).toBe('1');
    // A null time means no due moment, so the 0.5 sent next stays out of both balances for the
    // rest of this test.
    await control('transfer/plan', { user, settleAfterMs: null });
    const never = ((await call(token, 'POST', '/v3/private/asset/transfer', transferBody(user, 'BTC', '0.5', 'spot', 'earn'))).result as Json).requestId as string;
    // Asks six times to show that reading the status does not itself push the transfer forward.
    for (let i = 0; i < 6; i += 1) expect(((await call(token, 'GET', `/v3/private/asset/query/transfer/result?request_id=${never}`)).result as Json).result).toBe('TRANSFER_STATUS_PENDING');
    // Another user's request id is no one's to read.
    expect((await call(await tokenOf('transferDeskOther'), 'GET', `/v3/private/asset/query/transfer/result?request_id=${never}`)).ret_code).toBe(38009);
    await control('transfer/plan', { user, settleAfterMs: 3_000 });
    await control('transfer/defer-next', { user });
    const deferred = await call(token, 'POST', '/v3/private/asset/transfer', transferBody(user, 'BTC', '0.1', 'spot', 'earn'));
    // The 38000 answer carries no result and so no request id. That is why the outcome is followed
    // through the earn balance below, not through the status route.
    expect([deferred.ret_code, deferred.result ?? null]).toEqual([38000, null]);
    // Spot stood at 1 after the failed transfer returned; less the held 0.5 and this 0.1 it is
    // 0.4.
    expect((await balances(user)).spot.BTC).toBe('0.4');
    // Earn reaches just 0.1: the failed 0.25 was not credited there and the 0.5 is still pending.
    await expect.poll(async () => (await balances(user)).earn.BTC, { timeout: 30_000 }).toBe('0.1');
    await control('transfer/plan', { user, settleAfterMs: 1_000 });
  });

  it('moves a sub-account\'s coin to its own main account only', async () => {
    // The control makes up the address, so it has to be taken from the answer. It then names the
    // sub-account in the other controls.
    const sub = (await control('transfer/sub-account', { user: 'transferDesk' })).result as Json;
    const email = sub.email as string;
    const main = uidOf('transferDesk');
    await control('transfer/balances', { user: email, spot: { USDT: '50' } });
    await control('transfer/balances', { user: 'transferDesk', spot: { USDT: '1' } });
    const token = await tokenOf(email);
    // The last parameter lets the same request be sent under another user's sign-in.
    const send = (memberId: unknown, amount = '10.5', token_ = token) => call(token_, 'POST', '/v3/private/asset/submember-transfer', { sCoin: 'USDT', amount, memberId, type: 1, isSubMember: true });
    // Three refusals: a target that is not the parent, an amount just above the 50 held, and a
    // sender that is not a sub-account of this main account. The first and third share a code.
    expect((await send(uidOf('transferDeskOther'))).ret_code).toBe(38008);
    expect((await send(main, '50.0001')).ret_code).toBe(38005);
    expect((await send(main, '1', await tokenOf('transferDeskOther'))).ret_code).toBe(38008);
    // Both account ids are 0 here, so the answer turns on to_member_id alone.
    const risk = (to: unknown) => call(token, 'GET', `/v3/private/asset/pre-check-valid-amount?${query({ from_account_id: '0', to_account_id: '0', to_member_id: String(to), sense: 'TRANSFER_SENSE_SUB_MEMBER_TRANSFER', coin: '' })}`);
    expect([(await risk(main)).ret_code, (await risk(uidOf('transferDeskOther'))).ret_code]).toEqual([0, 38008]);
    const moved = await send(main);
    expect([moved.ret_code, moved.result]).toEqual([0, {}]);
    // Read right after the answer, without polling, because this move has no pending stage: 50 -
    // 10.5 = 39.5 and 1 + 10.5 = 11.5.
    expect([(await balances(email)).spot.USDT, (await balances('transferDesk')).spot.USDT]).toEqual(['39.5', '11.5']);
  });

  it('refuses every path signed out', async () => {
    // The pre-check path needs its sense in the query: without a known one the route passes the
    // request on before it reaches the sign-in check.
    const paths: ['GET' | 'POST', string][] = [
      ['POST', '/v3/private/asset/balance'],
      ['GET', '/v3/private/asset/pre-check-valid-amount?sense=TRANSFER_SENSE_TRANSFER'],
      ['POST', '/v3/private/asset/transfer'],
      ['GET', '/v3/private/asset/query/transfer/result?request_id=x'],
      ['POST', '/v3/private/asset/submember-transfer'],
    ];
    // The bodies are empty, so a 10005 also shows that sign-in is checked before the body.
    for (const [method, path] of paths) expect([path, (await call('', method, path, method === 'POST' ? {} : undefined)).ret_code]).toEqual([path, 10005]);
  });
});

describe('transfer conservation', () => {
  it.each(conservationSeeds())('keeps each coin\'s total over a random run of transfers (seed %i)', async (seed) => {
    const user = 'transferDeskOther';
    // These add up to the totals checked at each sending step: 500 + 300 + 100 = 900 USDT and 2 +
    // 0.5 + 0.1 = 2.6 BTC.
    const start = { spot: { USDT: '500', BTC: '2' }, contract: { USDT: '300', BTC: '0.5' }, earn: { USDT: '100', BTC: '0.1' } };
    // The run before has landed all it sent before the balances are set.
    const unsettled = () => [...transferBookOf(exchange.context.stores).orders.values()].filter((o) => o.uid === uidOf(user) && o.status === 'TRANSFER_STATUS_PENDING').length;
    // An order left pending by the previous seed would be counted by totalOf on top of the 900 and
    // 2.6 set next, and the first check would fail.
    await expect.poll(unsettled, { timeout: 5_000 }).toBe(0);
    await control('transfer/balances', { user, ...start });
    const token = await tokenOf(user);
    // The choices come from the seed, so a failing run can be repeated with the same draws.
    const rng = new SeededRandom(seed);
    const random = () => rng.next();
    const kinds: Kind[] = ['spot', 'contract', 'earn'];
    const pending: string[] = [];
    const { stores } = exchange.context;
    const wallets = new TransferWallets(stores, null, (uid) => accountsOf(stores).byId(uid)?.name, () => exchange.context.sim.clock.now());
    // Read in one go, with no step between: what the three accounts hold and what is on its way between them.
    const totalOf = (coin: string) => {
      const uid = uidOf(user);
      const held = (['spot', 'contract', 'investment'] as const).reduce((sum, k) => sum.plus(wallets.transferable(uid, k, coin)), new Decimal(0));
      return [...transferBookOf(stores).orders.values()].filter((o) => o.uid === uid && o.coin === coin && o.status === 'TRANSFER_STATUS_PENDING').reduce((sum, o) => sum.plus(o.amount), held);
    };
    for (let step = 0; step < 30; step += 1) {
      const roll = random();
      // About three steps in ten wait for the oldest accepted transfer instead of sending one. If
      // nothing is waiting, the step sends after all.
      if (roll < 0.3 && pending.length > 0) {
        const id = pending.shift()!;
        // Success and failure both end the wait, since either outcome has to keep the total.
        await expect.poll(async () => ((await call(token, 'GET', `/v3/private/asset/query/transfer/result?request_id=${id}`)).result as Json).result, { timeout: 5_000 }).not.toBe('TRANSFER_STATUS_PENDING');
        continue;
      }
      const coin = random() < 0.5 ? 'USDT' : 'BTC';
      // The two accounts are drawn separately and can be the same. Such a request is refused, and
      // refusals have to leave the totals alone too.
      const from = kinds[Math.floor(random() * 3)]!;
      const to = kinds[Math.floor(random() * 3)]!;
      const decimals = coin === 'USDT' ? 4 : 8;
      // Rounds down to the decimals used for the coin. toFixed matters for tiny amounts: 0.0000001
      // would otherwise print as 1e-7, and exponents are refused. Up to 400 USDT or 1.5 BTC can be
      // drawn, so some requests exceed the balance.
      const amount = new Decimal(random() * (coin === 'USDT' ? 400 : 1.5)).toDecimalPlaces(decimals, Decimal.ROUND_DOWN).toFixed();
      // Each transfer settles at the next step, some of them failing.
      await control('transfer/plan', { user, settleAfterMs: 0, fails: random() < 0.3 });
      const answer = await call(token, 'POST', '/v3/private/asset/transfer', transferBody(user, coin, amount, from, to));
      // A refused transfer has no request id, so only accepted ones join the queue.
      if (answer.ret_code === 0) pending.push((answer.result as Json).requestId as string);
      // Checked straight after sending, whether the transfer is still pending, settled, failed or
      // was refused.
      for (const c of ['USDT', 'BTC'] as const) expect(totalOf(c).toFixed(), `step ${step}`).toBe(c === 'USDT' ? '900' : '2.6');
    }
  });
});
