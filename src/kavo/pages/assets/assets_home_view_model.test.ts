/*
 * Drives the earn assets page's view model with made-up answers and prices, and checks the texts
 * in its snapshot. page() builds the model over stubbed services and stub subjects; a test pushes
 * an answer or a ticker event and then reads state(), with no waiting because those subjects
 * deliver synchronously. The sign-in tests put a real KavoAccount with a scripted send function in
 * place of the stub account, so there the steps are asynchronous. Price source, coin table and
 * services are process-wide, so they are installed before the model is built and reset after each
 * test. The last groups check pnlText and getOrderTabIndex directly.
 */
import type Decimal from 'decimal.js';
import { BehaviorSubject, ReplaySubject, Subject } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ExactDecimal } from '../../../foundation';
import { IFinance, ILaunch, ServiceManager } from '../../../service_manager';
import { stubService } from '../../../service_manager/testing';
import type { SpotInstrument } from '../../../tavrix_spot_data';
import { I18nManager, loadEnglishRest } from '../../../tvi18n';
import { BResponse, type ValueResp } from '../../../tavrix_network';
import { CoinTable, installCoinTable } from '../../account/coin_table';
import { KavoAccount } from '../../account/kavo_account';
import { installPriceSource } from '../../account/kavo_account_property';
import type { PriceSource } from '../../account/price_source';
import { AssetsSummaryResp, UserBalanceResp, UserPnlResp } from '../../api/account_models';
import { AssetApi, AssetApiType } from '../../api/asset_api';
import { ProductType } from '../../api/product_type';
import { KavoService } from '../../service/kavo_locator';
import { currentPriceFacts, getOrderTabIndex, HIDDEN_AMOUNT, pnlText, SharePrefrence } from './assets_home_values';
import { AssetsHomeViewModel, type AssetsHomeAccount, type AssetsHomeDeps } from './assets_home_view_model';

/**
 * Numeric ids by which the answers name a coin. Prices are looked up by text such as 'BTCUSD' and
 * rows are found by name, so a test that adds a coin needs its id here and, if it is to have an
 * index price, an entry in the index map.
 */
const BTC = 1;
const USDT = 5;
const WOO = 88;
const ETH = 2;
/**
 * Storage key of the show-amounts flag. Tests read it straight from the stub box to see what was
 * persisted, apart from what the page shows.
 */
const KEY = 'kFinanceIsShowMoneyKey';

/** Derivatives index prices that a test can move; the spot side is empty. */
function markets(index: Record<string, string>): PriceSource & { ticks: Subject<SpotInstrument> } {
  // Carries no price itself: an event only makes the model read the prices again.
  const ticks = new Subject<SpotInstrument>();
  return {
    // Looks in the caller's object on each call, so a test can change an entry later and the next
    // rebuild sees it. A key that is absent gives undefined, meaning no price, which is different
    // from a price of 0.
    derivativesIndexPrice: (id): Decimal | undefined => (id in index ? new ExactDecimal(index[id]!) : undefined),
    spotLastPrice: () => undefined,
    spotQuoteCoins: () => [],
    instrumentStream: ticks,
    ticks,
  };
}

/**
 * fromJson fills the model in place and returns nothing, so the model is handed back for use
 * inside an expression.
 */
function decode<T extends { fromJson(json: unknown): void }>(model: T, json: unknown): T {
  model.fromJson(json);
  return model;
}

/**
 * Amounts are whole numbers scaled by 10^8: 100_000_000 is 1 coin, and 1 is 0.00000001 of a coin.
 */
const wallet = (rows: Array<[number, number | string]>) => decode(new UserBalanceResp(), { status_code: 200, result: rows.map(([coin, e8]) => ({ coin, available_balance_e8: e8 })) });
/**
 * One coin's profit for the day in the same 10^8 scale; a negative number is a loss, so
 * -320_000_000 is -3.20.
 */
const pnl = (coin: number, e8: number) => decode(new UserPnlResp(), { status_code: 200, today_pnl: [{ coin, pnl_e8: e8 }] });
const summary = (json: Record<string, unknown>) => decode(new AssetsSummaryResp(), { status_code: 200, ...json });

