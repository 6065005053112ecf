/*
 * Runs the overview's figures from stubbed services through the real spot and wallet centres to
 * the row and header texts, then checks when those figures are redrawn. The cases share one
 * pattern: set up the accounts, read the sources once, and compare the texts of the rows and the
 * header built from them. The rule tested throughout is that a figure which is not known shows as
 * dashes and makes the total unknown too, rather than being left out of the sum. The centres and
 * the transfers are singletons, so they are reset after each test. The redraw test needs no
 * centre, as it passes its own figures and streams.
 */
import Decimal from 'decimal.js';
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AccountType, IKavo, ILaunch, ISpot, ServiceManager, type SpotWallet } from '../../../service_manager';
import { stubService } from '../../../service_manager/testing';
import type { WalletItemV3 } from '../../../tavrix_contract_data';
import { SpotCenter } from '../../center/spot_center';
import { fakeMarkets } from '../../center/testing';
import { AssetCoinsItemRes } from '../../repo/resp/coin_resp';
import { TransfersInFlight } from '../../center/transfers_in_flight';
import { WalletCenter } from '../../center/wallet_center';
import { FinanceService } from '../../service/finance_locator';
import { overviewBeats, overviewSources } from './overview_sources';
import { overviewHeader, overviewRows, type OverviewSources } from './total_view_model';

const SPOT_COINS = ['BTC', 'USDT', 'ETH'];
const profile = { uid: 7, userToken: 'tok', exchangeRate: 1, currency: 'USD', isSubmember: false };
/**
 * A BehaviorSubject hands its latest value to a late subscriber, so a list pushed before the spot
 * centre subscribes is not lost. Its first value, undefined, stands for a list that has not come.
 */
let spotPushes: BehaviorSubject<readonly SpotWallet[] | undefined>;

beforeEach(() => {
  FinanceService.resetForTesting();
  // Made before the ISpot stub below, which holds this very object as its wallet stream; a test
  // pushes balances through the same variable.
  spotPushes = new BehaviorSubject<readonly SpotWallet[] | undefined>(undefined);
  stubService(ILaunch, { userProfile: profile });
  stubService(ISpot, {
    walletsStream: spotPushes,
    baseTokens: SPOT_COINS.map((tokenId) => ({ tokenId, tokenName: tokenId })),
  });
});

// A transfer left in the singleton would add its amount to the source account in the next test.
afterEach(() => {
  TransfersInFlight.resetForTesting();
  ServiceManager.resetForTesting();
  SpotCenter.resetForTesting();
  WalletCenter.resetForTesting();
});

interface Accounts {
  /** Spot balances by coin; absent: the user's spot list has not come. */
  readonly spot?: Record<string, string>;
  /** False: the spot coin configuration has not come, so the spot list may lack a coin it names. */
  readonly configured?: boolean;
  /** Spot last prices by pair. */
  readonly spotPrices?: Record<string, string>;
  /** Derivatives wallets by coin (equity, balance and unrealised P&L in coin units); absent: not loaded yet. */
  readonly contract?: Record<string, { equity: string; balance?: string; pnl?: string }>;
  /** Open positions by symbol: their unrealised P&L at the marks now, in the settlement coin. */
  readonly positions?: Record<string, string>;
  /**
   * Index prices by inverse symbol, such as BTCUSD, which value a derivatives coin other than
   * USDT. They are separate from the spot prices, so a case can set the two apart.
   */
  readonly indexPrices?: Record<string, string>;
  /**
   * Earn total in USD. Absent means '0', a wallet known to be empty, not one that is still
   * awaited.
   */
  readonly earnUsd?: string;
  /** False: the derivatives wallets have answered, the positions not yet. */
  readonly positionsLoaded?: boolean;
}

/**
 * Scales an amount to the 1e8 integer form of the wallet fields, so '3.5' becomes 350000000. Going
 * through Decimal avoids the binary rounding of a plain float product.
 */
const e8 = (amount: string): number => new Decimal(amount).times(1e8).toNumber();

/**
 * Puts every centre into the state the case describes. It has to run before the sources are read,
 * because they take the figures from the singletons it replaces.
 */
