/*
 * Holds the current contract's position mode and TP/SL mode, and switches them on the exchange.
 * init reads both from the position slots, subscribes to the position stream and schedules a
 * profile refresh; it must run before the model follows anything. From then on events update the
 * state from the slots, while the two switch methods send a request and store the chosen mode
 * after a success. Exchange, symbol and toast access goes through SetModelDeps, whose app version
 * turns thrown errors into failed answers, so the switch methods handle one kind of failure.
 */
import { type Observable } from 'rxjs';
import {
  ContractType,
  createContractDataManager,
  createContractSymbolManager,
  SymbolExtension,
  PositionMode,
  TpSlMode,
  type ContractSymbol,
  type PositionItemV3,
} from '../../../../tavrix_contract_data';
import { byService, ILaunch } from '../../../../service_manager';
import { I18nManager } from '../../../../tvi18n';
import { BToast } from '../../../../tvui';
import { LinearApi, ReverseApi } from '../../trading_base/api/trading_base_api';
import { SetPositionModelReq, SwitchTpSlModeReq } from '../../trading_base/api/trading_base_models';
import { BaseRequest, BaseResult } from '../../trading_base/base_request';

/** Dialog index to position mode: 0 one-way, 3 hedge. */
export const positionModeArray = [0, 3] as const;
/** Dialog index to TP/SL mode. */
export const profitLossScopeArray = ['Full', 'Partial'] as const;

export type PositionModeValue = (typeof positionModeArray)[number];
export type TpSlModeText = (typeof profitLossScopeArray)[number];

/**
 * An unknown text gives index 0, that is Full: indexOf answers -1 and Math.max lifts it to 0.
 * 'Partial' gives 1.
 */
export function profitLossScopeToIndex(mode: string): number {
  return Math.max(0, profitLossScopeArray.indexOf(mode as TpSlModeText));
}

/** What a switch request answers; only these are read. */
export interface SwitchAnswer {
  /**
   * Decides alone whether a switch counts as done; the code is passed on for failures.
   */
  readonly isSuccess: boolean;
  readonly code: number;
  readonly errMessage?: string | undefined;
}

/**
 * These are functions, not values, so the model reads the contract and its slots afresh at each
 * use and tests can swap them midway.
 */
export interface SetModelDeps {
  readonly currentSymbol: () => ContractSymbol;
  readonly contractType: (symbolId: string) => ContractType | undefined;
  readonly positionSlots: (symbolId: string) => readonly PositionItemV3[];
  readonly positionStream: () => Observable<unknown>;
  readonly setPositionModel: (linear: boolean, req: SetPositionModelReq) => Promise<SwitchAnswer>;
  readonly switchTpSlMode: (linear: boolean, req: SwitchTpSlModeReq) => Promise<SwitchAnswer>;
  /** Refreshes the user profile (its double-confirm list); undefined without a launch service. */
  readonly refreshProfile: () => Promise<unknown> | undefined;
  readonly toastSuccess: (text: string) => void;
  readonly toastError: (text: string) => void;
}

/**
 * Takes a function, not a promise, so an error thrown while making the call is caught too. A
 * missing code becomes 0 on success and -1 on failure; a thrown error becomes a failed answer with
 * code -1 and the error's text as message.
 */
async function answerOf(call: () => Promise<{ readonly isSuccess: boolean; readonly code?: number; readonly errMessage?: string | undefined }>): Promise<SwitchAnswer> {
  try {
    const answer = await call();
    return { isSuccess: answer.isSuccess, code: answer.code ?? (answer.isSuccess ? 0 : -1), errMessage: answer.errMessage };
  } catch (error) {
    return { isSuccess: false, code: -1, errMessage: String(error) };
  }
}

export const appSetModelDeps: SetModelDeps = {
  currentSymbol: () => createContractSymbolManager().currentSymbol,
  contractType: (symbolId) => SymbolExtension.contractType(symbolId),
  positionSlots: (symbolId) => createContractDataManager().position.positionListFrom(symbolId),
  positionStream: () => createContractDataManager().position.positionStream,
  // The API object is picked per call from the flag: linear contracts go to LinearApi, all others
  // to ReverseApi.
  setPositionModel: (linear, req) => answerOf(() => (linear ? LinearApi : ReverseApi).setPositionModel(req)),
  switchTpSlMode: (linear, req) => answerOf(() => (linear ? LinearApi : ReverseApi).switchTpSlMode(req)),
  refreshProfile: () => byService(ILaunch)?.updateUserProfile(),
  toastSuccess: (text) => BToast.success(text),
  toastError: (text) => BToast.error(text),
};

export interface SetModelState {
  readonly positionMode: PositionModeValue;
  readonly tpSlMode: TpSlModeText;
  /** Bumped when the refreshed profile arrives, so the general section reads its list again. */
  readonly profileVersion: number;
}