/** A box over a map, as the global box answers. */
function box(entries: Record<string, unknown> = {}) {
  const map = new Map(Object.entries(entries));
  return {
    map,
    containsKey: (key: string) => map.has(key),
    // The fallback answers for an absent key alone. A stored false must come back as false, or a
    // hidden page would read as shown.
    get: (key: string, fallback?: unknown) => (map.has(key) ? map.get(key) : fallback),
    // The map is changed before the promise is returned, so a test may check the stored value
    // right after the call without awaiting.
    put: (key: string, value: unknown) => Promise.resolve(void map.set(key, value)),
    delete: (key: string) => Promise.resolve(void map.delete(key)),
  };
}

/**
 * The page over the markets and the asset pages' BTC price (`btc`: a text the test can move, or
 * null for no finance service behind the earn pages).
 */
function page(options: { finance?: boolean; index?: Record<string, string>; btc?: { price: string } | null; entries?: Record<string, unknown>; account?: AssetsHomeAccount } = {}) {
  // The default index has BTC and WOO only. ETH therefore has no price unless a test gives one,
  // while USDT still counts as 1 USD with no entry.
  const prices = markets(options.index ?? { BTCUSD: '20000', WOOUSD: '0.5' });
  installPriceSource(prices);
  // Undefined and null mean different things here: leaving the option out gives 20,000, while null
  // must survive so that the next line registers no finance service. A ?? default would swallow
  // the null.
  const btc = options.btc === undefined ? { price: '20000' } : options.btc;
  // Reads btc.price at call time, so changing the object's text is enough to move the price at the
  // next rebuild.
  if (btc) stubService(IFinance, { assetBtcPrice: () => btc.price });
  const table = installCoinTable(new CoinTable());
  const stored = box(options.entries);
  stubService(ILaunch, { globalBox: stored });
  // The replay subjects stay silent until a test pushes an answer, so the model starts with no
  // balance and no summary. knownSubject says at once that both figures belong to the current
  // sign-in, so these tests need not deal with sign-in state.
  const account = {
    balanceSubject: new ReplaySubject<UserBalanceResp>(1),
    summarySubject: new ReplaySubject<AssetsSummaryResp>(1),
    knownSubject: new BehaviorSubject({ wallet: true, summary: true }),
    flexibleSavingDailyPnlSubject: new ReplaySubject<UserPnlResp>(1),
    defiDailyPnlSubject: new ReplaySubject<UserPnlResp>(1),
    launchPoolDailyPnlSubject: new ReplaySubject<UserPnlResp>(1),
    dualDailyPnlSubject: new ReplaySubject<UserPnlResp>(1),
    coins: table.list,
    queryIfLogin: vi.fn(() => Promise.resolve()),
  };
  const showAmount = new Subject<boolean>();
  // setShowAmount feeds the same stream the model listens to. One toggleShow therefore rebuilds
  // the page twice, through the stream and then directly, both times with the same flag.
  const finance = {
    showAmount$: showAmount,
    setShowAmount: vi.fn((show: boolean) => showAmount.next(show)),
    navigateToTransfer: vi.fn(() => Promise.resolve(true)),
  };
  const deps = {
    account: options.account ?? account,
    instrumentStream: prices.instrumentStream,
    priceFacts: currentPriceFacts,
    i18n: () => I18nManager.instance.catalogue,
    showFlag: { get: SharePrefrence.getIsShowMoney, set: (show: boolean) => void SharePrefrence.setIsShowMoney(show) },
    // Finance is present unless a test passes exactly false. This is separate from the btc option,
    // which decides whether IFinance is registered for the price.
    finance: () => (options.finance === false ? null : finance),
    trackAssetClick: vi.fn(),
    reportAssetsRecordEntry: vi.fn(),
    navigateAssetsRecord: vi.fn(),
    navigateProductDetailPage: vi.fn(),
    blurFocus: vi.fn(),
  } satisfies AssetsHomeDeps;
  // The constructor already reads the flag, the prices and the language texts to build a first
  // state, so everything above has to be in place by now. start() then subscribes, and an account
  // that already holds answers delivers them during that call.
  const model = new AssetsHomeViewModel(deps);
  model.start();
  const state = () => model.getSnapshot();
  // Searches the rows currently listed, so a coin removed by the search or the zero filter gives
  // undefined.
  const coin = (name: string) => state().coins.find((row) => row.name === name);
  const product = (kind: ProductType) => state().products.find((row) => row.kind === kind)!;
  return { model, deps, account, finance, stored, prices, state, coin, product };
}