function world(a: Accounts): void {
  const prices = a.spotPrices ?? {};
  // A pair missing from the prices has no ticker and a last price of 0, which is how a case says
  // that a coin has no price yet.
  SpotCenter.resetForTesting({ hasTicker: (pair) => Object.hasOwn(prices, pair), lastPrice: (pair) => new Decimal(prices[pair] ?? '0'), quoteTokens: () => ['USDT'] });
  // Without a spot entry the connection flag stays down and nothing is pushed, so spot remains not
  // loaded. An entry of zero, such as USDT '0', is a loaded account worth nothing.
  if (a.spot) {
    SpotCenter.instance.isSpotPrivateConnected = true;
    spotPushes.next(Object.entries(a.spot).map(([tokenId, total]) => ({ tokenId, total, free: total })));
  }
  // Only an explicit false leaves the configuration out; a case that doesn't mention it is
  // configured.
  if (a.configured !== false) SpotCenter.instance.updateSpotToken(SPOT_COINS.map((coin) => Object.assign(new AssetCoinsItemRes(), { coin, coinName: coin })));
  const wallets: Record<string, Partial<WalletItemV3>> = Object.fromEntries(
    Object.entries(a.contract ?? {}).map(([coin, w]) => [coin, { equityE8: e8(w.equity), walletBalanceE8: e8(w.balance ?? w.equity), totalUnrealisedPnlByMpE8: e8(w.pnl ?? '0') }]),
  );
  // Each symbol gets a single open position with a size of 1. The profit is given directly, so no
  // entry or mark price is needed.
  const positions = Object.fromEntries(Object.entries(a.positions ?? {}).map(([symbol, pnl]) => [symbol, [{ sizeX: 1, unrealisedPnlByMpE8: e8(pnl) }]]));
  // Whether the wallets count as loaded follows from the presence of the contract entry: an empty
  // object is an answered account with 0.00 USD, while an absent one shows dashes.
  WalletCenter.resetForTesting(fakeMarkets({ wallets, positions, linear: ['BTCUSDT', 'ETHUSDT'], indexPrices: a.indexPrices ?? {}, walletsLoaded: a.contract !== undefined, positionsLoaded: a.positionsLoaded ?? true }).markets);
  // The BTC total stays '0' even when a case has earn money, so the row's BTC figure can only come
  // from the USD one: 4,000 USD at 40,000 a BTC gives 0.10000000.
  stubService(IKavo, { totalUsd: a.earnUsd ?? '0', totalBtc: '0' });
}

/** Each row's BTC and fiat text, then the header's two lines. */
function shown(): string[] {
  // The rows and the header are built from one reading, as on the page, so a total can be compared
  // with its rows.
  const sources = overviewSources();
  const header = overviewHeader(sources);
  return [...overviewRows(sources).flatMap((row) => [row.btcText, row.fiatText]), header.amount, header.currencyAmount];
}

const BTC_40K = { BTCUSDT: '40000' };