/** The current contract's position mode and TP/SL mode, read from its slots and switched on the exchange. */
export class SetModel extends BaseRequest<SetModelState> {
  constructor(private readonly deps: SetModelDeps = appSetModelDeps) {
    // These defaults stand until init reads the slots.
    super({ positionMode: 0, tpSlMode: 'Full', profileVersion: 0 });
  }

  get positionMode(): PositionModeValue {
    return this.getSnapshot().positionMode;
  }

  get tpSlMode(): TpSlModeText {
    return this.getSnapshot().tpSlMode;
  }

  /**
   * The slots are read once directly, since the stream may not emit until a position changes. The
   * subscription and the timer's cleanup are both handed to own, which ties them to the model's
   * disposal.
   */
  init(): void {
    this.setState({ positionMode: this._getPositionMode(), tpSlMode: this._getTpSlModeFromContractDataCenter() });
    this.own(
      this.deps.positionStream().subscribe(() => {
        this.changeSetProfitMode();
        this.changePositionMode();
      }),
    );
    // The zero delay moves the refresh, and the overlay it shows, out of the caller's current
    // task; disposing before it fires cancels it.
    const timer = setTimeout(() => void this.refreshProfile(), 0);
    this.own(() => clearTimeout(timer));
  }

  private async refreshProfile(): Promise<void> {
    const refresh = this.deps.refreshProfile();
    if (!refresh) return;
    this.showLoading();
    try {
      await refresh;
    } catch {
      // A failed refresh keeps the stored profile's list, which the section shows as it is.
    }
    // Placed after the catch, so the overlay closes and the version rises whether the refresh
    // succeeded or failed.
    await this.hideLoading();
    this.setState((s) => ({ ...s, profileVersion: s.profileVersion + 1 }));
  }

  /**
   * Looks at the first slot alone: BothSide reads as 3, and any other mode or an empty list as 0.
   * init applies it to every contract type, later events through changePositionMode.
   */
  _getPositionMode(): PositionModeValue {
    const first = this.deps.positionSlots(this.deps.currentSymbol().symbolId)[0];
    return first?.mode === PositionMode.BothSide ? 3 : 0;
  }

  /**
   * Skips slots whose mode text is empty and takes the first that has one. Slots of Full then
   * Partial read as Full; none found also reads as Full.
   */
  _getTpSlModeFromContractDataCenter(): TpSlModeText {
    const found = this.deps.positionSlots(this.deps.currentSymbol().symbolId).find((slot) => slot.tpSlMode.value !== '');
    return found?.tpSlMode === TpSlMode.Partial ? 'Partial' : 'Full';
  }

  changeSetProfitMode(): void {
    const mode = this._getTpSlModeFromContractDataCenter();
    // Position events can come often, so the state is set only on a real change, which spares
    // listeners needless notifications.
    if (mode !== this.tpSlMode) this.setState({ tpSlMode: mode });
  }

  /** Only an inverse futures contract follows its slots: elsewhere the mode is the one last set here. */
  changePositionMode(): void {
    if (this.deps.currentSymbol().type !== ContractType.reverseFuture) return;
    const mode = this._getPositionMode();
    if (mode !== this.positionMode) this.setState({ positionMode: mode });
  }

  /** Sent even when the mode equals the held one: the exchange is the judge of the current mode. */
  async onChangePositionMode(mode: PositionModeValue): Promise<boolean> {
    // Read once before the await, so the request and the choice of API refer to the same contract
    // even if the user moves to another.
    const symbolId = this.deps.currentSymbol().symbolId;
    const req = new SetPositionModelReq(symbolId, mode);
    this.showLoading();
    const answer = await this.deps.setPositionModel(this.deps.contractType(symbolId) === ContractType.linear, req);
    await this.hideLoading();
    if (answer.isSuccess) {
      this.deps.toastSuccess(I18nManager.instance.catalogue.setSuccess);
      // The chosen mode is stored directly: outside inverse futures no position event would bring
      // it in. A refusal skips this and the held mode stays.
      this.setState({ positionMode: mode });
      return true;
    }
    this.deps.toastError(answer.errMessage ?? '');
    return false;
  }

  /**
   * Follows the same steps as onChangePositionMode, but answers a result with a code, 0 for
   * success, so the caller can tell refusals apart.
   */
  async updateProfitLossScope(mode: TpSlModeText): Promise<BaseResult> {
    const symbol = this.deps.currentSymbol();
    const req = new SwitchTpSlModeReq(symbol.symbolId, mode);
    this.showLoading();
    const answer = await this.deps.switchTpSlMode(symbol.type === ContractType.linear, req);
    await this.hideLoading();
    if (answer.isSuccess) {
      this.deps.toastSuccess(I18nManager.instance.catalogue.setSuccess);
      this.setState({ tpSlMode: mode });
      return new BaseResult(0);
    }
    this.deps.toastError(answer.errMessage ?? '');
    // A failed answer may still carry code 0, which a caller would read as success, so it is
    // turned into -1. Other codes, such as 130101, pass through unchanged.
    return new BaseResult(answer.code === 0 ? -1 : answer.code);
  }
}
