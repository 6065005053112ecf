import Decimal from 'decimal.js';
import type { RealtimeHub } from '../realtime/hub';
import { REALTIME_PATHS } from '../sim/market_feeds';
import { uidMapKeeping } from '../state_database';
import { keptStoreKey, storeOf, type Stores } from '../stores';
import { ownedKeeping } from './owned_keeping';
import { derivativesOf, type DerivativesWallet } from './derivatives';
import { DerivativesPushes } from './derivatives_pushes';
import { appendDeposit, appendFundRecord } from './record_ledger';
import { spotBookOf } from './spot';

/** Deposit statuses as the records carry them. */
export const DEPOSIT_PENDING = 1;
export const DEPOSIT_SUCCEEDED = 3;
export const DEPOSIT_FAILED = 4;

/** One deposit as the deposit records answer it. */
export interface DepositRecord {
  readonly id: string;
  readonly uid: number;
  readonly coin: string;
  readonly chain: string;
  readonly amount: string;
  readonly requestTimeE0: string;
  status: number;
  readonly chainDetail: { readonly address: string; readonly txId: string };
  readonly tag: string;
  /** Where the amount went once confirmed: "spot" or "contract"; none before. */
  creditedTo: 'spot' | 'contract' | null;
}

/** What a credited deposit hands on: the records ledger and the derivatives fund records listen here. */
export type DepositListener = (record: DepositRecord) => void;

export interface DepositBook {
  readonly records: DepositRecord[];
  readonly listeners: DepositListener[];
  nextId: number;
}

// Kept per user: a deposit's record is written with the balance it credits.
export const DEPOSIT_BOOK_STORE = keptStoreKey<DepositBook>(
  'deposit-book',
  ownedKeeping(
    (book) => book.records,
    (record) => record.uid,
    (book, records) => {
      book.records.splice(0, book.records.length, ...records.sort((a, b) => Number(a.id) - Number(b.id)));
      for (const record of records) book.nextId = Math.max(book.nextId, Number(record.id) + 1);
    },
  ),
);

export function depositBookOf(stores: Stores): DepositBook {
  return storeOf(stores, DEPOSIT_BOOK_STORE, () => ({ records: [], listeners: [], nextId: 1 }));
}

/** Per user, when each pending deposit is confirmed on the exchange's clock: kept, so a restart confirms it still. */
const DEPOSIT_CONFIRMATIONS_STORE = keptStoreKey<Map<number, Array<{ readonly id: string; readonly dueAt: number }>>>('deposit-confirmations', uidMapKeeping((due) => due));

export function depositConfirmationsOf(stores: Stores): Map<number, Array<{ readonly id: string; readonly dueAt: number }>> {
  return storeOf(stores, DEPOSIT_CONFIRMATIONS_STORE, () => new Map());
}

/** Newest first, the deposits of one account (of one coin when given). */
export function depositRecordsOf(stores: Stores, uid: number, coin?: string): DepositRecord[] {
  return depositBookOf(stores)
    .records.filter((r) => r.uid === uid && (coin === undefined || coin === '' || r.coin === coin))
    .reverse();
}

const E8 = 100_000_000;

function txIdOf(id: number, now: number): string {
  return `0x${(now * 1_000 + id).toString(16).padStart(64, '0')}`;
}

/** A deposit seen on its chain: written pending (or failed when below the chain's minimum), not credited yet. */
export function recordArrival(
  stores: Stores,
  arrival: { uid: number; coin: string; chain: string; address: string; tag: string; amount: Decimal; minimum: Decimal; now: number },
): DepositRecord {
  const book = depositBookOf(stores);
  const id = book.nextId++;
  const record: DepositRecord = {
    id: String(id),
    uid: arrival.uid,
    coin: arrival.coin,
    chain: arrival.chain,
    amount: arrival.amount.toFixed(),
    requestTimeE0: String(Math.floor(arrival.now / 1000)),
    // A deposit below the minimum is never added to the balance, as the deposit notice says.
    status: arrival.amount.lt(arrival.minimum) ? DEPOSIT_FAILED : DEPOSIT_PENDING,
    chainDetail: { address: arrival.address, txId: txIdOf(id, arrival.now) },
    tag: arrival.tag,
    creditedTo: null,
  };
  book.records.push(record);
  for (const listener of book.listeners) listener(record);
  return record;
}

