import { createContractDataManager, createContractSymbolManager, type ContractSymbol, type PositionItemV3 } from '../../../../tavrix_contract_data';
import { TvNavigator } from '../../../../tavrix_mobile_lifecycle';
import type { BResponse } from '../../../../tavrix_network';
import { eventTrackClicked, sensorEventTrackClicked, type EventProperties } from '../../../../track';
import { Loading } from '../../../../tvui';
import { curContractInstrumentModel } from '../../common/instrument_utils';
import { LinearApi, ReverseApi } from '../../trading_base/api/trading_base_api';
import type { CreateOrderReq, CreateOrderResp, PreCreateOrderResp } from '../../trading_base/api/trading_base_models';
import { SettingConfig } from '../../trading_base/setting_config';
import { getCurrentBuyOrSellPrice } from '../trade_util';
import { riskDialogTip } from './risk_dialog_tip';

/** The live prices of the current contract the checks compare with. */
export interface TickerPrices {
  readonly lastPrice: number;
  readonly indexPrice: number;
  readonly markPrice: number;
}

/** What the checks, builders and confirmation pages use of the app; tests put their own in. */
export interface CreateOrderDeps {
  readonly currentSymbol: () => ContractSymbol;
  /** The current contract's position slots as the data centre keeps them. */
  readonly positionSlots: (symbolId: string) => readonly PositionItemV3[];
  readonly ticker: () => TickerPrices;
  /** The near side of the book for the side (the last price when that side is empty). */
  readonly nearPrice: (isBuy: boolean) => number;
  readonly create: (linear: boolean, req: CreateOrderReq) => Promise<BResponse<CreateOrderResp>>;
  readonly preCreate: (linear: boolean, req: CreateOrderReq) => Promise<BResponse<PreCreateOrderResp>>;
  /** Whether the user asked to confirm every order first ("orderConfirm"). */
  readonly isPreCreate: () => boolean;
  readonly config: () => SettingConfig;
  /** Shows the loading overlay; the answer ends this start of it. */
  readonly startLoading: () => { end(): void };
  readonly pushRoute: (name: string, args: Readonly<Record<string, unknown>>) => Promise<unknown>;
  readonly riskDialog: (title: string, message: string) => Promise<boolean>;
  /** An analytics event. */
  readonly track: (name: string, properties: EventProperties) => void;
  /** A click event of the report log. */
  readonly click: (name: string, properties: EventProperties) => void;
}

const appDeps: CreateOrderDeps = {
  currentSymbol: () => createContractSymbolManager().currentSymbol,
  positionSlots: (symbolId) => createContractDataManager().position.positionListFrom(symbolId),
  ticker: () => {
    const model = curContractInstrumentModel();
    return { lastPrice: model.lastPrice.toNumber(), indexPrice: model.indexPrice.toNumber(), markPrice: model.markPrice.toNumber() };
  },
  nearPrice: (isBuy) => getCurrentBuyOrSellPrice(isBuy),
  create: (linear, req) => (linear ? LinearApi.fCreateOrder(req) : ReverseApi.createOrder(req)),
  preCreate: (linear, req) => (linear ? LinearApi.fPreCreateOrder(req) : ReverseApi.preCreateOrder(req)),
  isPreCreate: () => SettingConfig.instance.isPreCreate,
  config: () => SettingConfig.instance,
  startLoading: () => Loading.start(),
  pushRoute: (name, args) => TvNavigator.of().pushNamed(name, args),
  riskDialog: riskDialogTip,
  track: (name, properties) => sensorEventTrackClicked(name, properties),
  click: (name, properties) => eventTrackClicked(name, properties),
};

let deps: CreateOrderDeps = appDeps;

/** The seams in force. */
export function createOrderDeps(): CreateOrderDeps {
  return deps;
}

/** Test seam: other seams over the app's, or the app's again. */
export function setCreateOrderDepsForTesting(next: Partial<CreateOrderDeps> | null): void {
  deps = next ? { ...appDeps, ...next } : appDeps;
}
