/*
 * Drives withdrawals through one running exchange, mostly over its routes, and reads the stores
 * directly to see what moved. The usual path is to sign in, which also saves the destination
 * address, then fetch fresh codes, build a body and send it; a snapshot before and after shows the
 * effect on balance and ledger. Balances, spent codes, locks and chain delays live in that one
 * exchange, so tests either undo what they set or keep to their own users. The last block skips
 * the routes and calls the withdrawal book itself with random steps, checking that no money
 * appears or vanishes.
 */
import Decimal from 'decimal.js';
import { TOTP } from 'otpauth';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { depositAddressOf } from '../accounts/chain_addresses';
import { allWithdrawals, cancelWithdrawal, depositPage, findWithdrawal, recordLedgerOf } from '../accounts/record_ledger';
import { seedAccount } from '../accounts/seed_accounts';
import { spotBookOf } from '../accounts/spot';
import { acceptWithdrawal, completeWithdrawal, reviewWithdrawal, startTransfer, withdrawDeskOf } from '../accounts/withdrawal_book';
import { LENIENT_MONEY_TEXTS } from '../lenient_money_texts';
import { MARKETS_STORE } from '../sim/markets_store';
import { findStore } from '../stores';
import { callExchange, conservationSeeds } from '../testing';
import { seedSavedAddress } from './172_withdraw_address_book';
import { readFileSync } from 'node:fs';
import { OTHER_EXCHANGE_ADDRESSES, WITHDRAW_REFUSALS, WITHDRAW_SEED_TRC20 } from './173_withdraw';

type Json = Record<string, unknown>;

/**
 * Shared by all the tests below and assigned in beforeAll, so nothing may read it while the tests
 * are still being collected.
 */
let exchange: RunningExchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, staticDir: null, seed: 11, accounts: { passwordCost: 1 << 10, codeResendMs: 1_000 } });
  // Ten minutes per chain step keeps accepted withdrawals open during the refusal tests. With
  // short delays, an earlier send could finish between two snapshots and change the locked amount,
  // which would look like an effect of the refusal.
  chainDelays(600_000);
});

afterAll(async () => {
  await exchange.close();
});

const call = (method: 'GET' | 'POST', path: string, body?: unknown, token?: string): Promise<Json> => callExchange(exchange, method, path, body, token ? { UserToken: token } : {});
/**
 * A function rather than a constant, because the exchange does not exist yet when the module
 * loads.
 */
const stores = () => exchange.context.stores;
/** How long an accepted withdrawal waits for each step on its chain. */
const chainDelays = (ms: number) => void (withdrawDeskOf(stores()).settings = { securityLockMs: 24 * 3600_000, toPendingTransferMs: ms, toTransferredMs: ms });
const uidOf = (user: string) => seedAccount(user).uid;
/**
 * The destination that signIn saves and body uses by default. Both must name the same address, or
 * an ordinary send is refused with 35206.
 */
const TRC20 = depositAddressOf(777, 'TRX', 'tron').address;

/**
 * Signs in through the test control and puts the default address straight into the user's book,
 * because adding it through the book's own route would spend an authenticator step. Signing the
 * same user in twice leaves one entry, since seeding returns an existing match on account, coin,
 * chain and address. The empty remark is possible just because seeding skips the route's name
 * check.
 */
async function signIn(user: string): Promise<string> {
  const token = (await call('POST', '/__test/accounts/sign-in', { user }))['token'] as string;
  seedSavedAddress(stores(), { uid: uidOf(user), coin: 'USDT', chainType: 'TRX', address: TRC20, remark: '', destinationTag: '', createdAt: 0 });
  return token;
}

/**
 * Fetches a new ticket and sends it back in two places, as the ticket and as the reCAPTCHA
 * response; the Geetest fields stay null.
 */
async function captcha(): Promise<Json> {
  const issued = (await call('POST', '/captcha/web/ticket', { type: 'recaptcha' }))['result'] as { ticket: string; randstr: string };
  return { ticket: issued.ticket, randstr: issued.randstr, type: 'recaptcha', g_recaptcha_response: issued.ticket, geetest_challenge: null, geetest_validate: null, geetest_seccode: null };
}

