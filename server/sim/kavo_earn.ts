import Decimal from 'decimal.js';
import { storeKey, storeOf, type Stores } from '../stores';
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
const GM = 121;
const TRVL = 117;
const DEVT = 147;
const RUN = 153;

export function cutToStep(amount: Decimal, coin: number): Decimal {
  const step = new Decimal(COIN_STEPS[coin] ?? '0.00000001');
  return amount.div(step).floor().mul(step);
}

/** One catalogue product; times are day offsets from the exchange's start. */
export interface KavoProduct {
  readonly id: string;
  readonly kind: number;
  readonly name: string;
  readonly coin: number;
  readonly returnCoin: number;
  /** Yearly rate in percent, as text ("9"). */
  readonly apy: string;
  readonly startDay: number;
  readonly endDay: number;
  /** Shares on sale (coin units here); none: unlimited. */
  readonly quota?: string;
  sold: string;
  readonly area?: number;
  readonly poolType?: number;
  readonly kycLevelLimit?: number;
  readonly durationDays?: number;
  readonly coinX?: number;
  readonly coinY?: number;
  readonly purchaseCode?: string;
  readonly activities?: ReadonlyArray<{ readonly actType: number; readonly returnCoin: number; readonly apy: string }>;
}

const USDT = KAVO_COINS.USDT;
const BTC = KAVO_COINS.BTC;
const WOO = KAVO_COINS.WOO;
const BIT = KAVO_COINS.BIT;

/** The catalogue: every kind, every display state (coming soon, available, sold out, ended). */
export function catalogueRows(): KavoProduct[] {
  const live = { startDay: -10, endDay: 3650, sold: '0' };
  return [
    { id: 'fl-usdt-1', kind: KIND.flexible, name: 'USDT Flexible', coin: USDT, returnCoin: USDT, apy: '9', area: 1, ...live },
    { id: 'fl-usdt-2', kind: KIND.flexible, name: 'USDT Flexible Plus', coin: USDT, returnCoin: USDT, apy: '12', ...live },
    { id: 'fl-btc-1', kind: KIND.flexible, name: 'BTC Flexible', coin: BTC, returnCoin: BTC, apy: '3', area: 2, ...live },
    { id: 'fl-woo-soon', kind: KIND.flexible, name: 'WOO Flexible', coin: WOO, returnCoin: WOO, apy: '20', area: 2, startDay: 5, endDay: 60, sold: '0' },
    { id: 'fl-usdc-full', kind: KIND.flexible, name: 'USDC Flexible', coin: KAVO_COINS.USDC, returnCoin: KAVO_COINS.USDC, apy: '6', area: 1, quota: '1000', ...live, sold: '1000' },
    {
      id: 'lp-woo',
      kind: KIND.launchPool,
      name: 'WOO Launchpool',
      coin: WOO,
      returnCoin: WOO,
      apy: '15',
      poolType: 0,
      kycLevelLimit: 0,
      activities: [{ actType: 1, returnCoin: USDT, apy: '2.5' }],
      ...live,
    },
    { id: 'lp-bit', kind: KIND.launchPool, name: 'BIT Launchpool', coin: BIT, returnCoin: BIT, apy: '8', poolType: 1, kycLevelLimit: 1, ...live },
    { id: 'lp-gm', kind: KIND.launchPool, name: 'GM Launchpool', coin: USDT, returnCoin: GM, apy: '30', poolType: 0, kycLevelLimit: 2, ...live },
    { id: 'lp-trvl', kind: KIND.launchPool, name: 'TRVL Launchpool', coin: USDT, returnCoin: TRVL, apy: '25', poolType: 0, kycLevelLimit: 0, startDay: 3, endDay: 30, sold: '0' },
    { id: 'lp-devt', kind: KIND.launchPool, name: 'DEVT Launchpool', coin: USDT, returnCoin: DEVT, apy: '25', poolType: 0, kycLevelLimit: 0, startDay: -30, endDay: -1, sold: '0' },
    { id: 'lp-run', kind: KIND.launchPool, name: 'RUN Launchpool', coin: USDT, returnCoin: RUN, apy: '40', poolType: 1, kycLevelLimit: 1, purchaseCode: 'RUN2026', ...live },
    { id: 'defi-usdt-30', kind: KIND.defi, name: 'Curve USDT 30D', coin: USDT, returnCoin: USDT, apy: '7.3', durationDays: 30, quota: '1000000', ...live },
    { id: 'defi-usdt-7', kind: KIND.defi, name: 'Curve USDT 7D', coin: USDT, returnCoin: USDT, apy: '3.65', durationDays: 7, quota: '1000000', ...live },
    { id: 'dual-btc-usdt', kind: KIND.dual, name: 'BTC-USDT 7D', coin: BTC, returnCoin: USDT, apy: '36.5', durationDays: 7, coinX: USDT, coinY: BTC, ...live },
    { id: 'cloud-btc', kind: KIND.cloud, name: 'BTC Cloud Mining', coin: BTC, returnCoin: BTC, apy: '5', durationDays: 180, ...live },
  ];
}

/** A product's display state at a moment: 3 coming soon, 1 available, 2 sold out (quota full or ended). */
export function displayStatusAt(product: KavoProduct, startMs: number, now: number): number {
  if (now < startMs + product.startDay * DAY_MS) return 3;
  if (now >= startMs + product.endDay * DAY_MS) return 2;
  if (product.quota !== undefined && new Decimal(product.sold).gte(product.quota)) return 2;
  return 1;
}