// The product titles and PNL texts are compared in English, and the model asks for the catalogue
// as early as its constructor, so the texts must be loaded before the first page() call.
beforeAll(async () => {
  await loadEnglishRest();
});

// Without this a service or price from one test would answer in the next; the case with no finance
// service, for one, relies on no earlier IFinance stub being left.
afterEach(() => {
  KavoAccount.clearForTesting();
  installCoinTable();
  installPriceSource();
  KavoService.resetForTesting();
  ServiceManager.resetForTesting();
});

describe('the earn assets header', () => {
  it('adds the staked total to the wallet', () => {
    const { account, state } = page();
    // 1 BTC and 10,000 WOO (5,000 USD) in the wallet; a summary with nothing staked.
    account.balanceSubject.next(wallet([[BTC, 100_000_000], [WOO, 1_000_000_000_000]]));
    account.summarySubject.next(summary({}));
    expect(state().header).toEqual({ btcName: 'BTC', equityBtc: '1.25000000', equityFiat: '≈ 25,000.00 USD', walletBtc: '1.25000000', walletFiat: ' ≈ 25,000.00 USD' });
    // Stakes 10,000 USDT. Equity becomes 25,000 + 10,000 = 35,000 USD, and 35,000 / 20,000 = 1.75
    // BTC, while the wallet line stays at 1.25.
    account.summarySubject.next(summary({ flexible_saving_assets_summary: [{ coin: USDT, total_locked_amount_e8: 1_000_000_000_000 }] }));
    expect([state().header.equityBtc, state().header.equityFiat, state().header.walletBtc]).toEqual(['1.75000000', '≈ 35,000.00 USD', '1.25000000']);
  });

  it('shows "--" for every BTC value until BTC has a price, and follows a new price on the next ticker', () => {
    const btc = { price: '0' };
    const { account, state, prices, product } = page({ index: {}, btc });
    account.balanceSubject.next(wallet([[USDT, 2_000_000_000_000]]));
    account.summarySubject.next(summary({ defi_assets_summary: [{ coin: USDT, total_locked_amount_e8: 1_000_000_000_000 }] }));
    expect([state().header.equityBtc, state().header.walletBtc, product(ProductType.defi).btc]).toEqual(['--', '--', '-- BTC']);
    // The USD total needs no BTC price: 20,000 USDT in the wallet plus 10,000 in DeFi is 30,000,
    // even while the BTC texts are "--".
    expect(state().header.equityFiat).toBe('≈ 30,000.00 USD');
    btc.price = '30000';
    prices.ticks.next({} as SpotInstrument);
    // At 30,000 per BTC the total is 1 BTC and the wallet 20,000 / 30,000. The result is cut at 8
    // digits, not rounded, so it ends in 6 and not 7.
    expect([state().header.equityBtc, state().header.walletBtc, product(ProductType.defi).btc]).toEqual(['1.00000000', '0.66666666', '0.33333333 BTC']);
  });

  // BTC's index is 20,000 while the asset pages convert at 25,000: the wallet's 1 BTC is worth
  // 20,000 USD, and in BTC what the assets overview shows for that value.
  it.each([
    { when: 'the asset pages\' price is known', btc: { price: '25000' }, walletBtc: '0.80000000', equityBtc: '1.20000000', btcPrice: '25000' },
    { when: 'the asset pages\' price has not come', btc: { price: '0' }, walletBtc: '--', equityBtc: '--', btcPrice: '0' },
    { when: 'there is no finance service', btc: null, walletBtc: '--', equityBtc: '--', btcPrice: '0' },
  ])('converts to BTC at the asset pages\' price, not at the index, when $when', ({ btc, walletBtc, equityBtc, btcPrice }) => {
    const { account, state } = page({ btc });
    account.balanceSubject.next(wallet([[BTC, 100_000_000]]));
    account.summarySubject.next(summary({ flexible_saving_assets_summary: [{ coin: USDT, total_locked_amount_e8: 1_000_000_000_000 }] }));
    // With a price of 25,000 the wallet is 20,000 / 25,000 = 0.8 BTC and the equity 30,000 /
    // 25,000 = 1.2. Using the index would give 1 and 1.5. The USD text is the same in all three
    // cases.
    expect([state().header.walletBtc, state().header.equityBtc, state().header.walletFiat]).toEqual([walletBtc, equityBtc, ' ≈ 20,000.00 USD']);
    // The detail pages read the same facts.
    expect(currentPriceFacts().btcPrice.toFixed()).toBe(btcPrice);
  });

  it('hides every amount while the flag is off, titles and currency codes staying; two taps restore it', () => {
    const { model, account, state, product, stored, finance } = page();
    account.balanceSubject.next(wallet([[WOO, 1_000_000_000]]));
    account.summarySubject.next(summary({ launch_pool_assets_summary: [{ coin: WOO, total_locked_amount_e8: 1_000_000_000 }] }));
    // Nothing was put in the box by the test: reading the absent flag while the page was built has
    // already stored true.
    expect(stored.map.get(KEY)).toBe(true);
    model.toggleShow();
    expect(stored.map.get(KEY)).toBe(false);
    expect(finance.setShowAmount).toHaveBeenLastCalledWith(false);
    const { header } = state();
    expect([header.equityBtc, header.equityFiat, header.walletBtc, header.walletFiat]).toEqual([HIDDEN_AMOUNT, HIDDEN_AMOUNT, HIDDEN_AMOUNT, ` ${HIDDEN_AMOUNT}`]);
    expect(state().coins.find((row) => row.name === 'WOO')).toEqual({ name: 'WOO', amount: HIDDEN_AMOUNT, fiat: `${HIDDEN_AMOUNT} USD` });
    expect(product(ProductType.launchPool)).toEqual({ kind: ProductType.launchPool, title: 'Launchpool', pnl: HIDDEN_AMOUNT, btc: HIDDEN_AMOUNT, fiat: HIDDEN_AMOUNT });
    // Dual assets has no profit text, so hiding leaves it empty instead of showing the mask.
    expect(product(ProductType.dualAssets).pnl).toBe('');
    model.toggleShow();
    // 10 WOO at 0.5 is 5 USD, and 5 / 20,000 = 0.00025 BTC.
    expect([stored.map.get(KEY), state().show, state().header.walletBtc]).toEqual([true, true, '0.00025000']);
  });

  it('reads a foreign stored value as shown and replaces it; follows the asset centre\'s stream', async () => {
    const { state, stored, finance } = page({ entries: { [KEY]: 'hidden' } });
    expect(state().show).toBe(true);
    await Promise.resolve();
    expect(stored.map.get(KEY)).toBe(true);
    // A value from the stream changes what the page shows without writing the stored flag; only
    // toggleShow writes it from the model.
    finance.showAmount$.next(false);
    expect(state().header.equityBtc).toBe(HIDDEN_AMOUNT);
  });

  it('flips the section, tracks Transfer and History, and opens the product rows', () => {
    const { model, deps, state, finance } = page();
    expect(state().isAssetHidden).toBe(true);
    model.toggleAssetHidden();
    expect(state().isAssetHidden).toBe(false);
    model.transfer();
    expect(finance.navigateToTransfer).toHaveBeenCalledWith({ from: 'spot', to: 'kavo' });
    model.assetHistory();
    expect(deps.trackAssetClick.mock.calls).toEqual([['transfer'], ['asset_history']]);
    // The three blurs come from folding the section, Transfer and History.
    expect([deps.reportAssetsRecordEntry.mock.calls.length, deps.navigateAssetsRecord.mock.calls.length, deps.blurFocus.mock.calls.length]).toEqual([1, 1, 3]);
    model.openProduct(ProductType.dualAssets);
    expect(deps.navigateProductDetailPage).toHaveBeenCalledWith(ProductType.dualAssets);
  });

  it('without the finance service Transfer only sends its event, and the eye still works', () => {
    const { model, deps, state } = page({ finance: false });
    model.transfer();
    expect(deps.trackAssetClick.mock.calls).toEqual([['transfer']]);
    // With no service to send the flag round, the update comes from the direct rebuild at the end
    // of toggleShow.
    model.toggleShow();
    expect(state().show).toBe(false);
  });

  it('asks for the figures each time the page shows', () => {
    const { model, account } = page();
    model.onVisible();
    model.onVisible();
    // Exactly two calls also shows that building and starting the model ask for nothing by
    // themselves.
    expect(account.queryIfLogin).toHaveBeenCalledTimes(2);
  });
});

