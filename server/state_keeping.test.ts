/*
 * Checks that the write made as a request ends covers what that request changed, and that it looks
 * at few records to do so. Each table case gets its own data folder: two members sign up, the
 * request under test runs, a full flush() must find nothing left, and snapshots from before and
 * after a restart must match. The last two tests fill an exchange with users, flush the backlog,
 * send guest POSTs and read lastLooked. No request here passes a token, so writeBeforeAnswering
 * gives those under /__test its touched scope and other POSTs its guest scope.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from './app';
import { accountsOf } from './accounts/accounts';
import { KAVO_STORE } from './sim/kavo_book';
import { appendDeposit } from './accounts/record_ledger';
import { kycBookOf } from './accounts/kyc_records';
import { loyaltyBookOf } from './accounts/loyalty';
import { spotBookOf } from './accounts/spot';
import { findStore, STATE_DATABASE_STORE } from './stores';
import { callExchange, passwordDigest } from './testing';

type Json = Record<string, unknown>;

/**
 * Holds each folder from the moment it is made, so the removal at the end also reaches the folders
 * of failed cases.
 */
const folders: string[] = [];
afterAll(() => {
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

/**
 * Both starts of a case come through here with the same seed and options, so a difference after
 * the restart comes from what the data folder kept. The password cost is 1 << 10, or 1024.
 */
const open = (dataDir: string) => startExchange({ staticDir: null, seed: 7, dataDir, accounts: { passwordCost: 1 << 10, allowReset: true } });

function databaseOf(exchange: RunningExchange) {
  // openState registers the database under this key, which is what the non-null assertion relies
  // on.
  return findStore(exchange.context.stores, STATE_DATABASE_STORE)!;
}

/**
 * Asks for a new ticket on each call and sends it twice, as ticket and as g_recaptcha_response;
 * the geetest fields stay null for this type.
 */
async function webCaptcha(exchange: RunningExchange): Promise<Json> {
  const issued = (await callExchange(exchange, 'POST', '/captcha/web/ticket', { type: 'recaptcha' })).result as { ticket: string; randstr: string };
  return { ticket: issued.ticket, randstr: issued.randstr, type: 'recaptcha', g_recaptcha_response: issued.ticket, geetest_challenge: null, geetest_validate: null, geetest_seccode: null };
}

/** A sign-up by e-mail as the client makes it; the last POST (the one under test) is the guest's. */
async function signUp(exchange: RunningExchange, email: string, ref: string): Promise<Json> {
  // Checked at once, so a refused request fails here and not later as a missing code in the inbox.
  expect((await callExchange(exchange, 'POST', '/verify/register/email', { ...(await webCaptcha(exchange)), email, from: 1 })).ret_code).toBe(0);
  const sent = (await callExchange(exchange, 'GET', `/__test/inbox?address=${encodeURIComponent(email)}`)).result as Json[];
  // The code comes from the last message listed for this address. This POST has to stay last: the
  // callers then examine the write it made, not that of a helper request.
  const answer = await callExchange(exchange, 'POST', '/register/email', { email, emailverify: String(sent.at(-1)!.code), password: passwordDigest('Kept-1'), ref, from: 1 });
  expect(answer.ret_code).toBe(0);
  return answer;
}

const inviter = 'inviter.kept@tavrix.test';
const other = 'other.kept@tavrix.test';

/** What a restart must give back after each kind of request, read through the exchange's own routes. */
const afterRestart = async (exchange: RunningExchange, email: string): Promise<Json> => {
  // After the reset case no account is found, and the optional chaining below turns that into
  // undefined fields instead of a throw.
  const account = accountsOf(exchange.context.stores).named(email);
  const balances = await callExchange(exchange, 'POST', '/__test/transfer/balances', { user: email });
  // Zero days, so that taking the snapshot does not itself move the clock it reports.
  const earn = await callExchange(exchange, 'POST', '/__test/kavo/clock', { user: email, days: 0 });
  const preferences = await callExchange(exchange, 'POST', '/__test/preferences', { user: email });
  return {
    uid: account?.uid,
    parentUid: account?.parentUid,
    balances: (balances.result as Json | undefined)?.balances,
    earnDay: (earn.result as Json | undefined)?.day,
    earnWallet: account && findStore(exchange.context.stores, KAVO_STORE)?.byUid.get(account.uid)?.wallet,
    preferences: (preferences.result as Json | undefined)?.preferences,
  };
};

describe('a request without a signed-in caller writes what it changed, not every record', () => {
  // Each row: the guest's (or test control's) request, and whose records a restart must give back as they were.
  const cases: Array<{ name: string; run: (exchange: RunningExchange) => Promise<unknown>; users: string[]; gone?: boolean }> = [
    { name: 'a sign-up without an invite code', run: (x) => signUp(x, 'plain.kept@tavrix.test', ''), users: ['plain.kept@tavrix.test'] },
    {
      name: 'a sign-up with a member invite code (the inviter changes too)',
      // The uid is looked up when the case runs, because the inviter signs up anew in each case
      // and does not exist while the table is built.
      run: async (x) => signUp(x, 'invited.kept@tavrix.test', `TV${accountsOf(x.context.stores).named(inviter)!.uid}`),
      users: ['invited.kept@tavrix.test', inviter],
    },
    { name: 'a guest earn-page POST', run: (x) => callExchange(x, 'POST', '/s1/kavo/get-recommend-products-cards', {}), users: [inviter] },
    // Records written before, changed by a later control: a write that missed them would keep the old ones.
    {
      name: "a test control that moves another user's earn clock",
      run: async (x) => {
        await callExchange(x, 'POST', '/__test/kavo/clock', { user: other, days: 1 });
        return callExchange(x, 'POST', '/__test/kavo/clock', { user: other, days: 3 });
      },
      users: [other],
    },
    {
      name: "a test control that sets another user's earn wallet",
      run: async (x) => {
        await callExchange(x, 'POST', '/__test/kavo/balance', { user: other, balances: { '5': '10' } });
        return callExchange(x, 'POST', '/__test/kavo/balance', { user: other, balances: { '5': '25.5' } });
      },
      users: [other],
    },
    {
      name: "a test control that changes another user's preferences",
      run: async (x) => {
        await callExchange(x, 'POST', '/__test/preferences', { user: other, set: { spotBookSymbolSequence: 'BTCUSDT' } });
        return callExchange(x, 'POST', '/__test/preferences', { user: other, set: { spotBookSymbolSequence: 'ETHUSDT' } });
      },
      users: [other],
    },
    { name: 'a test control that changes another user', run: (x) => callExchange(x, 'POST', '/__test/transfer/balances', { user: other, spot: { USDT: '123.45' }, contract: { USDT: '6' } }), users: [other] },
    // A control that changes every user: the members who signed up are gone after the restart too.
    { name: 'a test control that resets every account', run: (x) => callExchange(x, 'POST', '/__test/accounts/reset', {}), users: [inviter, other], gone: true },
  ];

  it.each(cases)('$name: a look at every record finds nothing left unwritten, and a restart loses nothing', async ({ run, users, gone }) => {
    const dataDir = mkdtempSync(path.join(tmpdir(), 'tavrix-keeping-'));
    folders.push(dataDir);
    const first = await open(dataDir);
    // Declared outside the try because the comparison happens after the first exchange has closed;
    // if the try throws, the code that reads it is not reached.
    let before: Json[];
    try {
      for (const email of [inviter, other]) await signUp(first, email, '');
      // The check that follows must come directly after this request. flush() writes what it
      // finds, so a missed record would be repaired by it and the restart alone would look fine;
      // the non-zero count is what reveals the miss.
      await run(first);
      // Whatever the request's own write missed, a write that looks at every record finds.
      expect(databaseOf(first).flush()).toBe(0);
      // Snapshots wait until after the full flush, since they send requests of their own and each
      // of those ends in a write that could cover up a gap.
      before = await Promise.all(users.map((email) => afterRestart(first, email)));
    } finally {
      await first.close();
    }
    // Opened once the first exchange has closed, on the same folder, so two exchanges do not hold
    // the file at the same time.
    const second = await open(dataDir);
    try {
      const after = await Promise.all(users.map((email) => afterRestart(second, email)));
      expect(after).toEqual(before);
      // Two snapshots full of undefined would compare equal, so the uid is checked by itself: a
      // number for kept members, undefined after the reset.
      for (const kept of after) expect(kept.uid).toEqual(gone ? undefined : expect.any(Number));
    } finally {
      await second.close();
    }
  });

  it('a guest POST among many users looks at the records of the users it reached, not at every one', async () => {
    const exchange = await startExchange({ staticDir: null, seed: 7, accounts: { passwordCost: 1 << 10 } });
    try {
      const accounts = accountsOf(exchange.context.stores);
      // Created straight on the store, outside any request, so these 300 users wait unwritten
      // until the flush below.
      for (let i = 0; i < 300; i++) await accounts.create({ email: `crowd.${i}@tavrix.test`, digest: passwordDigest('Crowd-1') });
      const database = databaseOf(exchange);
      // Clears the backlog, so the next lastLooked reflects the guest's request alone. It is a
      // lower bound because other records may be written along with the users.
      expect(database.flush()).toBeGreaterThanOrEqual(300);
      await callExchange(exchange, 'POST', '/s1/kavo/get-recommend-products-cards', {});
      expect(database.lastLooked).toBeLessThan(50);
      // A sign-up adds its user and writes it (and few besides).
      await signUp(exchange, 'one.more@tavrix.test', '');
      expect(database.lastLooked).toBeLessThan(50);
      // Runs after lastLooked has been read, because this flush looks at every record and is a
      // look of its own.
      expect(database.flush()).toBe(0);
    } finally {
      await exchange.close();
    }
  });

  it('a guest POST costs the same beside users of every kind of record: it looks at the users it reached only', async () => {
    const exchange = await startExchange({ staticDir: null, seed: 7, accounts: { passwordCost: 1 << 10 } });
    try {
      const { stores } = exchange.context;
      // Users with derivatives and spot accounts, asset records and loyalty and KYC records each.
      for (let i = 0; i < 100; i++) {
        // The control names the user it opened; the name is turned into a uid, which the books
        // below are keyed by.
        const opened = (await callExchange(exchange, 'POST', '/__test/derivatives/open-account', { wallets: { USDT: 100 } })).result as { user: string };
        const uid = accountsOf(stores).named(opened.user)!.uid;
        spotBookOf(stores).of(uid, 0);
        appendDeposit(stores, uid, { coin: 'USDT', amount: '1', timeE0: 1, status: 3, address: 'a', txId: 't' });
        kycBookOf(stores).recordOf(uid, null);
        loyaltyBookOf(stores, () => undefined).of(uid);
      }
      const database = databaseOf(exchange);
      // Without this flush, the first guest POST could be charged for records left over from the
      // setup.
      database.flush();
      const looks: number[] = [];
      // The loop variable hides the imported path module inside this block.
      for (const path of ['/s1/kavo/get-recommend-products-cards', '/v2/public/time']) {
        await callExchange(exchange, 'POST', path, {});
        looks.push(database.lastLooked);
      }
      // With 100 users, going through even one kind of record for all of them would exceed 50, so
      // the bound catches a scan of a single store.
      expect(Math.max(...looks)).toBeLessThan(50);
      // Nothing a guest changed was left unwritten.
      expect(database.flush()).toBe(0);
    } finally {
      await exchange.close();
    }
  });
});
