import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import Decimal from 'decimal.js';
import { uidMapKeeping } from '../state_database';
import { findStore, keptStoreKey, STATE_DATABASE_STORE, storeOf, type Stores } from '../stores';
import { boosterInForce, IN_FORCE_AWARD, BOOSTED_PRODUCT, KAVO_BOOST_IN_FORCE_USER, type KavoBooster } from './kavo_awards';
import { KAVO_COINS, type KavoAccount, type KavoWalletRecord } from './kavo_book';

// The earn products and each user's holdings, with the daily yield of a simulation: not the real
// product's accounting (docs/modules/kavo.md). Amounts are decimals in coin units.

export const DAY_MS = 86_400_000;

/** Product kinds by wire position. */
export const KIND = { cloud: 0, defi: 1, dual: 2, launchPool: 3, flexible: 4 } as const;

/** Wallet-record kinds ("biz_type", "transfer_type"). */
export const BIZ = { defiMining: 3, dualAssets: 4, launchPool: 6, flexibleSaving: 7 } as const;
export const RECORD = { defiEarnings: 5, defiRedeem: 6, dualAssetsEarnings: 9, launchPoolEarnings: 11, flexibleSavingEarnings: 15 } as const;

/** Each coin's smallest step, which yields are cut to. */
const COIN_STEPS: Readonly<Record<number, string>> = {
  [KAVO_COINS.BTC]: '0.00000001',
  [KAVO_COINS.ETH]: '0.00000001',
  [KAVO_COINS.USDT]: '0.0001',
  [KAVO_COINS.USDC]: '0.0001',
  [KAVO_COINS.BIT]: '0.01',
  [KAVO_COINS.WOO]: '0.0001',
};

/** The earn coins the catalogue names, with the launch-pool reward coins beside the wallet's. */
export const EARN_COINS: Readonly<Record<string, number>> = { ...KAVO_COINS, GM: 121, TRVL: 117, DEVT: 147, RUN: 153 };

/** A coin's smallest step: a flexible or launch-pool share is one of them. */
export function coinStep(coin: number): Decimal {
  return new Decimal(COIN_STEPS[coin] ?? '0.00000001');
}

export function cutToStep(amount: Decimal, coin: number): Decimal {
  const step = coinStep(coin);
  return amount.div(step).floor().mul(step);
}

/** An extra reward line of a launch pool: its own coin, APY and (fixed-amount pools) daily prize. */
export interface KavoActivity {
  readonly actType: number;
  readonly returnCoin: number;
  readonly apy: string;
  readonly dailyPrize?: string;
}

/** One catalogue product; times are day offsets from the exchange's start. */
export interface KavoProduct {
  readonly id: string;
  readonly kind: number;
  readonly name: string;
  /** The coin a purchase pays in (a dual product's default side). */
  readonly coin: number;
  readonly returnCoin: number;
  /** Yearly rate in percent, as text ("9"). */
  readonly apy: string;
  /** The day its offer opens, counted from the exchange's start; none: an offer of every day. */
  readonly startDay?: number;
  /** The day its offer closes, counted from the exchange's start; none: it follows the clock. */
  readonly endDay?: number;
  /** Shares on sale (coin units here; a dual product's coin X); none: unlimited. */
  readonly quota?: string;
  /** What all users hold of it (a launch pool's total staked, others' seeded stake included). */
  sold: string;
  /** A dual product's coin Y side of the quota. */
  readonly quotaY?: string;
  soldY?: string;
  readonly minimum?: string;
  readonly minimumY?: string;
  readonly area?: number;
  readonly stable?: boolean;
  readonly poolType?: number;
  /** A fixed-amount pool's prize per day, shared by the stakes. */
  readonly dailyPrize?: string;
  readonly kycLevelLimit?: number;
  readonly durationDays?: number;
  readonly coinX?: number;
  readonly coinY?: number;
  /** A dual product's price of coin Y in coin X that decides the settlement side. */
  readonly benchmark?: string;
  readonly purchaseCode?: string;
  /** A staking product's most one user may hold (coin units); none: no limit of its own. */
  readonly individualMax?: string;
  /** A cloud product's price of its one purchase unit. */
  readonly hashFee?: string;
  /** A display status that holds whatever the clock says (the pool shown as "normal"). */
  readonly displayStatus?: number;
  readonly activities?: readonly KavoActivity[];
}

/** The catalogue file, read at start. */
export const KAVO_PRODUCTS_FILE = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'data', 'kavo_products.json');

const KIND_NAMES: Readonly<Record<string, number>> = { cloud: KIND.cloud, defi: KIND.defi, dual: KIND.dual, launchPool: KIND.launchPool, flexible: KIND.flexible };