describe('the overview over the asset centres', () => {
  // In the mixed case derivatives is 10,000 + 1.5 × 40,100 = 70,150 USD, but its BTC figure is
  // 10,000 / 40,000 + 1.5 = 1.75. Dividing the USD sum by 40,000 would give 1.75375 and misstate
  // the BTC held. With open positions the equity is 10,000 + 600 + 3.5 = 10,603.50 USD, or
  // 0.26508750 BTC.
  it.each<[string, Accounts, string[]]>([
    [
      'spot only: 20,000 USDT and 0.1 BTC',
      { spot: { USDT: '20000', BTC: '0.1' }, spotPrices: BTC_40K, contract: {} },
      ['0.60000000 BTC', '24,000.00 USD', '0.00000000 BTC', '0.00 USD', '0.00000000 BTC', '0.00 USD', '0.60000000', '≈  24,000.00 USD'],
    ],
    [
      'derivatives only: 10,000 USDT, counted in BTC at the spot BTC price though no inverse index has come',
      { spot: { USDT: '0' }, spotPrices: BTC_40K, contract: { USDT: { equity: '10000' } } },
      ['0.00000000 BTC', '0.00 USD', '0.25000000 BTC', '10,000.00 USD', '0.00000000 BTC', '0.00 USD', '0.25000000', '≈  10,000.00 USD'],
    ],
    [
      'both, with 1.5 BTC in derivatives at an index of 40,100 and earn of 4,000 USD: the BTC held is 1.5 BTC, and the total is the sum of the rows in both units',
      { spot: { USDT: '20000' }, spotPrices: BTC_40K, contract: { USDT: { equity: '10000' }, BTC: { equity: '1.5' } }, indexPrices: { BTCUSD: '40100' }, earnUsd: '4000' },
      ['0.50000000 BTC', '20,000.00 USD', '1.75000000 BTC', '70,150.00 USD', '0.10000000 BTC', '4,000.00 USD', '2.35000000', '≈  94,150.00 USD'],
    ],
    [
      'with open positions: equity and P&L are the positions\' at the marks now, not the wallet list\'s last answer',
      { spot: { USDT: '0' }, spotPrices: BTC_40K, contract: { USDT: { equity: '10000', pnl: '0' } }, positions: { BTCUSDT: '600', ETHUSDT: '3.5' } },
      ['0.00000000 BTC', '0.00 USD', '0.26508750 BTC', '10,603.50 USD', '0.00000000 BTC', '0.00 USD', '0.26508750', '≈  10,603.50 USD'],
    ],
    [
      'derivatives wallets answered before the positions: that account and the total are not known, as the equity lacks their P&L',
      { spot: { USDT: '100' }, spotPrices: BTC_40K, contract: { USDT: { equity: '10000', pnl: '0' } }, positionsLoaded: false },
      ['0.00250000 BTC', '100.00 USD', '-- BTC', '-- USD', '0.00000000 BTC', '0.00 USD', '--', '≈  -- USD'],
    ],
    [
      'a derivatives coin with no price yet: that account and the total are not known',
      { spot: { USDT: '100' }, spotPrices: BTC_40K, contract: { USDT: { equity: '10' }, ETH: { equity: '2' } } },
      ['0.00250000 BTC', '100.00 USD', '-- BTC', '-- USD', '0.00000000 BTC', '0.00 USD', '--', '≈  -- USD'],
    ],
    [
      'a spot coin with no price yet',
      { spot: { USDT: '100', ETH: '1' }, spotPrices: BTC_40K, contract: {} },
      ['-- BTC', '-- USD', '0.00000000 BTC', '0.00 USD', '0.00000000 BTC', '0.00 USD', '--', '≈  -- USD'],
    ],
    [
      'the spot list before the coin configuration came: spot and the total are not known, as a coin it names may be missing',
      { spot: { USDT: '5000' }, configured: false, spotPrices: BTC_40K, contract: { USDT: { equity: '10' } } },
      ['-- BTC', '-- USD', '0.00025000 BTC', '10.00 USD', '0.00000000 BTC', '0.00 USD', '--', '≈  -- USD'],
    ],
    [
      'nothing loaded yet',
      { spotPrices: BTC_40K },
      ['-- BTC', '-- USD', '-- BTC', '-- USD', '0.00000000 BTC', '0.00 USD', '--', '≈  -- USD'],
    ],
    [
      'the BTC price not come yet: the USD figures are known, the BTC ones not',
      { spot: { USDT: '100' }, contract: { USDT: { equity: '10' } } },
      ['-- BTC', '100.00 USD', '-- BTC', '10.00 USD', '-- BTC', '0.00 USD', '--', '≈  110.00 USD'],
    ],
  ])('%s', (_name, accounts, expected) => {
    world(accounts);
    expect(shown()).toEqual(expected);
  });
});