describe('the header after a sign-in', () => {
  type Step = 'wallet' | 'summary' | 'wallet fails' | 'summary fails' | 'sign-out' | 'sign-in';

  /**
   * The page over the earn account itself, signed in, whose sign-in queries all failed: each step
   * brings one answer (1,000 USDT in the wallet, 1,000 USDT staked) or changes the sign-in.
   */
  async function signedInPage() {
    const login = new Subject<boolean>();
    // The scripted server: a type with an entry succeeds with that JSON, and a type without one
    // fails with code 500.
    const answers: Partial<Record<AssetApiType, unknown>> = {};
    const send = (type: AssetApiType): Promise<BResponse<ValueResp<unknown>>> => {
      const json = answers[type];
      const resp = new AssetApi(type).getResponse<unknown>();
      resp.fromJson(json ?? null);
      return Promise.resolve(new BResponse(json !== undefined, json === undefined ? 500 : 0, { result: resp }));
    };
    let signedIn = false;
    const account = KavoAccount.resetForTesting({ send, isLogin: () => signedIn, loginStream: () => login });
    const shown = page({ account });
    // A zero timeout runs after the pending promise callbacks, which lets the queries set off by a
    // sign-in change finish before the header is read.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    const take = async (step: Step): Promise<void> => {
      if (step === 'sign-in' || step === 'sign-out') {
        // Clearing both answers makes the queries of a new sign-in fail, so a figure can only
        // appear through a later step.
        for (const type of [AssetApiType.userBalance, AssetApiType.assetsSummary]) delete answers[type];
        // Set before the event goes out, because the account asks isLogin for the current value.
        signedIn = step === 'sign-in';
        login.next(signedIn);
        return void (await settle());
      }
      const isWallet = step.startsWith('wallet');
      const type = isWallet ? AssetApiType.userBalance : AssetApiType.assetsSummary;
      if (step.endsWith('fails')) delete answers[type];
      else answers[type] = isWallet ? { status_code: 200, result: [{ coin: USDT, available_balance_e8: 100_000_000_000 }] } : { status_code: 200, flexible_saving_assets_summary: [{ coin: USDT, total_locked_amount_e8: 100_000_000_000 }] };
      await (isWallet ? account.queryKavoWallet() : account.queryAssetsSummary());
    };
    await take('sign-in');
    // The account in the spread is page()'s unused stub, not the KavoAccount the page reads, so
    // tests here act through take.
    return { ...shown, take };
  }

  // The equity and the wallet line in BTC after each step; "--" while a figure they sum is unknown.
  it.each<[string, Step[], Array<[string, string]>]>([
    ['the wallet, then the summary', ['wallet', 'summary'], [['--', '0.05000000'], ['0.10000000', '0.05000000']]],
    ['the summary, then the wallet', ['summary', 'wallet'], [['--', '--'], ['0.10000000', '0.05000000']]],
    ['the wallet fails first', ['wallet fails', 'summary', 'wallet'], [['--', '--'], ['--', '--'], ['0.10000000', '0.05000000']]],
    ['the summary fails: the wallet alone is no equity', ['wallet', 'summary fails'], [['--', '0.05000000'], ['--', '0.05000000']]],
    ['signed out it is nobody\'s, 0; the next sign-in waits for its own answers', ['wallet', 'summary', 'sign-out', 'sign-in', 'wallet', 'summary'], [['--', '0.05000000'], ['0.10000000', '0.05000000'], ['0.00000000', '0.00000000'], ['--', '--'], ['--', '0.05000000'], ['0.10000000', '0.05000000']]],
    ['another user signed in over the figures: the previous user\'s never stand for theirs', ['wallet', 'summary', 'sign-in', 'summary'], [['--', '0.05000000'], ['0.10000000', '0.05000000'], ['--', '--'], ['--', '--']]],
  ])('%s', async (_name, steps, expected) => {
    const { state, take } = await signedInPage();
    // Unknown figures blank the USD texts too, unlike a missing BTC price, which blanks only the
    // BTC ones.
    expect(state().header).toEqual({ btcName: 'BTC', equityBtc: '--', equityFiat: '≈ -- USD', walletBtc: '--', walletFiat: ' ≈ -- USD' });
    const seen: Array<[string, string]> = [];
    for (const step of steps) {
      await take(step);
      seen.push([state().header.equityBtc, state().header.walletBtc]);
    }
    // Each 1,000 USDT is 1,000 / 20,000 = 0.05 BTC, so 0.10 means both figures are in. Equity
    // needs both; the wallet line needs only its own.
    expect(seen).toEqual(expected);
  });
});

