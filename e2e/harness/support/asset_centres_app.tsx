/*
 * Publishes a global object through which a browser test reads the spot, derivatives and wallet
 * centres' figures as plain values. `assetCentresFixtureRoot` registers a blank page that keeps
 * tickers subscribed and installs the hooks beside it. Nothing is recorded until `listen` is
 * called; from then on the emissions of two spot wallet streams pile up in two module-level
 * arrays. `snapshot` reads the centres at the moment of the call and adds copies of both arrays.
 */
import type { ReactNode } from 'react';
import { byService, ILaunch } from '../../../src/service_manager';
import { DataType, usePageData } from '../../../src/tavrix_channel';
import { RouteRegistry, TvNavigator } from '../../../src/tavrix_mobile_lifecycle';
import { contractWalletAmounts, FeatureCenter } from '../../../src/finance/center/feature_center';
import { SpotCenter, type SpotWalletList } from '../../../src/finance/center/spot_center';
import { WalletCenter } from '../../../src/finance/center/wallet_center';
import { navigatorFixtureRoot } from './navigator_app';

type Balances = Record<string, string>;

/**
 * A missing list gives an empty record, and empty slots are dropped before the `!` relies on them
 * being gone. A wallet without a total reads as '', which keeps it apart from one whose total is
 * '0'. If a token occurs twice, the later entry wins.
 */
const balancesOf = (list: SpotWalletList | undefined): Balances => Object.fromEntries((list ?? []).filter((w) => w).map((w) => [w!.tokenId, w!.total ?? '']));
const uid = (): number | null => byService(ILaunch)?.userProfile.uid ?? null;

/** What each list carried when it went out, with the signed-in user then. */
interface Seen {
  readonly at: number;
  readonly uid: number | null;
  readonly balances: Balances;
}

/**
 * `paced` is filled from WalletCenter's stream and `received` from SpotCenter's. Neither is
 * cleared here, so a test tells new entries by their position or by `at`.
 */
const paced: Seen[] = [];
const received: Seen[] = [];

export interface AssetCentresSnapshot {
  readonly uid: number | null;
  readonly spot: { totalBTC: string; totalUSD: string; totalCurrency: string; btcValues: Record<string, string>; baseTokens: string[]; prices: Record<string, string>; balances: Balances };
  readonly derivatives: {
    contractTokens: string[];
    totalBTC: string;
    totalUSD: string;
    totalCurrency: string;
    totalUnrealisedPnlUSD: string;
    totalUnrealisedPnlBTC: string;
    totalUnrealisedPnlCurrency: string;
    /** Each coin's equity (E8) and the index price of its symbol, as the totals used them. */
    items: { coin: string; equityE8: number; unrealisedPnlE8: number; walletPnlE8: number; symbol: string; indexPrice: string }[];
    btcIndex: string;
  };
  readonly paced: Seen[];
  readonly received: Seen[];
}

function snapshot(): AssetCentresSnapshot {
  const spot = SpotCenter.instance;
  const wallet = WalletCenter.instance;
  // Taken once, so the three sums and the value of each token come from the same totals object.
  const totals = spot.totals();
  const tokens = spot.baseTokens.map((t) => t.tokenId);
  const contractTokens = wallet.contractTokens;
  return {
    uid: uid(),
    spot: {
      totalBTC: totals.totalBTC,
      totalUSD: totals.totalUSD,
      totalCurrency: totals.totalCurrency,
      btcValues: Object.fromEntries(tokens.map((t) => [t, totals.btcValue(t)])),
      baseTokens: tokens,
      prices: Object.fromEntries(['BTCUSDT', 'ETHUSDT'].map((s) => [s, wallet.spotInstrumentModel(s).lastPrice.toFixed()])),
      balances: balancesOf(spot.currentWallets),
    },
    derivatives: {
      contractTokens,
      totalBTC: FeatureCenter.totalBTC,
      totalUSD: FeatureCenter.totalUSD,
      totalCurrency: FeatureCenter.totalCurrency,
      totalUnrealisedPnlUSD: FeatureCenter.totalUnrealisedPnlUSD,
      totalUnrealisedPnlBTC: FeatureCenter.totalUnrealisedPnlBTC,
      totalUnrealisedPnlCurrency: FeatureCenter.totalUnrealisedPnlCurrency,
      items: contractTokens.map((coin) => {
        // What the totals count: with open positions, theirs at the marks now.
        const item = contractWalletAmounts(coin);
        // A name that contains 'USDT' is used as the symbol unchanged, while 'BTC' becomes
        // 'BTCUSD'.
        const symbol = coin.includes('USDT') ? coin : `${coin}USD`;
        return { coin, equityE8: item.equityE8, unrealisedPnlE8: item.totalUnrealisedPnlByMpE8, walletPnlE8: wallet.contractWalletFrom(coin).totalUnrealisedPnlByMpE8, symbol, indexPrice: wallet.contractInstrumentModel(symbol).indexPrice.toFixed() };
      }),
      btcIndex: wallet.contractInstrumentModel('BTCUSD').indexPrice.toFixed(),
    },
    paced: [...paced],
    received: [...received],
  };
}

/** A page that keeps every spot and derivatives ticker coming, as the asset pages will. */
function TickersPage(): ReactNode {
  usePageData([DataType.spotAllInstrument, DataType.contractBothFamiliesQuote]);
  return <section data-testid="fixture-asset-tickers" style={{ position: 'absolute', inset: 0, background: '#1c1d22' }} />;
}

/** The real app with the asset centres' figures readable from the test. */
export function assetCentresFixtureRoot(): ReactNode {
  const root = navigatorFixtureRoot();
  RouteRegistry.register('fixture/asset-tickers', () => <TickersPage />);
  let listening = false;
  (globalThis as { assetCentresFixture?: unknown }).assetCentresFixture = {
    // Once the app has started: the spot centre follows the spot service from its first use.
    listen: () => {
      // The subscriptions are never released, so a second call without this guard would record
      // each emission twice.
      if (listening) return;
      listening = true;
      // Only a missing list is skipped: an empty array is truthy and is recorded with no balances.
      SpotCenter.instance.spotWalletStream.subscribe((list) => list && received.push({ at: Date.now(), uid: uid(), balances: balancesOf(list) }));
      WalletCenter.instance.spotWalletStream.subscribe((list) => paced.push({ at: Date.now(), uid: uid(), balances: balancesOf(list) }));
    },
    snapshot,
    // `void` makes the hook answer undefined instead of the push's promise, so a test awaiting the
    // call is not held by the route.
    openTickers: () => void TvNavigator.pushNamed('fixture/asset-tickers'),
    back: () => TvNavigator.pop(),
  };
  return root;
}
