/*
 * Drives the wallet holder through sign-in, pushes, snapshot loads and sign-out, with each load
 * held open until the test settles it. Signing in through the login manager makes the holder ask
 * for a snapshot, which waits in `f.walletLoads`; `answer` or `refuse` takes the oldest one and
 * lets the holder finish. The length of that queue therefore tells whether a new load was begun,
 * and `events` how often the holder announced a change. A load left unanswered keeps the holder in
 * its loading state, so the order of sign-ins, pushes and answers is what each case is about.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ContractSymbolManagerImpl } from '../contract_symbol_manager';
import { ContractPrivateType } from '../contract_type';
import { WalletItemV3 } from '../repo/model/privatev3/wallet_item_v3';
import { accountFixture, ASKED_DURING_A_LOAD, settle } from './account_test_support';
import { ContractWalletImpl } from './wallet_impl';

let f: ReturnType<typeof accountFixture>;
let holder: ContractWalletImpl;
let events: number;

/**
 * One call makes one batch holding one frame, so however many elements are passed, the holder
 * announces a single change.
 */
const push = (...data: unknown[]) => f.push(ContractPrivateType.wallet, [{ topic: 'private.wallet', data }]);
const wallet = (coin: string, walletBalanceE8 = 1) => WalletItemV3.fromJson({ coin, walletBalanceE8 });

/** Answers the pending load: `listed` are the coins named, `available` those returned. */
async function answer(listed: string[], available: string[]): Promise<void> {
  // Loads are taken oldest first, which lets a test answer a load of an earlier session after a
  // newer one has begun.
  const load = f.walletLoads.shift();
  if (!load) throw new Error('no load in flight');
  // Marks are the coins the snapshot names, kept apart from the records it returns: a coin can be
  // listed and still come without a record.
  for (const coin of listed) load.marks.add(coin);
  // This has to come before the resolve: the holder looks at its answered flag as soon as the
  // awaited request returns.
  load.answered();
  load.answer.resolve(available.map((c) => wallet(c)));
  await settle();
}

/** The pending load fails: the exchange refused it, and the request gives no wallets. */
async function refuse(): Promise<void> {
  const load = f.walletLoads.shift();
  if (!load) throw new Error('no load in flight');
  // Resolves without calling `answered`, the only thing that tells a refusal from a genuine list
  // of no coins.
  load.answer.resolve([]);
  await settle();
}

beforeEach(() => {
  f = accountFixture();
  // The constructor only notes the current login state and subscribes; a load starts on a change
  // to signed in, so each case signs in by itself.
  holder = new ContractWalletImpl(f.source, { loginManager: f.loginManager, symbolManager: f.symbolManager, requests: f.requests });
  events = 0;
  holder.walletStream.subscribe(() => events++);
});

afterEach(() => {
  // Ends the push and login subscriptions, so a finished case's holder reacts to nothing further.
  holder.dispose();
  ContractSymbolManagerImpl.resetForTesting();
});

