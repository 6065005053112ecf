/*
 * Drives the earn account through its timer, sign-in, sign-out and queries against a fake earn
 * service. The fake records each request and answers with decoded models, and can fail, hold back
 * or throw an answer to set up a particular order of events. A new account is made on a fake clock
 * for each test, and its results are read from the latest-value streams and getters. The last
 * groups cover the stream that turns stored profiles into sign-in flags, and the way from a symbol
 * id to the market page.
 */
import { firstValueFrom, Subject, take, toArray, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BoxEvent } from '../../platform';
import { ILaunch, IMarket, ServiceManager } from '../../service_manager';
import { stubService } from '../../service_manager/testing';
import { SpotSymbolManagerImpl } from '../../tavrix_spot_data';
import { BResponse, type ValueResp } from '../../tavrix_network';
import { Log } from '../../tvlog';
import type { UserPnlResp } from '../api/account_models';
import { AssetApi, AssetApiType } from '../api/asset_api';
import type { BaseJsonReq } from '../api/requests';
import { installCoinTable } from './coin_table';
import { KavoAccount, profileLoginStream, WALLET_REFRESH_MS, type KavoAccountDeps } from './kavo_account';

type Answer = { json: unknown; success?: boolean };
/**
 * `body` is the request as JSON, or null for a query sent without one.
 */
type Call = { type: AssetApiType; body: unknown };

/** A decoded answer as the REST client hands it over. */
function answerOf(type: AssetApiType, { json, success = true }: Answer): BResponse<ValueResp<unknown>> {
  // The JSON goes through the response class of the real API type, so the cases also cover the
  // decoding of replies.
  const resp = new AssetApi(type).getResponse<unknown>();
  resp.fromJson(json);
  return new BResponse(success, success ? 0 : 500, { result: resp });
}

/**
 * Amounts are in units of 1e-8, so 100_000_000 is one coin. Coin 5 is USDT, which is priced at 1,
 * so the USD totals equal the coin amounts without a price source.
 */
const balanceOf = (e8: number, coin = 5): Answer => ({ json: { status_code: 200, result: [{ coin, available_balance_e8: e8 }] } });
/**
 * `status` is the service's own code inside the body; the `success` flag of an Answer is the
 * transport's result. An answer has to be good on both counts to be published.
 */
const pnlOf = (e8: number, status = 200): Answer => ({ json: { status_code: status, today_pnl: [{ coin: 5, pnl_e8: e8 }] } });
const SUMMARY: Answer = { json: { status_code: 200, defi_assets_summary: [{ coin: 5, total_locked_amount_e8: 100_000_000, cumulate_pnl_e8: 0 }] } };
/**
 * Coin 900 is not in the built-in list, so finding "ZZZ" shows that this list was taken.
 */
const COINS: Answer = { json: { status_code: 200, coins: [{ coin_name: 'USDT', coin_enum: 5 }, { coin_name: 'ZZZ', coin_enum: 900 }] } };

/** A fake earn service: answers by call, recorded in order; a per-call override may hold an answer back. */
class FakeEarn {
  readonly calls: Call[] = [];
  loggedIn = false;
  readonly login = new Subject<boolean>();
  answers: Partial<Record<AssetApiType, Answer>> = {
    [AssetApiType.userBalance]: balanceOf(100_000_000),
    [AssetApiType.userPnl]: pnlOf(1_000_000),
    [AssetApiType.assetsSummary]: SUMMARY,
    [AssetApiType.listCoins]: COINS,
  };
  /** Answers for one kind of per-kind profit, by its wire position. */
  perKind: Record<number, Answer> = {};
  /**
   * One function per reply held back; calling it delivers the reply.
   */
  held: Array<() => void> = [];
  /**
   * Holds back the next call only: `send` clears it as soon as it is used.
   */
  holdNext = false;
  /**
   * Calls of this type reject, which is different from a reply that reports failure.
   */
  throwOn: AssetApiType | null = null;

  readonly deps: Partial<KavoAccountDeps> = {
    send: (type: AssetApiType, req?: BaseJsonReq) => {
      const body = req?.toJson() ?? null;
      // Recorded before the outcome is decided, so calls that are held or rejected also count.
      this.calls.push({ type, body });
      if (this.throwOn === type) return Promise.reject(new Error('boom'));
      const kinds = (body as { product_types?: number[] } | null)?.product_types;
      // A per-kind answer applies only when the request names exactly one product type; the
      // overall profit query, sent without a body, keeps the general answer.
      const perKind = type === AssetApiType.userPnl && kinds?.length === 1 ? this.perKind[kinds[0]!] : undefined;
      // The reply is built when the call is made, so changing `answers` later does not alter a
      // held one. A type without an answer gets a failed reply.
      const reply = answerOf(type, perKind ?? this.answers[type] ?? { json: null, success: false });
      if (!this.holdNext) return Promise.resolve(reply);
      this.holdNext = false;
      return new Promise((resolve) => this.held.push(() => resolve(reply)));
    },
    // The flag and the login stream are independent here. A test sets `loggedIn` before it emits
    // on `login`, because the account may ask for the flag while handling the event.
    isLogin: () => this.loggedIn,
    loginStream: () => this.login,
  };

