/*
 * Holds the risk-limit tier shown for the current contract and sends the request that moves the
 * position to another one. init loads the tier list and finds the tier of the position on the
 * current side, and a change of side repeats that search. Committing a tier does not change the
 * shown one: the caller does that with onUpdateNowRiskLimit once the commit has returned true.
 * Data, requests, tracking and toasts go through the injected dependencies, and tierTexts turns a
 * tier into display texts.
 */
import Decimal from 'decimal.js';
import {
  ContractType,
  createContractDataManager,
  createContractSymbolManager,
  SymbolExtension,
  RiskLimitModel,
  type ContractSymbol,
  type PositionItemV3,
} from '../../../../tavrix_contract_data';
import { I18nManager } from '../../../../tvi18n';
import { eventTrackCallBack } from '../../../../track';
import { BToast } from '../../../../tvui';
import { LinearApi, ReverseApi } from '../../trading_base/api/trading_base_api';
import { RiskLimitSaveReq } from '../../trading_base/api/trading_base_models';
import { BaseRequest } from '../../trading_base/base_request';
import { getCurrentPosition } from '../../common/position_formula';

/** The risk-limit page's route name, reported with each change. */
export const SET_RISK_LIMIT_PAGE = 'trading-SetRiskLimitPage';
/** The tier list, a full-screen pop-up with the page's model as its argument. */
export const RISK_LIMIT_SELECT_PAGE = 'risk_limit_select';

/**
 * Covers a refusal as well as a failed request; errMessage may be missing, in which case the error
 * toast gets an empty text.
 */
export interface RiskLimitAnswer {
  readonly isSuccess: boolean;
  readonly errMessage?: string | undefined;
}

export interface SetRiskLimitDeps {
  readonly currentSymbol: () => ContractSymbol;
  readonly contractType: (symbolId: string) => ContractType | undefined;
  readonly position: (long: boolean, symbolId: string) => PositionItemV3;
  readonly tiers: (symbolId: string) => readonly RiskLimitModel[];
  /** The current contract's tier of that id; the empty tier when there is none. */
  readonly tierOf: (linear: boolean, riskId: number, symbolId: string) => RiskLimitModel;
  readonly save: (linear: boolean, req: RiskLimitSaveReq) => Promise<RiskLimitAnswer>;
  readonly track: (name: string, properties: Record<string, string>) => void;
  readonly toastSuccess: (text: string) => void;
  readonly toastError: (text: string) => void;
}

/**
 * The managers are fetched inside the functions, at the time of each call, so importing this
 * module does not create them.
 */
export const appSetRiskLimitDeps: SetRiskLimitDeps = {
  currentSymbol: () => createContractSymbolManager().currentSymbol,
  contractType: (symbolId) => SymbolExtension.contractType(symbolId),
  position: (long, symbolId) => getCurrentPosition(long, symbolId),
  tiers: (symbolId) => createContractDataManager().riskLimit.getAllRiskLimitModelList(symbolId),
  tierOf: (linear, riskId, symbolId) =>
    linear
      ? createContractDataManager().riskLimit.getLinearRiskLimitModel(riskId, { symbolId })
      : createContractDataManager().riskLimit.getReverseRiskLimitModel(riskId, { symbolId }),
  save: async (linear, req) => {
    try {
      // The await has to stay inside the try. Returning the bare promise would let a rejection
      // pass the catch, and onCommitAction would then leave before it hides the loading indicator.
      return await (linear ? LinearApi.saveLinearRiskLimit(req) : ReverseApi.saveReverseRiskLimit(req));
    } catch (error) {
      // Turns an exception into an ordinary negative answer, so the model has one path for
      // failures and shows the error's text in the toast.
      return { isSuccess: false, errMessage: String(error) };
    }
  },
  track: (name, properties) => eventTrackCallBack(name, properties),
  toastSuccess: (text) => BToast.success(text),
  toastError: (text) => BToast.error(text),
};

export interface SetRiskLimitState {
  /** 0 long, 1 short; matters in hedge mode only. */
  readonly side: number;
  /**
   * Null until init has run. A position whose tier id is not found gives the empty tier instead.
   */
  readonly riskModel: RiskLimitModel | null;
  readonly tiers: readonly RiskLimitModel[];
}