describe('wallets holder', () => {
  it('walletFrom stores a zero record; a coin only read brings no reload, a coin first pushed does', async () => {
    const usdt = holder.walletFrom('USDT');
    expect([usdt.coin, usdt.walletBalanceE8, usdt.equityE8, usdt.availableBalanceE8, holder.wallets.length]).toEqual(['USDT', 0, 0, 0, 1]);
    // The same object comes back, so a caller may keep the record and see later pushes merged into
    // it.
    expect(holder.walletFrom('USDT')).toBe(usdt);
    f.loginManager.updateToken('tok');
    await answer(['USDT'], ['USDT']);
    expect(holder.isLoaded).toBe(true);
    // An inverse EOSUSD page of a user without an EOS wallet reads EOS: a zero balance.
    expect(holder.walletFrom('EOS').walletBalanceE8).toBe(0);
    holder.checkReloadApi();
    expect([holder.isLoaded, f.walletLoads.length]).toEqual([true, 0]);
    // BTC is now in the map but neither marked by a snapshot nor read-only, which turns `isLoaded`
    // false and lets the next check load.
    push({ coin: 'BTC', walletBalanceE8: 3 });
    await settle();
    holder.checkReloadApi();
    expect(f.walletLoads.length).toBe(1);
  });

  it('while reloads keep answering the same, the checks back off, up to one reload a minute; a forced load starts afresh', async () => {
    f.loginManager.updateToken('tok');
    await answer([], []);
    // Each load is answered before the next check, since a check made during a load is dropped
    // without using up a skip.
    const reloadsIn = async (checks: number): Promise<number> => {
      let loads = 0;
      for (let i = 0; i < checks; i++) {
        holder.checkReloadApi();
        if (f.walletLoads.length > 0) {
          loads++;
          await answer([], []);
        }
      }
      return loads;
    };
    // The first check's reload answers as the login's did: then 1, 3, 7, 11, 11 … checks are skipped between reloads.
    expect(await reloadsIn(1 + 1 + 1 + 3 + 1 + 7 + 1)).toBe(4);
    // At the cap a cycle is 11 skipped checks and one reload, so 36 checks hold three cycles.
    expect(await reloadsIn(36)).toBe(3);
    // A forced load clears the remembered list and is not compared itself. The first check after
    // it therefore has nothing to match and sets no skip, and the second loads too.
    void holder.requestWalletList();
    await answer([], []);
    expect(await reloadsIn(2)).toBe(2);
  });

  it('merges partial pushes per coin; a coin-less element goes under the empty name', async () => {
    f.loginManager.updateToken('tok');
    await answer([], []);
    events = 0;
    push({ coin: 'BTC', walletBalanceE8: 150 });
    push({ coin: 'BTC', equityE8: 160 }, 'not an object', { walletBalanceE8: 5 });
    // The frame's topic is wrong, so its 999 is not merged, yet the batch still announces a
    // change: that is the third event.
    f.push(ContractPrivateType.wallet, [{ topic: 'private.position', data: [{ coin: 'BTC', walletBalanceE8: 999 }] }]);
    const btc = holder.walletFrom('BTC');
    expect([btc.walletBalanceE8, btc.equityE8, btc.availableBalanceE8]).toEqual([150, 160, 0]);
    expect(holder.walletFrom('').walletBalanceE8).toBe(5);
    expect(events).toBe(3);
  });

  it('a snapshot with one coin unavailable is loaded: the coin reads as zero and the checks stop', async () => {
    f.loginManager.updateToken('tok');
    await answer(['BTC', 'ETH', 'USDT'], ['BTC', 'ETH']);
    expect(holder.wallets.map((w) => w.coin)).toEqual(['BTC', 'ETH']);
    // Loaded is judged by the marks: USDT was listed, so its absence from the records does not ask
    // for another snapshot.
    expect(holder.isLoaded).toBe(true);
    expect(holder.walletFrom('USDT').availableBalanceE8).toBe(0);
    holder.checkReloadApi();
    holder.checkReloadApi();
    expect([holder.isLoaded, f.walletLoads.length, events]).toEqual([true, 0, 1]);
  });

  it('a snapshot replaces the stored record of its coin and keeps the others', async () => {
    const stale = holder.walletFrom('USDT');
    holder.walletFrom('ETH').walletBalanceE8 = 7;
    f.loginManager.updateToken('tok');
    await answer(['USDT'], ['USDT']);
    // The snapshot's record takes the place of the old object, so a reference taken earlier no
    // longer follows the coin.
    expect(holder.walletFrom('USDT')).not.toBe(stale);
    expect(holder.walletFrom('ETH').walletBalanceE8).toBe(7);
  });

  it('logout empties once, login loads at once, and a forced request during a load loads once more after it and completes with that load', async () => {
    f.loginManager.updateToken('tok');
    let done = false;
    // Asked during the sign-in load, this starts nothing at once; it flags a reload and waits.
    void holder.requestWalletList().then(() => (done = true));
    await settle();
    expect([done, f.walletLoads.length]).toEqual([false, 1]);
    // The load in flight may have been answered before what the request is for: the request
    // completes with the load after it.
    await answer(['USDT'], []);
    // The queue again holds one load, but a different one: the follow-up, begun when the first was
    // answered.
    expect([done, f.walletLoads.length]).toEqual([false, 1]);
    await answer(['USDT'], ['USDT']);
    expect([done, holder.wallets.map((w) => w.coin), f.walletLoads.length]).toEqual([true, ['USDT'], 0]);
    events = 0;
    f.loginManager.updateToken('');
    // The second sign-out is no change of state, and the map is already empty, so no further event
    // comes.
    f.loginManager.updateToken('');
    expect([holder.wallets.length, events]).toEqual([0, 1]);
    f.loginManager.updateToken('again');
    expect(f.walletLoads.length).toBe(1);
  });

  // From the holder's side, a plain check during a load is dropped, while forced ones set one
  // shared flag, so several of them still lead to a single further load.
  it.each(ASKED_DURING_A_LOAD)('while the sign-in load is in flight, %s', async (_name, during, loadsAfter) => {
    f.loginManager.updateToken('tok');
    during(holder);
    await answer(['USDT'], ['USDT']);
    expect(f.walletLoads.length).toBe(loadsAfter);
  });

  it('pushes after logout and a load begun before it never refill the holder', async () => {
    f.loginManager.updateToken('first');
    f.loginManager.updateToken('');
    push({ coin: 'BTC', walletBalanceE8: 1 });
    f.loginManager.updateToken('second');
    // This answers the first session's load. It began as sequence 1, sign-out made that 2 and the
    // second sign-in 3, so its result is discarded, marks included.
    await answer(['BTC'], ['BTC']);
    expect(holder.wallets).toEqual([]);
    await answer(['USDT'], ['USDT']);
    expect(holder.wallets.map((w) => w.coin)).toEqual(['USDT']);
    expect(holder.isLoaded).toBe(true);
  });

  it('knows a user with no derivatives wallet holds nothing once a list of no coins came; a refusal tells nothing, a sign-out forgets it', async () => {
    f.loginManager.updateToken('tok');
    expect(holder.hasAnswered).toBe(false);
    await refuse();
    expect(holder.hasAnswered).toBe(false);
    void holder.requestWalletList();
    await answer([], []);
    // With no coins listed `isLoaded` stays false, so `hasAnswered` is what tells a zero balance
    // from one not yet known.
    expect([holder.hasAnswered, holder.walletFrom('USDT').equityE8]).toEqual([true, 0]);
    f.loginManager.updateToken('');
    expect(holder.hasAnswered).toBe(false);
    f.loginManager.updateToken('other');
    // The earlier session's answer must not count for the next one, which knows nothing until its
    // own load returns.
    expect(holder.hasAnswered).toBe(false);
    await answer(['USDT'], ['USDT']);
    expect(holder.hasAnswered).toBe(true);
  });
});
