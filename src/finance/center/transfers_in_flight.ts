import type Decimal from 'decimal.js';
import { Subject, type Observable } from 'rxjs';
import { AccountType } from '../../service_manager';
import { financeDecimal } from '../common/finance_decimal';
import { fromE8 } from './feature_center_totals';
import { signedInUid, SpotCenter } from './spot_center';
import { WalletCenter } from './wallet_center';

/** A transfer no outcome was heard for stops counting as moving after this long. */
export const IN_FLIGHT_AT_MOST_MS = 60_000;

/** What the moving amounts read of the accounts: a coin's balance in one, none where it cannot be read. */
export interface AccountBalances {
  balanceOf(account: AccountType, coin: string): Decimal | null;
}

export const appAccountBalances: AccountBalances = {
  balanceOf(account, coin) {
    if (account === AccountType.spot) {
      const wallet = SpotCenter.instance.currentWallets?.find((w) => w?.tokenId === coin);
      return wallet ? financeDecimal(wallet.total ?? '0') : null;
    }
    if (account === AccountType.contract) return WalletCenter.instance.isContractWalletKnown ? fromE8(WalletCenter.instance.contractWalletFrom(coin).walletBalanceE8) : null;
    return null;
  },
};

interface Entry {
  readonly uid: number;
  readonly from: AccountType;
  readonly to: AccountType;
  readonly coin: string;
  readonly amount: Decimal;
  readonly sourceBefore: Decimal | null;
  readonly targetBefore: Decimal | null;
  readonly since: number;
}

/** One coin moving out of an account: the part of it that has left and not yet arrived. */
export interface MovingAmount {
  readonly coin: string;
  readonly amount: Decimal;
}

/**
 * The user's transfers between their own accounts that have left the source and not yet landed.
 * The exchange takes the amount at once and credits the target only when it settles, so for a
 * while the amount is in neither balance: the asset pages count it on the source as pending. A
 * transfer counts from the moment the source balance has fallen (never twice: before that the
 * source still holds it) until its outcome is heard, the target balance has risen by it, or
 * `IN_FLIGHT_AT_MOST_MS` have gone by.
 */
export class TransfersInFlight {
  private static shared: TransfersInFlight | undefined;

  static get instance(): TransfersInFlight {
    TransfersInFlight.shared ??= new TransfersInFlight(appAccountBalances, Date.now);
    return TransfersInFlight.shared;
  }

  static resetForTesting(balances: AccountBalances = appAccountBalances, now: () => number = Date.now): TransfersInFlight {
    TransfersInFlight.shared = new TransfersInFlight(balances, now);
    return TransfersInFlight.shared;
  }

  private readonly entries = new Map<number, Entry>();
  private nextKey = 1;
  private readonly changed = new Subject<void>();
  /** A beat each time a transfer starts or lands. */
  readonly changes$: Observable<void> = this.changed.asObservable();

  private constructor(
    private readonly balances: AccountBalances,
    private readonly now: () => number,
  ) {}

  /** A transfer the exchange took; the key lands it. Call before the source's new balance can arrive. */
  start(from: AccountType, to: AccountType, coin: string, amount: Decimal): number | null {
    const uid = signedInUid();
    if (uid === null || !amount.gt(0)) return null;
    const key = this.nextKey++;
    this.entries.set(key, { uid, from, to, coin, amount, sourceBefore: this.balances.balanceOf(from, coin), targetBefore: this.balances.balanceOf(to, coin), since: this.now() });
    this.changed.next();
    return key;
  }

  /** Its outcome was heard: landed, or failed and given back. */
  land(key: number | null): void {
    if (key !== null && this.entries.delete(key)) this.changed.next();
  }

  /** What is moving out of the account for the signed-in user, by coin; the landed and the stale are dropped on the way. */
  movingFrom(account: AccountType): MovingAmount[] {
    const uid = signedInUid();
    const byCoin = new Map<string, Decimal>();
    for (const [key, entry] of this.entries) {
      if (this.hasLanded(entry)) {
        this.entries.delete(key);
        continue;
      }
      if (entry.uid !== uid || entry.from !== account) continue;
      const left = this.leftSource(entry);
      if (left.gt(0)) byCoin.set(entry.coin, (byCoin.get(entry.coin) ?? financeDecimal('0')).plus(left));
    }
    return [...byCoin].map(([coin, amount]) => ({ coin, amount }));
  }

  private hasLanded(entry: Entry): boolean {
    if (this.now() - entry.since >= IN_FLIGHT_AT_MOST_MS) return true;
    const target = this.balances.balanceOf(entry.to, entry.coin);
    return entry.targetBefore !== null && target !== null && target.minus(entry.targetBefore).gte(entry.amount);
  }

  /** How much of it has left the source: all of it where the source cannot be read. */
  private leftSource(entry: Entry): Decimal {
    const source = this.balances.balanceOf(entry.from, entry.coin);
    if (entry.sourceBefore === null || source === null) return entry.amount;
    const fallen = entry.sourceBefore.minus(source);
    return fallen.gt(entry.amount) ? entry.amount : fallen.gt(0) ? fallen : financeDecimal('0');
  }
}