type Row = Record<string, unknown>;

function coinNamed(row: Row, key: string): number | undefined {
  const name = row[key];
  if (name === undefined) return undefined;
  const coin = typeof name === 'string' ? EARN_COINS[name] : undefined;
  if (coin === undefined) throw new Error(`kavo_products.json: ${String(row['id'])} names an unknown coin in "${key}"`);
  return coin;
}

function decimalText(row: Row, key: string): string | undefined {
  const value = row[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || !/^\d+(\.\d+)?$/.test(value)) throw new Error(`kavo_products.json: ${String(row['id'])} "${key}" must be a decimal text`);
  return value;
}

/** One row of the file as a product; a row that does not read stops the start with its reason. */
function productOf(row: Row): KavoProduct {
  const id = row['id'];
  const kind = KIND_NAMES[String(row['kind'])];
  if (typeof id !== 'string' || kind === undefined || typeof row['name'] !== 'string') throw new Error(`kavo_products.json: a row needs an id, a kind and a name (${JSON.stringify(row)})`);
  const coin = coinNamed(row, 'coin')!;
  const int = (key: string): number | undefined => {
    const value = row[key];
    if (value !== undefined && !Number.isInteger(value)) throw new Error(`kavo_products.json: ${id} "${key}" must be a whole number`);
    return value as number | undefined;
  };
  const activities = Array.isArray(row['activities'])
    ? (row['activities'] as Row[]).map((a) => ({
        actType: Number(a['actType']),
        returnCoin: coinNamed(a, 'rewardCoin')!,
        apy: decimalText(a, 'apy') ?? '0',
        ...(a['dailyPrize'] === undefined ? {} : { dailyPrize: decimalText(a, 'dailyPrize')! }),
      }))
    : undefined;
  const optional: Partial<KavoProduct> = {
    quota: decimalText(row, kind === KIND.dual ? 'quotaX' : 'quota'),
    quotaY: decimalText(row, 'quotaY'),
    soldY: kind === KIND.dual ? (decimalText(row, 'soldY') ?? '0') : undefined,
    minimum: decimalText(row, kind === KIND.dual ? 'minimumX' : 'minimum'),
    minimumY: decimalText(row, 'minimumY'),
    area: int('area'),
    stable: row['stable'] === true ? true : undefined,
    poolType: int('poolType'),
    dailyPrize: decimalText(row, 'dailyPrize'),
    kycLevelLimit: int('kycLevelLimit'),
    durationDays: int('durationDays'),
    coinX: coinNamed(row, 'coinX'),
    coinY: coinNamed(row, 'coinY'),
    benchmark: decimalText(row, 'benchmark'),
    purchaseCode: typeof row['purchaseCode'] === 'string' ? row['purchaseCode'] : undefined,
    individualMax: decimalText(row, 'individualMax'),
    hashFee: decimalText(row, 'hashFee'),
    displayStatus: int('displayStatus'),
    activities,
  };
  return {
    id,
    kind,
    name: row['name'],
    coin,
    returnCoin: coinNamed(row, 'rewardCoin') ?? coin,
    apy: decimalText(row, 'apy') ?? '0',
    startDay: int('startDay'),
    endDay: int('endDay'),
    sold: decimalText(row, kind === KIND.dual ? 'soldX' : 'sold') ?? '0',
    ...Object.fromEntries(Object.entries(optional).filter(([, value]) => value !== undefined)),
  };
}

/** The catalogue (server/data/kavo_products.json), fresh objects on every call. */
export function catalogueRows(file = KAVO_PRODUCTS_FILE): KavoProduct[] {
  const json = JSON.parse(readFileSync(file, 'utf8')) as { products?: unknown };
  if (!Array.isArray(json.products)) throw new Error('kavo_products.json: "products" must be a list');
  return (json.products as Row[]).map(productOf);
}

/**
 * The catalogue an exchange answers with: the file's rows, with what all users hold of each
 * (shared by all users, kept across restarts as one record per product).
 */
export interface KavoCatalogue {
  readonly products: KavoProduct[];
}

export const KAVO_CATALOGUE_STORE = keptStoreKey<KavoCatalogue>('kavo.catalogue', {
  *records(store) {
    for (const p of store.products) yield [p.id, p.soldY === undefined ? { sold: p.sold } : { sold: p.sold, soldY: p.soldY }];
  },
  restore(store, records) {
    for (const product of store.products) {
      const kept = records.get(product.id) as { sold?: string; soldY?: string } | undefined;
      if (kept?.sold !== undefined) product.sold = kept.sold;
      if (kept?.soldY !== undefined) product.soldY = kept.soldY;
    }
  },
});

