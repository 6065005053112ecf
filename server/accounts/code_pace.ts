import { storeKey, storeOf, type Stores } from '../stores';

/** Addresses kept before the ones past their wait are swept out. */
const PACE_KEYS_SWEPT_AT = 10_000;

/**
 * When a code was last asked for an address that gets none (no account, or one another account
 * holds): the same wait applies to it as to an address that got a code, so the second request
 * within the wait is refused alike and the answers never tell who has an account.
 */
export class CodePace {
  private readonly askedAt = new Map<string, number>();

  /** Whether a code may be asked for `key` at `now`; an ask that may is recorded. */
  take(key: string, now: number, waitMs: number): boolean {
    if (this.askedAt.size > PACE_KEYS_SWEPT_AT) {
      for (const [k, at] of this.askedAt) if (now - at >= waitMs) this.askedAt.delete(k);
    }
    const at = this.askedAt.get(key.toLowerCase());
    if (at !== undefined && now - at < waitMs) return false;
    this.askedAt.set(key.toLowerCase(), now);
    return true;
  }

  reset(): void {
    this.askedAt.clear();
  }
}

export const CODE_PACE_STORE = storeKey<CodePace>('accounts.codePace');

export function codePaceOf(stores: Stores): CodePace {
  return storeOf(stores, CODE_PACE_STORE, () => new CodePace());
}
