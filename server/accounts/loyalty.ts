import Decimal from 'decimal.js';
import { uidMapKeeping, type RecordKeeping } from '../state_database';
import { keptStoreKey, storeOf, type Stores } from '../stores';

/** The claim kinds of rewards-claim and the points kind of the welcome points. */
export const CLAIM_GIFT = 1;
export const CLAIM_CASHBACK = 2;
export const POINTS_WELCOME = 4;
export const POINTS_TRADING = 1;
/** The points the welcome guide gives, once. */
export const GUIDE_POINTS = 100;

/** How trades earn points, as the programme's configuration shows them and as fills apply them. */
export const TRADING_DAY_POINTS = 100;
export const DERIVATIVES_RULE = { perVolume: 100, perPoint: 1 } as const;
export const SPOT_RULE = { perVolume: 25, perPoint: 1 } as const;

/** One fill as the programme counts it: its contract or pair, its market and its volume in USD. */
export interface LoyaltyFill {
  readonly symbol: string;
  readonly market: 'derivatives' | 'spot';
  readonly usd: Decimal;
}

/** One tier's terms: the points it starts at and its fee advantages in whole per cent. */
export interface LoyaltyTier {
  readonly level: number;
  readonly minPoints: number;
  readonly maxPoints: number;
  readonly spotMakerFee: number;
  readonly spotTakerFee: number;
  readonly linearTakerFee: number;
  readonly inverseTakerFee: number;
}

const TIER_STARTS = [0, 1_000, 5_000, 20_000, 50_000, 100_000, 200_000];

export const LOYALTY_TIERS: readonly LoyaltyTier[] = TIER_STARTS.map((minPoints, level) => ({
  level,
  minPoints,
  maxPoints: (TIER_STARTS[level + 1] ?? 1_000_000) - 1,
  spotMakerFee: level * 5,
  spotTakerFee: level * 4,
  linearTakerFee: level * 3 + (level > 0 ? 2 : 0),
  inverseTakerFee: level * 3,
}));

export interface LoyaltyCard {
  readonly cardId: string;
  readonly cardValue: number;
  /** 0 waiting, 1 claimed. */
  cardStatus: number;
  readonly level: number;
}

/** One coin's cashback waiting to be claimed; amounts are decimal texts. */
export interface LoyaltyCashback {
  readonly coinId: number;
  readonly coinName: string;
  readonly cashback: string;
}

export interface LoyaltyPointsEntry {
  /** ISO-8601 in UTC with "Z". */
  readonly claimedAt: string;
  readonly type: number;
  readonly points: number;
  readonly txnVolume: string;
  readonly firstTradePoints: number;
  readonly symbol: string;
  readonly level: number;
  /** A row the exchange's fills made: which market (a spot pair and a contract may share a name). */
  readonly market?: LoyaltyFill['market'];
}

export interface LoyaltyRewardEntry {
  readonly claimedAt: string;
  /** 1 a welcome gift, 2 cashback. */
  readonly type: number;
  readonly level: number;
  readonly amount: string;
  readonly coin: string;
}

/** One account's standing in the programme. */
export interface LoyaltyAccount {
  eligible: boolean;
  level: number;
  /** Points collected, a decimal text. */
  points: string;
  appGuide: number;
  cards: LoyaltyCard[];
  cashback: LoyaltyCashback[];
  lastUpdateTime: string | null;
  pointsHistory: LoyaltyPointsEntry[];
  rewardsHistory: LoyaltyRewardEntry[];
}

/** The coins cashback is paid in: number, name and a USD price for the totals. */
export const CASHBACK_COINS: Readonly<Record<string, { readonly id: number; readonly usd: string }>> = {
  BTC: { id: 1, usd: '40000' },
  ETH: { id: 2, usd: '2500' },
  EOS: { id: 3, usd: '0.8' },
  XRP: { id: 4, usd: '0.6' },
  USDT: { id: 5, usd: '1' },
  BIT: { id: 12, usd: '0.5' },
  USDC: { id: 16, usd: '1' },
};