describe('the total after a sign-in waits for every account', () => {
  type Account = 'spot' | 'derivatives' | 'earn';
  /** The figures each account brings when it arrives: 20,000 USD spot, 10,000 USD derivatives, 4,000 USD earn (at 40,000 a BTC). */
  const ROWS: Record<Account, readonly [string, string]> = {
    spot: ['0.50000000 BTC', '20,000.00 USD'],
    derivatives: ['0.25000000 BTC', '10,000.00 USD'],
    earn: ['0.10000000 BTC', '4,000.00 USD'],
  };
  const UNKNOWN_ROW = ['-- BTC', '-- USD'] as const;
  const UNKNOWN_TOTAL = ['--', '≈  -- USD'];
  // The sums of the three rows: 0.5 + 0.25 + 0.1 BTC and 20,000 + 10,000 + 4,000 USD.
  const ALL_TOTAL = ['0.85000000', '≈  34,000.00 USD'];

  /** Signed in, nothing answered yet; each call of `arrive` brings one account's first figures. */
  function signedIn(): (account: Account) => void {
    // An object rather than a plain value: the wallet centre's check below reads it at every call,
    // so setting the flag later makes the same centre loaded.
    const contract: { walletsLoaded: boolean } = { walletsLoaded: false };
    SpotCenter.resetForTesting({ hasTicker: (pair) => pair === 'BTCUSDT', lastPrice: (pair) => new Decimal(pair === 'BTCUSDT' ? '40000' : '0'), quoteTokens: () => ['USDT'] });
    SpotCenter.instance.updateSpotToken(SPOT_COINS.map((coin) => Object.assign(new AssetCoinsItemRes(), { coin, coinName: coin })));
    const markets = fakeMarkets({ wallets: { USDT: { equityE8: e8('10000'), walletBalanceE8: e8('10000'), totalUnrealisedPnlByMpE8: 0 } }, linear: ['BTCUSDT'] });
    // Only the loaded check is replaced. The 10,000 USDT wallet is there from the start, so the
    // row stays unknown purely because the flag is down.
    WalletCenter.resetForTesting({ ...markets.markets, contractWalletLoaded: () => contract.walletsLoaded });
    // Null totals mean that earn has not answered, unlike the '0' used by the cases above. The
    // stub is kept so that both totals can be filled in when earn arrives.
    const earnTotals = stubService(IKavo, { totalUsd: null, totalBtc: null }) as { totalUsd: string | null; totalBtc: string | null };
    return (account) => {
      if (account === 'spot') {
        SpotCenter.instance.isSpotPrivateConnected = true;
        spotPushes.next([{ tokenId: 'USDT', total: '20000', free: '20000' }]);
      } else if (account === 'derivatives') contract.walletsLoaded = true;
      else Object.assign(earnTotals, { totalUsd: '4000', totalBtc: '0.1' });
    };
  }

  // All six orders of the three accounts, so that no account can be the one whose arrival releases
  // the total too early.
  const ORDERS: readonly (readonly Account[])[] = [
    ['spot', 'derivatives', 'earn'],
    ['spot', 'earn', 'derivatives'],
    ['derivatives', 'spot', 'earn'],
    ['derivatives', 'earn', 'spot'],
    ['earn', 'spot', 'derivatives'],
    ['earn', 'derivatives', 'spot'],
  ];

  it.each(ORDERS.map((order) => [order.join(', then '), order] as const))('%s: each row as it comes, the total only with the last', (_name, order) => {
    const arrive = signedIn();
    const arrived = new Set<Account>();
    // A function, because it has to read the arrived set anew after each step. The accounts are
    // listed in the order of the rows on the page, not in the order of arrival.
    const expected = (): string[] => [
      ...(['spot', 'derivatives', 'earn'] as const).flatMap((account) => (arrived.has(account) ? ROWS[account] : UNKNOWN_ROW)),
      ...(arrived.size === 3 ? ALL_TOTAL : UNKNOWN_TOTAL),
    ];
    // Also checked before the first arrival, when all rows and the total are dashes.
    expect(shown()).toEqual(expected());
    for (const account of order) {
      arrive(account);
      arrived.add(account);
      expect(shown()).toEqual(expected());
    }
  });

  // A failure is played as an account that never arrives: the other two are brought in and the
  // third is left in its first state.
  it.each<[string, Account]>([
    ['the earn wallet fails', 'earn'],
    ['the derivatives wallets fail', 'derivatives'],
    ['the spot list fails', 'spot'],
  ])('%s: the others show, the total stays unknown rather than short of that account', (_name, failed) => {
    const arrive = signedIn();
    const others = (['spot', 'derivatives', 'earn'] as const).filter((account) => account !== failed);
    others.forEach(arrive);
    expect(shown()).toEqual([...(['spot', 'derivatives', 'earn'] as const).flatMap((account) => (account === failed ? UNKNOWN_ROW : ROWS[account])), ...UNKNOWN_TOTAL]);
  });
});