/** The account's wallet of the coin, made empty when missing; none without a derivatives account. */
export function derivativesWalletOf(stores: Stores, uid: number, coin: string, now: number): DerivativesWallet | null {
  const account = derivativesOf(stores).of(uid);
  if (!account) return null;
  let wallet = account.wallets.find((w) => w.coin === coin);
  if (!wallet) {
    wallet = {
      coin,
      isAvailable: true,
      walletBalanceE8: 0,
      availableBalanceE8: 0,
      totalPositionBalanceE8: 0,
      totalOrderBalanceE8: 0,
      totalUnrealisedPnlByMpE8: 0,
      cumRealisedPnlE8: 0,
      givenCashE8: 0,
      walletVersion: 0,
      updatedAtE3: now,
    };
    account.wallets.push(wallet);
  }
  return wallet;
}

/**
 * The one place a deposit is credited: a pending deposit becomes succeeded and its amount joins
 * the account the user chose, the spot account or the derivatives wallet ("contract"; a user with
 * no derivatives account gets it in spot), and the balance push goes out. Anything but a pending
 * deposit is left as it is, so a deposit is credited once.
 */
export function creditDeposit(stores: Stores, realtime: RealtimeHub, record: DepositRecord, depositTo: 'spot' | 'contract', now: number): boolean {
  if (record.status !== DEPOSIT_PENDING) return false;
  const amount = new Decimal(record.amount);
  const wallet = depositTo === 'contract' ? derivativesWalletOf(stores, record.uid, record.coin, now) : null;
  if (wallet) {
    const added = amount.times(E8).round().toNumber();
    wallet.walletBalanceE8 += added;
    wallet.availableBalanceE8 += added;
    wallet.walletVersion += 1;
    wallet.updatedAtE3 = now;
    new DerivativesPushes(realtime, () => now).wallet(record.uid, wallet, { walletBalanceE8: wallet.walletBalanceE8, availableBalanceE8: wallet.availableBalanceE8 });
    record.creditedTo = 'contract';
  } else {
    const account = spotBookOf(stores).of(record.uid, now);
    let balance = account.balances.find((b) => b.tokenId === record.coin);
    if (!balance) {
      balance = { tokenId: record.coin, total: '0', free: '0', locked: '0' };
      account.balances.push(balance);
    }
    balance.total = new Decimal(balance.total).plus(amount).toFixed();
    balance.free = new Decimal(balance.free).plus(amount).toFixed();
    const topic = 'balance';
    realtime.publishToAccount(REALTIME_PATHS.spotPrivate, String(record.uid), topic, { code: 200, topic, event: 'sub', data: [{ ...balance }] });
    record.creditedTo = 'spot';
  }
  record.status = DEPOSIT_SUCCEEDED;
  // The asset history lists the deposit from the record ledger; a derivatives credit is a fund record there too.
  const timeE0 = Math.floor(now / 1000);
  appendDeposit(stores, record.uid, { coin: record.coin, amount: record.amount, timeE0, status: DEPOSIT_SUCCEEDED, address: record.chainDetail.address, txId: record.chainDetail.txId });
  if (wallet) {
    appendFundRecord(stores, record.uid, {
      coin: record.coin,
      type: 'Deposit',
      amount: record.amount,
      address: record.chainDetail.address,
      walletBalance: new Decimal(wallet.walletBalanceE8).div(E8).toFixed(),
      timeE0,
      accountTransferType: '',
    });
  }
  for (const listener of depositBookOf(stores).listeners) listener(record);
  return true;
}
