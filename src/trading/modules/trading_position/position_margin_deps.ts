import type { Observable } from 'rxjs';
import {
  ContractType,
  createContractDataManager,
  SymbolExtension,
  type ContractSymbol,
  type PositionItemV3,
  type RiskLimitModel,
  type WalletItemV3,
} from '../../../tavrix_contract_data';
import type { BResponse } from '../../../tavrix_network';
import { eventTrackClicked } from '../../../track';
import { getCurrentPosition } from '../common/position_formula';
import { LinearApi, ReverseApi } from '../trading_base/api/trading_base_api';
import type {
  LinearAddMarginReq,
  LinearAddMarginResp,
  LinearSetAutoMarginReq,
  LinearSetAutoMarginResp,
  ReverseSetMarginReq,
  ReverseSetMarginResp,
} from '../trading_base/api/trading_base_models';

/** The click both margin pages record at the confirm tap. */
export const ADJUST_MARGIN_SUBMIT_EVENT = 'allOrders_positions_adjustMarginSubmit';

/** What the margin pages read of the app and send to it. */
export interface PositionMarginDeps {
  readonly symbolOf: (symbolId: string) => ContractSymbol | undefined;
  /** The family's tier of that id; the empty tier when there is none. */
  readonly tierOf: (linear: boolean, riskId: number, symbolId: string) => RiskLimitModel;
  /** The derivatives wallet of a coin; an empty one when there is none. */
  readonly walletOf: (coin: string) => WalletItemV3;
  readonly positionStream: () => Observable<void>;
  readonly currentPosition: (long: boolean, symbolId: string) => PositionItemV3;
  readonly addMargin: (req: LinearAddMarginReq) => Promise<BResponse<LinearAddMarginResp>>;
  readonly setAutoMargin: (req: LinearSetAutoMarginReq) => Promise<BResponse<LinearSetAutoMarginResp>>;
  readonly setPositionMargin: (req: ReverseSetMarginReq) => Promise<BResponse<ReverseSetMarginResp>>;
  readonly track: (name: string, properties: Record<string, string>) => void;
}

export const appPositionMarginDeps: PositionMarginDeps = {
  symbolOf: (id) => SymbolExtension.toContractSymbol(id),
  tierOf: (linear, riskId, symbolId) =>
    linear
      ? createContractDataManager().riskLimit.getLinearRiskLimitModel(riskId, { symbolId })
      : createContractDataManager().riskLimit.getReverseRiskLimitModel(riskId, { symbolId }),
  walletOf: (coin) => createContractDataManager().wallet.walletFrom(coin),
  positionStream: () => createContractDataManager().position.positionStream,
  currentPosition: (long, symbolId) => getCurrentPosition(long, symbolId),
  addMargin: (req) => LinearApi.addMargin(req),
  setAutoMargin: (req) => LinearApi.setAutoMargin(req),
  setPositionMargin: (req) => ReverseApi.setPositionMargin(req),
  track: (name, properties) => eventTrackClicked(name, properties),
};

export function isLinearPosition(position: PositionItemV3): boolean {
  return SymbolExtension.contractType(position.symbol) === ContractType.linear;
}

/** The confirm tap's event properties. */
export function adjustMarginProperties(position: PositionItemV3): Record<string, string> {
  return { symbol: position.symbol, buz: 'future', leverage: String(position.leverageE2) };
}

/** Sends one request and hands back its answer; a transport failure is a refusal without a message. */
export async function sendSafely<T>(send: () => Promise<BResponse<T>>): Promise<BResponse<T> | null> {
  try {
    return await send();
  } catch {
    // Shown as a refusal with an empty text, as any answer without a message.
    return null;
  }
}
