import type { Observable } from 'rxjs';
import type { ContractSymbol } from '../contract_symbol';
import type { ContractSymbolListImpl } from '../contract_symbol_list';
import type { ContractSymbolManager } from '../contract_symbol_manager';
import type { LoginManager } from '../data_center/login_manager';
import type { PositionItemV3 } from '../repo/model/privatev3/position_item_v3';
import type { WalletItemV3 } from '../repo/model/privatev3/wallet_item_v3';
import { requestAllPositionsList, requestWalletListCallBack } from '../repo/api/account_request';

/** The REST snapshots the account holders load. */
export interface AccountRequests {
  requestAllPositionsList(): Promise<PositionItemV3[]>;
  requestWalletListCallBack(loadedCoins: Set<string>): Promise<WalletItemV3[]>;
}

export const restAccountRequests: AccountRequests = { requestAllPositionsList, requestWalletListCallBack };

/** What an account holder is built from. */
export interface AccountHolderDeps {
  readonly loginManager: LoginManager;
  readonly symbolManager: ContractSymbolManager;
  readonly requests?: AccountRequests;
}

export interface PositionHolderDeps extends AccountHolderDeps {
  /** The full symbol list after every ticker event (the profit-and-loss calculator follows it). */
  readonly symbolListStream: Observable<ContractSymbolListImpl<ContractSymbol>>;
}

/** A JSON object, not an array. */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
