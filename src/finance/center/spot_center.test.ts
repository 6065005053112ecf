/*
 * Tests how the spot centre merges two sources of balances, pushes from the spot service and
 * answers to its own reloads, into one list for the signed-in user. Pushes go through a subject;
 * requests are held in `pending`, so a test decides which is answered first and what happens in
 * between. The order of those events is the point of most cases: a late answer must not undo a
 * newer push, a newer answer or a sign-out. The rest covers base tokens, the loaded flag, BTC
 * values and the deposit and withdrawal lists.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AxiosAdapter } from 'axios';
import { ILaunch, ISpot, ServiceManager, type SpotWallet } from '../../service_manager';
import { stubService } from '../../service_manager/testing';
import Decimal from 'decimal.js';
import { AssetCoinsItemRes } from '../repo/resp/coin_resp';
import { answerRequestsWith } from './testing';
import { SpotCenter } from './spot_center';

let pushes: BehaviorSubject<readonly SpotWallet[] | undefined>;
/**
 * One object changed in place: the launch stub holds a reference to it, so setting `uid` or
 * `userToken` changes the signed-in user in the middle of a test.
 */
const profile = { uid: 7 as number | null, userToken: 'tok' as string | null };
/** Answers held until the test lets them go, in any order. */
let pending: ((data: unknown) => void)[];

/**
 * The promise stays open until the test calls the stored function. The index in `pending` is the
 * order in which requests were sent, whatever order they are answered in.
 */
const adapter: AxiosAdapter = (config) =>
  new Promise((resolve) => pending.push((data) => resolve({ data, status: 200, statusText: 'OK', headers: {}, config })));

let restoreRequests: () => void;

beforeEach(() => {
  pending = [];
  profile.uid = 7;
  profile.userToken = 'tok';
  // Starts with undefined, so a centre that subscribes is not handed a wallet list before the test
  // pushes one.
  pushes = new BehaviorSubject<readonly SpotWallet[] | undefined>(undefined);
  stubService(ISpot, {
    walletsStream: pushes,
    baseTokens: [{ tokenId: 'ETH', tokenName: 'Ether' }, { tokenId: 'SOL', tokenName: 'Sol' }, { tokenId: 'BTC', tokenName: 'Bitcoin' }],
  });
  stubService(ILaunch, { userProfile: profile });
  // The stubs are in place before the centre is reset, so the centre each test then uses finds
  // this test's services and not those of the previous one.
  SpotCenter.resetForTesting();
  restoreRequests = answerRequestsWith(adapter);
});

afterEach(() => {
  restoreRequests();
  ServiceManager.resetForTesting();
});

const answer = (coin: string) => ({ ret_code: 0, result: [{ tokenId: coin, total: '1' }] });
/**
 * Stays undefined while no list has been taken, which the tests tell apart from an empty list.
 */