/** A fresh e-mail code (for withdrawals) and the authenticator code, the account's clock moved on by `ms` first (a new step by default). */
async function freshCodes(user: string, token: string, ms = 31_000): Promise<{ email_code: string; verification_code: string }> {
  // The clock moves before either code is made. Authenticator steps last 30 seconds and can be
  // spent once, so 31 seconds lands in a later step wherever the clock stood: 29 s becomes 60 s,
  // two steps on, and 0 s becomes 31 s, one step on.
  await call('POST', '/__test/accounts/advance-clock', { user, ms });
  const email = seedAccount(user).email!;
  expect((await call('POST', '/send/email', { ...(await captcha()), email, from: 9 }, token))['ret_code']).toBe(0);
  // The last inbox row is taken as the mail just sent, so this has to follow the send above.
  const rows = (await call('GET', `/__test/inbox?address=${encodeURIComponent(email)}`))['result'] as Json[];
  // The authenticator code is made for the account's own clock, which the tests push ahead of real
  // time; a code made from Date.now() would belong to an earlier step.
  const now = ((await call('GET', `/__test/accounts/clock?user=${user}`))['result'] as { now: number }).now;
  const totp = new TOTP({ secret: seedAccount(user).google2faSecret!, digits: 6, period: 30 }).generate({ timestamp: now });
  return { email_code: String(rows.at(-1)!['code']), verification_code: totp };
}

/**
 * A body that is accepted as it stands: 10 USDT is exactly the TRC20 minimum, and with the fee of
 * 1 it costs 11. The fields are spread last, so a test can spoil one value, even a code, and leave
 * the rest good.
 */
const body = (codes: Json, fields: Json = {}): Json => ({
  coin: 'USDT',
  address: TRC20,
  quantity: '10',
  fee: '1',
  DestinationTag: '',
  chain_type: 'TRX',
  from: 9,
  type: 'google2fa',
  ...codes,
  ...fields,
});

const send = (token: string, b: Json) => call('POST', '/wallet/send-new2', b, token);

/** What a refusal must leave as it was: the coin's free and locked amounts and the ledger. */
function snapshot(user: string, coin = 'USDT'): Json {
  // A coin the account does not hold gives undefined amounts instead of throwing. The count comes
  // from allWithdrawals and not from the account's ledger record, because finished withdrawals
  // leave that record and the count would drop without anything being undone.
  const balance = spotBookOf(stores()).of(uidOf(user), Date.now()).balances.find((b) => b.tokenId === coin);
  return { free: balance?.free, locked: balance?.locked, withdrawals: allWithdrawals(stores(), uidOf(user)).length };
}

