import Decimal from 'decimal.js';
import { readAssetCatalogue } from '../asset_catalogue';
import { moneyAmount } from '../money_text';
import { mapKeeping, uidMapKeeping, type HistoryRow, type RecordKeeping } from '../state_database';
import { findStore, keptStoreKey, STATE_DATABASE_STORE, storeOf, type Stores } from '../stores';
import type { TransferWallets } from './transfer_desk';

const E8 = new Decimal(1e8);

/** The fee rule and amount range of one pair, as the settings answer gives them. */
export interface PairRule {
  /** The fixed fee in the source coin, or, with `feeType` 2, the rate `settingFee` of the amount. */
  readonly fee: Decimal;
  readonly feeType: 1 | 2;
  readonly settingFee: Decimal;
  readonly min: Decimal;
  readonly max: Decimal;
}

/** Each source coin's fixed fee and amount range; the desk's own choice. */
const SOURCE_RULES: Readonly<Record<string, readonly [fee: string, min: string, max: string]>> = {
  BTC: ['0.0005', '0.001', '10'],
  ETH: ['0.005', '0.01', '100'],
  USDT: ['1', '10', '100000'],
  XRP: ['1', '10', '100000'],
  EOS: ['0.1', '1', '10000'],
  DOT: ['0.05', '1', '10000'],
};

/** The one pair whose fee is a share of the amount. */
const RATE_FEE_PAIR = 'USDT>BTC';
/** The pair whose settings answer writes its maximum and fee as numeric texts. */
export const TEXT_NUMBERS_PAIR = 'ETH>BTC';
/** How far the current rate may be from the quoted one. */
export const RATE_TOLERANCE = new Decimal('0.005');
/** Decimals a quoted rate carries. */
const RATE_DECIMALS = 8;

export interface Conversion {
  readonly fromCoin: string;
  readonly toCoin: string;
  /** Epoch milliseconds. */
  readonly createdAt: number;
  readonly fromAmount: string;
  readonly toAmount: string;
  readonly fromFee: string;
  readonly rate: string;
}

export interface ConversionBook {
  /** Per user, the conversions not written yet, oldest first: a write moves them to history rows (`conversionPage`). */
  readonly byUid: Map<number, Conversion[]>;
  /** The highest row id given: every user's conversion rows take the next one, so they rise with time. */
  given: bigint;
  /** Per user, the shift of the next order's rate in percent. */
  readonly rateShift: Map<number, Decimal>;
  /** Users whose next order answers "Pending". */
  readonly pendingNext: Set<number>;
  /** What the desk itself took in (positive) and paid out (negative), per coin. */
  readonly house: Map<string, Decimal>;
}

// The orders are the users' own records, kept with the wallets they moved; the house's takings
// (one record per coin) are written with every conversion's write.
const CONVERSION = 'conversion-desk';
/** Where a user's conversions go once written: they never change after. */
const CONVERSION_ROWS = 'orders';
const byUid = uidMapKeeping((book: ConversionBook) => book.byUid, undefined, true);
const conversionKeeping: RecordKeeping<ConversionBook> = {
  ...byUid,
  restore(book, records, stores) {
    byUid.restore(book, records, stores);
    book.given = findStore(stores, STATE_DATABASE_STORE)?.lastRowId(`${CONVERSION}.${CONVERSION_ROWS}`) ?? 0n;
  },
  perUser: {
    ...byUid.perUser!,
    // A user's conversions leave the record for rows as it is written (a record of the earlier
    // layout, every conversion in it, too): the record stays small however many the user makes.
    retire(book, key) {
      const list = book.byUid.get(Number(key));
      if (!list || list.length === 0) return undefined;
      const given = book.given;
      const taken = list.splice(0);
      const rows: HistoryRow[] = taken.map((conversion) => ({ id: (book.given += 1n), symbol: '', kind: '', at: conversion.createdAt, value: conversion, table: CONVERSION_ROWS }));
      return {
        rows,
        undo: () => {
          list.unshift(...taken);
          book.given = given;
        },
      };
    },
  },
};
const CONVERSION_STORE = keptStoreKey<ConversionBook>(CONVERSION, conversionKeeping);
const CONVERSION_HOUSE_STORE = keptStoreKey<Map<string, Decimal>>('conversion-house', mapKeeping((house) => house));

