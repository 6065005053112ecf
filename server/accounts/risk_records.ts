import { uidMapKeeping } from '../state_database';
import { keptStoreKey, storeOf, type Stores } from '../stores';

// One risk record per user, read by every pre-check of an amount leaving an account (transfers,
// sub-member transfers, withdrawals) and set by the "/__test/risk/record" control.

export type LtvLevel = 'LTV_LEVEL_ZERO' | 'LTV_LEVEL_ONE' | 'LTV_LEVEL_TWO';

/** The one risk record of a user's accounts: the level and the amount each coin may still leave. */
export interface RiskRecord {
  readonly level: LtvLevel;
  readonly validAmountItems: readonly { readonly coin: string; readonly amount: string }[];
}

export const NO_RISK: RiskRecord = { level: 'LTV_LEVEL_ZERO', validAmountItems: [] };

export const RISK_RECORDS_STORE = keptStoreKey<{ byUid: Map<number, RiskRecord> }>('risk-records', uidMapKeeping((book) => book.byUid));

export function riskRecordsOf(stores: Stores): Map<number, RiskRecord> {
  return storeOf(stores, RISK_RECORDS_STORE, () => ({ byUid: new Map<number, RiskRecord>() })).byUid;
}