describe('the withdrawal configuration, the risk pre-check and the exchange-address check', () => {
  it('answers the chains open for withdrawal with exact texts, and closes a chain or the coin for one user only', async () => {
    const token = await signIn('pool2fa01');
    const other = await signIn('pool2fa02');
    const config = (t: string) => call('GET', '/wallet/withdraw/coin?coin=USDT', undefined, t).then((a) => a['result'] as Json);
    const usdt = await config(token);
    expect(usdt['status']).toBe(1);
    // Later tests lean on these TRC20 values: the fee of 1, the minimum of 10 and the audit
    // threshold of 1000. Amounts are compared as texts, so "10.0" in place of "10" would fail.
    expect((usdt['chain_type'] as Json[]).map((c) => [c['chain'], c['chain_name'], c['status'], c['tag'], c['fee'], c['withdraw_min'], c['withdraw_max'], c['audit_threshold']])).toEqual([
      ['ETH', 'ERC20', 1, 0, '10', '20', '1000000', '1000'],
      ['TRX', 'TRC20', 1, 0, '1', '10', '1000000', '1000'],
    ]);
    // Naming a chain closes that chain alone; the call further down without a chain closes the
    // whole coin. The statuses follow the order ETH, TRX, so a closed TRX reads as [1, 0].
    await call('POST', '/__test/withdraw/suspend', { user: 'pool2fa01', coin: 'USDT', chain: 'TRX' });
    const closed = await config(token);
    expect((closed['chain_type'] as Json[]).map((c) => c['status'])).toEqual([1, 0]);
    expect(String((closed['chain_type'] as Json[])[1]!['url'])).toMatch(/^http:\/\/.+\/static\/webview\/help\.html$/);
    expect(((await config(other))['chain_type'] as Json[]).map((c) => c['status'])).toEqual([1, 1]);
    await call('POST', '/__test/withdraw/suspend', { user: 'pool2fa01', coin: 'USDT' });
    expect((await config(token))['status']).toBe(0);
    // The coin and the chain were suspended by separate calls, so each is lifted by its own before
    // both chains are expected open again.
    await call('POST', '/__test/withdraw/suspend', { user: 'pool2fa01', coin: 'USDT', suspended: false });
    await call('POST', '/__test/withdraw/suspend', { user: 'pool2fa01', coin: 'USDT', chain: 'TRX', suspended: false });
    expect(((await config(token))['chain_type'] as Json[]).map((c) => c['status'])).toEqual([1, 1]);
    expect((await call('GET', '/wallet/withdraw/coin?coin=NOPE', undefined, token))['ret_code']).toBe(10001);
  });

  it('answers the risk record the control sets', async () => {
    const token = await signIn('pool2fa03');
    const check = () => call('GET', '/v3/private/asset/pre-check-valid-amount?from_account_id=0&to_account_id=0&to_member_id=0&sense=TRANSFER_SENSE_WITHDRAW&coin=', undefined, token).then((a) => a['result']);
    expect(await check()).toEqual({ level: 'LTV_LEVEL_ZERO', validAmountItems: [] });
    await call('POST', '/__test/risk/record', { user: 'pool2fa03', level: 'LTV_LEVEL_ONE', validAmountItems: [{ coin: 'USDT', amount: '50' }] });
    expect(await check()).toEqual({ level: 'LTV_LEVEL_ONE', validAmountItems: [{ coin: 'USDT', amount: '50' }] });
    // An unknown level has to be refused and not stored, as the level later decides whether a send
    // goes through.
    expect((await call('POST', '/__test/risk/record', { user: 'pool2fa03', level: 'LTV_LEVEL_9', validAmountItems: [] }))['ret_code']).toBe(10001);
    await call('POST', '/__test/risk/record', { user: 'pool2fa03', level: 'LTV_LEVEL_ZERO', validAmountItems: [] });
  });

  it.each([
    ['the exchange\'s own XRP address', 'XRP', depositAddressOf(1, 'XRP', 'xrp').address, true],
    ['the exchange\'s own XLM address', 'XLM', depositAddressOf(1, 'XLM', 'xlm').address, true],
    ['the exchange\'s own EOS account', 'EOS', 'tavrixwallet', true],
    ['another exchange\'s XRP address', 'XRP', OTHER_EXCHANGE_ADDRESSES.XRP![0]!, true],
    ['another exchange\'s EOS account', 'EOS', 'hotwallet.ex', true],
    ['a look-alike one character off', 'XRP', `${OTHER_EXCHANGE_ADDRESSES.XRP![0]!.slice(0, -1)}z`, false],
    ['an exchange address under the wrong coin', 'BTC', depositAddressOf(1, 'XRP', 'xrp').address, false],
    ['a private TRC20 wallet', 'USDT', WITHDRAW_SEED_TRC20, false],
  ])('the is-exchange check: %s → %s', async (_name, coin, address, expected) => {
    const token = await signIn('pool2fa04');
    // The answer depends on the coin as well as the address: the exchange's own XRP address counts
    // under XRP but not under BTC. A match must be exact, so changing the last character is enough
    // for false.
    const answer = await call('GET', `/chain/address/is-exchange?coin=${coin}&address=${encodeURIComponent(address)}`, undefined, token);
    expect(answer['result']).toEqual({ isExchange: expected });
  });
});

