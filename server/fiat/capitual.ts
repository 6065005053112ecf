import type { RecordKeeping } from '../state_database';
import { keptStoreKey, storeOf, type Stores } from '../stores';

/** How long a CPF check runs, in simulated time. */
export const CPF_CHECK_MS = 3_000;
/** How long an order waits for its transfer, in simulated time. */
export const PAYMENT_WINDOW_MS = 30 * 60_000;
/** How long a quote holds, in seconds. */
export const QUOTE_SECONDS = 60;

export const CPF_FORM = /^\d{3}\.\d{3}\.\d{3}-\d{2}$/;

export type CpfCheck = 'empty' | 'pending' | 'success' | 'failed';
export type CapitualOrderStatus = 'pending' | 'complete' | 'failed' | 'expired';

/** Whether a CPF of the right form has the right two check digits. */
export function cpfDigitsAreRight(cpf: string): boolean {
  if (!CPF_FORM.test(cpf)) return false;
  const digits = cpf.replace(/\D/g, '').split('').map(Number);
  const check = (length: number): number => {
    let sum = 0;
    for (let i = 0; i < length; i++) sum += digits[i]! * (length + 1 - i);
    const rest = (sum * 10) % 11;
    return rest === 10 ? 0 : rest;
  };
  return check(9) === digits[9] && check(10) === digits[10];
}

/** One user's standing with the in-house provider. */
export interface CapitualUser {
  authorised: boolean;
  cpf: string;
  cpfCheck: CpfCheck;
  /** When the running check ends; null when none runs. */
  cpfCheckEndsAt: number | null;
  /** A test's "NotAllow": the provider will not serve this user whatever the verification. */
  notAllowed: boolean;
}

export interface CapitualOrder {
  readonly id: string;
  readonly uid: number;
  readonly fiat: string;
  readonly amount: string;
  readonly crypto: string;
  readonly createdAt: number;
  status: CapitualOrderStatus;
  /** The id of the purchase it became in the fiat-purchase list, once complete. */
  purchaseId: string | null;
}

interface CapitualBook {
  readonly users: Map<number, CapitualUser>;
  readonly orders: Map<string, CapitualOrder>;
  nextOrder: number;
}

/** The book's records: per user, its standing and its orders, so an order is written with the user's other records. */
function userRecords(book: CapitualBook): Map<string, { user?: CapitualUser; orders: CapitualOrder[] }> {
  const records = new Map<string, { user?: CapitualUser; orders: CapitualOrder[] }>();
  for (const [uid, user] of book.users) records.set(String(uid), { user, orders: [] });
  for (const order of book.orders.values()) {
    const key = String(order.uid);
    const record = records.get(key) ?? { orders: [] };
    record.orders.push(order);
    records.set(key, record);
  }
  return records;
}

const CAPITUAL_KEEPING: RecordKeeping<CapitualBook> = {
  records: (book) => userRecords(book).entries(),
  restore(book, records) {
    book.users.clear();
    book.orders.clear();
    for (const [key, value] of records) {
      const { user, orders } = value as { user?: CapitualUser; orders: CapitualOrder[] };
      if (user) book.users.set(Number(key), user);
      for (const order of orders) {
        book.orders.set(order.id, order);
        book.nextOrder = Math.max(book.nextOrder, Number(order.id.replace(/^\D+/, '')) + 1 || book.nextOrder);
      }
    }
  },
  perUser: {
    keys: (book) => userRecords(book).keys(),
    recordOf: (book, key) => userRecords(book).get(key),
  },
};

// Kept: a user's checks and its orders, which promise coins for a transfer made outside.
const CAPITUAL_STORE = keptStoreKey<CapitualBook>('fiat.capitual', CAPITUAL_KEEPING);

export function capitualBookOf(stores: Stores): CapitualBook {
  return storeOf(stores, CAPITUAL_STORE, () => ({ users: new Map(), orders: new Map(), nextOrder: 1 }));
}

/** A user's state, with a check whose time is over ended. */
export function capitualUserOf(book: CapitualBook, uid: number, now: number): CapitualUser {
  let user = book.users.get(uid);
  if (!user) book.users.set(uid, (user = { authorised: false, cpf: '', cpfCheck: 'empty', cpfCheckEndsAt: null, notAllowed: false }));
  if (user.cpfCheck === 'pending' && user.cpfCheckEndsAt !== null && now >= user.cpfCheckEndsAt) endCpfCheck(user);
  return user;
}

export function endCpfCheck(user: CapitualUser): void {
  if (user.cpfCheck !== 'pending') return;
  user.cpfCheck = cpfDigitsAreRight(user.cpf) ? 'success' : 'failed';
  user.cpfCheckEndsAt = null;
}

/** An order, with an unpaid one whose window is over expired. */
export function settledOrder(order: CapitualOrder, now: number): CapitualOrder {
  if (order.status === 'pending' && now - order.createdAt >= PAYMENT_WINDOW_MS) order.status = 'expired';
  return order;
}

/** The verification names of this flow's seeded users: the verification records hold none. */
export const CAPITUAL_NAMES: Readonly<Record<string, string>> = {
  capitualBuyer: 'Ana Beatriz Souza',
  capitualPending: 'Bruno Carvalho Lima',
  capitualNew: 'Carla Mendes Rocha',
};

/** The level-1 state this flow's seeded users start with. */
export const CAPITUAL_LEVEL1: Readonly<Record<string, 'SUCCESS' | 'PENDING' | 'ALLOW'>> = {
  capitualBuyer: 'SUCCESS',
  capitualPending: 'PENDING',
  capitualNew: 'ALLOW',
};

/** The fictional account the transfers go to. */
export const CAPITUAL_BANK_ACCOUNT = {
  accountName: 'Tavrix Pagamentos Ltda',
  cnpj: '12.345.678/0001-95',
  bank: 'Banco Exemplo S.A. (999)',
  agency: '0001',
  checkingAccount: '123456-7',
} as const;
