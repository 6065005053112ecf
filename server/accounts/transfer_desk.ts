import Decimal from 'decimal.js';
import type { RealtimeHub } from '../realtime/hub';
import { holds, readAssetCatalogue, type CatalogueAccount, type CatalogueCoin } from '../asset_catalogue';
import { REALTIME_PATHS } from '../sim/market_feeds';
import { KAVO_COINS, kavoBookOf, walletAmount } from '../sim/kavo_book';
import { findStore, keptStoreKey, STATE_DATABASE_STORE, storeOf, type Stores } from '../stores';
import { moneyAmount } from '../money_text';
import { derivativesOf, type DerivativesAccount, type DerivativesWallet } from './derivatives';
import { derivativesWalletOf as depositWalletOf } from './deposit_book';
import { DerivativesPushes } from './derivatives_pushes';
import { appendTransfer, type AccountWireType } from './record_ledger';
import { NO_RISK, riskRecordsOf, type RiskRecord } from './risk_records';
import { OwnedMap, ownedMapKeeping } from './owned_keeping';
import { spotBookOf, type SpotBalance } from './spot';

const E8 = new Decimal(1e8);

/** The wire name of each account kind a transfer moves between. */
export const WIRE_OF: Readonly<Record<CatalogueAccount, AccountWireType>> = {
  spot: 'ACCOUNT_TYPE_SPOT',
  contract: 'ACCOUNT_TYPE_CONTRACT',
  investment: 'ACCOUNT_TYPE_INVESTMENT',
};

const KIND_DIGIT: Readonly<Record<CatalogueAccount, number>> = { spot: 1, contract: 2, investment: 3 };

/** A user's account id of one kind: digits, stable per user, far below 2^53. */
export function accountIdOf(uid: number, kind: CatalogueAccount): string {
  return String(uid * 10 + KIND_DIGIT[kind]);
}

/** The kind of one of the user's own account ids; none for anyone else's. */
export function kindOfAccountId(uid: number, id: string): CatalogueAccount | null {
  return (Object.keys(KIND_DIGIT) as CatalogueAccount[]).find((kind) => accountIdOf(uid, kind) === id) ?? null;
}

/** The coins two different accounts can move between, from the one asset catalogue. */
export function pairCoins(stores: Stores, from: CatalogueAccount, to: CatalogueAccount): CatalogueCoin[] {
  if (from === to) return [];
  return readAssetCatalogue(stores).coins.filter((coin) => holds(coin, from) && holds(coin, to));
}

/** Whether `text` is a positive plain decimal with at most `decimals` decimals. */
export function isAmountText(text: unknown, decimals: number): text is string {
  return moneyAmount(text, decimals) !== null;
}

// ---- The three wallets ----

function spotBalanceOf(stores: Stores, uid: number, coin: string, now: number): SpotBalance {
  const account = spotBookOf(stores).of(uid, now);
  let balance = account.balances.find((b) => b.tokenId === coin);
  if (!balance) {
    balance = { tokenId: coin, total: '0', free: '0', locked: '0' };
    account.balances.push(balance);
  }
  return balance;
}

function derivativesAccountOf(stores: Stores, uid: number): DerivativesAccount {
  const book = derivativesOf(stores);
  let account = book.of(uid);
  if (!account) {
    account = { wallets: [], modes: new Map(), positions: [], orders: [], nextOrderId: 1 };
    book.set(uid, account);
  }
  return account;
}

function derivativesWalletOf(stores: Stores, uid: number, coin: string, now: number): DerivativesWallet {
  derivativesAccountOf(stores, uid);
  return depositWalletOf(stores, uid, coin, now)!;
}

/** What the exchange's earn wallet knows of users: their seeded names pick the seeded wallets. */
export type NameOf = (uid: number) => string | undefined;

function earnCoinOf(coin: string): number | null {
  return Object.hasOwn(KAVO_COINS, coin) ? KAVO_COINS[coin as keyof typeof KAVO_COINS] : null;
}