/** A holding of flexible staking or a launch pool. */
export interface KavoPosition {
  readonly productId: string;
  readonly kind: number;
  readonly coin: number;
  readonly returnCoin: number;
  readonly apy: string;
  effective: Decimal;
  todayDeposit: Decimal;
  cumulatePnl: Decimal;
}

/** A DeFi or dual-asset order: locked until its last day, then paid back with its yield. */
export interface KavoFixedOrder {
  readonly orderId: string;
  readonly productId: string;
  readonly kind: number;
  readonly name: string;
  readonly coin: number;
  readonly returnCoin: number;
  readonly amount: Decimal;
  readonly apy: string;
  readonly durationDays: number;
  /** The earn day it was placed on. */
  readonly day: number;
  readonly createdAt: number;
  status: number;
  cumulatePnl: Decimal;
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
}

export const KAVO_EARN_STORE = storeKey<Map<number, KavoHoldings>>('kavo.earn');

export function holdingsOf(stores: Stores, uid: number): KavoHoldings {
  const all = storeOf(stores, KAVO_EARN_STORE, () => new Map<number, KavoHoldings>());
  let holdings = all.get(uid);
  if (!holdings) {
    holdings = { dayOffset: 0, settledDay: null, positions: [], orders: [], dailyPnl: [], serial: 0 };
    all.set(uid, holdings);
  }
  return holdings;
}

/** The user's earn time and day (UTC days since 1970). */
export function earnNow(holdings: KavoHoldings, now: number): number {
  return now + holdings.dayOffset * DAY_MS;
}

export function earnDay(holdings: KavoHoldings, now: number): number {
  return Math.floor(earnNow(holdings, now) / DAY_MS);
}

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
 * Settles every 00:00 UTC of the user's earn clock up to now, in order. At each: flexible and
 * launch-pool holdings are paid a day's yield on what was effective through the day before
 * (effective × APY / 365, cut to the coin's step), then the day's deposits become effective;
 * DeFi and dual orders whose last day has passed pay their principal and yield back and end.
 */
export function settle(account: KavoAccount, holdings: KavoHoldings, now: number): void {
  const today = earnDay(holdings, now);
  if (holdings.settledDay === null) {
    holdings.settledDay = today;
    return;
  }
  for (let day = holdings.settledDay + 1; day <= today; day += 1) {
    const at = day * DAY_MS - holdings.dayOffset * DAY_MS;
    for (const position of holdings.positions) {
      const yieldAmount = cutToStep(position.effective.mul(position.apy).div(100).div(365), position.returnCoin);
      if (yieldAmount.gt(0)) {
        const flexible = position.kind === KIND.flexible;
        pay(account, holdings, position.returnCoin, yieldAmount, flexible ? BIZ.flexibleSaving : BIZ.launchPool, flexible ? RECORD.flexibleSavingEarnings : RECORD.launchPoolEarnings, at);
        position.cumulatePnl = position.cumulatePnl.add(yieldAmount);
        holdings.dailyPnl.push({ kind: position.kind, productName: position.productId, coin: position.returnCoin, pnl: yieldAmount, createdAt: at });
      }
      position.effective = position.effective.add(position.todayDeposit);
      position.todayDeposit = new Decimal(0);
    }
    for (const order of holdings.orders) {
      if (order.status === 4 || day < order.day + order.durationDays) continue;
      const yieldAmount = cutToStep(order.amount.mul(order.apy).div(100).div(365).mul(order.durationDays), order.returnCoin);
      const dual = order.kind === KIND.dual;
      pay(account, holdings, order.coin, order.amount, dual ? BIZ.dualAssets : BIZ.defiMining, dual ? RECORD.dualAssetsEarnings : RECORD.defiRedeem, at);
      pay(account, holdings, order.returnCoin, yieldAmount, dual ? BIZ.dualAssets : BIZ.defiMining, dual ? RECORD.dualAssetsEarnings : RECORD.defiEarnings, at);
      order.cumulatePnl = yieldAmount;
      order.status = 4;
    }
  }
  holdings.settledDay = today;
}

/**
 * Gives a user a holding as the holdings control does (the amount is given, not taken from the
 * wallet): a deposit into a flexible or launch-pool product, effective from the next earn day, or
 * a DeFi, dual or cloud order placed on today's earn day. The product's sold amount grows by it.
 */
export function giveHolding(holdings: KavoHoldings, product: KavoProduct, amount: Decimal, now: number): void {
  if (product.kind === KIND.flexible || product.kind === KIND.launchPool) {
    let position = holdings.positions.find((p) => p.productId === product.id);
    if (!position) {
      position = { productId: product.id, kind: product.kind, coin: product.coin, returnCoin: product.returnCoin, apy: product.apy, effective: new Decimal(0), todayDeposit: new Decimal(0), cumulatePnl: new Decimal(0) };
      holdings.positions.push(position);
    }
    position.todayDeposit = position.todayDeposit.add(amount);
  } else {
    holdings.serial += 1;
    holdings.orders.push({
      orderId: `ko${now}${String(holdings.serial).padStart(6, '0')}`,
      productId: product.id,
      kind: product.kind,
      name: product.name,
      coin: product.coin,
      returnCoin: product.returnCoin,
      amount,
      apy: product.apy,
      durationDays: product.durationDays ?? 1,
      day: earnDay(holdings, now),
      createdAt: now,
      status: 2,
      cumulatePnl: new Decimal(0),
    });
  }
  product.sold = new Decimal(product.sold).add(amount).toFixed();
}
