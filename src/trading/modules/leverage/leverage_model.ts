import type { Observable } from 'rxjs';
import { BaseViewModel } from '../../../foundation';
import { createContractDataManager, PositionMode, type PositionItemV3, type RiskLimitModel } from '../../../tavrix_contract_data';
import type { BResponse } from '../../../tavrix_network';
import { I18nManager } from '../../../tvi18n';
import { BToast, Loading } from '../../../tvui';
import { isLinearSymbol } from '../common/symbol_utils';
import { SettingConfig } from '../trading_base/setting_config';
import { LeverageApi } from './api/leverage_api';
import { ChangeLeverageReq, SwitchLeverageReq } from './api/leverage_models';

/** The margin mode; the page's segment lists them in this order. */
export enum LeverageType {
  isolated = 0,
  cross = 1,
}

/** The leverage preset on a switch to the other margin mode before the user has chosen any. */
const DEFAULT_LEVERAGE = 10;

/** The model's values: for each editor its current value (where it starts), its maximum and the value chosen. */
export interface LeverageValues {
  readonly leverageType: LeverageType | null;
  readonly positionMode: PositionMode;
  readonly currentLeverage: number | null;
  readonly totalLeverage: number | null;
  readonly changedLeverage: number | null;
  readonly currentBuyLeverage: number | null;
  readonly buyTotalLeverage: number | null;
  readonly changedBuyLeverage: number | null;
  readonly currentSellLeverage: number | null;
  readonly sellTotalLeverage: number | null;
  readonly changedSellLeverage: number | null;
  readonly currentFullLeverage: number | null;
  readonly fullTotalLeverage: number | null;
  readonly changedFullLeverage: number | null;
  readonly currentFullBuyLeverage: number | null;
  readonly fullTotalBuyLeverage: number | null;
  readonly changedFullBuyLeverage: number | null;
  readonly currentFullSellLeverage: number | null;
  readonly fullTotalSellLeverage: number | null;
  readonly changedFullSellLeverage: number | null;
  /** The user changed a chosen value; only a new position mode clears it. */
  readonly isLeverageChanged: boolean;
}

const EMPTY: Omit<LeverageValues, 'leverageType' | 'positionMode'> = Object.freeze({
  currentLeverage: null,
  totalLeverage: null,
  changedLeverage: null,
  currentBuyLeverage: null,
  buyTotalLeverage: null,
  changedBuyLeverage: null,
  currentSellLeverage: null,
  sellTotalLeverage: null,
  changedSellLeverage: null,
  currentFullLeverage: null,
  fullTotalLeverage: null,
  changedFullLeverage: null,
  currentFullBuyLeverage: null,
  fullTotalBuyLeverage: null,
  changedFullBuyLeverage: null,
  currentFullSellLeverage: null,
  fullTotalSellLeverage: null,
  changedFullSellLeverage: null,
  isLeverageChanged: false,
});

/** What the model reads of the account and does for the page. */
export interface LeverageDeps {
  /** The current contract's position slots, in the data centre's order (the buy side first in hedge mode). */
  readonly slots: () => readonly PositionItemV3[];
  readonly positionStream: () => Observable<unknown>;
  /** The tier of the current contract with this id, of its family; null when the data centre holds none. */
  readonly tier: (riskId: number) => RiskLimitModel | null;
  readonly isLinear: () => boolean;
  readonly api: typeof LeverageApi;
  readonly loading: { start(): void; end(): Promise<void> | void };
  readonly toastError: (text: string) => void;
  readonly toastSuccess: (text: string) => void;
  /** Removes "positionConfirm" and saves the list; a failed save puts it back. */
  readonly dropPositionConfirm: () => Promise<unknown>;
  readonly blurInputs: () => void;
  /** Closes the leverage page. */
  readonly closePage: () => void;
  readonly texts: () => { readonly modifyPozModeSuccessfully: string; readonly setSuccess: string };
}

