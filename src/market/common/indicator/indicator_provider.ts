import { BaseViewModel } from '../../../foundation';
import { MainChartType, SubChartType, type IndicatorConfig } from '../../../kline';
import { TradeType } from '../../../tavrix_data';
import { TvNavigator, type NavigatorState } from '../../../tavrix_mobile_lifecycle';
import { eventTrackClicked } from '../../event_track/market_event_functions';
import { DrawerRouteArgument, Direction } from '../../route/market_route_functions';
import { INDICATOR_SELECT_PAGE, INDICATOR_SETTING_DETAIL_PAGE } from '../../route/market_route_names';
import { IndicatorVault, mainChartTypeString, subChartTypeString, type IndicatorVaultObserver } from './indicator_vault';

/**
 * The bars' and the picker's link to the indicator store: it relays each delivery of the store as
 * a new snapshot, so the views depending on it rebuild. It keeps no selection of its own.
 */
export class IndicatorProvider extends BaseViewModel<{ readonly version: number }> implements IndicatorVaultObserver {
  constructor(private readonly vault: IndicatorVault = IndicatorVault.sharedInstance) {
    super({ version: 0 });
    vault.addObserver(this);
    this.own(() => vault.removeObserver(this));
  }

  get mainTypes(): MainChartType[] {
    return this.vault.config.mainTypes;
  }

  get subTypes(): SubChartType[] {
    return this.vault.config.subTypes;
  }

  get store(): IndicatorVault {
    return this.vault;
  }

  updateMainChartType(type: MainChartType, tradeType: TradeType): void {
    this.vault.updateMainChartType(type, tradeType);
  }

  updateSubChartType(type: SubChartType): void {
    this.vault.updateSubChartType(type);
  }

  onIndicatorConfigChange(_config: IndicatorConfig): void {
    if (this.isDisposed) return;
    this.setState((previous) => ({ version: previous.version + 1 }));
  }
}

/** A main or sub type, told apart: the engine numbers both kinds from 0. */
export type IndicatorChoice = { readonly kind: 'main'; readonly type: MainChartType } | { readonly kind: 'sub'; readonly type: SubChartType };

export function mainChoice(type: MainChartType): IndicatorChoice {
  return { kind: 'main', type };
}

export function subChoice(type: SubChartType): IndicatorChoice {
  return { kind: 'sub', type };
}

export function choiceText(choice: IndicatorChoice): string {
  return choice.kind === 'main' ? mainChartTypeString(choice.type) : subChartTypeString(choice.type);
}

/** One button of an indicator bar or one chip of the picker. */
export interface IndicatorButton {
  readonly choice: IndicatorChoice;
  readonly text: string;
  readonly selected: boolean;
}

/** The main and sub buttons a chart of the trade type offers, as the store has them now. */
export function indicatorButtons(provider: IndicatorProvider, tradeType: TradeType): { main: IndicatorButton[]; sub: IndicatorButton[] } {
  const main = provider.store.supportMainTypes(tradeType).map((type) => ({
    choice: mainChoice(type),
    text: mainChartTypeString(type),
    selected: provider.mainTypes.includes(type),
  }));
  const sub = provider.store.supportSubTypes().map((type) => ({
    choice: subChoice(type),
    text: subChartTypeString(type),
    selected: provider.subTypes.includes(type),
  }));
  return { main, sub };
}

/** Toggles the choice in the store; whether it is selected right after the toggle. */
export function toggleIndicator(provider: IndicatorProvider, choice: IndicatorChoice, tradeType: TradeType): boolean {
  if (choice.kind === 'main') {
    provider.updateMainChartType(choice.type, tradeType);
    return provider.mainTypes.includes(choice.type);
  }
  provider.updateSubChartType(choice.type);
  return provider.subTypes.includes(choice.type);
}

/** A bar's change callback: the tapped choice and whether it is selected after the tap. */
export type IndicatorChanged = (choice: IndicatorChoice, selected: boolean) => void;

/** A tap on a bar's button: the store toggles, then the bar's callback hears the new state. */
export function tapIndicatorButton(provider: IndicatorProvider, choice: IndicatorChoice, tradeType: TradeType, onChanged?: IndicatorChanged): void {
  const selected = toggleIndicator(provider, choice, tradeType);
  onChanged?.(choice, selected);
}

/** The portrait bar's "More": the picker slides in over 70 % of the width, and the tap is reported. */
export function openIndicatorMore(context: NavigatorState | null, tradeType: TradeType, symbolId: string): void {
  void TvNavigator.of(context).pushNamed(INDICATOR_SELECT_PAGE, new DrawerRouteArgument(tradeType, 0.7, Direction.right));
  eventTrackClicked('kline_indicator_more', { buz: tradeType === TradeType.contract ? 'future' : 'spot', symbol: symbolId });
}

/** Whether a picker chip opens an editor on a long press: the mark price and OBV have none. */
export function hasIndicatorEditor(choice: IndicatorChoice): boolean {
  return choice.kind === 'main' ? choice.type !== MainChartType.mark : choice.type !== SubChartType.obv;
}

/** A long press on a picker chip opens the indicator's editor, where it has one. */
export function openIndicatorEditor(context: NavigatorState | null, choice: IndicatorChoice): void {
  if (!hasIndicatorEditor(choice)) return;
  void TvNavigator.of(context).pushNamed(INDICATOR_SETTING_DETAIL_PAGE, choice);
}
