/*
 * Exercises the loaders, launch order, number formatting and paced spot wallet stream of the
 * wallet centre. Requests go through a local adapter that notes them in `sent` and answers from
 * `replies`, while spot balances come from `spotPushes` and the user from `profile`. `beforeEach`
 * rebuilds the centres around this shared state, so lists stored by one test do not reach the
 * next. A test therefore fills `replies` first, runs a loader, then reads the centre.
 */
import Decimal from 'decimal.js';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { AccountType, ILaunch, ISpot, ServiceManager, type SpotWallet } from '../../service_manager';
import { stubService } from '../../service_manager/testing';
import { SpotCenter } from './spot_center';
import { SpotCoinLists } from './spot_coin_lists';
import { answerRequestsWith, fakeMarkets } from './testing';
import { WalletCenter, WalletCenterUtil } from './wallet_center';

/** Answers by path; an Error answer fails the call. */
let replies: Record<string, () => unknown>;
/**
 * Request configs in the order they were sent; tests read both their paths and their parameters.
 */
let sent: InternalAxiosRequestConfig[];
const profile = { uid: 7 as number | null, userToken: 'tok' as string | null, exchangeRate: 1, currency: 'USD' };

const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  // The base lets relative and absolute URLs both parse; the query is left out of the key.
  const path = new URL(config.url ?? '', 'https://api.test').pathname;
  // A path with no reply succeeds with an empty result, so a test lists just the answers it cares
  // about.
  const data = replies[path]?.() ?? { ret_code: 0, result: {} };
  if (data instanceof Error) throw data;
  return { data, status: 200, statusText: 'OK', headers: {}, config };
};

/**
 * A BehaviorSubject hands its latest list to late subscribers; undefined means no list has come
 * yet.
 */
let spotPushes: BehaviorSubject<readonly SpotWallet[] | undefined>;

let restoreRequests: () => void;

beforeEach(() => {
  sent = [];
  replies = {};
  profile.uid = 7;
  profile.userToken = 'tok';
  spotPushes = new BehaviorSubject<readonly SpotWallet[] | undefined>(undefined);
  stubService(ISpot, { walletsStream: spotPushes, baseTokens: [{ tokenId: 'BTC', tokenName: 'Bitcoin' }] });
  stubService(ILaunch, { userProfile: profile, globalBox: { get: () => undefined, put: async () => undefined } });
  SpotCenter.resetForTesting({ hasTicker: () => false, lastPrice: () => new Decimal(0), quoteTokens: () => [] });
  SpotCoinLists.resetForTesting();
  WalletCenter.resetForTesting(fakeMarkets().markets);
  restoreRequests = answerRequestsWith(adapter);
});

afterEach(() => {
  restoreRequests();
  ServiceManager.resetForTesting();
  // Puts the real clock back even when a test with fake timers fails halfway.
  vi.useRealTimers();
});

const walletEntry = (coin: string, isAvailable = true) => ({ isAvailable, data: { coin, equityE8: 100000000 } });
const coins = (...names: string[]) => ({ ret_code: 0, result: { coins: names.map((coin) => ({ coin, coinName: coin })) } });