/** A seeded account's programme, by user name. */
export const LOYALTY_SEED_USERS = {
  /** Signed in but not on the programme's list. */
  off: 'loyaltyOff',
  /** A Bronze member on a first visit: the welcome guide not shown, three gifts to claim, one claimed. */
  bronze: 'loyaltyBronze',
  /** A Gold member with seven coins of cashback and seven months of histories (read by the statement). */
  gold: 'loyaltyGold',
  /** A second Gold member, the same, for the file that claims its cashback. */
  goldClaims: 'loyaltyGoldClaims',
  diamond: 'loyaltyDiamond',
  diamondPlus: 'loyaltyDiamondPlus',
} as const;

function iso(year: number, month: number, day: number, hour: number, minute: number): string {
  return new Date(Date.UTC(year, month - 1, day, hour, minute)).toISOString().replace('.000Z', 'Z');
}

function member(level: number, points: string, extra: Partial<LoyaltyAccount> = {}): LoyaltyAccount {
  return {
    eligible: true,
    level,
    points,
    appGuide: 1,
    cards: [],
    cashback: [],
    lastUpdateTime: '2024-03-05T15:04:00Z',
    pointsHistory: [],
    rewardsHistory: [],
    ...extra,
  };
}

/**
 * The Gold member's histories: August 2023 to February 2024, February with 14 trading rows (two
 * pages), December 2023 and December 2024 with rows of their own so a month of the wrong year shows.
 */
function goldPoints(): LoyaltyPointsEntry[] {
  const rows: LoyaltyPointsEntry[] = [];
  const trading = (year: number, month: number, day: number, points: number, first: number, symbol: string, volume: string): LoyaltyPointsEntry => ({
    claimedAt: iso(year, month, day, 15, 4),
    type: POINTS_TRADING,
    points,
    txnVolume: volume,
    firstTradePoints: first,
    symbol,
    level: 2,
  });
  for (let day = 1; day <= 14; day++) rows.push(trading(2024, 2, day, day + 2, day === 5 ? 100 : 0, day % 2 ? 'BTCUSD' : 'ETHUSDT', String(12_500 + day * 100)));
  rows.push(trading(2024, 1, 20, 40, 100, 'BTCUSD', '40000'));
  rows.push({ claimedAt: iso(2024, 1, 2, 9, 30), type: POINTS_WELCOME, points: GUIDE_POINTS, txnVolume: '0', firstTradePoints: 0, symbol: '', level: 2 });
  rows.push(trading(2023, 12, 12, 12, 0, 'ETHUSD', '1200'));
  rows.push(trading(2023, 12, 3, 30, 0, 'BTCUSDT', '7500'));
  rows.push(trading(2023, 11, 18, 25, 100, 'XRPUSD', '2500'));
  rows.push(trading(2023, 10, 9, 8, 0, 'BTCUSD', '800'));
  rows.push(trading(2023, 9, 21, 17, 0, 'EOSUSD', '1700'));
  rows.push(trading(2023, 8, 30, 5, 0, 'BTCUSD', '500'));
  rows.push(trading(2024, 12, 24, 99, 0, 'SOLUSDT', '99000'));
  return rows;
}

function goldRewards(): LoyaltyRewardEntry[] {
  return [
    { claimedAt: iso(2024, 2, 6, 10, 0), type: CLAIM_GIFT, level: 2, amount: '50', coin: 'USDT' },
    { claimedAt: iso(2024, 2, 8, 11, 15), type: CLAIM_CASHBACK, level: 2, amount: '0.0005', coin: 'BTC' },
    { claimedAt: iso(2024, 1, 15, 12, 0), type: CLAIM_CASHBACK, level: 2, amount: '12.5', coin: 'USDT' },
    { claimedAt: iso(2023, 12, 20, 8, 45), type: CLAIM_CASHBACK, level: 1, amount: '0.02', coin: 'ETH' },
    { claimedAt: iso(2023, 11, 11, 11, 11), type: CLAIM_GIFT, level: 1, amount: '20', coin: 'USDT' },
    { claimedAt: iso(2023, 10, 1, 7, 0), type: CLAIM_CASHBACK, level: 1, amount: '3', coin: 'XRP' },
    { claimedAt: iso(2023, 9, 9, 9, 9), type: CLAIM_CASHBACK, level: 1, amount: '100', coin: 'BIT' },
    { claimedAt: iso(2023, 8, 8, 8, 8), type: CLAIM_GIFT, level: 0, amount: '10', coin: 'USDT' },
    { claimedAt: iso(2024, 12, 2, 16, 30), type: CLAIM_CASHBACK, level: 2, amount: '7', coin: 'USDC' },
  ];
}