function blurActiveElement(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * The current contract's risk-limit tier with this id, of the contract's family; an empty tier
 * (id 0, maximum 100) when the data centre holds none.
 */
export function getRiskModel(riskId: number): RiskLimitModel {
  const risk = createContractDataManager().riskLimit;
  return isLinearSymbol() ? risk.getLinearRiskLimitModel(riskId) : risk.getReverseRiskLimitModel(riskId);
}

export const appLeverageDeps: LeverageDeps = {
  slots: () => createContractDataManager().position.currentPositions,
  positionStream: () => createContractDataManager().position.positionStream,
  tier: (riskId) => {
    const model = getRiskModel(riskId);
    return model.id === 0 ? null : model;
  },
  isLinear: isLinearSymbol,
  api: LeverageApi,
  loading: { start: () => Loading.start(), end: () => Loading.end() },
  toastError: (text) => BToast.error(text),
  toastSuccess: (text) => BToast.success(text),
  dropPositionConfirm: () => SettingConfig.instance.notShowDialogAgain(SettingConfig.positionConfirm),
  blurInputs: blurActiveElement,
  // The page attaches its own close; a model saved without a page has nothing to close.
  closePage: () => undefined,
  texts: () => I18nManager.instance.catalogue,
};

/** A slot's leverage; a slot without one (0 or less) has none. */
export function slotLeverage(slot: PositionItemV3 | undefined): number | null {
  if (!slot || !(slot.leverageE2 > 0)) return null;
  return slot.leverageE2 / 100;
}

/** The maximum leverage of a slot's tier: 100 when the tier is unknown or the slot missing. */
export function tierMaximum(deps: Pick<LeverageDeps, 'tier'>, slot: PositionItemV3 | undefined): number {
  if (!slot) return 100;
  const tier = deps.tier(slot.riskId);
  return tier && tier.id !== 0 ? tier.maxLeverage : 100;
}

function sideSlot(slots: readonly PositionItemV3[], idx: 1 | 2): PositionItemV3 | undefined {
  return slots.find((slot) => slot.positionIdx === idx);
}

const isHedge = (mode: PositionMode): boolean => mode !== PositionMode.MergedSingle;

/**
 * The values the leverage header opens the page with, or null when the one-way slot's tier is not
 * known yet (the header then asks the user to wait).
 */
export function openingValues(deps: Pick<LeverageDeps, 'slots' | 'tier'>): Partial<LeverageValues> | null {
  const slots = deps.slots();
  const first = slots[0];
  if (!first) return null;
  if (!isHedge(first.mode)) {
    if (!deps.tier(first.riskId)) return null;
    return {
      positionMode: first.mode,
      leverageType: first.isIsolated ? LeverageType.isolated : LeverageType.cross,
      totalLeverage: tierMaximum(deps, first),
      currentLeverage: slotLeverage(first),
    };
  }
  const buy = sideSlot(slots, 1);
  const sell = sideSlot(slots, 2);
  return {
    positionMode: buy?.mode ?? first.mode,
    leverageType: buy?.isIsolated === true ? LeverageType.isolated : LeverageType.cross,
    buyTotalLeverage: tierMaximum(deps, buy),
    sellTotalLeverage: tierMaximum(deps, sell),
    currentBuyLeverage: slotLeverage(buy),
    currentSellLeverage: slotLeverage(sell),
  };
}

type Patch = { -readonly [K in keyof LeverageValues]?: LeverageValues[K] };

/**
 * The leverage page's state: the leverage and margin mode chosen for the current contract, kept in
 * step with the user's position records and tiers while the page is open, and the save.
 */
export class LeverageModel extends BaseViewModel<LeverageValues> {
  private closeOwnPage: (() => void) | null = null;

  constructor(
    private readonly deps: LeverageDeps,
    opening: Partial<LeverageValues> = {},
  ) {
    super({ leverageType: null, positionMode: PositionMode.MergedSingle, ...EMPTY, ...opening });
  }

  /** The page that shows the model: a save that succeeded closes it. */
  attachPage(close: () => void): void {
    this.closeOwnPage = close;
  }

  get values(): LeverageValues {
    return this.getSnapshot();
  }

  private get first(): PositionItemV3 | undefined {
    return this.deps.slots()[0];
  }

  /** Fills what the opener left empty and follows the position records. Notifies nobody. */
  init(): void {
    const v = this.values;
    const patch: Patch = {};
    if (!isHedge(v.positionMode)) {
      patch.changedLeverage = v.currentLeverage ?? 1;
      const total = v.totalLeverage ?? tierMaximum(this.deps, this.first);
      patch.totalLeverage = total;
      const currentFull = v.currentFullLeverage ?? v.currentLeverage ?? total;
      patch.currentFullLeverage = currentFull;
      patch.changedFullLeverage = currentFull;
      patch.fullTotalLeverage = v.fullTotalLeverage ?? total;
    } else {
      const slots = this.deps.slots();
      patch.changedBuyLeverage = v.currentBuyLeverage ?? 1;
      patch.buyTotalLeverage = v.buyTotalLeverage ?? tierMaximum(this.deps, sideSlot(slots, 1));
      patch.changedSellLeverage = v.currentSellLeverage ?? 1;
      patch.sellTotalLeverage = v.sellTotalLeverage ?? tierMaximum(this.deps, sideSlot(slots, 2));
      patch.currentFullBuyLeverage = patch.changedFullBuyLeverage = v.currentBuyLeverage ?? 1;
      patch.fullTotalBuyLeverage = v.fullTotalBuyLeverage ?? patch.buyTotalLeverage;
      patch.currentFullSellLeverage = patch.changedFullSellLeverage = v.currentSellLeverage ?? 1;
      patch.fullTotalSellLeverage = v.fullTotalSellLeverage ?? patch.sellTotalLeverage;
    }
    // Until a listener is there nobody is told; the page reads the values as it first shows.
    this.setState(patch);
    this.own(this.deps.positionStream().subscribe(() => this.onPositions()));
  }

  private onPositions(): void {
    const mode = this.first?.mode;
    if (mode === undefined) return;
    if (mode === this.values.positionMode) this.handlePositionMaxLeverageChanged();
    else this.updatePositionMode(mode);
  }

  /** A push changed the tier or the leverage while the page is open. */
  handlePositionMaxLeverageChanged(): void {
    const v = this.values;
    const slots = this.deps.slots();
    const first = slots[0];
    if (!isHedge(v.positionMode)) {
      const max = tierMaximum(this.deps, first);
      const lev = slotLeverage(first);
      if (first?.isIsolated) {
        if (v.totalLeverage !== max) {
          this.updateTotalLeverage(max);
          if ((this.values.changedLeverage ?? 0) > max) this.updateCurrentLeverage(max);
        }
        if (lev !== null && lev !== this.values.currentLeverage) this.updateCurrentLeverage(lev);
      } else {
        if (v.fullTotalLeverage !== max) this.updateFullTotalLeverage(max);
        if (lev !== null && lev !== this.values.currentFullLeverage) this.updateCurrentFullLeverage(lev);
      }
      return;
    }
    const buy = sideSlot(slots, 1);
    const buyMax = tierMaximum(this.deps, buy);
    const sellMax = tierMaximum(this.deps, sideSlot(slots, 2));
    if (buy?.isIsolated) {
      if (buyMax !== v.buyTotalLeverage) {
        this.updateBuyTotalLeverage(buyMax);
        if ((this.values.changedBuyLeverage ?? 0) > buyMax) this.updateCurrentBuyLeverage(buyMax);
      }
      if (sellMax !== v.sellTotalLeverage) {
        this.updateSellTotalLeverage(sellMax);
        if ((this.values.changedSellLeverage ?? 0) > sellMax) this.updateCurrentSellLeverage(sellMax);
      }
    } else {
      if (buyMax !== v.fullTotalBuyLeverage) {
        this.updateFullTotalBuyLeverage(buyMax);
        if ((this.values.changedFullBuyLeverage ?? 0) > buyMax) this.updateCurrentFullBuyLeverage(buyMax);
      }
      if (sellMax !== v.fullTotalSellLeverage) {
        this.updateFullTotalSellLeverage(sellMax);
        if ((this.values.changedFullSellLeverage ?? 0) > sellMax) this.updateCurrentFullSellLeverage(sellMax);
      }
    }
  }

  /** The position mode changed while the page is open: the page is laid out anew from the records. */
  updatePositionMode(mode: PositionMode): void {
    const slots = this.deps.slots();
    const patch: Patch = { ...EMPTY, positionMode: mode, isLeverageChanged: false };
    if (!isHedge(mode)) {
      const first = slots[0];
      const max = tierMaximum(this.deps, first);
      const lev = slotLeverage(first) ?? 1;
      Object.assign(patch, { totalLeverage: max, fullTotalLeverage: max, currentLeverage: lev, changedLeverage: lev, currentFullLeverage: lev, changedFullLeverage: lev });
      patch.leverageType = first?.isIsolated ? LeverageType.isolated : LeverageType.cross;
    } else {
      const buy = sideSlot(slots, 1);
      const sell = sideSlot(slots, 2);
      const buyMax = tierMaximum(this.deps, buy);
      const sellMax = tierMaximum(this.deps, sell);
      const buyLev = slotLeverage(buy) ?? 1;
      const sellLev = slotLeverage(sell) ?? 1;
      Object.assign(patch, {
        buyTotalLeverage: buyMax,
        fullTotalBuyLeverage: buyMax,
        sellTotalLeverage: sellMax,
        fullTotalSellLeverage: sellMax,
        currentBuyLeverage: buyLev,
        changedBuyLeverage: buyLev,
        currentFullBuyLeverage: buyLev,
        changedFullBuyLeverage: buyLev,
        currentSellLeverage: sellLev,
        changedSellLeverage: sellLev,
        currentFullSellLeverage: sellLev,
        changedFullSellLeverage: sellLev,
      });
      patch.leverageType = buy?.isIsolated ? LeverageType.isolated : LeverageType.cross;
    }
    this.setState(patch);
  }

  /** The margin mode picked on the segment; the other mode's editors start at min(10, maximum) until the user chose a value. */
  updateLeverageType(type: LeverageType): void {
    const v = this.values;
    const patch: Patch = { leverageType: type };
    const positionType = this.first?.isIsolated ? LeverageType.isolated : LeverageType.cross;
    const preset = (max: number | null): number => Math.min(DEFAULT_LEVERAGE, max ?? DEFAULT_LEVERAGE);
    if (!v.isLeverageChanged && type !== positionType) {
      const hedge = isHedge(v.positionMode);
      if (type === LeverageType.isolated) {
        if (!hedge) patch.currentLeverage = patch.changedLeverage = preset(v.totalLeverage);
        else {
          patch.currentBuyLeverage = patch.changedBuyLeverage = preset(v.buyTotalLeverage);
          patch.currentSellLeverage = patch.changedSellLeverage = preset(v.sellTotalLeverage);
        }
      } else if (!hedge) patch.currentFullLeverage = patch.changedFullLeverage = preset(v.fullTotalLeverage);
      else {
        patch.currentFullBuyLeverage = patch.changedFullBuyLeverage = preset(v.fullTotalBuyLeverage);
        patch.currentFullSellLeverage = patch.changedFullSellLeverage = preset(v.fullTotalSellLeverage);
      }
    }
    this.setState(patch);
  }

  // The chosen values take null for an emptied editor: nothing is chosen then, and Save waits.
  updateCurrentLeverage(x: number): void {
    this.setState({ currentLeverage: x, changedLeverage: x });
  }
  updateChangeLeverage(x: number | null): void {
    this.setState({ changedLeverage: x, isLeverageChanged: true });
  }
  updateTotalLeverage(x: number): void {
    this.setState({ totalLeverage: x });
  }
  updateCurrentBuyLeverage(x: number): void {
    this.setState({ currentBuyLeverage: x, changedBuyLeverage: x });
  }
  updateChangeBuyLeverage(x: number | null): void {
    this.setState({ changedBuyLeverage: x, isLeverageChanged: true });
  }
  updateBuyTotalLeverage(x: number): void {
    this.setState({ buyTotalLeverage: x });
  }
  updateCurrentSellLeverage(x: number): void {
    this.setState({ currentSellLeverage: x, changedSellLeverage: x });
  }
  updateChangeSellLeverage(x: number | null): void {
    this.setState({ changedSellLeverage: x, isLeverageChanged: true });
  }
  updateSellTotalLeverage(x: number): void {
    this.setState({ sellTotalLeverage: x });
  }
  updateCurrentFullLeverage(x: number): void {
    this.setState({ currentFullLeverage: x, changedFullLeverage: x });
  }
  updateChangeFullLeverage(x: number | null): void {
    this.setState({ changedFullLeverage: x, isLeverageChanged: true });
  }
  updateFullTotalLeverage(x: number): void {
    this.setState({ fullTotalLeverage: x });
  }
  updateCurrentFullBuyLeverage(x: number): void {
    this.setState({ currentFullBuyLeverage: x, changedFullBuyLeverage: x });
  }
  updateChangeFullBuyLeverage(x: number | null): void {
    this.setState({ changedFullBuyLeverage: x, isLeverageChanged: true });
  }
  updateFullTotalBuyLeverage(x: number): void {
    this.setState({ fullTotalBuyLeverage: x });
  }
  updateCurrentFullSellLeverage(x: number): void {
    this.setState({ currentFullSellLeverage: x, changedFullSellLeverage: x });
  }
  updateChangeFullSellLeverage(x: number | null): void {
    this.setState({ changedFullSellLeverage: x, isLeverageChanged: true });
  }
  updateFullTotalSellLeverage(x: number): void {
    this.setState({ fullTotalSellLeverage: x });
  }

  /** The buy and sell leverages a save sends, as the first record's mode and the chosen margin mode pick them. */
  chosenLeverages(): { readonly buy: number | null; readonly sell: number | null } {
    const v = this.values;
    const isolated = v.leverageType === LeverageType.isolated;
    if (this.first?.mode === PositionMode.MergedSingle) {
      const value = isolated ? v.changedLeverage : v.changedFullLeverage;
      return { buy: value, sell: value };
    }
    return { buy: isolated ? v.changedBuyLeverage : v.changedFullBuyLeverage, sell: isolated ? v.changedSellLeverage : v.changedFullSellLeverage };
  }

  /** Whether a save may be sent: every leverage it carries is known and at least 1. */
  canSave(): boolean {
    const { buy, sell } = this.chosenLeverages();
    return this.first !== undefined && buy !== null && sell !== null && buy >= 1 && sell >= 1;
  }

  /**
   * Sends the choice: a new leverage in the position's own margin mode, or a switch of the margin
   * mode carrying the new leverage. A choice that would carry no leverage (or one below 1) sends
   * nothing: 0 on the wire would be taken as a leverage.
   */
  async saveLeverage(removeConfirm: boolean): Promise<void> {
    const first = this.first;
    if (!first || !this.canSave()) return;
    const positionType = first.isIsolated ? LeverageType.isolated : LeverageType.cross;
    const { buy, sell } = this.chosenLeverages();
    this.deps.blurInputs();
    const switching = positionType !== this.values.leverageType;
    this.deps.loading.start();
    let answer: BResponse<unknown>;
    try {
      if (switching) {
        const req = new SwitchLeverageReq(first.symbol, buy, sell, this.values.leverageType === LeverageType.isolated, first.positionIdx);
        answer = await (this.deps.isLinear() ? this.deps.api.linearSwitchLeverage(req) : this.deps.api.switchLeverage(req));
      } else {
        const req = new ChangeLeverageReq(first.symbol, buy, sell, first.positionIdx);
        answer = await (this.deps.isLinear() ? this.deps.api.linearChangeLeverage(req) : this.deps.api.changeLeverage(req));
      }
    } finally {
      await this.deps.loading.end();
    }
    await this.dealConfirmAndTip(answer.isSuccess, answer.errMessage ?? '', removeConfirm, switching);
    this.setState({});
  }

  /** The answer: an error toast and the page stays, or the success toast and the page closes. */
  private async dealConfirmAndTip(isSuccess: boolean, message: string, removeConfirm: boolean, modifyPozMode: boolean): Promise<void> {
    if (!isSuccess) {
      this.deps.toastError(message);
      return;
    }
    if (removeConfirm) {
      try {
        await this.deps.dropPositionConfirm();
      } catch {
        // The list's own save reports its failure; the leverage is set all the same.
      }
    }
    const texts = this.deps.texts();
    this.deps.toastSuccess(modifyPozMode ? texts.modifyPozModeSuccessfully : texts.setSuccess);
    (this.closeOwnPage ?? this.deps.closePage)();
  }
}
