import Decimal from 'decimal.js';
import { uidMapKeeping } from '../state_database';
import { keptStoreKey, storeOf, type Stores } from '../stores';

/** Earn coin numbers the exchange seeds and answers with (the client's default coin list). */
export const KAVO_COINS = { BTC: 1, ETH: 2, USDT: 5, BIT: 12, USDC: 16, WOO: 88, XRP: 4 } as const;

/** What a wallet record says happened: 2 is a transfer between the user's own accounts. */
export const BIZ_TRANSFER = 2;
export const TRANSFER_IN = 2;
export const TRANSFER_OUT = 3;

/** One line of the earn wallet's history; amounts are decimal texts in coin units. */
export interface KavoWalletRecord {
  readonly orderId: string;
  readonly coin: number;
  readonly changeAmount: string;
  readonly bizType: number;
  readonly transferType: number;
  /** Milliseconds on the exchange clock. */
  readonly createdAt: number;
}

/**
 * One user's earn side: the wallet (coin number -> decimal text, so the record is kept as it
 * stands), and the places later earn products fill.
 */
export interface KavoAccount {
  readonly wallet: Record<string, string>;
  readonly holdings: unknown[];
  readonly orders: unknown[];
  readonly records: KavoWalletRecord[];
}

export type TransferOutcome = { readonly ok: true; readonly record: KavoWalletRecord } | { readonly ok: false; readonly reason: string };

/**
 * The seeded earn wallets, by user name, in coin units. XRP has an earn coin number but no market
 * on this exchange, so it stands for a coin without any price.
 */
const SEED_WALLETS: Readonly<Record<string, Readonly<Record<number, string>>>> = {
  email: { [KAVO_COINS.BTC]: '0.5', [KAVO_COINS.ETH]: '3', [KAVO_COINS.USDT]: '2500', [KAVO_COINS.USDC]: '1000', [KAVO_COINS.BIT]: '400', [KAVO_COINS.WOO]: '1200', [KAVO_COINS.XRP]: '50' },
  // The earn holdings page's user of 25 running dual orders (server/sim/kavo_earn.ts seeds them).
  kavoDual: { [KAVO_COINS.BTC]: '0.1', [KAVO_COINS.USDT]: '10000' },
  // The booster users of server/sim/kavo_awards.ts and the success page's buyer.
  kavoBoost: { [KAVO_COINS.USDT]: '5000' },
  kavoBoostInForce: { [KAVO_COINS.USDT]: '500' },
  kavoSuccess: { [KAVO_COINS.USDT]: '5000', [KAVO_COINS.BTC]: '0.1' },
  // The holdings page's user of every kind (its Stake More buys from this wallet).
  kavoHoldings: { [KAVO_COINS.BTC]: '0.1', [KAVO_COINS.USDT]: '10000', [KAVO_COINS.WOO]: '3000' },
  ...Object.fromEntries(
    Array.from({ length: 12 }, (_, i) => [
      `kavo${String(i + 1).padStart(2, '0')}`,
      { [KAVO_COINS.BTC]: '0.1', [KAVO_COINS.ETH]: '2', [KAVO_COINS.USDT]: '10000', [KAVO_COINS.USDC]: '5000', [KAVO_COINS.BIT]: '1000', [KAVO_COINS.WOO]: '3000', [KAVO_COINS.XRP]: '20' },
    ]),
  ),
};

/** The user whose wallet history is 12 records, seeded with a wallet that is their sum. */
export const KAVO_RECORDS_USER = 'kavoRecords';

/** The 12 records' kinds, coin and change, oldest first, one day apart: transfers and yields mixed, so both bill types have lines. */
const SEED_RECORDS: ReadonlyArray<readonly [bizType: number, transferType: number, coin: number, change: string]> = [
  [BIZ_TRANSFER, TRANSFER_IN, KAVO_COINS.USDT, '5000'],
  [BIZ_TRANSFER, TRANSFER_IN, KAVO_COINS.BTC, '0.2'],
  [7, 17, KAVO_COINS.USDT, '-1000'],
  [7, 15, KAVO_COINS.USDT, '0.2465'],
  [7, 15, KAVO_COINS.USDT, '0.2465'],
  [BIZ_TRANSFER, TRANSFER_OUT, KAVO_COINS.USDT, '-250.5'],
  [6, 11, KAVO_COINS.WOO, '12.3456'],
  [3, 7, KAVO_COINS.USDT, '-500'],
  [3, 6, KAVO_COINS.USDT, '500'],
  [3, 5, KAVO_COINS.USDT, '0.7191'],
  [4, 9, KAVO_COINS.BTC, '0.01002739'],
  [BIZ_TRANSFER, TRANSFER_IN, KAVO_COINS.ETH, '1.5'],
];