/**
 * The wallets a transfer moves between, with what each may give: spot its free balance,
 * derivatives its available balance (position and order margin already out of it), earn its
 * available amount. Every change is pushed on the user's private channel of that wallet.
 */
export class TransferWallets {
  constructor(
    private readonly stores: Stores,
    private readonly realtime: RealtimeHub | null,
    private readonly nameOf: NameOf,
    private readonly now: () => number,
  ) {}

  transferable(uid: number, kind: CatalogueAccount, coin: string): Decimal {
    const now = this.now();
    if (kind === 'spot') return new Decimal(spotBookOf(this.stores).of(uid, now).balances.find((b) => b.tokenId === coin)?.free ?? '0');
    if (kind === 'contract') {
      const wallet = derivativesOf(this.stores).of(uid)?.wallets.find((w) => w.coin === coin);
      return wallet ? Decimal.max(0, new Decimal(wallet.availableBalanceE8).div(E8)) : new Decimal(0);
    }
    const earnCoin = earnCoinOf(coin);
    return earnCoin === null ? new Decimal(0) : walletAmount(kavoBookOf(this.stores, this.nameOf, this.now).of(uid), earnCoin);
  }

  /** The coin's whole balance in the wallet: the conservation tests add these up. */
  total(uid: number, kind: CatalogueAccount, coin: string): Decimal {
    if (kind === 'spot') return new Decimal(spotBookOf(this.stores).of(uid, this.now()).balances.find((b) => b.tokenId === coin)?.total ?? '0');
    if (kind === 'contract') {
      const wallet = derivativesOf(this.stores).of(uid)?.wallets.find((w) => w.coin === coin);
      return wallet ? new Decimal(wallet.walletBalanceE8).div(E8) : new Decimal(0);
    }
    return this.transferable(uid, 'investment', coin);
  }

  /** Adds (a negative amount takes) to the wallet; the caller has checked a debit against `transferable`. */
  change(uid: number, kind: CatalogueAccount, coin: string, amount: Decimal): void {
    if (amount.isZero()) return;
    const now = this.now();
    if (kind === 'spot') {
      const balance = spotBalanceOf(this.stores, uid, coin, now);
      balance.total = new Decimal(balance.total).plus(amount).toFixed();
      balance.free = new Decimal(balance.free).plus(amount).toFixed();
      const topic = 'balance';
      this.realtime?.publishToAccount(REALTIME_PATHS.spotPrivate, String(uid), topic, { code: 200, topic, event: 'sub', data: [{ ...balance }] });
    } else if (kind === 'contract') {
      const wallet = derivativesWalletOf(this.stores, uid, coin, now);
      const e8 = amount.times(E8).toNumber();
      wallet.walletBalanceE8 += e8;
      wallet.availableBalanceE8 += e8;
      wallet.walletVersion += 1;
      wallet.updatedAtE3 = now;
      if (this.realtime) new DerivativesPushes(this.realtime, () => now).wallet(uid, wallet, { walletBalanceE8: wallet.walletBalanceE8, availableBalanceE8: wallet.availableBalanceE8 });
    } else {
      const earnCoin = earnCoinOf(coin);
      if (earnCoin === null) throw new Error(`${coin} has no earn wallet`);
      const outcome = kavoBookOf(this.stores, this.nameOf, this.now).transfer(uid, earnCoin, amount, now);
      if (!outcome.ok) throw new Error(outcome.reason);
    }
  }
}

// ---- Transfers, their plans and the risk records ----

export const TRANSFER_PENDING = 'TRANSFER_STATUS_PENDING';
export const TRANSFER_SUCCESS = 'TRANSFER_STATUS_SUCCESS';
export const TRANSFER_FAILED = 'TRANSFER_STATUS_FAILED';