/** The tier of the user's position in the current contract, and its move to another tier. */
export class SetRiskLimitModel extends BaseRequest<SetRiskLimitState> {
  constructor(private readonly deps: SetRiskLimitDeps = appSetRiskLimitDeps) {
    super({ side: 0, riskModel: null, tiers: [] });
  }

  get side(): number {
    return this.getSnapshot().side;
  }

  get riskModel(): RiskLimitModel | null {
    return this.getSnapshot().riskModel;
  }

  get tiers(): readonly RiskLimitModel[] {
    return this.getSnapshot().tiers;
  }

  /**
   * Has to run before the tiers are read, since the list starts empty. It uses the side already in
   * the state, which is 0, long, for a new model, and stores the list and the tier in one update.
   */
  init(): void {
    const symbol = this.deps.currentSymbol();
    const tiers = this.deps.tiers(symbol.symbolId);
    const position = this.deps.position(this.side === 0, symbol.symbolId);
    const riskModel = this.deps.tierOf(symbol.type === ContractType.linear, position.riskId, symbol.symbolId);
    this.setState({ tiers, riskModel });
  }

  /**
   * Index 0 looks up the long position and any other index the short one. Side and tier are stored
   * together, so no listener sees the new side with the old tier.
   */
  onUpdateSideAction(index: number, symbolId: string): void {
    const position = this.deps.position(index === 0, symbolId);
    // The lookups search the current contract's tiers, whichever contract the side belongs to.
    const riskModel = this.deps.tierOf(this.deps.contractType(symbolId) === ContractType.linear, position.riskId, this.deps.currentSymbol().symbolId);
    this.setState({ riskModel, side: index });
  }

  /**
   * Changes the display and sends nothing; meant for a tier that onCommitAction has already had
   * accepted.
   */
  onUpdateNowRiskLimit(tier: RiskLimitModel): void {
    this.setState({ riskModel: tier });
  }

  /** Sent even for the tier already held: the exchange decides. The caller passes the tier back on success. */
  async onCommitAction(tier: RiskLimitModel): Promise<boolean> {
    const long = this.side === 0;
    const position = this.deps.position(long, tier.symbol);
    // The slot number comes from the position and the side from the page. In hedge mode side 1
    // finds the short slot and sends slot 2 with "Sell"; in one-way mode the slot is 0 and side 0
    // sends "Buy", whichever way the position points.
    const req = new RiskLimitSaveReq(tier.symbol, tier.id, position.positionIdx, long ? 'Buy' : 'Sell');
    this.showLoading();
    const answer = await this.deps.save(this.deps.contractType(tier.symbol) === ContractType.linear, req);
    // Runs before the answer is examined, so the indicator is gone for a success and for a refusal
    // alike. This relies on save resolving instead of rejecting.
    await this.hideLoading();
    if (answer.isSuccess) {
      // Tracked after a success, so refused changes are not reported.
      this.deps.track('trade_riskLimits', { pageName: SET_RISK_LIMIT_PAGE, label: tier.symbol });
      this.deps.toastSuccess(I18nManager.instance.catalogue.setSuccess);
      return true;
    }
    this.deps.toastError(answer.errMessage ?? '');
    return false;
  }
}

/** The card's and the list's texts of a tier; "--" without one. */
export interface TierTexts {
  readonly limit: string;
  readonly maintenanceMargin: string;
  readonly initialMargin: string;
  readonly maxLeverage: string;
}

const grouping = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** `percentSign` is " %" on the card and "%" in the list. */
export function tierTexts(tier: RiskLimitModel | null, percentSign: ' %' | '%'): TierTexts {
  if (!tier) return { limit: '--', maintenanceMargin: `--${percentSign}`, initialMargin: `--${percentSign}`, maxLeverage: '--' };
  const leverage = new Decimal(tier.maxLeverage);
  // Formatting a BigInt keeps all digits of a large limit, where a number would lose precision
  // above 2^53. toFixed(0) comes first because BigInt rejects fractions and exponent notation:
  // 12500000 becomes "12,500,000". A whole leverage is given one decimal, 50 to "50.0", and 12.5
  // stays "12.5".
  return {
    limit: grouping.format(BigInt(new Decimal(tier.limit).toFixed(0))),
    maintenanceMargin: `${tier.maintainMargin}${percentSign}`,
    initialMargin: `${tier.startingMargin}${percentSign}`,
    maxLeverage: leverage.decimalPlaces() === 0 ? leverage.toFixed(1) : leverage.toString(),
  };
}