/** The users whose earn wallets are seeded, one per later browser-test file that buys or redeems. */
export const KAVO_SEED_USERS: readonly string[] = [...Object.keys(SEED_WALLETS), KAVO_RECORDS_USER];

function seededWallet(name: string | undefined): Record<string, string> {
  if (name === KAVO_RECORDS_USER) {
    const wallet: Record<string, Decimal> = {};
    for (const [, , coin, change] of SEED_RECORDS) wallet[String(coin)] = (wallet[String(coin)] ?? new Decimal(0)).add(change);
    return Object.fromEntries(Object.entries(wallet).map(([coin, amount]) => [coin, amount.toFixed()]));
  }
  return { ...((name === undefined ? undefined : SEED_WALLETS[name]) ?? {}) };
}

/** The seeded history of a user, its last line a day before `now`. */
function seededRecords(name: string | undefined, now: number): KavoWalletRecord[] {
  if (name !== KAVO_RECORDS_USER) return [];
  return SEED_RECORDS.map(([bizType, transferType, coin, change], i) => {
    const createdAt = now - (SEED_RECORDS.length - i) * 86_400_000;
    return { orderId: `ks${createdAt}${String(i + 1).padStart(6, '0')}`, coin, changeAmount: change, bizType, transferType, createdAt };
  });
}

/** A coin's available amount in a wallet; 0 when it has none. */
export function walletAmount(account: KavoAccount, coin: number): Decimal {
  return new Decimal(account.wallet[String(coin)] ?? '0');
}

/** The wallet's coins with their amounts, in coin-number order. */
export function walletEntries(account: KavoAccount): [number, Decimal][] {
  return Object.entries(account.wallet).map(([coin, amount]) => [Number(coin), new Decimal(amount)]);
}

/** Every user's earn account, made on first use from the seeds. */
export class KavoBook {
  readonly byUid = new Map<number, KavoAccount>();
  private serial = 0;

  /** `nameOf` gives a user id's seeded name, which picks the seeded wallet; `now` dates a seeded history. */
  constructor(
    private readonly nameOf: (uid: number) => string | undefined,
    private readonly now: () => number = Date.now,
  ) {}

  of(uid: number): KavoAccount {
    let account = this.byUid.get(uid);
    if (!account) {
      const name = this.nameOf(uid);
      account = { wallet: seededWallet(name), holdings: [], orders: [], records: seededRecords(name, this.now()) };
      this.byUid.set(uid, account);
    }
    return account;
  }

  /** Back to the seeded earn state. */
  reset(uid: number): KavoAccount {
    this.byUid.delete(uid);
    return this.of(uid);
  }

  /** Sets one coin's available amount (a test control). */
  setBalance(uid: number, coin: number, amount: Decimal): void {
    this.of(uid).wallet[String(coin)] = amount.toFixed();
  }

  /**
   * Moves `signedAmount` into (positive) or out of (negative) the earn wallet for a transfer
   * between the user's own accounts, and records it. Nothing moves when the wallet would go below zero.
   */
  transfer(uid: number, coin: number, signedAmount: Decimal, now: number): TransferOutcome {
    if (!signedAmount.isFinite() || signedAmount.isZero()) return { ok: false, reason: 'the amount must be a non-zero number' };
    const account = this.of(uid);
    const next = walletAmount(account, coin).add(signedAmount);
    if (next.isNegative()) return { ok: false, reason: 'insufficient earn balance' };
    account.wallet[String(coin)] = next.toFixed();
    this.serial += 1;
    const record: KavoWalletRecord = {
      orderId: `kt${now}${String(this.serial).padStart(6, '0')}`,
      coin,
      changeAmount: signedAmount.toFixed(),
      bizType: BIZ_TRANSFER,
      transferType: signedAmount.isPositive() ? TRANSFER_IN : TRANSFER_OUT,
      createdAt: now,
    };
    account.records.push(record);
    return { ok: true, record };
  }
}

// Every way to an earn wallet goes through `byUid`.
export const KAVO_STORE = keptStoreKey<KavoBook>('kavo', uidMapKeeping((book) => book.byUid, undefined, true));

export function kavoBookOf(stores: Stores, nameOf: (uid: number) => string | undefined, now?: () => number): KavoBook {
  return storeOf(stores, KAVO_STORE, () => new KavoBook(nameOf, now));
}

const TWO_POW_53 = new Decimal(2).pow(53);

/**
 * An amount in coin units as its e8 wire value: a JSON integer while it is below 2^53, numeric
 * text above, where a JSON number could no longer be read exactly.
 */
export function e8Wire(amount: Decimal): number | string {
  const e8 = amount.mul(1e8).trunc();
  return e8.abs().lt(TWO_POW_53) ? e8.toNumber() : e8.toFixed();
}