export function conversionBookOf(stores: Stores): ConversionBook {
  return storeOf(stores, CONVERSION_STORE, () => ({ byUid: new Map(), given: 0n, rateShift: new Map(), pendingNext: new Set(), house: storeOf(stores, CONVERSION_HOUSE_STORE, () => new Map()) }));
}

/** One page of a user's conversions, newest first, from `start`, and how many there are: the ones not written yet, then the rows. */
export function conversionPage(stores: Stores, uid: number, start: number, limit: number): { readonly total: number; readonly page: Conversion[] } {
  const unwritten = [...(conversionBookOf(stores).byUid.get(uid) ?? [])].reverse();
  const database = findStore(stores, STATE_DATABASE_STORE);
  const table = `${CONVERSION}.${CONVERSION_ROWS}`;
  const total = unwritten.length + (database?.rowCount(table, uid) ?? 0);
  const page = unwritten.slice(start, start + limit);
  if (page.length < limit && database && start + page.length < total) {
    page.push(...(database.rows(table, { owner: uid, offset: Math.max(0, start - unwritten.length), limit: limit - page.length }) as Conversion[]));
  }
  return { total, page };
}

export const CONVERSION_REFUSALS = {
  unknownPair: { code: 38101, message: 'This pair cannot be exchanged.' },
  outOfScope: { code: 38102, message: 'The amount is outside the exchange limits.' },
  overAvailable: { code: 38103, message: 'Insufficient exchangeable balance.' },
  rateMoved: { code: 38104, message: 'The exchange rate moved by more than 0.5%. Please try again.' },
  badAmount: { code: 38105, message: 'Please enter a valid amount.' },
} as const;

export type ConversionRefusal = (typeof CONVERSION_REFUSALS)[keyof typeof CONVERSION_REFUSALS];

/** A rate as the client sends it: a JSON number of its digits, or a plain text ("1.0", "1e-7"); none for anything else. */
export function rateOf(value: unknown): Decimal | null {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d+(\.\d+)?([eE][+-]?\d+)?$/.test(text)) return null;
  const amount = new Decimal(text);
  return amount.isFinite() && amount.gt(0) ? amount : null;
}

/**
 * The conversion desk over the derivatives wallets: the listed coins, each pair's rule, quotes
 * from the coins' USDT prices, and orders that move the exact decimals.
 */
export class ConversionDesk {
  readonly book: ConversionBook;

  constructor(
    private readonly stores: Stores,
    private readonly wallets: TransferWallets,
    /** A coin's price in USDT; none when it has no market. */
    private readonly usdtPrice: (coin: string) => Decimal | null,
  ) {
    this.book = conversionBookOf(stores);
  }

  coins(): string[] {
    return readAssetCatalogue(this.stores).coins.filter((coin) => coin.convertible).map((coin) => coin.coin);
  }

  decimalsOf(coin: string): number {
    return readAssetCatalogue(this.stores).coins.find((c) => c.coin === coin)?.accuracyLength ?? 8;
  }

  rule(from: unknown, to: unknown): PairRule | null {
    if (typeof from !== 'string' || typeof to !== 'string' || from === to) return null;
    const listed = this.coins();
    const source = SOURCE_RULES[from];
    if (!listed.includes(from) || !listed.includes(to) || !source) return null;
    const [fee, min, max] = source;
    const rated = `${from}>${to}` === RATE_FEE_PAIR;
    return { fee: new Decimal(rated ? '0' : fee), feeType: rated ? 2 : 1, settingFee: new Decimal(rated ? '0.001' : '0'), min: new Decimal(min), max: new Decimal(max) };
  }