describe('the withdrawal send', () => {
  const USER = 'pool2fa05';
  let token: string;

  // The sign-in waits for this hook because the exchange is not running while the describe body is
  // read. The rows above hold functions for the same reason: their calls run inside the test.
  beforeAll(async () => {
    token = await signIn(USER);
  });

  // Each row is refused with its code and changes nothing: afterwards the same codes still pay for a good send.
  it.each<[string, number, (codes: Json) => Json, (() => Promise<unknown>) | null, (() => Promise<unknown>) | null]>([
    ['a withdrawal ban', 35203, (c) => body(c), () => call('POST', '/__test/finance/ban', { user: USER, withdraw: 2, rangeType: [0] }), () => call('POST', '/__test/finance/ban', { user: USER, withdraw: 0 })],
    ['deposits only, above the deposits', 35204, (c) => body(c), () => call('POST', '/__test/finance/ban', { user: USER, withdraw: 2, rangeType: [1] }), () => call('POST', '/__test/finance/ban', { user: USER, withdraw: 0 })],
    ['another type', 10001, (c) => body(c, { type: 'email' }), null, null],
    ['another scene', 10001, (c) => body(c, { from: 8 }), null, null],
    ['a chain closed for the user', 35205, (c) => body(c), () => call('POST', '/__test/withdraw/suspend', { user: USER, coin: 'USDT', chain: 'TRX' }), () => call('POST', '/__test/withdraw/suspend', { user: USER, coin: 'USDT', chain: 'TRX', suspended: false })],
    ['a chain the coin does not withdraw on', 35205, (c) => body(c, { chain_type: 'OMNI' }), null, null],
    ['a wrong authenticator code', 31003, (c) => body(c, { verification_code: String((Number(c.verification_code) + 1) % 1_000_000).padStart(6, '0') }), null, null],
    ['a wrong e-mail code', 31003, (c) => body(c, { email_code: String((Number(c.email_code) + 1) % 1_000_000).padStart(6, '0') }), null, null],
    ['an address not in the book', 35206, (c) => body(c, { address: depositAddressOf(778, 'TRX', 'tron').address }), null, null],
    ["the book's address on another chain", 35206, (c) => body(c, { chain_type: 'ETH', fee: '10', quantity: '20' }), null, null],
    ['a tag on a chain without tags', 35104, (c) => body(c, { DestinationTag: '123' }), null, null],
    ['more decimals than the chain takes', 35207, (c) => body(c, { quantity: '10.1234567' }), null, null],
    ['zero', 35207, (c) => body(c, { quantity: '0' }), null, null],
    ['an amount in exponent form', 35207, (c) => body(c, { quantity: '1e2' }), null, null],
    ['below the minimum', 35208, (c) => body(c, { quantity: '9.999999' }), null, null],
    ['above the maximum', 35209, (c) => body(c, { quantity: '1000000.5' }), null, null],
    ['a stale fee', 35210, (c) => body(c, { fee: '2' }), null, null],
    ['risk level two', 35211, (c) => body(c), () => call('POST', '/__test/risk/record', { user: USER, level: 'LTV_LEVEL_TWO', validAmountItems: [] }), () => call('POST', '/__test/risk/record', { user: USER, level: 'LTV_LEVEL_ZERO', validAmountItems: [] })],
    ['risk level one above the valid amount', 35212, (c) => body(c), () => call('POST', '/__test/risk/record', { user: USER, level: 'LTV_LEVEL_ONE', validAmountItems: [{ coin: 'USDT', amount: '9.5' }] }), () => call('POST', '/__test/risk/record', { user: USER, level: 'LTV_LEVEL_ZERO', validAmountItems: [] })],
    ['over the daily limit of the identity level', 32032, (c) => body(c, { quantity: '999999' }), null, null],
    ['more than the free balance', 35213, (c) => body(c, { quantity: '8999.5' }), null, null],
    // Rule 6 comes before rule 11.
    ['a wrong code and too little balance: the code is named', 31003, (c) => body(c, { quantity: '8999.5', email_code: '000000' === c.email_code ? '000001' : '000000' }), null, null],
  ])('refuses %s with %i and changes nothing', async (_name, code, make, setUp, tearDown) => {
    // Each row receives the real codes and spoils what it needs. A wrong code is the right one
    // plus one, wrapped and padded to six digits, so 999999 becomes 000000 and can never equal the
    // real one.
    const codes = await freshCodes(USER, token);
    await setUp?.();
    // Taken after the set-up, so that the comparison covers the send alone.
    const before = snapshot(USER);
    const answer = await send(token, make(codes));
    // Undone before the expectations, so a failing one does not leave a ban, a closed chain or a
    // risk level behind for the next rows.
    await tearDown?.();
    expect([answer['ret_code'], typeof answer['ret_msg'], answer['ret_msg'] === '']).toEqual([code, 'string', false]);
    expect(snapshot(USER)).toEqual(before);
    // Acceptance with the same codes proves that the refusal spent neither the e-mail code nor the
    // authenticator step. It also clears the row's condition as the only obstacle, since nothing
    // else in the body was at fault.
    expect((await send(token, body(codes)))['ret_code']).toBe(0);
  });

  it('refuses every amount that is no plain decimal with 35207 and changes nothing', async () => {
    const codes = await freshCodes(USER, token);
    const before = snapshot(USER);
    // One pair of codes serves the whole loop, which works because a refused amount does not use
    // them up. The text is compared along with the code so that a failure shows which amount
    // slipped through.
    for (const quantity of LENIENT_MONEY_TEXTS) expect([quantity, (await send(token, body(codes, { quantity })))['ret_code']]).toEqual([quantity, 35207]);
    expect(snapshot(USER)).toEqual(before);
    expect((await send(token, body(codes)))['ret_code']).toBe(0);
  });

  it('names the end of the security lock in "expired", in UTC', async () => {
    const codes = await freshCodes(USER, token);
    const held = (await call('POST', '/__test/withdraw/lock', { user: USER }))['result'] as { expired: string };
    expect(held.expired).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    const before = snapshot(USER);
    const answer = await send(token, body(codes));
    // The time in the refusal must equal the one the lock control returned, to the second.
    expect([answer['ret_code'], answer['ext_info']]).toEqual([32029, { expired: held.expired }]);
    expect(snapshot(USER)).toEqual(before);
    await call('POST', '/__test/withdraw/lock', { user: USER, held: false });
  });

  it('locks the withdrawals for a day after a password change or an authenticator binding', async () => {
    const { noteSecurityChange } = await import('../accounts/withdrawal_book');
    const user = 'pool2fa06';
    const t = await signIn(user);
    const codes = await freshCodes(user, t);
    const now = ((await call('GET', `/__test/accounts/clock?user=${user}`))['result'] as { now: number }).now;
    // The change is dated one hour back on the account's clock. With a lock of 24 hours it then
    // ends 23 hours from now, which is the time expected below, cut to seconds and written with a
    // space for the "T".
    noteSecurityChange(stores(), uidOf(user), now - 3600_000);
    const answer = await send(t, body(codes));
    expect([answer['ret_code'], (answer['ext_info'] as Json)['expired']]).toEqual([32029, new Date(now + 23 * 3600_000).toISOString().slice(0, 19).replace('T', ' ')]);
    // This reaches the end of the lock exactly, and freshCodes then adds 31 seconds, so the send
    // falls just past it.
    await call('POST', '/__test/accounts/advance-clock', { user, ms: 23 * 3600_000 });
    expect((await send(t, body(await freshCodes(user, t))))['ret_code']).toBe(0);
  });

  it('lifts the lock for one account on a tester\'s word, the one after a binding and a held one alike', async () => {
    const { noteSecurityChange } = await import('../accounts/withdrawal_book');
    const [user, other] = ['pool2fa07', 'pool2fa08'];
    const [t, otherToken] = [await signIn(user), await signIn(other)];
    const now = ((await call('GET', `/__test/accounts/clock?user=${user}`))['result'] as { now: number }).now;
    for (const name of [user, other]) noteSecurityChange(stores(), uidOf(name), now - 60_000);
    // This user now has two locks, the one from the security change and a held one, while the
    // other user has just the first. A single lift must clear both and leave the other user alone.
    await call('POST', '/__test/withdraw/lock', { user });
    expect((await send(t, body(await freshCodes(user, t))))['ret_code']).toBe(32029);
    expect((await call('POST', '/__test/withdraw/lift-lock', { user }))['result']).toEqual({ locked: false });
    expect((await send(t, body(await freshCodes(user, t))))['ret_code']).toBe(0);
    // Another account keeps its lock.
    expect((await send(otherToken, body(await freshCodes(other, otherToken))))['ret_code']).toBe(32029);
    expect((await call('POST', '/__test/withdraw/lift-lock', { user: 'nobody-here' }))['ret_code']).toBe(10001);
  });

  it('refuses an account without an authenticator', async () => {
    const t = await signIn('pool01');
    // The codes are made up on purpose: the answer is 35202 and not the wrong-code 31003, so the
    // absent authenticator is named first.
    expect((await send(t, body({ email_code: '123456', verification_code: '123456' })))['ret_code']).toBe(35202);
  });

  it('moves amount and fee to locked, records the withdrawal, and then sends it on its chain', async () => {
    // Nothing below sets the delay back, so the remaining tests run with steps of 20 ms and can
    // wait for a transfer to finish.
    chainDelays(20);
    const codes = await freshCodes(USER, token);
    const before = snapshot(USER);
    const answer = await send(token, body(codes, { quantity: '12.50' }));
    expect(answer['ret_code']).toBe(0);
    const id = (answer['result'] as Json)['id'] as string;
    // The id travels as text because 19 digits are more than a double holds exactly; as a number
    // its last digits could change.
    expect(id).toMatch(/^\d{19}$/);
    const after = snapshot(USER);
    // Both differences are 13.5, the amount of 12.5 plus the fee of 1, so accepting moves money
    // from free to locked and takes none away. When the transfer ends, the locked part drops back
    // and free stays down.
    expect(new Decimal(before.free as string).minus(after.free as string).toString()).toBe('13.5');
    expect(new Decimal(after.locked as string).minus(before.locked as string).toString()).toBe('13.5');
    // Looked up anew on each call, since the status moves on and a finished withdrawal is no
    // longer in the account's record.
    const record = () => findWithdrawal(stores(), uidOf(USER), id)!;
    expect([record().status, record().amount, record().fee]).toEqual(['Processing', '12.5', '1']);
    await expect.poll(() => record().status).toBe('Transferred successfully');
    expect(record().txid).toMatch(/^0x[0-9a-f]{64}$/);
    expect(snapshot(USER).locked).toBe(before.locked);
    // The replay of an accepted body answers it again and makes nothing new; another amount with the same code is refused.
    const replay = await send(token, body(codes, { quantity: '12.50' }));
    expect([replay['ret_code'], (replay['result'] as Json)['id']]).toEqual([0, id]);
    expect((await send(token, body(codes, { quantity: '12.51' })))['ret_code']).toBe(35201);
    expect(snapshot(USER).withdrawals).toBe(after.withdrawals);
    // A new e-mail code within the same authenticator step: the step is spent.
    const next = await freshCodes(USER, token, 1_100);
    expect((await send(token, body({ ...next, verification_code: codes.verification_code })))['ret_code']).toBe(31003);
  });

  it('takes one of two identical sends fired together; the other is answered as its replay', async () => {
    const codes = await freshCodes(USER, token);
    const before = snapshot(USER);
    const [a, b] = await Promise.all([send(token, body(codes)), send(token, body(codes))]);
    expect([a['ret_code'], b['ret_code']]).toEqual([0, 0]);
    expect((a['result'] as Json)['id']).toBe((b['result'] as Json)['id']);
    // Both sends answer success, so the count is what shows that the money was taken once.
    expect(snapshot(USER).withdrawals).toBe((before.withdrawals as number) + 1);
    const sends = ((await call('POST', '/__test/withdraw/sends', { user: USER }))['result'] as { sends: Json[] }).sends;
    expect(sends.at(-1)).toMatchObject({ email_code: '***', verification_code: '***', quantity: '10' });
  });

  it('holds a withdrawal from the audit threshold for review: rejected gives the funds back, approved goes on', async () => {
    const before = snapshot(USER);
    const review = async (): Promise<string> => {
      // 1000 equals the threshold, so this also pins down that the threshold itself is held and
      // not just amounts above it. Each call needs fresh codes, as the previous send spent its
      // own.
      const answer = await send(token, body(await freshCodes(USER, token), { quantity: '1000' }));
      const id = (answer['result'] as Json)['id'] as string;
      expect(findWithdrawal(stores(), uidOf(USER), id)!.status).toBe('Pending Review');
      return id;
    };
    const rejected = await review();
    expect(((await call('POST', '/__test/withdraw/settle', { user: USER, id: rejected, action: 'reject' }))['result'] as Json)['status']).toBe('Rejected');
    // Free is compared and locked is not, because sends from earlier tests may still be finishing
    // and lowering the locked amount.
    expect(snapshot(USER).free).toBe(before.free);
    const approved = await review();
    await call('POST', '/__test/withdraw/settle', { user: USER, id: approved, action: 'approve' });
    await expect.poll(() => findWithdrawal(stores(), uidOf(USER), approved)!.status).toBe('Transferred successfully');
    // Measured from before both sends, the fall is 1001, one amount of 1000 and one fee of 1, so
    // the rejected withdrawal cost nothing, not even its fee.
    expect(new Decimal(before.free as string).minus(snapshot(USER).free as string).toString()).toBe('1001');
  });

  it('takes the withdrawal and drops the connection when told to; the same body then finishes it', async () => {
    const codes = await freshCodes(USER, token);
    await call('POST', '/__test/withdraw/drop-next-answer', { user: USER });
    const before = snapshot(USER);
    await expect(send(token, body(codes))).rejects.toThrow();
    // The client sees a failed connection, yet the withdrawal exists. Repeating the body must
    // return that one, or a retry after a network error would pay twice.
    expect(snapshot(USER).withdrawals).toBe((before.withdrawals as number) + 1);
    const again = await send(token, body(codes));
    expect(again['ret_code']).toBe(0);
    expect(snapshot(USER).withdrawals).toBe((before.withdrawals as number) + 1);
  });
});