describe('a transfer under way on the overview', () => {
  it('counts the amount on its source until it lands, so neither the row nor the total dips', () => {
    world({ spot: { USDT: '1000' }, spotPrices: BTC_40K, contract: { USDT: { equity: '500' } } });
    // Started before the lower balance is pushed. From then on the spot row is the 900 left plus
    // the 100 moving.
    TransfersInFlight.instance.start(AccountType.spot, AccountType.contract, 'USDT', new Decimal(100));
    // The exchange has taken it from spot; derivatives has not had it yet.
    spotPushes.next([{ tokenId: 'USDT', total: '900', free: '900' }]);
    const sources = overviewSources();
    expect(overviewRows(sources).map((r) => [r.account, r.fiatText, r.movingText])).toEqual([
      ['spot', '1,000.00 USD', '100 USDT'],
      ['contract', '500.00 USD', null],
      ['kavo', '0.00 USD', null],
    ]);
    // 1,000 from spot and 500 from derivatives make 1,500 USD, and 1,500 / 40,000 is 0.0375 BTC.
    // Counting the moving 100 on both sides would give 1,600.
    expect(overviewHeader(sources)).toEqual({ amount: '0.03750000', currencyAmount: '≈  1,500.00 USD' });
  });
});

describe('a transfer under way of a coin with no price yet', () => {
  it('leaves its source account and the total unknown, not the sum without it', () => {
    world({ spot: { USDT: '1000', ETH: '2' }, spotPrices: BTC_40K, contract: { USDT: { equity: '500' } } });
    // ETH has no ticker in this world, so the 2 ETH cannot be valued in USD and the source row is
    // unknown in both units. The derivatives row keeps its 500.00 USD, since a moving amount is
    // counted on its source only.
    TransfersInFlight.instance.start(AccountType.spot, AccountType.contract, 'ETH', new Decimal(2));
    // The 2 ETH have left spot; the only ETH the user has is on its way.
    spotPushes.next([{ tokenId: 'USDT', total: '1000', free: '1000' }, { tokenId: 'ETH', total: '0', free: '0' }]);
    const sources = overviewSources();
    expect(overviewRows(sources).map((r) => [r.account, r.btcText, r.fiatText])).toEqual([
      ['spot', '-- BTC', '-- USD'],
      ['contract', '0.01250000 BTC', '500.00 USD'],
      ['kavo', '0.00000000 BTC', '0.00 USD'],
    ]);
    expect(overviewHeader(sources)).toEqual({ amount: '--', currencyAmount: '≈  -- USD' });
  });
});

describe("the overview's redraws", () => {
  // The switch changes the spot BTC figure alone. Both earn figures stay null, so even the known
  // variant has not reached the state in which unpaced beats are ignored.
  const figures = (known: boolean): OverviewSources => ({
    spotBTC: known ? '1' : null,
    spotCurrency: '1',
    contractBTC: '1',
    contractCurrency: '1',
    kavoBTC: null,
    kavoCurrency: null,
    currency: 'USD',
    moving: { spot: [], contract: [], kavo: [] },
  });

  // Subjects deliver synchronously, so each beat is in the list, or has been dropped, before the
  // next line changes the figures.
  it('come with the paced beats, and at once when a figure becomes known, but not for every tick', () => {
    const paced = new Subject<string>();
    const unpaced = new Subject<string>();
    let now = figures(false);
    const seen: unknown[] = [];
    // The first set of known figures is read at the moment of subscribing, so the starting figures
    // have to be in place before this line.
    const sub = overviewBeats(paced, unpaced, () => now).subscribe((beat) => seen.push(beat));
    unpaced.next('tick');
    now = figures(true);
    unpaced.next('balance');
    unpaced.next('tick');
    paced.next('paced');
    // Fills in the two earn figures, so all six are known. This beat still passes, and the tick
    // after it is dropped without the figures being read.
    now = { ...figures(true), kavoBTC: new Decimal(1), kavoCurrency: new Decimal(1) };
    unpaced.next('earn price');
    unpaced.next('tick');
    // Every figure known: a figure lost again shows with the next paced beat.
    now = figures(false);
    unpaced.next('tick');
    paced.next('paced again');
    // The last paced beat recorded the spot BTC figure as lost, so unpaced beats are compared
    // again and its return passes at once.
    now = figures(true);
    unpaced.next('balance again');
    expect(seen).toEqual(['balance', 'paced', 'earn price', 'paced again', 'balance again']);
    sub.unsubscribe();
  });
});
