import Decimal from 'decimal.js';
import type { Stores } from '../stores';
import {
  CANCELLABLE_WITHDRAWALS,
  FIAT_STATUSES,
  moveSpot,
  OTHER_FUND_TYPES,
  OTHER_RECORD_KINDS,
  WITHDRAWAL_STATUSES,
  type AccountRecords,
  type AccountWireType,
  type RecordLedger,
} from './record_ledger';

/** What a seeded user's ledger starts with. */
export type RecordSeedPlan = 'all' | 'derivativesDeposits' | 'none';

/**
 * The users whose records the tests read (server/accounts/seed_accounts.ts names them): every kind
 * for the asset history and the record details, only derivatives deposits for their history, and
 * nothing at all. Every other user starts without records.
 */
export const RECORD_SEED_PLANS: Readonly<Record<string, RecordSeedPlan>> = {
  recordsHistory: 'all',
  recordsDetail: 'all',
  recordsContract: 'derivativesDeposits',
  recordsEmpty: 'none',
};

const HOUR = 3600;
const COINS = ['USDT', 'BTC'] as const;

/** The withdrawals' coins: XRP carries a tag and EOS a memo, so the details show those rows. */
const WITHDRAWAL_COINS: Readonly<Record<number, { coin: string; tag: string }>> = { 3: { coin: 'XRP', tag: '1002003' }, 5: { coin: 'EOS', tag: 'memo-5501' }, 7: { coin: 'BTC', tag: '' } };

/**
 * Fills a new ledger of one account by its plan, oldest record first, each list over the hours
 * before `nowMs`. A withdrawal that can still be cancelled has its amount and fee locked in the
 * spot account, as a real one would.
 */
export function seedRecords(plan: RecordSeedPlan, uid: number, records: AccountRecords, ledger: RecordLedger, nowMs: number, stores: Stores): void {
  if (plan === 'none') return;
  const now = Math.floor(nowMs / 1000);
  const hoursAgo = (count: number, i: number) => now - (count - i) * HOUR;
  const id = () => ledger.nextId();
  if (plan === 'all') {
    for (let i = 0; i < 45; i++) {
      records.deposits.push({
        id: id(),
        coin: COINS[i % 2]!,
        amount: i % 2 === 0 ? `${100 + i}.5` : `0.0${i + 10}`,
        timeE0: hoursAgo(45, i),
        status: (i % 5) as 0 | 1 | 2 | 3 | 4,
        address: `0xdeposit${String(i).padStart(4, '0')}`,
        txId: `0xtx${String(i).padStart(6, '0')}`,
      });
    }
    WITHDRAWAL_STATUSES.forEach((status, i) => {
      const special = WITHDRAWAL_COINS[i];
      const withdrawal = {
        id: id(),
        coin: special?.coin ?? 'USDT',
        amount: `${120 + i * 10}`,
        fee: '1',
        status,
        address: `0xwithdraw${String(i).padStart(4, '0')}`,
        txid: `0xwtx${String(i).padStart(6, '0')}`,
        submittedAt: new Date(hoursAgo(9, i) * 1000).toISOString(),
        destinationTag: special?.tag ?? '',
      };
      records.withdrawals.push(withdrawal);
      if (CANCELLABLE_WITHDRAWALS.has(status)) moveSpot(stores, uid, nowMs, withdrawal.coin, new Decimal(withdrawal.amount).plus(withdrawal.fee));
    });
    const routes: readonly [AccountWireType, AccountWireType][] = [
      ['ACCOUNT_TYPE_SPOT', 'ACCOUNT_TYPE_CONTRACT'],
      ['ACCOUNT_TYPE_CONTRACT', 'ACCOUNT_TYPE_SPOT'],
      ['ACCOUNT_TYPE_SPOT', 'ACCOUNT_TYPE_INVESTMENT'],
    ];
    for (let i = 0; i < 21; i++) {
      const [from, to] = routes[i % 3]!;
      records.transfers.push({ id: id(), coin: COINS[i % 2]!, amount: i % 2 === 0 ? `${10 + i}` : '0.25', timeE0: hoursAgo(21, i), from, to });
    }
    let n = 0;
    for (const platform of ['Simplex', 'OnRamp']) {
      for (const status of FIAT_STATUSES) {
        n += 1;
        records.fiat.push({
          transId: `${platform.toUpperCase()}-${String(n).padStart(6, '0')}`,
          crypto: n % 2 === 0 ? 'BTC' : 'USDT',
          status,
          charge: '3.5',
          volume: n % 2 === 0 ? '0.0015' : '100',
          fiat: 'EUR',
          price: n % 2 === 0 ? '65000' : '0.93',
          platform,
          time: new Date(hoursAgo(14, n) * 1000).toISOString().replace(/\.\d{3}Z$/, 'Z'),
          amount: '100',
        });
      }
    }
    const others = OTHER_RECORD_KINDS.flatMap((kind) => COINS.map((coin) => ({ kind, coin, type: 'TRANSFER_TYPE_IN' })));
    others.push({ kind: 'OTHER_TRANSFER_TYPE_AIRDROP', coin: 'USDT', type: 'TRANSFER_TYPE_OUT' });
    others.forEach((o, i) => {
      records.others.push({ id: id(), coin: o.coin, amount: o.coin === 'BTC' ? '0.001' : `${5 + i}`, timeE0: hoursAgo(others.length, i), type: o.type, accountTransferType: o.kind });
    });
    for (let i = 0; i < 41; i++) {
      // The fourth newest has no type: it must not cost the user the pages after the first.
      const type = i === 37 ? '' : OTHER_FUND_TYPES[i % OTHER_FUND_TYPES.length]!;
      records.funds.push({ id: id(), coin: COINS[i % 2]!, type, amount: `${i % 3 === 0 ? '-' : ''}${1 + i}.25`, address: '', walletBalance: `${1000 + i}`, timeE0: hoursAgo(80, i), accountTransferType: '' });
    }
  }
  // The derivatives wallet's deposits: a page of 20, then 7.
  for (let i = 0; i < 27; i++) {
    records.funds.push({
      id: id(),
      coin: COINS[i % 2]!,
      type: 'Deposit',
      amount: i % 2 === 0 ? `${50 + i}.123456` : '0.01234567',
      address: `0xcontract${String(i).padStart(4, '0')}`,
      walletBalance: i % 2 === 0 ? `${1234 + i}.5678` : '0.5',
      timeE0: hoursAgo(27, i) + 1800,
      accountTransferType: '',
    });
  }
}