describe('the coin rows', () => {
  it('search and the zero filter apply together; the filter reads the rounded USD value', () => {
    const { model, account, state, coin } = page({ index: { BTCUSD: '20000', WOOUSD: '0.5', ETHUSD: '1000' } });
    // 0.00000001 WOO is 0.000000005 USD, which rounds up to 0.00000001 at WOO's 8 digits: shown.
    account.balanceSubject.next(wallet([[BTC, 1], [WOO, 1], [USDT, 10_000_000_000]]));
    const names = () => state().coins.map((row) => row.name);
    // The size of the installed coin table; adding or removing a coin there changes this number.
    expect(names().length).toBe(27);
    model.setHideZero(true);
    expect(names()).toEqual(['BTC', 'USDT', 'WOO']);
    account.balanceSubject.next(wallet([[BTC, 1], [USDT, 10_000_000_000], [WOO, 0]]));
    expect(names()).toEqual(['BTC', 'USDT']);
    model.setSearch('bt');
    expect(names()).toEqual(['BTC']);
    model.setHideZero(false);
    model.setSearch('T');
    // The search ignores case and matches anywhere in the name. ETH is back although none is held,
    // because the zero filter is now off.
    expect(names()).toEqual(['BTC', 'ETH', 'USDT', 'BIT', 'DOT', 'TRVL', 'DEVT']);
    model.setSearch('');
    expect(names().length).toBe(27);
    expect(coin('USDT')).toEqual({ name: 'USDT', amount: '100.0000', fiat: '100.0000 USD' });
    expect(coin('BTC')).toEqual({ name: 'BTC', amount: '0.00000001', fiat: '0.00020000 USD' });
    // 0.00004 USDT rounds to 0 at USDT's 4 digits: hidden by the filter.
    account.balanceSubject.next(wallet([[USDT, 4000]]));
    model.setHideZero(true);
    // BTC was held in the previous answer and is absent from this one, so it must fall to 0 and
    // not keep its old amount.
    expect(names()).toEqual([]);
  });

  it('shows 0 for coins before any wallet, and a coin the wallet lacks as 0', () => {
    const { account, coin } = page();
    // No wallet has come, so no coin figures were written, and the new coin table's own zeros are
    // shown.
    expect(coin('ETH')).toEqual({ name: 'ETH', amount: '0.00000000', fiat: '0.00000000 USD' });
    account.balanceSubject.next(wallet([[BTC, 150_000_000]]));
    expect([coin('BTC')!.amount, coin('ETH')!.amount]).toEqual(['1.50000000', '0.00000000']);
  });
  it('keeps the row of a coin whose figures did not move on a ticker, and writes the moved coin\'s anew', () => {
    const index: Record<string, string> = { BTCUSD: '20000', WOOUSD: '0.5', ETHUSD: '1000' };
    const { model, account, state, prices, coin } = page({ index });
    account.balanceSubject.next(wallet([[BTC, 100_000_000], [WOO, 1_000_000_000], [ETH, 0]]));
    const before = new Map(state().coins.map((row) => [row.name, row]));
    index['WOOUSD'] = '0.75';
    index['ETHUSD'] = '1200';
    prices.ticks.next({} as SpotInstrument);
    // Compares object identity, not text: an unchanged row must be the very same object, which
    // lets a view skip it.
    const moved = state().coins.filter((row) => row !== before.get(row.name)).map((row) => row.name);
    // ETH's price moved, but no ETH is held: its row stays.
    expect(moved).toEqual(['WOO']);
    expect(coin('WOO')!.fiat).toBe('7.50000000 USD');
    // A new wallet answer of the same amounts leaves BTC's row; the eye writes every row.
    account.balanceSubject.next(wallet([[BTC, 100_000_000], [WOO, 1_000_000_000]]));
    expect(coin('BTC')).toBe(before.get('BTC'));
    model.toggleShow();
    // The flag changes what a row says, so no earlier row object may be reused, even for coins
    // holding 0.
    expect(state().coins.some((row) => row === before.get(row.name))).toBe(false);
  });
});