export interface TransferOrder {
  readonly requestId: string;
  readonly uid: number;
  readonly coin: string;
  readonly amount: string;
  readonly from: CatalogueAccount;
  readonly to: CatalogueAccount;
  status: string;
  /** When it was accepted, on the exchange's clock. */
  readonly acceptedAt: number;
  /** When it lands (or, failing, comes back) on the exchange's clock; null: held until a test control lets it go. */
  dueAt: number | null;
  readonly fails: boolean;
}

/** A user's settlement plan: how long after acceptance a transfer settles (null: held), and whether it fails. */
export interface SettlementPlan {
  readonly settleAfterMs: number | null;
  readonly fails: boolean;
}

/** How long an accepted transfer stays pending: about one status query of the client's later. */
export const TRANSFER_SETTLE_MS = 1_000;

const DEFAULT_PLAN: SettlementPlan = { settleAfterMs: TRANSFER_SETTLE_MS, fails: false };

export interface TransferBook {
  /** Transfers under way, and ended ones until their owner's record is next written (then history rows). */
  readonly orders: OwnedMap<TransferOrder>;
  readonly plans: Map<number, SettlementPlan>;
  /** Users whose next transfer answers 38000. */
  readonly deferredNext: Set<number>;
  /** The request ids still pending, so a step looks at what is on its way only. */
  readonly pending: Set<string>;
  serial: number;
}

/** The serial a request id ends with. */
const serialOf = (requestId: string): number => Number(requestId.slice(-8)) || 0;

const TRANSFER_BOOK = 'transfer-book';

// Kept per user: an accepted transfer is written with the debit of its source, its settlement with
// the credit; an ended one goes to the history rows in that write, under its serial.
const TRANSFER_BOOK_STORE = keptStoreKey<TransferBook>(
  TRANSFER_BOOK,
  ownedMapKeeping(
    (book) => book.orders,
    (order) => order.requestId,
    (book, orders, stores) => {
      book.orders.clear();
      book.pending.clear();
      // Serials go on past the ended transfers' rows, so a request id is never given twice.
      book.serial = Number(findStore(stores, STATE_DATABASE_STORE)?.lastRowId(TRANSFER_BOOK) ?? 0);
      for (const order of orders) {
        book.orders.set(order.requestId, order);
        if (order.status === TRANSFER_PENDING) book.pending.add(order.requestId);
        book.serial = Math.max(book.serial, serialOf(order.requestId));
      }
    },
    {
      isFinished: (order) => order.status !== TRANSFER_PENDING,
      rowOf: (order) => ({ id: serialOf(order.requestId), symbol: order.coin, kind: order.status, value: order }),
    },
  ),
);

export function transferBookOf(stores: Stores): TransferBook {
  return storeOf(stores, TRANSFER_BOOK_STORE, () => ({ orders: new OwnedMap((order: TransferOrder) => order.uid), plans: new Map(), deferredNext: new Set(), pending: new Set(), serial: 0 }));
}

/** A request id's parts: `tr`, the owner's id, an eight-digit serial. */
const REQUEST_ID = /^tr(\d+)(\d{8})$/;

/** A transfer by its request id: under way or just ended in the book, ended before in the history rows. */
export function findTransfer(stores: Stores, requestId: string): TransferOrder | undefined {
  const held = transferBookOf(stores).orders.get(requestId);
  if (held) return held;
  const parts = REQUEST_ID.exec(requestId);
  if (!parts) return undefined;
  const row = findStore(stores, STATE_DATABASE_STORE)?.rows(TRANSFER_BOOK, { owner: Number(parts[1]), id: Number(parts[2]), limit: 1 })[0] as TransferOrder | undefined;
  return row?.requestId === requestId ? row : undefined;
}

/** The user's transfers not settled yet, for the assets tab's notice bar. */
export function unsettledTransfers(stores: Stores, uid: number): number {
  const book = transferBookOf(stores);
  let count = 0;
  for (const id of book.pending) if (book.orders.get(id)?.uid === uid) count += 1;
  return count;
}

