import { StrategySubscribeReq, StrategyType, type StrategySymbolModel } from '../../model/strategy_models';
import { SubscriptionListViewModel, type RangeSheetItem, type SubscriptionPageDeps, type SubscriptionTexts } from './subscription_list_view_model';

/** The thresholds in percent. */
export const RANGE_VALUES: readonly number[] = [1, 2, 3, 4, 5];

/** The kind a detail page shows: open interest when asked for, price spike or plunge otherwise. */
export function detailStrategyType(argument: unknown): StrategyType {
  return argument === StrategyType.openInterest ? StrategyType.openInterest : StrategyType.price;
}

/** The choices of a record's range sheet: 1 % to 5 %, and "Unsubscribe" last while subscribed. */
export function rangeOptions(model: StrategySymbolModel, texts: Pick<SubscriptionTexts, 'strategyUnSubscribe'>): Array<{ value: number; title: string; isSelected: boolean }> {
  const values = model.isSubscribe ? [...RANGE_VALUES, 0] : RANGE_VALUES;
  return values.map((value) => ({ value, title: value === 0 ? texts.strategyUnSubscribe : `${value}%`, isSelected: value === model.targetValue }));
}

/** A threshold change; 0 cancels. */
export function rangeChangeReq(type: StrategyType, symbol: string | null, value: number): StrategySubscribeReq {
  return new StrategySubscribeReq({ strategyType: type, symbol, subscribeFlag: value !== 0, targetValue: value });
}

/** The range sheet of one record, opened from its button; a choice sends the change. */
export function openRangeSheet(deps: Pick<SubscriptionPageDeps, 'showSheet' | 'texts'>, model: StrategySymbolModel, choose: (value: number) => void): void {
  const texts = deps.texts();
  const items: RangeSheetItem[] = rangeOptions(model, texts).map((o) => ({ title: o.title, isSelected: o.isSelected, onTap: () => choose(o.value) }));
  deps.showSheet(items, texts.appCancel, texts.strategySetRange);
}

/** The price spike / plunge or open-interest page: a threshold per symbol. */
export class StrategyDetailViewModel extends SubscriptionListViewModel {
  private pageTracked = false;

  constructor(deps: SubscriptionPageDeps, argument: unknown) {
    super(deps, detailStrategyType(argument));
  }

  override start(): void {
    super.start();
    if (this.pageTracked) return;
    this.pageTracked = true;
    this.deps.track({ page_name: 'StrategyDetail', strategy_type: this.strategyType === StrategyType.openInterest ? 'ChangesInOpenInterest' : 'PriceSpikePlunge' });
  }

  openRange(model: StrategySymbolModel): void {
    if (!model.isSupport) return;
    openRangeSheet(this.deps, model, (value) => void this.updateSubscribeStatus(model, value));
  }

  updateSubscribeStatus(model: StrategySymbolModel, value: number): Promise<void> {
    return this.change(model, rangeChangeReq(this.strategyType, model.symbol, value), (t) => (value !== 0 ? t.strategySubscribeSuccessfully : t.cancel_success));
  }
}