export function catalogueOf(stores: Stores): KavoCatalogue {
  return storeOf(stores, KAVO_CATALOGUE_STORE, () => ({ products: catalogueRows() }));
}

/** How long an offer without an end of its own runs from the start of its day when the product has no term. */
const OPEN_OFFER_DAYS = 30;

/** A product's offer: when it opens and when it closes, in ms. */
export interface OfferWindow {
  readonly startMs: number;
  readonly endMs: number;
}

/**
 * A product's offer window at a moment. Days of its own count from the exchange's start; an offer
 * without them follows the exchange's clock: it opens at the start of the current UTC day and
 * closes after the product's term (30 days without one), so a seeded product never shows dates
 * years away from the day it is looked at.
 */
export function offerWindowAt(product: KavoProduct, startMs: number, now: number): OfferWindow {
  const today = Math.floor(now / DAY_MS) * DAY_MS;
  const open = product.startDay === undefined ? today : startMs + product.startDay * DAY_MS;
  const close = product.endDay === undefined ? today + (product.durationDays ?? OPEN_OFFER_DAYS) * DAY_MS : startMs + product.endDay * DAY_MS;
  return { startMs: open, endMs: close };
}

/**
 * A product's display state at a moment: 3 coming soon, 1 available, 2 sold out (quota full or
 * ended); a product with a display status of its own keeps it.
 */
export function displayStatusAt(product: KavoProduct, startMs: number, now: number): number {
  if (product.displayStatus !== undefined) return product.displayStatus;
  const window = offerWindowAt(product, startMs, now);
  if (now < window.startMs) return 3;
  if (now >= window.endMs) return 2;
  const full = (quota: string | undefined, sold: string | undefined) => quota !== undefined && new Decimal(sold ?? '0').gte(quota);
  if (product.kind === KIND.dual ? full(product.quota, product.sold) && full(product.quotaY, product.soldY) : full(product.quota, product.sold)) return 2;
  return 1;
}

/** A holding of flexible staking or a launch pool. */
export interface KavoPosition {
  readonly productId: string;
  readonly kind: number;
  readonly coin: number;
  readonly returnCoin: number;
  readonly apy: string;
  /** 0: a fixed-amount pool, paid a share of its daily prize; else paid its APY. */
  readonly poolType?: number;
  readonly dailyPrize?: string;
  /** A second reward coin (a launch pool's type-1 activity) with its APY and daily prize. */
  readonly returnCoinB?: number;
  readonly apyB?: string;
  readonly dailyPrizeB?: string;
  effective: Decimal;
  todayDeposit: Decimal;
  cumulatePnl: Decimal;
  cumulatePnlB?: Decimal;
  /** A booster working on it, and what boosters have added in all (part of `cumulatePnl`). */
  booster?: KavoBooster;
  cumulatePnlInterest?: Decimal;
  /** The last earn day something was unstaked: that day pays no yield. */
  unstakedDay?: number;
}

/** An unstake or a stake of a flexible or launch-pool holding, as its order list shows it. */
export interface KavoStakeOrder {
  readonly orderId: string;
  readonly productId: string;
  readonly kind: number;
  readonly name: string;
  readonly coin: number;
  readonly amount: Decimal;
  /** 0 a stake, 1 an unstake. */
  readonly orderType: number;
  readonly createdAt: number;
}

/** A DeFi, dual-asset or cloud order: locked until its last day, then paid back with its yield. */
export interface KavoFixedOrder {
  readonly orderId: string;
  readonly productId: string;
  readonly kind: number;
  readonly name: string;
  /** The coin paid in (and, but for a dual order, paid back in). */
  readonly coin: number;
  /** The yield's coin; a dual order's coin it was settled into, once settled. */
  returnCoin: number;
  readonly amount: Decimal;
  readonly apy: string;
  readonly durationDays: number;
  /** The earn day it was placed on. */
  readonly day: number;
  readonly createdAt: number;
  status: number;
  /** The yield; for a dual order what it paid back in all (principal and yield, in its settlement coin). */
  cumulatePnl: Decimal;
  readonly coinX?: number;
  readonly coinY?: number;
  readonly benchmark?: Decimal;
  /** A dual order's price of coin Y in coin X when it was settled. */
  settlementPrice?: Decimal;
}

export interface KavoDailyPnl {
  readonly kind: number;
  readonly productName: string;
  readonly coin: number;
  readonly pnl: Decimal;
  readonly createdAt: number;
}