  feeOf(rule: PairRule, amount: Decimal): Decimal {
    return rule.feeType === 2 ? amount.times(rule.settingFee) : rule.fee;
  }

  /** Target per source now, cut to the rate's decimals; none without both prices. */
  rate(from: string, to: string): Decimal | null {
    const a = this.usdtPrice(from);
    const b = this.usdtPrice(to);
    if (!a || !b || b.isZero()) return null;
    return a.div(b).toDecimalPlaces(RATE_DECIMALS, Decimal.ROUND_DOWN);
  }

  received(amount: Decimal, rate: Decimal, to: string): Decimal {
    return amount.times(rate).toDecimalPlaces(this.decimalsOf(to), Decimal.ROUND_DOWN);
  }

  /** What may be converted: the derivatives wallet's available balance less its given cash, never below 0. */
  available(uid: number, coin: string, givenCashE8: number): Decimal {
    return Decimal.max(0, this.wallets.transferable(uid, 'contract', coin).minus(new Decimal(givenCashE8).div(E8)));
  }

  /** The checks of an order in the exchange's order, then the move; a rate refusal carries the current rate. */
  order(
    uid: number,
    ask: { from: unknown; to: unknown; amount: unknown; quotedRate: unknown },
    givenCashE8: (coin: string) => number,
    now: number,
  ): { readonly refusal: ConversionRefusal; readonly rate?: Decimal } | { readonly status: 'Success' | 'Pending'; readonly rate: Decimal; readonly received: Decimal } {
    const rule = this.rule(ask.from, ask.to);
    const from = ask.from as string;
    const to = ask.to as string;
    const base = rule ? this.rate(from, to) : null;
    if (!rule || !base) return { refusal: CONVERSION_REFUSALS.unknownPair };
    const amount = moneyAmount(ask.amount);
    if (!amount) return { refusal: CONVERSION_REFUSALS.badAmount };
    if (amount.lt(rule.min) || amount.gt(rule.max) || amount.decimalPlaces() > this.decimalsOf(from)) return { refusal: CONVERSION_REFUSALS.outOfScope };
    const fee = this.feeOf(rule, amount).toDecimalPlaces(this.decimalsOf(from), Decimal.ROUND_UP);
    if (amount.plus(fee).gt(this.available(uid, from, givenCashE8(from)))) return { refusal: CONVERSION_REFUSALS.overAvailable };
    const shift = this.book.rateShift.get(uid);
    this.book.rateShift.delete(uid);
    const rate = shift ? base.times(new Decimal(1).plus(shift.div(100))).toDecimalPlaces(RATE_DECIMALS, Decimal.ROUND_DOWN) : base;
    const quoted = rateOf(ask.quotedRate)?.toDecimalPlaces(RATE_DECIMALS, Decimal.ROUND_DOWN);
    if (!quoted || quoted.isZero() || rate.minus(quoted).abs().gt(quoted.times(RATE_TOLERANCE))) return { refusal: CONVERSION_REFUSALS.rateMoved, rate };
    if (this.book.pendingNext.delete(uid)) return { status: 'Pending', rate, received: new Decimal(0) };
    // The quoted rate only decides whether the order goes ahead: booking at it would let a caller
    // claim the better edge of the tolerance on every leg and walk money out of the desk.
    const received = this.received(amount, rate, to);
    const paid = amount.plus(fee);
    this.wallets.change(uid, 'contract', from, paid.negated());
    this.wallets.change(uid, 'contract', to, received);
    this.book.house.set(from, (this.book.house.get(from) ?? new Decimal(0)).plus(paid));
    this.book.house.set(to, (this.book.house.get(to) ?? new Decimal(0)).minus(received));
    const list = this.book.byUid.get(uid) ?? [];
    list.push({ fromCoin: from, toCoin: to, createdAt: now, fromAmount: amount.toFixed(), toAmount: received.toFixed(), fromFee: fee.toFixed(), rate: rate.toFixed() });
    this.book.byUid.set(uid, list);
    return { status: 'Success', rate, received };
  }
}
