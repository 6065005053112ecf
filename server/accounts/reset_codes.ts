import type { SentCode } from './inbox';
import { storeKey, storeOf, type Stores } from '../stores';

/** The latest reset code of an address, with the wrong tries it has taken. */
export interface ResetCode {
  readonly sent: SentCode;
  readonly uid: number;
  attempts: number;
}

const RESET_CODES_STORE = storeKey<Map<string, ResetCode>>('accounts.reset-codes');

/** The reset codes by lower-cased address; the store reset empties it with the inbox. */
export function resetCodesOf(stores: Stores): Map<string, ResetCode> {
  return storeOf(stores, RESET_CODES_STORE, () => new Map<string, ResetCode>());
}