  types(): AssetApiType[] {
    return this.calls.map((call) => call.type);
  }
}

let earn: FakeEarn;
let account: KavoAccount;

/**
 * Waits for a first value, so it is only for streams that already hold one or are about to; use
 * `hasValue` to check for none.
 */
const latest = <T>(stream: Observable<T>): Promise<T> => firstValueFrom(stream);
/** Whether a latest-value stream holds anything yet. */
function hasValue(stream: Observable<unknown>): boolean {
  let seen = false;
  // A stream that holds a value emits it during the subscribe call, so the answer is known before
  // the unsubscribe that follows at once.
  stream.pipe(take(1)).subscribe(() => (seen = true)).unsubscribe();
  return seen;
}
/**
 * Advancing by zero moves no timer forward but lets pending promise callbacks run, which settles
 * the queries started by a login event.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // The clock is faked before the account exists, since the wallet timer starts with its creation.
  vi.useFakeTimers();
  earn = new FakeEarn();
  account = KavoAccount.resetForTesting(earn.deps);
});

afterEach(() => {
  // The account is cleared while the fake clock that runs its timer is still in place.
  KavoAccount.clearForTesting();
  installCoinTable();
  ServiceManager.resetForTesting();
  SpotSymbolManagerImpl.resetForTesting();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the wallet timer', () => {
  it('first ticks 30 s after creation and asks for the wallet only while signed in', async () => {
    // One millisecond short of the interval: there is no immediate first request. The next
    // millisecond brings the first tick.
    await vi.advanceTimersByTimeAsync(WALLET_REFRESH_MS - 1);
    expect(earn.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(earn.calls).toEqual([]); // signed out: the tick asks nothing
    earn.loggedIn = true;
    await vi.advanceTimersByTimeAsync(WALLET_REFRESH_MS);
    expect(earn.calls).toEqual([{ type: AssetApiType.userBalance, body: { coin: 0 } }]);
    expect((await latest(account.balanceSubject)).totalUsd.toFixed()).toBe('1');
  });
});

describe('sign-in and sign-out', () => {
  it('runs the eight queries once at sign-in, with the bodies of each', async () => {
    earn.loggedIn = true;
    earn.login.next(true);
    await flush();
    // The comparison covers order and bodies. The four single-kind profit queries differ only in
    // `product_types`, so a mixed-up kind would show here.
    expect(earn.calls).toEqual([
      { type: AssetApiType.userBalance, body: { coin: 0 } },
      { type: AssetApiType.userPnl, body: null },
      { type: AssetApiType.assetsSummary, body: { product_types: [0, 1, 2, 3, 4] } },
      { type: AssetApiType.userPnl, body: { product_types: [3] } },
      { type: AssetApiType.userPnl, body: { product_types: [4] } },
      { type: AssetApiType.listCoins, body: null },
      { type: AssetApiType.userPnl, body: { product_types: [1] } },
      { type: AssetApiType.userPnl, body: { product_types: [2] } },
    ]);
    expect(account.balance?.totalUsd.toFixed()).toBe('1');
    expect((await latest(account.summarySubject)).totalStakeUsd?.toFixed()).toBe('1');
    expect(account.coinTable.withIndex(900).coinName).toBe('ZZZ');
  });

  it('publishes the seven empty models and zeroes the dual estimate at sign-out', async () => {
    earn.loggedIn = true;
    earn.login.next(true);
    await flush();
    // Made non-zero first; otherwise the zero expected after the sign-out would prove nothing.
    account.dualOrdersUsdValue = account.dualOrdersUsdValue.add(12);
    earn.loggedIn = false;
    earn.login.next(false);
    const daily = [account.launchPoolDailyPnlSubject, account.flexibleSavingDailyPnlSubject, account.defiDailyPnlSubject, account.dualDailyPnlSubject];
    // These five profit models, with the balance and the summary below, make up the seven. Status
    // 0 marks an empty model, as opposed to a service answer of 200.
    for (const subject of [account.pnlSubject, ...daily]) {
      const pnl: UserPnlResp = await latest(subject);
      expect([pnl.statusCode, pnl.todayPnl.length]).toEqual([0, 0]);
    }
    const balance = await latest(account.balanceSubject);
    expect([balance.statusCode, balance.result.length]).toEqual([0, 0]);
    const summary = await latest(account.summarySubject);
    expect([summary.products.length, summary.totalStakeUsd]).toEqual([0, undefined]);
    expect(account.dualOrdersUsdValue.toFixed()).toBe('0');
    // The coin table is nobody's: it stays.
    expect(account.coinTable.withIndex(900).coinName).toBe('ZZZ');
  });

  it("drops the previous user's data when another user signs in over them, then asks for the new one's", async () => {
    earn.loggedIn = true;
    earn.login.next(true);
    await flush();
    earn.answers[AssetApiType.userBalance] = balanceOf(300_000_000);
    // The wallet query is the first one sent at sign-in, so it is the one held. That leaves a
    // moment in which the old balance must be gone and the new one has not arrived.
    earn.holdNext = true;
    // A second true without a false between them stands for another user signing in directly over
    // the first.
    earn.login.next(true);
    // Checked without waiting: the old data has to go during the login event itself, not when the
    // new answer comes.
    expect(account.balance?.result).toEqual([]);
    expect((await latest(account.defiDailyPnlSubject)).statusCode).toBe(0);
    earn.held.forEach((answer) => answer());
    await flush();
    expect(account.balance?.totalUsd.toFixed()).toBe('3');
  });

  it('drops a balance asked for before the sign-out and answered after it', async () => {
    earn.loggedIn = true;
    earn.holdNext = true;
    const asked = account.queryKavoWallet();
    // `loggedIn` stays true here, so the late answer has to be dropped because of the sign-out
    // event and not because of the flag. Publishing it would show the former user's balance after
    // the sign-out.
    earn.login.next(false);
    earn.held.forEach((answer) => answer());
    await asked;
    const balance = await latest(account.balanceSubject);
    expect(balance.result).toEqual([]);
    expect(account.balance?.totalUsd.toFixed()).toBe('0');
  });
});

describe('the earn equity the asset total counts', () => {
  type Step = 'wallet' | 'summary' | 'wallet fails' | 'summary fails' | 'sign-out' | 'sign-in';
  const FAILED: Answer = { json: null, success: false };

  // Inside this group the name hides the `take` operator imported from rxjs.
  async function take(step: Step): Promise<void> {
    if (step === 'sign-out' || step === 'sign-in') {
      // The sign-in's own queries fail: the steps after it bring the answers.
      earn.answers = { [AssetApiType.listCoins]: COINS };
      earn.loggedIn = step === 'sign-in';
      earn.login.next(earn.loggedIn);
      await flush();
      return;
    }
    const wallet = step.startsWith('wallet');
    earn.answers[wallet ? AssetApiType.userBalance : AssetApiType.assetsSummary] = step.endsWith('fails') ? FAILED : wallet ? balanceOf(100_000_000) : SUMMARY;
    await (wallet ? account.queryKavoWallet() : account.queryAssetsSummary());
  }

  // 1 USDT in the wallet, 1 USDT staked. Each case starts signed in, with the sign-in's own queries failed.
  it.each<[string, Step[], (string | undefined)[]]>([
    ['the wallet, then the summary', ['wallet', 'summary'], [undefined, '2']],
    ['the summary, then the wallet', ['summary', 'wallet'], [undefined, '2']],
    ['the wallet fails, then the summary, then the wallet', ['wallet fails', 'summary', 'wallet'], [undefined, undefined, '2']],
    ['the summary fails: the wallet alone is not the equity', ['wallet', 'summary fails'], [undefined, undefined]],
    ['a later refresh that fails keeps the equity', ['wallet', 'summary', 'wallet fails', 'summary fails'], [undefined, '2', '2', '2']],
    ['signed out it is nobody\'s, 0; signed in again, unknown until both answer again', ['wallet', 'summary', 'sign-out', 'sign-in', 'wallet', 'summary'], [undefined, '2', '0', undefined, undefined, '2']],
  ])('%s', async (_name, steps, expected) => {
    await take('sign-in');
    expect(account.equityUsd).toBeUndefined();
    const seen: (string | undefined)[] = [];
    for (const step of steps) {
      await take(step);
      // Read after every step, so a wrong value in between fails the case even if the last one is
      // right.
      seen.push(account.equityUsd?.toFixed());
    }
    expect(seen).toEqual(expected);
  });
});

describe('good answers', () => {
  it('publishes nothing for a refused or failed answer, so the streams keep no value', async () => {
    // Here the transport succeeds and the body's status refuses; the profit answer below is the
    // reverse, with a good body on a failed transport.
    earn.answers[AssetApiType.userBalance] = { json: { status_code: 500, result: [{ coin: 5, available_balance_e8: 1 }] } };
    earn.answers[AssetApiType.userPnl] = { ...pnlOf(5), success: false };
    await account.queryKavoWallet();
    await account.queryUserPnl();
    expect(hasValue(account.balanceSubject)).toBe(false);
    expect(hasValue(account.pnlSubject)).toBe(false);
  });

  it('does not publish a per-kind profit answer of status 500, and publishes one of 200', async () => {
    // Kind 3 is refused and kind 4 is good in the same test, so the two streams also show that one
    // kind's answer does not land in the other's.
    earn.perKind = { 3: pnlOf(7, 500), 4: pnlOf(9) };
    await account.queryLaunchPoolPnl();
    await account.queryFlexibleSavingDailyPnl();
    expect(hasValue(account.launchPoolDailyPnlSubject)).toBe(false);
    expect((await latest(account.flexibleSavingDailyPnlSubject)).todayPnl[0]?.pnl?.toFixed()).toBe('0.00000009');
  });

  it('keeps the coin table for a coin list of status 200 without coins', async () => {
    earn.answers[AssetApiType.listCoins] = { json: { status_code: 200, coins: [] } };
    const before = account.coinTable.list;
    await account.queryInfo();
    // The same array object as before, so the table was not even rebuilt with equal coins.
    expect(account.coinTable.list).toBe(before);
    expect(account.coinTable.withName('BTC').coinEnum).toBe(1);
  });

  it('fails queryAccountInfo when one query throws unexpectedly', async () => {
    earn.throwOn = AssetApiType.assetsSummary;
    // A reply that reports failure is passed over quietly, but a rejected request must reach the
    // caller.
    await expect(account.queryAccountInfo()).rejects.toThrow('boom');
  });

  it('asks nothing in queryIfLogin while signed out', async () => {
    await account.queryIfLogin();
    expect(earn.calls).toEqual([]);
  });
});

describe('the sign-in stream of the stored profile', () => {
  function launchWithBox(): Subject<BoxEvent> {
    const events = new Subject<BoxEvent>();
    // Only the profile's key leads to the test's events; a stream watching another key would
    // receive nothing.
    stubService(ILaunch, { globalBox: { watch: (key: string) => (key === 'auth_profile' ? events : new Subject()) } });
    return events;
  }
  const profile = (userToken: string | null, uid: number | null = 1): BoxEvent => ({ key: 'auth_profile', value: { userToken, uid }, deleted: false });

  it('passes profiles only, as signed-in flags, each change once', async () => {
    const events = launchWithBox();
    const stream = profileLoginStream()!;
    // Subscribed before the events are sent, because a Subject does not replay them. The promise
    // needs four flags to resolve, and an unwanted one among them would shift the list.
    const seen = firstValueFrom(stream.pipe(take(4), toArray()));
    events.next(profile('t1'));
    events.next(profile('t2')); // a refreshed token: the same state
    events.next(profile('t2', null)); // a profile that does not name its user yet
    events.next(profile('t4', 2)); // another user over the first: a new sign-in
    events.next({ key: 'auth_profile', value: undefined, deleted: true });
    events.next({ key: 'auth_profile', value: 'not a profile', deleted: false });
    events.next(profile(''));
    events.next(profile(null));
    events.next(profile('t3'));
    // The flags come from "t1", from user 2, from the signed-out stretch and from "t3". The
    // deletion, the value that is no profile and the two profiles without a token yield a single
    // false between them.
    await expect(seen).resolves.toEqual([true, true, false, true]);
  });

  it('is absent without the launch service', () => {
    expect(profileLoginStream()).toBeUndefined();
  });
});

describe('gotoSpotDetail', () => {
  it('opens the first pair with the id, valid or not, and logs an unknown one', () => {
    const navigate = vi.fn(() => Promise.resolve());
    stubService(IMarket, { navigateToMarketDetail: navigate });
    const manager = SpotSymbolManagerImpl.sharedInstance;
    // The pair is marked as not shown, and yet it must open: the lookup goes by id alone.
    manager.updateSpotExchange([{ quoteTokenId: 'USDT', quoteTokenSymbols: [{ symbolId: 'BITUSDT', baseTokenId: 'BIT', quoteTokenId: 'USDT', showStatus: false }] }]);
    const errors = vi.spyOn(Log, 'e');
    account.gotoSpotDetail('BITUSDT');
    expect(navigate).toHaveBeenCalledTimes(1);
    expect((navigate.mock.calls[0] as unknown[])[0]).toMatchObject({ symbolId: 'BITUSDT' });
    account.gotoSpotDetail('NOPEUSDT');
    // Still one call: the unknown id opened nothing and was only logged.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledWith('gotoSpotDetail', 'kavo');
  });

  // An unknown id is used on purpose: it would be logged if the market service were there, so
  // silence shows that the missing service ends the call first.
  it('does nothing without the market service', () => {
    const errors = vi.spyOn(Log, 'e');
    account.gotoSpotDetail('NOPEUSDT');
    expect(errors).not.toHaveBeenCalled();
  });
});