/** One user's earn holdings and earn clock. */
export interface KavoHoldings {
  /** Whole days this user's earn clock is ahead of the shared one. */
  dayOffset: number;
  /** The last earn day whose 00:00 UTC has been settled. */
  settledDay: number | null;
  readonly positions: KavoPosition[];
  readonly orders: KavoFixedOrder[];
  readonly dailyPnl: KavoDailyPnl[];
  serial: number;
  /**
   * Stakes and unstakes of the flexible and launch-pool holdings not written yet, oldest first
   * (made on first use: older records lack it); a write moves them to history rows (`stakeOrderPage`).
   */
  stakeOrders?: KavoStakeOrder[];
  /** How many stake orders have left for rows: the next one's row id is one more (none before the first). */
  writtenStakes?: number;
}

const KAVO_EARN = 'kavo.earn';
/** Where stake orders go once written: they never change after. */
const STAKE_ROWS = 'stakes';
const STAKE_TABLE = `${KAVO_EARN}.${STAKE_ROWS}`;
const holdingsKeeping = uidMapKeeping((byUid: Map<number, KavoHoldings>) => byUid);

/** Every user's earn holdings by user id, one record each, kept across restarts. */
export const KAVO_EARN_STORE = keptStoreKey<Map<number, KavoHoldings>>(KAVO_EARN, {
  ...holdingsKeeping,
  perUser: {
    ...holdingsKeeping.perUser!,
    // A user's stakes and unstakes leave the record for rows as it is written, numbered in the
    // order they came: the record stays the size of the holdings however many orders are made.
    retire(byUid, key) {
      const holdings = byUid.get(Number(key));
      if (!holdings?.stakeOrders || holdings.stakeOrders.length === 0) return undefined;
      const before = holdings.writtenStakes;
      const first = before ?? 0;
      const taken = holdings.stakeOrders.splice(0);
      holdings.writtenStakes = first + taken.length;
      return {
        rows: taken.map((order, i) => ({ id: first + i + 1, symbol: String(order.kind), kind: String(order.orderType), at: order.createdAt, value: order, table: STAKE_ROWS })),
        undo: () => {
          holdings.stakeOrders!.unshift(...taken);
          if (before === undefined) delete holdings.writtenStakes;
          else holdings.writtenStakes = before;
        },
      };
    },
  },
});

/**
 * One page of a user's stake orders of a kind, newest first, of the order types given (all for
 * none), from `start`, and how many there are: the ones not written yet, then the rows.
 */
export function stakeOrderPage(stores: Stores, uid: number, holdings: KavoHoldings, kind: number, types: readonly number[] | null, start: number, limit: number): { readonly total: number; readonly page: KavoStakeOrder[] } {
  const unwritten = newestFirst(stakeOrdersOf(holdings).filter((o) => o.kind === kind && (types === null || types.includes(o.orderType))));
  const database = findStore(stores, STATE_DATABASE_STORE);
  const kinds = types === null ? undefined : types.map(String);
  const written = database ? (kinds === undefined ? database.rowCount(STAKE_TABLE, uid, undefined, String(kind)) : kinds.reduce((n, k) => n + database.rowCount(STAKE_TABLE, uid, k, String(kind)), 0)) : 0;
  const total = unwritten.length + written;
  const page = unwritten.slice(start, start + limit);
  if (page.length < limit && database && start + page.length < total) {
    page.push(...(database.rows(STAKE_TABLE, { owner: uid, symbol: String(kind), ...(kinds === undefined ? {} : { kinds }), offset: Math.max(0, start - unwritten.length), limit: limit - page.length }) as KavoStakeOrder[]));
  }
  return { total, page };
}

const emptyHoldings = (): KavoHoldings => ({ dayOffset: 0, settledDay: null, positions: [], orders: [], dailyPnl: [], serial: 0 });

/** The stakes and unstakes of a user's flexible and launch-pool holdings. */
export function stakeOrdersOf(holdings: KavoHoldings): KavoStakeOrder[] {
  holdings.stakeOrders ??= [];
  return holdings.stakeOrders;
}

/**
 * A user's earn holdings, made on first use: seeded for the users named in `KAVO_SEED_HOLDINGS`
 * (`nameOf` gives a user id's name) at `now`, empty for anyone else.
 */
export function holdingsOf(stores: Stores, uid: number, nameOf: (uid: number) => string | undefined = () => undefined, now = 0): KavoHoldings {
  const all = storeOf(stores, KAVO_EARN_STORE, () => new Map<number, KavoHoldings>());
  let holdings = all.get(uid);
  if (!holdings) {
    holdings = emptyHoldings();
    const name = nameOf(uid) ?? '';
    const seed = KAVO_SEED_HOLDINGS[name === PAGE_SWEEP_USER ? KAVO_HOLDINGS_USER : name];
    if (seed) seed(holdings, now, catalogueOf(stores));
    all.set(uid, holdings);
  }
  return holdings;
}