describe('WalletCenter loaders', () => {
  it('lists the six built-in coins while the derivatives wallet list is empty, and only the available entries after', async () => {
    const center = WalletCenter.instance;
    expect(center.contractTokens).toEqual(['BTC', 'USDT', 'ETH', 'XRP', 'EOS', 'DOT']);
    // XRP is in the list but not available, so it is left out, while USDT and BTC keep the order
    // of the answer.
    replies['/v3/private/wallet/list'] = () => ({ ret_code: 0, result: { list: [walletEntry('USDT'), walletEntry('XRP', false), walletEntry('BTC')] } });
    await center.getAssetHomePageContractCoinList();
    expect([center.contractTokens, center.isContractWalletsChanged]).toEqual([['USDT', 'BTC'], true]);
  });

  it('keeps the stored spot-to-derivatives coins when the load fails, and takes an empty answer', async () => {
    const center = WalletCenter.instance;
    replies['/v3/private/asset/transfer-coin-list'] = () => coins('USDT', 'BTC');
    await center.getSpotToContractTransferCoinList();
    // A non-zero `ret_code` makes the answer a failure, which the loader tells apart from a
    // successful empty list.
    replies['/v3/private/asset/transfer-coin-list'] = () => ({ ret_code: 10002, ret_msg: 'busy' });
    await center.getSpotToContractTransferCoinList();
    expect(center.spotToContractCoins.map((c) => c.coin)).toEqual(['USDT', 'BTC']);
    // The same failed answer reads as an empty list here, since this method stores nothing that
    // could be kept.
    expect(await center.getTransferCoinList(AccountType.spot, AccountType.contract)).toEqual([]);
    replies['/v3/private/asset/transfer-coin-list'] = () => coins();
    await center.getSpotToContractTransferCoinList();
    expect(center.spotToContractCoins).toEqual([]);
    expect(sent[0]!.params).toEqual({ fromAccountType: 'ACCOUNT_TYPE_SPOT', toAccountType: 'ACCOUNT_TYPE_CONTRACT' });
  });

  it('sends "" for the overview account', async () => {
    await WalletCenter.instance.getTransferCoinList(AccountType.all, AccountType.spot);
    expect(sent[0]!.params).toEqual({ fromAccountType: '', toAccountType: 'ACCOUNT_TYPE_SPOT' });
  });

  it('empties the user\'s lists when another user signs in, and drops an answer for the user before', async () => {
    const center = WalletCenter.instance;
    replies['/v3/private/wallet/list'] = () => ({ ret_code: 0, result: { list: [walletEntry('ETH')] } });
    replies['/v3/private/asset/transfer-coin-list'] = () => coins('ETH');
    replies['/v3/private/asset/coin-list'] = () => coins('ETH', 'BTC');
    await Promise.all([center.getAssetHomePageContractCoinList(), center.getSpotToContractTransferCoinList(), center.getAllCoinsBaseInfo()]);
    // No load follows the change of user: the getters themselves compare the owner and empty the
    // two user lists. The base information belongs to no user, so its two coins stay.
    profile.uid = 8;
    expect([center.contractTokens, center.spotToContractCoins.length, center.allCoinsBaseInfo.length]).toEqual([center.walletCoins, 0, 2]);
    // Asked for user 8, answered once user 9 is in.
    const load = center.getAssetHomePageContractCoinList();
    // Runs before the answer can arrive, as the loader is still waiting. It noted user 8 when it
    // asked, finds user 9 on return and stores nothing.
    profile.uid = 9;
    await load;
    expect(center.contractTokens).toEqual(center.walletCoins);
  });

  it('stores a non-empty spot coin configuration and rebuilds the base tokens in its order', async () => {
    const center = WalletCenter.instance;
    replies['/v3/private/asset/coin-config'] = () => ({ ret_code: 0, result: { coinConfigList: [{ coin: 'SOL', coinName: 'Solana' }, { coin: 'BTC', coinName: 'x' }] } });
    await center.getAssetHomePageCoinList(AccountType.spot);
    // The configuration sets the order and adds SOL, yet BTC keeps the name it had among the base
    // tokens, not the "x" of the answer.
    expect(SpotCenter.instance.baseTokens).toEqual([{ tokenId: 'SOL', tokenName: 'Solana' }, { tokenId: 'BTC', tokenName: 'Bitcoin' }]);
    // The lookup compares coins exactly, so lower case "sol" finds nothing.
    expect([center.getSpotCoinWithToken('SOL')?.coinName, center.getSpotCoinWithToken('sol'), SpotCenter.instance.isBaseTokensChanged]).toEqual(['Solana', undefined, true]);
    replies['/v3/private/asset/coin-config'] = () => ({ ret_code: 0, result: { coinConfigList: [] } });
    await center.getAssetHomePageCoinList(AccountType.contract);
    await center.getAssetHomePageCoinList(AccountType.spot);
    // An empty spot answer is ignored and the two stored coins remain; for derivatives an empty
    // list is stored as it is.
    expect([center.spotCoinConfig.length, center.contractCoinConfig.length]).toEqual([2, 0]);
  });
});

describe('WalletCenter launch loads', () => {
  const sentPaths = () => sent.map((config) => new URL(config.url ?? '', 'https://api.test').pathname);

  it.each([
    ['nothing loaded yet', false, ['/v3/private/asset/coin-config', '/v3/private/wallet/list', '/v3/private/asset/transfer-coin-list', '/v3/private/asset/coin-list']],
    ['the assets tab brought the coin lists first', true, ['/v3/private/wallet/list', '/v3/private/asset/transfer-coin-list']],
  ])('%s: asks for what is still missing', async (_name, tabFirst, expected) => {
    // These two answers must hold a coin: the launch load decides what is missing by list length,
    // so an empty list would be asked for again.
    replies['/v3/private/asset/coin-config'] = () => ({ ret_code: 0, result: { coinConfigList: [{ coin: 'BTC', coinName: 'Bitcoin' }] } });
    replies['/v3/private/asset/coin-list'] = () => coins('BTC');
    const center = WalletCenter.instance;
    if (tabFirst) {
      await Promise.all([center.getAllCoinsBaseInfo(), center.getAssetHomePageCoinList(AccountType.spot)]);
      // Forgets the tab's own requests, so that the comparison below sees just those of the
      // launch.
      sent = [];
    }
    await center.loadForLaunch();
    expect(sentPaths()).toEqual(expected);
    expect([center.spotCoinConfig.length, center.allCoinsBaseInfo.length]).toEqual([1, 1]);
  });

  it('sends the four loads strictly one after another, the spot coin configuration first', async () => {
    const center = WalletCenter.instance;
    const log: string[] = [];
    // Replaced each time a held load starts, so it ends the load that started last.
    let release = (): void => undefined;
    // Gives a loader that logs its start and stays pending until released. Were two loads to run
    // side by side, two starts would stand next to each other in the log.
    const held = (name: string) => () => {
      log.push(`start ${name}`);
      return new Promise<void>((resolve) => {
        release = () => {
          log.push(`end ${name}`);
          resolve();
        };
      });
    };
    // The mocks store nothing, so both coin lists stay empty and none of the four loads is
    // skipped.
    vi.spyOn(center, 'getAssetHomePageCoinList').mockImplementation((type) => held(`coin-config ${type}`)());
    vi.spyOn(center, 'getAssetHomePageContractCoinList').mockImplementation(held('wallet list'));
    vi.spyOn(center, 'getSpotToContractTransferCoinList').mockImplementation(held('transfer coins'));
    vi.spyOn(center, 'getAllCoinsBaseInfo').mockImplementation(held('coin list'));
    const loaded = center.loadForLaunch();
    for (let i = 0; i < 4; i++) {
      // A timer turn lets the pending promise steps finish first, so the next load has started and
      // set `release` before it is called.
      await new Promise((resolve) => setTimeout(resolve, 0));
      release();
    }
    await loaded;
    expect(log).toEqual([
      `start coin-config ${AccountType.spot}`,
      `end coin-config ${AccountType.spot}`,
      'start wallet list',
      'end wallet list',
      'start transfer coins',
      'end transfer coins',
      'start coin list',
      'end coin list',
    ]);
  });
});

