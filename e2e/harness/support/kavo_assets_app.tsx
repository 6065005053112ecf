/*
 * Measures the earn assets page over made-up markets: how long it takes to paint, and how long one
 * ticker event keeps the caller busy. `world` builds the coins, balances, summaries and prices for
 * the sizes asked, and returns the page's dependencies with a `tick` that moves one price. The
 * component keeps the current world in its effect's closure, where `mount`, `start` and `stop`
 * share it with the timer and the counters. `mount` has to come before `start`, because the timer
 * reads the world that `mount` made.
 */
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { ReplaySubject, Subject } from 'rxjs';
import { ExactDecimal } from '../../../src/foundation';
import { CoinTable, installCoinTable } from '../../../src/kavo/account/coin_table';
import { installPriceSource } from '../../../src/kavo/account/kavo_account_property';
import { KavoToken } from '../../../src/kavo/account/kavo_token';
import type { PriceSource } from '../../../src/kavo/account/price_source';
import { AssetsSummaryResp, UserBalanceResp, UserPnlResp } from '../../../src/kavo/api/account_models';
import { AssetsHomePage } from '../../../src/kavo/pages/assets/assets_home_page';
import { currentPriceFacts } from '../../../src/kavo/pages/assets/assets_home_values';
import type { AssetsHomeDeps } from '../../../src/kavo/pages/assets/assets_home_view_model';
import type { SpotInstrument } from '../../../src/tavrix_spot_data';
import { I18nManager } from '../../../src/tvi18n';

/** The sizes the page benchmark asks for. */
export interface KavoAssetsSizes {
  readonly coins: number;
  /**
   * Wallet rows take coin numbers from 1 upwards, so a value above `coins` would give balances for
   * coins the table does not hold.
   */
  readonly wallet: number;
  /**
   * Counts coins, not pairs: USDT gets no pair against itself, so 5 here gives 4 moving prices.
   */
  readonly tickers: number;
}

const NAMES = ['BTC', 'USDT', 'ETH', 'WOO', 'BIT'];
/**
 * Past the five real names the index makes the name, so index 5 is `C5` and names stay unique.
 */
const nameOf = (i: number): string => NAMES[i] ?? `C${i}`;

function decode<T extends { fromJson(json: unknown): void }>(model: T, json: unknown): T {
  model.fromJson(json);
  return model;
}

/**
 * A coin table, a wallet, the four summaries and the tickers of `sizes`, with markets the fixture
 * moves itself: the first `tickers` coins have a USDT pair whose price `tick` moves.
 */
function world(sizes: KavoAssetsSizes) {
  // Coin numbers start at 1 while the index starts at 0. Precision is mixed on purpose of the
  // index: coins at 0, 3 and 6 get 8 digits, the others 4.
  const coins = Array.from({ length: sizes.coins }, (_, i) =>
    KavoToken.fromJson({ coin_enum: i + 1, coin_name: nameOf(i), asset_precision_digits: i % 3 === 0 ? 8 : 4, trx_precision_digits: 4 }),
  );
  installCoinTable(new CoinTable()).replaceWith({ statusCode: 200, coins });
  const prices = new Map<string, ExactDecimal>();
  // BTC starts at 43000 and the others rise with their index: ETH, at index 2, starts at 1 + 2 *
  // 3.7 = 8.4.
  for (let i = 0; i < sizes.tickers; i++) if (nameOf(i) !== 'USDT') prices.set(`${nameOf(i)}USDT`, new ExactDecimal(i === 0 ? 43_000 : 1 + i * 3.7));
  const ticks = new Subject<SpotInstrument>();
  const source: PriceSource = {
    derivativesIndexPrice: () => undefined,
    spotLastPrice: (symbol) => prices.get(symbol),
    spotQuoteCoins: () => ['USDT', 'BTC'],
    instrumentStream: ticks,
  };
  installPriceSource(source);
  // Amounts are strings scaled by 10^8: index 0 gives "123456789", which stands for 1.23456789.
  const e8 = (i: number): string => String((i + 1) * 123_456_789);
  const balance = decode(new UserBalanceResp(), { status_code: 200, result: Array.from({ length: sizes.wallet }, (_, i) => ({ coin: i + 1, available_balance_e8: e8(i) })) });
  // Makes three rows for neighbouring coins: `kind(4)` covers coins 4, 5 and 6. The four summaries
  // start at 1, 4, 7 and 10, so no coin appears in two of them.
  const kind = (from: number) => [0, 1, 2].map((j) => ({ coin: from + j, total_locked_amount_e8: e8(from + j), cumulate_pnl_e8: e8(j) }));
  const summary = decode(new AssetsSummaryResp(), {
    status_code: 200,
    flexible_saving_assets_summary: kind(1),
    defi_assets_summary: kind(4),
    dual_assets_summary: kind(7),
    launch_pool_assets_summary: kind(10),
  });
  // 1230000000 divided by 10^8 is a profit of 12.3 coins for today.
  const pnl = (coin: number) => decode(new UserPnlResp(), { status_code: 200, today_pnl: [{ coin, pnl_e8: 1_230_000_000 }] });
  // A replay subject of size one gives its value to a late subscriber, so the page receives the
  // data even though it subscribes after this code has run.
  const replay = <T,>(value: T): ReplaySubject<T> => {
    const subject = new ReplaySubject<T>(1);
    subject.next(value);
    return subject;
  };
  const ignore = (): void => undefined;
  const deps: AssetsHomeDeps = {
    account: {
      balanceSubject: replay(balance),
      summarySubject: replay(summary),
      knownSubject: replay({ wallet: true, summary: true }),
      flexibleSavingDailyPnlSubject: replay(pnl(1)),
      defiDailyPnlSubject: replay(pnl(4)),
      launchPoolDailyPnlSubject: replay(pnl(10)),
      dualDailyPnlSubject: replay(pnl(7)),
      coins,
      queryIfLogin: () => Promise.resolve(),
    },
    instrumentStream: ticks,
    priceFacts: currentPriceFacts,
    // The catalogue is read at each call, so a change of language reaches the page without a new
    // world.
    i18n: () => I18nManager.instance.catalogue,
    showFlag: { get: () => true, set: ignore },
    finance: () => null,
    trackAssetClick: ignore,
    reportAssetsRecordEntry: ignore,
    navigateAssetsRecord: ignore,
    navigateProductDetailPage: ignore,
    blurFocus: ignore,
  };
  const symbols = [...prices.keys()];
  let step = 0;
  /** One ticker event: one pair's price moved a little. */
  const tick = (): void => {
    const symbol = symbols[step % symbols.length]!;
    const price = prices.get(symbol)!;
    // Even steps raise the price and odd steps lower it: step 0 takes BTC from 43000 to 43004.3.
    // The new price is stored before the event goes out, because the event object carries no
    // fields and the price can only be read from the source.
    prices.set(symbol, price.mul(step % 2 === 0 ? '1.0001' : '0.99991'));
    step++;
    ticks.next({} as SpotInstrument);
  };
  return { deps, tick, tickers: symbols.length };
}