/** Forgets a user's earn holdings: the next look seeds them again. */
export function resetHoldings(stores: Stores, uid: number): void {
  storeOf(stores, KAVO_EARN_STORE, () => new Map<number, KavoHoldings>()).delete(uid);
  findStore(stores, STATE_DATABASE_STORE)?.forgetRows(STAKE_TABLE, uid);
}

/** The user whose earn holdings are 25 running dual orders (the holdings page's paging). */
export const KAVO_DUAL_USER = 'kavoDual';
/** The user with no earn holdings at all. */
export const KAVO_EMPTY_USER = 'kavoEmpty';
/** The user of 8 running dual orders: one page holds them all. */
export const KAVO_DUAL8_USER = 'kavoDual8';
/** The user holding every kind, every figure of the order cells filled. */
export const KAVO_HOLDINGS_USER = 'kavoHoldings';
/** The page sweep's user holds what the user above holds. */
export const PAGE_SWEEP_USER = 'pageSweep';

const KAVO_SEED_HOLDINGS: Readonly<Record<string, (holdings: KavoHoldings, now: number, catalogue: KavoCatalogue) => void>> = {
  // 1000 USDT of flexible staking, effective, with a 3 % booster in force from today.
  [KAVO_BOOST_IN_FORCE_USER]: (holdings, now, catalogue) => {
    const product = catalogue.products.find((p) => p.id === BOOSTED_PRODUCT);
    if (!product) return;
    giveHolding(holdings, product, new Decimal(1000), now, product.coin, false);
    const position = holdings.positions[0]!;
    position.effective = position.todayDeposit;
    position.todayDeposit = new Decimal(0);
    position.booster = { ...IN_FORCE_AWARD, startDay: earnDay(holdings, now), paid: new Decimal(0) };
    holdings.settledDay = earnDay(holdings, now);
  },
  // 25 dual orders placed over the 25 days before the first look, each still running (30 days).
  [KAVO_DUAL_USER]: (holdings, now, catalogue) => {
    const product = catalogue.products.find((p) => p.id === 'dual-btc-usdt-30');
    if (!product) return;
    for (let i = 24; i >= 0; i -= 1) placeOrder(holdings, product, new Decimal('0.01').add(new Decimal(i).div(1000)), now - i * DAY_MS, earnDay(holdings, now) - i);
    holdings.settledDay = earnDay(holdings, now);
  },
  [KAVO_DUAL8_USER]: (holdings, now, catalogue) => {
    const product = catalogue.products.find((p) => p.id === 'dual-btc-usdt-30');
    if (!product) return;
    for (let i = 7; i >= 0; i -= 1) placeOrder(holdings, product, new Decimal('0.02'), now - i * DAY_MS, earnDay(holdings, now) - i);
    holdings.settledDay = earnDay(holdings, now);
  },
  // Flexible and launch-pool holdings with an effective part, today's deposit and a yield so far;
  // a running DeFi order and a running dual order.
  [KAVO_HOLDINGS_USER]: (holdings, now, catalogue) => {
    const today = earnDay(holdings, now);
    const product = (id: string) => catalogue.products.find((p) => p.id === id);
    for (const [id, effective, deposit, earned] of [['fl-usdt-1', '2000', '500', '1.2345'], ['lp-woo', '1000', '250', '12.5']] as const) {
      const staked = product(id);
      if (!staked) continue;
      giveHolding(holdings, staked, new Decimal(deposit), now, staked.coin, false);
      const position = holdings.positions.find((p) => p.productId === id)!;
      position.effective = new Decimal(effective);
      position.cumulatePnl = new Decimal(earned);
    }
    const defi = product('defi-usdt-30');
    if (defi) placeOrder(holdings, defi, new Decimal('500'), now - 3 * DAY_MS, today - 3);
    const dual = product('dual-btc-usdt-30');
    if (dual) placeOrder(holdings, dual, new Decimal('0.05'), now - 2 * DAY_MS, today - 2);
    holdings.settledDay = today;
  },
};

/** The user's earn time and day (UTC days since 1970). */
export function earnNow(holdings: KavoHoldings, now: number): number {
  return now + holdings.dayOffset * DAY_MS;
}

export function earnDay(holdings: KavoHoldings, now: number): number {
  return Math.floor(earnNow(holdings, now) / DAY_MS);
}

/** What settling needs beyond the user's own data. */
export interface SettleMarket {
  /** What all users hold of a product (a launch pool's total staked); none for a product no longer listed. */
  soldOf(productId: string): Decimal | undefined;
  /** The price of `base` in `quote` now; none without a market. */
  priceOf(base: number, quote: number): Decimal | undefined;
  /** A product's name as its cards show it; none for a product no longer listed. */
  nameOf?(productId: string): string | undefined;
}