describe('WalletCenterUtil', () => {
  it('takes the withdrawal entry\'s precision first, even for BTC', () => {
    SpotCoinLists.instance.apply({ deposit: [], withdraw: [Object.assign(Object.create(null), { coin: 'BTC', precision: 6 })], withdrawChains: new Map() } as never);
    // BTC takes 6 from its withdrawal entry; ETH and XRP have none and fall back to the built-in 8
    // and 2.
    expect([WalletCenterUtil.getDotLength('BTC'), WalletCenterUtil.getDotLength('ETH'), WalletCenterUtil.getDotLength('XRP')]).toEqual([6, 8, 2]);
  });

  it.each([
    [1.23456789, { coin: 'USDT' }, '1.2345'],
    [1.23456789, { accuracyLength: 0 }, '1'],
    [1.23456789, { accuracyLength: -1, coin: 'XRP' }, '1.23'],
    [0, {}, '0.00'],
    [1234.5, { coin: 'EOS', isCurrencyFormat: true }, '1,234.5000'],
    [1.5, { coin: 'BTC', isIgnoreTrailingZero: true }, '1.5'],
  ])('formats %s with %o as %s', (value, options, text) => {
    // Digits are cut, not rounded: 1.23456789 with the 4 of USDT gives 1.2345, where rounding
    // would give 1.2346. A length of 0 is valid, but -1 is passed over for the 2 of XRP.
    expect(WalletCenterUtil.formatAmount(value, options)).toBe(text);
  });
});

describe('spotWalletStream', () => {
  function listen() {
    const { markets, spotTickers } = fakeMarkets();
    // A new centre is needed here, as the paced stream is built once per centre and would stay
    // tied to the markets of `beforeEach`.
    const center = WalletCenter.resetForTesting(markets);
    SpotCenter.instance.isSpotPrivateConnected = true;
    const seen: [number, string[]][] = [];
    // Call `listen` after `vi.useFakeTimers()`, so that this start and the later times come from
    // the same fake clock.
    const start = Date.now();
    center.spotWalletStream.subscribe((list) => seen.push([Date.now() - start, list.map((w) => `${w?.tokenId}:${w?.total}`)]));
    return { spotTickers, seen };
  }

  it('gives one emission 2,500 ms after a burst of tickers, with the newest list', () => {
    vi.useFakeTimers();
    const { spotTickers, seen } = listen();
    // Fifty rounds of 20 ms make a burst of 1,000 ms. The wait runs from the first ticker:
    // restarted by each one, it would end near 3,480 ms instead of 2,500.
    for (let i = 1; i <= 50; i++) {
      spotPushes.next([{ tokenId: 'BTC', total: String(i) }]);
      spotTickers.next(i);
      vi.advanceTimersByTime(20);
    }
    // Goes on to 6,000 ms in all, long enough for a second emission to show up if one had been
    // queued.
    vi.advanceTimersByTime(5_000);
    expect(seen).toEqual([[2_500, ['BTC:50']]]);
  });

  it('never shows a list of the user before', () => {
    vi.useFakeTimers();
    const { spotTickers, seen } = listen();
    spotPushes.next([{ tokenId: 'BTC', total: '1' }]);
    spotTickers.next(0);
    // The user changes while the beat is being held back. The list is read as it goes out, so the
    // emission still comes, but empty.
    profile.uid = 8;
    vi.advanceTimersByTime(2_500);
    expect(seen).toEqual([[2_500, []]]);
  });
});