/** A refusal of the transfer desk: its code and English message (also in the error-code tables). */
export interface TransferRefusal {
  readonly code: number;
  readonly message: string;
}

export const TRANSFER_REFUSALS = {
  notYourAccount: { code: 38001, message: 'This account does not belong to you.' },
  sameAccount: { code: 38002, message: 'Please choose two different accounts.' },
  coinNotListed: { code: 38003, message: 'This coin cannot be transferred between these accounts.' },
  badAmount: { code: 38004, message: 'Please enter a valid amount for this coin.' },
  overBalance: { code: 38005, message: 'Insufficient transferable balance.' },
  overLtvLimit: { code: 38006, message: 'The amount is above what the LTV limit allows.' },
  ltvForbidden: { code: 38007, message: 'Transfer not supported! LTV limit exceeded.' },
  notParent: { code: 38008, message: 'A sub-account can only transfer to its main account.' },
  noSuchTransfer: { code: 38009, message: 'This transfer could not be found.' },
} as const satisfies Record<string, TransferRefusal>;

/** The code of a transfer accepted whose outcome comes later. */
export const TRANSFER_DEFERRED = { code: 38000, message: 'Your transfer is being processed.' } as const;

export interface TransferAsk {
  readonly uid: number;
  readonly coin: unknown;
  readonly amount: unknown;
  readonly fromKind: CatalogueAccount | null;
  readonly toKind: CatalogueAccount | null;
  readonly fromId: unknown;
  readonly toId: unknown;
}

/** The amount the risk record lets leave: none for no limit, 0 when forbidden or unlisted. */
function riskCap(record: RiskRecord, coin: string): Decimal | null {
  if (record.level === 'LTV_LEVEL_TWO') return new Decimal(0);
  if (record.level !== 'LTV_LEVEL_ONE') return null;
  const item = record.validAmountItems.find((i) => i.coin === coin);
  return item ? new Decimal(item.amount) : new Decimal(0);
}

/**
 * The checks of a transfer between a user's own accounts, in the order the exchange makes them;
 * an accepted one leaves the source at once and is settled by `settle`.
 */
export class TransferDesk {
  readonly book: TransferBook;

  constructor(
    private readonly stores: Stores,
    readonly wallets: TransferWallets,
  ) {
    this.book = transferBookOf(stores);
  }

  check(ask: TransferAsk): TransferRefusal | { readonly coin: CatalogueCoin; readonly amount: Decimal; readonly from: CatalogueAccount; readonly to: CatalogueAccount } {
    const idKind = (id: unknown) => (typeof id === 'string' || typeof id === 'number' ? kindOfAccountId(ask.uid, String(id)) : null);
    const from = idKind(ask.fromId);
    const to = idKind(ask.toId);
    if (from === null || to === null || from !== ask.fromKind || to !== ask.toKind) return TRANSFER_REFUSALS.notYourAccount;
    if (from === to) return TRANSFER_REFUSALS.sameAccount;
    const coin = pairCoins(this.stores, from, to).find((c) => c.coin === ask.coin);
    if (!coin) return TRANSFER_REFUSALS.coinNotListed;
    if (!isAmountText(ask.amount, coin.accuracyLength)) return TRANSFER_REFUSALS.badAmount;
    const amount = new Decimal(ask.amount);
    if (amount.gt(this.wallets.transferable(ask.uid, from, coin.coin))) return TRANSFER_REFUSALS.overBalance;
    return this.riskRefusal(ask.uid, coin.coin, amount) ?? { coin, amount, from, to };
  }

  /** The user's risk record refuses any amount at level two, and one above the coin's valid amount at level one. */
  private riskRefusal(uid: number, coin: string, amount: Decimal): TransferRefusal | null {
    const record = riskRecordsOf(this.stores).get(uid) ?? NO_RISK;
    if (record.level === 'LTV_LEVEL_TWO') return TRANSFER_REFUSALS.ltvForbidden;
    const cap = riskCap(record, coin);
    return cap !== null && amount.gt(cap) ? TRANSFER_REFUSALS.overLtvLimit : null;
  }