it("the client's English error-code table holds each refusal's message", () => {
  const table = JSON.parse(readFileSync(new URL('../../src/tvi18n/lang/error-code/en-US.json', import.meta.url), 'utf8')) as Record<string, string>;
  const own = Object.values(WITHDRAW_REFUSALS).filter(([code]) => code >= 35000);
  // Comparing the mismatches with an empty list makes a failure print the offending codes. A code
  // absent from the table reads as undefined and is caught too.
  expect(own.filter(([code, message]) => table[String(code)] !== message)).toEqual([]);
});

describe('the checks that add up past withdrawals', () => {
  /** A send with fresh codes; one under review is approved, and it is taken to its end. */
  const withdraw = async (user: string, token: string, quantity: string, finish: boolean): Promise<number> => {
    // Returns the send's code, so callers can expect a refusal as easily as a success. A refused
    // send, or one left open on purpose, stops here without being settled.
    const answer = await send(token, body(await freshCodes(user, token), { quantity }));
    if (answer['ret_code'] !== 0 || !finish) return answer['ret_code'] as number;
    const id = (answer['result'] as Json)['id'] as string;
    // The answer is not checked, because an amount below the threshold has nothing waiting for
    // approval.
    await call('POST', '/__test/withdraw/settle', { user, id, action: 'approve' });
    // The exchange's own road finishes it too, on its clock; on a slow machine that can come first.
    const completed = (await call('POST', '/__test/withdraw/settle', { user, id, action: 'complete' }))['ret_code'];
    expect(completed === 0 || findWithdrawal(stores(), uidOf(user), id)?.status === 'Transferred successfully').toBe(true);
    // Finished and written, it has left the account's record for its row.
    expect([findWithdrawal(stores(), uidOf(user), id)?.status, recordLedgerOf(stores()).of(uidOf(user)).withdrawals.some((w) => w.id === id)]).toEqual(['Transferred successfully', false]);
    return 0;
  };

  it('count the finished ones in the deposits-only ban and in the daily limit, whose records have left for rows', async () => {
    // Users no other test here withdraws for (or locks).
    const banned = 'withdrawUser';
    let token = await signIn(banned);
    // The balance is set well above what is deposited, so the refusals below come from the ban and
    // not from a lack of funds.
    expect((await call('POST', '/__test/transfer/balances', { user: banned, spot: { USDT: '1000' } }))['ret_code']).toBe(0);
    const address = ((await call('GET', '/v3/private/asset/deposit/address?coin=USDT', undefined, token))['result'] as { addresses: Json[] }).addresses.find((a) => a['chain'] === 'TRX')!['address'];
    expect((await call('POST', '/__test/deposit/arrive', { coin: 'USDT', chain: 'TRX', address, amount: '100', confirm: true }))['ret_code']).toBe(0);
    await call('POST', '/__test/finance/ban', { user: banned, withdraw: 2, rangeType: [1] });
    try {
      expect(await withdraw(banned, token, '40', true)).toBe(0);
      // 40 finished and 61 more is above the 100 deposited; 59 is not.
      expect(await withdraw(banned, token, '61', false)).toBe(35204);
      // 40 and 59 make 99, within the 100 deposited; with the two fees they would make 101, so
      // fees are not counted. The 10 that follows brings it to 109 and is refused, which shows
      // that the unfinished 59 counts as well.
      expect(await withdraw(banned, token, '59', false)).toBe(0);
      expect(await withdraw(banned, token, '10', false)).toBe(35204);
    } finally {
      await call('POST', '/__test/finance/ban', { user: banned, withdraw: 0 });
    }

    // The limit is 2 BTC a day without a verified identity; amounts well either side of it, as the price moves.
    const limited = 'withdrawLimitUser';
    token = await signIn(limited);
    expect((await call('POST', '/__test/transfer/balances', { user: limited, spot: { USDT: '1000000' } }))['ret_code']).toBe(0);
    const market = findStore(stores(), MARKETS_STORE)!.engine.spot('BTCUSDT')!;
    // Converts BTC to USDT at the market's current price, rounded to two decimals to stay within
    // what the chain takes.
    const usdt = (btc: number) => new Decimal(market.price(market.index)).times(btc).toDecimalPlaces(2).toFixed();
    expect(await withdraw(limited, token, usdt(1.2), true)).toBe(0);
    // A second 1.2 would make 2.4 BTC, over the limit of 2, although the first has already left
    // for its row. The 0.5 after it gives 1.7, and the margins absorb price moves between the
    // calls.
    expect(await withdraw(limited, token, usdt(1.2), false)).toBe(32032);
    expect(await withdraw(limited, token, usdt(0.5), false)).toBe(0);
  });
});