const GOLD_CASHBACK: readonly [string, string][] = [
  ['BTC', '0.00012345'],
  ['ETH', '0.0042'],
  ['USDT', '12.5'],
  ['EOS', '3.2'],
  ['XRP', '15'],
  ['BIT', '40'],
  ['USDC', '2.75'],
];

function gold(): LoyaltyAccount {
  return member(2, '5400', {
    cashback: GOLD_CASHBACK.map(([coinName, cashback]) => ({ coinId: CASHBACK_COINS[coinName]?.id ?? 0, coinName, cashback })),
    pointsHistory: goldPoints(),
    rewardsHistory: goldRewards(),
  });
}

const SEEDS: Readonly<Record<string, () => LoyaltyAccount>> = {
  [LOYALTY_SEED_USERS.off]: () => ({ ...member(0, '0'), eligible: false }),
  [LOYALTY_SEED_USERS.bronze]: () =>
    member(0, '0', {
      appGuide: 0,
      cards: [
        { cardId: 'b-gift-1', cardValue: 50, cardStatus: 0, level: 0 },
        { cardId: 'b-gift-2', cardValue: 20, cardStatus: 0, level: 0 },
        { cardId: 'b-gift-3', cardValue: 10, cardStatus: 0, level: 0 },
        { cardId: 'b-gift-0', cardValue: 5, cardStatus: 1, level: 0 },
      ],
      cashback: [],
      lastUpdateTime: null,
    }),
  [LOYALTY_SEED_USERS.gold]: gold,
  [LOYALTY_SEED_USERS.goldClaims]: gold,
  [LOYALTY_SEED_USERS.diamond]: () => member(5, '150000'),
  [LOYALTY_SEED_USERS.diamondPlus]: () => member(6, '260000'),
};

/** An account nobody seeded: on the list, Bronze, with nothing to claim. */
const plainMember = (): LoyaltyAccount => member(0, '0', { lastUpdateTime: null });

/** The points still missing to the next tier, as a decimal text; "0" at the top. */
/**
 * When a tier held at `now` stops being valid: the last day of the following month (the day's
 * start, UTC, as the programme dates it). A tier unlocked on 10 February holds until 31 March.
 */
export function tierValidUntil(now: number): string {
  const at = new Date(now);
  return new Date(Date.UTC(at.getUTCFullYear(), at.getUTCMonth() + 2, 0)).toISOString().replace('.000Z', 'Z');
}

const dayOf = (at: number | string): string => new Date(at).toISOString().slice(0, 10);

/** The trading points of one UTC day: each trading row's points and the day's trading points. */
export function dailyPoints(account: LoyaltyAccount, now: number): number {
  const today = dayOf(now);
  return account.pointsHistory.reduce((sum, row) => (row.type === POINTS_TRADING && dayOf(row.claimedAt) === today ? sum + row.points + row.firstTradePoints : sum), 0);
}

/** The highest tier whose threshold the points reach. */
function tierOfPoints(points: Decimal.Value): number {
  let level = 0;
  for (const tier of LOYALTY_TIERS) if (new Decimal(points).gte(tier.minPoints)) level = tier.level;
  return level;
}

export function nextLevelDiffer(account: LoyaltyAccount): string {
  const next = LOYALTY_TIERS[account.level + 1];
  if (!next) return '0';
  const differ = new Decimal(next.minPoints).sub(account.points);
  return differ.isNegative() ? '0' : differ.toFixed();
}