  /** Takes the amount out of the source and files the transfer pending under a new request id, due by its plan. */
  accept(uid: number, coin: string, amount: Decimal, from: CatalogueAccount, to: CatalogueAccount, now: number, plan: SettlementPlan = this.book.plans.get(uid) ?? DEFAULT_PLAN): TransferOrder {
    this.wallets.change(uid, from, coin, amount.negated());
    this.book.serial += 1;
    const order: TransferOrder = {
      requestId: `tr${uid}${String(this.book.serial).padStart(8, '0')}`,
      uid,
      coin,
      amount: amount.toFixed(),
      from,
      to,
      status: TRANSFER_PENDING,
      acceptedAt: now,
      dueAt: plan.settleAfterMs === null ? null : now + plan.settleAfterMs,
      fails: plan.fails,
    };
    this.book.orders.set(order.requestId, order);
    this.book.pending.add(order.requestId);
    return order;
  }

  /** Ends a pending transfer: the target credited and the transfer recorded, or on failure the amount back in the source. */
  settle(order: TransferOrder, succeeded: boolean, now: number): void {
    if (order.status !== TRANSFER_PENDING) return;
    this.book.pending.delete(order.requestId);
    const amount = new Decimal(order.amount);
    if (succeeded) {
      this.wallets.change(order.uid, order.to, order.coin, amount);
      order.status = TRANSFER_SUCCESS;
      appendTransfer(this.stores, order.uid, { coin: order.coin, amount: order.amount, timeE0: Math.floor(now / 1000), from: WIRE_OF[order.from], to: WIRE_OF[order.to] });
    } else {
      this.wallets.change(order.uid, order.from, order.coin, amount);
      order.status = TRANSFER_FAILED;
    }
  }

  /** Settles every pending transfer due at `now`; answers the users whose transfers settled. */
  settleDue(now: number): number[] {
    const users: number[] = [];
    for (const id of this.book.pending) {
      const order = this.book.orders.get(id);
      if (!order || order.status !== TRANSFER_PENDING || order.dueAt === null || order.dueAt > now) continue;
      this.settle(order, !order.fails, now);
      users.push(order.uid);
    }
    return users;
  }

  /** A sub-account's coin straight to its main account's spot account. */
  checkSubMember(uid: number, parentUid: number | null, memberId: unknown, coinName: unknown, amountText: unknown): TransferRefusal | { readonly coin: CatalogueCoin; readonly amount: Decimal } {
    if (parentUid === null || String(memberId) !== String(parentUid)) return TRANSFER_REFUSALS.notParent;
    const coin = readAssetCatalogue(this.stores).coins.find((c) => c.coin === coinName && holds(c, 'spot'));
    if (!coin) return TRANSFER_REFUSALS.coinNotListed;
    if (!isAmountText(amountText, coin.accuracyLength)) return TRANSFER_REFUSALS.badAmount;
    const amount = new Decimal(amountText);
    if (amount.gt(this.wallets.transferable(uid, 'spot', coin.coin))) return TRANSFER_REFUSALS.overBalance;
    return this.riskRefusal(uid, coin.coin, amount) ?? { coin, amount };
  }

  moveToParent(uid: number, parentUid: number, coin: string, amount: Decimal, now: number): void {
    this.wallets.change(uid, 'spot', coin, amount.negated());
    this.wallets.change(parentUid, 'spot', coin, amount);
    const entry = { coin, amount: amount.toFixed(), timeE0: Math.floor(now / 1000), from: WIRE_OF.spot, to: WIRE_OF.spot };
    appendTransfer(this.stores, uid, entry);
    appendTransfer(this.stores, parentUid, entry);
  }
}