const shown = () => SpotCenter.instance.walletSubject.value?.map((w) => w?.tokenId);
/**
 * A zero timeout runs after the promise callbacks already queued, giving a request time to reach
 * `pending` or an answer time to be applied.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SpotCenter', () => {
  it('keeps the known base tokens in the known coins\' order', () => {
    // The service lists ETH, SOL, BTC: SOL is dropped, and BTC comes before ETH.
    expect(SpotCenter.instance.baseTokens.map((t) => t.tokenId)).toEqual(['BTC', 'ETH']);
  });

  it('takes the spot service\'s lists only while the private channel is up, and never an empty one', () => {
    const center = SpotCenter.instance;
    pushes.next([{ tokenId: 'BTC' }]);
    // The push came while the private channel was down, so it leaves no list behind.
    expect(shown()).toBeUndefined();
    center.isSpotPrivateConnected = true;
    pushes.next([]);
    expect(shown()).toBeUndefined();
    pushes.next([{ tokenId: 'ETH' }]);
    expect(shown()).toEqual(['ETH']);
  });

  it('puts the coins of a push in place of their own in the user\'s list, starting afresh for another user', () => {
    const center = SpotCenter.instance;
    center.isSpotPrivateConnected = true;
    pushes.next([{ tokenId: 'BTC', total: '0.5' }, { tokenId: 'ETH', total: '2' }]);
    pushes.next([{ tokenId: 'ETH', total: '4' }, { tokenId: 'XRP', total: '9' }]);
    // ETH is replaced where it stood, XRP is added at the end, and BTC, absent from the second
    // push, keeps its 0.5.
    expect(center.currentWallets).toEqual([{ tokenId: 'BTC', total: '0.5' }, { tokenId: 'ETH', total: '4' }, { tokenId: 'XRP', total: '9' }]);
    profile.uid = 8;
    pushes.next([{ tokenId: 'ETH', total: '1' }]);
    // BTC and XRP belonged to user 7 and must not be carried over into the list of user 8.
    expect(center.currentWallets).toEqual([{ tokenId: 'ETH', total: '1' }]);
  });

  it('shares the answer of a reload on the wire with one asked while no push came since it was sent', async () => {
    const center = SpotCenter.instance;
    center.isSpotPrivateConnected = true;
    pushes.next([{ tokenId: 'SOL', total: '1' }]);
    const first = center.reloadWalletList();
    const second = center.reloadWalletList();
    await settle();
    // Both calls wait on a single request, so the one answer completes them both.
    expect(pending).toHaveLength(1);
    pending[0]!(answer('ETH'));
    await Promise.all([first, second]);
    expect(shown()).toEqual(['ETH']);
  });

  it('sends a reload anew once a push came after the one on the wire was sent, and drops the older answered after it', async () => {
    const center = SpotCenter.instance;
    const first = center.reloadWalletList();
    await settle();
    // The first may have been read before the pushed change: the second must not share it.
    center.isSpotPrivateConnected = true;
    pushes.next([{ tokenId: 'SOL', total: '1' }]);
    const second = center.reloadWalletList();
    await settle();
    expect(pending).toHaveLength(2);
    // The newer request is answered first; the BTC answer to the older one then has to be ignored,
    // or the list would go back to an earlier state.
    pending[1]!(answer('ETH'));
    await second;
    pending[0]!(answer('BTC'));
    await first;
    expect(shown()).toEqual(['ETH']);
  });

  it('keeps the wallet of a coin pushed while a reload was out, and takes the answer for the rest', async () => {
    const center = SpotCenter.instance;
    center.isSpotPrivateConnected = true;
    pushes.next([{ tokenId: 'BTC', total: '1' }, { tokenId: 'SOL', total: '1' }]);
    const reload = center.reloadWalletList();
    await settle();
    // The exchange read the balances before this change; its push came first.
    pushes.next([{ tokenId: 'ETH', total: '2' }]);
    pending[0]!({ ret_code: 0, result: [{ tokenId: 'BTC', total: '3' }, { tokenId: 'ETH', total: '1' }, { tokenId: 'SOL', total: '3' }] });
    await reload;
    // ETH keeps the pushed 2 over the answered 1, while BTC and SOL go from 1 to the answered 3.
    expect(center.currentWallets?.map((w) => [w?.tokenId, w?.total])).toEqual([['BTC', '3'], ['ETH', '2'], ['SOL', '3']]);
    // The next reload was sent after that push: its answer counts.
    const next = center.reloadWalletList();
    await settle();
    pending[1]!({ ret_code: 0, result: [{ tokenId: 'ETH', total: '5' }] });
    await next;
    // Nothing was pushed after this reload was sent, so the answer replaces the whole list and BTC
    // and SOL are gone.
    expect(center.currentWallets?.map((w) => [w?.tokenId, w?.total])).toEqual([['ETH', '5']]);
  });

  it('drops an answer that arrives after the user signed out', async () => {
    const reload = SpotCenter.instance.reloadWalletList();
    await settle();
    // The request was sent for a signed-in user; clearing the profile before the answer makes that
    // answer nobody's.
    profile.uid = null;
    profile.userToken = null;
    pending[0]!(answer('BTC'));
    await reload;
    expect(shown()).toBeUndefined();
  });

  const config = (...coins: string[]) => coins.map((coin) => Object.assign(new AssetCoinsItemRes(), { coin, coinName: `${coin} name` }));
  // Tickers are keyed by base and quote joined, as in ETHUSDT, and an id without one is priced
  // zero.
  const prices = (tickers: Record<string, string>) => ({
    hasTicker: (id: string) => Object.hasOwn(tickers, id),
    lastPrice: (id: string) => new Decimal(tickers[id] ?? '0'),
    quoteTokens: () => ['USDT', 'BTC'],
  });

  it('rebuilds the base tokens from the coin configuration and sorts them by BTC value once there is one', () => {
    // A second reset is needed here because the one before each test gives the centre no prices.
    SpotCenter.resetForTesting(prices({ BTCUSDT: '40000', ETHUSDT: '2000', ADAUSDT: '100' }));
    const center = SpotCenter.instance;
    center.updateSpotToken(config('ADA', 'ETH', 'BTC'));
    // The order is the configuration's. ETH and BTC keep the names from the spot service, and only
    // ADA, which the service does not list, takes the configured name.
    expect(center.baseTokens).toEqual([{ tokenId: 'ADA', tokenName: 'ADA name' }, { tokenId: 'ETH', tokenName: 'Ether' }, { tokenId: 'BTC', tokenName: 'Bitcoin' }]);
    expect(center.totalBTC).toBe('0');
    center.isSpotPrivateConnected = true;
    pushes.next([{ tokenId: 'BTC', total: '0.01' }, { tokenId: 'ETH', total: '1' }, { tokenId: 'ADA', total: '1' }]);
    center.sortTokensOnce();
    // In BTC, ETH is worth 1 × 2000 / 40000 = 0.05, BTC 0.01 and ADA 100 / 40000 = 0.0025.
    expect(center.baseTokens.map((t) => t.tokenId)).toEqual(['ETH', 'BTC', 'ADA']);
    // An empty configuration must leave both the tokens and their sorted order alone.
    center.updateSpotToken([]);
    expect(center.baseTokens.map((t) => t.tokenId)).toEqual(['ETH', 'BTC', 'ADA']);
  });

  it('asks the balances again when the coin configuration names a coin they were not asked for, and only then', async () => {
    const center = SpotCenter.instance;
    expect(center.baseTokens.map((t) => t.tokenId)).toEqual(['BTC', 'ETH']);
    center.updateSpotToken(config('BTC', 'ETH'));
    await settle();
    // BTC and ETH are base tokens already, so naming them again costs no request; BIT below is new
    // and causes one.
    expect(pending).toHaveLength(0);
    center.updateSpotToken(config('BTC', 'ETH', 'BIT'));
    await settle();
    expect(pending).toHaveLength(1);
    pending[0]!({ ret_code: 0, result: [{ tokenId: 'BIT', total: '1000' }] });
    await settle();
    expect(shown()).toEqual(['BIT']);
  });

  /** A step of the app: a reload sent, the nth request answered with a coin's balance or refused, the coin configuration. */
  type Step = 'reload' | { answer: number; coin: string } | { refuse: number } | { configure: string[] };

  describe('whether the balances of every base token are known', () => {
    // Request 0 is the explicit reload, and request 1 is the one the centre sends itself when the
    // configuration adds BIT. An answer counts for the flag only if its request was sent with the
    // configured coins known, so an answer to request 0 says nothing about BIT.
    it.each<[string, Step[], boolean]>([
      ['a list, no coin configuration yet', ['reload', { answer: 0, coin: 'BTC' }], false],
      ['the configuration, no list yet', [{ configure: ['BTC', 'ETH'] }], false],
      ['a list, then a configuration naming only coins it was asked for', ['reload', { answer: 0, coin: 'BTC' }, { configure: ['ETH', 'BTC'] }], true],
      ['a list, then a configuration adding a coin whose balance is still being asked', ['reload', { answer: 0, coin: 'BTC' }, { configure: ['BTC', 'ETH', 'BIT'] }], false],
      ['a list, then a configuration adding a coin, its balances answered', ['reload', { answer: 0, coin: 'BTC' }, { configure: ['BTC', 'ETH', 'BIT'] }, { answer: 1, coin: 'BIT' }], true],
      ["a reload from before the configuration answered after it, the configuration's not yet", ['reload', { configure: ['BTC', 'ETH', 'BIT'] }, { answer: 0, coin: 'BTC' }], false],
      ["the configuration's reload answered before the older one", ['reload', { configure: ['BTC', 'ETH', 'BIT'] }, { answer: 1, coin: 'BIT' }, { answer: 0, coin: 'BTC' }], true],
      ["the configuration's reload refused", ['reload', { answer: 0, coin: 'BTC' }, { configure: ['BTC', 'ETH', 'BIT'] }, { refuse: 1 }], false],
      ["the configuration's reload refused, a later one answered", ['reload', { answer: 0, coin: 'BTC' }, { configure: ['BTC', 'ETH', 'BIT'] }, { refuse: 1 }, 'reload', { answer: 2, coin: 'BIT' }], true],
    ])('%s', async (_name, steps, known) => {
      const center = SpotCenter.instance;
      for (const step of steps) {
        // Not awaited: the answer comes from a later step, so waiting here would never end.
        if (step === 'reload') void center.reloadWalletList();
        else if ('configure' in step) center.updateSpotToken(config(...step.configure));
        else if ('answer' in step) pending[step.answer]!(answer(step.coin));
        else pending[step.refuse]!({ ret_code: 10002, ret_msg: 'busy' });
        // Settling after each step lets its request reach `pending` before a later step looks it
        // up by index.
        await settle();
      }
      expect(center.isLoaded).toBe(known);
    });

    it('tells the list\'s readers again when a configuration makes the list held complete', async () => {
      const center = SpotCenter.instance;
      void center.reloadWalletList();
      await settle();
      pending[0]!(answer('BTC'));
      await settle();
      const heard: boolean[] = [];
      const subscription = center.spotWalletStream.subscribe(() => heard.push(center.isLoaded));
      // Both coins were covered by the earlier reload, so the flag turns true without a new
      // request, and the stream has to emit although the balances are unchanged.
      center.updateSpotToken(config('BTC', 'ETH'));
      subscription.unsubscribe();
      // The first entry is the current value replayed on subscribing, the second the emission
      // caused by the configuration.
      expect(heard).toEqual([false, true]);
    });
  });

  it('holds no list of anyone after the sign-out empties it, so the same user signing in again reads no figure until theirs comes', async () => {
    const center = SpotCenter.instance;
    void center.reloadWalletList();
    await settle();
    pending[0]!(answer('BTC'));
    center.updateSpotToken(config('BTC', 'ETH'));
    await settle();
    expect(center.isLoaded).toBe(true);
    profile.uid = null;
    center.clearWallets();
    // The id is the same as before, so comparing user ids alone could not show that the old list
    // is out of date; it has to be gone.
    profile.uid = 7;
    // Readers of the subject see an empty list, while the user's own list is undefined, meaning
    // not known.
    expect([shown(), center.currentWallets, center.isLoaded]).toEqual([[], undefined, false]);
  });

  it('totals only the signed-in user\'s list, in BTC and the user currency', () => {
    SpotCenter.resetForTesting(prices({ BTCUSDT: '40000', ETHUSDT: '2000' }));
    const center = SpotCenter.instance;
    center.isSpotPrivateConnected = true;
    pushes.next([{ tokenId: 'BTC', total: '0.5' }, { tokenId: 'ETH', total: '2' }]);
    // 2 ETH at 2000 are 4000 USDT, or 0.1 BTC at 40000; with the 0.5 BTC held that makes 0.6.
    expect([center.totalBTC, center.getBtcValue('ETH'), center.spotWalletFormToken('ETH').total]).toEqual(['0.6', '0.1', '2']);
    profile.uid = 8;
    // The list of user 7 is still held, but for user 8 it counts as none: the total is zero and
    // the wallet carries only its token id.
    expect([center.totalBTC, center.spotWalletFormToken('ETH')]).toEqual(['0', { tokenId: 'ETH' }]);
  });

  it('keeps the coin lists when their reload fails', async () => {
    const center = SpotCenter.instance;
    const entry = { coin: 'BTC', coinChain: 'BTC', coinChainName: 'BTC' };
    const first = center.getDepositAndWithdrawCoinList();
    await settle();
    pending[0]!({ ret_code: 0, result: { deposit: [entry], withdraw: [entry] } });
    await first;
    const second = center.getDepositAndWithdrawCoinList();
    await settle();
    // The refusal arrives with HTTP status 200 and shows only in the non-zero `ret_code`, so it
    // must be recognised there before the lists are touched.
    pending[1]!({ ret_code: 10002, ret_msg: 'busy' });
    await second;
    expect([center.depositCoinList.length, center.withdrawCoinList.length, [...center.withdrawChains.keys()]]).toEqual([1, 1, ['BTC']]);
  });
});
