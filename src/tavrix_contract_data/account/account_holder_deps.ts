/*
 * Gathers what the account holders are built from: the login manager, the symbol manager and the
 * REST loads they may start. The loads sit behind one interface, so a caller can hand in a partial
 * object with a few functions of its own. `accountRequestsOf` lays these over the real functions
 * of the repo layer and returns a complete set, so a holder need not test whether a request is
 * there. The position holder's dependencies extend the common ones with a stream.
 */
import type { Observable } from 'rxjs';
import type { BResponse } from '../../tavrix_network';
import type { ContractSymbol } from '../contract_symbol';
import type { ContractSymbolListImpl } from '../contract_symbol_list';
import type { ContractSymbolManager } from '../contract_symbol_manager';
import type { LoginManager } from '../data_center/login_manager';
import type { ContractTradeListResp } from '../repo/model/api/contract_trade_list';
import type { RiskLimitModel, RiskLimitReq } from '../repo/model/api/risk_limit';
import type { TPSLListResp } from '../repo/model/api/tpsl_list';
import type { PositionItemV3 } from '../repo/model/privatev3/position_item_v3';
import type { WalletItemV3 } from '../repo/model/privatev3/wallet_item_v3';
import { fetchContractTradeList, getLinearTPSLList, getReverseTPSLList } from '../repo/api/account_api';
import {
  requestAllPositionsList,
  requestLinearOrdersList,
  requestReverseOrdersList,
  requestWalletListCallBack,
  riskLimitLinearCallBack,
  riskLimitReverseCallBack,
  type OrderItems,
} from '../repo/api/account_request';

/** The REST snapshots the account holders load. */
export interface AccountRequests {
  requestAllPositionsList(answered?: () => void): Promise<PositionItemV3[]>;
  requestWalletListCallBack(loadedCoins: Set<string>, answered?: () => void): Promise<WalletItemV3[]>;
  requestLinearOrdersList(symbolId: string): Promise<OrderItems>;
  requestReverseOrdersList(symbolId: string): Promise<OrderItems>;
  getLinearTPSLList(): Promise<BResponse<TPSLListResp>>;
  getReverseTPSLList(): Promise<BResponse<TPSLListResp>>;
  riskLimitLinearCallBack(req: RiskLimitReq): Promise<RiskLimitModel[]>;
  riskLimitReverseCallBack(req: RiskLimitReq): Promise<RiskLimitModel[]>;
  fetchContractTradeList(): Promise<BResponse<ContractTradeListResp>>;
}

export const restAccountRequests: AccountRequests = {
  requestAllPositionsList,
  requestWalletListCallBack,
  requestLinearOrdersList,
  requestReverseOrdersList,
  getLinearTPSLList,
  getReverseTPSLList,
  riskLimitLinearCallBack,
  riskLimitReverseCallBack,
  fetchContractTradeList,
};

/** The requests a holder was given, the exchange's own for the rest. */
export function accountRequestsOf(given: Partial<AccountRequests> | undefined): AccountRequests {
  // The later spread wins, so a given function takes the place of the default with the same name,
  // and spreading undefined adds nothing. A key that is present with the value undefined still
  // overwrites its default: leave out a request that is not replaced.
  return { ...restAccountRequests, ...given };
}

/** What an account holder is built from. */
export interface AccountHolderDeps {
  readonly loginManager: LoginManager;
  readonly symbolManager: ContractSymbolManager;
  readonly requests?: Partial<AccountRequests>;
}

export interface PositionHolderDeps extends AccountHolderDeps {
  /** The full symbol list after every ticker event (the profit-and-loss calculator follows it). */
  readonly symbolListStream: Observable<ContractSymbolListImpl<ContractSymbol>>;
}

/** A JSON object, not an array. */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  // `typeof null` is 'object' too, hence the first test. Keys and prototype are not looked at, so
  // `{}` and any class instance pass, while `[]` does not.
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