describe('the product rows', () => {
  it('fall back with no summary, and show a kind with holdings and its signed profit', () => {
    const { account, state, product } = page();
    expect(state().products.map((row) => [row.title, row.pnl, row.btc, row.fiat])).toEqual([
      ['Flexible Staking', '+$ 0 PNL', '0 BTC', '≈  0 USD'],
      ['Dual Asset Mining', '', '0 BTC', '≈  0 USD'],
      ['DeFi Mining', '+$ 0 PNL', '0 BTC', '≈  0 USD'],
      ['Launchpool', '+$ 0 PNL', '0 BTC', '≈  0 USD'],
    ]);
    account.summarySubject.next(
      summary({
        flexible_saving_assets_summary: [{ coin: USDT, total_locked_amount_e8: 2_000_000_000_000 }],
        defi_assets_summary: [],
        launch_pool_assets_summary: [{ coin: WOO, total_locked_amount_e8: 400_000_000_000 }],
      }),
    );
    account.flexibleSavingDailyPnlSubject.next(pnl(USDT, 1_230_000_000));
    // Arrives after the flexible profit and is merged under its own kind, so the 12.30 must still
    // be there.
    account.launchPoolDailyPnlSubject.next(pnl(USDT, -320_000_000));
    expect(product(ProductType.flexibleStaking)).toMatchObject({ pnl: '+$12.30 PNL', btc: '1.00000000 BTC', fiat: '≈  20,000.00 USD' });
    expect(product(ProductType.launchPool)).toMatchObject({ pnl: '-$ 3.20 PNL', btc: '0.10000000 BTC', fiat: '≈  2,000.00 USD' });
    // An empty DeFi list is no holding.
    expect(product(ProductType.defi)).toMatchObject({ pnl: '+$ 0 PNL', btc: '0 BTC' });
  });

  // Values are cut to two decimals toward zero, and the sign is chosen after the cut: -0.004
  // becomes 0.00 and takes a plus, while -1234.567 gives 1,234.56 and not 1,234.57.
  it.each<[string, string, boolean, string]>([
    ['a gain, tight', '12.3', false, '+$12.30 PNL'],
    ['a loss, tight', '-3.2', false, '-$3.20 PNL'],
    ['a loss, spaced', '-3.2', true, '-$ 3.20 PNL'],
    ['zero', '0', true, '+$ 0.00 PNL'],
    ['a loss that cuts to zero', '-0.004', false, '+$0.00 PNL'],
    ['thousands', '-1234.567', false, '-$1,234.56 PNL'],
  ])('profit text: %s', (_case, value, blank, text) => {
    expect(pnlText(new ExactDecimal(value), blank)).toBe(text);
  });
});

describe('getOrderTabIndex', () => {
  // Tab order differs from the order of the product rows, where dual assets comes second, so a
  // row's position cannot serve as its tab index. No kind opens the first tab.
  it.each<[ProductType | undefined, number]>([
    [ProductType.flexibleStaking, 0],
    [ProductType.defi, 1],
    [ProductType.dualAssets, 2],
    [ProductType.launchPool, 3],
    [ProductType.cloud, 4],
    [undefined, 0],
  ])('%s → %i', (kind, index) => {
    expect(getOrderTabIndex(kind)).toBe(index);
  });
});