/** A coin's cashback in USD. */
export function cashbackUsd(row: LoyaltyCashback): Decimal {
  return new Decimal(row.cashback).mul(CASHBACK_COINS[row.coinName]?.usd ?? '0');
}

/** Every account's programme, made on first use from the seeds. */
export class LoyaltyBook {
  readonly byUid = new Map<number, LoyaltyAccount>();
  /** The members a fill credited since the last market step's write: a step writes theirs. */
  readonly changedAtStep = new Set<number>();

  constructor(private readonly nameOf: (uid: number) => string | undefined) {}

  seedOf(uid: number): LoyaltyAccount {
    const name = this.nameOf(uid);
    return (name === undefined ? undefined : SEEDS[name])?.() ?? plainMember();
  }

  of(uid: number): LoyaltyAccount {
    let account = this.byUid.get(uid);
    if (!account) {
      account = this.seedOf(uid);
      this.byUid.set(uid, account);
    }
    return account;
  }

  /**
   * Points for one fill of a member's order, maker or taker, on the exchange's UTC day of `at`: the
   * volume points of that fill alone (its whole increments of the rule's volume, never rounded up),
   * and the day's trading points with the first fill of the day. A day's fills of one contract or
   * pair add to one points row. A tier the points now reach applies at once; none is taken away here.
   */
  creditFill(uid: number, at: number, fill: LoyaltyFill): void {
    const account = this.of(uid);
    if (!account.eligible) return;
    const rule = fill.market === 'spot' ? SPOT_RULE : DERIVATIVES_RULE;
    const usd = Decimal.max(fill.usd, 0);
    const volumePoints = usd.div(rule.perVolume).floor().mul(rule.perPoint).toNumber();
    const day = dayOf(at);
    const todays = account.pointsHistory.filter((row) => row.type === POINTS_TRADING && dayOf(row.claimedAt) === day);
    const firstOfDay = todays.every((row) => row.firstTradePoints === 0);
    const dayPoints = firstOfDay ? TRADING_DAY_POINTS : 0;
    const row = todays.find((r) => r.symbol === fill.symbol && r.market === fill.market);
    const claimedAt = new Date(at).toISOString().replace(/\.\d{3}Z$/, 'Z');
    const updated: LoyaltyPointsEntry = {
      claimedAt,
      type: POINTS_TRADING,
      points: (row?.points ?? 0) + volumePoints,
      txnVolume: new Decimal(row?.txnVolume ?? 0).add(usd).toDecimalPlaces(2, Decimal.ROUND_DOWN).toFixed(),
      firstTradePoints: (row?.firstTradePoints ?? 0) + dayPoints,
      symbol: fill.symbol,
      level: account.level,
      market: fill.market,
    };
    if (row) account.pointsHistory[account.pointsHistory.indexOf(row)] = updated;
    else account.pointsHistory.push(updated);
    account.points = new Decimal(account.points).add(volumePoints + dayPoints).toFixed();
    account.level = Math.max(account.level, tierOfPoints(account.points));
    this.changedAtStep.add(uid);
  }

  /** Back to the seeded programme, with `changes` on top (a test control). */
  set(uid: number, changes: Partial<LoyaltyAccount>): LoyaltyAccount {
    const account = { ...this.seedOf(uid), ...changes };
    this.byUid.set(uid, account);
    return account;
  }
}

const loyaltyKeeping = uidMapKeeping((book: LoyaltyBook) => book.byUid);
export const LOYALTY_KEEPING: RecordKeeping<LoyaltyBook> = {
  ...loyaltyKeeping,
  perUser: {
    ...loyaltyKeeping.perUser!,
    *moving(book) {
      const credited = [...book.changedAtStep];
      book.changedAtStep.clear();
      for (const uid of credited) yield String(uid);
    },
  },
};
export const LOYALTY_STORE = keptStoreKey<LoyaltyBook>('loyalty', LOYALTY_KEEPING);

export function loyaltyBookOf(stores: Stores, nameOf: (uid: number) => string | undefined): LoyaltyBook {
  return storeOf(stores, LOYALTY_STORE, () => new LoyaltyBook(nameOf));
}