/** Runs a callback on the frame after the commit it is mounted in. */
function Painted(props: { readonly onPainted: () => void }): null {
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, and so does the frame callback; the zero
    // timeout moves the call behind that frame's work. A later render may call it again, but a
    // promise that is already resolved ignores that.
    requestAnimationFrame(() => setTimeout(props.onPainted, 0));
  }, [props]);
  return null;
}

interface Fixture {
  /** Shows the page over a new world; answers the time from the call to the painted page. */
  mount(sizes: KavoAssetsSizes): Promise<number>;
  /** Every ticker moves once every 100 ms (one event each) until `stop`. */
  start(): void;
  /** Stops the tickers; answers the events sent and the mean time a `next` took, in ms. */
  stop(): { events: number; syncMs: number };
}

/** The earn assets page over stand-in markets, for the page benchmark. */
export function kavoAssetsFixtureRoot(): ReactNode {
  return <KavoAssetsFixture />;
}

function KavoAssetsFixture(): ReactNode {
  const [shown, setShown] = useState<{ key: number; deps: AssetsHomeDeps; done: () => void } | null>(null);
  useLayoutEffect(() => {
    let current: ReturnType<typeof world> | null = null;
    let timer: ReturnType<typeof setInterval> | undefined;
    let events = 0;
    let spent = 0;
    const fixture: Fixture = {
      mount: (sizes) =>
        new Promise((resolve) => {
          const started = performance.now();
          current = world(sizes);
          const deps = current.deps;
          // A new key makes React drop the old page and mount a fresh one, so each measurement
          // covers a full mount rather than an update.
          setShown((previous) => ({ key: (previous?.key ?? 0) + 1, deps, done: () => resolve(performance.now() - started) }));
        }),
      start() {
        events = 0;
        spent = 0;
        // Each pass reads `current` anew, so a `mount` during a run moves the ticks to the new
        // world.
        timer = setInterval(() => {
          for (let i = 0; i < current!.tickers; i++) {
            const before = performance.now();
            current!.tick();
            // `next` runs its subscribers before it returns, so this time includes their
            // synchronous work but not rendering that React puts off.
            spent += performance.now() - before;
            events++;
          }
        }, 100);
      },
      stop() {
        clearInterval(timer);
        // 40 events that took 20 ms in all give 0.5; without events the mean is 0 instead of a
        // division by zero.
        return { events, syncMs: events === 0 ? 0 : spent / events };
      },
    };
    (globalThis as { kavoAssetsFixture?: Fixture }).kavoAssetsFixture = fixture;
  }, []);
  if (!shown) return <div data-testid="kavo-assets-fixture" />;
  return (
    <div key={shown.key} style={{ height: '100vh' }}>
      <AssetsHomePage deps={() => shown.deps} />
      <Painted onPainted={shown.done} />
    </div>
  );
}