/** Settling without shared figures: every pool the user's alone in, no market prices. */
export const NO_MARKET: SettleMarket = { soldOf: () => undefined, priceOf: () => undefined };

function pay(account: KavoAccount, holdings: KavoHoldings, coin: number, amount: Decimal, bizType: number, transferType: number, at: number): void {
  if (amount.lte(0)) return;
  account.wallet[String(coin)] = new Decimal(account.wallet[String(coin)] ?? '0').add(amount).toFixed();
  holdings.serial += 1;
  const record: KavoWalletRecord = {
    orderId: `ke${at}${String(holdings.serial).padStart(6, '0')}`,
    coin,
    changeAmount: amount.toFixed(),
    bizType,
    transferType,
    createdAt: at,
  };
  account.records.push(record);
}

/**
 * A day's yield of one reward line: a fixed-amount pool's share of its prize (the stake over all
 * that is staked, never more than the whole prize), else effective × APY / 365; cut to the coin's step.
 */
function dayYield(effective: Decimal, apy: string, prize: string | undefined, total: Decimal | undefined, coin: number): Decimal {
  if (prize !== undefined) {
    const staked = Decimal.max(total ?? effective, effective);
    return staked.isZero() ? new Decimal(0) : cutToStep(new Decimal(prize).mul(effective).div(staked), coin);
  }
  return cutToStep(effective.mul(apy).div(100).div(365), coin);
}

/**
 * What a dual order pays back in all at a settlement price: principal and yield (APY × days) in
 * coin X when the price of Y in X reached the benchmark, else in coin Y, the side not invested in
 * converted at the benchmark; cut to the paid coin's step.
 */
export function dualPayout(order: Pick<KavoFixedOrder, 'coin' | 'amount' | 'apy' | 'durationDays' | 'coinX' | 'coinY' | 'benchmark'>, settlementPrice: Decimal): { coin: number; amount: Decimal } {
  const factor = new Decimal(order.apy).div(100).div(365).mul(order.durationDays).add(1);
  const benchmark = order.benchmark ?? new Decimal(0);
  const investedX = order.coin === order.coinX;
  if (benchmark.isZero() || order.coinX === undefined || order.coinY === undefined) return { coin: order.coin, amount: cutToStep(order.amount.mul(factor), order.coin) };
  if (settlementPrice.gte(benchmark)) {
    const amount = investedX ? order.amount.mul(factor) : order.amount.mul(benchmark).mul(factor);
    return { coin: order.coinX, amount: cutToStep(amount, order.coinX) };
  }
  const amount = investedX ? order.amount.div(benchmark).mul(factor) : order.amount.mul(factor);
  return { coin: order.coinY, amount: cutToStep(amount, order.coinY) };
}

/** A settled dual order's yield: what it paid back less its principal at the benchmark, in the coin it paid. */
export function dualYield(order: KavoFixedOrder): Decimal {
  const benchmark = order.benchmark ?? new Decimal(0);
  let principal = order.amount;
  if (order.returnCoin !== order.coin && !benchmark.isZero()) principal = order.coin === order.coinX ? order.amount.div(benchmark) : order.amount.mul(benchmark);
  return cutToStep(order.cumulatePnl.sub(principal), order.returnCoin);
}

/**
 * Settles every 00:00 UTC of the user's earn clock up to now, in order. At each: flexible and
 * launch-pool holdings are paid a day's yield on what was effective through the day before, then
 * the day's deposits become effective; DeFi orders whose last day has passed pay their principal
 * and yield back, dual orders pay back in the coin their settlement price picks (the price of now,
 * the benchmark where there is no market), and end.
 */
