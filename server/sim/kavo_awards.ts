import Decimal from 'decimal.js';
import { uidMapKeeping } from '../state_database';
import { keptStoreKey, storeOf, type Stores } from '../stores';
import type { KavoPosition } from './kavo_earn';

/** An APY booster of one user for one flexible product; used once, by the order that pays with it. */
export interface KavoAward {
  readonly awardId: number;
  readonly productId: string;
  /** Percent, as text ("10"). */
  readonly apy: string;
  /** Days it adds its APY, from the holding's first calculated day. */
  readonly duration: number;
  /** The most it adds in all (coin units; the seeded boosters are on USDT products, so USD). */
  readonly limitPnl: number;
  used: boolean;
}

/** A booster working on a holding: its extra yield, day by day, until its days or its cap run out. */
export interface KavoBooster {
  readonly awardId: number;
  readonly apy: string;
  readonly duration: number;
  readonly limitPnl: number;
  /** The first earn day it counts for (the holding's first calculated day). */
  readonly startDay: number;
  paid: Decimal;
}

/** Every user's boosters by user id, kept across restarts. */
export const KAVO_AWARDS_STORE = keptStoreKey<Map<number, KavoAward[]>>(
  'kavo.awards',
  uidMapKeeping((byUid) => byUid),
);

/** The user with two boosters to choose from, and the one whose holding has a booster in force. */
export const KAVO_BOOST_USER = 'kavoBoost';
export const KAVO_BOOST_IN_FORCE_USER = 'kavoBoostInForce';
/** The product the seeded boosters are for. */
export const BOOSTED_PRODUCT = 'fl-usdt-1';

/** The in-force user's booster, as its seeded holding carries it. */
export const IN_FORCE_AWARD = { awardId: 9101, apy: '3', duration: 30, limitPnl: 10 } as const;

const SEED_AWARDS: Readonly<Record<string, () => KavoAward[]>> = {
  [KAVO_BOOST_USER]: () => [
    { awardId: 9001, productId: BOOSTED_PRODUCT, apy: '10', duration: 30, limitPnl: 50, used: false },
    { awardId: 9002, productId: BOOSTED_PRODUCT, apy: '5', duration: 7, limitPnl: 2, used: false },
  ],
  [KAVO_BOOST_IN_FORCE_USER]: () => [{ ...IN_FORCE_AWARD, productId: BOOSTED_PRODUCT, used: true }],
};

/** A user's boosters, seeded on first use for the users named above. */
export function awardsOf(stores: Stores, uid: number, name: string | undefined): KavoAward[] {
  const all = storeOf(stores, KAVO_AWARDS_STORE, () => new Map<number, KavoAward[]>());
  let awards = all.get(uid);
  if (!awards) {
    awards = SEED_AWARDS[name ?? '']?.() ?? [];
    all.set(uid, awards);
  }
  return awards;
}

/** The booster working on a holding on an earn day; none once its days or its cap have run out. */
export function boosterInForce(position: KavoPosition | undefined, day: number): KavoBooster | undefined {
  const booster = position?.booster;
  if (!booster) return undefined;
  return day < booster.startDay + booster.duration && booster.paid.lt(booster.limitPnl) ? booster : undefined;
}