describe('a credited deposit', () => {
  it('goes into the record ledger, so the asset history lists it', async () => {
    const user = 'pool2fa07';
    const token = await signIn(user);
    const address = ((await call('GET', '/v3/private/asset/deposit/address?coin=USDT', undefined, token))['result'] as { addresses: Json[] }).addresses.find((a) => a['chain'] === 'TRX')!['address'];
    const arrived = await call('POST', '/__test/deposit/arrive', { coin: 'USDT', chain: 'TRX', address, amount: '25.5', confirm: true });
    expect(arrived['ret_code']).toBe(0);
    const deposits = depositPage(stores(), uidOf(user), '', '', 10).page;
    // The list must hold exactly this deposit, so crediting another one to this user elsewhere in
    // these tests would break it.
    expect(deposits.map((d) => [d.coin, d.amount, d.status, d.address])).toEqual([['USDT', '25.5', 3, address]]);
  });
});

describe('conservation over random withdrawals, cancels, reviews and transfers', () => {
  it.each(conservationSeeds())('seed %i: free + locked is the total, the locked amount is what open withdrawals hold, and the total falls by what left', (seed) => {
    let state = seed;
    // A small generator that repeats its run for a given seed, with results from 0 up to but not
    // including 1. Seed 1 gives the state 1,103,527,590 and so about 0.514. Products can pass 2^53
    // and be rounded, but in the same way each time.
    const random = () => ((state = (state * 1_103_515_245 + 12_345) % 2 ** 31) / 2 ** 31);
    const uid = 90_000 + seed;
    const now = Date.now();
    const account = spotBookOf(stores()).of(uid, now);
    // A copy, so the starting amounts stay put even if the book changes its balance object in
    // place.
    const start = { ...account.balances.find((b) => b.tokenId === 'USDT')! };
    let left = new Decimal(0);
    const ledger = () => recordLedgerOf(stores()).of(uid).withdrawals;
    for (let step = 0; step < 300; step++) {
      const usdt = account.balances.find((b) => b.tokenId === 'USDT')!;
      // Undefined while the ledger is empty, in which case a roll of 0.4 or more does nothing. The
      // pick ignores status, so calls that do not suit a withdrawal's state are tried too.
      const pick = ledger()[Math.floor(random() * ledger().length)];
      const roll = random();
      if (roll < 0.4) {
        // Amounts run from 0 to 1999.999999 in steps of a millionth, so about half reach the
        // threshold of 1000 and go to review.
        const amount = new Decimal(Math.floor(random() * 2_000_000_000)).div(1_000_000);
        if (new Decimal(usdt.free).gte(amount.plus(1)) && amount.gt(0)) {
          // The code and body carry the step number, so no call can pass for a replay of an
          // earlier one.
          acceptWithdrawal(stores(), null, uid, { coin: 'USDT', amount, fee: new Decimal(1), address: 'T', destinationTag: '', auditThreshold: new Decimal(1000), emailCode: `c${step}`, body: { step }, now });
        }
      } else if (pick && roll < 0.55) cancelWithdrawal(stores(), uid, pick.id, now);
      else if (pick && roll < 0.7) reviewWithdrawal(stores(), null, uid, pick.id, random() < 0.5, now);
      else if (pick && roll < 0.85) startTransfer(stores(), uid, pick.id);
      else if (pick) {
        // Read before completing, since the call changes the status that the check below needs.
        const status = pick.status;
        if (completeWithdrawal(stores(), null, uid, pick.id, now)) {
          expect(['Processing', 'Pending Transfer']).toContain(status);
          left = left.plus(pick.amount).plus(pick.fee);
        }
      }
      const after = account.balances.find((b) => b.tokenId === 'USDT')!;
      const open = ledger()
        .filter((w) => ['Processing', 'Pending Review', 'Pending Transfer'].includes(w.status))
        .reduce((sum, w) => sum.plus(w.amount).plus(w.fee), new Decimal(0));
      expect(new Decimal(after.free).plus(after.locked).toString()).toBe(after.total);
      // Measured as growth over the start, so an account that begins with locked funds still fits.
      // Accepting 10 with a fee of 1 adds 11 to both sides; cancelling or rejecting takes 11 from
      // both.
      expect(new Decimal(after.locked).minus(start.locked).toString()).toBe(open.toString());
      // The total may fall through completed withdrawals alone: finishing that same 10 lowers it
      // by 11 and raises the running sum by 11. All other steps just shift money between free and
      // locked.
      expect(new Decimal(start.total).minus(after.total).toString()).toBe(left.toString());
      expect(new Decimal(after.free).gte(0)).toBe(true);
    }
  });
});