export function settle(account: KavoAccount, holdings: KavoHoldings, now: number, market: SettleMarket = NO_MARKET): void {
  const today = earnDay(holdings, now);
  if (holdings.settledDay === null) {
    holdings.settledDay = today;
    return;
  }
  for (let day = holdings.settledDay + 1; day <= today; day += 1) {
    const at = day * DAY_MS - holdings.dayOffset * DAY_MS;
    for (const position of holdings.positions) {
      const flexible = position.kind === KIND.flexible;
      const [biz, transfer] = flexible ? [BIZ.flexibleSaving, RECORD.flexibleSavingEarnings] : [BIZ.launchPool, RECORD.launchPoolEarnings];
      const total = market.soldOf(position.productId);
      const prize = position.poolType === 0 ? position.dailyPrize : undefined;
      // The day paid for is the one before this 00:00; a day with an unstake pays nothing.
      const paidDay = day - 1;
      const resting = position.unstakedDay === paidDay;
      const lines: Array<[number, Decimal, 'a' | 'b']> = resting ? [] : [[position.returnCoin, dayYield(position.effective, position.apy, prize, total, position.returnCoin), 'a']];
      if (!resting && position.returnCoinB !== undefined) {
        const prizeB = position.poolType === 0 ? position.dailyPrizeB : undefined;
        lines.push([position.returnCoinB, dayYield(position.effective, position.apyB ?? '0', prizeB, total, position.returnCoinB), 'b']);
      }
      for (const [coin, amount, line] of lines) {
        if (amount.lte(0)) continue;
        pay(account, holdings, coin, amount, biz, transfer, at);
        if (line === 'a') position.cumulatePnl = position.cumulatePnl.add(amount);
        else position.cumulatePnlB = (position.cumulatePnlB ?? new Decimal(0)).add(amount);
        holdings.dailyPnl.push({ kind: position.kind, productName: market.nameOf?.(position.productId) ?? position.productId, coin, pnl: amount, createdAt: at });
      }
      const booster = resting ? undefined : boosterInForce(position, paidDay);
      if (booster && paidDay >= booster.startDay) {
        const left = new Decimal(booster.limitPnl).sub(booster.paid);
        const extra = Decimal.min(cutToStep(position.effective.mul(booster.apy).div(100).div(365), position.returnCoin), left);
        if (extra.gt(0)) {
          pay(account, holdings, position.returnCoin, extra, biz, transfer, at);
          booster.paid = booster.paid.add(extra);
          position.cumulatePnl = position.cumulatePnl.add(extra);
          position.cumulatePnlInterest = (position.cumulatePnlInterest ?? new Decimal(0)).add(extra);
          holdings.dailyPnl.push({ kind: position.kind, productName: market.nameOf?.(position.productId) ?? position.productId, coin: position.returnCoin, pnl: extra, createdAt: at });
        }
      }
      position.effective = position.effective.add(position.todayDeposit);
      position.todayDeposit = new Decimal(0);
    }
    for (const order of holdings.orders) {
      if (order.status === 4 || order.kind === KIND.cloud || day < order.day + order.durationDays) continue;
      if (order.kind === KIND.dual) {
        const price = (order.coinX !== undefined && order.coinY !== undefined ? market.priceOf(order.coinY, order.coinX) : undefined) ?? order.benchmark ?? new Decimal(0);
        const payout = dualPayout(order, price);
        pay(account, holdings, payout.coin, payout.amount, BIZ.dualAssets, RECORD.dualAssetsEarnings, at);
        order.settlementPrice = price;
        order.returnCoin = payout.coin;
        order.cumulatePnl = payout.amount;
        const earned = dualYield(order);
        if (earned.gt(0)) holdings.dailyPnl.push({ kind: order.kind, productName: order.name, coin: payout.coin, pnl: earned, createdAt: at });
      } else {
        const yieldAmount = cutToStep(order.amount.mul(order.apy).div(100).div(365).mul(order.durationDays), order.returnCoin);
        pay(account, holdings, order.coin, order.amount, BIZ.defiMining, RECORD.defiRedeem, at);
        pay(account, holdings, order.returnCoin, yieldAmount, BIZ.defiMining, RECORD.defiEarnings, at);
        order.cumulatePnl = yieldAmount;
        if (yieldAmount.gt(0)) holdings.dailyPnl.push({ kind: order.kind, productName: order.name, coin: order.returnCoin, pnl: yieldAmount, createdAt: at });
      }
      order.status = 4;
    }
  }
  holdings.settledDay = today;
}

function placeOrder(holdings: KavoHoldings, product: KavoProduct, amount: Decimal, at: number, day: number, coin = product.coin): void {
  holdings.serial += 1;
  holdings.orders.push({
    orderId: `ko${at}${String(holdings.serial).padStart(6, '0')}`,
    productId: product.id,
    kind: product.kind,
    name: product.name,
    coin,
    returnCoin: product.kind === KIND.dual ? coin : product.returnCoin,
    amount,
    apy: product.apy,
    durationDays: product.durationDays ?? 1,
    day,
    createdAt: at,
    status: 2,
    cumulatePnl: new Decimal(0),
    ...(product.kind === KIND.dual ? { coinX: product.coinX, coinY: product.coinY, benchmark: new Decimal(product.benchmark ?? '0') } : {}),
  });
}

/**
 * Gives a user a holding as the holdings control does (the amount is given, not taken from the
 * wallet): a deposit into a flexible or launch-pool product, effective from the next earn day, or
 * a DeFi, dual or cloud order placed on today's earn day (a dual one in `coin`, X or Y). The
 * product's sold amount grows by it.
 */
export function giveHolding(holdings: KavoHoldings, product: KavoProduct, amount: Decimal, now: number, coin = product.coin, takeQuota = true): void {
  if (product.kind === KIND.flexible || product.kind === KIND.launchPool) {
    let position = holdings.positions.find((p) => p.productId === product.id);
    if (!position) {
      const extra = product.activities?.find((a) => a.actType === 1);
      position = {
        productId: product.id,
        kind: product.kind,
        coin: product.coin,
        returnCoin: product.returnCoin,
        apy: product.apy,
        ...(product.kind === KIND.launchPool ? { poolType: product.poolType ?? 0, ...(product.dailyPrize === undefined ? {} : { dailyPrize: product.dailyPrize }) } : {}),
        ...(extra ? { returnCoinB: extra.returnCoin, apyB: extra.apy, ...(extra.dailyPrize === undefined ? {} : { dailyPrizeB: extra.dailyPrize }), cumulatePnlB: new Decimal(0) } : {}),
        effective: new Decimal(0),
        todayDeposit: new Decimal(0),
        cumulatePnl: new Decimal(0),
      };
      holdings.positions.push(position);
    }
    position.todayDeposit = position.todayDeposit.add(amount);
  } else {
    placeOrder(holdings, product, amount, now, earnDay(holdings, now), coin);
  }
  if (takeQuota) takeProductQuota(product, amount, coin);
}

/** A product's sold amount grows by a purchase (a dual product's on the side bought). */
export function takeProductQuota(product: KavoProduct, amount: Decimal, coin = product.coin): void {
  if (product.kind === KIND.dual && coin === product.coinY) product.soldY = new Decimal(product.soldY ?? '0').add(amount).toFixed();
  else product.sold = new Decimal(product.sold).add(amount).toFixed();
}

/** Per coin, what a kind's open holdings lock and what its holdings have earned (the summary answer). */
export function summaryOf(holdings: KavoHoldings, kind: number): Array<{ coin: number; locked: Decimal; earned: Decimal }> {
  const rows = new Map<number, { coin: number; locked: Decimal; earned: Decimal }>();
  const row = (coin: number) => rows.get(coin) ?? rows.set(coin, { coin, locked: new Decimal(0), earned: new Decimal(0) }).get(coin)!;
  for (const p of holdings.positions.filter((q) => q.kind === kind)) {
    row(p.coin).locked = row(p.coin).locked.add(p.effective).add(p.todayDeposit);
    row(p.returnCoin).earned = row(p.returnCoin).earned.add(p.cumulatePnl);
    if (p.returnCoinB !== undefined) row(p.returnCoinB).earned = row(p.returnCoinB).earned.add(p.cumulatePnlB ?? 0);
  }
  for (const o of holdings.orders.filter((q) => q.kind === kind)) {
    if (o.status !== 4) row(o.coin).locked = row(o.coin).locked.add(o.amount);
    else row(o.returnCoin).earned = row(o.returnCoin).earned.add(o.kind === KIND.dual ? Decimal.max(dualYield(o), 0) : o.cumulatePnl);
  }
  return [...rows.values()];
}

/** Per coin, the yield paid on the user's earn day `day` and in all, of the given kinds (the profit answer). */
export function pnlOf(holdings: KavoHoldings, day: number, kinds: readonly number[]): { today: Map<number, Decimal>; all: Map<number, Decimal> } {
  const today = new Map<number, Decimal>();
  const all = new Map<number, Decimal>();
  const add = (map: Map<number, Decimal>, coin: number, amount: Decimal) => map.set(coin, (map.get(coin) ?? new Decimal(0)).add(amount));
  for (const r of holdings.dailyPnl) {
    if (!kinds.includes(r.kind)) continue;
    add(all, r.coin, r.pnl);
    if (Math.floor((r.createdAt + holdings.dayOffset * DAY_MS) / DAY_MS) === day) add(today, r.coin, r.pnl);
  }
  return { today, all };
}

/** The purchase minimum of a product whose catalogue row names none, as its detail answers it: one coin. */
export const ADVERTISED_MINIMUM = '1';

/** How many users hold the product now (a launch pool's participants). */
export function participantsOf(stores: Stores, productId: string): number {
  let count = 0;
  for (const holdings of storeOf(stores, KAVO_EARN_STORE, () => new Map<number, KavoHoldings>()).values()) if (holdings.positions.some((p) => p.productId === productId && p.effective.add(p.todayDeposit).gt(0))) count += 1;
  return count;
}

/** Newest first by time; records of one time keep their order, the later one first. */
export function newestFirst<T extends { readonly createdAt: number }>(rows: readonly T[]): T[] {
  return rows
    .map((row, i) => [row, i] as const)
    .sort(([a, i], [b, j]) => b.createdAt - a.createdAt || j - i)
    .map(([row]) => row);
}
